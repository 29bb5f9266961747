import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { isEmail, isPhone } from '@/core/utils/text_extension';
import { showToast } from '@/ui/toast/toast';
import { getSmsCodeData } from '../account_setting_repository';
import { showVerifyDialog } from '@/core/bridge/verify_dialog';
import { PHONE_FORMAT_TOAST, requestFailed } from './account_request_model';

/** The `type` of "app/user/smscode": who asks for the code. */
export const CodeType = {
  /** The mail page, and the phone page unless it verifies the old phone. */
  bind: '3',
  /** The phone page verifying the account's old phone. */
  oldPhone: '7',
  /** The deregistration's identity confirmation. */
  deregister: '5',
} as const;

export interface AddressCheck {
  test: (trimmed: string) => boolean;
  /** Told when the address fails. */
  toast: string;
}

export const PHONE_CHECK: AddressCheck = { test: isPhone, toast: PHONE_FORMAT_TOAST };
export const EMAIL_CHECK: AddressCheck = { test: isEmail, toast: '邮箱格式不正确' };
/** The account's own registered address, which the server gave: nothing to check. */
const REGISTERED_ADDRESS: AddressCheck = { test: () => true, toast: '' };

export const GET_CODE_LABEL = '获取验证码';
export const RESEND_LABEL = '重新发送';
const COUNTING_SUFFIX = '重新获取';
export const COUNTDOWN_SECONDS = 59;
const TICK_MS = 1000;
const DONE_CODE = 0;

/** The button's colour: the start colour until the first tick, grey while counting, blue once over. */
export type CodeButtonLook = 'start' | 'counting' | 'ended';

/** Where the code pages differ: the texts of the ticks and of the end, and taps while a code is asked for. */
export interface CountdownOptions {
  /** The label a tick shows with the seconds left. */
  ticking: (seconds: number) => string;
  ended: string;
  /** A tap while the captcha or the answer is out does nothing, so at most one request and timer. */
  oneAskAtATime: boolean;
  /** Told before the captcha shows and once it has answered, before the code is asked for. */
  beforeCaptcha?: () => void;
  afterCaptcha?: () => void;
}

const BIND_OPTIONS: CountdownOptions = { ticking: (seconds) => `${seconds}${COUNTING_SUFFIX}`, ended: RESEND_LABEL, oneAskAtATime: false };

/**
 * The code button of the phone and mail pages: address check, the host's captcha, the code request and
 * the countdown during which taps do nothing. `dispose` stops the countdown, so none outlives its page.
 */
export class CodeCountdownModel extends BaseChangeNotifier {
  label = GET_CODE_LABEL;
  remainingSeconds = COUNTDOWN_SECONDS;
  look: CodeButtonLook = 'start';
  private timer: ReturnType<typeof setInterval> | undefined;
  private asking = false;

  constructor(
    private readonly type: string,
    private readonly check: AddressCheck,
    /** The address field's text as it is now. */
    private readonly readAddress: () => string,
    private readonly options: CountdownOptions = BIND_OPTIONS,
  ) {
    super();
  }

  get isCounting(): boolean {
    return this.timer !== undefined;
  }

  /** While the captcha or the answer is out the bind pages' button stays usable: a second tap asks again. */
  readonly tap = async (): Promise<void> => {
    if (this.isCounting || (this.asking && this.options.oneAskAtATime)) return;
    if (!this.check.test(this.readAddress().trim())) {
      showToast(this.check.toast);
      return;
    }
    this.asking = true;
    try {
      await this.ask();
    } finally {
      this.asking = false;
    }
  };

  private async ask(): Promise<void> {
    this.options.beforeCaptcha?.();
    const token = await showVerifyDialog();
    if (token === null || this.disposed) return;
    this.options.afterCaptcha?.();
    // The field as it is now, unchecked: the server judges an address changed meanwhile.
    const address = this.readAddress().trim();
    let answer;
    try {
      answer = await getSmsCodeData(address, token, this.type);
    } catch (error) {
      requestFailed('CodeCountdownModel', error);
      return;
    }
    if (answer.code !== DONE_CODE || this.disposed) return;
    showToast(answer.message);
    // A second answer while the first one's countdown runs starts no timer of its own.
    if (this.isCounting) return;
    this.count(`${this.remainingSeconds}${COUNTING_SUFFIX}`);
    this.timer = setInterval(this.tick, TICK_MS);
    this.notifyListeners();
  }

  private count(label: string): void {
    this.label = label;
    this.remainingSeconds--;
  }

  private readonly tick = (): void => {
    if (this.remainingSeconds <= 0) {
      this.look = 'ended';
      this.label = this.options.ended;
      this.remainingSeconds = COUNTDOWN_SECONDS;
      this.stop();
    } else {
      this.count(this.options.ticking(this.remainingSeconds));
      this.look = 'counting';
    }
    this.notifyListeners();
  };

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

export const DEREGISTER_ENDED_LABEL = '没有获取到验证码？重新获取';

/** The identity confirmation's code link: to the registered address, with its own words, one request at a time. */
export function deregisterCodeCountdown(account: string, focus: { leave: () => void; back: () => void }): CodeCountdownModel {
  return new CodeCountdownModel(CodeType.deregister, REGISTERED_ADDRESS, () => account, {
    ticking: (seconds) => `${seconds}秒重新获取验证码`,
    ended: DEREGISTER_ENDED_LABEL,
    oneAskAtATime: true,
    beforeCaptcha: focus.leave,
    afterCaptcha: focus.back,
  });
}
