import { asJsonMap, DefaultEntityFactory } from './entity_factory';

export class HttpResultMsgEntity {
  static readonly entityName = 'HttpResultMsgEntity';

  constructor(readonly msg: string | null = null) {}

  static fromJson(json: unknown): HttpResultMsgEntity {
    const map = asJsonMap(json, HttpResultMsgEntity.entityName);
    return new HttpResultMsgEntity(typeof map.msg === 'string' ? map.msg : null);
  }

  toJson(): Record<string, unknown> {
    return { msg: this.msg };
  }
}

DefaultEntityFactory.register(HttpResultMsgEntity.entityName, (json) => HttpResultMsgEntity.fromJson(json));
