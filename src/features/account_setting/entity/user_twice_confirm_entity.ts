import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, text } from '@/core/http/strict_json';

/** How the account proves itself before it is cancelled: the answer of "app/user/twiceConfirm". */
export class UserTwiceConfirmEntity {
  static readonly entityName = 'UserTwiceConfirmEntity';

  constructor(
    /** "other": by the host's captcha; containing "email": a code by mail; any other non-empty value: by SMS. */
    readonly type = '',
    /** The registered phone or mail address that receives the code. */
    readonly account = '',
    /** Notes for the next page, HTML. */
    readonly msg = '',
  ) {}

  static fromJson(this: void, json: unknown): UserTwiceConfirmEntity {
    const map = jsonObject(json, UserTwiceConfirmEntity.entityName);
    return new UserTwiceConfirmEntity(text(map, 'type'), text(map, 'account'), text(map, 'msg'));
  }
}

registerEntity(UserTwiceConfirmEntity);
