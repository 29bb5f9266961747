/*
 * Parses the answer about one person into immutable objects and writes it back under the server's
 * snake_case keys. Reading runs from the outside in: KeyManEntity hands the nested record to
 * KeyMan, which hands each entry of repeat_list to RepeatDetail. Importing the classes at run time
 * also registers KeyManEntity with the entity factory.
 */
import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, optionalRecord, recordList, text, textList } from '@/core/http/strict_json';

/** Another person of the same name. */
export class RepeatDetail {
  constructor(
    readonly id = '',
    /** The text shown for that person. */
    readonly detail = '',
  ) {}

  /**
   * Declared with "this: void" because it is passed on as a bare function, as in recordList below,
   * and so must not use "this".
   */
  static fromJson(this: void, json: unknown): RepeatDetail {
    const map = jsonObject(json, 'RepeatDetail');
    return new RepeatDetail(text(map, 'id'), text(map, 'detail'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, detail: this.detail };
  }
}

export class KeyMan {
  constructor(
    readonly id = '',
    readonly name = '',
    /** Plain text with company links written as anchors. */
    readonly mainDutiesTitle = '',
    readonly repeatList: readonly RepeatDetail[] = [],
  ) {}

  static fromJson(this: void, json: unknown): KeyMan {
    const map = jsonObject(json, 'KeyMan');
    return new KeyMan(text(map, 'id'), text(map, 'name'), text(map, 'main_duties_title'), recordList(map, 'repeat_list', RepeatDetail.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, main_duties_title: this.mainDutiesTitle, repeat_list: this.repeatList.map((r) => r.toJson()) };
  }
}

/** The answer of "app/keyman/lists". */
export class KeyManEntity {
  static readonly entityName = 'KeyManEntity';

  constructor(
    readonly keyman: KeyMan | undefined = undefined,
    readonly tabList: readonly string[] = [],
  ) {}

  static fromJson(this: void, json: unknown): KeyManEntity {
    const map = jsonObject(json, KeyManEntity.entityName);
    return new KeyManEntity(optionalRecord(map, 'keyman', KeyMan.fromJson), textList(map, 'tab_list'));
  }

  toJson(): Record<string, unknown> {
    // An absent person leaves out the keyman key altogether instead of writing it as undefined;
    // tab_list is written even when empty.
    return { ...(this.keyman ? { keyman: this.keyman.toJson() } : {}), tab_list: this.tabList };
  }
}

registerEntity(KeyManEntity);
