import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { debugFailure } from '@/core/utils/logger';
import { getAgreementHtmlData } from '../tolvanemark_repository';

/** The user authorization agreement's HTML; it asks the server once it is made. */
export class AgreementModel extends BaseChangeNotifier {
  agreementHtml = '';
  /** The last load failed or brought no text: the page offers a retry instead of waiting for ever. */
  loadFailed = false;
  private loadToken = 0;

  constructor() {
    super();
    void this.loadData();
  }

  readonly getAgreementHtmlData = (): Promise<string> => getAgreementHtmlData();

  /** A failure keeps the text loaded before. */
  readonly loadData = async (): Promise<void> => {
    const token = ++this.loadToken;
    try {
      const html = await this.getAgreementHtmlData();
      if (token !== this.loadToken) return;
      this.agreementHtml = html;
    } catch (error) {
      if (token !== this.loadToken) return;
      debugFailure('agreement', error);
    }
    this.loadFailed = this.agreementHtml === '';
    this.notifyListeners();
  };
}
