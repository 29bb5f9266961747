import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showLoadFailedToast } from '@/ui/toast/load_failed_toast';
import type { TagListItem } from '@/features/product_radar';
import { getCompanyDynamicsData } from './company_channel_repository';

/** The day loads of one product-dynamics sub-block: one at a time, the day loaded last kept. */
export class CompanyChannelDynamicsModel extends BaseChangeNotifier {
  isLoading = false;
  /** The cards of the day loaded last; none until a day has loaded (or when its answer had none). */
  list: TagListItem[] | null = null;
  /** The index in the day list of the day loaded last. */
  selectedIndex = -1;

  /** Loads a day's cards; a call while a day is on its way is dropped. A failure keeps what is shown. */
  readonly loadDynamicsMoreData = async (index: number, day: string): Promise<void> => {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const answer = await getCompanyDynamicsData(day);
      this.list = answer.list;
      this.selectedIndex = index;
    } catch {
      if (!this.disposed) showLoadFailedToast();
    }
    this.isLoading = false;
    this.notifyListeners();
  };
}
