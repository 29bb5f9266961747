/*
 * Turns the raw JSON of a news page into typed records and throws on a wrong type instead of
 * converting it. ExclusiveNewsEntity.fromJson checks the outer object and hands the list elements
 * to NewsListItem.fromJson, so one bad article refuses the whole page. Absent page values become
 * 0, an absent list null.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { decimalInteger, jsonObject, nullableInteger, nullableText, optionalRecordList, text } from '@/core/http/strict_json';

const FLAG_SET = 1;

/** One article of the news tab. */
export class NewsListItem {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly image: string | null = null,
    readonly publishTimeFormat: string | null = null,
    readonly isPay = false,
    readonly isTemporarilyFree = false,
  ) {}

  get hasImage(): boolean {
    return this.image !== null && this.image !== '';
  }

  static fromJson(this: void, json: unknown): NewsListItem {
    const map = jsonObject(json, 'NewsListItem');
    // The result is dropped: the call is there to refuse a publish_time that is not text.
    nullableText(map, 'publish_time');
    // The second time key counts only when the first gives null. A flag of 2 reads as false.
    return new NewsListItem(
      nullableText(map, 'id'),
      nullableText(map, 'title'),
      nullableText(map, 'image'),
      nullableText(map, 'publish_time_format') ?? nullableText(map, 'publish_time_format_pc'),
      nullableInteger(map, 'is_pay') === FLAG_SET,
      nullableInteger(map, 'is_temporarily_free') === FLAG_SET,
    );
  }
}

/** The answer of the news tab; the page numbers come as texts only. */
export class ExclusiveNewsEntity {
  static readonly entityName = 'ExclusiveNewsEntity';

  constructor(
    /** Later pages are appended here. */
    public list: NewsListItem[] | null = null,
    readonly page = 0,
    readonly totalPage = 0,
  ) {}

  static fromJson(this: void, json: unknown): ExclusiveNewsEntity {
    const map = jsonObject(json, ExclusiveNewsEntity.entityName);
    nullableText(map, 'object_type');
    decimalInteger(text(map, 'pageCount', '0'), 'pageCount');
    return new ExclusiveNewsEntity(
      optionalRecordList(map, 'list', NewsListItem.fromJson),
      decimalInteger(text(map, 'page', '0'), 'page'),
      decimalInteger(text(map, 'totalPage', '0'), 'totalPage'),
    );
  }
}

// Runs on import, so generateEntity finds the class by its entityName once this module is loaded.
registerEntity(ExclusiveNewsEntity);
