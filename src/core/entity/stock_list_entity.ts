import { keptText, type JsonObject } from '@/core/http/strict_json';

/** A key of a stock quote; each list of quotes names the ones it carries, in its writer's order. */
export type StockListKey = 'code' | 'change' | 'name' | 'type' | 'change_type';

/** One quote of a company's listed stock, as the penalty and lock-up events carry it. */
export class StockList {
  constructor(
    /** The keys this quote was read with, and writes back in this order. */
    readonly keys: readonly StockListKey[],
    readonly code: string | null = null,
    readonly change: string | null = null,
    readonly name: string | null = null,
    readonly type: string | null = null,
    /** "1" rise, "2" fall, anything else neither. */
    readonly changeType: string | null = null,
  ) {}

  /** The reader of quotes with `keys`: each a text or absent; a key not named stays absent. */
  static reader(keys: readonly StockListKey[]): (map: JsonObject) => StockList {
    const read = (map: JsonObject, key: StockListKey) => (keys.includes(key) ? (keptText(map, key) ?? null) : null);
    return (map) => new StockList(keys, read(map, 'code'), read(map, 'change'), read(map, 'name'), read(map, 'type'), read(map, 'change_type'));
  }

  toJson(): Record<string, unknown> {
    const values: Record<StockListKey, string | null> = { code: this.code, change: this.change, name: this.name, type: this.type, change_type: this.changeType };
    return Object.fromEntries(this.keys.map((key) => [key, values[key]]));
  }
}
