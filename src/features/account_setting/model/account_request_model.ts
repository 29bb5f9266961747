import { logInfo } from '@/core/utils/logger';
import { isPhone } from '@/core/utils/text_extension';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { showToast } from '@/ui/toast/toast';
import {
  type AccountAnswer,
  bindingMailData,
  bindPhoneData,
  getFindPassWordData,
  getNewVfyData,
  getOldUserAttestationData,
  getPassWordData,
} from '../account_setting_repository';
import { AccountSettingEntity } from '../entity/account_setting_entity';

/** Leaves the page that sent the request, with the account's new record when the request gives one. */
export type LeavePage = (record?: AccountSettingEntity) => void;

export const PHONE_FORMAT_TOAST = '手机号格式不正确';
export const EMPTY_CODE_TOAST = '验证码不能为空';
/** Only code 0 completes: 1000, which the client counts as success, keeps the page as any refusal does. */
const DONE_CODE = 0;

/**
 * A request that failed or whose answer could not be read: the page stays with what was typed, the toast
 * says why nothing happened, and the details stay out of the console (the fields carry codes and passwords).
 */
export function requestFailed(model: string, error: unknown): void {
  showLoadFailedToast();
  logInfo(model, `request failed (${error instanceof Error ? error.name : 'unknown'})`);
}

/**
 * The result of a deregistration step, read by `read`, when the request went through with code 0; null
 * otherwise (a refusal has reached the host; a failure is told by the toast).
 */
export async function doneResult<T>(model: string, request: () => Promise<AccountAnswer>, read: (result: unknown) => T): Promise<T | null> {
  try {
    const answer = await request();
    return answer.code === DONE_CODE ? read(answer.result) : null;
  } catch (error) {
    requestFailed(model, error);
    return null;
  }
}

async function complete(model: string, request: () => Promise<AccountAnswer>, leave: LeavePage, withRecord: boolean): Promise<void> {
  try {
    const answer = await request();
    if (answer.code !== DONE_CODE) return;
    // Read before the toast, so an unreadable record is not told as a success.
    const record = withRecord ? AccountSettingEntity.fromJson(answer.result) : undefined;
    showToast(answer.message);
    leave(record);
  } catch (error) {
    requestFailed(model, error);
  }
}

/** The phone check and the code check, with their toasts, as the phone page and `BindPhoneModel` run them. */
export function phoneAndCodeProblem(mobile: string, code: string): string | null {
  if (!isPhone(mobile.trim())) return PHONE_FORMAT_TOAST;
  if (code.trim() === '') return EMPTY_CODE_TOAST;
  return null;
}

// One-shot models: the page makes one on submit; it checks, sends at once and leaves the page on success.
// `done` settles once the answer was handled.

export class BindPhoneModel {
  readonly done: Promise<void>;

  constructor(leave: LeavePage, mobile: string, code: string, password: string, confirm: string) {
    const problem = phoneAndCodeProblem(mobile, code);
    if (problem !== null) {
      showToast(problem);
      this.done = Promise.resolve();
      return;
    }
    this.done = complete('BindPhoneModel', () => bindPhoneData(mobile, code, password, confirm), leave, true);
  }
}

export class OldUserAttestationModel {
  readonly done: Promise<void>;

  constructor(leave: LeavePage, mobile: string, code: string) {
    this.done = complete('OldUserAttestationModel', () => getOldUserAttestationData(mobile, code), leave, true);
  }
}

export class NewVfyModel {
  readonly done: Promise<void>;

  constructor(leave: LeavePage, hostRecord: string, mobile: string, code: string) {
    this.done = complete('NewVfyModel', () => getNewVfyData(hostRecord, mobile, code), leave, false);
  }
}

export class BindingMailModel {
  readonly done: Promise<void>;

  constructor(leave: LeavePage, email: string, code: string, password: string, confirm: string) {
    this.done = complete('BindingMailModel', () => bindingMailData(email, code, password, confirm), leave, true);
  }
}

export class SetPassWordModel {
  readonly done: Promise<void>;

  constructor(leave: LeavePage, password: string, confirm: string) {
    this.done = complete('SetPassWordModel', () => getPassWordData(password, confirm), leave, true);
  }
}

export class ChangePassWordModel {
  readonly done: Promise<void>;

  constructor(leave: LeavePage, oldPassword: string, newPassword: string, confirm: string) {
    this.done = complete('ChangePassWordModel', () => getFindPassWordData(oldPassword, newPassword, confirm), leave, false);
  }
}
