import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { UserManager } from '@/core/user/user_manager';
import { CustomOperateEntity } from './entity/custom_operate_entity';
import { NotifyUnReadEntity } from './entity/notify_unread_entity';
import { PersonVipStatusEntity } from './entity/person_vip_status_entity';

export const MINE_PATH = 'app/user/mypage';
export const UNREAD_PATH = 'app/message/unreadnum';
export const CUSTOM_OPERATE_PATH = 'app/pro/customOperate';

/** The user's member status. */
export function requestMineCategoryList(): Promise<PersonVipStatusEntity> {
  return get(MINE_PATH, PersonVipStatusEntity);
}

/** The unread messages of the user (the uid is sent also when it is empty). */
export function requestUnReadCount(uid: string): Promise<NotifyUnReadEntity> {
  return get(UNREAD_PATH, NotifyUnReadEntity, { parameters: { uid } });
}

/** The operation slots of the carousel. */
export function requestCustomOperate(): Promise<CustomOperateEntity> {
  return get(CUSTOM_OPERATE_PATH, CustomOperateEntity);
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => {
    // Signed out, the page asks for no member status.
    if (UserManager.userInfo.isLogin) void requestMineCategoryList();
    void requestCustomOperate();
  });
}
