/*
 * Converts the IPO section's JSON into read-only records and back. `IpoData.fromJson` starts the
 * reading and passes the `fromJson` of each nested record to the helpers, which apply it to the
 * nested objects and lists; `toJson` walks the same tree in reverse. An absent value is held as
 * null and written back as an explicit null, so the keys stay present. Ids, flags and counters
 * remain text throughout.
 */
import { keptObject, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';
import { companyArticleHead, companyArticleHeadJson } from '@/core/entity/company_article_head_entity';

/** The counters of one review kind, each shown as sent; the company channel reads the same record. */
export class Summary {
  constructor(
    readonly today: string | null = null,
    readonly before: string | null = null,
    readonly pass: string | null = null,
    readonly register: string | null = null,
  ) {}

  /**
   * `this: void` lets the function be passed bare, as `TypeArr.fromJson` does, without losing a
   * receiver. The arguments are positional and share one type, so the compiler would not notice
   * two of them swapped.
   */
  static fromJson(this: void, map: JsonObject): Summary {
    return new Summary(keptText(map, 'today') ?? null, keptText(map, 'before') ?? null, keptText(map, 'pass') ?? null, keptText(map, 'register') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { today: this.today, before: this.before, pass: this.pass, register: this.register };
  }
}

/** One tab of the IPO counters; the company channel reads the same record. */
export class TypeArr {
  constructor(
    readonly typeName: string | null = null,
    /** "1001" selects the registration labels. */
    readonly typeId: string | null = null,
    readonly summary: Summary | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): TypeArr {
    // Without a summary the tab still exists with a null one, and `summaryCounters` then yields no
    // counters for it.
    return new TypeArr(keptText(map, 'type_name') ?? null, keptText(map, 'type_id') ?? null, keptObject(map, 'summary', Summary.fromJson) ?? null);
  }

  toJson(): Record<string, unknown> {
    return { type_name: this.typeName, type_id: this.typeId, summary: this.summary?.toJson() ?? null };
  }
}

/** The IPO radar article. */
export class IpoRadar {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly formatPublishedTime: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): IpoRadar {
    return new IpoRadar(
      keptText(map, 'id') ?? null,
      keptText(map, 'title') ?? null,
      keptText(map, 'format_published_time') ?? null,
      keptText(map, 'image') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, format_published_time: this.formatPublishedTime, image: this.image };
  }
}

/**
 * A single tag despite the name; the list of them is `IpoList.tagList`.
 */
export class IpoTagList {
  constructor(readonly name: string | null = null) {}

  static fromJson(this: void, map: JsonObject): IpoTagList {
    return new IpoTagList(keptText(map, 'name') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}

/**
 * A single company of an event, again not a list. The id is what a tap on the company's name
 * passes on to open its page.
 */
export class IpoCompanyList {
  constructor(
    readonly companyId: string | null = null,
    readonly companyName: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): IpoCompanyList {
    return new IpoCompanyList(keptText(map, 'company_id') ?? null, keptText(map, 'company_name') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { company_id: this.companyId, company_name: this.companyName };
  }
}

/** One IPO event. */
export class IpoList {
  /**
   * The order matters: `fromJson` spreads the shared article head into the leading parameters,
   * `companyId` to `isOriginal`, so `source` must stay seventh. A new field placed among them
   * would shift the values.
   */
  constructor(
    readonly companyId: string | null = null,
    readonly companyName: string | null = null,
    readonly id: string | null = null,
    readonly h5Href: string | null = null,
    readonly title: string | null = null,
    /** "1" opens the outside source. */
    readonly isOriginal: string | null = null,
    readonly source: string | null = null,
    readonly tagList: IpoTagList[] | null = null,
    readonly companyList: IpoCompanyList[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): IpoList {
    return new IpoList(
      ...companyArticleHead(map, keptText),
      keptText(map, 'source') ?? null,
      keptObjectList(map, 'tag_list', IpoTagList.fromJson) ?? null,
      keptObjectList(map, 'company_list', IpoCompanyList.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // The shared head supplies the keys for the leading fields, and the three keys below belong to
    // this record alone.
    return {
      ...companyArticleHeadJson(this),
      source: this.source,
      tag_list: this.tagList?.map((tag) => tag.toJson()) ?? null,
      company_list: this.companyList?.map((company) => company.toJson()) ?? null,
    };
  }
}

/** The data of the section IPO (IPO_data). */
export class IpoData {
  constructor(
    readonly typeArr: TypeArr[] | null = null,
    readonly ipoRadar: IpoRadar | null = null,
    readonly ipoList: IpoList[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): IpoData {
    // The keys mix cases, `type_arr` beside `IPO_radar` and `IPO_list`, and must match the JSON
    // exactly.
    return new IpoData(
      keptObjectList(map, 'type_arr', TypeArr.fromJson) ?? null,
      keptObject(map, 'IPO_radar', IpoRadar.fromJson) ?? null,
      keptObjectList(map, 'IPO_list', IpoList.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // A null list stays null and an empty one stays `[]`, so writing keeps the two apart.
    return {
      type_arr: this.typeArr?.map((tab) => tab.toJson()) ?? null,
      IPO_radar: this.ipoRadar?.toJson() ?? null,
      IPO_list: this.ipoList?.map((event) => event.toJson()) ?? null,
    };
  }
}
