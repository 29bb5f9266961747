/*
 * Holds the new-stock report and its companies as read-only records, converted from and to the
 * server's snake_case JSON. Reading a report reads its companies through their own fromJson, and
 * writing goes the same way back. An absent field is held as null, so readers have one empty case
 * to handle.
 */
import { keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';

/** A company of the new-stock report; the company channel's IPO block reads the same record. */
export class CompanyList {
  constructor(
    readonly companyName: string | null = null,
    readonly firstPrice: string | null = null,
    readonly marketValue: string | null = null,
    /** The number of lit stars, 0 to 3, as text. */
    readonly tuiXing: string | null = null,
    readonly aid: string | null = null,
  ) {}

  /**
   * Uses no receiver, as the void this type states, so it can be passed on as a bare callback;
   * NewStock.fromJson does that.
   */
  static fromJson(this: void, map: JsonObject): CompanyList {
    return new CompanyList(
      keptText(map, 'company_name') ?? null,
      keptText(map, 'first_price') ?? null,
      keptText(map, 'market_value') ?? null,
      keptText(map, 'tui_xing') ?? null,
      keptText(map, 'aid') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      company_name: this.companyName,
      first_price: this.firstPrice,
      market_value: this.marketValue,
      tui_xing: this.tuiXing,
      aid: this.aid,
    };
  }
}

/** The day's new-stock report of the section 打新早报 (new_stock). */
export class NewStock {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly image: string | null = null,
    readonly formatPublishedTime: string | null = null,
    readonly companyList: CompanyList[] | null = null,
  ) {}

  /**
   * The arguments go by position and most are nullable text, so a swapped pair would still
   * compile; keep them in constructor order.
   */
  static fromJson(this: void, map: JsonObject): NewStock {
    return new NewStock(
      keptText(map, 'id') ?? null,
      keptText(map, 'title') ?? null,
      keptText(map, 'image') ?? null,
      keptText(map, 'format_published_time') ?? null,
      keptObjectList(map, 'company_list', CompanyList.fromJson) ?? null,
    );
  }

  /**
   * A null company list is written as null and an empty one as an empty array, so the two stay
   * distinct.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      format_published_time: this.formatPublishedTime,
      company_list: this.companyList?.map((company) => company.toJson()) ?? null,
    };
  }
}
