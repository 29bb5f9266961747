/*
 * Reads the slots of the personal centre from JSON into typed records and writes them back.
 * Reading goes down from the list to the slot, its `tequ`, and the column, article or picture in
 * it; each `fromJson` hands the reader of the next level to one of three helpers, which decide
 * whether a wrong shape is skipped or throws. Nothing here catches such an error, so it ends the
 * whole read. Writing goes the same way through `toJson`, with `withNested` leaving out absent
 * records.
 */
import { registerEntity } from '@/core/http/entity_factory';
import {
  isJsonObject,
  jsonObject,
  nullableInteger,
  nullableText,
  RecordFormatError,
  type JsonObject,
} from '@/core/http/strict_json';

// The operation slots of the personal centre. Texts and integers are strict (another kind makes the
// whole answer unreadable); nested records say each whether a non-object is skipped or refused.

type Reader<T> = (json: JsonObject) => T;
/**
 * What `withNested` needs from a nested record, so that it can write one without knowing its
 * class.
 */
interface Writable {
  toJson(): JsonObject;
}

/** A nested record: none when absent or null; anything but an object is unreadable. */
function strictRecord<T>(map: JsonObject, key: string, reader: Reader<T>): T | null {
  // Absent and null are tested before the shape, so only a value that is really there can throw.
  // An array is refused too: the slot `{ tequ: [] }` fails here.
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new RecordFormatError('record', key);
  return reader(value);
}

/** A nested record: none when absent or not an object. */
function recordIfRecord<T>(map: JsonObject, key: string, reader: Reader<T>): T | null {
  // Absent, null, a text and an array all give null. Leniency ends at the record itself: once the
  // value is an object, `reader` may still throw for a bad field inside it.
  const value = map[key];
  return isJsonObject(value) ? reader(value) : null;
}

/** A list: empty when absent or not a list; an element that is not an object is unreadable. */
function recordListIfList<T>(map: JsonObject, key: string, reader: Reader<T>): T[] {
  const value = map[key];
  // The text "[]" is not an array, so it counts as no list, just like null.
  if (!Array.isArray(value)) return [];
  // Elements are not filtered: the result has the length and order of the input, or the read
  // throws.
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw new RecordFormatError('list element', key);
    return reader(element);
  });
}

/** The writers give every plain key back (null when absent) and nested records only when present. */
function withNested(plain: JsonObject, nested: Record<string, Writable | Writable[] | null>): JsonObject {
  // A shallow copy, so the object passed in is not changed.
  const json = { ...plain };
  for (const [key, value] of Object.entries(nested)) {
    // Only null is left out. An empty array passes this test and is written as `[]`, which is why
    // a `tequ` without article slots still carries `operate_content`.
    if (value === null) continue;
    json[key] = Array.isArray(value) ? value.map((v) => v.toJson()) : value.toJson();
  }
  return json;
}

/**
 * An article's category, reduced to its id; other keys of the input are not kept and so are not
 * written back.
 */
export class Category {
  constructor(readonly id: string | null = null) {}

  /**
   * `this: void` lets the factory be passed as a bare function, as Article does with
   * `Category.fromJson`; it must therefore name its class and not use `this`. The other factories
   * here follow the same rule.
   */
  static fromJson(this: void, map: JsonObject): Category {
    return new Category(nullableText(map, 'id'));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}

/**
 * An article as the slots carry it. Each field starts as null, and null also stands for a key that
 * was absent, so the two look the same after reading.
 */
export class Article {
  id: string | null = null;
  contentType: string | null = null;
  title: string | null = null;
  image: string | null = null;
  category: Category | null = null;
  /** 1: a paid article. */
  isPay: number | null = null;
  /** 1: free for a limited time. */
  isTemporarilyFree: number | null = null;
  h5Href: string | null = null;
  /** "1": opens as an outside page at `h5Href`. */
  isOriginal: string | null = null;
  /**
   * Kept as text because it may be formatted, such as "1.2万"; it is not a number to calculate
   * with.
   */
  hit: string | null = null;
  publishTimeFormat: string | null = null;

