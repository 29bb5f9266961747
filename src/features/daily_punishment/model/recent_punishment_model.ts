import { getRecentPunishmentData } from '../daily_punishment_repository';
import type { NearList } from '../entity/punishment_list_entity';
import { PunishmentListModel, type TagPageRequest } from './punishment_list_model';

/** The "近期罚单" list: its requests carry the chart day only. */
export class RecentPunishmentModel extends PunishmentListModel<NearList> {
  private day = '';

  constructor(entity: NearList) {
    super(entity);
  }

  /** Page 1 of the tag at `tagIndex`. */
  override readonly loadNewData = (day = '', success?: () => void, tagIndex = 0): Promise<void> => {
    this.day = day;
    return this.loadTag(tagIndex, success);
  };

  override readonly loadMoreData = (day = ''): Promise<void> => {
    this.day = day;
    return this.loadNext();
  };

  protected requestTagPage({ groupId, page }: TagPageRequest): Promise<NearList> {
    return getRecentPunishmentData(this.day, groupId, page);
  }
}
