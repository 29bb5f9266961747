import { registerEntity } from '@/core/http/entity_factory';
import { decimalInteger, isJsonObject, jsonObject, RecordFormatError, text, type JsonObject } from '@/core/http/strict_json';

// These records take a list only when the key holds one (anything else is an empty list), but a
// list element that is no object, or a text key holding another kind, makes the whole reply unreadable.

function listOf<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T[] {
  const value = map[key];
  return Array.isArray(value) ? value.map((element: unknown) => reader(element)) : [];
}

function recordOf<T>(map: JsonObject, key: string, reader: (json: unknown) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new RecordFormatError('record', key);
  return reader(value);
}

function optionalTextOf(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordFormatError('text', key);
  return value;
}

export class TNRiskCompanyEntity {
  constructor(
    readonly cid = '',
    readonly name = '',
  ) {}

  static fromJson(this: void, json: unknown): TNRiskCompanyEntity {
    const map = jsonObject(json, 'TNRiskCompanyEntity');
    return new TNRiskCompanyEntity(text(map, 'cid'), text(map, 'name'));
  }
}

export class TNRiskSourceEntity {
  constructor(
    readonly sid = '',
    readonly name = '',
  ) {}

  static fromJson(this: void, json: unknown): TNRiskSourceEntity {
    const map = jsonObject(json, 'TNRiskSourceEntity');
    return new TNRiskSourceEntity(text(map, 'sid'), text(map, 'name'));
  }
}

/** An event type, with the companies that have events of it. */
export class TNRiskTypeEntity {
  constructor(
    readonly tid = '',
    readonly name = '',
    readonly company: readonly TNRiskCompanyEntity[] = [],
  ) {}

  static fromJson(this: void, json: unknown): TNRiskTypeEntity {
    const map = jsonObject(json, 'TNRiskTypeEntity');
    return new TNRiskTypeEntity(text(map, 'tid'), text(map, 'name'), listOf(map, 'company', TNRiskCompanyEntity.fromJson));
  }
}

/** The choices of the three filter groups. */
export class TNRiskFilterEntity {
  constructor(
    readonly tag: readonly TNRiskTypeEntity[] = [],
    readonly source: readonly TNRiskSourceEntity[] = [],
    readonly company: readonly TNRiskCompanyEntity[] = [],
  ) {}

  static fromJson(this: void, json: unknown): TNRiskFilterEntity {
    const map = jsonObject(json, 'TNRiskFilterEntity');
    return new TNRiskFilterEntity(
      listOf(map, 'tag', TNRiskTypeEntity.fromJson),
      listOf(map, 'source', TNRiskSourceEntity.fromJson),
      listOf(map, 'company', TNRiskCompanyEntity.fromJson),
    );
  }
}

/** The first and the last day the date strip allows, as the server wrote them. */
export class TNRiskCalendarTime {
  constructor(
    readonly startTime?: string,
    readonly endTime?: string,
  ) {}

  static fromJson(this: void, json: unknown): TNRiskCalendarTime {
    const map = jsonObject(json, 'TNRiskCalendarTime');
    return new TNRiskCalendarTime(optionalTextOf(map, 'start_time'), optionalTextOf(map, 'end_time'));
  }
}

export class TNRiskConmanyTag {
  constructor(readonly name = '') {}

  static fromJson(this: void, json: unknown): TNRiskConmanyTag {
    return new TNRiskConmanyTag(text(jsonObject(json, 'TNRiskConmanyTag'), 'name'));
  }
}

export const ORIGINAL_H5_TYPE = 'original_h5';

export class TNRiskArticleItemModel {
  id = '';
  title = '';
  source = '';
  publishtimeFormat = '';
  /** "original_h5": an outside web page at `url`; anything else an article of the app. */
  type = '';
  url = '';
  tags: readonly TNRiskConmanyTag[] = [];

  static fromJson(this: void, json: unknown): TNRiskArticleItemModel {
    const map = jsonObject(json, 'TNRiskArticleItemModel');
    const article = new TNRiskArticleItemModel();
    article.id = text(map, 'id');
    article.title = text(map, 'title');
    article.source = text(map, 'source');
    article.publishtimeFormat = text(map, 'publishtime_format');
    article.type = text(map, 'type');
    article.url = text(map, 'url');
    article.tags = listOf(map, 'tags', TNRiskConmanyTag.fromJson);
    return article;
  }
}

/** One company of the day with its articles. */
export class TNRiskItemEntity {
  /** The company's id. */
  id = '';
  companyName = '';
  /** "-" means none. */
  mediaIndex = '';
  /** "asc", "desc" or "equally". */
  indexSort = '';
  articles: readonly TNRiskArticleItemModel[] = [];

  static fromJson(this: void, json: unknown): TNRiskItemEntity {
    const map = jsonObject(json, 'TNRiskItemEntity');
    const item = new TNRiskItemEntity();
    item.id = text(map, 'id');
    item.companyName = text(map, 'company_name');
    item.mediaIndex = text(map, 'media_index');
    item.indexSort = text(map, 'index_sort');
    item.articles = listOf(map, 'articles', TNRiskArticleItemModel.fromJson);
    return item;
  }
}

/** The reply of the risk-warning feed: one page of items, with the strip's range and the filter choices. */
export class TNRiskWarningEntity {
  static readonly entityName = 'TNRiskWarningEntity';

  explain = '';
  tagCompanyList: readonly TNRiskTypeEntity[] = [];
  companyTagList: readonly TNRiskItemEntity[] = [];
  tagCompanySourceList: TNRiskFilterEntity | undefined;
  calendarTime: TNRiskCalendarTime | undefined;
  totalPage = 0;

  static fromJson(this: void, json: unknown): TNRiskWarningEntity {
    const map = jsonObject(json, TNRiskWarningEntity.entityName);
    const entity = new TNRiskWarningEntity();
    // The page's title comes from its route; the server's is only checked.
    text(map, 'title');
    entity.explain = text(map, 'explain');
    entity.tagCompanyList = listOf(map, 'tag_company_list', TNRiskTypeEntity.fromJson);
    entity.companyTagList = listOf(map, 'company_tag_list', TNRiskItemEntity.fromJson);
    entity.tagCompanySourceList = recordOf(map, 'tag_company_source_list', TNRiskFilterEntity.fromJson);
    entity.calendarTime = recordOf(map, 'calendar_time', TNRiskCalendarTime.fromJson);
    entity.totalPage = decimalInteger(text(map, 'totalPage', '0'), 'totalPage');
    return entity;
  }
}

registerEntity(TNRiskWarningEntity);
