import { SingleLoadModel } from '@/core/model/single_load_model';
import { LETTER_NUMBERS, setShowSuspensionStatus } from '@/ui/az_listview/index_common';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getCompanyListInfo } from '../company_list_repository';
import type { CompanyListEntity, CompanyListInfo } from '../entity/company_list_entity';

/**
 * Letter numbers, the last-row flag and section starts, in the server's order (no sorting here). A list
 * of one still starts its section, so its only row shows under its header.
 */
export function markCompanyRows(rows: readonly CompanyListInfo[]): void {
  rows.forEach((row, i) => {
    row.tagNumber = LETTER_NUMBERS.get(row.getSuspensionTag()) ?? null;
    row.isLast = i === rows.length - 1;
  });
  setShowSuspensionStatus(rows);
  if (rows.length === 1) rows[0]!.isShowSuspension = true;
}

/** One industry's companies; loads on creation. */
export class CompanyListModel extends SingleLoadModel<CompanyListEntity> {
  constructor(
    readonly industryId: string,
    private readonly requestList = getCompanyListInfo,
  ) {
    super({ showLoadFailure: showLoadFailedToast });
    void this.loadData();
  }

  protected request(): Promise<CompanyListEntity | null> {
    return this.requestList(this.industryId);
  }

  get companies(): CompanyListInfo[] | undefined {
    return this.data?.companyList;
  }
}
