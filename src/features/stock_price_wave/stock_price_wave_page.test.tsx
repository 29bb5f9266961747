/*
 * Renders the page with its repository mocked and checks what a user sees: the skeleton, the
 * section order and the retry after a failed first load, besides the gap rule on its own. Answers
 * are built through the real entity parser, so the JSON reading and the page model are exercised
 * as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { deferred } from '@/test/deferred';
import { StockPriceWavePageEntity } from './entity/page_entity';
import { StockPriceWavePage } from './stock_price_wave_page';
import { sectionGap } from './stock_wave_section_block';
import { getStockPriceWavePageData } from './stock_wave_repository';

// Vitest hoists this call above the imports, so the page already gets the mocked functions when
// its modules load.
vi.mock('./stock_wave_repository', () => ({ getStockPriceWavePageData: vi.fn(), getDayOverViewDate: vi.fn() }));

const DAYS = ['18', '17', '16'].map((d) => ({ year: '2026', day_m: '12', day_d: d, punish_count: 4 }));

/**
 * The spread replaces top-level keys whole: a day_overview passed in drops the default update time
 * and page numbers instead of merging with them.
 */
function answer(json: Record<string, unknown>): StockPriceWavePageEntity {
  return StockPriceWavePageEntity.fromJson({
    day_overview: { update_time: '2026-12-18 18:30', day_overview_page: { page: 1, totalPage: 1, chart_list: DAYS } },
    ...json,
  });
}

afterEach(() => vi.clearAllMocks());

describe('sectionGap', () => {
  it.each<[boolean, number[]]>([
    [true, [0, 0, 14, 14, 14, 14, 0, 0]],
    [false, [0, 14, 14, 14, 14, 14, 0, 0]],
  ])('with preview %s gives positions 0 to 7 the gaps %j', (hasPreview, gaps) => {
    // The expected array also supplies the positions: its eight entries make the map run over 0 to
    // 7.
    expect(gaps.map((_, position) => sectionGap(position, hasPreview))).toEqual(gaps);
  });
});

describe('StockPriceWavePage', () => {
  it('shows the skeleton until the first answer, then the bar, the chart and the sections in order', async () => {
    // Holding the answer back keeps the page in its waiting state, so the skeleton can be checked
    // first.
    const first = deferred<StockPriceWavePageEntity>();
    vi.mocked(getStockPriceWavePageData).mockReturnValue(first.promise);
    render(<StockPriceWavePage />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    first.resolve(answer({ sort: ['change', 'radar'], new_stock: {}, stock_changes: [], day_overview: { prev_overview: { prev_day: '2026-12-17', relate_event: '9', relate_company: '7' }, day_overview_page: { chart_list: DAYS } } }));
    expect(await screen.findByRole('heading', { name: '股市情报' })).toBeInTheDocument();
    const sections = screen.getByTestId('stock-wave-sections');
    // The order follows sort, change before radar, although new_stock stands first among the data
    // keys.
    expect(within(sections).getAllByRole('heading').map((h) => h.textContent)).toEqual(['股价异动', '打新早报']);
    expect(within(sections).getByText('推荐您看最近日期：2026-12-17')).toBeInTheDocument();
    expect(screen.getByTestId('day-overview')).toHaveAttribute('data-days', '3');
    expect(screen.getByText('没有更多内容了')).toBeInTheDocument();
  });

  it('shows the error view after a failed first load; a tap loads again', async () => {
    // The two answers are used in call order: the page's first load takes the rejection, the load
    // started by the tap takes the good one.
    vi.mocked(getStockPriceWavePageData).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer({ sort: [] }));
    render(<StockPriceWavePage />);
    fireEvent.click(await screen.findByRole('button', { name: '网络连接中断，点击后刷新' }));
    expect(await screen.findByRole('heading', { name: '股市情报' })).toBeInTheDocument();
    expect(getStockPriceWavePageData).toHaveBeenLastCalledWith('');
  });
});
