/*
 * Shows the two coupon tabs above a bottom bar with the discount and the confirm button. The tabs
 * never touch the page directly: they send notifications through the context, and the model turns
 * them into the counts, the amount and the ids and prices to hand over. The model's listeners then
 * redraw the labels and the bar. Opening the redeem page and coming back raises a counter that
 * rebuilds both tabs.
 */
import { useModel } from '@/core/model/use_model';
import { fastClick } from '@/core/utils/fast_click';
import { TitledPage } from '@/ui/app_bar/titled_page';
import { TN_APP_BAR_HEIGHT } from '@/ui/app_bar/tn_app_bar';
import { CustomTabBar } from '@/ui/tab_bar/custom_tab_bar';
import { CustomTabBarView } from '@/ui/tab_bar/custom_tab_bar_view';
import { DefaultTabController } from '@/ui/tab_bar/default_tab_controller';
import { edgeInsets } from '@/ui/tab_bar/edge_insets';
import { colorVar } from './coupon_select_colors';
import { discountAmountText } from './presenter/select_coupon_presenter';
import { SelectCouponListPage } from './select_coupon_list_page';
import { SelectCouponNotificationContext } from './select_coupon_notification';
import { SelectCouponPageModel } from './select_coupon_page_model';
import styles from './select_coupon_page.module.css';

export const SELECT_COUPON_TITLE = '选择优惠';
export const REDEEM_ACTION = '兑换';
export const DISCOUNT_LABEL = '优惠金额: ';
export const CURRENCY = '￥ ';
export const CONFIRM_LABEL = '确认';
/**
 * Must match the number of labels and of pages below, which are written out by hand.
 */
const TAB_COUNT = 2;
const TAB_LABEL_STYLE = { fontSize: 14 };
const INDICATOR_WEIGHT = 2;
const NO_PADDING = edgeInsets({});

/**
 * Wraps a button's action so that a tap for which `fastClick()` is true is dropped. Without it a
 * quick double tap on confirm could call the host and go back twice.
 */
const guarded = (action: () => void) => () => {
  if (!fastClick()) action();
};

/** The user's coupons for one product: choose at most one usable coupon and hand it to the host. */
export function SelectCouponPage({ skuId }: { skuId: string }) {
  const model = useModel(() => new SelectCouponPageModel());
  // `openRedeem` and `confirm` are arrow fields of the model, so they keep their `this` when
  // passed on bare like this.
  const redeem = (
    <button type="button" className={styles.redeem} onClick={guarded(model.openRedeem)}>
      {REDEEM_ACTION}
    </button>
  );
  // The key on the tab controller ties the tabs' life to `reloadCounter`: going from 0 to 1 makes
  // React drop both tabs with their presenters and mount new ones. The new usable tab's first
  // answer then sends both counts again, and its reset brings the discount back to 0, shown as
  // "0.0". The context provider and the model sit outside the key and survive.
  return (
    <TitledPage title={SELECT_COUPON_TITLE} barHeight={TN_APP_BAR_HEIGHT} titleClassName={styles.title} bodyClassName={styles.body} actions={redeem} testId="select-coupon">
      <SelectCouponNotificationContext.Provider value={model.handleNotification}>
        <DefaultTabController key={model.reloadCounter} length={TAB_COUNT}>
          <div className={styles.tabBar}>
            <CustomTabBar
              tabs={[`可用(${model.availableCount})`, `不可用(${model.unavailableCount})`].map((label) => (
                <span key={label} className={styles.tabLabel} elementtiming="coupon-tab-label">
                  {label}
                </span>
              ))}
              indicatorColor={colorVar('callUpStyleFColor')}
              indicatorWeight={INDICATOR_WEIGHT}
              indicatorSize="label"
              labelPadding={NO_PADDING}
              labelColor={colorVar('callUpStyleFColor')}
              unselectedLabelColor={colorVar('messageItemTextColor')}
              labelStyle={TAB_LABEL_STYLE}
              unselectedLabelStyle={TAB_LABEL_STYLE}
            />
          </div>
          <CustomTabBarView
            className={styles.pages}
            pages={[<SelectCouponListPage key="usable" skuId={skuId} usable />, <SelectCouponListPage key="unusable" skuId={skuId} usable={false} />]}
          />
        </DefaultTabController>
      </SelectCouponNotificationContext.Provider>
      <div className={styles.bottomBar}>
        <p className={styles.discount}>
          {DISCOUNT_LABEL}
          <span className={styles.amount} data-testid="coupon-discount">
            {CURRENCY}
            {discountAmountText(model.amount)}
          </span>
        </p>
        <button type="button" className={styles.confirm} onClick={guarded(model.confirm)}>
          {CONFIRM_LABEL}
        </button>
      </div>
    </TitledPage>
  );
}
