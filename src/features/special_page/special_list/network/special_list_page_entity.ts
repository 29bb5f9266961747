/*
 * Turns the special-topic channel's JSON answer into typed records and back again. Parsing runs
 * from the page record down through its topics to their tags, and toJson walks the same tree,
 * writing null where a value is undefined. The page's numbers stay text in the record;
 * specialPagePosition turns them into whole numbers as a separate step, so a page can parse and
 * still fail there. The page class is registered once, when the module loads.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { decimalInteger, jsonObject, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';
import type { PagePosition } from '@/core/model/paged_list_model';

/** A topic's tag. */
export class TabList {
  constructor(readonly tabName: string | undefined = undefined) {}

  /**
   * `this: void` lets the method be handed over bare, as SpecialList.fromJson does with
   * keptObjectList; the body must not use `this`.
   */
  static fromJson(this: void, map: JsonObject): TabList {
    return new TabList(keptText(map, 'tab_name'));
  }

  toJson(): JsonObject {
    return { tab_name: this.tabName ?? null };
  }
}

/** One special topic; every field keeps only a text. */
export class SpecialList {
  id: string | undefined = undefined;
  image: string | undefined = undefined;
  /** "7": the topic is the web page at `specialUrl`. */
  istemplate: string | undefined = undefined;
  /**
   * Grouping compares this and `year` as exact text, so "3" and "03" count as different months.
   */
  month: string | undefined = undefined;
  monthStr: string | undefined = undefined;
  poster: string | undefined = undefined;
  specialUrl: string | undefined = undefined;
  summary: string | undefined = undefined;
  tabList: TabList[] | undefined = undefined;
  title: string | undefined = undefined;
  year: string | undefined = undefined;

  static fromJson(this: void, map: JsonObject): SpecialList {
    const topic = new SpecialList();
    topic.id = keptText(map, 'id');
    topic.image = keptText(map, 'image');
    topic.istemplate = keptText(map, 'istemplate');
    topic.month = keptText(map, 'month');
    topic.monthStr = keptText(map, 'month_str');
    topic.poster = keptText(map, 'poster');
    topic.specialUrl = keptText(map, 'special_url');
    topic.summary = keptText(map, 'summary');
    topic.tabList = keptObjectList(map, 'tab_list', TabList.fromJson);
    topic.title = keptText(map, 'title');
    topic.year = keptText(map, 'year');
    return topic;
  }

  /** Every key, absent values as null, in the order the host reads them. */
  toJson(): JsonObject {
    // JSON.stringify drops keys whose value is undefined, so null is what keeps an absent value's
    // key in the text for the host. An undefined tabList gives null, an empty one gives [].
    return {
      id: this.id ?? null,
      image: this.image ?? null,
      istemplate: this.istemplate ?? null,
      month: this.month ?? null,
      month_str: this.monthStr ?? null,
      poster: this.poster ?? null,
      special_url: this.specialUrl ?? null,
      summary: this.summary ?? null,
      tab_list: this.tabList?.map((tab) => tab.toJson()) ?? null,
      title: this.title ?? null,
      year: this.year ?? null,
    };
  }
}

/** One page of the special-topic channel. */
export class SpecialListPageEntity {
  static readonly entityName = 'SpecialListPageEntity';

  /**
   * `list` alone is writable: the model replaces it with a longer array as later pages arrive,
   * while the two numbers stay as first read.
   */
  constructor(
    public list: SpecialList[] | undefined = undefined,
    readonly page: string | undefined = undefined,
    readonly pageCount: string | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): SpecialListPageEntity {
    const map = jsonObject(json, SpecialListPageEntity.entityName);
    return new SpecialListPageEntity(keptObjectList(map, 'list', SpecialList.fromJson), keptText(map, 'page'), keptText(map, 'pageCount'));
  }

  toJson(): JsonObject {
    return {
      list: this.list?.map((topic) => topic.toJson()) ?? null,
      page: this.page ?? null,
      pageCount: this.pageCount ?? null,
    };
  }
}

registerEntity(SpecialListPageEntity);

/**
 * Where a page leaves the list: "page" ("1" when absent) and "pageCount" ("0" when absent) as whole
 * numbers; any other text makes the page unreadable.
 */
export function specialPagePosition(entity: SpecialListPageEntity): PagePosition {
  return {
    page: decimalInteger(entity.page ?? '1', 'page'),
    totalPage: decimalInteger(entity.pageCount ?? '0', 'pageCount'),
  };
}
