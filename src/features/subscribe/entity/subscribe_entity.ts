/*
 * Reads a category's subscription state from JSON and offers it as a boolean; importing the module
 * registers the entity.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, text } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** The answer of "app/subscribe/category": whose state it is and whether the reader has subscribed. */
export class SubscribeEntity {
  static readonly entityName = 'SubscribeEntity';

  constructor(
    readonly id = '',
    /** "1" subscribed. */
    readonly status = '',
  ) {}

  get isSubscribed(): boolean {
    // Compares with the exact text, so a missing status counts as not subscribed.
    return this.status === '1';
  }

  static fromJson(this: void, json: unknown): SubscribeEntity {
    const map = jsonObject(json, SubscribeEntity.entityName);
    // The id may be a number or a text, but a numeric status 1 is refused rather than read as
    // subscribed.
    return new SubscribeEntity(dynamicToString(map.id), text(map, 'status'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, status: this.status };
  }
}

registerEntity(SubscribeEntity);
