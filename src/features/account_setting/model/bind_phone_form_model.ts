import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showToast } from '@/ui/toast/toast';
import {
  BindPhoneModel,
  NewVfyModel,
  OldUserAttestationModel,
  phoneAndCodeProblem,
  SetPassWordModel,
  type LeavePage,
} from './account_request_model';
import { CodeCountdownModel, CodeType, PHONE_CHECK } from './code_countdown_model';
import { CODE_LENGTH, digitsOnly, limitLength, PASSWORD_LENGTH, PASSWORD_MISMATCH_TOAST, PASSWORD_RULE_TOAST, PHONE_LENGTH } from './form_text';

/** The phone page's route arguments, "" when missing. */
export interface BindPhoneArgs {
  fromComment: string;
  mobile: string;
  mobileVfy: string;
  mobileUserAble: string;
  pwdModify: string;
  /** The host's sign-in record (JSON object text) of a user who still needs the real-name verification. */
  userInfo: string;
  userEmail: string;
}

export type PhoneField = 'phone' | 'code' | 'password' | 'confirm';

const VERIFY_HINT_REAL_NAME = '依《中华人民共和国网络安全法》要求，请输入手机号完成实名验证';
const VERIFY_HINT_SET_PASSWORD = '验证成功！设置密码后即可直接用该手机号登录澜庭';
const VERIFY_HINT = '为确保您的正常使用，并依《中华人民共和国网络安全法》要求，请验证手机号';
export const LOGIN_PHONE_TIP = '提示\n\n绑定手机后可以作为登录澜庭的帐号';

/**
 * The phone page in all its modes: bind or update the login phone, verify the old phone, the real-name
 * verification, and the two offers of an account with a verified phone (make it the login phone; set a
 * password). The offers follow the route arguments until the user accepts one; the page then stays in
 * that step.
 */
export class BindPhoneFormModel extends BaseChangeNotifier {
  phone = '';
  code = '';
  password = '';
  confirm = '';
  lit = false;
  passwordRowsShown = false;
  setPasswordOffer = false;
  inputRowsShown = true;
  topHintShown = false;
  passwordStep = false;
  setLoginPhoneOffer = false;
  loginPhoneStep = false;
  readonly countdown: CodeCountdownModel;

  constructor(
    readonly args: BindPhoneArgs,
    private readonly leave: LeavePage,
  ) {
    super();
    const type = args.fromComment === 'true' ? CodeType.oldPhone : CodeType.bind;
    this.countdown = new CodeCountdownModel(type, PHONE_CHECK, () => this.phone);
    this.derive();
  }

  /** The modes the route arguments give, run before every draw as long as no step has begun. */
  private derive(): void {
    const { mobile, mobileVfy, mobileUserAble, pwdModify, fromComment, userInfo } = this.args;
    const verifiedOnly = mobile === '' && mobileVfy !== '';
    if (!this.passwordStep) {
      this.setPasswordOffer = verifiedOnly && mobileUserAble === '0' && pwdModify === '0';
      if (this.setPasswordOffer) {
        this.inputRowsShown = false;
        this.lit = true;
        this.topHintShown = true;
      }
    }
    if (!this.loginPhoneStep) {
      this.setLoginPhoneOffer = verifiedOnly && mobileUserAble === '1';
      if (this.setLoginPhoneOffer) {
        this.inputRowsShown = false;
        this.passwordRowsShown = false;
        this.lit = true;
      }
    }
    if (fromComment === 'true' || userInfo !== '') this.topHintShown = true;
  }

  private changed(): void {
    this.derive();
    this.notifyListeners();
  }

  get title(): string {
    return this.args.userInfo !== '' ? '实名验证' : '绑定手机';
  }

  get topHint(): string | null {
    if (!this.topHintShown) return null;
    if (this.args.userInfo !== '') return VERIFY_HINT_REAL_NAME;
    return this.setPasswordOffer ? VERIFY_HINT_SET_PASSWORD : VERIFY_HINT;
  }

