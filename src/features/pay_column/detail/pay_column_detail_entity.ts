/*
 * Turns one page of a paid column from raw JSON into typed records and back. The entity checks the
 * outer shape, then hands the category and each list element to a reader that walks a table and
 * recurses where a key holds another table; the writer walks the same tables. The record types are
 * derived from the tables too, so a key added to a table reaches the type, the reader and the
 * writer together. The page counters stand outside the tables and have their own key list.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { isJsonObject, jsonObject, keptInteger, keptText, RecordFormatError, type JsonObject } from '@/core/http/strict_json';
import { jsonToString } from '@/features/product_radar';

// Each record is a table of its keys, in the server's order, with the way each value is read: the
// readers and the writers follow the same table, so a key is never read and then lost on the way back.

/** A JSON string, else none. */
const TEXT = 'text';
/** A JSON integer, else none. */
const INTEGER = 'integer';
/** An integer's digits or a string; anything else "". */
const LOOSE = 'loose';

/**
 * A nested table stands for a nested object. The tables need "as const": without it their values
 * would widen to plain strings and no longer fit this type.
 */
interface Schema {
  readonly [key: string]: typeof TEXT | typeof INTEGER | typeof LOOSE | Schema;
}

/**
 * Drops the readonly that "as const" puts on the keys, so records can be changed after reading.
 * Loose keys have no undefined in their type, since their reader falls back to "".
 */
type Read<S extends Schema> = {
  -readonly [K in keyof S]: S[K] extends typeof TEXT
    ? string | undefined
    : S[K] extends typeof INTEGER
      ? number | undefined
      : S[K] extends typeof LOOSE
        ? string
        : S[K] extends Schema
          ? Read<S[K]> | undefined
          : never;
};

/**
 * Loops over the table, not the answer: keys the table lacks are dropped, and each table key is
 * set on the record, if only to undefined. A nested null or absent object gives undefined, while
 * any other non-object throws. `what` names the enclosing record in that error, so the recursion
 * passes the key on.
 */
function readRecord<S extends Schema>(schema: S, map: JsonObject, what: string): Read<S> {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = map[key];
    if (kind === TEXT) record[key] = keptText(map, key);
    else if (kind === INTEGER) record[key] = keptInteger(map, key);
    else if (kind === LOOSE) record[key] = jsonToString(value);
    else if (value === undefined || value === null) record[key] = undefined;
    else if (isJsonObject(value)) record[key] = readRecord(kind, value, key);
    else throw new RecordFormatError(what, key);
  }
  return record as Read<S>;
}

/**
 * Undefined becomes an explicit null, so the output can hold keys the answer never had: a category
 * read from { id: 7 } is written with id 7, name null and link "".
 */
function writeRecord<S extends Schema>(schema: S, record: Read<S>): JsonObject {
  const json: JsonObject = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = (record as Record<string, unknown>)[key];
    json[key] = typeof kind === 'object' && value !== undefined ? writeRecord(kind, value as Read<Schema>) : (value ?? null);
  }
  return json;
}

/**
 * Inner tables stand above the ones that hold them, because a const cannot be read before its own
 * line has run.
 */
const ACTION = { cate_subscribe_status: TEXT } as const;

const SOURCE_CATEGORY = {
  object_type: TEXT, id: TEXT, c_type: TEXT, image: TEXT, c_image: TEXT, name: TEXT, summary: TEXT, star: TEXT, action: ACTION, is_tn: TEXT,
} as const;

const SOURCE = { object_type: TEXT, category: SOURCE_CATEGORY } as const;

const AUTHOR = {
  object_type: TEXT, uid: TEXT, nick_name: TEXT, head_img: TEXT, remark: TEXT, user_other: TEXT, weixin: TEXT, is_show_v: TEXT, is_v: TEXT,
  article_count: TEXT, word_count: TEXT, is_pro: INTEGER, ip_address: TEXT,
} as const;

const ARTICLE = {
  object_type: TEXT, id: TEXT, m_url: TEXT, title: TEXT, weights: TEXT, is_pay: INTEGER, is_temporarily_free: INTEGER, en_type: INTEGER,
  copyright: TEXT, summary: TEXT, is_photo: TEXT, is_original: TEXT, h5_href: TEXT, article_from_name: TEXT, hit: TEXT, comment_count: TEXT,
  content_type: TEXT, i_show_tpl: TEXT, image: TEXT, o_image: TEXT, publish_time: TEXT, publish_time_format: TEXT, author: AUTHOR, source: SOURCE,
  source_name: TEXT, original: TEXT,
} as const;

