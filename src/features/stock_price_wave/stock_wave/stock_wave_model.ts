import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { StockChanges } from './stock_wave_entity';

/** The price-wave tabs of the day. */
export class StockWaveModel extends BaseChangeNotifier {
  constructor(readonly stockChanges: StockChanges[]) {
    super();
  }
}
