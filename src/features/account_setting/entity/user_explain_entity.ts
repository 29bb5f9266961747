import { registerEntity } from '@/core/http/entity_factory';
import { jsonObject, text } from '@/core/http/strict_json';
import { dynamicToString } from '@/core/utils/data_parser_util';

/** What the user would lose with the account: the answer of "app/user/logOff". */
export class UserExplainEntity {
  static readonly entityName = 'UserExplainEntity';

  constructor(
    /** The 澜点 points, any JSON value as text. */
    readonly landian = '',
    /** The remaining VIP days, any JSON value as text. */
    readonly remainingTime = '',
    /** The deregistration notes, HTML. */
    readonly msg = '',
    /** The bought paid columns, one text shown as it is. */
    readonly mybuyColumn = '',
  ) {}

  static fromJson(this: void, json: unknown): UserExplainEntity {
    const map = jsonObject(json, UserExplainEntity.entityName);
    return new UserExplainEntity(dynamicToString(map.landian), dynamicToString(map.remainingTime), text(map, 'msg'), text(map, 'mybuyColumn'));
  }
}

registerEntity(UserExplainEntity);
