import { SingleLoadModel } from '@/core/model/single_load_model';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { showToast } from '@/ui/toast/toast';
import { PushSettingItemType, type ListItem, type PushSettingEntity } from '../entity/push_setting_entity';
import { fetchNotificationPermission, openSystemNotificationSetting } from '../fetch_notification_permission';
import { getPushSettingData, postPushStatusConfig } from '../push_setting_repository';
import { SwitchRollback } from './switch_rollback';

export const PUSH_FAILED_TOAST = '操作失败，请稍后尝试~';
export const OPEN_NOTIFICATION_TOAST = '打开系统通知才能收到推送~正在为您跳转..';
/** The toast is read before the phone's settings cover the app. */
export const SETTINGS_DELAY_MS = 1500;
const CATEGORY_PAGE = 'push_setting';
const VIP_CHOICE_PAGE = 'vip_radio';
/** The VIP choice that pushes only subscribed content. */
export const SUBSCRIBED_ONLY_CHOICE = 1;

/**
 * The push categories and the phone's notification permission. Every switch and choice is sent at once;
 * a failed switch goes back (see `SwitchRollback`), a choice moves only once its answer came.
 */
export class PushSettingModel extends SingleLoadModel<PushSettingEntity> {
  private notificationOn = true;
  private readonly rollback = new SwitchRollback<ListItem>();
  /** The selected VIP choice of each row, from its check_radio until the user picks. */
  private readonly choices = new Map<ListItem, number>();
  /** The newest choice request of each row whose answer moved the mark. */
  private readonly appliedChoice = new Map<ListItem, number>();
  private choiceRequests = 0;
  private settingsTimer: ReturnType<typeof setTimeout> | undefined;

  /** The push-status request; no model is needed for it. */
  static configurePushStatus(classId: string, type: PushSettingItemType, notificationOn: boolean, pageName: string, switchOn: boolean): Promise<void> {
    return postPushStatusConfig(classId, type, notificationOn, pageName, switchOn);
  }

  constructor() {
    super({ showLoadFailure: showLoadFailedToast });
    void this.loadData();
  }

  protected request(): Promise<PushSettingEntity> {
    return getPushSettingData();
  }

  get isNotificationOn(): boolean {
    return this.notificationOn;
  }

  set isNotificationOn(on: boolean) {
    this.notificationOn = on;
    this.notifyListeners();
  }

  /** Asks the host again, as after the app came back from the phone's settings. */
  readonly readPermission = async (): Promise<void> => {
    const granted = await fetchNotificationPermission();
    if (granted !== null && !this.disposed) this.isNotificationOn = granted;
  };

  /** The top switch only ever leads to the phone's settings; turning it off asks there too (the page's dialog). */
  readonly askToTurnOn = (): void => {
    showToast(OPEN_NOTIFICATION_TOAST);
    clearTimeout(this.settingsTimer);
    this.settingsTimer = setTimeout(openSystemNotificationSetting, SETTINGS_DELAY_MS);
  };

  readonly switchChange = (item: ListItem, value: boolean): Promise<void> =>
    this.rollback.switchTo(item, value, () => PushSettingModel.configurePushStatus(item.id ?? '', item.type, this.notificationOn, CATEGORY_PAGE, value), this.rowTold);

  /** What a row's switch tells the page. */
  private readonly rowTold = {
    changed: () => this.notifyListeners(),
    failed: () => {
      if (!this.disposed) showToast(PUSH_FAILED_TOAST);
    },
  };

  vipChoice(item: ListItem): number {
    return this.choices.get(item) ?? item.checkRadio ?? 0;
  }

  /** The mark moves once the server took the choice; of several answers, the newest request's wins. */
  readonly selectVipChoice = async (item: ListItem, index: number): Promise<void> => {
    const sent = ++this.choiceRequests;
    try {
      await PushSettingModel.configurePushStatus('', PushSettingItemType.vipSubItem, this.notificationOn, VIP_CHOICE_PAGE, index === SUBSCRIBED_ONLY_CHOICE);
    } catch {
      if (!this.disposed) showToast(PUSH_FAILED_TOAST);
      return;
    }
    if (this.disposed || sent < (this.appliedChoice.get(item) ?? 0)) return;
    this.appliedChoice.set(item, sent);
    this.choices.set(item, index);
    this.notifyListeners();
  };

  override dispose(): void {
    clearTimeout(this.settingsTimer);
    super.dispose();
  }
}
