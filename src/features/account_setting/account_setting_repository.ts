import { askEarly } from '@/core/http/early_answers';
import { HttpResponse } from '@/core/http/http_response';
import { get, nullable, post } from '@/core/http/http_util';
import { UserManager } from '@/core/user/user_manager';
import { AccountSettingEntity } from './entity/account_setting_entity';
import { readHostSignIn } from './entity/host_sign_in';

// Every request of the account pages. A refused code reaches the host inside `post` before the caller
// sees the envelope; nothing here logs a field, since codes, tokens and passwords travel in them.

/** The envelope of an account request: its code, message and result as the server sent them. */
export type AccountAnswer = HttpResponse;

/** What the user would lose with the account; the result is read as `UserExplainEntity` by the caller. */
export function getUserExplainData(): Promise<HttpResponse> {
  return post('app/user/logOff', HttpResponse);
}

/** How the account has to prove itself before it is cancelled. */
export function getUserTwiceConfirmData(): Promise<HttpResponse> {
  return post('app/user/twiceConfirm', HttpResponse);
}

function send(path: string, data: Record<string, string>): Promise<HttpResponse> {
  return post(path, HttpResponse, { data });
}

export function getAccountSettingData(): Promise<AccountSettingEntity | null> {
  return get('app/user/info_settings', nullable(AccountSettingEntity));
}

/** The settings page's first request, asked for beside its code when it is the launch page (the page takes its answer). */
export function askFirstData(): void {
  askEarly(() => getAccountSettingData());
}

/** Asks the server to send a code to the phone or mail address; `token` is the host's captcha answer. */
export function getSmsCodeData(address: string, token: string, type: string): Promise<HttpResponse> {
  return send('app/user/smscode', { type, email: address, vid: UserManager.userInfo.tnUDID, token });
}

export function bindPhoneData(mobile: string, code: string, password: string, confirm: string): Promise<HttpResponse> {
  return send('app/user/binding_mobile', { mobile, sms_code: code, password, confirm });
}

/** Verifies the phone the account already has. */
export function getOldUserAttestationData(mobile: string, code: string): Promise<HttpResponse> {
  return send('app/user/old_vfy', { mobile, sms_code: code });
}

/**
 * The real-name verification of a user whom the host signs in with an outside account; `hostRecord` is
 * the host's sign-in record as JSON object text (anything else fails the request before it goes).
 */
export function getNewVfyData(hostRecord: string, mobile: string, code: string): Promise<HttpResponse> {
  const signIn = readHostSignIn(hostRecord);
  if (!signIn) return Promise.reject(new TypeError('The sign-in record is not a JSON object'));
  return send('app/user/new_vfy', {
    oauth_from: signIn.oauthFrom,
    oauth_uid: signIn.oauthUid,
    access_token: signIn.accessToken,
    oauth_nickname: signIn.oauthNickname,
    oauth_face: signIn.oauthUserface,
    refresh_token: '',
    oauth_unuid: signIn.oauthUnuid ?? '',
    sms_code: code,
    mobile,
    source: 'app',
  });
}

export function bindingMailData(email: string, code: string, password: string, confirm: string): Promise<HttpResponse> {
  return send('app/user/binding_mail', { email, sms_code: code, password, confirm });
}

/** Binds (`type` "1") or unbinds ("2") an outside account with the host's sign-in data. */
export function bindingThirdData(
  oauthFrom: string | null,
  type: string | null,
  oauthUid: string | null,
  accessToken: string | null,
  oauthNickname: string | null,
  oauthUnuid: string | null,
): Promise<HttpResponse> {
  return send('app/user/binding_oauth', {
    oauth_from: oauthFrom ?? '',
    type: type ?? '',
    oauth_uid: oauthUid ?? '',
    access_token: accessToken ?? '',
    oauth_nickname: oauthNickname ?? '',
    oauth_unuid: oauthUnuid ?? '',
  });
}

export function getPassWordData(newPassword: string, confirm: string): Promise<HttpResponse> {
  return send('app/user/set_pwd', { new_pwd: newPassword, confirm });
}

export function getFindPassWordData(oldPassword: string, newPassword: string, confirm: string): Promise<HttpResponse> {
  return send('app/user/modify_pwd', { old_pwd: oldPassword, new_pwd: newPassword, confirm });
}
