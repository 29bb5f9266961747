/*
 * Draws one entry of a centre group as two sibling buttons: the wide one opens the entry, the
 * narrow one subscribes or cancels. `objectType` steers what differs between a media account, an
 * author and a column: the page opened, the second line and the mark on the logo, with the column
 * as the default of each switch. The subscription state is read from the `item` object at each
 * draw, and `toggleCenterSubscription` gets a callback that draws the row again.
 */
import { clsx } from 'clsx';
import { memo, useReducer } from 'react';
import { invokeMethodCallHandler, invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { invokeStatisticsEvent } from '@/core/bridge/statistics_event';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { TNStyleManager } from '@/core/style/tn_style_manager';
import { hairlineWidth } from '@/core/utils/constants';
import { fastClick } from '@/core/utils/fast_click';
import { pt } from '@/core/utils/unit';
import { ApplyImageTnStyle } from '@/ui/image/apply_image_tn_style';
import { LoadImage } from '@/ui/image/load_image';
import { images } from '@/ui/tokens/images';
import { AUTHOR, OFFICIAL_ACCOUNT, type CenterItemInfo } from '../entity/center_entity';
import { toggleCenterSubscription } from '../model/center_item_subscription';
import { MEDIA_ACCOUNT_ROUTE } from '../subscribe_route_names';
import { GreyableLogo, KindBadge, LogoFrame, TnStrip, VMark } from './subscription_marks';
import { useStyleRebuild } from './use_style_rebuild';
// The row's shared look first, so that this row's own rules come after it.
import rowStyles from './subscription_row.module.css';
import styles from './center_subscription_item.module.css';

/**
 * Used for the drawn row and, by the list, as `lowestRowHeight`; a row of another height must
 * change this constant so that both stay in step.
 */
export const CENTER_ROW_HEIGHT = pt(71);
const LOGO_SIZE = pt(45);
const BUTTON = { width: 56, height: 24 };
const OPEN_EVENT = '090123';
const STYLE_KEY = 'dingyuezhongxin_item';

/**
 * The `fastClick` test comes first, so a tap it turns down is neither counted nor opened. The
 * statistics event is not awaited and its failure is swallowed, so it can't delay or stop the
 * opening. Accounts are pushed as a page of this module, while authors and columns go to the host
 * through the method channel.
 */
function openEntry(item: CenterItemInfo): void {
  if (fastClick()) return;
  void invokeStatisticsEvent(OPEN_EVENT).catch(() => undefined);
  switch (item.objectType) {
    case OFFICIAL_ACCOUNT:
      push(MEDIA_ACCOUNT_ROUTE, { arguments: { id: item.id, type: item.type } });
      return;
    case AUTHOR:
      // An author is opened by `uid`, not by the `id` that the other two kinds send.
      invokeMethodCallHandlerCallback('jumpUserDetail', null, { uid: item.uid }).catch(() => undefined);
      return;
    default:
      // The type sent for a column is `cType`; `objectType` only chose this branch.
      invokeMethodCallHandler('jumpCategoryDetail', { type: item.cType, id: item.id }).catch(() => undefined);
  }
}

/** The second line: a media account's kind, an author's identity, a column's count or its summary. */
function secondLineOf(item: CenterItemInfo): string {
  switch (item.objectType) {
    case OFFICIAL_ACCOUNT:
      return item.authentication;
    case AUTHOR:
      return item.identity;
    default:
      // A column flagged `noSubscribeNum` shows its summary; otherwise a title of '300' becomes
      // '300人订阅'.
      return item.noSubscribeNum ? item.summary : `${item.subscribeNumTitle}人订阅`;
  }
}

function Badge({ item, groupType }: { item: CenterItemInfo; groupType: string }) {
  switch (item.objectType) {
    case OFFICIAL_ACCOUNT:
      // The empty type must be caught here, because `KindBadge` would draw the media icon for it.
      return item.type === '' ? null : <KindBadge kind={item.type} />;
    case AUTHOR:
      return groupType === AUTHOR ? <VMark level={item.userLevel} /> : null;
    default:
      return item.isTn ? <TnStrip /> : null;
  }
}

interface CenterSubscriptionItemProps {
  item: CenterItemInfo;
  /** The type of the group the list shows: V marks show only in the authors' group. */
  groupType: string;
}

/** One entry of a centre group: logo with its mark, name and second line, and the subscribe button. */
export const CenterSubscriptionItem = memo(function CenterSubscriptionItem({ item, groupType }: CenterSubscriptionItemProps) {
  const night = useNightMode();
  // `memo` skips this row while `item` and `groupType` are the same values, so a change made
  // inside the item would not show by itself. Raising this counter forces the draw that reads
  // `isSubscribed` again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useStyleRebuild(STYLE_KEY);
  // Only the "subscribe" icon takes the style record's colour; the "subscribed" one is drawn
  // without that tint.
  const tint = !item.isSubscribed;
  return (
    <div className={styles.row} style={{ height: CENTER_ROW_HEIGHT }} data-testid="center-row">
      <button type="button" className={clsx(rowStyles.row, styles.open)} onClick={() => openEntry(item)}>
        <LogoFrame
          background={images.subscribeToItemImageName(night)}
          size={LOGO_SIZE}
          cover
          logo={<GreyableLogo image={item.image} size={LOGO_SIZE} grey={TNStyleManager.img2bitSubCenter} />}
          mark={<Badge item={item} groupType={groupType} />}
        />
        <span className={clsx(rowStyles.texts, styles.texts)} style={{ borderBottomWidth: hairlineWidth() }}>
          <span className={`${rowStyles.line} tn-listTitleStyle`} elementtiming="center-row-name">{item.name}</span>
          <span className={`${rowStyles.line} tn-listSummaryStyle`}>{secondLineOf(item)}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.subscribe}
        style={{ borderBottomWidth: hairlineWidth() }}
        aria-label={item.isSubscribed ? '已订阅' : '订阅'}
        aria-pressed={item.isSubscribed}
        onClick={() => void toggleCenterSubscription(item, rebuild)}
      >
        <ApplyImageTnStyle apply={tint} color={TNStyleManager.subIdentityHex}>
          <LoadImage image={item.isSubscribed ? 'audio_detail_subscribered_icon' : 'audio_detail_subscriber_icon'} width={BUTTON.width} height={BUTTON.height} />
        </ApplyImageTnStyle>
      </button>
    </div>
  );
});
