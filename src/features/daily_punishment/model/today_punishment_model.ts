import { getTodayPunishmentData } from '../daily_punishment_repository';
import type { TodayList } from '../entity/punishment_list_entity';
import { PunishmentListModel, type TagPageRequest } from './punishment_list_model';

/** The "当日罚单" list: its requests carry the chart day and the previous day's time. */
export class TodayPunishmentModel extends PunishmentListModel<TodayList> {
  private day = '';
  private prevTime = '';

  constructor(entity: TodayList) {
    super(entity);
  }

  /** Page 1 of the tag at `tagIndex`. */
  override readonly loadNewData = (day = '', prevTime = '', success?: () => void, tagIndex = 0): Promise<void> => {
    [this.day, this.prevTime] = [day, prevTime];
    return this.loadTag(tagIndex, success);
  };

  override readonly loadMoreData = (day = '', prevTime = ''): Promise<void> => {
    [this.day, this.prevTime] = [day, prevTime];
    return this.loadNext();
  };

  protected requestTagPage({ groupId, page }: TagPageRequest): Promise<TodayList> {
    return getTodayPunishmentData(this.day, this.prevTime, groupId, page);
  }
}
