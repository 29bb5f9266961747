/*
 * Renders MultipleCurveWidget against a mocked getMediaTrendData and checks what the stages of a
 * load show: spinner, chart or error view. Tests hand the mock an answer, render, and call settle
 * so that the result has reached the screen before they look. The same mock's recorded calls show
 * which loads were started, with which ids, period and end date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setNightTheme } from '@/core/style/night_mode';
import { deferred } from '@/test/deferred';
import { settle } from '@/test/render';
import { endDateText, MultipleCurveWidget } from './multiple_curve_widget';
import { InternalType, MediaIndexChartEntity } from './network/media_index_chart_entity';
import type * as Repository from './network/media_index_chart_repository';

const { getMediaTrendData } = vi.hoisted(() => ({ getMediaTrendData: vi.fn() }));
// Only getMediaTrendData is replaced; the rest of the repository module stays real.
vi.mock('./network/media_index_chart_repository', async (original) => ({ ...(await original<typeof Repository>()), getMediaTrendData }));

beforeAll(() => {
  // No drawing in a test DOM: the chart keeps its size and paints nothing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterAll(() => vi.restoreAllMocks());

// Night is switched off because the legend test compares day colours.
beforeEach(() => {
  getMediaTrendData.mockReset();
  setNightTheme(false);
});

const IDS = ['1803', '1810', '1811'];
const NAMES = ['青禾科技', '星曜新能源', '澄湖乳业'];

/**
 * One point per company is enough here; desc ends up as the text of the rules dialog.
 */
function answer(desc?: string): MediaIndexChartEntity {
  return MediaIndexChartEntity.fromJson({
    company: IDS.map((id) => ({ id, media_index_list: [{ date: '2025-06-18', media_index: 70 }] })),
    media_index_desc: desc,
  });
}

describe('MultipleCurveWidget', () => {
  it('asks for seven days of all ids up to the given day at once, with a spinner until the answer', async () => {
    const trend = deferred<MediaIndexChartEntity>();
    getMediaTrendData.mockReturnValue(trend.promise);
    render(<MultipleCurveWidget companyIds={IDS} companyNames={NAMES} date={new Date(2024, 2, 5)} />);
    // The date was built with month index 2, which is March, and is sent as 2024-3-5 without
    // zero-padding.
    expect(getMediaTrendData).toHaveBeenCalledExactlyOnceWith(IDS, InternalType.week, { date: '2024-3-5' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('bezier-paint')).toBeNull();

    await settle(() => trend.resolve(answer()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('bezier-paint')).toHaveStyle({ height: '210px' });
    expect(screen.getByText('每日更新')).toBeInTheDocument();
  });

  // Months count from 0 in Date, so 11 is written as 12; a missing date gives an empty text rather
  // than today's date.
  it.each([
    [new Date(2024, 2, 5), '2024-3-5'],
    [new Date(2025, 11, 25), '2025-12-25'],
    [undefined, ''],
  ])('writes the end date %s as %j', (date, text) => {
    expect(endDateText(date)).toBe(text);
  });

  it('gives the legend entry of position i colour i modulo five, the sixth that of the first', () => {
    // The promise never settles: the legend is drawn from companyNames alone and needs no answer.
    getMediaTrendData.mockReturnValue(new Promise(() => {}));
    const names = ['青禾科技', '星曜新能源', '澄湖乳业', '北岭汽车', '云帆智能', '远山食品'];
    render(<MultipleCurveWidget companyIds={names.map(String)} companyNames={names} />);
    const dots = [...screen.getByTestId('trend-legend').children].map((entry) => (entry.firstElementChild as HTMLElement).style.background);
    // Five colours are in the list, so the entry at index 5 takes 5 % 5 = 0 and repeats the first.
    expect(dots).toEqual(['rgb(241, 55, 35)', 'rgb(35, 153, 241)', 'rgb(16, 192, 118)', 'rgb(241, 185, 35)', 'rgb(207, 129, 206)', 'rgb(241, 55, 35)']);
    expect(screen.getByTestId('trend-legend')).toHaveTextContent(names.join(''));
  });

  it('"指数规则" explains the index with the answer\'s text, and closes by its close button', async () => {
    getMediaTrendData.mockResolvedValue(answer('澜庭媒体舆情指数每日计算一次。'));
    render(<MultipleCurveWidget companyIds={IDS} companyNames={NAMES} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '指数规则' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('澜庭媒体舆情指数');
    expect(dialog).toHaveTextContent('澜庭媒体舆情指数每日计算一次。');
    // Fake timers start only now, since findByRole above polls in real time; running them all lets
    // the dialog finish closing before it is looked for.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    act(() => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed first load shows the error view; its retry loads seven days again', async () => {
    // Rejects one call only, so the retry can be given its own answer below.
    getMediaTrendData.mockRejectedValueOnce(new Error('Network Error'));
    render(<MultipleCurveWidget companyIds={IDS} companyNames={NAMES} />);
    await settle();
    expect(screen.getByTestId('chart-error')).toBeInTheDocument();
    getMediaTrendData.mockResolvedValueOnce(answer());
    fireEvent.click(screen.getByRole('button', { name: '网络连接失败，点击重新加载' }));
    await settle();
    expect(getMediaTrendData).toHaveBeenLastCalledWith(IDS, InternalType.week, { date: '' });
    expect(screen.getByTestId('bezier-paint')).toBeInTheDocument();
  });

  // The body depends on whether an answer came, not on how many companies it holds, so zero
  // companies must still end the spinner.
  it('an empty company list draws an empty chart instead of waiting for ever', async () => {
    getMediaTrendData.mockResolvedValue(MediaIndexChartEntity.fromJson({ company: [] }));
    render(<MultipleCurveWidget companyIds={IDS} companyNames={NAMES} />);
    await settle();
    expect(screen.getByTestId('bezier-paint')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The model is made from the first ids and kept across renders, so the load effect, which
  // depends on the model, does not run again.
  it('a new parent with other ids does not reload', async () => {
    getMediaTrendData.mockResolvedValue(answer());
    const { rerender } = render(<MultipleCurveWidget companyIds={IDS} companyNames={NAMES} />);
    await settle();
    rerender(<MultipleCurveWidget companyIds={['1812']} companyNames={['北岭汽车']} />);
    await settle();
    expect(getMediaTrendData).toHaveBeenCalledTimes(1);
  });

  it('switching the period reloads with its days and the same ids', async () => {
    getMediaTrendData.mockResolvedValue(answer());
    render(<MultipleCurveWidget companyIds={IDS} companyNames={NAMES} />);
    await settle();
    // The second click hits the period that is already selected and must start no further request,
    // hence two calls in all: week, then threeMonth.
    fireEvent.click(screen.getByRole('tab', { name: '近三个月' }));
    fireEvent.click(screen.getByRole('tab', { name: '近三个月' }));
    await settle();
    expect(getMediaTrendData.mock.calls.map((call: unknown[]) => call[1])).toEqual([InternalType.week, InternalType.threeMonth]);
  });
});
