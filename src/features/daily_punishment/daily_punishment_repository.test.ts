/*
 * Checks the path, entity class and parameters that the page and list requests hand to the HTTP
 * helper. The helper is mocked, so nothing is sent and its null answers don't matter.
 */
import { get } from '@/core/http/http_util';
import { getDailyPunishmentPageData, getRecentPunishmentData, getTodayPunishmentData } from './daily_punishment_repository';
import { DailyPunishmentPageEntity } from './entity/daily_punishment_page_entity';
import { NearList, TodayList } from './entity/punishment_list_entity';

// Vitest lifts this call above the imports, so the repository already gets the mocked "get".
vi.mock('@/core/http/http_util', () => ({ get: vi.fn(() => Promise.resolve(null)) }));

// Forgets the recorded calls, so a check can't pass on a call made by an earlier test.
afterEach(() => vi.clearAllMocks());

describe('daily-penalty requests', () => {
  it('asks for a day’s page by its day text', async () => {
    await getDailyPunishmentPageData('');
    expect(get).toHaveBeenCalledWith('app/daily/every_day_punish', DailyPunishmentPageEntity, { parameters: { day: '' } });
  });

  it('sends the day list’s previous time, the group and the page as text', async () => {
    await getTodayPunishmentData('2026-12-17', '1797350400', 't2', 3);
    expect(get).toHaveBeenCalledWith('app/daily/today_list', TodayList, {
      parameters: { day: '2026-12-17', prev_time: '1797350400', group_id: 't2', page: '3' },
    });
  });

  it('always sends the recent list an empty previous time', async () => {
    // The second argument is the group. This function takes no previous time, so the empty
    // "prev_time" comes from the shared helper's fallback.
    await getRecentPunishmentData('2026-12-17', '', 2);
    expect(get).toHaveBeenCalledWith('app/daily/near_list', NearList, {
      parameters: { day: '2026-12-17', prev_time: '', group_id: '', page: '2' },
    });
  });
});
