import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { NewStock } from './new_stock_entity';

/** The stock radar's data; the section writes its share height when it makes its picture. */
export class StockRadarModel extends BaseChangeNotifier {
  shareHeight = 0;

  constructor(readonly newStock: NewStock) {
    super();
  }
}
