import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, requiredInteger } from '@/core/http/strict_json';

/** The unread messages (app/message/unreadnum): only the total is kept. */
export class NotifyUnReadEntity {
  static readonly entityName = 'NotifyUnReadEntity';

  constructor(readonly all = 0) {}

  static fromJson(this: void, json: unknown): NotifyUnReadEntity {
    const map = jsonObject(json, 'NotifyUnReadEntity');
    requiredInteger(map, 'sys');
    requiredInteger(map, 'app');
    return new NotifyUnReadEntity(requiredInteger(map, 'all'));
  }
}

registerEntity(NotifyUnReadEntity);
