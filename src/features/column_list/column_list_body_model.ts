import { PagedListModel, type PagePosition, type PageRequest } from '@/core/model/paged_list_model';
import { FIRST_PAGE } from '@/core/model/page_loads';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { sliceAfterPaint } from '@/ui/motion/slices';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { clearToasts, showToast } from '@/ui/toast/toast';
import { getVideoColumnList } from './column_list_repository';
import type { ColumnItemModel, ColumnListModel } from './column_list_model';

/** Shown while the very first page is asked for. */
export const FIRST_LOAD_TOAST = 'Loading';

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
    if (page === FIRST_PAGE && this.columns.length === 0) this.showLoadingToast();
    return getVideoColumnList(page, this.stop.signal);
  }

  protected takeFirstPage(answer: ColumnListModel): void {
    this.columns = answer.list;
    this.total = answer.total;
    this.loadedPage = FIRST_PAGE;
    this.answered = true;
    this.checkAllLoaded();
    if (this.columns.length === 0) {
      // A toast still waiting for the paint would come after the clear.
      this.cancelLoadingToast?.();
      clearToasts();
    }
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

  /** After the paint: the toast's code then never stands in line with the list's first screen. */
  private showLoadingToast(): void {
    this.cancelLoadingToast?.();
    this.cancelLoadingToast = sliceAfterPaint(() => {
      this.cancelLoadingToast = undefined;
      showToast(FIRST_LOAD_TOAST);
      return false;
    });
  }

  private checkAllLoaded(): void {
    if (this.isAllLoaded) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
  }
}