const ARTICLE_LIST_BEAN = { article: ARTICLE, type: TEXT, i_show_tpl: TEXT } as const;

/**
 * The loose flags let the server send 1 or "1" alike: both are read as "1", which is what the
 * model compares "is_push" with. The id is strict, so "12" is read as none.
 */
const CATEGORY = {
  id: INTEGER, name: TEXT, icon: TEXT, night_icon: TEXT, image: TEXT, status: TEXT, sku_id: TEXT, spu_id: TEXT, sale_type: TEXT, study_num: LOOSE,
  sub_desc: TEXT, author_intro: TEXT, summary: TEXT, updesc: TEXT, is_remind: TEXT, is_attempt_read: TEXT, publish_day: TEXT, add_time: TEXT,
  content_update_time: TEXT, pv: TEXT, object_type: TEXT, c_image: TEXT, is_vip: LOOSE, is_push: LOOSE, sku_status: LOOSE, is_order: LOOSE,
  is_gt: LOOSE, expiration_time: LOOSE, priceInfo: LOOSE, link: LOOSE, share_url: LOOSE,
} as const;

export type Action = Read<typeof ACTION>;
export type SourceCategory = Read<typeof SOURCE_CATEGORY>;
export type Source = Read<typeof SOURCE>;
export type Author = Read<typeof AUTHOR>;
export type Article = Read<typeof ARTICLE>;
export type ArticleBaseListBean = Read<typeof ARTICLE_LIST_BEAN>;
export type CategoryBaseEntity = Read<typeof CATEGORY>;

/**
 * These are strict text: a numeric "totalPage" is read as none, and the model then pages on until
 * a page brings no rows. Each name must also be a field of the entity, as reading and writing
 * index it by key.
 */
const PAGE_KEYS = ['page', 'pageCount', 'total', 'totalPage'] as const;

/** One page of a paid column: the column and its articles. */
export class PayColumnDetailEntity {
  static readonly entityName = 'PayColumnDetailEntity';

  category: CategoryBaseEntity | undefined = undefined;
  /** None when the answer's "list" is no array. */
  list: ArticleBaseListBean[] | undefined = undefined;
  page: string | undefined = undefined;
  pageCount: string | undefined = undefined;
  total: string | undefined = undefined;
  totalPage: string | undefined = undefined;

  /**
   * Needs no `this`, so it can be passed around as a bare function. It throws for a result,
   * category or list element of the wrong shape, and no half-filled entity gets out.
   */
  static fromJson(this: void, json: unknown): PayColumnDetailEntity {
    const map = jsonObject(json, PayColumnDetailEntity.entityName);
    const entity = new PayColumnDetailEntity();
    const category = map.category;
    if (category !== undefined && category !== null) {
      if (!isJsonObject(category)) throw new RecordFormatError(PayColumnDetailEntity.entityName, 'category');
      entity.category = readRecord(CATEGORY, category, 'category');
    }
    // A list that is no array leaves the field undefined, whereas an empty one gives []. Null
    // elements are skipped, so [null, {…}] yields one record and positions may differ from the
    // server's.
    if (Array.isArray(map.list)) {
      entity.list = [];
      for (const element of map.list as unknown[]) {
        if (element === null) continue;
        if (!isJsonObject(element)) throw new RecordFormatError(PayColumnDetailEntity.entityName, 'list element');
        entity.list.push(readRecord(ARTICLE_LIST_BEAN, element, 'list'));
      }
    }
    for (const key of PAGE_KEYS) entity[key] = keptText(map, key);
    return entity;
  }

  /**
   * A missing list is written as null and an empty one as [], which keeps the two apart.
   */
  toJson(): JsonObject {
    return {
      category: this.category === undefined ? null : writeRecord(CATEGORY, this.category),
      list: this.list?.map((bean) => writeRecord(ARTICLE_LIST_BEAN, bean)) ?? null,
      ...Object.fromEntries(PAGE_KEYS.map((key) => [key, this[key] ?? null])),
    };
  }
}

// Runs as a side effect of loading this module, so the entity is registered only once something
// has imported it.
registerEntity(PayColumnDetailEntity);
