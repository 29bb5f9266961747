import { SingleLoadModel } from '@/core/model/single_load_model';
import { getAccountSettingData } from '../account_setting_repository';
import { AccountSettingEntity } from '../entity/account_setting_entity';

export const ROW_COUNT = 4;
const EMPTY = new AccountSettingEntity();
export const BIND_FIRST_HINT = '请您先绑定手机或邮箱';

/** "qq", "微信", "微博", "Apple id" for the bound ones, in that order, after "已绑定"; "" when none is bound. */
export function getThirdValue(qq: string, weChat: string, weiBo: string, apple: string): string {
  const names = [
    [qq, 'qq'],
    [weChat, '微信'],
    [weiBo, '微博'],
    [apple, 'Apple id'],
  ]
    .filter(([value]) => value !== '')
    .map(([, name]) => name);
  return names.length === 0 ? '' : `已绑定${names.join('、')}`;
}

/** The page a row opens, with the values it starts from. */
export interface RowTarget {
  route: string;
  args: Record<string, string>;
}

/**
 * The account's binding state behind the settings rows. Nothing is shown while it loads; after a failed
 * load the page shows the error view, whose retry loads again. A page that returns a new record puts it
 * in with `callBack`.
 */
export class AccountSettingModel extends SingleLoadModel<AccountSettingEntity> {
  constructor() {
    // The error view tells of a failed load; no toast.
    super({ showLoadFailure: () => undefined });
    void this.loadData();
  }

  // An answer without a record leaves every value empty, as a record with none would.
  protected request(): Promise<AccountSettingEntity> {
    return getAccountSettingData().then((entity) => entity ?? new AccountSettingEntity());
  }

  /** Until the first record came the rows do nothing. */
  get loading(): boolean {
    return this.data === undefined;
  }

  private get record(): AccountSettingEntity {
    return this.data ?? EMPTY;
  }

  get nickName(): string {
    return this.record.nickName;
  }
  get qq(): string {
    return this.record.qq;
  }
  get weChat(): string {
    return this.record.wx;
  }
  get email(): string {
    return this.record.userEmail;
  }
  get mobileVfy(): string {
    return this.record.mobileVfy;
  }
  get mobile(): string {
    return this.record.mobile;
  }
  get weiBo(): string {
    return this.record.wb;
  }
  get pwdModify(): string {
    return this.record.pwdModify;
  }
  get mobileUsable(): string {
    return this.record.mobileUsable;
  }
  get apple(): string {
    return this.record.apple;
  }

  /** A phone, a verified phone or a mail address: only then may a password be set or changed. */
  get isBind(): boolean {
    return this.mobile !== '' || this.mobileVfy !== '' || this.email !== '';
  }

  /** Takes the record's values over; a missing record empties them. The caller redraws. */
  fromEntity(entity: AccountSettingEntity | null | undefined): void {
    this.data = entity ?? EMPTY;
  }

  /** A page opened from a row came back with the account's new record. */
  readonly callBack = (result: unknown): void => {
    if (!(result instanceof AccountSettingEntity)) return;
    this.fromEntity(result);
    this.notifyListeners();
  };

  getTitle(index: number): string {
    switch (index) {
      case 0:
        // Only "0" is a missing password for the title; the tap tests for "1" (see `tapTarget`).
        return this.pwdModify === '0' ? '设置密码' : '修改密码';
      case 1:
        return '绑定手机';
      case 2:
        return '绑定邮箱';
      case 3:
        return '绑定第三方账号';
      default:
        return '';
    }
  }

  getValue(index: number): string {
    switch (index) {
      case 1:
        return this.mobile;
      case 2:
        return this.email;
      case 3:
        return getThirdValue(this.qq, this.weChat, this.weiBo, this.apple);
      default:
        return '';
    }
  }

  /** The password row waits for a phone or mail address: it shows the hint instead of the chevron. */
  showsHint(index: number): boolean {
    return index === 0 && !this.isBind;
  }

  /** The page a tap on the row opens; none while loading, and none from the password row of an unbound account. */
  tapTarget(index: number): RowTarget | null {
    if (this.loading) return null;
    switch (index) {
      case 0:
        if (!this.isBind) return null;
        return { route: this.pwdModify === '1' ? 'account/changePassword' : 'account/setPassword', args: {} };
      case 1:
        return {
          route: 'BindPhoneActivity',
          args: {
            fromComment: 'false',
            mobile: this.mobile,
            mobileVfy: this.mobileVfy,
            mobileUserAble: this.mobileUsable,
            pwdModify: this.pwdModify,
            userInfo: '',
            userEmail: this.email,
          },
        };
      case 2:
        return { route: 'account/bindMail', args: { email: this.email, mobile: this.mobile } };
      case 3:
        return { route: 'account/bindThird', args: { WeiXin: this.weChat, QQ: this.qq, WeiBo: this.weiBo, Apple: this.apple } };
      default:
        return null;
    }
  }
}
