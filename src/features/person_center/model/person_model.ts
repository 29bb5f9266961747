import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { UserManager } from '@/core/user/user_manager';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { NotifyUnReadEntity } from '../entity/notify_unread_entity';
import type { PersonVipStatusEntity } from '../entity/person_vip_status_entity';
import { requestMineCategoryList, requestUnReadCount } from '../person_repository';

/**
 * The personal centre's member status and unread count. Member-status loads are not guarded (the later
 * answer wins); the unread count is asked one request at a time. A logout clears both, and answers
 * asked for before it are dropped, so nothing of the last user shows.
 */
export class PersonModel extends BaseChangeNotifier {
  memberStatus: PersonVipStatusEntity | undefined = undefined;
  unreadCount: NotifyUnReadEntity | undefined = undefined;
  unreadBusy = false;
  /** Moves on each logout: an answer asked for under an older user is dropped. */
  private user = 0;

  /** The member status of the opening is in (or failed, or nobody is signed in). */
  statusSettled = !UserManager.userInfo.isLogin;

  constructor() {
    super();
    if (UserManager.userInfo.isLogin) void this.getMineCategories();
  }

  readonly getMineCategories = async (): Promise<void> => {
    const user = this.user;
    try {
      const status = await requestMineCategoryList();
      if (user === this.user) this.memberStatus = status;
    } catch {
      if (!this.disposed) showLoadFailedToast();
    }
    this.statusSettled = true;
    this.notifyListeners();
  };

  readonly getUnReadCount = async (uid: string): Promise<void> => {
    if (this.unreadBusy) return;
    this.unreadBusy = true;
    const user = this.user;
    try {
      const count = await requestUnReadCount(uid);
      if (user === this.user) this.unreadCount = count;
    } catch {
      // Silent: the next resume or login asks again.
    }
    this.unreadBusy = false;
    this.notifyListeners();
  };

  /** After a logout: no banner, buttons or badge of the last user. */
  readonly clearUser = (): void => {
    this.user++;
    this.memberStatus = undefined;
    this.unreadCount = undefined;
    this.notifyListeners();
  };
}
