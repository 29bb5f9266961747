/*
 * Adds to the shared form what a finance application needs beyond its texts: a WeChat screenshot,
 * identity photos and an account type. Uploads and the type block write their values here as they
 * arrive, and the inherited submission reads them when it runs its checks and builds the request.
 */
import { UserManager } from '@/core/user/user_manager';
import { AccountTypeModel } from './account_type_model';
import { ApplyFormModel, type ToastPlace } from './apply_form_model';
import { financeApply, type TnHaoApplyApi } from './tnhao_apply_model';

/** The finance form's eight texts, in screen order. */
export const FINANCE_FIELDS = ['name', 'summary', 'productUrl', 'operatorName', 'phone', 'email', 'weixin', 'address'] as const;
export type FinanceField = (typeof FINANCE_FIELDS)[number];

/** The 财经号 form: the account, its WeChat proof, who runs it and the operator's identity photos. */
export class FinanceMarkModel extends ApplyFormModel<FinanceField> {
  protected readonly phoneField = 'phone';
  protected readonly acceptedToast: ToastPlace = 'centre';
  wxAuthImg = '';
  idPhotos: string[] = [];
  readonly accountType = new AccountTypeModel();

  constructor(onApplied: () => void) {
    // Name and head picture are copied once, at creation, so a later change of the user's data
    // does not reach an open form.
    super(FINANCE_FIELDS, { name: UserManager.userInfo.userName }, UserManager.userInfo.headerImage, onApplied);
  }

  /**
   * Stores the address without notifying listeners; the value is read at the next submission.
   */
  readonly wxAuthUploaded = (address: string): void => {
    this.wxAuthImg = address;
  };

  readonly idPhotosChanged = (addresses: string[]): void => {
    this.idPhotos = addresses;
  };

  /**
   * One identity photo is enough here, although there are slots for two.
   */
  protected missingInformation(): boolean {
    return this.anyEmpty() || this.idPhotos.length === 0 || this.wxAuthImg === '' || !this.accountType.isValid;
  }

  protected application(): TnHaoApplyApi {
    const { accountType } = this;
    // Built anew for each submission, so a retry sends the current values. The body name and
    // licence go along even when the type is a person.
    return financeApply({
      ...this.values,
      avatar: this.avatar,
      idPhotos: this.idPhotos,
      wxAuthImg: this.wxAuthImg,
      accountName: accountType.bodyName,
      accountBodyPic: accountType.licencePic,
      accountType: accountType.type,
    });
  }
}