  get isHot(): boolean {
    // The text is not parsed: "1.2万" and even "0" give true, only null and "" give false. The
    // value is derived, so it is not part of `toJson`.
    return this.hit !== null && this.hit !== '';
  }

  static fromJson(this: void, map: JsonObject): Article {
    const article = new Article();
    article.id = nullableText(map, 'id');
    article.contentType = nullableText(map, 'content_type');
    article.title = nullableText(map, 'title');
    article.image = nullableText(map, 'image');
    // Strict: a category that is present but no object throws, and with it fails the article and
    // everything that holds it.
    article.category = strictRecord(map, 'category', Category.fromJson);
    article.isPay = nullableInteger(map, 'is_pay');
    article.isTemporarilyFree = nullableInteger(map, 'is_temporarily_free');
    article.h5Href = nullableText(map, 'h5_href');
    article.isOriginal = nullableText(map, 'is_original');
    article.hit = nullableText(map, 'hit');
    article.publishTimeFormat = nullableText(map, 'publish_time_format');
    return article;
  }

  toJson(): JsonObject {
    // The JSON keys must match those of `fromJson`, otherwise a field would be lost when a written
    // record is read again.
    return withNested(
      {
        id: this.id,
        content_type: this.contentType,
        title: this.title,
        image: this.image,
        is_pay: this.isPay,
        is_temporarily_free: this.isTemporarilyFree,
        h5_href: this.h5Href,
        is_original: this.isOriginal,
        hit: this.hit,
        publish_time_format: this.publishTimeFormat,
      },
      { category: this.category },
    );
  }
}

/** A promoted paid column. */
export class OperatePro {
  id: string | null = null;
  name: string | null = null;
  summary: string | null = null;
  skuId: string | null = null;
  image: string | null = null;
  /**
   * Both prices are texts, so a price sent as a number is refused by the text reader.
   */
  goodsRealPrice: string | null = null;
  goodsPayPrice: string | null = null;
  spuId: string | null = null;
  url: string | null = null;
  /** 1 shows the buy button. */
  showBuyIcon: number | null = null;

  static fromJson(this: void, map: JsonObject): OperatePro {
    const pro = new OperatePro();
    pro.id = nullableText(map, 'id');
    pro.name = nullableText(map, 'name');
    pro.summary = nullableText(map, 'summary');
    pro.skuId = nullableText(map, 'sku_id');
    pro.image = nullableText(map, 'image');
    pro.goodsRealPrice = nullableText(map, 'goods_real_price');
    pro.goodsPayPrice = nullableText(map, 'goods_pay_price');
    pro.spuId = nullableText(map, 'spu_id');
    pro.url = nullableText(map, 'url');
    // An integer here, unlike the other fields: the text "1" is refused, not converted.
    pro.showBuyIcon = nullableInteger(map, 'show_buy_icon');
    return pro;
  }

  toJson(): JsonObject {
    // There is no nested record, so the object is written directly and all keys appear, with null
    // for missing values.
    return {
      id: this.id,
      name: this.name,
      summary: this.summary,
      sku_id: this.skuId,
      image: this.image,
      goods_real_price: this.goodsRealPrice,
      goods_pay_price: this.goodsPayPrice,
      spu_id: this.spuId,
      url: this.url,
      show_buy_icon: this.showBuyIcon,
    };
  }
}

/** An activity picture. */
export class OperateActivity {
  constructor(
    readonly image: string | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): OperateActivity {
    return new OperateActivity(nullableText(map, 'image'), nullableText(map, 'url'));
  }

  toJson(): JsonObject {
    return { image: this.image, url: this.url };
  }
}

/** A bought column with one of its articles. */
export class OperateContentBuyout {
  constructor(
    readonly type: string | null = null,
    readonly iShowTpl: string | null = null,
    readonly paygenreName: string | null = null,
    readonly paygenreImage: string | null = null,
    readonly article: Article | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): OperateContentBuyout {
    // The arguments go by position and the first four share one type, so the compiler would not
    // notice two of them swapped; keep the constructor's order.
    return new OperateContentBuyout(
      nullableText(map, 'type'),
      nullableText(map, 'i_show_tpl'),
      nullableText(map, 'paygenre_name'),
      nullableText(map, 'paygenre_image'),
      strictRecord(map, 'article', Article.fromJson),
    );
  }

