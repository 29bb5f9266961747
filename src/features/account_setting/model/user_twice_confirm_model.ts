import { getUserTwiceConfirmData } from '../account_setting_repository';
import { UserTwiceConfirmEntity } from '../entity/user_twice_confirm_entity';
import { doneResult } from './account_request_model';

/** How the account proves itself when the host's captcha stands in for a code. */
export const CAPTCHA_TYPE = 'other';

/** One ask of how the account proves itself, made afresh for each. */
export class UserTwiceConfirmModel {
  response: UserTwiceConfirmEntity | null = null;

  /** The answer's record; null when nothing may open (failure, a code other than 0, unreadable, an empty `type`). */
  readonly getUserTwiceConfirmData = async (): Promise<UserTwiceConfirmEntity | null> => {
    const entity = await doneResult('UserTwiceConfirmModel', getUserTwiceConfirmData, UserTwiceConfirmEntity.fromJson);
    this.response = entity && entity.type !== '' ? entity : null;
    return this.response;
  };
}
