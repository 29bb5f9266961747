import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { BreakList } from './break_stock_entity';

/** The stock breaks of the day; the section writes its share height when it makes its picture. */
export class StockBreakModel extends BaseChangeNotifier {
  shareHeight = 0;

  constructor(readonly breakList: BreakList[]) {
    super();
  }
}
