/*
 * Turns a page of subscribed columns from JSON into entities, and a column into the flat model its
 * row shows. SubscriptionEntity reads the page, SubscriptionList each column, and the action and
 * newest records are optional parts of a column. SubscriptionItemModel.fromEntity then picks the
 * few values a row needs. Reading is strict for most keys: one value of the wrong kind fails the
 * whole page. Importing the module registers the page entity.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { decimalInteger, jsonObject, optionalRecord, optionalRecordList, text, type JsonObject } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** A subscribed column's keys, all texts; of them the list shows only a few. */
const COLUMN_TEXT_KEYS = [
  'template_list', 'keywords', 'is_tn', 'template_detail', 'num', 'description', 'pid', 'type', 'template_index', 'update_time',
  'logo', 'en_name', 'href', 'allow_publish', 'id', 'reply', 'logo_position', 'is_nav', 'c_image', 'summary', 'image',
  'object_type', 'pname', 'subscribe_num', 'check', 'sort', 'weights', 'uptime', 'logo_background', 'c_type', 'name', 'style',
  'cid', 'status',
] as const;

/**
 * Derived from the key list, so a key added there is both read by fromJson and known to the type
 * of `texts`.
 */
type ColumnTextKey = (typeof COLUMN_TEXT_KEYS)[number];

/** A number as it is, a numeric text parsed; a text that is no number makes the answer unreadable. */
function integerOrText(map: JsonObject, key: string): number {
  const value = map[key];
  // Drops a fraction towards zero: 2.7 gives 2.
  if (typeof value === 'number') return Math.trunc(value);
  // '2' gives 2, while 'many' throws RecordFormatError and with it fails the page.
  if (typeof value === 'string') return decimalInteger(value, key);
  // A missing key, null or any other kind of value counts as 0 instead of failing.
  return 0;
}

export class SubscriptionListAction {
  /**
   * Held as text here, unlike CenterEntityListAction, which holds the same key as a number;
   * compare with '1', not 1.
   */
  constructor(readonly cateSubscribeStatus = '') {}

  static fromJson(this: void, json: unknown): SubscriptionListAction {
    return new SubscriptionListAction(text(jsonObject(json, 'SubscriptionListAction'), 'cate_subscribe_status'));
  }
}

/** The column's newest article. */
export class SubscriptionListNewest {
  constructor(
    readonly published = '',
    readonly title = '',
  ) {}

  static fromJson(this: void, json: unknown): SubscriptionListNewest {
    const map = jsonObject(json, 'SubscriptionListNewest');
    // Follows the constructor's order, published before title; both are strings, so swapping them
    // would not be caught by the compiler.
    return new SubscriptionListNewest(text(map, 'published'), text(map, 'title'));
  }
}

/** One subscribed column. */
export class SubscriptionList {
  constructor(
    readonly texts: Readonly<Record<ColumnTextKey, string>>,
    readonly published: string,
    readonly isV: string,
    readonly action: SubscriptionListAction | undefined,
    readonly newest: SubscriptionListNewest | undefined,
  ) {}

  static fromJson(this: void, json: unknown): SubscriptionList {
    const map = jsonObject(json, 'SubscriptionList');
    // Each listed key gets an entry, an empty text when the answer lacks it, which is what makes
    // the cast hold. A numeric value such as name 5 throws.
    const texts = Object.fromEntries(COLUMN_TEXT_KEYS.map((key) => [key, text(map, key)])) as Record<ColumnTextKey, string>;
    // published and is_v are converted rather than required to be texts, since they may come as
    // numbers, such as 1700000000 and 1.
    return new SubscriptionList(
      texts,
      dynamicToString(map.published),
      dynamicToString(map.is_v),
      optionalRecord(map, 'action', SubscriptionListAction.fromJson),
      optionalRecord(map, 'newest', SubscriptionListNewest.fromJson),
    );
  }
}

/** One page of "app/subscribe/mynewsubscribe". */
export class SubscriptionEntity {
  static readonly entityName = 'SubscriptionEntity';

  constructor(
    readonly pageCount = '',
    readonly total = '',
    readonly totalPage = 0,
    readonly page = '',
    readonly list: SubscriptionList[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): SubscriptionEntity {
    const map = jsonObject(json, SubscriptionEntity.entityName);
    // Among the paging values totalPage alone becomes a number; pageCount, total and page stay
    // texts, and a numeric page is refused. An absent list stays null.
    return new SubscriptionEntity(
      text(map, 'pageCount'),
      text(map, 'total'),
      integerOrText(map, 'totalPage'),
      text(map, 'page'),
      optionalRecordList(map, 'list', SubscriptionList.fromJson),
    );
  }
}

registerEntity(SubscriptionEntity);

/** A subscribed column as its row shows it. */
export class SubscriptionItemModel {
  name = '';
  newestTitle = '';
  newestTime = '';
  image = '';
  type = '';
  id = '';
  isTn = false;

  /**
   * Uses no `this`, so it can be given straight to map over a page's list.
   */
  static fromEntity(this: void, column: SubscriptionList): SubscriptionItemModel {
    const item = new SubscriptionItemModel();
    item.name = column.texts.name;
    // A column without a newest article shows empty texts; its own `published` is not used as a
    // fallback.
    item.newestTitle = column.newest?.title ?? '';
    item.newestTime = column.newest?.published ?? '';
    item.image = column.texts.image;
    // Taken from "c_type"; the column's separate "type" key is not what the row carries.
    item.type = column.texts.c_type;
    item.id = column.texts.id;
    // Just the text '1' sets the flag; a missing key reads as an empty text and gives false.
    item.isTn = column.texts.is_tn === '1';
    return item;
  }
}
