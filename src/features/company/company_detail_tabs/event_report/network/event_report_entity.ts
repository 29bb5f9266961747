/*
 * Turns the decoded JSON of the event tabs into typed objects on three nested levels: the whole
 * answer, its event groups, and the articles of a group. Each fromJson takes an unknown value,
 * reads it key by key through the strict_json helpers and hands nested lists to the fromJson one
 * level down. The parsed groups are the source from which the model module builds its own groups
 * with paging and fold state. Registration at the bottom runs as a side effect of importing the
 * module.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { MediaIndexChartEntity } from '../../public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { MediaReport } from '@/core/entity/media_report';
import { CompanyFeelingsTags, H5Data, Media, Risk } from '../../public_opinions/network/public_opinion_entity';
import {
  decimalInteger,
  jsonObject,
  nullableRecord,
  nullableText,
  nullableTurnedTextList,
  optionalRecordList,
  text,
  turnedToText,
  type JsonObject,
} from '@/core/http/strict_json';

const ORIGINAL = '1';
const FOLD_MIN_ITEMS = 2;

/** A value that may come as a number or a text, and must be a decimal integer. */
function turnedInteger(map: JsonObject, key: string): number {
  // Turning the value to text first lets 3 and "3" take the same path. There is no default here,
  // so a caller with an optional key must test for null itself, as is done for leave.
  return decimalInteger(turnedToText(map[key]), key);
}

/** One article of an event group. */
export class EventReportItem {
  /** Set by the examine tab before the item is shown. */
  isShow = false;

  constructor(
    readonly md5: string | null = null,
    readonly md5Title: string | null = null,
    readonly md5Url: string | null = null,
    readonly publishTimeFormatPc: string | null = null,
    readonly source: string | null = null,
    readonly isOriginal = true,
  ) {}

  static fromJson(this: void, json: unknown): EventReportItem {
    const map = jsonObject(json, 'EventReportItem');
    // These four values are read and dropped: none reaches the item, so the calls matter only for
    // what nullableText does with a bad value.
    for (const key of ['published_time', 'company', 'tag', 'plate_id']) nullableText(map, key);
    // A missing or null flag counts as original. Otherwise the value is compared as text, so 1 and
    // "1" give true and 0 gives false.
    const original = map.is_original;
    return new EventReportItem(
      nullableText(map, 'md5'),
      nullableText(map, 'md5_title'),
      nullableText(map, 'md5_url'),
      nullableText(map, 'publish_time_format_pc'),
      nullableText(map, 'source'),
      original === undefined || original === null || turnedToText(original) === ORIGINAL,
    );
  }
}

/** One event group of the examine list. */
export class EventReportItems {
  static readonly entityName = 'EventReportItems';

  /** 0/1; the examine tab's own state. */
  isExpanded = 0;
  isLoading = 0;

  constructor(
    readonly listData: EventReportItem[] = [],
    readonly valueTagArr: string[] | null = null,
    readonly valueTag = '',
    readonly page = 0,
    readonly totalPage = 0,
    readonly publishedTime: string | null = null,
    readonly leave = 0,
    /** 0/1. */
    readonly isFoldable = 0,
    /** 0/1. */
    readonly hasMore = 0,
  ) {}

  static fromJson(this: void, json: unknown): EventReportItems {
    const map = jsonObject(json, EventReportItems.entityName);
    const listData = optionalRecordList(map, 'list_data', EventReportItem.fromJson);
    const page = turnedInteger(map, 'page');
    const totalPage = turnedInteger(map, 'totalPage');
    const leave = map.leave === undefined || map.leave === null ? 0 : turnedInteger(map, 'leave');
    // A missing list never folds. On FIRST_PAGE with totalPage 3, three articles give foldable 1
    // and hasMore 1, while a single article gives 0 for both, since hasMore also needs foldable.
    const foldable = listData !== null && page === FIRST_PAGE && listData.length >= FOLD_MIN_ITEMS;
    // The arguments go by position and several neighbours share a type, so swapping page and
    // totalPage would still compile.
    return new EventReportItems(
      listData ?? [],
      nullableTurnedTextList(map, 'value_tag_arr'),
      text(map, 'value_tag'),
      page,
      totalPage,
      nullableText(map, 'published_time'),
      leave,
      foldable ? 1 : 0,
      foldable && page < totalPage ? 1 : 0,
    );
  }
}

/** The answer of the media-feelings and examine tabs. */
export class EventReportEntity {
  static readonly entityName = 'EventReportEntity';

  constructor(
    public list: EventReportItems[] | null = null,
    readonly page = 0,
    readonly totalPage = 0,
    readonly media: Media | null = null,
    readonly mediaNetwork: H5Data | null = null,
    readonly mediaTrend: MediaIndexChartEntity | null = null,
    readonly mediaReport: MediaReport[] | null = null,
    readonly companyFeelingsTags: CompanyFeelingsTags[] | null = null,
    readonly risk: Risk[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): EventReportEntity {
    const map = jsonObject(json, EventReportEntity.entityName);
    nullableText(map, 'object_type');
    turnedInteger(map, 'pageCount');
    // A missing list stays null here, unlike a group's list_data, which becomes an empty array.
    // The model relies on the difference: null means no group list was sent, and its groups stay
    // null too.
    return new EventReportEntity(
      optionalRecordList(map, 'list', EventReportItems.fromJson),
      turnedInteger(map, 'page'),
      turnedInteger(map, 'totalPage'),
      nullableRecord(map, 'media', Media.fromJson),
      nullableRecord(map, 'media_network', H5Data.fromJson),
      nullableRecord(map, 'media_trend', MediaIndexChartEntity.fromJson),
      optionalRecordList(map, 'media_report', MediaReport.fromJson),
      optionalRecordList(map, 'company_feelings_tags', CompanyFeelingsTags.fromJson),
      optionalRecordList(map, 'risk', Risk.fromJson),
    );
  }
}

// These two classes are the ones the model passes to its repository calls as the answer type.
// Articles are built only inside a group.
registerEntity(EventReportEntity);
registerEntity(EventReportItems);
