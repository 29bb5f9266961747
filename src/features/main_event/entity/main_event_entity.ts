// The major-event answers, read strictly: every scalar is a text or null, and any other JSON kind makes
// the whole answer unreadable (the request fails). A reader given nothing leaves every field absent; a
// nested record or list is read only when its key holds a value.
import { registerEntity } from '@/core/http/entity_factory';
import { decimalInteger, jsonObject, optionalRecord, optionalRecordList, optionalText, type JsonObject } from '@/core/http/strict_json';
import { Company } from '@/features/company';
import { CompanyDailyEntity } from '@/core/entity/company_daily_entity';

/** Nothing (a missing record, or a null element of a list) reads as a record without fields. */
function mapOrNothing(json: unknown, what: string): JsonObject | undefined {
  return json === undefined || json === null ? undefined : jsonObject(json, what);
}

/** The direction of a company's media index. */
export enum EssenceIndexSortType {
  asc,
  desc,
  level,
  none,
}

export function essenceIndexSortTypeOf(indexSort: string | undefined): EssenceIndexSortType {
  switch (indexSort) {
    case 'asc':
      return EssenceIndexSortType.asc;
    case 'desc':
      return EssenceIndexSortType.desc;
    case 'equally':
      return EssenceIndexSortType.level;
    default:
      return EssenceIndexSortType.none;
  }
}

/** The first and last day the server has events for. */
export class MainEventCalendarTime {
  startTime?: string;
  endTime?: string;

  static fromJson(this: void, json: unknown): MainEventCalendarTime {
    const record = new MainEventCalendarTime();
    const map = mapOrNothing(json, 'MainEventCalendarTime');
    if (!map) return record;
    record.startTime = optionalText(map, 'start_time');
    record.endTime = optionalText(map, 'end_time');
    return record;
  }
}

/** The companies of the opinion trend curve; only their ids and brand names are used. */
export class MainEventFeelingTrend {
  companyList?: Company[];
  /** Read and not used. */
  mediaIndexDesc?: string;

  static fromJson(this: void, json: unknown): MainEventFeelingTrend {
    const record = new MainEventFeelingTrend();
    const map = mapOrNothing(json, 'MainEventFeelingTrend');
    if (!map) return record;
    record.companyList = optionalRecordList(map, 'company_list', Company.fromJson) ?? undefined;
    record.mediaIndexDesc = optionalText(map, 'media_index_desc');
    return record;
  }
}

export class ScreenListItem {
  id?: string;
  name?: string;

  static fromJson(this: void, json: unknown): ScreenListItem {
    const item = new ScreenListItem();
    const map = mapOrNothing(json, 'ScreenListItem');
    if (!map) return item;
    item.id = optionalText(map, 'id');
    item.name = optionalText(map, 'name');
    return item;
  }
}

/** The filter lists of the company flashes. */
export class ScreenList {
  industryList?: ScreenListItem[];
  newsTagsList?: ScreenListItem[];

  static fromJson(this: void, json: unknown): ScreenList {
    const record = new ScreenList();
    const map = mapOrNothing(json, 'ScreenList');
    if (!map) return record;
    record.industryList = optionalRecordList(map, 'industry_list', ScreenListItem.fromJson) ?? undefined;
    record.newsTagsList = optionalRecordList(map, 'news_tags_list', ScreenListItem.fromJson) ?? undefined;
    return record;
  }
}

export class Tags {
  name?: string;

  static fromJson(this: void, json: unknown): Tags {
    const tag = new Tags();
    const map = mapOrNothing(json, 'Tags');
    if (map) tag.name = optionalText(map, 'name');
    return tag;
  }
}

/** The article of a company flash. */
export class ArticleList {
  id?: string;
  title?: string;
  /** The outlet that first published it; "" or absent when there is none. */
  source?: string;
  /** Shown as sent. */
  publishtime?: string;
  /** "original_h5" opens `url` as a web page; any other type opens the article `id`. */
  type?: string;
  url?: string;

  static fromJson(this: void, json: unknown): ArticleList {
    const article = new ArticleList();
    const map = mapOrNothing(json, 'ArticleList');
    if (!map) return article;
    article.id = optionalText(map, 'id');
    article.title = optionalText(map, 'title');
    article.source = optionalText(map, 'source');
    article.publishtime = optionalText(map, 'publishtime');
    article.type = optionalText(map, 'type');
    article.url = optionalText(map, 'url');
    return article;
  }
}