  toJson(): JsonObject {
    return withNested(
      { type: this.type, i_show_tpl: this.iShowTpl, paygenre_name: this.paygenreName, paygenre_image: this.paygenreImage },
      { article: this.article },
    );
  }
}

/** An article slot. */
export class OperateContentEntity {
  constructor(
    readonly type: string | null = null,
    readonly iShowTpl: string | null = null,
    readonly article: Article | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): OperateContentEntity {
    // A non-object article gives a slot with a null article, so the other slots of the list stay
    // readable. An article that is an object with a bad field still throws.
    return new OperateContentEntity(nullableText(map, 'type'), nullableText(map, 'i_show_tpl'), recordIfRecord(map, 'article', Article.fromJson));
  }

  toJson(): JsonObject {
    return withNested({ type: this.type, i_show_tpl: this.iShowTpl }, { article: this.article });
  }
}

/**
 * The known values of `type`. Tequ itself keeps `type` as a plain text, and reading does not check
 * it against this union, so other values can occur.
 */
export type TequType = 'operate_pro' | 'operate_content' | 'operate_content_buyout' | 'jump';

/** The card's content. */
export class Tequ {
  type: string | null = null;
  /**
   * Never null after reading, unlike the three records below, so callers can loop over it without
   * a check.
   */
  operateContent: OperateContentEntity[] = [];
  operateContentBuyout: OperateContentBuyout | null = null;
  jump: OperateActivity | null = null;
  operatePro: OperatePro | null = null;

  static fromJson(this: void, map: JsonObject): Tequ {
    const tequ = new Tequ();
    // `type` does not steer the reading: each content key below is read whenever it is present,
    // whatever `type` says. A broken record under a key that `type` does not name can therefore
    // still make the read throw.
    tequ.type = nullableText(map, 'type');
    tequ.operateContent = recordListIfList(map, 'operate_content', OperateContentEntity.fromJson);
    tequ.operateContentBuyout = recordIfRecord(map, 'operate_content_buyout', OperateContentBuyout.fromJson);
    tequ.jump = recordIfRecord(map, 'jump', OperateActivity.fromJson);
    tequ.operatePro = recordIfRecord(map, 'operate_pro', OperatePro.fromJson);
    return tequ;
  }

  toJson(): JsonObject {
    // The list is written even when empty, while the three single records appear only when set.
    return withNested(
      { type: this.type },
      { operate_content: this.operateContent, operate_content_buyout: this.operateContentBuyout, jump: this.jump, operate_pro: this.operatePro },
    );
  }
}

/** One slot: a title line over a card. */
export class CustomOperateItem {
  constructor(
    readonly iShowTpl: string | null = null,
    readonly channelTitle: string | null = null,
    readonly tequ: Tequ | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): CustomOperateItem {
    // `tequ` is strict: absent or null gives a slot with a title and no card, any other non-object
    // throws.
    return new CustomOperateItem(nullableText(map, 'i_show_tpl'), nullableText(map, 'channel_title'), strictRecord(map, 'tequ', Tequ.fromJson));
  }

  toJson(): JsonObject {
    return withNested({ i_show_tpl: this.iShowTpl, channel_title: this.channelTitle }, { tequ: this.tequ });
  }
}

export class CustomOperateEntity {
  static readonly entityName = 'CustomOperateEntity';

  constructor(readonly list: CustomOperateItem[] = []) {}

  static fromJson(this: void, json: unknown): CustomOperateEntity {
    // An object without a usable `list` gives an entity with no slots, not an error.
    return new CustomOperateEntity(recordListIfList(jsonObject(json, 'CustomOperateEntity'), 'list', CustomOperateItem.fromJson));
  }

  toJson(): JsonObject {
    return { list: this.list.map((item) => item.toJson()) };
  }
}

// Runs as a side effect when this module is first loaded, so the entity is registered only once
// something has imported the module.
registerEntity(CustomOperateEntity);
