/*
 * Reads an order's detail from JSON and writes it back under the same keys. The fields shared with
 * other orders are handled by the base class, and the discount and coupon lines by two small value
 * classes. Importing the module also registers the entity as a side effect.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, listIfList, nullableInteger, text, type JsonObject } from '@/core/http/strict_json';
import { OrderBaseEntity } from '../order_base_entity';

export class DiscountDetail {
  constructor(
    readonly discountName = '',
    readonly discountPrice = '',
  ) {}

  /**
   * `this: void` lets the function be handed over bare, as `listIfList` receives it below.
   */
  static fromJson(this: void, map: JsonObject): DiscountDetail {
    return new DiscountDetail(text(map, 'discount_name'), text(map, 'discount_price'));
  }

  toJson(): Record<string, unknown> {
    return { discount_name: this.discountName, discount_price: this.discountPrice };
  }
}

/**
 * All four parameters are strings, so swapped arguments would still compile; keep the order in
 * step with `fromJson`.
 */
export class CouponDetail {
  constructor(
    readonly couponTitle = '',
    readonly couponId = '',
    readonly couponPrice = '',
    readonly couponType = '',
  ) {}

  static fromJson(this: void, map: JsonObject): CouponDetail {
    return new CouponDetail(text(map, 'coupon_title'), text(map, 'coupon_id'), text(map, 'coupon_price'), text(map, 'coupon_type'));
  }

  toJson(): Record<string, unknown> {
    return { coupon_title: this.couponTitle, coupon_id: this.couponId, coupon_price: this.couponPrice, coupon_type: this.couponType };
  }
}

/** One order of "/app/user/orderdetail"; the page counts `remainTime` down and may mark it cancelled. */
export class OrderDetailEntity extends OrderBaseEntity {
  static readonly entityName = 'OrderDetailEntity';

  userName = '';
  /**
   * Null means the answer held no list, which is distinct from an empty one. The page draws no
   * lines for either.
   */
  discountDetail: DiscountDetail[] | null = null;
  couponDetail: CouponDetail[] | null = null;
  startTime = '';
  endTime = '';
  /** Seconds left to pay. */
  remainTime = 0;

  static fromJson(this: void, json: unknown): OrderDetailEntity {
    const map = jsonObject(json, OrderDetailEntity.entityName);
    const entity = new OrderDetailEntity();
    entity.readOrder(map, 0);
    entity.userName = text(map, 'userName');
    entity.discountDetail = listIfList(map, 'discountDetail', DiscountDetail.fromJson);
    entity.couponDetail = listIfList(map, 'couponDetail', CouponDetail.fromJson);
    entity.startTime = text(map, 'startTime');
    entity.endTime = text(map, 'endTime');
    // Missing becomes 0, but a negative number is kept: -5 stays -5, and the model starts no
    // countdown for it.
    entity.remainTime = nullableInteger(map, 'remainTime') ?? 0;
    return entity;
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.orderJson(),
      userName: this.userName,
      discountDetail: this.discountDetail?.map((d) => d.toJson()) ?? null,
      couponDetail: this.couponDetail?.map((c) => c.toJson()) ?? null,
      startTime: this.startTime,
      endTime: this.endTime,
      remainTime: this.remainTime,
    };
  }
}

// Runs when the module is loaded; a type-only import is erased and doesn't trigger it.
registerEntity(OrderDetailEntity);
