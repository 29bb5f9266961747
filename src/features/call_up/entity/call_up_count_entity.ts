import { jsonObject } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** The new count that the interest and sign-up requests answer with. */
export class CallUpCountEntity {
  constructor(readonly num = '0') {}

  /** No result, or no "num" in it, counts "0"; a result that is not a record is unreadable. */
  static fromJson(this: void, json: unknown): CallUpCountEntity {
    if (json === null || json === undefined) return new CallUpCountEntity();
    return new CallUpCountEntity(dynamicToString(jsonObject(json, 'CallUpCountEntity').num, '0'));
  }
}
