import { registerEntity } from '@/core/http/entity_factory';
import {
  decimalNumberOrNull,
  jsonObject,
  keptInteger,
  keptObjectList,
  keptText,
  turnedToText,
  type JsonObject,
} from '@/core/http/strict_json';

/** The page a day chart serves. */
export enum DayOverViewType {
  dailyPunishment = 0,
  stockWave = 1,
}

/** The title of the row that sums a day's tags. */
export const TOTAL_TAG_TITLE = '相关事件';

/** One tag row of a day. */
export class TagList {
  constructor(
    readonly tagTitle: string | null = null,
    readonly tagNumber: number | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): TagList {
    return new TagList(keptText(map, 'tag_title') ?? null, keptInteger(map, 'tag_number') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { tag_title: this.tagTitle, tag_number: this.tagNumber };
  }
}

/** Whatever JSON kind the count comes in, its text form read as a decimal number. */
function countOf(value: unknown): number | null {
  if (value === undefined) return null;
  return decimalNumberOrNull(turnedToText(value));
}

/** One day of the chart. */
export class ChartList {
  constructor(
    readonly dayM: string | null = null,
    readonly dayD: string | null = null,
    readonly year: string | null = null,
    /** The total row first, when there are rows. */
    readonly tagList: TagList[] | null = null,
    readonly punishCount: number | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): ChartList {
    const rows = keptObjectList(map, 'tag_list', TagList.fromJson) ?? null;
    if (rows && rows.length > 0) {
      const total = rows.reduce((sum, row) => sum + (row.tagNumber ?? 0), 0);
      rows.unshift(new TagList(TOTAL_TAG_TITLE, total));
    }
    return new ChartList(keptText(map, 'day_m') ?? null, keptText(map, 'day_d') ?? null, keptText(map, 'year') ?? null, rows, countOf(map.punish_count));
  }

  toJson(): Record<string, unknown> {
    return {
      day_m: this.dayM,
      day_d: this.dayD,
      year: this.year,
      tag_list: this.tagList?.map((row) => row.toJson()) ?? null,
      punish_count: this.punishCount,
    };
  }
}

/** One page of chart days, held oldest first. */
export class DayOverviewPage {
  static readonly entityName = 'DayOverviewPage';

  constructor(
    readonly totalPage: number | null = null,
    readonly page: number | null = null,
    readonly chartList: ChartList[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): DayOverviewPage {
    const map = jsonObject(json, DayOverviewPage.entityName);
    // The server sends the newest day first; the chart draws the oldest at the left.
    const days = keptObjectList(map, 'chart_list', ChartList.fromJson)?.reverse() ?? null;
    return new DayOverviewPage(keptInteger(map, 'totalPage') ?? null, keptInteger(map, 'page') ?? null, days);
  }

  /** Days in the order held. */
  toJson(): Record<string, unknown> {
    return {
      totalPage: this.totalPage,
      page: this.page,
      chart_list: this.chartList?.map((day) => day.toJson()) ?? null,
    };
  }
}

/** The summary of the previous day that the preview sections show. */
export class PrevOverview {
  constructor(
    readonly prevDay: string | null = null,
    readonly prevTime: string | null = null,
    readonly relateEvent: string | null = null,
    readonly relateCompany: string | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): PrevOverview {
    return new PrevOverview(
      keptText(map, 'prev_day') ?? null,
      keptText(map, 'prev_time') ?? null,
      keptText(map, 'relate_event') ?? null,
      keptText(map, 'relate_company') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      prev_day: this.prevDay,
      prev_time: this.prevTime,
      relate_event: this.relateEvent,
      relate_company: this.relateCompany,
    };
  }
}

registerEntity(DayOverviewPage);
