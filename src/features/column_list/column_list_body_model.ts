import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import { FIRST_PAGE } from '@/core/model/page_loads';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { clearToasts, showToast } from '@/ui/toast/toast';
import { getVideoColumnList } from './column_list_repository';
import type { ColumnItemModel, ColumnListModel } from './column_list_model';

/** Shown while the very first page is asked for. */
export const FIRST_LOAD_TOAST = 'Loading';
/**
 * How long the first page may take before the toast says it is loading: a quick answer shows its columns
 * without a toast flashing over them, and the toast's code never stands in line with the list's first screen.
 */
export const FIRST_LOAD_TOAST_DELAY_MS = 500;

/**
 * The video columns: page 1 when the list first shows and on every pull-down, the next page on a
 * pull-up, until as many columns show as the answer's `total`.
 */
export class ColumnListBodyModel extends PagedListModel<ColumnListModel, BaseRefreshController> {
  columns: readonly ColumnItemModel[] = [];
  total = 0;
  private loadedPage = FIRST_PAGE;
  private answered = false;
  private readonly stop = new AbortController();
  private cancelLoadingToast: (() => void) | undefined;

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super({ createRefreshController: createController, showLoadFailure: showLoadFailedToast });
  }

  /** A page came and every column shows: the end view closes the list. */
  get isAllLoaded(): boolean {
    return this.answered && this.columns.length >= this.total;
  }

  override dispose(): void {
    this.cancelLoadingToast?.();
    this.stop.abort();
    super.dispose();
  }

  protected requestPage({ page }: PageRequest): Promise<ColumnListModel> {
    const asked = getVideoColumnList(page, this.stop.signal);
    if (page !== FIRST_PAGE || this.columns.length > 0) return asked;
    // Once the page is settled there is nothing left to wait for; a toast already shown ends by itself.
    return asked.finally(this.showLoadingToast());
  }

  protected takeFirstPage(answer: ColumnListModel): void {
    this.columns = answer.list;
    this.total = answer.total;
    this.loadedPage = FIRST_PAGE;
    this.answered = true;
    this.checkAllLoaded();
    if (this.columns.length === 0) clearToasts();
  }

  protected appendPage(answer: ColumnListModel): void {
    this.columns = [...this.columns, ...answer.list];
    this.total = answer.total;
    this.loadedPage++;
    this.checkAllLoaded();
  }

  protected positionOf(): PagePosition {
    return { page: this.loadedPage, totalPage: this.isAllLoaded ? this.loadedPage : this.loadedPage + 1 };
  }

  /** Returns the cancel of this toast alone: a later refresh's toast is its own. */
  private showLoadingToast(): () => void {
    this.cancelLoadingToast?.();
    const timer = setTimeout(() => showToast(FIRST_LOAD_TOAST), FIRST_LOAD_TOAST_DELAY_MS);
    const cancel = () => clearTimeout(timer);
    this.cancelLoadingToast = cancel;
    return cancel;
  }

  private checkAllLoaded(): void {
    if (this.isAllLoaded) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
  }
}
