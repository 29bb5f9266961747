/*
 * Turns the answer for one day into read-only objects and back into JSON. The page entity checks
 * the outer object, then hands each section's key to the reader of that section's class; toJson
 * walks the same tree the other way. Missing sections become null, and the page model decides from
 * those nulls which sections to show. Importing the module also registers the page class with the
 * entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, keptInteger, keptObject, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';
import { StockWaveDayOverview } from '@/features/stock_price_wave';
import { NearList, TodayList } from './punishment_list_entity';

/** The must-read article of the day. */
export class MustRead {
  /**
   * Eleven of these twelve positional parameters have the same text type, so swapping two would
   * still compile. A change in the order must be made in fromJson too.
   */
  constructor(
    readonly dayInfo: string | null = null,
    readonly weekInfo: string | null = null,
    readonly mediaIndex: string | null = null,
    readonly companyId: string | null = null,
    readonly companyName: string | null = null,
    readonly mediaShowStatus: string | null = null,
    readonly indexSort: string | null = null,
    readonly id: string | null = null,
    readonly source: string | null = null,
    readonly h5Href: string | null = null,
    readonly title: string | null = null,
    readonly isOriginal: number | null = null,
  ) {}

  /**
   * Declaring "this: void" lets the reader be passed as a bare function, as the page entity does,
   * so the body must name the class and not use "this".
   */
  static fromJson(this: void, map: JsonObject): MustRead {
    // Turns undefined into null, so the key survives JSON.stringify, which drops undefined
    // properties.
    const t = (key: string) => keptText(map, key) ?? null;
    return new MustRead(
      t('day_info'),
      t('week_info'),
      t('media_index'),
      t('company_id'),
      t('company_name'),
      t('media_show_status'),
      t('index_sort'),
      t('id'),
      t('source'),
      t('h5_href'),
      t('title'),
      keptInteger(map, 'is_original') ?? null,
    );
  }

  /**
   * The key order differs from the constructor's, starting with "media_index", and the tests pin
   * it.
   */
  toJson(): Record<string, unknown> {
    return {
      media_index: this.mediaIndex,
      company_id: this.companyId,
      company_name: this.companyName,
      media_show_status: this.mediaShowStatus,
      index_sort: this.indexSort,
      day_info: this.dayInfo,
      week_info: this.weekInfo,
      id: this.id,
      source: this.source,
      h5_href: this.h5Href,
      title: this.title,
      is_original: this.isOriginal,
    };
  }
}

/** One item of the rolling news strip. */
export class RollBroadcast {
  constructor(
    readonly id: string | null = null,
    readonly h5Href: string | null = null,
    readonly title: string | null = null,
    readonly formatPublishedTime: string | null = null,
    readonly isOriginal: number | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): RollBroadcast {
    // The values go in by position, so they must follow the constructor's order:
    // "format_published_time" fourth, "is_original" last.
    return new RollBroadcast(
      keptText(map, 'id') ?? null,
      keptText(map, 'h5_href') ?? null,
      keptText(map, 'title') ?? null,
      keptText(map, 'format_published_time') ?? null,
      keptInteger(map, 'is_original') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, h5_href: this.h5Href, title: this.title, format_published_time: this.formatPublishedTime, is_original: this.isOriginal };
  }
}

/** The answer of "app/daily/every_day_punish": everything the page shows for one day. */
export class DailyPunishmentPageEntity {
  static readonly entityName = 'DailyPunishmentPageEntity';

  constructor(
    readonly dayOverview: StockWaveDayOverview | null = null,
    readonly mustRead: MustRead | null = null,
    readonly rollBroadcast: RollBroadcast[] | null = null,
    readonly nearList: NearList | null = null,
    readonly todayList: TodayList | null = null,
  ) {}

  static fromJson(this: void, json: unknown): DailyPunishmentPageEntity {
    const map = jsonObject(json, DailyPunishmentPageEntity.entityName);
    // A reader that throws on a misshapen section ends the whole call, so no half-read page is
    // returned. An empty "roll_broadcast" stays an empty list, which is why the page model checks
    // its length as well as null.
    return new DailyPunishmentPageEntity(
      keptObject(map, 'day_overview', StockWaveDayOverview.fromJson) ?? null,
      keptObject(map, 'must_read', MustRead.fromJson) ?? null,
      keptObjectList(map, 'roll_broadcast', RollBroadcast.fromJson) ?? null,
      keptObject(map, 'near_list', NearList.fromJson) ?? null,
      keptObject(map, 'today_list', TodayList.fromJson) ?? null,
    );
  }

  /**
   * An absent section is written as null, while an empty strip is written as an empty list, so
   * reading the result again keeps the difference.
   */
  toJson(): Record<string, unknown> {
    return {
      day_overview: this.dayOverview?.toJson() ?? null,
      must_read: this.mustRead?.toJson() ?? null,
      roll_broadcast: this.rollBroadcast?.map((item) => item.toJson()) ?? null,
      near_list: this.nearList?.toJson() ?? null,
      today_list: this.todayList?.toJson() ?? null,
    };
  }
}

// Stands after the class because a class can't be used before its declaration has run.
registerEntity(DailyPunishmentPageEntity);
