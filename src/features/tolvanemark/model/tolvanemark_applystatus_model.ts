import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { debugFailure } from '@/core/utils/logger';
import { getApplyStatusData } from '../tolvanemark_repository';
import { ApplySatus, type TolvaneMarkApplyStatusEntity } from '../tolvanemark_entitys/tolvanemark_applystatus_entity';

/** Where applicants write with questions about their application. */
export const TNHAO_TEAM_EMAIL = 'tnhao@news.example.com';
export const UNDER_REVIEW_TITLE = '您的申请正在审核中，请耐心等待！';
export const UNDER_REVIEW_TEXT = `审核预计需要2-7个工作日，如有疑问，请发送邮件至${TNHAO_TEAM_EMAIL}咨询澜庭号工作人员，感谢合作！`;

/** What the application page shows. */
export type ApplyBody = 'error' | 'loading' | 'apply' | 'applyStatus';

/** The application status of the signed-in user; it asks the server once it is made. */
export class TolvaneMarkApplySatusModel extends BaseChangeNotifier {
  status: ApplySatus = ApplySatus.none;
  title = '';
  text = '';
  loading = true;
  error = false;
  private loadToken = 0;

  constructor() {
    super();
    void this.initData();
  }

  readonly getApplyStatusData = (): Promise<TolvaneMarkApplyStatusEntity> => getApplyStatusData();

  /** A retry keeps the error view (with its spinner) until the answer comes. */
  readonly initData = async (): Promise<void> => {
    const token = ++this.loadToken;
    this.loading = true;
    try {
      const record = await this.getApplyStatusData();
      if (token !== this.loadToken) return;
      this.status = record.status;
      this.title = record.title;
      this.text = record.text;
      this.error = false;
    } catch (error) {
      if (token !== this.loadToken) return;
      debugFailure('tolvanemark_apply', error);
      this.error = true;
    }
    this.loading = false;
    this.notifyListeners();
  };

  /** A form's application was accepted: the page says so at once, whatever the server would answer now. */
  readonly showUnderReview = (): void => {
    // An answer still on its way must not bring the tabs back.
    this.loadToken++;
    this.status = ApplySatus.checking;
    this.title = UNDER_REVIEW_TITLE;
    this.text = UNDER_REVIEW_TEXT;
    this.loading = false;
    this.error = false;
    this.notifyListeners();
  };

  get body(): ApplyBody {
    if (this.error) return 'error';
    if (this.loading) return 'loading';
    return this.status === ApplySatus.none ? 'apply' : 'applyStatus';
  }
}
