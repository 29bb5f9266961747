import { get, type ResultType } from '@/core/http/http_util';
import type { SignableParameters } from '@/core/http/request_sign';
import type { BaseListProvider } from './base_list_provider';
import { endIndicator, FIRST_PAGE, PageLoads, settlePage } from './page_loads';
import type { RefreshModelOptions } from './refresh_change_notifier';
import type { RefreshControllerLike } from './refresh_controller_like';

export interface ILifecycle {
  dispose(): void;
}

export type IPresenter = ILifecycle;

/** The page state as its presenter sees it. */
export interface IMvpView<T> {
  readonly provider: BaseListProvider<T>;
}


/**
 * Loads a paged list with GET requests into its view's provider and reports each end to the
 * list's refresh controller.
 */
export abstract class BasePagePresenter<T, C extends RefreshControllerLike = RefreshControllerLike> implements IPresenter {
  view: IMvpView<T> | undefined = undefined;
  readonly cancelToken = new AbortController();
  readonly initialRefresh: boolean;
  readonly refreshController: C;
  readonly firstPage = FIRST_PAGE;
  page = FIRST_PAGE;
  private disposed = false;
  private readonly loads = new PageLoads();

  constructor(options: RefreshModelOptions<C>) {
    this.initialRefresh = options.initialRefresh ?? true;
    this.refreshController = options.createRefreshController(this.initialRefresh);
  }

  /** Builds the page's parameters and calls `requestNetwork`. */
  abstract loadData(named?: { loadMore?: boolean }): void;

  getBaseListProvider(): BaseListProvider<T> {
    if (!this.view) throw new Error('The presenter has no view yet');
    return this.view.provider;
  }

  readonly onRefresh = (): void => {
    this.loadData({ loadMore: false });
  };

  calculatePage(loadMore: boolean): void {
    this.page = loadMore ? this.page + 1 : this.firstPage;
  }

  async requestNetwork<R>(
    resultType: ResultType<R>,
    success: (result: R) => void,
    parameters: SignableParameters | null | undefined,
    path: string,
    named: { onComplete?: () => void } = {},
  ): Promise<void> {
    const provider = this.getBaseListProvider();
    const requestedPage = this.page;
    const firstPage = requestedPage === this.firstPage;
    const load = firstPage ? this.loads.beginRefresh() : this.loads.beginMore();
    if (!load) {
      // The page to follow is not known until page 1 is in.
      this.page = requestedPage - 1;
      this.refreshController.loadComplete();
      named.onComplete?.();
      return;
    }
    // The first load shows the skeleton; with items or the error view on screen they stay until the answer.
    const showsEmptyView = provider.items.length === 0 && !provider.netError && !provider.loading;
    provider.loading = true;
    if (showsEmptyView) provider.notifyListeners();

    // An answer that is nothing is a failure: the skeleton must not stay for ever.
    const outcome = await settlePage(() => get(path, resultType, { parameters, options: { signal: this.cancelToken.signal } }));
    const ok = outcome.kind === 'answer';

    try {
      // A late answer after the page closed changes nothing.
      if (this.disposed) return;
      // Only the current load may change the list; an older answer only ends its own indicator.
      const current = this.loads.isCurrent(load);
      this.loads.end(load);
      if (current) {
        if (ok) this.applyAnswer(outcome.answer, provider, firstPage, success);
        else this.applyFailure(provider, firstPage, requestedPage);
      }
      endIndicator(this.refreshController, firstPage, ok);
      if (current && !provider.hasMore) this.refreshController.loadNoData();
      else if (current && ok && firstPage) this.refreshController.resetNoData();
    } finally {
      named.onComplete?.();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (!this.cancelToken.signal.aborted) this.cancelToken.abort();
    this.refreshController.dispose();
  }

  private applyAnswer<R>(result: R, provider: BaseListProvider<T>, firstPage: boolean, success: (result: R) => void): void {
    if (firstPage) provider.clear();
    provider.loading = false;
    provider.netError = false;
    success(result);
  }

  private applyFailure(provider: BaseListProvider<T>, firstPage: boolean, requestedPage: number): void {
    provider.loading = false;
    provider.netError = true;
    // The failed page is asked for again by the next load-more.
    if (!firstPage && this.page === requestedPage) this.page = requestedPage - 1;
    provider.notifyListeners();
  }
}
