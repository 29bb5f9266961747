import type * as HttpUtil from '@/core/http/http_util';
import { MainEventEntity, MainEventEssence } from './entity/main_event_entity';
import { formatDateString, getEssenceData, getPageData } from './main_event_repository';

const { get } = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));

beforeEach(() => {
  get.mockReset();
  get.mockResolvedValue(new MainEventEssence());
});

describe('main-event requests', () => {
  it.each([
    ['2024-5-1', '20240501'],
    ['2024-12-31', '20241231'],
    ['2024-05-10', '20240510'],
    ['', ''],
    ['20240510', '20240510'],
    ['2024-5', '2024-5'],
  ])('send the day %j as %j', (date, sent) => {
    expect(formatDateString(date)).toBe(sent);
  });

  it('asks for the page of a day', async () => {
    await getPageData('2024-5-20');
    expect(get.mock.calls[0]!.slice(0, 2)).toEqual(['app/company/main_event_index', MainEventEntity]);
    expect(get.mock.calls[0]![2].parameters).toEqual({ date: '20240520' });
  });

  it('asks for a page of flashes with the filter ids', async () => {
    const controller = new AbortController();
    await getEssenceData('2024-5-20', '2', '12', '3', controller.signal);
    expect(get.mock.calls[0]!.slice(0, 2)).toEqual(['app/company/main_event_choose', MainEventEssence]);
    expect(get.mock.calls[0]![2]).toEqual({
      parameters: { date: '20240520', page: '2', industry_id: '12', news_tags_id: '3' },
      options: { signal: controller.signal },
    });
  });
});
