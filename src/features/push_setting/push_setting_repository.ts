import { askEarly } from '@/core/http/early_answers';
import { get, post } from '@/core/http/http_util';
import { HttpResponse, isSuccessCode } from '@/core/http/http_response';
import { UserManager } from '@/core/user/user_manager';
import { PushSettingEntity, writtenIsVip, type PushSettingItemType } from './entity/push_setting_entity';

const PUSH_CLASSIFY_PATH = 'app/user/pushclassify';
const PUSH_STATUS_PATH = 'app/service/app_notice_status';

export function getPushSettingData(): Promise<PushSettingEntity> {
  return get(PUSH_CLASSIFY_PATH, PushSettingEntity, { parameters: { uid: UserManager.userInfo.uid } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getPushSettingData());
}

/** A code the client hands to the host did not change the setting either. */
export class PushStatusRefused extends Error {
  constructor(readonly code: number) {
    super(`push status refused with code ${code}`);
    this.name = 'PushStatusRefused';
  }
}

/** The form of the push-status request: one switch of one class, in the members' fixed order. */
export function pushStatusForm(
  classId: string,
  type: PushSettingItemType,
  notificationOn: boolean,
  pageName: string,
  switchOn: boolean,
): Record<string, string> {
  const change = { classid: classId, sw_status: switchOn ? '1' : '0', is_vip: writtenIsVip(type), pageName };
  return {
    notice: notificationOn ? '1' : '0',
    push_classid_sw: JSON.stringify([change]),
    token: UserManager.userInfo.geTuiCid,
  };
}

export async function postPushStatusConfig(
  classId: string,
  type: PushSettingItemType,
  notificationOn: boolean,
  pageName: string,
  switchOn: boolean,
): Promise<void> {
  const envelope = await post(PUSH_STATUS_PATH, HttpResponse, { data: pushStatusForm(classId, type, notificationOn, pageName, switchOn) });
  if (!isSuccessCode(envelope.code)) throw new PushStatusRefused(envelope.code);
}
