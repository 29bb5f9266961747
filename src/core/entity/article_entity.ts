import {
  jsonObject,
  nullableInteger,
  optionalRecordList,
  optionalText,
  turnedToText,
  type JsonObject,
} from '@/core/http/strict_json';

/** A company that an article concerns. */
export class RelationCompanyEntity {
  constructor(readonly name: string | undefined = undefined) {}

  static fromJson(this: void, json: unknown): RelationCompanyEntity {
    return new RelationCompanyEntity(optionalText(jsonObject(json, 'RelationCompanyEntity'), 'name'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

/** An event tag with its figure (an article's tag, a headline figure of the daily paper). */
export class EventEntity {
  constructor(
    readonly name: string | undefined = undefined,
    /** The figure as text. */
    readonly count: string | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): EventEntity {
    const map = jsonObject(json, 'EventEntity');
    return new EventEntity(optionalText(map, 'name'), optionalText(map, 'count'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, count: this.count ?? null };
  }
}

/** A company's event tag. */
export class TagEntity {
  constructor(readonly name: string | undefined = undefined) {}

  static fromJson(this: void, json: unknown): TagEntity {
    return new TagEntity(optionalText(jsonObject(json, 'TagEntity'), 'name'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

/** The value's text form; absent and null give nothing. */
function textForm(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : turnedToText(value);
}

/** Exactly the JSON integer 1; another integer is false, any other kind an unreadable record. */
function integerFlag(map: JsonObject, key: string): boolean {
  return nullableInteger(map, key) === 1;
}

/**
 * The full article of a feed item, also read by the event-tag list, the single-article list and the
 * bought-articles list. Text fields stay absent (undefined) when the server leaves them out.
 */
export class ArticleEntity {
  objectType: string | undefined = undefined;
  contentType: string | undefined = undefined;
  id: string | undefined = undefined;
  title: string | undefined = undefined;
  image: string | undefined = undefined;
  /** Shown exactly as sent (a relative time, say). */
  publishTimeFormat: string | undefined = undefined;
  relationCompany: RelationCompanyEntity[] | null = null;
  events: EventEntity[] | null = null;
  /** "is_original" reads "1" (the integer 1 as written, or the text "1"): the row opens "h5_href" instead of the id. */
  isOriginal = false;
  h5Href: string | undefined = undefined;
  source: string | undefined = undefined;
  isPay = false;
  isTemporarilyFree = false;
  goodsPayPrice: string | undefined = undefined;
  /** The read count as text; absent when the server sends none. */
  hit: string | undefined = undefined;
  paygenreName = '';
  showBuyIcon = true;

  static fromJson(this: void, json: unknown): ArticleEntity {
    const map = jsonObject(json, 'ArticleEntity');
    const article = new ArticleEntity();
    article.objectType = optionalText(map, 'object_type');
    article.contentType = optionalText(map, 'content_type');
    article.id = optionalText(map, 'id');
    article.title = optionalText(map, 'title');
    article.image = optionalText(map, 'image');
    article.publishTimeFormat = optionalText(map, 'publish_time_format');
    article.relationCompany = optionalRecordList(map, 'relation_company', RelationCompanyEntity.fromJson);
    article.events = optionalRecordList(map, 'events', EventEntity.fromJson);
    article.isOriginal = textForm(map.is_original) === '1';
    article.h5Href = optionalText(map, 'h5_href');
    article.source = optionalText(map, 'source');
    article.isPay = integerFlag(map, 'is_pay');
    article.isTemporarilyFree = integerFlag(map, 'is_temporarily_free');
    article.goodsPayPrice = typeof map.goods_pay_price === 'string' ? map.goods_pay_price : undefined;
    article.hit = textForm(map.hit);
    article.paygenreName = textForm(map.paygenre_name) ?? '';
    article.showBuyIcon = textForm(map.show_buy_icon) === '1';
    return article;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      object_type: this.objectType ?? null,
      content_type: this.contentType ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      publish_time_format: this.publishTimeFormat ?? null,
    };
    if (this.relationCompany) json.relation_company = this.relationCompany.map((company) => company.toJson());
    if (this.events) json.events = this.events.map((event) => event.toJson());
    json.is_pay = this.isPay;
    json.is_temporarily_free = this.isTemporarilyFree;
    if (this.goodsPayPrice !== undefined) json.goods_pay_price = this.goodsPayPrice;
    if (this.hit !== undefined) json.hit = this.hit;
    json.paygenre_name = this.paygenreName;
    return json;
  }
}
