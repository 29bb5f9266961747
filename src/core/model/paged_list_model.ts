import { afterNextPaint } from '@/core/utils/after_paint';
import { logInfo } from '@/core/utils/logger';
import { endIndicator, FIRST_PAGE, PageLoads, settlePage } from './page_loads';
import { RefreshChangeNotifier, type RefreshModelOptions } from './refresh_change_notifier';
import type { RefreshControllerLike } from './refresh_controller_like';

/** Where the list stands after an answer. */
export interface PagePosition {
  /** The page the answer says it is. */
  readonly page: number;
  readonly totalPage: number;
  /** The cursor to send with the next page; lists paged by number alone leave it out. */
  readonly lastTime?: string;
}

/** The page to ask for: `page` 1 with `lastTime` "" on a refresh, the next page with the last cursor after that. */
export interface PageRequest<Q = undefined> {
  readonly page: number;
  readonly lastTime: string;
  /** What the caller handed the load beyond the page (a day, a tag); none when it gave nothing. */
  readonly query?: Q;
}

export interface PagedListOptions<C extends RefreshControllerLike> extends RefreshModelOptions<C> {
  /** Tells the user that a load failed (the kit's `showLoadFailedToast`). */
  showLoadFailure: () => void;
  /**
   * For lists that run one request at a time: a load asked while another is out is dropped instead of
   * superseding it, and a dropped refresh puts its header back to rest (the load out ends only its own).
   */
  oneLoadAtATime?: boolean;
  /** The page before any answer: 1 unless given (a list that counts only the pages that brought rows starts at 0). */
  startPage?: number;
  /** Where the end marker shows: once no page remains (the default), or on the last page exactly, none past it. */
  endMark?: 'noPageLeft' | 'lastPage';
  /**
   * For lists whose pull-up stays on: after each page read the footer shows its end once no page
   * remains, so no pull-up asks past the last page (and a refresh that brings more takes it back).
   */
  endOnFooter?: boolean;
}

/**
 * The model of a paged list: page 1 on a pull-down (`loadNewData`), the page after the last one read on
 * a pull-up (`loadMoreData`), each ended on the list's refresh controller.
 *
 * A subclass says how to ask for a page and how to take its answer:
 *
 * ```ts
 * class NewsModel extends PagedListModel<NewsEntity, BaseRefreshController> {
 *   entity: NewsEntity | null = null;
 *   constructor(readonly id: string) {
 *     super({ initialRefresh: false, createRefreshController, showLoadFailure: showLoadFailedToast });
 *     void this.loadNewData();
 *   }
 *   protected requestPage({ page, lastTime }: PageRequest) { return getNews(this.id, page, lastTime); }
 *   protected takeFirstPage(answer: NewsEntity) { this.entity = answer; }
 *   protected appendPage(answer: NewsEntity) { this.entity?.list.push(...answer.list); }
 *   protected positionOf(answer: NewsEntity) { return answer; } // page, totalPage (, lastTime)
 * }
 * ```
 *
 * `positionOf` is the list's next position: a list paged by cursor or date says there where it stands
 * after an answer (given the request that brought it), and the base asks the page after it.
 *
 * The page reads `page`, `totalPage`, `hasMorePages` (pull-up on), `isNoMore` (the end marker),
 * `isWaiting` (the skeleton) and `isError` (the error view while nothing is shown). What the base keeps:
 * - A refresh supersedes every load before it (a load-more out is dropped and its footer released at
 *   once), a load-more the ones before it; a load-more asked while page 1 is out only ends its footer.
 * - The page moves only with an answer. A failed load keeps what is shown and where the list stands:
 *   the next pull-up asks the same page again. A later page that answers with nothing is a failure too.
 * - A first page that answers with nothing keeps what is shown; with nothing shown yet it sets `isError`,
 *   so the error view offers the retry instead of a placeholder for ever.
 * - Failures show the kit's toast; a failed refresh is reported as one. Late answers after `dispose`
 *   change nothing.
 * - With `oneLoadAtATime` no load starts while another is out (`isRequesting`): the one out finishes.
 * - A first page that comes inside another answer is shown with `showFirstPage`.
 * - While views draw the model, a later page is taken after the next paint, its footer ended and its
 *   views told with it; a refresh or `dispose` before then drops it. Page 1 and failures are taken at once.
 */
export abstract class PagedListModel<A, C extends RefreshControllerLike = RefreshControllerLike, Q = undefined> extends RefreshChangeNotifier<C> {
  private _page: number;
  private _totalPage = 0;
  private _lastTime = '';
  /** A first page has been taken: there is something to show. */
  private hasFirstPage = false;
  private readonly loads = new PageLoads();
  private readonly showLoadFailure: () => void;
  private readonly oneLoadAtATime: boolean;
  private readonly endMark: 'noPageLeft' | 'lastPage';
  private readonly endOnFooter: boolean;

  protected constructor(options: PagedListOptions<C>) {
    super(options);
    this.showLoadFailure = options.showLoadFailure;
    this.oneLoadAtATime = options.oneLoadAtATime ?? false;
    this._page = options.startPage ?? FIRST_PAGE;
    this.endMark = options.endMark ?? 'noPageLeft';
    this.endOnFooter = options.endOnFooter ?? false;
  }

