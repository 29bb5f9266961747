import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getCompanyInfo } from '../company_repository';
import type { CompanyEntity } from '../entity/company_entity';
import { requestNewsPage, type NewsPage } from '../company_detail_tabs/exclusive_news/network/exclusive_news_model';

export class CompanyModel extends BaseChangeNotifier {
  entity: CompanyEntity | undefined = undefined;
  isError = false;
  private loadToken = 0;
  private firstNewsPage: NewsPage | undefined;

  constructor(readonly companyId: string) {
    super();
    void this.loadData();
  }

  /** A retry keeps the error view up (with its spinner) until the answer comes. */
  readonly loadData = async (): Promise<void> => {
    const token = ++this.loadToken;
    const record = getCompanyInfo(this.companyId);
    // The page opens on the news tab, whose page 1 needs only the company id: it is asked for now, not
    // once the record has been drawn.
    this.firstNewsPage = requestNewsPage(this.companyId, FIRST_PAGE);
    // Not taken (a closed company, a failed record) it goes unread, without an unhandled rejection.
    this.firstNewsPage.catch(() => undefined);
    try {
      const entity = await record;
      if (token !== this.loadToken) return;
      if (entity) {
        this.entity = entity;
        this.isError = false;
      } else {
        // An answer without an entity would otherwise leave the skeleton up for ever.
        this.isError = true;
      }
    } catch {
      if (token !== this.loadToken || this.disposed) return;
      showLoadFailedToast();
      this.isError = true;
    }
    this.notifyListeners();
  };

  /** The news tab's page 1 asked for with the record, for the tab's first load only: later calls get nothing. */
  readonly takeFirstNewsPage = (): NewsPage | undefined => {
    const page = this.firstNewsPage;
    this.firstNewsPage = undefined;
    return page;
  };
}
