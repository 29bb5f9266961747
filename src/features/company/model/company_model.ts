import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { CompanyEntity } from '../entity/company_entity';
import type { NewsPage } from '../company_detail_tabs/exclusive_news/network/exclusive_news_model';
import { requestCompanyFirstLoad, takeCompanyFirstLoad, type CompanyFirstLoad } from './company_first_load';

export class CompanyModel extends BaseChangeNotifier {
  entity: CompanyEntity | undefined = undefined;
  isError = false;
  private loadToken = 0;
  private firstNewsPage: NewsPage | undefined;

  constructor(readonly companyId: string) {
    super();
    const early = takeCompanyFirstLoad(companyId);
    if (early?.arrived) {
      // Came while the page's code loaded: the first render draws it, without a skeleton in between.
      this.entity = early.arrived;
      this.firstNewsPage = early.firstNewsPage;
      return;
    }
    void this.load(early ?? requestCompanyFirstLoad(companyId));
  }

  /** A retry keeps the error view up (with its spinner) until the answer comes. */
  readonly loadData = (): Promise<void> => this.load(requestCompanyFirstLoad(this.companyId));

  private async load({ record, firstNewsPage }: CompanyFirstLoad): Promise<void> {
    const token = ++this.loadToken;
    // The page opens on the news tab, whose page 1 needs only the company id: it is asked for with the
    // record, not once the record has been drawn.
    this.firstNewsPage = firstNewsPage;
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
  }

  /** The news tab's page 1 asked for with the record, for the tab's first load only: later calls get nothing. */
  readonly takeFirstNewsPage = (): NewsPage | undefined => {
    const page = this.firstNewsPage;
    this.firstNewsPage = undefined;
    return page;
  };
}
