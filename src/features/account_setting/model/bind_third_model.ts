import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { bindingThirdData } from '../account_setting_repository';
import { AccountSettingEntity } from '../entity/account_setting_entity';
import { readHostSignIn } from '../entity/host_sign_in';
import { requestFailed } from './account_request_model';

export type ThirdAccount = 'weChat' | 'qq' | 'weiBo' | 'apple';

export interface ThirdRow {
  account: ThirdAccount;
  label: string;
  /** The host method that signs in with the service. */
  method: string;
}

export const THIRD_ROWS: readonly ThirdRow[] = [
  { account: 'weChat', label: '微信', method: 'bindWeiXin' },
  { account: 'qq', label: 'QQ', method: 'bindQQ' },
  { account: 'weiBo', label: '微博', method: 'bindWeiBo' },
  { account: 'apple', label: '苹果登录', method: 'bindAppleId' },
];

const BIND = '1';
const UNBIND = '2';
const DONE_CODE = 0;

function valueOf(record: AccountSettingEntity, account: ThirdAccount): string {
  switch (account) {
    case 'weChat':
      return record.wx;
    case 'qq':
      return record.qq;
    case 'weiBo':
      return record.wb;
    case 'apple':
      return record.apple;
  }
}

/**
 * The outside accounts of the account: a tap binds an unbound one and unbinds a bound one. The host signs
 * in with the service; the server binds with what the host handed over, except for Apple, where the host
 * binds and answers the new record itself. The latest record goes back to the settings page.
 */
export class BindThirdModel extends BaseChangeNotifier {
  /** The record of the last binding that succeeded; none while none did. */
  latestRecord: AccountSettingEntity | undefined = undefined;
  private readonly values: Record<ThirdAccount, string>;

  constructor(values: Record<ThirdAccount, string>) {
    super();
    this.values = { ...values };
  }

  value(account: ThirdAccount): string {
    return this.values[account];
  }

  isBound(account: ThirdAccount): boolean {
    return this.values[account] !== '';
  }

  readonly tap = async (row: ThirdRow): Promise<void> => {
    const bindType = this.isBound(row.account) ? UNBIND : BIND;
    let answer: unknown;
    try {
      answer = await invokeMethodCallHandlerCallback<unknown>(row.method, null, { bindType });
    } catch {
      return;
    }
    if (answer === null || answer === undefined) return;
    try {
      const record = row.account === 'apple' ? AccountSettingEntity.fromJson(answer) : await this.bindWithServer(row.account, answer);
      if (record) this.take(row.account, record);
    } catch (error) {
      requestFailed('BindThirdModel', error);
    }
  };

  private async bindWithServer(account: ThirdAccount, answer: unknown): Promise<AccountSettingEntity | null> {
    const signIn = readHostSignIn(answer);
    if (!signIn) return null;
    // The row as it is now: another tap may have changed it while the host signed in.
    const type = this.isBound(account) ? UNBIND : BIND;
    // The host's own "oauth_unuid" where it sends one, as the real-name verification reads it; else the uid.
    const unuid = signIn.oauthUnuid ?? signIn.oauthUid;
    const reply = await bindingThirdData(signIn.oauthFrom, type, signIn.oauthUid, signIn.accessToken, signIn.oauthNickname, unuid);
    return reply.code === DONE_CODE ? AccountSettingEntity.fromJson(reply.result) : null;
  }

  private take(account: ThirdAccount, record: AccountSettingEntity): void {
    this.latestRecord = record;
    this.values[account] = valueOf(record, account);
    this.notifyListeners();
  }
}
