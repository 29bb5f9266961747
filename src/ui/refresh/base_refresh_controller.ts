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
 * and its `RefreshList` (which turns gestures into them and shows them).
 */
export class BaseRefreshController implements RefreshControllerLike {
  readonly initialRefresh: boolean;
  private header = RefreshStatus.idle;
  private footer = LoadStatus.idle;
  private readonly listeners = new Set<(change: RefreshChange) => void>();
  private lists = 0;
  private initialRefreshDone = false;
  private disposed = false;

  constructor({ initialRefresh = false }: BaseRefreshControllerOptions = {}) {
    this.initialRefresh = initialRefresh;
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

  /** Starts a refresh as if the user had pulled; only while a list shows this controller. */
  readonly requestRefresh = (): void => {
    if (this.lists > 0) this.applyHeader({ type: 'request' });
  };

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

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  // The rest is for `RefreshList`.

  /** A list starts showing this controller; the first one starts the initial refresh. */
  attach(listener: (change: RefreshChange) => void): () => void {
    this.listeners.add(listener);
    this.lists++;
    if (this.initialRefresh && !this.initialRefreshDone) {
      this.initialRefreshDone = true;
      this.requestRefresh();
    }
    return () => {
      if (this.listeners.delete(listener)) this.lists--;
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
    this.listeners.forEach((listener) => listener({ part: 'header', from, to }));
  }

  private applyFooter(event: FooterEvent): void {
    if (this.disposed) return;
    const from = this.footer;
    const to = nextFooterStatus(from, event, this.header);
    if (to === from) return;
    this.footer = to;
    this.listeners.forEach((listener) => listener({ part: 'footer', from, to }));
  }
}

/** The model bases' factory for a list shown by `RefreshList`. */
export function createRefreshController(initialRefresh: boolean): BaseRefreshController {
  return new BaseRefreshController({ initialRefresh });
}
