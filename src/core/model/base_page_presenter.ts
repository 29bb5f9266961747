import { get, type ResultType } from '@/core/http/http_util';
import type { SignableParameters } from '@/core/http/request_sign';
import type { BaseListProvider } from './base_list_provider';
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

export const FIRST_PAGE = 1;

type Outcome<R> = { ok: true; result: R } | { ok: false };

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
  // Only the newest request may change the list; an older answer only ends its own indicator.
  private latestRequest = 0;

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
    const request = ++this.latestRequest;
    const requestedPage = this.page;
    const firstPage = requestedPage === this.firstPage;
    // The first load shows the skeleton; with items or the error view on screen they stay until the answer.
    const showsEmptyView = provider.items.length === 0 && !provider.netError && !provider.loading;
    provider.loading = true;
    if (showsEmptyView) provider.notifyListeners();

    let outcome: Outcome<R>;
    try {
      const result = await get(path, resultType, { parameters, options: { signal: this.cancelToken.signal } });
      // An answer that is nothing is a failure: the skeleton must not stay for ever.
      outcome = result === null || result === undefined ? { ok: false } : { ok: true, result };
    } catch {
      outcome = { ok: false };
    }

    try {
      // A late answer after the page closed changes nothing.
      if (this.disposed) return;
      const current = request === this.latestRequest;
      if (current) this.apply(outcome, provider, firstPage, requestedPage, success);
      this.reportEnd(outcome.ok, firstPage);
      if (current && !provider.hasMore) this.refreshController.loadNoData();
      else if (current && outcome.ok && firstPage) this.refreshController.resetNoData();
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

  private apply<R>(
    outcome: Outcome<R>,
    provider: BaseListProvider<T>,
    firstPage: boolean,
    requestedPage: number,
    success: (result: R) => void,
  ): void {
    if (outcome.ok) {
      if (firstPage) provider.clear();
      provider.loading = false;
      provider.netError = false;
      success(outcome.result);
      return;
    }
    provider.loading = false;
    provider.netError = true;
    // The failed page is asked for again by the next load-more.
    if (!firstPage && this.page === requestedPage) this.page = requestedPage - 1;
    provider.notifyListeners();
  }

  private reportEnd(ok: boolean, firstPage: boolean): void {
    const controller = this.refreshController;
    if (firstPage) {
      if (ok) controller.refreshCompleted();
      else controller.refreshFailed();
    } else if (ok) {
      controller.loadComplete();
    } else {
      controller.loadFailed();
    }
  }
}
