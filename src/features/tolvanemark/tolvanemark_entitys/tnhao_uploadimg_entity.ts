/*
 * Turns an upload's answer into an entity, treating a malformed answer as one without an address,
 * and registers the reader on import.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { isJsonObject } from '@/core/http/strict_json';

/** An upload's answer: the first address of its "result" list of texts. */
export class TnHaoUploadImageEntity {
  static readonly entityName = 'TnHaoUploadImageEntity';

  constructor(readonly image?: string) {}

  static fromJson(this: void, json: unknown): TnHaoUploadImageEntity {
    const result = isJsonObject(json) ? json.result : undefined;
    // An empty list passes every, and result[0] is then undefined.
    const listOfTexts = Array.isArray(result) && result.every((item) => typeof item === 'string');
    return new TnHaoUploadImageEntity(listOfTexts ? result[0] : undefined);
  }
}

registerEntity(TnHaoUploadImageEntity);
