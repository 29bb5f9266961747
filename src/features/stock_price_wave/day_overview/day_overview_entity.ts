/*
 * Holds the day overview of an answer as objects and converts it from and to JSON.
 * StockWaveDayOverview reads its nested parts with the `fromJson` of their own classes and writes
 * them with their `toJson`. A part that was not read is kept as null and written as null, so the
 * written object has the same keys whatever came in.
 */
import { keptObject, keptText, type JsonObject } from '@/core/http/strict_json';
import { DayOverviewPage, PrevOverview } from '@/core/entity/day_overview_page_entity';

/** The days the calendar dialog offers. */
export class Calendar {
  constructor(
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
  ) {}

  /**
   * `this: void` lets the method be passed on as a bare function, which is how the overview reads
   * its calendar.
   */
  static fromJson(this: void, map: JsonObject): Calendar {
    // The keys here are camelCase, unlike the snake_case keys of the object around it; both
    // spellings must stay as they are for reading and writing to match.
    return new Calendar(keptText(map, 'startTime') ?? null, keptText(map, 'endTime') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { startTime: this.startTime, endTime: this.endTime };
  }
}

/** The day overview both day pages' answers carry: chart days, the previous day, calendar bounds. */
export class StockWaveDayOverview {
  constructor(
    public relateEvent: string | null = null,
    public relateCompany: string | null = null,
    public updateTime: string | null = null,
    readonly dayOverviewPage: DayOverviewPage | null = null,
    public prevOverview: PrevOverview | null = null,
    readonly calendar: Calendar | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): StockWaveDayOverview {
    return new StockWaveDayOverview(
      keptText(map, 'relate_event') ?? null,
      keptText(map, 'relate_company') ?? null,
      keptText(map, 'update_time') ?? null,
      keptObject(map, 'day_overview_page', DayOverviewPage.fromJson) ?? null,
      keptObject(map, 'prev_overview', PrevOverview.fromJson) ?? null,
      keptObject(map, 'calendar', Calendar.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      relate_event: this.relateEvent,
      relate_company: this.relateCompany,
      update_time: this.updateTime,
      prev_overview: this.prevOverview?.toJson() ?? null,
      day_overview_page: this.dayOverviewPage?.toJson() ?? null,
      calendar: this.calendar?.toJson() ?? null,
    };
  }
}
