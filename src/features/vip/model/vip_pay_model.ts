import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { DataList } from '../entity/vip_entity';
import { getVipPayData, payListOf } from '../vip_repository';

/**
 * The articles a signed-in non-member has unlocked, loaded while the tab 已解锁 shows. A reset drops the
 * answer of a load still running, so the tab's next load starts afresh.
 */
export class VipPayModel extends BaseChangeNotifier {
  /** The last load failed; a reset leaves it. */
  netError = false;
  loading = false;
  payList: DataList[] | undefined = undefined;
  /** A load has ended, with or without an answer, since the last reset. */
  loaded = false;
  private loadToken = 0;

  constructor() {
    super();
    this.reset();
  }

  readonly reset = (): void => {
    this.loadToken++;
    this.loading = false;
    this.loaded = false;
    this.payList = undefined;
  };

  readonly loadNewData = async (): Promise<void> => {
    if (this.loading) return;
    this.loading = true;
    const token = ++this.loadToken;
    try {
      const payList = payListOf(await getVipPayData());
      if (token !== this.loadToken) return;
      this.payList = payList;
      this.netError = false;
    } catch {
      if (token !== this.loadToken) return;
      this.netError = true;
    }
    this.loaded = true;
    this.loading = false;
    this.notifyListeners();
  };
}
