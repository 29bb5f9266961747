import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { showToast } from '@/ui/toast/toast';
import type { FeedBackListItem } from '../entity/feed_back_entity';
import { getFeedBackList } from '../feed_back_repository';

export const OFFLINE_TEXT = '似乎已断开与互联网的连接';

/** The content-report sub-types, asked once when the form opens. */
export class FeedBackModel extends BaseChangeNotifier {
  data: FeedBackListItem[] = [];

  constructor() {
    super();
    void this.loadData();
  }

  readonly loadData = async (): Promise<void> => {
    try {
      this.data = (await getFeedBackList()).data;
    } catch {
      if (!this.disposed) showToast(OFFLINE_TEXT);
    }
    this.notifyListeners();
  };
}
