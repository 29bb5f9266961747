/*
 * Turns the JSON answer of the more-report list into typed read-only objects and back. Parsing
 * runs top down: the root narrows the raw answer to an object, then hands each nested list to the
 * reader of its element class, down to the tags of an article. A field that the keeping readers
 * give nothing for becomes null, so code using these objects meets null and not undefined.
 * Importing the module also registers the root class.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, keptInteger, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';

/** One tag of an article. */
export class Tags {
  constructor(readonly name: string | null = null) {}

  /**
   * Declared with this: void so that it can be handed over bare as a callback, as Articles does
   * with it; using this in the body would be a type error.
   */
  static fromJson(this: void, map: JsonObject): Tags {
    return new Tags(keptText(map, 'name') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}

/** One article about a reported company. */
export class Articles {
  constructor(
    readonly type: string | null = null,
    readonly id: string | null = null,
    /** Opened as an outside web page when it is a web address. */
    readonly url: string | null = null,
    readonly source: string | null = null,
    readonly title: string | null = null,
    readonly publishtime: string | null = null,
    readonly publishtimeFormat: string | null = null,
    readonly tags: Tags[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): Articles {
    // The arguments are positional and the first seven have the same type, so swapping two would
    // still compile and put texts into the wrong fields. Keep the order equal to the
    // constructor's.
    return new Articles(
      keptText(map, 'type') ?? null,
      keptText(map, 'id') ?? null,
      keptText(map, 'url') ?? null,
      keptText(map, 'source') ?? null,
      keptText(map, 'title') ?? null,
      keptText(map, 'publishtime') ?? null,
      keptText(map, 'publishtime_format') ?? null,
      keptObjectList(map, 'tags', Tags.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Writes the server's key names again, so publishtimeFormat goes back to publishtime_format. A
    // null tag list stays null and an empty one stays empty.
    return {
      type: this.type,
      id: this.id,
      url: this.url,
      source: this.source,
      title: this.title,
      publishtime: this.publishtime,
      publishtime_format: this.publishtimeFormat,
      tags: this.tags?.map((tag) => tag.toJson()) ?? null,
    };
  }
}

/** One timeline entry: a company and the articles about it. */
export class PageMoreList {
  constructor(
    readonly mediaIndex: string | null = null,
    readonly indexSort: string | null = null,
    readonly id: string | null = null,
    readonly companyName: string | null = null,
    readonly publishTime: string | null = null,
    readonly articles: Articles[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): PageMoreList {
    return new PageMoreList(
      keptText(map, 'media_index') ?? null,
      keptText(map, 'index_sort') ?? null,
      keptText(map, 'id') ?? null,
      keptText(map, 'company_name') ?? null,
      keptText(map, 'publish_time') ?? null,
      keptObjectList(map, 'articles', Articles.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      media_index: this.mediaIndex,
      index_sort: this.indexSort,
      id: this.id,
      company_name: this.companyName,
      publish_time: this.publishTime,
      articles: this.articles?.map((article) => article.toJson()) ?? null,
    };
  }
}

/** One tag tab of the more-report page. */
export class TagList {
  constructor(
    /** Sent as "tid". */
    readonly tid: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): TagList {
    return new TagList(keptText(map, 'tid') ?? null, keptText(map, 'name') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { tid: this.tid, name: this.name };
  }
}

/** One page of "app/change/more_list": a tag's reported companies and the tag tabs. */
export class StockWaveMoreEntity {
  static readonly entityName = 'StockWaveMoreEntity';

  constructor(
    readonly list: PageMoreList[] | null = null,
    readonly page: number | null = null,
    readonly totalPage: number | null = null,
    readonly tagList: TagList[] | null = null,
  ) {}

  /**
   * Takes unknown, unlike the nested readers, because it gets the raw answer and not an element of
   * a list already read.
   */
  static fromJson(this: void, json: unknown): StockWaveMoreEntity {
    const map = jsonObject(json, StockWaveMoreEntity.entityName);
    return new StockWaveMoreEntity(
      keptObjectList(map, 'list', PageMoreList.fromJson) ?? null,
      keptInteger(map, 'page') ?? null,
      keptInteger(map, 'totalPage') ?? null,
      keptObjectList(map, 'tag_list', TagList.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // The spelling is mixed, totalPage beside tag_list. Each key has to match the one fromJson
    // reads, or a written entity would lose that field when read back.
    return {
      list: this.list?.map((entry) => entry.toJson()) ?? null,
      page: this.page,
      totalPage: this.totalPage,
      tag_list: this.tagList?.map((tag) => tag.toJson()) ?? null,
    };
  }
}

// Runs when the module is first imported, so the class is registered before an importing module
// can pass it to a request.
registerEntity(StockWaveMoreEntity);
