import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { getPageData } from '../../shared/company_detail_tabs_repository';
import { COMPANY_PROFILE } from '../../../company_tab_keys';
import { CompanyProfileEntity } from './company_profile_entity';

/** The profile tab loads once; the error view's retry is its only reload. */
export class CompanyProfileModel extends BaseChangeNotifier {
  readonly tabKey = COMPANY_PROFILE;
  entity: CompanyProfileEntity | null = null;
  isError = false;
  private loadToken = 0;

  constructor(readonly companyId: string) {
    super();
    void this.loadNewData();
  }

  readonly loadNewData = async (): Promise<void> => {
    const token = ++this.loadToken;
    try {
      const entity = await getPageData(null, this.tabKey, this.companyId, CompanyProfileEntity);
      if (token !== this.loadToken) return;
      this.entity = entity;
      // An answer with nothing in it would leave the placeholder up for good: offer the retry instead.
      this.isError = entity === null;
    } catch {
      if (token !== this.loadToken) return;
      this.isError = true;
    }
    this.notifyListeners();
  };
}
