/*
 * Holds the fields an order row and an order's detail share, fills them from the server's JSON and
 * writes them back under the same keys. OrderListItem, for one, creates itself, calls readOrder,
 * then reads its own extra field, and its toJson adds that field to orderJson's.
 */
import { nullableInteger, text, type JsonObject } from '@/core/http/strict_json';

/** What an order row and an order's detail both carry, read the same strict way. */
export abstract class OrderBaseEntity {
  orderId = '';
  uid = '';
  goodsGid = '';
  spu = '';
  spuId = '';
  sku = '';
  skuId = '';
  /** 1: waiting for payment. */
  payStatus = 0;
  payStatusDesc = '';
  goodsImg = '';
  /**
   * Amounts are kept as texts; a number such as 9.9 makes the reading throw.
   */
  originalPrice = '';
  discount = '';
  actualPrice = '';
  payType = '';
  payTypeCode = 0;
  priceType = 0;
  createTime = '';

  /** The detail and the row leave a missing status at different values. */
  protected readOrder(map: JsonObject, missingPayStatus: number): void {
    this.orderId = text(map, 'orderId');
    this.uid = text(map, 'uid');
    // The server's keys mix two spellings: goods_gid and spu_id have underscores, skuId and
    // payStatus do not.
    this.goodsGid = text(map, 'goods_gid');
    this.spu = text(map, 'spu');
    this.spuId = text(map, 'spu_id');
    this.sku = text(map, 'sku');
    this.skuId = text(map, 'skuId');
    // ?? replaces just null and undefined, so a status of 0 stays 0, while a missing one becomes
    // −1 in a list row.
    this.payStatus = nullableInteger(map, 'payStatus') ?? missingPayStatus;
    this.payStatusDesc = text(map, 'payStatusDesc');
    this.goodsImg = text(map, 'goodsImg');
    this.originalPrice = text(map, 'originalPrice');
    this.discount = text(map, 'discount');
    this.actualPrice = text(map, 'actualPrice');
    this.payType = text(map, 'payType');
    this.payTypeCode = nullableInteger(map, 'payTypeCode') ?? 0;
    this.priceType = nullableInteger(map, 'priceType') ?? 0;
    this.createTime = text(map, 'createTime');
  }

  /**
   * A new field has to be added here and in readOrder under the same key, or it is lost on the way
   * out and back.
   */
  protected orderJson(): Record<string, unknown> {
    return {
      orderId: this.orderId,
      uid: this.uid,
      goods_gid: this.goodsGid,
      spu: this.spu,
      spu_id: this.spuId,
      sku: this.sku,
      skuId: this.skuId,
      payStatus: this.payStatus,
      payStatusDesc: this.payStatusDesc,
      goodsImg: this.goodsImg,
      originalPrice: this.originalPrice,
      discount: this.discount,
      actualPrice: this.actualPrice,
      payType: this.payType,
      payTypeCode: this.payTypeCode,
      priceType: this.priceType,
      createTime: this.createTime,
    };
  }
}
