/*
 * Reads the list of report sub-types from JSON and writes it back, registering the answer's class
 * when the module is imported.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, nullableInteger, recordList, text } from '@/core/http/strict_json';

/** One sub-type of a content report. */
export class FeedBackListItem {
  constructor(
    readonly second = 0,
    readonly value = '',
  ) {}

  /**
   * Typed with "this: void" because it is handed to recordList as a bare function; it must not use
   * "this".
   */
  static fromJson(this: void, json: unknown): FeedBackListItem {
    // Without a number, "second" becomes 0, the same as the constructor's default.
    const map = jsonObject(json, 'FeedBackListItem');
    return new FeedBackListItem(nullableInteger(map, 'second') ?? 0, text(map, 'value'));
  }

  toJson(): Record<string, unknown> {
    return { second: this.second, value: this.value };
  }
}

/** The answer of "app/user/getSecondOptions". */
export class FeedBackEntity {
  static readonly entityName = 'FeedBackEntity';

  constructor(readonly data: FeedBackListItem[] = []) {}

  static fromJson(this: void, json: unknown): FeedBackEntity {
    return new FeedBackEntity(recordList(jsonObject(json, FeedBackEntity.entityName), 'data', FeedBackListItem.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((item) => item.toJson()) };
  }
}

registerEntity(FeedBackEntity);
