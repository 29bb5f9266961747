/*
 * Turns a tab's sections into widgets in two nested levels of slicing. `checkListData` gives one
 * view per entry to show, or null when there is none, and `SlicedItems` asks for those views by
 * index. `sectionView` picks the widget by the view's kind, and a content section hands its own
 * rows to a second `SlicedItems`. Taps on "更多" leave through `openMore` to a column, the purchased
 * items or the login.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { UserManager } from '@/core/user/user_manager';
import { pt } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { generateSeparator, SeparatorType } from '@/ui/layout/separator';
import { SlicedItems } from '@/ui/motion/sliced_items';
import type { DataList } from '../entity/vip_entity';
import { checkListData, ItemTemplate, type ContentItem, type SectionView } from './check_list_data';
import { openPayColumn } from './open_host_page';
import { openRecommendedArticle } from './open_recommended_article';
import { VipFeedLargeImgItem } from './vip_feed_large_img_item';
import { VipFeedRightImgItem } from './vip_feed_right_img_item';
import { VipSingleSelectedWidget } from './vip_single_selected_widget';
import { VipTodayRecommendWidget } from './vip_today_recommend_widget';
import styles from './vip_feed_sections.module.css';

const MORE_ICON = 'assets/images/gengduo-icon-normal.png';
const MORE_ICON_SIZE = pt(13);

/**
 * `isOne` wins over the id, which is then ignored. Without it the id is what gets opened, and the
 * header draws the button only when that id is not empty.
 */
function openMore(id: string, isOne: boolean): void {
  if (!isOne) openPayColumn(id);
  else if (UserManager.userInfo.isLogin) void invokeMethodCallHandler('purchasedItemsPage', { initialIndex: '1' });
  else void invokeMethodCallHandler('login');
}

/** A content section's header: its title and, for a column or the purchased items, "更多". */
export function lanMuHeaderWidget(title: string, id: string, isOne: boolean): ReactNode {
  return (
    <div className={styles.header}>
      <h3 className={styles.title}>{title}</h3>
      {(id !== '' || isOne) && (
        <button type="button" className={styles.more} onClick={() => openMore(id, isOne)}>
          更多
          <LoadAssetImage path={MORE_ICON} width={MORE_ICON_SIZE} height={MORE_ICON_SIZE} />
        </button>
      )}
    </div>
  );
}

/**
 * Every template other than `rightImage` is drawn as a large picture.
 */
function itemWidget({ item, template }: ContentItem): ReactNode {
  return template === ItemTemplate.rightImage ? <VipFeedRightImgItem item={item} /> : <VipFeedLargeImgItem item={item} />;
}

/**
 * The keys are the values `view.above` can take, so a new one needs an entry here.
 */
const SEPARATOR_ABOVE = { none: SeparatorType.noLine, thick: SeparatorType.cuXianHeight5, thin: SeparatorType.xiXian } as const;

/**
 * There is no default branch: a new kind of view needs its own case, or nothing is drawn for it.
 */
function sectionView(view: SectionView): ReactNode {
  switch (view.kind) {
    case 'singleSelected':
      return <VipSingleSelectedWidget section={view.section} />;
    case 'recommend':
      return <VipTodayRecommendWidget section={view.section} onTap={openRecommendedArticle} />;
    case 'content':
      return <ContentSection view={view} />;
  }
}

type ContentView = Extract<SectionView, { kind: 'content' }>;

/** A content section: its rows that reach into the screen before the paint, the others a few at a time after it. */
function ContentSection({ view }: { view: ContentView }) {
  // The renderer keeps its identity for as long as the view is the same object, which holds while
  // `checkListData` is not run again.
  const renderItem = useCallback(
    (index: number) => {
      // The `!` relies on `SlicedItems` asking only for indexes below `count`, the length of this
      // same array.
      const item = view.items[index]!;
      return (
        <div className={styles.item}>
          {itemWidget(item)}
          {item.lineBelow && generateSeparator(SeparatorType.xiXian)}
        </div>
      );
    },
    [view],
  );
  return (
    <div className={styles.section} data-testid="vip-section">
      {generateSeparator(SEPARATOR_ABOVE[view.above])}
      {view.header && lanMuHeaderWidget(view.section.title, view.section.id, view.section.isone === '1')}
      <SlicedItems count={view.items.length} renderItem={renderItem} />
    </div>
  );
}

interface VipFeedSectionsProps {
  sections: readonly DataList[];
  /** Shown instead when the list has no sections to show; nothing unless given. */
  emptyView?: ReactNode;
}

/** The views of a tab's sections, each by its template: those that reach into the screen before the first paint, the rest after it. */
export function VipFeedSections({ sections, emptyView = null }: VipFeedSectionsProps) {
  // The memo goes by the array's identity: a new array with equal sections is worked out again and
  // also gives `renderView` a new identity.
  const views = useMemo(() => checkListData(sections), [sections]);
  // Hooks have to run in the same order on every render, so this one stands before the early
  // return and must itself cope with `views` being null.
  const renderView = useCallback((index: number) => <div>{views && sectionView(views[index]!)}</div>, [views]);
  // Null, not an empty array, is the sign that there is nothing to show.
  if (views === null) return <>{emptyView}</>;
  return (
    <div>
      <SlicedItems count={views.length} renderItem={renderView} />
    </div>
  );
}
