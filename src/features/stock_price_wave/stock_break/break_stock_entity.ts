/*
 * Reads stock-break events and their quotes from JSON and writes them back. The fields an event
 * shares with other company articles go through a pair of helpers, one for each direction, and the
 * event's own code adds just its quote list.
 */
import { keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';
import { companyArticleHead, companyArticleHeadJson } from '@/core/entity/company_article_head_entity';

/** One quote of a broken issue's company. */
export class BreakStockList {
  constructor(
    readonly change: string | null = null,
    readonly name: string | null = null,
    /** "1" rise, "2" fall, anything else unchanged. */
    readonly changeType: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): BreakStockList {
    return new BreakStockList(keptText(map, 'change') ?? null, keptText(map, 'name') ?? null, keptText(map, 'change_type') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { change: this.change, name: this.name, change_type: this.changeType };
  }
}

/** One stock-break event of the section 破发 (one of break_list). */
export class BreakList {
  constructor(
    readonly companyId: string | null = null,
    readonly companyName: string | null = null,
    readonly id: string | null = null,
    readonly h5Href: string | null = null,
    readonly title: string | null = null,
    readonly isOriginal: string | null = null,
    readonly stockList: BreakStockList[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): BreakList {
    // The spread fills the leading constructor parameters, so the helper has to give exactly six
    // values in their order, from companyId to isOriginal. The quote list then lands in the
    // seventh; one value more or less would shift it.
    return new BreakList(
      ...companyArticleHead(map, keptText),
      keptObjectList(map, 'stock_list', BreakStockList.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...companyArticleHeadJson(this),
      stock_list: this.stockList?.map((stock) => stock.toJson()) ?? null,
    };
  }
}
