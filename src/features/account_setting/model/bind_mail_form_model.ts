import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showToast } from '@/ui/toast/toast';
import { BindingMailModel, EMPTY_CODE_TOAST, type LeavePage } from './account_request_model';
import { CodeCountdownModel, CodeType, EMAIL_CHECK } from './code_countdown_model';
import { limitLength, PASSWORD_LENGTH, PASSWORD_MISMATCH_TOAST, PASSWORD_RULE_TOAST } from './form_text';

export type MailField = 'address' | 'code' | 'password' | 'confirm';

export const MAIL_TIP =
  '提示\n\n邮箱是登录澜庭的重要凭证，激活后可以作为登录澜庭的帐号\n\n\n没有收到激活码邮件，怎么办?\n\n1.看看是否在邮箱的垃圾邮件、广告邮件目录里\n\n2.稍等几分钟，若还未收到激活邮件，重新获取激活码\n';

/**
 * The mail page: binds a new address with a code sent to it. An account with neither phone nor mail
 * gets a password with it, so that the address can serve as a login.
 */
export class BindMailFormModel extends BaseChangeNotifier {
  address = '';
  code = '';
  password = '';
  confirm = '';
  readonly countdown: CodeCountdownModel;

  constructor(
    /** The bound address, "" when none. */
    readonly email: string,
    /** The login phone, "" when none. */
    readonly mobile: string,
    private readonly leave: LeavePage,
  ) {
    super();
    this.countdown = new CodeCountdownModel(CodeType.bind, EMAIL_CHECK, () => this.address);
  }

  get passwordRowsShown(): boolean {
    return this.email === '' && this.mobile === '';
  }

  get lit(): boolean {
    const passwordsDone = !this.passwordRowsShown || (this.password !== '' && this.confirm !== '');
    return this.address !== '' && this.code !== '' && passwordsDone;
  }

  get addressLabel(): string {
    return this.email !== '' ? '新邮箱' : '邮箱';
  }

  readonly edit = (field: MailField, text: string): void => {
    this[field] = field === 'password' || field === 'confirm' ? limitLength(text, PASSWORD_LENGTH) : text;
    this.notifyListeners();
  };

  readonly clear = (field: MailField): void => this.edit(field, '');

  /** The address, the code, then (for an account without phone and mail) the passwords; the server judges a password's make-up. */
  readonly submit = (): Promise<void> => {
    const address = this.address.trim();
    const code = this.code.trim();
    const problem = !EMAIL_CHECK.test(address) ? EMAIL_CHECK.toast : code === '' ? EMPTY_CODE_TOAST : this.passwordProblem();
    if (problem !== null) {
      showToast(problem);
      return Promise.resolve();
    }
    return new BindingMailModel(this.leave, address, code, this.password.trim(), this.confirm.trim()).done;
  };

  private passwordProblem(): string | null {
    if (!this.passwordRowsShown) return null;
    if (this.confirm.trim() === '' || this.password.trim() === '') return PASSWORD_RULE_TOAST;
    // As typed: a trailing space makes them differ.
    return this.confirm !== this.password ? PASSWORD_MISMATCH_TOAST : null;
  }

  override dispose(): void {
    this.countdown.dispose();
    super.dispose();
  }
}
