/*
 * Reads and writes the two penalty lists, the day's and the recent one, which share a page shape
 * of counters, filter tags and articles. pageFields and writePage handle that shared part for both
 * classes, and NearList adds its period. The lists arrive nested in the page answer and also as
 * answers to their own paged requests, so both classes can be read in either way.
 */
import { companyArticleHead, companyArticleHeadJson } from '@/core/entity/company_article_head_entity';
import { StockList } from '@/core/entity/stock_list_entity';
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, keptInteger, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';

/** The keys of a penalty's quotes, in its writer's order. */
export const PENALTY_QUOTE_KEYS = ['change', 'code', 'type', 'change_type'] as const;

/** One penalty article. */
export class PunishmentList {
  constructor(
    readonly companyId: string | null = null,
    readonly companyName: string | null = null,
    readonly id: string | null = null,
    readonly h5Href: string | null = null,
    readonly title: string | null = null,
    /** 0 or absent: an article of the app; otherwise an outside page. */
    readonly isOriginal: number | null = null,
    readonly publishedTime: string | null = null,
    readonly stockList: StockList[] | null = null,
  ) {}

  /**
   * The shared head is spread into the first six parameters, so its order and count must match the
   * constructor's; the last two are read here. Passing keptInteger makes an "is_original" sent as
   * text null.
   */
  static fromJson(this: void, map: JsonObject): PunishmentList {
    return new PunishmentList(
      ...companyArticleHead(map, keptInteger),
      keptText(map, 'published_time') ?? null,
      keptObjectList(map, 'stock_list', StockList.reader(PENALTY_QUOTE_KEYS)) ?? null,
    );
  }

  /**
   * The head's keys come first, then the two added here, which gives the written order.
   */
  toJson(): Record<string, unknown> {
    return {
      ...companyArticleHeadJson(this),
      published_time: this.publishedTime,
      stock_list: this.stockList?.map((quote) => quote.toJson()) ?? null,
    };
  }
}

/** One filter tag of a penalty list; its id goes out as "group_id". */
export class PunishmentTagList {
  constructor(
    readonly tagTitle: string | null = null,
    readonly tagId: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): PunishmentTagList {
    return new PunishmentTagList(keptText(map, 'tag_title') ?? null, keptText(map, 'tag_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { tag_title: this.tagTitle, tag_id: this.tagId };
  }
}

/** What one page of either penalty list holds. */
export interface PunishmentPage {
  /**
   * Null when the answer has no integer here, so users of a page must allow for an unknown count.
   */
  readonly totalPage: number | null;
  readonly page: number | null;
  readonly tagList: PunishmentTagList[] | null;
  readonly punishmentList: PunishmentList[] | null;
}

/**
 * Carries the shared values to the constructors by name, since the two classes place them
 * differently: NearList has its period in front.
 */
interface PageFields {
  totalPage: number | null;
  page: number | null;
  tagList: PunishmentTagList[] | null;
  punishmentList: PunishmentList[] | null;
}

/**
 * "totalPage" is camel case in the JSON, unlike "tag_list" beside it. A misspelled key would give
 * null without an error.
 */
function pageFields(map: JsonObject): PageFields {
  return {
    totalPage: keptInteger(map, 'totalPage') ?? null,
    page: keptInteger(map, 'page') ?? null,
    tagList: keptObjectList(map, 'tag_list', PunishmentTagList.fromJson) ?? null,
    punishmentList: keptObjectList(map, 'punishment_list', PunishmentList.fromJson) ?? null,
  };
}

/**
 * Takes the interface, so an instance of either list class fits. Null lists stay null and empty
 * ones stay empty.
 */
function writePage(page: PunishmentPage): Record<string, unknown> {
  return {
    totalPage: page.totalPage,
    page: page.page,
    tag_list: page.tagList?.map((tag) => tag.toJson()) ?? null,
    punishment_list: page.punishmentList?.map((item) => item.toJson()) ?? null,
  };
}

/** One page of the day's penalties ("当日罚单"). */
export class TodayList implements PunishmentPage {
  static readonly entityName = 'TodayList';

  constructor(
    readonly totalPage: number | null = null,
    readonly page: number | null = null,
    readonly tagList: PunishmentTagList[] | null = null,
    readonly punishmentList: PunishmentList[] | null = null,
  ) {}

  /**
   * Accepts unknown because it is called both for a list nested in the page answer and for a whole
   * answer of its own; jsonObject checks the shape before a field is read.
   */
  static fromJson(this: void, json: unknown): TodayList {
    const { totalPage, page, tagList, punishmentList } = pageFields(jsonObject(json, TodayList.entityName));
    return new TodayList(totalPage, page, tagList, punishmentList);
  }

  toJson(): Record<string, unknown> {
    return writePage(this);
  }
}

/** One page of the recent penalties ("近期罚单"), with the period they cover. */
export class NearList implements PunishmentPage {
  static readonly entityName = 'NearList';

  constructor(
    readonly period: string | null = null,
    readonly totalPage: number | null = null,
    readonly page: number | null = null,
    readonly tagList: PunishmentTagList[] | null = null,
    readonly punishmentList: PunishmentList[] | null = null,
  ) {}

  /**
   * The map is kept in a variable because it is read twice, for the shared fields and for the
   * period.
   */
  static fromJson(this: void, json: unknown): NearList {
    const map = jsonObject(json, NearList.entityName);
    const { totalPage, page, tagList, punishmentList } = pageFields(map);
    return new NearList(keptText(map, 'period') ?? null, totalPage, page, tagList, punishmentList);
  }

  /**
   * The period is placed before the spread so that it is written as the first key, an order the
   * tests check.
   */
  toJson(): Record<string, unknown> {
    return { period: this.period, ...writePage(this) };
  }
}

// Needed for reading a list through the entity factory. Lists inside the page answer don't depend
// on it, as the page entity calls their fromJson directly.
registerEntity(TodayList);
registerEntity(NearList);
