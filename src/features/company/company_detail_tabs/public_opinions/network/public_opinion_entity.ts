/*
 * Turns the JSON of the opinion tab into typed records and throws on input of the wrong shape.
 * PublicOpinionEntity.fromJson is the entry: it passes each nested block or list element to that
 * type's own fromJson, so one malformed block fails the whole parse. Loading the module also
 * registers the entity, which lets the factory build it by name.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { MediaReport } from '@/core/entity/media_report';
import { pixelRatio, screenLogicHeight, screenWidth } from '@/core/utils/constants';
import { MediaIndexChartEntity } from '../charts/media_index_trend/network/media_index_chart_entity';
import {
  decimalNumberOrNull,
  jsonObject,
  nullableInteger,
  nullableRecord,
  nullableText,
  optionalRecordList,
  RecordFormatError,
  text,
} from '@/core/http/strict_json';

/** The index against the day before. */
export enum PublicOpinionIndexSortType {
  asc = 'asc',
  desc = 'desc',
  level = 'level',
  none = 'none',
}

/**
 * "equally" is the one word that differs from its enum value; a word not listed here, such as
 * "ASC", ends up as none.
 */
const SORT_TYPES: Readonly<Record<string, PublicOpinionIndexSortType>> = {
  asc: PublicOpinionIndexSortType.asc,
  desc: PublicOpinionIndexSortType.desc,
  equally: PublicOpinionIndexSortType.level,
};

/** The opinion index. */
export class Media {
  constructor(
    readonly mediaIndex: string | null = null,
    readonly indexSortType = PublicOpinionIndexSortType.none,
  ) {}

  /**
   * With "this: void" the method can be handed over as a bare function, as PublicOpinionEntity
   * does below; the body must therefore not use "this".
   */
  static fromJson(this: void, json: unknown): Media {
    const map = jsonObject(json, 'Media');
    const sort = text(map, 'index_sort');
    // The own-property test keeps inherited names such as "toString" from being taken for a sort
    // type.
    const type = Object.prototype.hasOwnProperty.call(SORT_TYPES, sort) ? SORT_TYPES[sort]! : PublicOpinionIndexSortType.none;
    return new Media(nullableText(map, 'media_index'), type);
  }
}

/**
 * The default box is close to 16:9, as 360 × 9 / 16 is 202.5.
 */
export const H5_DEFAULT_WIDTH = 360;
export const H5_DEFAULT_HEIGHT = 202;
const SIZE_SEPARATOR = '*';
/** The tallest block, in screen heights: a size such as 1*100000 would make a frame millions of pixels tall. */
export const H5_MAX_SCREEN_HEIGHTS = 4;

function logicalScreenWidth(): number {
  return screenWidth() / pixelRatio();
}

/** The embedded web block; "size" is width*height, such as 16*9. */
export class H5Data {
  constructor(
    readonly url: string | null = null,
    readonly size: string | null = null,
    readonly width = H5_DEFAULT_WIDTH,
    readonly height = H5_DEFAULT_HEIGHT,
  ) {}

  static fromJson(this: void, json: unknown): H5Data {
    const map = jsonObject(json, 'H5Data');
    const url = nullableText(map, 'url');
    const size = nullableText(map, 'size');
    const parts = size ? size.split(SIZE_SEPARATOR) : [];
    // A missing, empty or single-number size is no error and takes the default box. Parts after
    // the second are ignored, so 16*9*2 counts as 16*9.
    if (parts.length < 2) return new H5Data(url, size);
    const a = decimalNumberOrNull(parts[0]!);
    const b = decimalNumberOrNull(parts[1]!);
    if (a === null || b === null) throw new RecordFormatError('size', 'size');
    const width = logicalScreenWidth();
    // The block takes the full width and keeps the ratio: 16*9 on a screen 360 wide gives 360 /
    // (16 / 9) = 202.5. A size of 0*9 divides by 0 and gives Infinity, which the next check
    // catches.
    const height = width / (a / b);
    // A zero or negative part gives no box to draw: keep the default one.
    if (!(a > 0 && b > 0 && Number.isFinite(height))) return new H5Data(url, size);
    // The cap cuts the height alone, so a block that reaches it no longer has the ratio its size
    // asks for.
    return new H5Data(url, size, width, Math.min(height, H5_MAX_SCREEN_HEIGHTS * screenLogicHeight()));
  }
}

/** One category of news feeling. */
export class CompanyFeelingsTags {
  constructor(
    readonly name: string | null = null,
    readonly numStr: string | null = null,
    readonly num: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown): CompanyFeelingsTags {
    const map = jsonObject(json, 'CompanyFeelingsTags');
    return new CompanyFeelingsTags(nullableText(map, 'name'), nullableText(map, 'numStr'), nullableInteger(map, 'num'));
  }
}

/** One risk kind. */
export class Risk {
  constructor(
    readonly name: string | null = null,
    readonly numStr: string | null = null,
    readonly num: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown): Risk {
    const map = jsonObject(json, 'Risk');
    return new Risk(nullableText(map, 'name'), nullableText(map, 'numStr'), nullableInteger(map, 'num'));
  }
}

/** The opinion blocks of a tab answer; only the three lists are kept, the other blocks are checked. */
export class PublicOpinionEntity {
  static readonly entityName = 'PublicOpinionEntity';

  constructor(
    readonly mediaReport: MediaReport[] | null = null,
    readonly companyFeelingsTags: CompanyFeelingsTags[] | null = null,
    readonly risk: Risk[] | null = null,
  ) {}

  static fromJson(this: void, json: unknown): PublicOpinionEntity {
    const map = jsonObject(json, PublicOpinionEntity.entityName);
    // These reads are made for their exceptions and the results are dropped; without them a
    // malformed media, media_network or media_trend block would pass unnoticed.
    nullableText(map, 'object_type');
    nullableRecord(map, 'media', Media.fromJson);
    nullableRecord(map, 'media_network', H5Data.fromJson);
    nullableRecord(map, 'media_trend', MediaIndexChartEntity.fromJson);
    return new PublicOpinionEntity(
      optionalRecordList(map, 'media_report', MediaReport.fromJson),
      optionalRecordList(map, 'company_feelings_tags', CompanyFeelingsTags.fromJson),
      optionalRecordList(map, 'risk', Risk.fromJson),
    );
  }
}

// Runs on import, so this module has to be loaded before the factory is asked for the entity by
// name.
registerEntity(PublicOpinionEntity);
