/*
 * Maps one answer of the paged event list between JSON and typed objects.
 * WaveEventPageEntity.fromJson builds the page and hands the list elements to TagList.fromJson and
 * EventList.fromJson. Values that are not there become null, so the readers choose their own
 * defaults.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, keptInteger, keptObjectList, keptText, type JsonObject } from '@/core/http/strict_json';
import { EventList } from '../stock_wave_entity';

/** One tab of the wave-event page. */
export class TagList {
  constructor(
    readonly tagName: string | null = null,
    /** Sent as "tab". */
    readonly tagId: string | null = null,
  ) {}

  /**
   * Declaring this as void lets keptObjectList receive the method as a bare function, without the
   * class bound to it.
   */
  static fromJson(this: void, map: JsonObject): TagList {
    return new TagList(keptText(map, 'tag_name') ?? null, keptText(map, 'tag_id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { tag_name: this.tagName, tag_id: this.tagId };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One page of "app/change/change_more_list": the tabs and one tab's events. */
export class WaveEventPageEntity {
  static readonly entityName = 'WaveEventPageEntity';

  constructor(
    readonly tagList: TagList[] | null = null,
    readonly eventList: EventList[] | null = null,
    readonly page: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown): WaveEventPageEntity {
    const map = jsonObject(json, WaveEventPageEntity.entityName);
    return new WaveEventPageEntity(
      keptObjectList(map, 'tag_list', TagList.fromJson) ?? null,
      keptObjectList(map, 'event_list', EventList.fromJson) ?? null,
      keptInteger(map, 'page') ?? null,
      keptInteger(map, 'totalPage') ?? null,
    );
  }

  /**
   * A null list is written as null, not as an empty list, so the two stay distinct. The keys mix
   * styles, totalPage beside tag_list, and must match those read in fromJson.
   */
  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      totalPage: this.totalPage,
      tag_list: this.tagList?.map((tag) => tag.toJson()) ?? null,
      event_list: this.eventList?.map((event) => event.toJson()) ?? null,
    };
  }
}

// Runs as a side effect when the module is first imported.
registerEntity(WaveEventPageEntity);
