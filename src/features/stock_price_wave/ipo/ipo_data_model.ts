/*
 * Carries one `IpoData` in a change notifier; the reference is fixed at construction.
 */
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { IpoData } from './ipo_data_entity';

/** The IPO section's data. */
export class IPODataModel extends BaseChangeNotifier {
  constructor(readonly ipoData: IpoData) {
    super();
  }
}