/** One company flash. */
export class EssenceList {
  /** No view uses it. */
  id?: string;
  companyName?: string;
  /** As shown; "-" stands for no value. */
  mediaIndex?: string;
  indexSort?: string;
  indexSortType = EssenceIndexSortType.none;
  tags?: Tags[];
  articleList?: ArticleList;

  static fromJson(this: void, json: unknown): EssenceList {
    const item = new EssenceList();
    const map = mapOrNothing(json, 'EssenceList');
    if (!map) return item;
    item.id = optionalText(map, 'id');
    item.companyName = optionalText(map, 'company_name');
    item.mediaIndex = optionalText(map, 'media_index');
    item.indexSort = optionalText(map, 'index_sort');
    item.indexSortType = essenceIndexSortTypeOf(item.indexSort);
    item.tags = optionalRecordList(map, 'tags', Tags.fromJson) ?? undefined;
    item.articleList = optionalRecord(map, 'article_list', ArticleList.fromJson);
    return item;
  }
}

/** The text of a page number, which must be a decimal integer; absent as `fallback`. */
function pageNumber(text: string | undefined, fallback: number, key: string): number {
  return text === undefined ? fallback : decimalInteger(text, key);
}

/** A page of company flashes with the filter lists; also the whole answer of "app/company/main_event_choose". */
export class MainEventEssence {
  static readonly entityName = 'MainEventEssence';

  /** Always there once read; both lists absent when the answer has none. */
  screenList = new ScreenList();
  list?: EssenceList[];
  /** Decimal integers as text. */
  page?: string;
  totalPage?: string;
  /** "page" as a number, 1 when absent. */
  pageNumber = 1;
  /** "totalPage" as a number, 0 when absent. */
  totalPageNumber = 0;

  static fromJson(this: void, json: unknown): MainEventEssence {
    const essence = new MainEventEssence();
    const map = mapOrNothing(json, MainEventEssence.entityName);
    if (!map) return essence;
    essence.screenList = optionalRecord(map, 'screen_list', ScreenList.fromJson) ?? new ScreenList();
    essence.list = optionalRecordList(map, 'list', EssenceList.fromJson) ?? undefined;
    essence.page = optionalText(map, 'page');
    essence.totalPage = optionalText(map, 'totalPage');
    // Page numbers that are no integers make the page unreadable: no half-read list is kept.
    essence.pageNumber = pageNumber(essence.page, 1, 'page');
    essence.totalPageNumber = pageNumber(essence.totalPage, 0, 'totalPage');
    return essence;
  }
}

/** What the major-event page shows for a day: the range, the daily paper, the trend's companies and the first page of flashes. */
export class MainEventEntity {
  static readonly entityName = 'MainEventEntity';

  mainEventCalendarTime?: MainEventCalendarTime;
  mainEventCompanyDaily?: CompanyDailyEntity;
  mainEventFeelingTrend?: MainEventFeelingTrend;
  mainEventEssence?: MainEventEssence;

  /** The page has something to show. */
  get hasContent(): boolean {
    return this.mainEventCompanyDaily !== undefined || this.mainEventFeelingTrend !== undefined || this.mainEventEssence !== undefined;
  }

  static fromJson(this: void, json: unknown): MainEventEntity {
    const entity = new MainEventEntity();
    const map = mapOrNothing(json, MainEventEntity.entityName);
    if (!map) return entity;
    entity.mainEventCalendarTime = optionalRecord(map, 'main_event_calendar_time', MainEventCalendarTime.fromJson);
    entity.mainEventCompanyDaily = optionalRecord(map, 'main_event_company_daily', CompanyDailyEntity.fromJson);
    entity.mainEventFeelingTrend = optionalRecord(map, 'main_event_feeling_trend', MainEventFeelingTrend.fromJson);
    entity.mainEventEssence = optionalRecord(map, 'main_event_essence', MainEventEssence.fromJson);
    return entity;
  }
}

registerEntity(MainEventEntity);
registerEntity(MainEventEssence);
