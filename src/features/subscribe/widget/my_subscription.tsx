/*
 * Lists the columns the reader has subscribed to. `MySubscription` creates the `SubscriptionModel`
 * and hands its rows, with a key function and a row renderer, to the shared `SubscribedList`,
 * which handles loading, refreshing and the empty and error views. What is particular to columns
 * stays here: the look of a row, the tap that asks the host to open the column, and the page views
 * sent on mounting and on later tab changes.
 */
import { memo, useEffect, useState } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { pageViewRecordEvent } from '@/core/bridge/statistics_event';
import { useModel } from '@/core/model/use_model';
import { useNightMode } from '@/core/style/night_mode';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { hairlineWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { useDefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { images } from '@/ui/tokens/images';
import type { SubscriptionItemModel } from '../entity/subscription_entity';
import { CENTER_PAGE_VIEW } from '../model/center_group_model';
import { SubscriptionModel } from '../model/subscription_model';
import { SubscribedList } from './subscribed_list';
import { GreyableLogo, LogoFrame, TnStrip } from './subscription_marks';
import { useStyleRebuild } from './use_style_rebuild';
import styles from './my_subscription.module.css';
import rowStyles from './subscription_row.module.css';

export const NO_COLUMNS_TIP = '还未订阅任何栏目';
const ROW_HEIGHT = pt(71);
const LOGO_SIZE = pt(43);
const ROW_STYLE_KEY = 'wodedingyue_column';

/**
 * Kept outside the component so that it counts across lists: the first one takes the style key
 * `wodedingyue_lanmu_1`, the next `wodedingyue_lanmu_2`. A counter inside the component would
 * start over with each list.
 */
let lastListKey = 0;

/** One subscribed column: its logo, name and newest article's time, and that article's title. */
const SubscriptionItem = memo(function SubscriptionItem({ item }: { item: SubscriptionItemModel }) {
  const night = useNightMode();
  // The rows share one key. That works because `useStyleRebuild` takes away just the listener it
  // added, so a row that scrolls out of the list leaves the others listening.
  useStyleRebuild(ROW_STYLE_KEY);
  return (
    <button
      type="button"
      className={rowStyles.row}
      style={{ height: ROW_HEIGHT }}
      onClick={() => invokeMethodCallHandler('jumpCategoryDetail', { type: item.type, id: item.id }).catch(() => undefined)}
    >
      <LogoFrame
        background={images.subscribeToItemImageName(night)}
        size={LOGO_SIZE}
        cover
        logo={<GreyableLogo image={item.image} size={LOGO_SIZE} grey={TNStyleManager.img2bitMySub} />}
        mark={item.isTn ? <TnStrip /> : undefined}
      />
      <span className={rowStyles.texts} style={{ borderBottomWidth: hairlineWidth() }}>
        <span className={styles.firstLine}>
          <span className={`${styles.name} ${rowStyles.line} tn-listTitleStyle`} elementtiming="my-subscription-name">{item.name}</span>
          <span className="tn-listTitleRightTipsStyle">{item.newestTime}</span>
        </span>
        <span className={`${rowStyles.line} tn-listSummaryStyle`}>{item.newestTitle}</span>
      </span>
    </button>
  );
});

/** Sends a page view of the page each time its selected tab changes, while this list lives. */
function useTabPageViews(): void {
  const controller = useDefaultTabController();
  useEffect(() => {
    // Without a tab controller around the list there are no tab changes to follow, and the page
    // view on mounting is the only one.
    if (!controller) return undefined;
    // The controller may notify without a change of tab, so the last index is remembered: starting
    // at 0, notifications that find 0, 1 and 1 send one page view, at the first 1. The function
    // returned by `subscribe` serves as the effect's cleanup.
    let seen = controller.index;
    return controller.subscribe(() => {
      if (controller.index === seen) return;
      seen = controller.index;
      void pageViewRecordEvent(CENTER_PAGE_VIEW).catch(() => undefined);
    });
  }, [controller]);
}

/**
 * This and the renderer below stand outside the component, so the list gets the same functions at
 * each draw. The index keeps keys distinct if an id comes twice.
 */
const columnKey = (index: number, item: SubscriptionItemModel) => `${index}-${item.id}`;
const renderColumn = (item: SubscriptionItemModel) => <SubscriptionItem item={item} />;

/** The 栏目 tab: the reader's subscribed columns with their newest articles. */
export function MySubscription() {
  const model = useModel(() => new SubscriptionModel());
  // The initialiser runs on mounting, not at each draw. A key made while drawing would change
  // every time, and `useStyleRebuild` would drop and add its listener over and over.
  const [styleKey] = useState(() => `wodedingyue_lanmu_${++lastListKey}`);
  useEffect(() => {
    void pageViewRecordEvent(CENTER_PAGE_VIEW).catch(() => undefined);
  }, []);
  useTabPageViews();
  return (
    <SubscribedList
      model={model}
      rows={model.rows}
      isEmpty={model.isEmpty}
      emptyTip={NO_COLUMNS_TIP}
      styleKey={styleKey}
      rowKey={columnKey}
      renderRow={renderColumn}
      rowHeight={ROW_HEIGHT}
      testId="my-columns"
    />
  );
}
