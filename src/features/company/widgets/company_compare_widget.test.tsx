/*
 * Drives the compare list through the rendered DOM, with the toast, the trend request, the search
 * sheet and the chart replaced. A case queues the answer or pick it needs, renders or taps, then
 * lets `settle` flush the promises before it reads the screen. Open and close events are also
 * fired straight on the swipe store's bus, which stands in for a finger on a line. The replaced
 * functions are shared by the cases, so what one case queued must not outlive it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { deferred } from '@/test/deferred';
import { settle, stubResizeObserver } from '@/test/render';
import { slowSidewaysDrag } from '@/test/slow_sideways_drag';
import { MediaIndexChartEntity } from '../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_entity';
import { Company } from '../entity/company_entity';
import { CompanyCompareWidget } from './company_compare_widget';
import { linePositionOfKey } from '../dialog/compare/company_compare_model';
import { CellFingerCloseEvent, CellFingerOpenEvent } from '../dialog/compare/swipe_action_cell/swipe_action_events';
import { SwipeActionStore } from '../dialog/compare/swipe_action_cell/swipe_action_store';

/**
 * Vitest moves the `vi.mock` calls above the imports, so plain constants would not be set yet when
 * the factories run; `vi.hoisted` creates these functions early enough.
 */
const { showToast, getMediaTrendData, showSearchCompanyDialog } = vi.hoisted(() => ({
  showToast: vi.fn(),
  getMediaTrendData: vi.fn(),
  showSearchCompanyDialog: vi.fn(),
}));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('../company_detail_tabs/public_opinions/charts/media_index_trend/network/media_index_chart_repository', () => ({
  getMediaTrendData,
}));
vi.mock('./company_search_widget', () => ({ showSearchCompanyDialog }));
// The chart loads on its own and keeps the companies it was made with; here it only shows them.
vi.mock('../company_detail_tabs/public_opinions/charts/media_index_trend/multiple_curve_widget', () => ({
  MultipleCurveWidget: ChartStandIn,
}));

/**
 * It has to be a function declaration: the mock factory reads the name while the imports load,
 * before a `const` of this module would have its value.
 */
function ChartStandIn({ companyIds, companyNames }: { companyIds: string[]; companyNames: string[] }) {
  // The initial state is computed at mount only. After 1810 joins 1803 and 1832, a chart that was
  // merely rendered again would still read "1803,1832", so a changed text proves that the chart
  // was mounted anew.
  const [text] = useState(() => `${companyIds.join(',')}|${companyNames.join(',')}`);
  return <output data-testid="chart">{text}</output>;
}

const NAMES: Record<string, string> = {
  '1803': '青禾科技',
  '1832': '远山食品',
  '1810': '星曜新能源',
  '1811': '澄湖乳业',
  '1812': '北岭汽车',
  '1813': '云帆智能',
};

/**
 * The second company is the unchanged one ("0%", "equally"), the others rise by 2.1%; an answer
 * for a single id therefore has no unchanged line. The indexes count up from 800.
 */
function trendAnswer(...ids: string[]): MediaIndexChartEntity {
  return MediaIndexChartEntity.fromJson({
    company: ids.map((id, i) => ({
      id,
      brand_name: NAMES[id],
      record_time: '6月18日',
      media_index: String(800 + i),
      day_on_ratio: i === 1 ? '0%' : '2.1%',
      index_sort: i === 1 ? 'equally' : 'asc',
    })),
  });
}

/** The search sheet reports this pick (null: closed by the system back, nothing reported). */
function nextPick(id: string | null) {
  // The pick is reported before the returned promise resolves, and it serves one opening only; a
  // further opening needs its own `nextPick`.
  showSearchCompanyDialog.mockImplementationOnce((onPicked: (company: Company) => void) => {
    if (id !== null) onPicked(Company.fromJson({ id, brand_name: NAMES[id] ?? '' }));
    return Promise.resolve();
  });
}

/**
 * The answer is queued before the render because the widget asks for its companies on mount. A
 * request beyond the queued ones gets undefined from the bare mock.
 */
async function renderList(...ids: string[]) {
  getMediaTrendData.mockResolvedValueOnce(trendAnswer(...ids));
  render(<CompanyCompareWidget companyIds={ids} />);
  await settle();
}

const chart = () => screen.getByTestId('chart').textContent;
/**
 * A query, not a get: a missing button gives null, which the cases at five companies assert.
 */
const addButton = () => screen.queryByRole('button', { name: /添加对比公司/ });

/**
 * The cast hides a null: the first line has no swipe cell around it, so this fits later lines
 * only.
 */
const cellOf = (name: string) => screen.getByText(name).closest('[class*="cell"]') as HTMLElement;
/**
 * The colour is set inline on the wrapper that the cell's builder puts around the line, hence the
 * step up to the parent.
 */
const lineBackground = (name: string) => (screen.getByText(name).closest('[data-testid="compare-line"]')!.parentElement as HTMLElement).style.background;