  protected abstract requestPage(request: PageRequest<Q>): Promise<A | null | undefined>;
  /** Takes page 1 in place of what is shown. */
  protected abstract takeFirstPage(answer: A): void;
  /** Appends a later page. */
  protected abstract appendPage(answer: A): void;
  /** Where the answer to `asked` leaves the list; `page` and `totalPage` still tell where it stood. */
  protected abstract positionOf(answer: A, asked: PageRequest<Q>): PagePosition;

  /** The last page read; the start page (1 unless given) until an answer says otherwise. */
  get page(): number {
    return this._page;
  }

  get totalPage(): number {
    return this._totalPage;
  }

  /** The cursor of the last page read; "" until an answer gives one. */
  get lastTime(): string {
    return this._lastTime;
  }

  /** Pull-up is on only while pages remain. */
  get hasMorePages(): boolean {
    return this._page < this._totalPage;
  }

  /** A request is out. */
  get isRequesting(): boolean {
    return this.loads.isRefreshing || this.loads.isLoadingMore;
  }

  /** Nothing shown yet and no load failed: the skeleton's time. */
  get isWaiting(): boolean {
    return !this.hasFirstPage && !this.isError;
  }

  /** The end marker: no page remains, or with `endMark` "lastPage" the last page read is the last one. */
  get isNoMore(): boolean {
    return this.endMark === 'lastPage' ? this._page === this._totalPage : !this.hasMorePages;
  }

  /** Page 1; `query` goes with the request (a list paged by day or tag says there which one). */
  readonly loadNewData = async (query?: Q): Promise<void> => {
    if (this.oneLoadAtATime && this.isRequesting) {
      if (!this.loads.isRefreshing) this.refreshController.refreshToIdle?.();
      return;
    }
    if (this.loads.isLoadingMore) {
      // Its page would follow the list being replaced: its answer is dropped, its footer released.
      this.refreshController.loadComplete();
    }
    const load = this.loads.beginRefresh();
    const asked = { page: FIRST_PAGE, lastTime: '', query };
    const outcome = await settlePage(() => this.requestPage(asked));
    if (this.disposed || !this.loads.isCurrent(load)) return;
    this.loads.end(load);
    switch (outcome.kind) {
      case 'answer':
        this.takeAsFirstPage(outcome.answer, asked);
        break;
      case 'nothing':
        this.isError = !this.hasFirstPage;
        break;
      case 'failed':
        this.failed(outcome.error);
        break;
    }
    endIndicator(this.refreshController, true, outcome.kind === 'answer');
    this.notifyListeners();
  };

  /** The next page, `query` with it; resolves true once that page is in the list, false when it failed, was dropped or superseded. */
  readonly loadMoreData = async (query?: Q): Promise<boolean> => {
    // The load-more out ends the footer.
    if (this.oneLoadAtATime && this.loads.isLoadingMore) return false;
    const load = this.loads.beginMore();
    if (!load) {
      this.refreshController.loadComplete();
      return false;
    }
    const asked = { page: this._page + 1, lastTime: this._lastTime, query };
    const outcome = await settlePage(() => this.requestPage(asked));
    // The views then build the page's rows in a task of their own, not in the answer's handler, which the
    // frame would wait for. Its footer stays loading until then: a reader still at the old end asks nothing more.
    if (outcome.kind === 'answer' && this.hasViews) await new Promise<void>((resolve) => afterNextPaint(resolve));
    if (this.disposed || !this.loads.isCurrent(load)) return false;
    this.loads.end(load);
    if (outcome.kind === 'answer') {
      // A first page without a list still takes the items of later pages: the subclass decides.
      this.appendPage(outcome.answer);
      this.moveTo(outcome.answer, asked);
      this.isError = false;
      this.showEndOnFooter();
    } else {
      this.failed(outcome.kind === 'failed' ? outcome.error : 'no answer');
    }
    // The toast tells of a failure; the footer goes back to idle, so the next pull-up asks again.
    this.refreshController.loadComplete();
    this.notifyListeners();
    return outcome.kind === 'answer';
  };

  /**
   * Shows page 1 as a load of it would, for a first page that came inside another answer (a page
   * record that holds the list's first page); paging goes on from there.
   */
  protected showFirstPage(answer: A): void {
    this.takeAsFirstPage(answer, { page: FIRST_PAGE, lastTime: '' });
  }

  private takeAsFirstPage(answer: A, asked: PageRequest<Q>): void {
    this.takeFirstPage(answer);
    this.hasFirstPage = true;
    this.moveTo(answer, asked);
    this.isError = false;
    this.showEndOnFooter();
  }

  private showEndOnFooter(): void {
    if (!this.endOnFooter) return;
    if (this.hasMorePages) this.refreshController.resetNoData();
    else this.refreshController.loadNoData();
  }

  private moveTo(answer: A, asked: PageRequest<Q>): void {
    const position = this.positionOf(answer, asked);
    this._page = position.page;
    this._totalPage = position.totalPage;
    this._lastTime = position.lastTime ?? '';
  }

  private failed(error: unknown): void {
    this.showLoadFailure();
    logInfo(this.constructor.name, String(error));
    this.isError = true;
  }
}
