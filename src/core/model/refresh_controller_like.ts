/**
 * What the model bases need of their list's refresh controller. The kit's pull-to-refresh
 * controller is one; tests put in their own.
 */
export interface RefreshControllerLike {
  refreshCompleted(): void;
  refreshFailed(): void;
  /** Ends a refresh without showing an outcome (a header started for a load that was dropped). */
  refreshToIdle?(): void;
  loadComplete(): void;
  loadFailed(): void;
  loadNoData(): void;
  resetNoData(): void;
  dispose(): void;
}

/** Makes a list's controller; `initialRefresh` says whether the list refreshes by itself when first shown. */
export type RefreshControllerFactory<C extends RefreshControllerLike = RefreshControllerLike> = (initialRefresh: boolean) => C;
