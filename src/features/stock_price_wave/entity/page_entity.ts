/*
 * Turns the server's answer for one day into a record and back. Reading checks the outer object,
 * maps "sort" to section types and hands each section to its own entity's reader; writing runs the
 * same steps in reverse. Loading the module also registers the class with the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, keptObject, keptObjectList, RecordFormatError } from '@/core/http/strict_json';
import { StockWaveDayOverview } from '../day_overview/day_overview_entity';
import { IpoData } from '../ipo/ipo_data_entity';
import { NubanList } from '../list_ban/list_ban_entity';
import { BreakList } from '../stock_break/break_stock_entity';
import { NewStock } from '../stock_radar/new_stock_entity';
import { StockChanges } from '../stock_wave/stock_wave_entity';
import { sectionOfSortKey, sortKeyOfSection, type StockWaveWidgetType } from '../stock_wave_widget_type';

/** The sections "sort" names, in order and with repeats; keys the page does not know are left out. */
function sortOf(value: unknown): StockWaveWidgetType[] {
  // A section may be absent, but "sort" may not: a missing or non-list value fails the whole
  // answer. An empty list passes.
  if (!Array.isArray(value)) throw new RecordFormatError(StockPriceWavePageEntity.entityName, 'sort');
  // An empty array drops the entry, so ['radar', 3, 'ipo', 'ipo'] gives three sections with the
  // repeat kept.
  return value.flatMap((key: unknown) => {
    const type = typeof key === 'string' ? sectionOfSortKey(key) : undefined;
    return type === undefined ? [] : [type];
  });
}

/** The answer of "app/change/stock_change_index": one day's chart data and sections. */
export class StockPriceWavePageEntity {
  static readonly entityName = 'StockPriceWavePageEntity';

  /**
   * fromJson fills these by position, so a new field needs the same place in both lists.
   */
  constructor(
    readonly sort: StockWaveWidgetType[] = [],
    readonly dayOverview: StockWaveDayOverview | null = null,
    readonly newStock: NewStock | null = null,
    readonly ipoData: IpoData | null = null,
    readonly breakList: BreakList[] | null = null,
    readonly stockChanges: StockChanges[] | null = null,
    readonly nubanList: NubanList[] | null = null,
  ) {}

  /**
   * `this: void` lets the reader be passed on as a bare function, which is why the body names the
   * class instead of using `this`.
   */
  static fromJson(this: void, json: unknown): StockPriceWavePageEntity {
    const map = jsonObject(json, StockPriceWavePageEntity.entityName);
    return new StockPriceWavePageEntity(
      sortOf(map.sort),
      keptObject(map, 'day_overview', StockWaveDayOverview.fromJson) ?? null,
      keptObject(map, 'new_stock', NewStock.fromJson) ?? null,
      keptObject(map, 'IPO_data', IpoData.fromJson) ?? null,
      keptObjectList(map, 'break_list', BreakList.fromJson) ?? null,
      keptObjectList(map, 'stock_changes', StockChanges.fromJson) ?? null,
      keptObjectList(map, 'unban_list', NubanList.fromJson) ?? null,
    );
  }

  /** Written so that it reads back: the listing bans under their own key, and the section order. */
  toJson(): Record<string, unknown> {
    // Keys that were dropped while reading "sort" are not written back.
    return {
      day_overview: this.dayOverview?.toJson() ?? null,
      new_stock: this.newStock?.toJson() ?? null,
      IPO_data: this.ipoData?.toJson() ?? null,
      break_list: this.breakList?.map((item) => item.toJson()) ?? null,
      stock_changes: this.stockChanges?.map((item) => item.toJson()) ?? null,
      unban_list: this.nubanList?.map((item) => item.toJson()) ?? null,
      sort: this.sort.map(sortKeyOfSection),
    };
  }
}

registerEntity(StockPriceWavePageEntity);