beforeAll(() => {
  // The test DOM has no 2D context; text is measured with the fallback metrics.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  stubResizeObserver();
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// `mockReset` also drops queued one-time answers, so an unused one cannot serve the next case.
afterEach(() => {
  showToast.mockReset();
  getMediaTrendData.mockReset();
  showSearchCompanyDialog.mockReset();
});

describe('CompanyCompareWidget', () => {
  it('shows a line per company with the head, and the chart for all of them', async () => {
    await renderList('1803', '1832');
    expect(screen.getByText('6月18日指数')).toBeInTheDocument();
    expect(screen.getByText('日环比')).toBeInTheDocument();
    expect(screen.getAllByTestId('compare-line')).toHaveLength(2);
    expect(chart()).toBe('1803,1832|青禾科技,远山食品');
    expect(getMediaTrendData).toHaveBeenCalledTimes(1);
  });

  it('a change of "0%" shows no text but keeps its trend picture', async () => {
    await renderList('1803', '1832');
    const [first, second] = screen.getAllByTestId('compare-line');
    expect(first).toHaveTextContent('2.1%');
    expect(second).not.toHaveTextContent('%');
    expect(second!.querySelector('img')).toHaveAttribute('src', expect.stringContaining('icon_company_index_equal'));
  });

  it('the first line is plain: it never swipes open', async () => {
    await renderList('1803', '1832');
    // Finding the cell of a later line first shows that the selector works; otherwise the null for
    // the first line would prove nothing.
    expect(cellOf('远山食品')).not.toBeNull();
    expect(screen.getByText('青禾科技').closest('[class*="cell"]')).toBeNull();
  });

  it('adds picked companies up to five; at five the add button is gone', async () => {
    await renderList('1803', '1832');
    for (const id of ['1810', '1811', '1812']) {
      nextPick(id);
      getMediaTrendData.mockResolvedValueOnce(trendAnswer(id));
      fireEvent.click(addButton()!);
      await settle();
      // Only the added id is requested; the companies already listed keep the data they have.
      expect(getMediaTrendData).toHaveBeenLastCalledWith([id], expect.anything());
    }
    expect(screen.getAllByTestId('compare-line')).toHaveLength(5);
    expect(addButton()).toBeNull();
    expect(chart()).toBe('1803,1832,1810,1811,1812|青禾科技,远山食品,星曜新能源,澄湖乳业,北岭汽车');
  });

  // One id is the plain first line, the other a swipeable one. The request count stays at the one
  // from the first load, so a duplicate is turned down before its trend is asked for.
  it.each(['1803', '1832'])('picking %s, already listed, toasts and adds nothing', async (id) => {
    await renderList('1803', '1832');
    nextPick(id);
    fireEvent.click(addButton()!);
    await settle();
    expect(showToast).toHaveBeenCalledWith('对比公司已添加');
    expect(getMediaTrendData).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('compare-line')).toHaveLength(2);
  });

  it('two quick taps open one search sheet', async () => {
    await renderList('1803');
    const sheet = deferred();
    // The sheet's promise stays pending across both taps, so the second tap meets a sheet that is
    // still open.
    showSearchCompanyDialog.mockImplementationOnce(() => sheet.promise);
    fireEvent.click(addButton()!);
    fireEvent.click(addButton()!);
    expect(showSearchCompanyDialog).toHaveBeenCalledTimes(1);
    // Closed by the system back without a report: the button works again.
    await settle(() => sheet.resolve());
    nextPick('');
    fireEvent.click(addButton()!);
    expect(showSearchCompanyDialog).toHaveBeenCalledTimes(2);
    // Closed by its handle (id ""): works again too.
    nextPick(null);
    // No `settle` comes between these taps: the report of id "" alone must free the button.
    fireEvent.click(addButton()!);
    expect(showSearchCompanyDialog).toHaveBeenCalledTimes(3);
  });

  it('a failed add leaves the list and lets the button work again', async () => {
    await renderList('1803');
    nextPick('1810');
    getMediaTrendData.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(addButton()!);
    await settle();
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    expect(screen.getAllByTestId('compare-line')).toHaveLength(1);
    // The second opening only has to happen; with no pick reported, no further trend answer is
    // needed.
    nextPick(null);
    fireEvent.click(addButton()!);
    expect(showSearchCompanyDialog).toHaveBeenCalledTimes(2);
  });

  it('deleting a later line closes it, drops it and rebuilds the chart, without a request', async () => {
    await renderList('1803', '1832', '1810', '1811', '1812');
    expect(addButton()).toBeNull();
    // 80 to the left goes past the delete slot's 65 but stays short of the 103 that both slots
    // take together.
    slowSidewaysDrag(cellOf('星曜新能源'), -80);
    await settle();
    // The tap runs inside `settle`, so the cell's closing and the removal that waits for it are
    // both done before the checks.
    await settle(() => fireEvent.click(screen.getByText('删除')));
    expect(screen.queryByText('星曜新能源')).toBeNull();
    expect(chart()).toBe('1803,1832,1811,1812|青禾科技,远山食品,澄湖乳业,北岭汽车');
    expect(getMediaTrendData).toHaveBeenCalledTimes(1);
    // Below five again: the add button is back.
    expect(addButton()).not.toBeNull();
  });

  it('colours the line whose cell opens and clears it when it closes; other keys change nothing', async () => {
    await renderList('1803', '1832', '1810');
    const bus = SwipeActionStore.getInstance().bus;
    // The key is the line's position as text: "2" is the third line, since the first has position
    // 0.
    bus.fire(new CellFingerOpenEvent('2'));
    await settle();
    expect(lineBackground('星曜新能源')).toBe('var(--compare-line-open-background)');
    expect(lineBackground('远山食品')).toBe('var(--compare-line-background)');
    bus.fire(new CellFingerOpenEvent(Symbol('closeAllOpenCell')));
    bus.fire(new CellFingerCloseEvent('row-2'));
    await settle();
    expect(lineBackground('星曜新能源')).toBe('var(--compare-line-open-background)');
    bus.fire(new CellFingerCloseEvent('2'));
    await settle();
    expect(lineBackground('星曜新能源')).toBe('var(--compare-line-background)');
  });

  it('a line open when a company is added comes back closed, in its closed colour', async () => {
    await renderList('1803', '1832', '1810');
    SwipeActionStore.getInstance().bus.fire(new CellFingerOpenEvent('2'));
    await settle();
    expect(lineBackground('星曜新能源')).toBe('var(--compare-line-open-background)');
    nextPick('1811');
    getMediaTrendData.mockResolvedValueOnce(trendAnswer('1811'));
    fireEvent.click(addButton()!);
    await settle();
    expect(screen.getAllByTestId('compare-line')).toHaveLength(4);
    // The first line is left out because its wrapper has no inline background.
    for (const name of ['远山食品', '星曜新能源', '澄湖乳业']) expect(lineBackground(name)).toBe('var(--compare-line-background)');
  });

  it('a failed first load shows the error view; its tap loads again', async () => {
    getMediaTrendData.mockRejectedValueOnce(new Error('offline'));
    render(<CompanyCompareWidget companyIds={['1803', '1832']} />);
    await settle();
    expect(showToast).toHaveBeenCalledWith('似乎已断开与互联网的连接');
    getMediaTrendData.mockResolvedValueOnce(trendAnswer('1803', '1832'));
    fireEvent.click(screen.getByRole('button', { name: '网络连接中断，点击后刷新' }));
    await settle();
    expect(screen.getAllByTestId('compare-line')).toHaveLength(2);
  });

  // All three count as a failed load although the request itself succeeded, which is why no toast
  // is expected at the end.
  it.each([
    ['without companies', MediaIndexChartEntity.fromJson({ company: [] })],
    ['without a company list', MediaIndexChartEntity.fromJson({})],
    ['that is nothing (a null result or a code the client handed on)', null],
  ])('an answer %s shows the error view, whose tap loads again', async (_name, answer) => {
    getMediaTrendData.mockResolvedValueOnce(answer);
    render(<CompanyCompareWidget companyIds={['1803']} />);
    await settle();
    // Without this check, a list still waiting behind its spinner would also pass the test for no
    // lines.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('compare-line')).toBeNull();
    getMediaTrendData.mockResolvedValueOnce(trendAnswer('1803'));
    fireEvent.click(screen.getByRole('button', { name: '网络连接中断，点击后刷新' }));
    await settle();
    expect(screen.getAllByTestId('compare-line')).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('linePositionOfKey', () => {
  // Five lines at most give positions 0 to 4, so "5" is out of range. The text must be the bare
  // digit: " 1" is not trimmed, and the number 1 is refused for its type.
  it.each([
    ['1', 1],
    ['4', 4],
    ['0', 0],
    ['5', null],
    ['row-1', null],
    [' 1', null],
    [1, null],
    [Symbol('closeAllOpenCell'), null],
  ])('%s names line %s', (key, position) => {
    expect(linePositionOfKey(key)).toBe(position);
  });

  it('without ids asks for nothing and shows the add button alone; a pick lists that company with its chart', async () => {
    render(<CompanyCompareWidget companyIds={[]} />);
    await settle();
    expect(getMediaTrendData).not.toHaveBeenCalled();
    // No lines, no chart and no spinner: an empty start is a finished state, neither a load in
    // progress nor an error.
    expect([screen.queryByTestId('compare-line'), screen.queryByTestId('chart'), screen.queryByRole('progressbar')]).toEqual([null, null, null]);
    nextPick('1832');
    getMediaTrendData.mockResolvedValueOnce(trendAnswer('1832'));
    fireEvent.click(addButton()!);
    await settle();
    expect(screen.getAllByTestId('compare-line')).toHaveLength(1);
    expect(chart()).toBe('1832|远山食品');
  });
});
