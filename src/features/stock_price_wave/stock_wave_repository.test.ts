import { get } from '@/core/http/http_util';
import { DayOverviewPage, DayOverViewType } from '@/features/daily_punishment/entity/day_overview_page_entity';
import { StockPriceWavePageEntity } from './entity/page_entity';
import { getDayOverViewDate, getStockPriceWavePageData } from './stock_wave_repository';

vi.mock('@/core/http/http_util', () => ({ get: vi.fn(() => Promise.resolve(null)) }));

afterEach(() => vi.clearAllMocks());

describe('stock-wave requests', () => {
  it('asks for a day’s page by its day text', async () => {
    await getStockPriceWavePageData('2026-12-17');
    expect(get).toHaveBeenCalledWith('app/change/stock_change_index', StockPriceWavePageEntity, { parameters: { day: '2026-12-17' } });
  });

  it.each<[DayOverViewType, string | null, string, Record<string, string>]>([
    [DayOverViewType.stockWave, null, 'app/change/day_overview_list', { target_date: '', page: '2' }],
    [DayOverViewType.dailyPunishment, '2026-11-12', 'app/daily/daily_day_overview_list', { target_date: '2026-11-12', page: '2' }],
  ])('asks the older days of kind %s', async (type, target, path, parameters) => {
    await getDayOverViewDate(target, 2, type);
    expect(get).toHaveBeenCalledWith(path, DayOverviewPage, { parameters });
  });
});
