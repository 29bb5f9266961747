import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, RecordFormatError, recordList, text } from '@/core/http/strict_json';
import { OrderBaseEntity } from '../order_base_entity';
import { dynamicToBool, dynamicToString } from '@/core/utils/data_parser_util';

/** One order row; a cancel from the row changes its status in place. */
export class OrderListItem extends OrderBaseEntity {
  /** −1 when the server leaves the status out. */
  override payStatus = -1;
  totalDiscount = '';

  static fromJson(this: void, json: unknown): OrderListItem {
    const map = jsonObject(json, 'OrderListItem');
    const item = new OrderListItem();
    item.readOrder(map, -1);
    item.totalDiscount = text(map, 'totalDiscount');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { ...this.orderJson(), totalDiscount: this.totalDiscount };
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
