import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, listIfList, nullableInteger, text, type JsonObject } from '@/core/http/strict_json';

export class DiscountDetail {
  constructor(
    readonly discountName = '',
    readonly discountPrice = '',
  ) {}

  static fromJson(this: void, map: JsonObject): DiscountDetail {
    return new DiscountDetail(text(map, 'discount_name'), text(map, 'discount_price'));
  }

  toJson(): Record<string, unknown> {
    return { discount_name: this.discountName, discount_price: this.discountPrice };
  }
}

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
export class OrderDetailEntity {
  static readonly entityName = 'OrderDetailEntity';

  orderId = '';
  uid = '';
  goodsGid = '';
  userName = '';
  spu = '';
  spuId = '';
  sku = '';
  skuId = '';
  /** 1: waiting for payment. */
  payStatus = 0;
  payStatusDesc = '';
  goodsImg = '';
  originalPrice = '';
  discount = '';
  discountDetail: DiscountDetail[] | null = null;
  couponDetail: CouponDetail[] | null = null;
  actualPrice = '';
  payType = '';
  payTypeCode = 0;
  priceType = 0;
  createTime = '';
  startTime = '';
  endTime = '';
  /** Seconds left to pay. */
  remainTime = 0;

  static fromJson(this: void, json: unknown): OrderDetailEntity {
    const map = jsonObject(json, OrderDetailEntity.entityName);
    const entity = new OrderDetailEntity();
    entity.orderId = text(map, 'orderId');
    entity.uid = text(map, 'uid');
    entity.goodsGid = text(map, 'goods_gid');
    entity.userName = text(map, 'userName');
    entity.spu = text(map, 'spu');
    entity.spuId = text(map, 'spu_id');
    entity.sku = text(map, 'sku');
    entity.skuId = text(map, 'skuId');
    entity.payStatus = nullableInteger(map, 'payStatus') ?? 0;
    entity.payStatusDesc = text(map, 'payStatusDesc');
    entity.goodsImg = text(map, 'goodsImg');
    entity.originalPrice = text(map, 'originalPrice');
    entity.discount = text(map, 'discount');
    entity.discountDetail = listIfList(map, 'discountDetail', DiscountDetail.fromJson);
    entity.couponDetail = listIfList(map, 'couponDetail', CouponDetail.fromJson);
    entity.actualPrice = text(map, 'actualPrice');
    entity.payType = text(map, 'payType');
    entity.payTypeCode = nullableInteger(map, 'payTypeCode') ?? 0;
    entity.priceType = nullableInteger(map, 'priceType') ?? 0;
    entity.createTime = text(map, 'createTime');
    entity.startTime = text(map, 'startTime');
    entity.endTime = text(map, 'endTime');
    entity.remainTime = nullableInteger(map, 'remainTime') ?? 0;
    return entity;
  }

  toJson(): Record<string, unknown> {
    return {
      orderId: this.orderId,
      uid: this.uid,
      goods_gid: this.goodsGid,
      userName: this.userName,
      spu: this.spu,
      spu_id: this.spuId,
      sku: this.sku,
      skuId: this.skuId,
      payStatus: this.payStatus,
      payStatusDesc: this.payStatusDesc,
      goodsImg: this.goodsImg,
      originalPrice: this.originalPrice,
      discount: this.discount,
      discountDetail: this.discountDetail?.map((d) => d.toJson()) ?? null,
      couponDetail: this.couponDetail?.map((c) => c.toJson()) ?? null,
      actualPrice: this.actualPrice,
      payType: this.payType,
      payTypeCode: this.payTypeCode,
      priceType: this.priceType,
      createTime: this.createTime,
      startTime: this.startTime,
      endTime: this.endTime,
      remainTime: this.remainTime,
    };
  }
}

registerEntity(OrderDetailEntity);
