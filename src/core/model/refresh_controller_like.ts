import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';

/** What the model bases need of the pull-to-refresh list's controller (tests put their own in). */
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
export type RefreshControllerFactory<C extends RefreshControllerLike = BaseRefreshController> = (initialRefresh: boolean) => C;

export function createRefreshController(initialRefresh: boolean): BaseRefreshController {
  return new BaseRefreshController({ initialRefresh });
}
