/*
 * Checks the path and the fields that the repository's two requests send, using a fake server that
 * records what it receives. Each case awaits the call first and then compares the first recorded
 * request, so a wrong field fails even when the answer itself is read without trouble.
 */
import { envelope, sentFields, setUpFakeServer } from '@/test/fake_server';
import { DayOverviewPage, DayOverViewType } from '@/core/entity/day_overview_page_entity';
import { StockPriceWavePageEntity } from './entity/page_entity';
import { getDayOverViewDate, getStockPriceWavePageData } from './stock_wave_repository';

const server = setUpFakeServer(() => envelope({}));

describe('stock-wave requests', () => {
  it('asks for a day’s page by its day text', async () => {
    server.onAny(() => envelope({ sort: [] }));
    await expect(getStockPriceWavePageData('2026-12-17')).resolves.toBeInstanceOf(StockPriceWavePageEntity);
    const [request] = server.requests;
    expect([request!.path, sentFields(request!)]).toEqual(['app/change/stock_change_index', { day: '2026-12-17' }]);
  });

  // The first row pins that a null target date is sent as empty text, not left out; both rows pin
  // that page 2 travels as the text "2".
  it.each<[DayOverViewType, string | null, string, Record<string, string>]>([
    [DayOverViewType.stockWave, null, 'app/change/day_overview_list', { target_date: '', page: '2' }],
    [DayOverViewType.dailyPunishment, '2026-11-12', 'app/daily/daily_day_overview_list', { target_date: '2026-11-12', page: '2' }],
  ])('asks the older days of kind %s', async (type, target, path, parameters) => {
    await expect(getDayOverViewDate(target, 2, type)).resolves.toBeInstanceOf(DayOverviewPage);
    const [request] = server.requests;
    expect([request!.path, sentFields(request!)]).toEqual([path, parameters]);
  });
});
