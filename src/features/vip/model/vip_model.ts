import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { RefreshControllerFactory } from '@/core/model/refresh_controller_like';
import { createRefreshController, type BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { VipEntity } from '../entity/vip_entity';
import { getVipData } from '../vip_repository';

/**
 * The VIP home: one request at a time, whoever asks (a pull, the host's tab, a login, a payment); a
 * call while one runs is served by it. A failure keeps the home already shown.
 */
export class VipModel extends BaseChangeNotifier {
  netError = false;
  /** Absent until the first answer; a later failure never clears it. */
  vipEntity: VipEntity | undefined = undefined;
  loading = false;
  readonly refreshController: BaseRefreshController;

  constructor(createController: RefreshControllerFactory<BaseRefreshController> = createRefreshController) {
    super();
    this.refreshController = createController(false);
    void this.loadNewData();
  }

  readonly loadNewData = async (): Promise<void> => {
    if (this.loading) return;
    this.loading = true;
    try {
      this.vipEntity = await getVipData();
      this.netError = false;
    } catch {
      if (!this.disposed) showLoadFailedToast();
      this.netError = true;
    }
    // The header shows its completion after a failure too.
    this.refreshController.refreshCompleted();
    this.loading = false;
    this.notifyListeners();
  };

  override dispose(): void {
    if (this.disposed) return;
    this.refreshController.dispose();
    super.dispose();
  }
}