  /** "当前手机：" with the login phone, else the verified one marked as such; none once the login-phone step began. */
  get currentPhone(): string | null {
    const { mobile, mobileVfy } = this.args;
    if (this.loginPhoneStep || (mobile === '' && mobileVfy === '' && !this.setLoginPhoneOffer)) return null;
    return mobile !== '' ? `当前手机：${mobile}` : `当前手机：${mobileVfy}（已完成实名验证）`;
  }

  /** The separator under the phone row's place, left out in the set-password offer. */
  get phoneSeparatorShown(): boolean {
    return !this.setPasswordOffer;
  }

  get submitLabel(): string {
    if (this.setLoginPhoneOffer) return '设置登录手机';
    if (this.setPasswordOffer) return '设置登录密码';
    return this.args.mobile !== '' ? '更新' : '提交';
  }

  get tipShown(): boolean {
    return this.setLoginPhoneOffer;
  }

  /** A change of a field; typing lights the button once both fields of its pair hold text, and never unlights it. */
  readonly edit = (field: PhoneField, text: string): void => {
    switch (field) {
      case 'phone':
        this.phone = digitsOnly(text, PHONE_LENGTH);
        break;
      case 'code':
        this.code = digitsOnly(text, CODE_LENGTH);
        break;
      case 'password':
        this.password = limitLength(text, PASSWORD_LENGTH);
        break;
      case 'confirm':
        this.confirm = limitLength(text, PASSWORD_LENGTH);
        break;
    }
    const pair = field === 'phone' || field === 'code' ? [this.phone, this.code] : [this.password, this.confirm];
    if (pair.every((value) => value !== '')) this.lit = true;
    this.changed();
  };

  /** The clear button: the field empties and the button unlights. */
  readonly clear = (field: PhoneField): void => {
    this[field] = '';
    this.lit = false;
    this.changed();
  };

  /** The first rule that applies: real-name verification, old-phone verification, entering a step, setting the password, binding. */
  readonly submit = (): Promise<void> => {
    const { userInfo, fromComment, mobile } = this.args;
    const phone = this.phone.trim();
    const code = this.code.trim();
    if (userInfo !== '') return new NewVfyModel(this.leave, userInfo, phone, code).done;
    if (fromComment === 'true') {
      const problem = phoneAndCodeProblem(phone, code);
      if (problem !== null) return this.refuse(problem);
      return new OldUserAttestationModel(this.leave, phone, code).done;
    }
    if (this.setPasswordOffer) {
      this.passwordStep = true;
      this.passwordRowsShown = true;
      this.setPasswordOffer = false;
      this.lit = false;
      this.topHintShown = false;
      this.changed();
      return Promise.resolve();
    }
    if (this.setLoginPhoneOffer) {
      this.inputRowsShown = true;
      this.passwordRowsShown = this.args.userEmail === '';
      this.setLoginPhoneOffer = false;
      this.loginPhoneStep = true;
      this.topHintShown = false;
      this.changed();
      return Promise.resolve();
    }
    if (this.passwordStep) {
      if (this.password === '' || this.confirm === '') return this.refuse(PASSWORD_RULE_TOAST);
      if (this.password !== this.confirm) return this.refuse(PASSWORD_MISMATCH_TOAST);
      return new SetPassWordModel(this.leave, this.password, this.confirm).done;
    }
    if (mobile === '') {
      const problem = phoneAndCodeProblem(phone, code);
      if (problem !== null) return this.refuse(problem);
    }
    // Replacing a phone the page checks nothing itself; the model still does.
    return new BindPhoneModel(this.leave, phone, code, this.password, this.confirm).done;
  };

  private refuse(toast: string): Promise<void> {
    showToast(toast);
    return Promise.resolve();
  }

  override dispose(): void {
    this.countdown.dispose();
    super.dispose();
  }
}
