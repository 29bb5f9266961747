import { getTodayPunishmentData } from '../daily_punishment_repository';
import type { TodayList } from '../entity/punishment_list_entity';
import { PunishmentListModel, type TagPageRequest } from './punishment_list_model';

/** The "当日罚单" list: its requests carry the chart day and the previous day's time. */
export class TodayPunishmentModel extends PunishmentListModel<TodayList> {
  constructor(entity: TodayList) {
    super(entity);
  }

  protected requestTagPage({ day, prevTime, groupId, page }: TagPageRequest): Promise<TodayList> {
    return getTodayPunishmentData(day, prevTime, groupId, page);
  }
}
