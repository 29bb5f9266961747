/*
 * Holds one 解禁 event and converts it from and to its JSON map. fromJson reads the snake_case keys
 * into read-only fields and hands the stocks to StockList with LOCK_UP_QUOTE_KEYS; toJson writes
 * the same six keys back.
 */
import { StockList } from '@/core/entity/stock_list_entity';
import { keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';

/** The keys of a lock-up event's stocks, in its writer's order. */
export const LOCK_UP_QUOTE_KEYS = ['code', 'change', 'name', 'type', 'change_type'] as const;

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
    // The arguments are positional and the first five share one type, so a swapped pair would
    // still compile; keep them in the constructor's order.
    return new NubanList(
      keptText(map, 'id') ?? null,
      keptText(map, 'h5_href') ?? null,
      keptText(map, 'title') ?? null,
      keptText(map, 'source') ?? null,
      keptText(map, 'is_original') ?? null,
      keptObjectList(map, 'stock_list', StockList.reader(LOCK_UP_QUOTE_KEYS)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // A null stock list stays null and an empty one stays empty, so the two remain distinct in the
    // output.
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
