// The trend answers, read strictly: a present value of the wrong JSON kind makes the answer unreadable.
// Every field may be unset; a missing record leaves all of its fields unset.
import { registerEntity } from '@/core/http/entity_factory';
import {
  jsonObject,
  optionalRecord,
  optionalRecordList,
  optionalText,
  RecordFormatError,
  type JsonObject,
} from '@/core/http/strict_json';

function mapOrNothing(json: unknown, what: string): JsonObject | undefined {
  return json === undefined || json === null ? undefined : jsonObject(json, what);
}

function optionalInteger(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordFormatError('integer', key);
  return value;
}

function optionalList<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T[] | undefined {
  return optionalRecordList(map, key, reader) ?? undefined;
}

/** The period of a series. */
export enum InternalType {
  week,
  oneMonth,
  threeMonth,
}

/** The day count the server is asked for. */
export function internalTypeDays(type: InternalType): string {
  switch (type) {
    case InternalType.threeMonth:
      return '90';
    case InternalType.oneMonth:
      return '30';
    case InternalType.week:
      return '7';
  }
}

/** One daily point of a series. */
export class MediaIndexListItem {
  /** Year, month and day joined by "-". */
  date?: string;
  /** Unset counts as 0 wherever a number is needed. */
  mediaIndex?: number;

  static fromJson(this: void, json: unknown): MediaIndexListItem {
    const item = new MediaIndexListItem();
    const map = mapOrNothing(json, 'MediaIndexListItem');
    if (!map) return item;
    item.date = optionalText(map, 'date');
    item.mediaIndex = optionalInteger(map, 'media_index');
    return item;
  }
}

/** One company's series (not the company page's record of the same name). */
export class Company {
  id?: string;
  brandName?: string;
  /** The day of the latest value. */
  recordTime?: string;
  /** The latest value, as display text. */
  mediaIndex?: string;
  /** The change against the day before, as display text ("3%"). */
  dayOnRatio?: string;
  indexSort?: string;
  /** Oldest first; unset (not empty) when the answer has none. */
  mediaIndexList?: MediaIndexListItem[];

  static fromJson(this: void, json: unknown): Company {
    const company = new Company();
    const map = mapOrNothing(json, 'Company');
    if (!map) return company;
    company.id = optionalText(map, 'id');
    company.brandName = optionalText(map, 'brand_name');
    company.recordTime = optionalText(map, 'record_time');
    company.mediaIndex = optionalText(map, 'media_index');
    company.dayOnRatio = optionalText(map, 'day_on_ratio');
    company.indexSort = optionalText(map, 'index_sort');
    company.mediaIndexList = optionalList(map, 'media_index_list', MediaIndexListItem.fromJson);
    return company;
  }
}

/** The tagged article itself. */
export class Article {
  id?: string;
  title?: string;
  url?: string;

  static fromJson(this: void, json: unknown): Article {
    const article = new Article();
    const map = mapOrNothing(json, 'Article');
    if (!map) return article;
    article.id = optionalText(map, 'id');
    article.title = optionalText(map, 'title');
    article.url = optionalText(map, 'url');
    return article;
  }
}

export const TAG_ARTICLE_TYPE_ARTICLE = 'article';
export const TAG_ARTICLE_TYPE_H5 = 'original_h5';

/** The article the server ties to one company and day. */
export class TagArticle {
  static readonly entityName = 'TagArticle';

  /** The label of the chart's tag box. */
  tag?: string;
  /** "article" or "original_h5"; any other value leaves the article line inert. */
  type?: string;
  article?: Article;

  static fromJson(this: void, json: unknown): TagArticle {
    const tagArticle = new TagArticle();
    const map = mapOrNothing(json, TagArticle.entityName);
    if (!map) return tagArticle;
    tagArticle.tag = optionalText(map, 'tag');
    tagArticle.type = optionalText(map, 'type');
    tagArticle.article = optionalRecord(map, 'article', Article.fromJson);
    return tagArticle;
  }
}

/** The answer of the trend request, also the opinion tab's embedded "media_trend". */
export class MediaIndexChartEntity {
  static readonly entityName = 'MediaIndexChartEntity';

  /** One series per requested company, in the server's order. */
  company?: Company[];
  /** The tagged article of the day the one-company chart selects first. */
  tagArticle?: TagArticle;
  /** The explanation behind "指数规则". */
  mediaIndexDesc?: string;

  static fromJson(this: void, json: unknown): MediaIndexChartEntity {
    const entity = new MediaIndexChartEntity();
    const map = mapOrNothing(json, MediaIndexChartEntity.entityName);
    if (!map) return entity;
    entity.company = optionalList(map, 'company', Company.fromJson);
    entity.tagArticle = optionalRecord(map, 'tag_article', TagArticle.fromJson);
    entity.mediaIndexDesc = optionalText(map, 'media_index_desc');
    return entity;
  }
}

registerEntity(TagArticle);
registerEntity(MediaIndexChartEntity);
