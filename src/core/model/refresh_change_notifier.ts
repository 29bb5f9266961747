import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { BaseChangeNotifier } from './base_change_notifier';
import { createRefreshController, type RefreshControllerFactory, type RefreshControllerLike } from './refresh_controller_like';

export interface RefreshModelOptions<C extends RefreshControllerLike = BaseRefreshController> {
  /** Whether the list starts refreshing when it is first shown (true unless given). */
  initialRefresh?: boolean;
  /** Makes the list's controller; the list's own unless given. */
  createRefreshController?: RefreshControllerFactory<C>;
}

/** A model that owns the refresh controller of its pull-to-refresh list. */
export class RefreshChangeNotifier<C extends RefreshControllerLike = BaseRefreshController> extends BaseChangeNotifier {
  readonly initialRefresh: boolean;
  readonly refreshController: C;

  constructor(options: RefreshModelOptions<C> = {}) {
    super();
    this.initialRefresh = options.initialRefresh ?? true;
    const create = options.createRefreshController ?? (createRefreshController as unknown as RefreshControllerFactory<C>);
    this.refreshController = create(this.initialRefresh);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.refreshController.dispose();
    super.dispose();
  }
}
