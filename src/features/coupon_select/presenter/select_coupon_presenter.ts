import { BasePagePresenter } from '@/core/model/base_page_presenter';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { UserManager } from '@/core/user/user_manager';
import { dynamicToDouble } from '@/core/utils/data_parser_util';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { SelectCouponEntity, type SelectCouponItemEntity } from '../entity/select_coupon_entity';
import type { SelectCouponNotify } from '../select_coupon_notification';

export const CHOOSE_AWARD_PATH = '/app/award/choose_award';
const SEPARATOR = ',';

/** A coupon's amount as a number: a price that is not one counts 0. */
export function ticketPriceValue(price: string): number {
  return dynamicToDouble(price);
}

/** The discount as the bottom bar writes it: always with a fractional part (0.0, 10.0, 9.9). */
export function discountAmountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * One tab of the coupon page: the usable coupons or the others, in one answer (the tab never loads
 * more). The usable tab keeps the choice: at most one coupon, which greys all others.
 */
export class SelectCouponListPresenter extends BasePagePresenter<SelectCouponItemEntity, BaseRefreshController> {
  /** The usable tab's first answer also tells the other tab's count. */
  firstLoad = true;
  amount = 0;
  chosenIndexes: number[] = [];
  /** The newest load, for tests that wait for it. */
  pending: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly skuId: string,
    readonly usable: boolean,
    private readonly notify: SelectCouponNotify,
    createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController,
  ) {
    super({ initialRefresh: false, createRefreshController: createController });
  }

  loadData(): void {
    this.calculatePage(false);
    this.pending = this.requestNetwork(
      SelectCouponEntity,
      (entity) => this.takeAnswer(entity),
      { uid: UserManager.userInfo.uid, sku_id: this.skuId },
      CHOOSE_AWARD_PATH,
      { onComplete: () => this.usable && this.resetMoney() },
    );
  }

  /** Every load of the usable tab starts with nothing chosen and a discount of 0. */
  resetMoney(): void {
    this.amount = 0;
    this.chosenIndexes = [];
    if (this.closed) return;
    // Coupons kept after a failed load must not look chosen while the discount reads 0.
    const provider = this.getBaseListProvider();
    if (provider.items.some((coupon) => coupon.chosen || coupon.greyed)) {
      for (const coupon of provider.items) {
        coupon.chosen = false;
        coupon.greyed = false;
      }
      provider.notifyListeners();
    }
    this.notifyChoice();
  }

  /** A tap on a coupon's top part: a grey one ignores it, another one is chosen or no longer chosen. */
  readonly tapCoupon = (index: number): void => {
    const coupon = this.getBaseListProvider().items[index];
    if (!coupon || coupon.greyed) return;
    coupon.chosen = !coupon.chosen;
    this.handleDiscountMoney(index);
  };

  /** After the coupon at `index` flipped its chosen flag. */
  handleDiscountMoney(index: number): void {
    const provider = this.getBaseListProvider();
    const coupons = provider.items;
    const tapped = coupons[index];
    this.chosenIndexes = [];
    if (tapped?.chosen) {
      this.amount = ticketPriceValue(tapped.ticketPrice);
      this.chosenIndexes = [index];
      coupons.forEach((coupon, i) => {
        coupon.chosen = i === index;
        coupon.greyed = i !== index;
      });
    } else {
      this.amount = 0;
      coupons.forEach((coupon) => (coupon.greyed = false));
    }
    provider.notifyListeners();
    this.notifyChoice();
  }

  override dispose(): void {
    this.closed = true;
    this.chosenIndexes = [];
    super.dispose();
  }

  private notifyChoice(): void {
    const chosen = this.chosenIndexes.map((i) => this.getBaseListProvider().items[i]!);
    this.notify({ kind: 'money', amount: this.amount });
    this.notify({
      kind: 'selectedInfo',
      ids: chosen.map((coupon) => coupon.id).join(SEPARATOR),
      prices: chosen.map((coupon) => coupon.ticketPrice).join(SEPARATOR),
    });
  }

  private takeAnswer(entity: SelectCouponEntity): void {
    if (this.usable) {
      this.notify(
        this.firstLoad
          ? { kind: 'dataCount', available: entity.available.length, unavailable: entity.unavailable.length }
          : { kind: 'availableCount', count: entity.available.length },
      );
      this.firstLoad = false;
    } else {
      this.notify({ kind: 'unAvailableCount', count: entity.unavailable.length });
      for (const coupon of entity.unavailable) coupon.greyed = true;
    }
    const provider = this.getBaseListProvider();
    provider.hasMore = false;
    provider.addAll(this.usable ? entity.available : entity.unavailable, true);
  }
}
