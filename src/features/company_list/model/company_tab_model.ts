import { SingleLoadModel } from '@/core/model/single_load_model';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getCompanyTabInfo } from '../company_list_repository';
import type { CompanyListEntity, CompanyTabInfo } from '../entity/company_list_entity';

/** The industry tabs and the index explanation; loads on creation. The error flag stays after a good retry. */
export class CompanyTabModel extends SingleLoadModel<CompanyListEntity> {
  constructor(private readonly requestTabs = getCompanyTabInfo) {
    super({ showLoadFailure: showLoadFailedToast });
    void this.loadData();
  }

  protected request(): Promise<CompanyListEntity | null> {
    return this.requestTabs();
  }

  get industries(): readonly CompanyTabInfo[] | undefined {
    return this.data?.industryList;
  }

  get indexExplanation(): string | undefined {
    return this.data?.mediaIndexDesc;
  }
}
