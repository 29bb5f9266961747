import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, RecordFormatError, text } from '@/core/http/strict_json';

/** One field of the sign-up form: its label and the key its value is sent under. */
export class SignUpEntity {
  static readonly entityName = 'SignUpEntity';

  constructor(
    /** Shown as the field's hint. */
    readonly name = '',
    readonly listName = '',
  ) {}

  static fromJson(this: void, json: unknown): SignUpEntity {
    const map = jsonObject(json, SignUpEntity.entityName);
    return new SignUpEntity(text(map, 'name'), text(map, 'list_name'));
  }

  /** The fields of "app/callup/getRegData": no result is no field; anything but a list of records is unreadable. */
  static listFromJson(this: void, json: unknown): SignUpEntity[] {
    if (json === null || json === undefined) return [];
    if (!Array.isArray(json)) throw new RecordFormatError(SignUpEntity.entityName, '(list)');
    return json.map((element: unknown) => SignUpEntity.fromJson(element));
  }

  toJson(): Record<string, string> {
    return { name: this.name, list_name: this.listName };
  }
}

registerEntity(SignUpEntity);
