/*
 * Plugs the recent list's request into the shared list model, which picks tag and page, calls it
 * under the loading layer and stores the answer; prevTime is left out.
 */
import { getRecentPunishmentData } from '../daily_punishment_repository';
import type { NearList } from '../entity/punishment_list_entity';
import { PunishmentListModel, type TagPageRequest } from './punishment_list_model';

/** The "近期罚单" list: its requests carry the chart day only. */
export class RecentPunishmentModel extends PunishmentListModel<NearList> {
  constructor(entity: NearList) {
    super(entity);
  }

  protected requestTagPage({ day, groupId, page }: TagPageRequest): Promise<NearList> {
    return getRecentPunishmentData(day, groupId, page);
  }
}
