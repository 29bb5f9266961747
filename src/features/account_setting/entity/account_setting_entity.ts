import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, text } from '@/core/http/strict_json';

/** How the account can be reached: the answer of "app/user/info_settings" and of every binding request. */
export class AccountSettingEntity {
  static readonly entityName = 'AccountSettingEntity';

  constructor(
    readonly nickName = '',
    /** Non-empty while a QQ account is bound, as `wx`, `wb` and `apple` for theirs. */
    readonly qq = '',
    readonly uid = '',
    readonly wx = '',
    readonly userEmail = '',
    /** The phone that passed the real-name verification. */
    readonly mobileVfy = '',
    readonly mobileWithoutPwd = '',
    /** The login phone. */
    readonly mobile = '',
    readonly wb = '',
    /** "1": the account has a password; "0": it has none. */
    readonly pwdModify = '',
    readonly mobileUsable = '',
    readonly apple = '',
  ) {}

  static fromJson(this: void, json: unknown): AccountSettingEntity {
    const map = jsonObject(json, AccountSettingEntity.entityName);
    return new AccountSettingEntity(
      text(map, 'nick_name'),
      text(map, 'qq'),
      text(map, 'uid'),
      text(map, 'wx'),
      text(map, 'user_email'),
      text(map, 'mobile_vfy'),
      text(map, 'mobile_without_pwd'),
      text(map, 'mobile'),
      text(map, 'wb'),
      text(map, 'pwd_modify'),
      text(map, 'mobile_usable'),
      text(map, 'apple'),
    );
  }

  toJson(): Record<string, string> {
    return {
      nick_name: this.nickName,
      qq: this.qq,
      uid: this.uid,
      wx: this.wx,
      user_email: this.userEmail,
      mobile_vfy: this.mobileVfy,
      mobile_without_pwd: this.mobileWithoutPwd,
      mobile: this.mobile,
      wb: this.wb,
      pwd_modify: this.pwdModify,
      mobile_usable: this.mobileUsable,
      apple: this.apple,
    };
  }
}

registerEntity(AccountSettingEntity);
