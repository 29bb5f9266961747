import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { debugFailure } from '@/core/utils/logger';
import { showBottomToast, showToast } from '@/ui/toast/toast';
import { answerText, applyAccepted } from '../tolvanemark_repository';
import { verifyPhoneNumber } from '../widgets/tolvanemark_widgets';
import type { TnHaoApplyApi } from './tnhao_apply_model';

export const AGREEMENT_NEEDED = '请仔细阅读 澜庭号注册服务协议，勾选同意后再提交申请';
export const MISSING_INFORMATION = '请输入必要申请信息';
export const PHONE_FORMAT_WRONG = '输入手机号格式不正确';
export const SUBMITTING = '正在提交中';
export const SUBMIT_FAILED = '提交失败，请重试';

/** Where a toast stands: low on the screen, or in its middle. */
export type ToastPlace = 'low' | 'centre';

function toast(place: ToastPlace, text: string): void {
  if (place === 'low') showBottomToast(text);
  else showToast(text);
}

/**
 * What both application forms share: the typed texts, the agreement, the avatar, the phone check and
 * one submission at a time. A failed submission keeps everything the user entered.
 */
export abstract class ApplyFormModel<Field extends string> extends BaseChangeNotifier {
  readonly values: Record<Field, string>;
  agreed = false;
  submitting = false;
  /** Set by a failed phone check; cleared once the number passes it. */
  phoneError = false;
  /** The user's head picture, or one uploaded on the form. */
  avatar: string;

  protected abstract readonly phoneField: Field;
  /** Where the server's text of an accepted application shows. */
  protected abstract readonly acceptedToast: ToastPlace;

  constructor(
    fields: readonly Field[],
    initial: Partial<Record<Field, string>>,
    avatar: string,
    private readonly onApplied: () => void,
  ) {
    super();
    this.values = Object.fromEntries(fields.map((field) => [field, initial[field] ?? ''])) as Record<Field, string>;
    this.avatar = avatar;
  }

  /** Something the form asks for is missing (a text of blanks counts as given). */
  protected abstract missingInformation(): boolean;
  protected abstract application(): TnHaoApplyApi;

  readonly setValue = (field: Field, value: string): void => {
    this.values[field] = value;
    if (field === this.phoneField && this.phoneError && verifyPhoneNumber(value)) this.phoneError = false;
    this.notifyListeners();
  };

  readonly setAgreed = (agreed: boolean): void => {
    this.agreed = agreed;
    this.notifyListeners();
  };

  readonly avatarUploaded = (address: string): void => {
    this.avatar = address;
  };

  protected anyEmpty(): boolean {
    return Object.values<string>(this.values).some((value) => value === '');
  }

  /** The checks in their order, each stopping the submission with its toast; then one application. */
  readonly submitAction = async (): Promise<void> => {
    if (!this.agreed) return showBottomToast(AGREEMENT_NEEDED);
    if (this.missingInformation()) return showBottomToast(MISSING_INFORMATION);
    if (!verifyPhoneNumber(this.values[this.phoneField])) {
      this.phoneError = true;
      this.notifyListeners();
      return showBottomToast(PHONE_FORMAT_WRONG);
    }
    this.phoneError = false;
    if (this.submitting) return showToast(SUBMITTING);
    this.submitting = true;
    this.notifyListeners();
    let accepted = false;
    let text = '';
    try {
      const answer = await this.application().postTnHaoApply();
      accepted = applyAccepted(answer);
      text = answerText(answer);
    } catch (error) {
      debugFailure('tnhao_apply', error);
    }
    this.submitting = false;
    this.notifyListeners();
    if (!accepted) return showToast(text || SUBMIT_FAILED);
    toast(this.acceptedToast, text);
    this.onApplied();
  };
}
