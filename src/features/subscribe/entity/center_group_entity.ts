/*
 * Reads the list of groups from its JSON answer and can write it back. CenterGroupEntity checks
 * the outer record and passes each list element to CenterGroupList. Importing the module registers
 * the entity as a side effect.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecordList, text } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** One group of the subscription centre; "type" "author" marks the authors' group. */
export class CenterGroupList {
  constructor(
    readonly name = '',
    readonly id = '',
    readonly type = '',
  ) {}

  /**
   * Declared with `this: void` because it is handed over unbound as the list's element reader, so
   * it may not use `this`.
   */
  static fromJson(this: void, json: unknown): CenterGroupList {
    const map = jsonObject(json, 'CenterGroupList');
    // A numeric name makes the answer unreadable, while id and type are converted: 4 becomes '4'.
    return new CenterGroupList(text(map, 'name'), dynamicToString(map.id), dynamicToString(map.type));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id, type: this.type };
  }
}

/** The answer of "app/subscribe/subscriptioncentergroup"; `list` stays null without one. */
export class CenterGroupEntity {
  static readonly entityName = 'CenterGroupEntity';

  constructor(readonly list: CenterGroupList[] | null = null) {}

  static fromJson(this: void, json: unknown): CenterGroupEntity {
    const map = jsonObject(json, CenterGroupEntity.entityName);
    return new CenterGroupEntity(optionalRecordList(map, 'list', CenterGroupList.fromJson));
  }

  toJson(): Record<string, unknown> {
    // A null list is left out of the JSON, whereas an empty one is written as [].
    return this.list ? { list: this.list.map((group) => group.toJson()) } : {};
  }
}

registerEntity(CenterGroupEntity);
