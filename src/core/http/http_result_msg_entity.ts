/*
 * Reads a result's `msg` into an entity, and registers that reader as the module loads.
 */
import { registerEntity } from './entity_factory';
import { jsonObject } from './strict_json';

export class HttpResultMsgEntity {
  static readonly entityName = 'HttpResultMsgEntity';

  constructor(readonly msg: string | null = null) {}

  static fromJson(json: unknown): HttpResultMsgEntity {
    const map = jsonObject(json, HttpResultMsgEntity.entityName);
    // A missing `msg`, or one that is not text, becomes null.
    return new HttpResultMsgEntity(typeof map.msg === 'string' ? map.msg : null);
  }

  toJson(): Record<string, unknown> {
    return { msg: this.msg };
  }
}

registerEntity(HttpResultMsgEntity);
