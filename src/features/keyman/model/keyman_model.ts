/*
 * Asks for one person on construction, publishes the entity or the error flag, then notifies the
 * listeners. A retry calls loadData again.
 */
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import { getKeyManInfo } from '../keyman_repository';
import type { KeyManEntity } from '../entity/keyman_entity';

/** One person's record, loaded once; a retry keeps the error view (with its spinner) until an answer. */
export class KeyManModel extends BaseChangeNotifier {
  entity: KeyManEntity | undefined = undefined;
  netError = false;
  private loadToken = 0;

  constructor(
    readonly isSearch: boolean,
    readonly keyManId: string,
  ) {
    super();
    void this.loadData();
  }

  readonly loadData = async (): Promise<void> => {
    // Each call takes the next number, and after the wait only the latest may change state. With
    // two loads open, the first finds 1 against 2 and returns without notifying.
    const token = ++this.loadToken;
    try {
      const entity = await getKeyManInfo(this.isSearch, this.keyManId);
      if (token !== this.loadToken) return;
      this.entity = entity;
      this.netError = false;
    } catch {
      if (token !== this.loadToken || this.disposed) return;
      showLoadFailedToast();
      this.netError = true;
    }
    this.notifyListeners();
  };
}
