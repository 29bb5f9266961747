import { SingleLoadModel } from '@/core/model/single_load_model';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getCompanyOpinionTabList } from '../company_opinion_repository';
import type { CompanyOpinionEntity, OpinionTabInfo } from '../entity/company_opinion_entity';

/** The ranking tabs; loads on creation. */
export class OpinionTabsModel extends SingleLoadModel<CompanyOpinionEntity> {
  constructor(private readonly requestTabs = getCompanyOpinionTabList) {
    super({ showLoadFailure: showLoadFailedToast, clearErrorOnLoad: true });
    void this.loadData();
  }

  protected request(): Promise<CompanyOpinionEntity | null> {
    return this.requestTabs();
  }

  get tabs(): readonly OpinionTabInfo[] | undefined {
    return this.data?.raskNameList;
  }
}

/** The tab to open first: the first whose id equals the asked one, else the first. */
export function initialTabIndex(tabs: readonly OpinionTabInfo[], initTabId: string | undefined): number {
  if (initTabId === undefined) return 0;
  const index = tabs.findIndex((tab) => tab.id === initTabId);
  return index === -1 ? 0 : index;
}
