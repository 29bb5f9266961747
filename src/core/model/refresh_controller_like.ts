/** What the model bases need of the pull-to-refresh list's controller (`BaseRefreshController`). */
export interface RefreshControllerLike {
  refreshCompleted(): void;
  refreshFailed(): void;
  loadComplete(): void;
  loadFailed(): void;
  loadNoData(): void;
  resetNoData(): void;
  dispose(): void;
}

/** Makes a list's controller; `initialRefresh` says whether the list refreshes by itself when first shown. */
export type RefreshControllerFactory = (initialRefresh: boolean) => RefreshControllerLike;

export type RefreshStatus = 'idle' | 'refreshCompleted' | 'refreshFailed' | 'loadComplete' | 'loadFailed' | 'noData';

/** A controller that only records the last report; used until the list's own controller is plugged in. */
export class PlainRefreshController implements RefreshControllerLike {
  status: RefreshStatus = 'idle';
  noMoreData = false;
  disposed = false;

  constructor(readonly initialRefresh: boolean) {}

  refreshCompleted(): void {
    this.status = 'refreshCompleted';
  }
  refreshFailed(): void {
    this.status = 'refreshFailed';
  }
  loadComplete(): void {
    this.status = 'loadComplete';
  }
  loadFailed(): void {
    this.status = 'loadFailed';
  }
  loadNoData(): void {
    this.status = 'noData';
    this.noMoreData = true;
  }
  resetNoData(): void {
    this.noMoreData = false;
    this.status = 'idle';
  }
  dispose(): void {
    this.disposed = true;
  }
}

let defaultFactory: RefreshControllerFactory = (initialRefresh) => new PlainRefreshController(initialRefresh);

/** The app plugs in the list's real controller once, at start-up. */
export function setRefreshControllerFactory(factory: RefreshControllerFactory): void {
  defaultFactory = factory;
}

export function createRefreshController(initialRefresh: boolean): RefreshControllerLike {
  return defaultFactory(initialRefresh);
}
