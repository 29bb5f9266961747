/*
 * Renders three parts of the daily penalty page, the previous-day preview, the must-read card and
 * the rolling strip, and checks their texts and where their taps lead. The host bridge and the
 * navigator are replaced by mocks, so a tap is judged by the call it makes. The mocks are shared
 * by the whole file and their calls are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { push } from '@/core/router/navigator';
import { DayOverViewType, PrevOverview } from '@/core/entity/day_overview_page_entity';
import { DayOverviewModel, StockWaveDayOverview } from '@/features/stock_price_wave';
import { ROLL_AUTOPLAY_MS } from '@/ui/swiper/vertical_roll_swiper';
import { MustRead, RollBroadcast } from '../entity/daily_punishment_page_entity';
import { PreviewWidget } from './data_profile/preview_widget';
import { ScrollFlashWidget } from './scroll_flash_widget';
import { WorthReadWidget } from './worth_read_widget';

// Returns a resolved promise, so code that awaits or chains on the host call keeps working. Vitest
// hoists vi.mock above the imports, so the widgets get the mock.
vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler: vi.fn(() => Promise.resolve()) }));
vi.mock('@/core/router/navigator', () => ({ push: vi.fn() }));

// Clears the recorded calls but keeps the implementations; without it an earlier tap would break
// the exact call lists and the "not called" check below.
afterEach(() => vi.clearAllMocks());

const chart = (prev: PrevOverview | null) => new DayOverviewModel(new StockWaveDayOverview(null, null, null, null, prev), DayOverViewType.dailyPunishment);

describe('preview', () => {
  // An overview with an empty day text counts as no previous day.
  it('shows only the hint without a previous day', () => {
    render(<PreviewWidget model={chart(new PrevOverview(''))} />);
    expect(screen.getByText('当天暂未收录事件报道')).toBeTruthy();
    expect(screen.queryByText('相关事件')).toBeNull();
  });

  // The null count leaves only its unit, "家", while the count "3" is joined to "条".
  it('sums up the previous day, a missing count as an empty text', () => {
    render(<PreviewWidget model={chart(new PrevOverview('2026年12月17日', null, '3', null))} />);
    expect(screen.getByText('- 2026年12月17日 -')).toBeTruthy();
    expect(screen.getByText('3条')).toBeTruthy();
    expect(screen.getByText('家')).toBeTruthy();
  });
});

describe('must-read card', () => {
  // Only the source and the original mark vary; the ids, link and titles are fixed so that the
  // expected calls can name them.
  const mustRead = (source: string, isOriginal: number | null) =>
    new MustRead('12.18', '周五', null, '1101', '华岳证券', null, null, '60001', source, 'https://news.example.cn/m.html', '必读标题', isOriginal);

  it('pushes the company page with its id only, and has no source line without a source', () => {
    render(<WorthReadWidget mustRead={mustRead('', 0)} />);
    fireEvent.click(screen.getByRole('button', { name: '华岳证券' }));
    expect(push).toHaveBeenCalledWith('companyPageRouter', { arguments: { companyId: '1101' } });
    expect(screen.queryByText(/^Ⓒ/)).toBeNull();
  });

  // With 0 the article opens in the host by its id, with 1 in a web view by its link. Comparing
  // the whole call list also proves that one tap makes one call.
  it.each<[number | null, unknown[]]>([
    [0, ['newsDetail', { id: '60001' }]],
    [1, ['nativeWebView', { url: 'https://news.example.cn/m.html' }]],
  ])('opens the article (is_original %s)', (isOriginal, call) => {
    render(<WorthReadWidget mustRead={mustRead('澜庭财经', isOriginal)} />);
    expect(screen.getByText('Ⓒ澜庭财经')).toBeTruthy();
    fireEvent.click(screen.getByText('必读标题'));
    expect(vi.mocked(invokeMethodCallHandler).mock.calls).toEqual([call]);
  });
});

describe('rolling strip', () => {
  it('opens nothing when empty', () => {
    render(<ScrollFlashWidget rollBroadcast={[]} />);
    // The tap layer exists even without items: the index stays 0, nothing is found there, and
    // handleClickItem returns without opening.
    fireEvent.click(screen.getByRole('button', { name: '打开快讯' }));
    expect(invokeMethodCallHandler).not.toHaveBeenCalled();
  });

  it('opens the item in view', () => {
    // Fake timers must be in place before the render, or the strip's autoplay would run on the
    // real clock.
    vi.useFakeTimers();
    const items = [new RollBroadcast('1', null, '甲'), new RollBroadcast('2', 'https://news.example.cn/r.html', '乙', '10:45', 1), new RollBroadcast('3', null, '丙')];
    render(<ScrollFlashWidget rollBroadcast={items} />);
    // One autoplay period moves the strip from index 0 to index 1, so the tap must open the second
    // item. act lets React finish the updates from that move before the click.
    act(() => {
      vi.advanceTimersByTime(ROLL_AUTOPLAY_MS);
    });
    fireEvent.click(screen.getByRole('button', { name: '打开快讯' }));
    expect(invokeMethodCallHandler).toHaveBeenCalledWith('nativeWebView', { url: 'https://news.example.cn/r.html' });
    vi.useRealTimers();
  });
});
