import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, nullableInteger, RecordFormatError, recordList, text } from '@/core/http/strict_json';
import { dynamicToBool, dynamicToString } from '@/core/utils/data_parser_util';

/** One order row; a cancel from the row changes its status in place. */
export class OrderListItem {
  orderId = '';
  uid = '';
  goodsGid = '';
  spu = '';
  spuId = '';
  sku = '';
  skuId = '';
  /** 1: waiting for payment; −1 when the server leaves it out. */
  payStatus = -1;
  payStatusDesc = '';
  goodsImg = '';
  originalPrice = '';
  discount = '';
  totalDiscount = '';
  actualPrice = '';
  payType = '';
  priceType = 0;
  payTypeCode = 0;
  createTime = '';

  static fromJson(this: void, json: unknown): OrderListItem {
    const map = jsonObject(json, 'OrderListItem');
    const item = new OrderListItem();
    item.orderId = text(map, 'orderId');
    item.uid = text(map, 'uid');
    item.goodsGid = text(map, 'goods_gid');
    item.spu = text(map, 'spu');
    item.spuId = text(map, 'spu_id');
    item.sku = text(map, 'sku');
    item.skuId = text(map, 'skuId');
    item.payStatus = nullableInteger(map, 'payStatus') ?? -1;
    item.payStatusDesc = text(map, 'payStatusDesc');
    item.goodsImg = text(map, 'goodsImg');
    item.originalPrice = text(map, 'originalPrice');
    item.discount = text(map, 'discount');
    item.totalDiscount = text(map, 'totalDiscount');
    item.actualPrice = text(map, 'actualPrice');
    item.payType = text(map, 'payType');
    item.priceType = nullableInteger(map, 'priceType') ?? 0;
    item.payTypeCode = nullableInteger(map, 'payTypeCode') ?? 0;
    item.createTime = text(map, 'createTime');
    return item;
  }

  toJson(): Record<string, unknown> {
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
      totalDiscount: this.totalDiscount,
      actualPrice: this.actualPrice,
      payType: this.payType,
      priceType: this.priceType,
      payTypeCode: this.payTypeCode,
      createTime: this.createTime,
    };
  }
}

/**
 * One page of "/app/user/orderlists", paged by the server's `ts`. A page without "list" cannot be
 * shown: it is unreadable, so the list treats it as a failed request.
 */
export class OrderListEntity {
  static readonly entityName = 'OrderListEntity';

  constructor(
    readonly isEnd = false,
    /** The cursor of the next page. */
    readonly ts = '',
    readonly list: OrderListItem[] = [],
  ) {}

  static fromJson(this: void, json: unknown): OrderListEntity {
    const map = jsonObject(json, OrderListEntity.entityName);
    if (map.list === undefined || map.list === null) throw new RecordFormatError(OrderListEntity.entityName, 'list');
    return new OrderListEntity(dynamicToBool(map.is_end), dynamicToString(map.ts), recordList(map, 'list', OrderListItem.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { is_end: this.isEnd ? 1 : 0, ts: this.ts, list: this.list.map((item) => item.toJson()) };
  }
}

registerEntity(OrderListEntity);
