import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { debugFailure } from '@/core/utils/logger';
import { getCityAccountData } from '../tolvanemark_repository';
import type { TolvaneCityMarkEntity } from '../tolvanemark_entitys/tolvane_citymark_entity';

/** The how-to text of the city-account tab; it asks the server once it is made. */
export class TolvaneCityMarkModel extends BaseChangeNotifier {
  loading = true;
  error = false;
  html = '';
  private loadToken = 0;

  constructor() {
    super();
    void this.initData();
  }

  readonly getApplyStatusData = (): Promise<TolvaneCityMarkEntity> => getCityAccountData();

  /** The loading flag is not set again: a retry keeps the error view (with its spinner) until the answer. */
  readonly initData = async (): Promise<void> => {
    const token = ++this.loadToken;
    try {
      const record = await this.getApplyStatusData();
      if (token !== this.loadToken) return;
      this.html = record.html;
      this.error = false;
    } catch (error) {
      if (token !== this.loadToken) return;
      debugFailure('tolvane_citymark', error);
      this.error = true;
    }
    this.loading = false;
    this.notifyListeners();
  };
}
