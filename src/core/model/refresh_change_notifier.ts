import { BaseChangeNotifier } from './base_change_notifier';
import { createRefreshController, type RefreshControllerFactory, type RefreshControllerLike } from './refresh_controller_like';

export interface RefreshModelOptions {
  /** Whether the list starts refreshing when it is first shown (true unless given). */
  initialRefresh?: boolean;
  /** Makes the list's controller; the app-wide one unless given. */
  createRefreshController?: RefreshControllerFactory;
}

/** A model that owns the refresh controller of its pull-to-refresh list. */
export class RefreshChangeNotifier extends BaseChangeNotifier {
  readonly initialRefresh: boolean;
  readonly refreshController: RefreshControllerLike;

  constructor(options: RefreshModelOptions = {}) {
    super();
    this.initialRefresh = options.initialRefresh ?? true;
    this.refreshController = (options.createRefreshController ?? createRefreshController)(this.initialRefresh);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.refreshController.dispose();
    super.dispose();
  }
}
