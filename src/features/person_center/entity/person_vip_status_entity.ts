import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, requiredInteger, requiredText, turnedToText } from '@/core/http/strict_json';

/** The user's member status (app/user/mypage); the purchased-items page reads `isPro` from it too. */
export class PersonVipStatusEntity {
  static readonly entityName = 'PersonVipStatusEntity';

  expireTime = '';
  /** 1: the user is a member. */
  isPro = 0;
  assistUrl = '';
  isBind = false;

  /** `myCategoryCount` and `free_read_num` are not kept, but an answer without them is unreadable. */
  static fromJson(this: void, json: unknown): PersonVipStatusEntity {
    const map = jsonObject(json, 'PersonVipStatusEntity');
    requiredText(map, 'myCategoryCount');
    requiredInteger(map, 'free_read_num');
    const entity = new PersonVipStatusEntity();
    entity.expireTime = requiredText(map, 'expire_time');
    entity.isPro = requiredInteger(map, 'is_pro');
    const assist = map.assist_url;
    entity.assistUrl = assist === undefined || assist === null ? '' : turnedToText(assist);
    entity.isBind = map.is_bind !== undefined && map.is_bind !== null && turnedToText(map.is_bind) === '1';
    return entity;
  }
}

registerEntity(PersonVipStatusEntity);
