import { keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';

/** One stock of a lock-up event. */
export class StockList {
  constructor(
    readonly code: string | null = null,
    readonly change: string | null = null,
    readonly name: string | null = null,
    readonly type: string | null = null,
    /** "1" rise, "2" fall, anything else unchanged. */
    readonly changeType: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): StockList {
    return new StockList(
      keptText(map, 'code') ?? null,
      keptText(map, 'change') ?? null,
      keptText(map, 'name') ?? null,
      keptText(map, 'type') ?? null,
      keptText(map, 'change_type') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, change: this.change, name: this.name, type: this.type, change_type: this.changeType };
  }
}

/** One lock-up event of the section 解禁 (one of unban_list). */
export class NubanList {
  constructor(
    readonly id: string | null = null,
    readonly h5Href: string | null = null,
    readonly title: string | null = null,
    readonly source: string | null = null,
    readonly isOriginal: string | null = null,
    readonly stockList: StockList[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): NubanList {
    return new NubanList(
      keptText(map, 'id') ?? null,
      keptText(map, 'h5_href') ?? null,
      keptText(map, 'title') ?? null,
      keptText(map, 'source') ?? null,
      keptText(map, 'is_original') ?? null,
      keptObjectList(map, 'stock_list', StockList.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      h5_href: this.h5Href,
      title: this.title,
      source: this.source,
      is_original: this.isOriginal,
      stock_list: this.stockList?.map((stock) => stock.toJson()) ?? null,
    };
  }
}
