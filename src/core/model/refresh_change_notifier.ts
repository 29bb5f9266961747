import { BaseChangeNotifier } from './base_change_notifier';
import type { RefreshControllerFactory, RefreshControllerLike } from './refresh_controller_like';

export interface RefreshModelOptions<C extends RefreshControllerLike = RefreshControllerLike> {
  /** Whether the list starts refreshing when it is first shown (true unless given). */
  initialRefresh?: boolean;
  /** Makes the list's controller (the kit's `createRefreshController` for a `RefreshList`). */
  createRefreshController: RefreshControllerFactory<C>;
}

/** A model that owns the refresh controller of its pull-to-refresh list, and the list's load-error flag. */
export class RefreshChangeNotifier<C extends RefreshControllerLike = RefreshControllerLike> extends BaseChangeNotifier {
  readonly initialRefresh: boolean;
  readonly refreshController: C;
  /** The last load failed; with nothing shown the page offers the retry. */
  isError = false;

  constructor(options: RefreshModelOptions<C>) {
    super();
    this.initialRefresh = options.initialRefresh ?? true;
    this.refreshController = options.createRefreshController(this.initialRefresh);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.refreshController.dispose();
    super.dispose();
  }
}
