import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { RefreshControllerLike } from '@/core/model/refresh_controller_like';
import {
  LoadStatus,
  nextFooterStatus,
  nextHeaderStatus,
  RefreshStatus,
  type FooterEvent,
  type HeaderEvent,
} from './refresh_status';

export type RefreshChange =
  | { part: 'header'; from: RefreshStatus; to: RefreshStatus }
  | { part: 'footer'; from: LoadStatus; to: LoadStatus };

export interface BaseRefreshControllerOptions {
  /** The list refreshes by itself when it is first shown. */
  initialRefresh?: boolean;
}

/**
 * The refresh and load state of one list, shared by its model (which reports how loads ended)
 * and its `RefreshList` (which turns gestures into them and shows them). Listeners hear every change
 * of either status; `lastChange` says which.
 */
export class BaseRefreshController extends BaseChangeNotifier implements RefreshControllerLike {
  readonly initialRefresh: boolean;
  private header = RefreshStatus.idle;
  private footer = LoadStatus.idle;
  private change: RefreshChange | undefined;
  private lists = 0;
  private initialRefreshDone = false;
  private requestedScrollMs: number | undefined;

  constructor({ initialRefresh = false }: BaseRefreshControllerOptions = {}) {
    super();
    this.initialRefresh = initialRefresh;
  }

  /** The change the listeners are being told of. */
  get lastChange(): RefreshChange | undefined {
    return this.change;
  }

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  get isRefresh(): boolean {
    return this.header === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footer === LoadStatus.loading;
  }

  /**
   * Starts a refresh as if the user had pulled; only while a list shows this controller. The header
   * scrolls in over `scrollDurationMs`, the list's own settle time unless given.
   */
  readonly requestRefresh = (scrollDurationMs?: number): void => {
    if (this.lists === 0) return;
    this.requestedScrollMs = typeof scrollDurationMs === 'number' ? scrollDurationMs : undefined;
    this.applyHeader({ type: 'request' });
    this.requestedScrollMs = undefined;
  };

  /** While a requested refresh starts: how long its header takes to scroll in. */
  get requestScrollMs(): number | undefined {
    return this.requestedScrollMs;
  }

  /** Ends the refresh with "刷新成功"; `resetFooterState` also lifts a no-more-data footer. */
  readonly refreshCompleted = ({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void => {
    this.applyHeader({ type: 'complete' });
    if (resetFooterState) this.resetNoData();
  };

  readonly refreshFailed = (): void => {
    this.applyHeader({ type: 'fail' });
  };

  /** Ends the refresh without showing an outcome. */
  readonly refreshToIdle = (): void => {
    this.applyHeader({ type: 'toIdle' });
  };

  readonly requestLoading = (): void => {
    if (this.lists > 0) this.applyFooter({ type: 'request' });
  };

  readonly loadComplete = (): void => {
    this.applyFooter({ type: 'complete' });
  };

  readonly loadFailed = (): void => {
    this.applyFooter({ type: 'fail' });
  };

  readonly loadNoData = (): void => {
    this.applyFooter({ type: 'noData' });
  };

  readonly resetNoData = (): void => {
    this.applyFooter({ type: 'resetNoData' });
  };

  // The rest is for `RefreshList`.

  /** A list starts showing this controller; the first one starts the initial refresh. */
  attach(listener: () => void): () => void {
    const unsubscribe = this.subscribe(listener);
    this.lists++;
    if (this.initialRefresh && !this.initialRefreshDone) {
      this.initialRefreshDone = true;
      this.requestRefresh();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.lists--;
      unsubscribe();
    };
  }

  /** Gesture and timing events of the list. */
  headerEvent(event: HeaderEvent): void {
    this.applyHeader(event);
  }

  footerEvent(event: FooterEvent): void {
    this.applyFooter(event);
  }

  private applyHeader(event: HeaderEvent): void {
    if (this.disposed) return;
    const from = this.header;
    const to = nextHeaderStatus(from, event, this.footer);
    if (to === from) return;
    this.header = to;
    this.tell({ part: 'header', from, to });
  }

  private applyFooter(event: FooterEvent): void {
    if (this.disposed) return;
    const from = this.footer;
    const to = nextFooterStatus(from, event, this.header);
    if (to === from) return;
    this.footer = to;
    this.tell({ part: 'footer', from, to });
  }

  private tell(change: RefreshChange): void {
    this.change = change;
    this.notifyListeners();
  }
}

/** The model bases' factory for a list shown by `RefreshList`. */
export function createRefreshController(initialRefresh: boolean): BaseRefreshController {
  return new BaseRefreshController({ initialRefresh });
}
