/*
 * Reads pages of benefits and the redeem switch from the server's JSON, and writes them back under
 * the same field names. A page reads its counters and hands the elements of its list to the item
 * reader. Wrong shapes throw, while an item's single texts are read tolerantly. Loading the module
 * registers the page and the switch as entities; items are read as part of a page and are not
 * registered.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, nullableInteger, recordList, textList, type JsonObject } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** Which list a tab shows. */
export type MyBonusDetailType = 'unused' | 'expired';
/** How a row is drawn: a row takes the type of its tab. */
export type MyBonusItemType = MyBonusDetailType;
/** The kind of benefit: "welfare_type" "1" a trial reading, "2" a discount purchase. */
export type MyBonusItemEntityType = 'trailRead' | 'discountPurchase' | 'unknown';

/**
 * Serves both directions: fromJson looks up the kind by its text, toJson searches for the text by
 * its kind. Keep one text for each kind, since the search takes the first match.
 */
const WELFARE_TYPES: Readonly<Record<string, MyBonusItemEntityType>> = { '1': 'trailRead', '2': 'discountPurchase' };
const STARTED = '1';

/**
 * An absent key is turned into null first, so it reads the same as a null from the server: as ''.
 */
function textOf(map: JsonObject, key: string): string {
  return dynamicToString(map[key] ?? null);
}

/** One benefit. */
export class MyBonusItemEntity {
  id = '';
  title = '';
  expirationDate = '';
  image = '';
  useDetails: string[] = [];
  isStart = false;
  welfareType: MyBonusItemEntityType = 'unknown';

  /**
   * With `this: void` the reader can be passed on as a bare function, as MyBonusEntity does with
   * recordList; it must therefore not use `this`.
   */
  static fromJson(this: void, json: unknown): MyBonusItemEntity {
    const map = jsonObject(json, 'MyBonusItemEntity');
    const item = new MyBonusItemEntity();
    item.id = textOf(map, 'id');
    item.title = textOf(map, 'title');
    item.expirationDate = textOf(map, 'expiration_date');
    item.image = textOf(map, 'image');
    item.useDetails = textList(map, 'use_details');
    // Only the texts count: the numbers 1 and 2 are not the server's values.
    item.isStart = map.is_start === STARTED;
    const welfare = map.welfare_type;
    // The typeof check has to come before the lookup: object keys are texts, so indexing with the
    // number 1 would find '1' and give 'trailRead'.
    item.welfareType = typeof welfare === 'string' ? (WELFARE_TYPES[welfare] ?? 'unknown') : 'unknown';
    return item;
  }

  toJson(): Record<string, unknown> {
    // 'unknown' has no entry in the table, so the key is left out, and reading the result again
    // gives 'unknown' once more.
    const welfare = Object.entries(WELFARE_TYPES).find(([, type]) => type === this.welfareType)?.[0];
    return {
      id: this.id,
      title: this.title,
      expiration_date: this.expirationDate,
      image: this.image,
      use_details: this.useDetails,
      is_start: this.isStart ? '1' : '0',
      ...(welfare === undefined ? {} : { welfare_type: welfare }),
    };
  }
}

/** One page of benefits. */
export class MyBonusEntity {
  static readonly entityName = 'MyBonusEntity';

  /**
   * A null counter means the server sent none. The list is open to change because MyBonusModel
   * pushes the items of further pages onto the list of page 1.
   */
  constructor(
    readonly totalPage: number | null = null,
    readonly page: number | null = null,
    public list: MyBonusItemEntity[] = [],
  ) {}

  static fromJson(this: void, json: unknown): MyBonusEntity {
    const map = jsonObject(json, MyBonusEntity.entityName);
    return new MyBonusEntity(nullableInteger(map, 'totalPage'), nullableInteger(map, 'page'), recordList(map, 'list', MyBonusItemEntity.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { totalPage: this.totalPage, page: this.page, list: this.list.map((item) => item.toJson()) };
  }
}

/** Whether the redeem entry is switched on: "conversion_code_switch" 1. */
export class MyBonusRedeemShownEntity {
  static readonly entityName = 'MyBonusRedeemShownEntity';

  constructor(readonly shown = false) {}

  static fromJson(this: void, json: unknown): MyBonusRedeemShownEntity {
    const map = jsonObject(json, MyBonusRedeemShownEntity.entityName);
    // An absent switch counts as 0, and a number other than 1 leaves the entry off as well.
    return new MyBonusRedeemShownEntity((nullableInteger(map, 'conversion_code_switch') ?? 0) === 1);
  }

  toJson(): Record<string, unknown> {
    return { conversion_code_switch: this.shown ? 1 : 0 };
  }
}

registerEntity(MyBonusEntity);
registerEntity(MyBonusRedeemShownEntity);
