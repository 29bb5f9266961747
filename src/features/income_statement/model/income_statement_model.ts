import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { IncomeStatementEntity } from '../entity/income_statement_entity';
import { FIRST_KIND, getIncomeStatementData } from '../income_statement_repository';


/**
 * The statement of one stock, one kind at a time. One load runs at a time; a call meanwhile is dropped.
 * The marked kind is the one being loaded, else the one whose figures are shown, so a kind whose load
 * failed is not left marked over the figures of another and can be chosen again.
 */
export class IncomeStatementModel extends BaseChangeNotifier {
  loading = false;
  entity: IncomeStatementEntity | undefined = undefined;
  /** The first load failed: nothing to show, the page offers the retry. */
  isError = false;
  /** Index in the record's kinds of the one shown. */
  private shownIndex = 0;
  /** Index of the kind being loaded. */
  private pendingIndex: number | undefined;

  constructor(readonly stockCode: string) {
    super();
    void this.loadData(FIRST_KIND);
  }

  /** The kind to mark in the selector; the first one when the index is past the kinds there are. */
  get markedIndex(): number {
    return this.validIndex(this.pendingIndex ?? this.shownIndex);
  }

  /** A tap on a kind: the marked one does nothing, another loads its statement. */
  readonly chooseKind = (index: number): void => {
    const item = this.entity?.list?.[index];
    if (this.loading || !item || index === this.markedIndex) return;
    this.pendingIndex = index;
    void this.loadData(item.type ?? '');
  };

  readonly retry = (): Promise<void> => this.loadData(FIRST_KIND);

  readonly loadData = async (kind: string): Promise<void> => {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const entity = await getIncomeStatementData(this.stockCode, kind);
      if (this.disposed) return;
      this.entity = entity;
      this.shownIndex = this.validIndex(this.pendingIndex ?? this.shownIndex);
      this.isError = false;
    } catch {
      if (this.disposed) return;
      showLoadFailedToast();
      this.isError = this.entity === undefined;
    }
    this.pendingIndex = undefined;
    this.loading = false;
    this.notifyListeners();
  };

  private validIndex(index: number): number {
    return index < (this.entity?.list?.length ?? 0) ? index : 0;
  }
}
