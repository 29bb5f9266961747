import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getCompanyInfo } from '../company_repository';
import type { CompanyEntity } from '../entity/company_entity';

export class CompanyModel extends BaseChangeNotifier {
  entity: CompanyEntity | undefined = undefined;
  isError = false;
  private loadToken = 0;

  constructor(readonly companyId: string) {
    super();
    void this.loadData();
  }

  /** A retry keeps the error view up (with its spinner) until the answer comes. */
  readonly loadData = async (): Promise<void> => {
    const token = ++this.loadToken;
    try {
      const entity = await getCompanyInfo(this.companyId);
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
}
