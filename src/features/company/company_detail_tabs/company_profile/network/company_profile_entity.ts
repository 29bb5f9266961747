/*
 * Turns the JSON answer of the profile tab into read-only records for the widgets.
 * CompanyProfileEntity.fromJson is the root and hands nested values to the record classes, down to
 * Coord, so a RecordFormatError thrown at any depth fails the whole answer. Some blocks of a stock
 * are tolerant instead: a wrong shape there counts as missing. Loading the module also registers
 * the entity, so that DefaultEntityFactory can build it by name.
 */
import { registerEntity } from '@/core/http/entity_factory';
import {
  decimalNumberOrNull,
  isJsonObject,
  jsonObject,
  nullableRecord,
  nullableText,
  nullableTurnedTextList,
  optionalRecordList,
  RecordFormatError,
  text,
  turnedToText,
  type JsonObject,
} from '@/core/http/strict_json';

/** One line of the profile summary. */
export class Summary {
  constructor(
    readonly title: string | null = null,
    readonly content: string | null = null,
  ) {}

  /**
   * Declaring `this: void` lets the method be passed on bare, as in optionalRecordList(map,
   * 'summary', Summary.fromJson); the body must therefore name its class and not use `this`.
   */
  static fromJson(this: void, json: unknown): Summary {
    const map = jsonObject(json, 'Summary');
    return new Summary(nullableText(map, 'title'), nullableText(map, 'content'));
  }
}

/** One shareholder; `num` is the holding ratio. */
export class Holder {
  /**
   * Both fields stay text and are displayed as sent, such as '21.36%'; a JSON number as the ratio
   * is refused, not converted.
   */
  constructor(
    readonly name: string | null = null,
    readonly num: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown): Holder {
    const map = jsonObject(json, 'Holder');
    return new Holder(nullableText(map, 'name'), nullableText(map, 'num'));
  }
}

/** The financing-history table. */
export class HistoryFinancing {
  constructor(
    readonly column: string[] | null = null,
    readonly row: string[][] | null = null,
  ) {}

  /**
   * Both keys are strict: absent or null gives null, but any other value that is not a list
   * throws.
   */
  static fromJson(this: void, json: unknown): HistoryFinancing {
    const map = jsonObject(json, 'HistoryFinancing');
    const rows = map.row;
    let row: string[][] | null = null;
    if (rows !== undefined && rows !== null) {
      if (!Array.isArray(rows)) throw new RecordFormatError('list', 'row');
      row = rows.map((cells: unknown) => {
        // One bad row rejects the whole table, whereas shareholderTable skips such a row.
        if (!Array.isArray(cells)) throw new RecordFormatError('list of lists', 'row');
        return cells.map(turnedToText);
      });
    }
    return new HistoryFinancing(nullableTurnedTextList(map, 'column'), row);
  }
}

/** One column of the performance chart: a year and its value. */
export class Coord {
  constructor(
    readonly year: string | null = null,
    readonly value = 0,
  ) {}

  static fromJson(this: void, json: unknown): Coord {
    const map = jsonObject(json, 'Coord');
    // The server groups thousands with ","; a text that is no number counts as 0.
    const nums = text(map, 'nums').replaceAll(',', '');
    // '8,652.3' arrives here as '8652.3' and gives 8652.3; '--' gives null and so 0. The point is
    // kept in the series, so the years on the axis stay complete.
    return new Coord(nullableText(map, 'year'), decimalNumberOrNull(nums) ?? 0);
  }
}

/** One series of the performance chart. */
export class Performances {
  constructor(
    readonly name: string | null = null,
    readonly legend: string | null = null,
    readonly list: Coord[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): Performances {
    const map = jsonObject(json, 'Performances');
    return new Performances(nullableText(map, 'name'), nullableText(map, 'legend'), optionalRecordList(map, 'list', Coord.fromJson));
  }
}

/**
 * Joins heading and rows into one list, heading first, and skips what is not a list instead of
 * throwing. A column of two titles with the rows [['林知远', '21.36%'], 'skipped'] gives a table of
 * two rows.
 */
function shareholderTable(block: JsonObject): string[][] {
  const table: string[][] = [];
  if (Array.isArray(block.column)) table.push(block.column.map(turnedToText));
  if (Array.isArray(block.rows)) {
    for (const row of block.rows as unknown[]) {
      if (Array.isArray(row)) table.push(row.map(turnedToText));
    }
  }
  return table;
}

/** A stock of the profile (not the header's stock chip); its name is also its code for the income statement. */
export class Stock {
  constructor(
    readonly name: string | null = null,
    readonly shareholdersTitle: string | null = null,
    /** The first row is the heading. */
    readonly shareholders: string[][] | null = null,
    readonly performanceTitle: string | null = null,
    readonly performances: Performances[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): Stock {
    const map = jsonObject(json, 'Stock');
    const holders = map.shareholders;
    const performance = map.performance;
    // A block that is not an object counts as absent, so its title and its content both become
    // null.
    const holdersBlock = isJsonObject(holders) ? holders : null;
    const performanceBlock = isJsonObject(performance) ? performance : null;
    // Inside a present block the title is read with text, which gives an empty text when the key
    // is missing, so a null title means that the whole block is missing. A "list" that is no array
    // gives null, but a bad element within an array still throws.
    return new Stock(
      nullableText(map, 'name'),
      holdersBlock ? text(holdersBlock, 'title') : null,
      holdersBlock ? shareholderTable(holdersBlock) : null,
      performanceBlock ? text(performanceBlock, 'title') : null,
      performanceBlock && Array.isArray(performanceBlock.list) ? optionalRecordList(performanceBlock, 'list', Performances.fromJson) : null,
    );
  }
}

/** The answer of the profile tab. */
export class CompanyProfileEntity {
  /**
   * A literal does not change when a bundler shortens class names, as CompanyProfileEntity.name
   * would.
   */
  static readonly entityName = 'CompanyProfileEntity';

  constructor(
    readonly summary: Summary[] | null = null,
    readonly holder: Holder[] | null = null,
    readonly historyFinancing: HistoryFinancing | null = null,
    readonly stock: Stock[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): CompanyProfileEntity {
    const map = jsonObject(json, CompanyProfileEntity.entityName);
    // The result is dropped; the call is made for its check, which refuses an answer whose
    // "object_type" is, for example, a number.
    nullableText(map, 'object_type');
    return new CompanyProfileEntity(
      optionalRecordList(map, 'summary', Summary.fromJson),
      optionalRecordList(map, 'holder', Holder.fromJson),
      nullableRecord(map, 'history_rongzi', HistoryFinancing.fromJson),
      // Any other shape of "stock" means no stocks, not an unreadable answer.
      Array.isArray(map.stock) ? optionalRecordList(map, 'stock', Stock.fromJson) : null,
    );
  }
}

// Runs on import, so this module must be loaded before the entity is asked for by name.
registerEntity(CompanyProfileEntity);
