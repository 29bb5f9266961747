import { SingleLoadModel } from '@/core/model/single_load_model';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { CompanyEventEntity } from '@/core/entity/company_event_entity';
import { SwipeActionController } from '@/features/company';
import { getOpinionCompanyList } from '../company_opinion_repository';
import type { CompanyOpinionEntity, OpinionTabInfo } from '../entity/company_opinion_entity';

export type SelectionCallback = (companies: readonly CompanyEventEntity[]) => void;

/** One ranking and its rows' selection; loads on creation. An answer without a record shows nothing. */
export class OpinionCompanyListModel extends SingleLoadModel<CompanyOpinionEntity> {
  readonly controller: SwipeActionController;

  constructor(
    readonly tab: OpinionTabInfo,
    private readonly onSelectionChanged: SelectionCallback,
    private readonly requestList = getOpinionCompanyList,
  ) {
    super({ showLoadFailure: showLoadFailedToast, nothingIsFailure: false, clearErrorOnLoad: true });
    this.controller = new SwipeActionController({ selectedIndexPathsChangeCallback: this.selectionChanged });
    void this.loadData();
  }

  protected request(): Promise<CompanyOpinionEntity | null> {
    return this.requestList(this.tab.id);
  }

  /** Empty until an answer, and after an answer without a record. */
  get companies(): readonly CompanyEventEntity[] {
    return this.data?.raskCompanyList ?? [];
  }

  /** The rows picked, in row order, whatever order they were picked in. */
  private readonly selectionChanged = (): void => {
    const companies = this.data?.raskCompanyList ?? [];
    const picked = this.controller
      .getSelectedIndexPaths()
      .map((index) => companies[index])
      .filter((company): company is CompanyEventEntity => company !== undefined);
    this.onSelectionChanged(picked);
  };

  /** Follows the page's compare mode; leaving reports the selection, then forgets it. */
  readonly followCompareMode = (compareMode: boolean): void => {
    if (compareMode === this.controller.editingMode) return;
    this.controller.toggleEditingMode();
    this.notifyListeners();
  };
}
