import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { logInfo } from '@/core/utils/logger';
import { showToast } from '@/ui/toast/toast';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LOAD_FAILED_TOAST } from '../../model/company_model';

export const FIRST_PAGE = 1;

/** What a paged tab's answer says of its place in the pages. */
export interface PagedAnswer {
  readonly page: number;
  readonly totalPage: number;
}

/**
 * A detail tab that loads page 1 on a refresh and the next page on a load-more. A refresh supersedes
 * every load before it and a load-more those before it; the page moves only with an answer, so a
 * failed load keeps what is shown and the next pull-up asks the same page again.
 */
export abstract class PagedTabModel<E extends PagedAnswer> extends BaseChangeNotifier {
  entity: E | null = null;
  isError = false;
  isNoMore = false;
  protected page = FIRST_PAGE;
  protected totalPage = 0;
  private refreshToken = 0;
  private loadMoreToken = 0;
  private refreshing = false;
  private loadingMore = false;

  protected constructor(
    private readonly logger: string,
    readonly refreshController: BaseRefreshController,
    /** The pages before any answer, and after an answer with nothing in it. */
    private readonly pagesWithoutAnswer: PagedAnswer,
  ) {
    super();
  }

  protected abstract requestPage(page: number): Promise<E | null>;
  /** Takes page 1 in place of what is shown. */
  protected abstract takeFirstPage(entity: E): void;
  /** Appends a later page; `entity` is null for an answer with nothing in it. */
  protected abstract appendPage(entity: E | null): void;
  /** The end marker's rule. */
  protected abstract computeNoMore(): boolean;

  /** Pull-up is enabled only while pages remain. */
  get hasMorePages(): boolean {
    return this.page < this.totalPage;
  }

  get currentPage(): number {
    return this.page;
  }

  readonly loadNewData = async (): Promise<void> => {
    const token = ++this.refreshToken;
    this.refreshing = true;
    if (this.loadingMore) {
      // Its page would follow the list being replaced: its answer is dropped, its footer released.
      this.loadingMore = false;
      this.loadMoreToken++;
      this.refreshController.loadComplete();
    }
    let succeeded = false;
    try {
      const entity = await this.requestPage(FIRST_PAGE);
      if (token !== this.refreshToken) return;
      if (entity) {
        this.entity = entity;
        this.takeFirstPage(entity);
        this.setPages(entity);
        succeeded = true;
      }
      // An answer with nothing in it keeps what is shown; before anything is shown it offers the retry.
      this.isError = !succeeded && this.entity === null;
    } catch (error) {
      if (token !== this.refreshToken || this.disposed) return;
      this.failed(error);
    }
    this.refreshing = false;
    this.isNoMore = this.computeNoMore();
    // A failure is reported as one, not as "刷新成功".
    if (succeeded) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    this.notifyListeners();
  };

  readonly loadMoreData = async (): Promise<void> => {
    if (this.refreshing) {
      // The page to follow is not known until page 1 is in.
      this.refreshController.loadComplete();
      return;
    }
    const token = ++this.loadMoreToken;
    const refreshToken = this.refreshToken;
    this.loadingMore = true;
    try {
      const entity = await this.requestPage(this.page + 1);
      if (token !== this.loadMoreToken || refreshToken !== this.refreshToken) return;
      // A first page without a list still takes the items of later pages.
      if (this.entity) this.appendPage(entity);
      this.isError = false;
      this.setPages(entity);
    } catch (error) {
      if (token !== this.loadMoreToken || refreshToken !== this.refreshToken || this.disposed) return;
      this.failed(error);
    }
    this.loadingMore = false;
    this.isNoMore = this.computeNoMore();
    // The toast tells of a failed load-more; the footer goes back to idle so the next pull-up asks again.
    this.refreshController.loadComplete();
    this.notifyListeners();
  };

  private failed(error: unknown): void {
    showToast(LOAD_FAILED_TOAST);
    logInfo(this.logger, String(error));
    this.isError = true;
  }

  private setPages(entity: E | null): void {
    const pages = entity ?? this.pagesWithoutAnswer;
    this.page = pages.page;
    this.totalPage = pages.totalPage;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
