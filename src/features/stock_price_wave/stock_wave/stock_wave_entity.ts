import { decimalNumberOrNull, keptInteger, keptObjectList, keptText, RecordFormatError, type JsonObject } from '@/core/http/strict_json';

/** The texts of a list, null elements skipped; absent when the value is not a list, unreadable on any other element. */
function keptTextList(map: JsonObject, key: string): string[] | null {
  const value = map[key];
  if (!Array.isArray(value)) return null;
  const list: string[] = [];
  for (const element of value) {
    if (element === null) continue;
    if (typeof element !== 'string') throw new RecordFormatError('text element', key);
    list.push(element);
  }
  return list;
}

/** One company of a price-wave event, with its change and intraday values. */
export class StockCompanyList {
  constructor(
    readonly companyId: string | null = null,
    readonly companyName: string | null = null,
    /** The change as display text; a company has data when it is present. */
    readonly change: string | null = null,
    readonly code: string | null = null,
    readonly type: string | null = null,
    readonly name: string | null = null,
    readonly changeType: string | null = null,
    /** Intraday values, oldest first, each a decimal number as text. */
    readonly timeSharing: string[] | null = null,
    /** Intervals across the whole trend box. */
    readonly maxTimeSharing: number | null = null,
  ) {}

  /** The intraday values as numbers; a text that is no number counts 0. */
  get timeSharingValues(): number[] {
    return (this.timeSharing ?? []).map((text) => decimalNumberOrNull(text) ?? 0);
  }

  static fromJson(this: void, map: JsonObject): StockCompanyList {
    return new StockCompanyList(
      keptText(map, 'company_id') ?? null,
      keptText(map, 'company_name') ?? null,
      keptText(map, 'change') ?? null,
      keptText(map, 'code') ?? null,
      keptText(map, 'type') ?? null,
      keptText(map, 'name') ?? null,
      keptText(map, 'change_type') ?? null,
      keptTextList(map, 'time_sharing'),
      keptInteger(map, 'max_time_sharing') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      company_id: this.companyId,
      company_name: this.companyName,
      change: this.change,
      code: this.code,
      type: this.type,
      name: this.name,
      change_type: this.changeType,
      time_sharing: this.timeSharing,
    };
  }
}

/** One price-wave event; the wave-event page lists the same record. */
export class EventList {
  constructor(
    readonly id: string | null = null,
    readonly h5Href: string | null = null,
    readonly title: string | null = null,
    readonly isOriginal: string | null = null,
    readonly source: string | null = null,
    readonly formatPublishedTime: string | null = null,
    readonly companyList: StockCompanyList[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): EventList {
    return new EventList(
      keptText(map, 'id') ?? null,
      keptText(map, 'h5_href') ?? null,
      keptText(map, 'title') ?? null,
      keptText(map, 'is_original') ?? null,
      keptText(map, 'source') ?? null,
      keptText(map, 'format_published_time') ?? null,
      keptObjectList(map, 'company_list', StockCompanyList.fromJson) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      h5_href: this.h5Href,
      title: this.title,
      is_original: this.isOriginal,
      source: this.source,
      company_list: this.companyList?.map((company) => company.toJson()) ?? null,
      format_published_time: this.formatPublishedTime,
    };
  }
}

/** One tab of the section 股价异动 (one of stock_changes). */
export class StockChanges {
  constructor(
    readonly tagName: string | null = null,
    readonly tagId: string | null = null,
    readonly tagList: EventList[] | null = null,
  ) {}

  static fromJson(this: void, map: JsonObject): StockChanges {
    return new StockChanges(keptText(map, 'tag_name') ?? null, keptText(map, 'tag_id') ?? null, keptObjectList(map, 'tag_list', EventList.fromJson) ?? null);
  }

  toJson(): Record<string, unknown> {
    return { tag_name: this.tagName, tag_id: this.tagId, tag_list: this.tagList?.map((event) => event.toJson()) ?? null };
  }
}
