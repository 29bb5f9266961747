/*
 * Shows the tab of bought memberships from one MemberListModel. The page reduces the model's
 * status and an emptiness check to a phase, and hands the frame both the list with its button for
 * more and the empty view. Either way the VIP entrance comes last, so the offer to join stands
 * with or without purchases. Taps go back to the model's own methods, for a retry or for four more
 * rows.
 */
import { useModel } from '@/core/model/use_model';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { BoughtEmptyView, BoughtListFrame, boughtListPhase, LoadMoreWidget, RevealList } from '@/features/pay_column';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { emptyBoughtPicture } from '../purchased_article_page';
import { MemberListItem } from './member_list_item';
import { MemberListModel } from './member_list_model';
import styles from './member_list_widget.module.css';

export const NO_CONTENT_TEXT = '您还没有购买任何付费内容';
const VIP_ROUTE = 'vipPage';

/** The VIP entrance: 375 × 114 design, a tap opens the VIP page. */
function VipEntrance() {
  // The picture's alt stays empty because the button's aria-label already names it.
  return (
    <button type="button" className={styles.entrance} onClick={() => push(VIP_ROUTE)} aria-label="开通会员">
      <LoadAssetImage name="vip_entrance_image" width="100%" height="100%" fit="fill" alt="" />
    </button>
  );
}

function EmptyView() {
  // The picture's name depends on day or night, so it is worked out at each render.
  const night = useNightMode();
  return (
    <BoughtEmptyView picture={emptyBoughtPicture(night)} width={240} height={180} alt="" text={NO_CONTENT_TEXT} textClassName={styles.emptyText}>
      <VipEntrance />
    </BoughtEmptyView>
  );
}

/** The tab "我的会员": the bought memberships, four at a time, and the VIP entrance. */
export function MemberListPage() {
  const model = useModel(() => new MemberListModel());
  // The empty view only when nothing is bought and nothing recommended.
  const isEmpty = model.shownBought.length === 0 && (model.entity?.zlList?.length ?? 0) === 0;
  // A missing entity or zlList counts as 0. Nothing bought but two entries in zlList gives isEmpty
  // false.
  return (
    <BoughtListFrame phase={boughtListPhase(model.status, isEmpty)} onRetry={() => void model.requestData()} empty={<EmptyView />} testId="member-list">
      <RevealList items={model.shownBought} renderItem={(item) => <MemberListItem item={item} />} testId="bought-memberships" />
      <LoadMoreWidget allShown={model.allBoughtShown} shownCount={model.shownBought.length} onTap={model.loadMoreData} testId="more-memberships" />
      <VipEntrance />
    </BoughtListFrame>
  );
}
