import { UserManager } from '@/core/user/user_manager';
import { ApplyFormModel, type ToastPlace } from './apply_form_model';
import { mediaApply, type TnHaoApplyApi } from './tnhao_apply_model';

/** The media form's nine texts, in screen order. */
export const MEDIA_FIELDS = ['name', 'accountName', 'summary', 'productUrl', 'operatorName', 'phone', 'email', 'weixin', 'address'] as const;
export type MediaField = (typeof MEDIA_FIELDS)[number];

/** The 媒体号 form: the account and its body, a contact person and the body's licence. */
export class MediaMarkModel extends ApplyFormModel<MediaField> {
  protected readonly phoneField = 'phone';
  protected readonly acceptedToast: ToastPlace = 'low';
  /** The licence picture's address; none after "删除". */
  certificate: string | undefined;
  /** The licence slot's identity: only "删除" makes a new one. */
  certificateSlot = 0;

  constructor(onApplied: () => void) {
    super(MEDIA_FIELDS, { name: UserManager.userInfo.userName }, UserManager.userInfo.headerImage, onApplied);
  }

  readonly certificateUploaded = (address: string): void => {
    this.certificate = address;
    this.notifyListeners();
  };

  readonly deleteCertificate = (): void => {
    this.certificate = undefined;
    this.certificateSlot++;
    this.notifyListeners();
  };

  protected missingInformation(): boolean {
    return this.anyEmpty() || !this.certificate;
  }

  protected application(): TnHaoApplyApi {
    return mediaApply({ ...this.values, avatar: this.avatar, certificate: this.certificate });
  }
}
