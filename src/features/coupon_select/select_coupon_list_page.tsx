/*
 * Draws one tab's coupons from a list provider that its own presenter fills. The page mounts it
 * twice, and the `usable` flag decides which half of the same answer is shown. A tap goes from the
 * card by index to the presenter, which changes the coupons in place and notifies the provider.
 * The presenter's reports reach the page through the notify function taken from the context.
 */
import { useEffect } from 'react';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { NO_ORDERS_TIP } from '@/ui/empty/empty_texts';
import { useBasePageState } from '@/ui/list_page/base_page_state';
import { RefreshList } from '@/ui/refresh/refresh_list';
import { ReportSkeleton } from '@/ui/skeleton/report_skeleton';
import type { SelectCouponItemEntity } from './entity/select_coupon_entity';
import { SelectCouponListPresenter } from './presenter/select_coupon_presenter';
import { useSelectCouponNotify } from './select_coupon_notification';
import { SelectCouponCardWidget } from './widgets/select_coupon_card_widget';
import styles from './select_coupon_list_page.module.css';

interface SelectCouponListPageProps {
  skuId: string;
  /** The first tab's coupons, usable for the product; else the others. */
  usable: boolean;
}

/** One tab of coupons; it loads when first shown and again on a pull-down, never more. */
export function SelectCouponListPage({ skuId, usable }: SelectCouponListPageProps) {
  const notify = useSelectCouponNotify();
  const state = useBasePageState(
    () => new BaseListProvider<SelectCouponItemEntity>(),
    () => new SelectCouponListPresenter(skuId, usable, notify),
    { skeleton: <ReportSkeleton />, emptyText: NO_ORDERS_TIP },
  );
  const { provider, presenter } = state;
  // The presenter is built with `initialRefresh: false`, so this effect starts the first load;
  // without it the tab would stay unloaded until a pull-down.
  useEffect(() => presenter.onRefresh(), [presenter]);
  return (
    <div className={styles.tab} data-testid={usable ? 'coupons-usable' : 'coupons-unusable'}>
      <RefreshList controller={presenter.refreshController} onRefresh={presenter.onRefresh} className={styles.list}>
        {state.renderCustomSliver(
          provider.items.map((coupon, index) => <SelectCouponCardWidget key={`${coupon.id}-${index}`} index={index} coupon={coupon} onUsed={presenter.tapCoupon} />),
        )}
      </RefreshList>
    </div>
  );
}
