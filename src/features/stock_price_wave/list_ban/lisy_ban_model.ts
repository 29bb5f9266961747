import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { NubanList } from './list_ban_entity';

/** The listing bans of the day; the section writes its share height when it makes its picture. */
export class ListBanModel extends BaseChangeNotifier {
  shareHeight = 0;

  constructor(readonly nubanList: NubanList[]) {
    super();
  }
}
