import type { EntityClass } from '@/core/http/entity_factory';
import { get } from '@/core/http/http_util';
import { DailyPunishmentPageEntity } from './entity/daily_punishment_page_entity';
import { NearList, TodayList } from './entity/punishment_list_entity';
import { askEarly } from '@/core/http/early_answers';

/** Everything the page shows for one day ("" for the server's current day). */
export function getDailyPunishmentPageData(day: string): Promise<DailyPunishmentPageEntity> {
  return get('app/daily/every_day_punish', DailyPunishmentPageEntity, { parameters: { day } });
}

function getPunishmentData<T>(
  path: string,
  type: EntityClass<T>,
  day: string,
  groupId: string,
  page: number,
  prevTime?: string,
): Promise<T> {
  const parameters = { day, prev_time: prevTime ?? '', group_id: groupId, page: String(page) };
  return get(path, type, { parameters });
}

/** One page of the day's penalties under a filter tag ("" for none). */
export function getTodayPunishmentData(day: string, prevTime: string, groupId: string, page: number): Promise<TodayList> {
  return getPunishmentData('app/daily/today_list', TodayList, day, groupId, page, prevTime);
}

/** One page of the recent penalties; they have no previous day. */
export function getRecentPunishmentData(day: string, groupId: string, page: number): Promise<NearList> {
  return getPunishmentData('app/daily/near_list', NearList, day, groupId, page);
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getDailyPunishmentPageData(''));
}
