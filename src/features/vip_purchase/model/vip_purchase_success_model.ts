import { SingleLoadModel } from '@/core/model/single_load_model';
import { onBackPress } from '@/core/router/callback_util';
import { fetchNotificationPermission, openSystemNotificationSetting, PushSettingItemType, PushSettingModel, SwitchRollback, type Data } from '@/features/push_setting';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { showToast } from '@/ui/toast/toast';
import type { VipPurchaseEntity } from '../entity/purchase_success_entity';
import { getVipPurchaseSuccessData } from '../vip_purchase_success_repository';

export const SAVED_TOAST = '保存成功~';
export const PUSH_OFF_TOAST = '已关闭VIP内容推送~';
export const RETRY_TOAST = '操作失败，请稍后重试~';
export const GIVE_UP_TOAST = '请在我的-系统设置--推送设置中确认设置结果';
export const COLUMN_FAILED_TOAST = '操作失败，请稍后尝试~';
export const OPEN_NOTIFICATION_TOAST = '打开系统通知才能收到推送~正在为您跳转..';
export const SETTINGS_DELAY_MS = 1500;
export const SUCCESS_LEAVE_MS = 1000;
export const GIVE_UP_LEAVE_MS = 2000;
/** Failures after which the page gives up and leaves. */
const FAILURES_BEFORE_GIVING_UP = 2;
const PAGE_NAME = 'pay_success';

/**
 * The push opt-in after a purchase. A confirm while the phone's notifications are off waits for the
 * permission (read again when the app comes back), then goes by itself. One request at a time; the
 * page leaves once, after a success or after the third failure.
 */
export class VipPurchaseSuccessModel extends SingleLoadModel<VipPurchaseEntity> {
  /** A confirm waits for the permission. */
  waiting = false;
  failureCount = 0;
  /** A confirm or reject is out. */
  busy = false;
  /** The page is about to leave: nothing more is sent. */
  leaving = false;
  private notificationOn = false;
  private readonly rollback = new SwitchRollback<Data>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly classId: string) {
    super({ showLoadFailure: showLoadFailedToast });
    void this.start();
  }

  protected request(): Promise<VipPurchaseEntity> {
    return getVipPurchaseSuccessData();
  }

  get isNotificationOn(): boolean {
    return this.notificationOn;
  }

  set isNotificationOn(on: boolean) {
    this.notificationOn = on;
    this.notifyListeners();
    this.sendWaitingConfirm();
  }

  private async start(): Promise<void> {
    try {
      const granted = await fetchNotificationPermission();
      if (granted !== null) this.notificationOn = granted;
      this.sendWaitingConfirm();
    } finally {
      // A host that fails the call still leaves the columns to load.
      if (!this.disposed && this.classId === '') void this.loadData();
    }
  }

  /** Asks the host again, as after the app came back from the phone's settings. */
  readonly readPermission = async (): Promise<void> => {
    const granted = await fetchNotificationPermission();
    if (granted !== null && !this.disposed) this.isNotificationOn = granted;
  };

  readonly confirmButtonAction = (): void => {
    if (this.busy || this.leaving) return;
    if (this.notificationOn) {
      void this.configVIPNotificationStatus(true, SAVED_TOAST);
      return;
    }
    this.waiting = true;
    showToast(OPEN_NOTIFICATION_TOAST);
    this.later(SETTINGS_DELAY_MS, openSystemNotificationSetting);
  };

  readonly rejectButtonAction = (): void => {
    if (this.busy || this.leaving) return;
    // The later answer wins: a confirm that waited for the permission is dropped.
    this.waiting = false;
    void this.configVIPNotificationStatus(false, PUSH_OFF_TOAST);
  };

  /** A column's check box: shown at once, back to the value before it when its request fails. */
  readonly checkColumn = (row: Data, value: boolean): Promise<void> =>
    this.rollback.switchTo(row, value, () => PushSettingModel.configurePushStatus(row.gid ?? '', row.type, this.notificationOn, PAGE_NAME, value), {
      changed: () => this.notifyListeners(),
      failed: () => {
        if (!this.disposed) showToast(COLUMN_FAILED_TOAST);
      },
    });

  override dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    super.dispose();
  }

  private sendWaitingConfirm(): void {
    if (!this.waiting || !this.notificationOn || this.busy || this.leaving) return;
    this.waiting = false;
    void this.configVIPNotificationStatus(true, SAVED_TOAST);
  }

  private async configVIPNotificationStatus(switchOn: boolean, successText: string): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    const classId = this.classId !== '' ? this.classId : (this.data?.id ?? '');
    const type = this.data?.type ?? PushSettingItemType.vipItem;
    try {
      await PushSettingModel.configurePushStatus(classId, type, this.notificationOn, PAGE_NAME, switchOn);
    } catch {
      this.busy = false;
      if (!this.disposed) this.errorFunc();
      return;
    }
    this.busy = false;
    if (!this.disposed) this.successFunc(successText);
  }

  private successFunc(text: string): void {
    showToast(text);
    this.delayBackPress(SUCCESS_LEAVE_MS);
  }

  private errorFunc(): void {
    if (this.failureCount >= FAILURES_BEFORE_GIVING_UP) {
      showToast(GIVE_UP_TOAST);
      this.delayBackPress(GIVE_UP_LEAVE_MS);
    } else {
      showToast(RETRY_TOAST);
      this.failureCount += 1;
    }
    this.notifyListeners();
  }

  private delayBackPress(ms: number): void {
    this.leaving = true;
    this.notifyListeners();
    this.later(ms, () => onBackPress());
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
