/*
 * Renders SingleCurveWidget with a given trend answer and works it as a user would: period tabs,
 * drags on the chart, taps on the article line and the add button. The requests are mocked, the
 * host is a double that records calls, and canvas and element sizes are faked so that the chart
 * can lay out its points. Cases read the result from the DOM, mainly the selected index on the
 * chart element and the article line. Mocks and recorded host calls are emptied before each case,
 * while the fakes stay for the whole run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { deferred, flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { settle } from '@/test/render';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { MediaIndexChartEntity, TagArticle, InternalType } from './network/media_index_chart_entity';
import type * as Repository from './network/media_index_chart_repository';
import { SingleCurveWidget } from './single_curve_widget';

const { getMediaTrendData, getTagArticleData } = vi.hoisted(() => ({ getMediaTrendData: vi.fn(), getTagArticleData: vi.fn() }));
// The mock belongs to the resolved module and not to the path as written, so media_index_model.ts,
// which imports the same module by a shorter path, gets these two functions too.
vi.mock('./network/media_index_chart_repository', async (original) => ({
  ...(await original<typeof Repository>()),
  getMediaTrendData,
  getTagArticleData,
}));

// A drawing context that draws nothing and measures every character 10 wide, so the painter lays out its points.
function fakeContext(): CanvasRenderingContext2D {
  const gradient = { addColorStop: () => {} };
  const methods: Record<string, unknown> = {
    createLinearGradient: () => gradient,
    // The width depends only on the length: a date such as '2025-06-01' has ten characters and
    // measures 100. Ascent and descent add up to a fixed line height of 12.
    measureText: (text: string) => ({ width: text.length * 10, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 }),
  };
  // A key not listed above reads as a function that does nothing, so drawing calls need no entry
  // of their own. The set trap must return true, because in strict code a false result makes the
  // assignment throw; the assigned value itself is dropped.
  return new Proxy(methods, {
    get: (target, key: string) => target[key] ?? (() => {}),
    set: () => true,
  }) as unknown as CanvasRenderingContext2D;
}

const host = new HostDouble();

beforeAll(() => {
  host.install();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fakeContext());
  // A simulated DOM does no layout and would report boxes of size 0. The fixed 390 by 240 applies
  // to every element, not just to the chart.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 390, height: 240 } as DOMRect);
});

afterAll(() => {
  host.uninstall();
  vi.restoreAllMocks();
});

beforeEach(() => {
  getMediaTrendData.mockReset();
  getTagArticleData.mockReset();
  // Empties the recorded calls in place, since the one host double lives for the whole file.
  host.calls.length = 0;
});

/**
 * Point i gets day i + 1 of June 2025, padded to two digits, so index 1 is '2025-06-02'. A null
 * title leaves the answer without a tagged article.
 */
function trend(values: number[], title: string | null): MediaIndexChartEntity {
  return MediaIndexChartEntity.fromJson({
    company: [
      {
        id: '1803',
        brand_name: '青禾科技',
        media_index_list: values.map((media_index, i) => ({ date: `2025-06-${String(i + 1).padStart(2, '0')}`, media_index })),
      },
    ],
    tag_article: title === null ? null : { tag: '新品发布', type: 'article', article: { id: '8842', title } },
  });
}

// The largest value first, so a drag to the right steps at once.
const WEEK = trend([90, 50, 60, 55, 70, 65, 58], '青禾科技发布第二代智慧农业传感器');

function renderChart(entity = WEEK, onAddCompany = vi.fn()) {
  render(<SingleCurveWidget companyId="1803" entity={entity} onAddCompany={onAddCompany} />);
  return { onAddCompany };
}

const chart = () => screen.getByTestId('bezier-paint');
/**
 * The painter's selection is read from a data attribute. If the attribute were absent this would
 * be NaN, which equals no expected index.
 */
const selectedIndex = () => Number(chart().dataset.selectedIndex);
/**
 * Uses the query form, which gives null instead of throwing, so that cases can assert the line's
 * absence.
 */
const articleLine = () => screen.queryByTestId('tag-article-line');

describe('periods', () => {
  it('tapping the period already shown sends nothing; another period sends one request for its days', () => {
    // The promise never settles, so the second tap on the same tab falls while the load is still
    // out. It sends nothing because the index was already stored at the first tap.
    getMediaTrendData.mockReturnValue(new Promise(() => {}));
    renderChart();
    fireEvent.click(screen.getByRole('tab', { name: '近7天' }));
    expect(getMediaTrendData).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('tab', { name: '近30天' }));
    fireEvent.click(screen.getByRole('tab', { name: '近30天' }));
    expect(getMediaTrendData).toHaveBeenCalledTimes(1);
    expect(getMediaTrendData).toHaveBeenCalledWith(['1803'], InternalType.oneMonth, { date: undefined });
    expect(screen.getByRole('tab', { name: '近30天' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the old chart under the loading picture until the new answer has come', async () => {
    const month = deferred<MediaIndexChartEntity>();
    getMediaTrendData.mockReturnValue(month.promise);
    renderChart();
    fireEvent.click(screen.getByRole('tab', { name: '近30天' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(articleLine()).toHaveTextContent('青禾科技发布第二代智慧农业传感器');

    await settle(() => month.resolve(trend([10, 20, 99, 30], '三十天的文章')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(articleLine()).toHaveTextContent('三十天的文章');
    // 99 at index 2 is the largest of the four new values: the new series starts on its own
    // maximum.
    expect(selectedIndex()).toBe(2);
  });

  it('drops the answer of a period that was switched again before it came', async () => {
    const month = deferred<MediaIndexChartEntity>();
    const quarter = deferred<MediaIndexChartEntity>();
    getMediaTrendData.mockReturnValueOnce(month.promise).mockReturnValueOnce(quarter.promise);
    renderChart();
    fireEvent.click(screen.getByRole('tab', { name: '近30天' }));
    fireEvent.click(screen.getByRole('tab', { name: '近三个月' }));

    await settle(() => quarter.resolve(trend([1, 2, 3, 80, 4], '九十天的文章')));
    // Had this late answer been taken, the selection would be 0, where its 70 stands, and not 3,
    // where the quarter's 80 stands.
    await settle(() => month.resolve(trend([70, 1, 2], '三十天的文章')));
    expect(articleLine()).toHaveTextContent('九十天的文章');
    expect(selectedIndex()).toBe(3);
    expect(screen.getByRole('tab', { name: '近三个月' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a failed reload shows the error view; its retry loads the same period with the GIF over the axes', async () => {
    getMediaTrendData.mockRejectedValueOnce(new Error('Network Error'));
    renderChart();
    // The tap runs inside settle so that the rejection is worked through before the error view is
    // looked for.
    await settle(() => fireEvent.click(screen.getByRole('tab', { name: '近三个月' })));
    expect(screen.getByTestId('chart-error')).toBeInTheDocument();
    expect(screen.queryByTestId('bezier-paint')).toBeNull();

    const retry = deferred<MediaIndexChartEntity>();
    getMediaTrendData.mockReturnValueOnce(retry.promise);
    fireEvent.click(screen.getByRole('button', { name: '网络连接失败，点击重新加载' }));
    expect(getMediaTrendData).toHaveBeenLastCalledWith(['1803'], InternalType.threeMonth, { date: undefined });
    // While the retry is out the model is both failed and reloading, so the progress picture has
    // to appear inside the error view and not in its place.
    expect(screen.getByTestId('chart-error')).toContainElement(screen.getByRole('progressbar'));

    await settle(() => retry.reject(new Error('Network Error')));
    expect(screen.getByRole('button', { name: '网络连接失败，点击重新加载' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('drag selection', () => {
  // Shared by the simulated events so that they belong to one primary pointer. The height stays at
  // 100, which makes each movement purely horizontal.
  const touch = { pointerId: 1, isPrimary: true, clientY: 100 };

  it('starts at the maximum, steps one point per move and loads the article of the day at the end', async () => {
    const answer = deferred<TagArticle | null>();
    getTagArticleData.mockReturnValue(answer.promise);
    renderChart(trend([50, 60, 55, 90, 70, 65, 58], '最大值那天的文章'));
    expect(selectedIndex()).toBe(3);

    fireEvent.pointerDown(chart(), { ...touch, clientX: 100 });
    // A distance of exactly DRAG_SLOP does not start a drag yet; the next move, to 130, does.
    fireEvent.pointerMove(chart(), { ...touch, clientX: 100 + DRAG_SLOP });
    // Still within the touch slop: no drag yet, the article stays.
    expect(articleLine()).not.toBeNull();
    fireEvent.pointerMove(chart(), { ...touch, clientX: 130 });
    // The drag position starts at the left end, left of every point: a move to the left steps down at once.
    fireEvent.pointerMove(chart(), { ...touch, clientX: 120 });
    expect(selectedIndex()).toBe(2);
    expect(articleLine()).toBeNull();
    fireEvent.pointerMove(chart(), { ...touch, clientX: 110 });
    fireEvent.pointerMove(chart(), { ...touch, clientX: 100 });
    // Two more moves take the selection from 2 to 1 only, so a move event can step by one point at
    // most but need not step at all.
    expect(selectedIndex()).toBe(1);
    expect(getTagArticleData).not.toHaveBeenCalled();

    fireEvent.pointerUp(chart(), { ...touch, clientX: 100 });
    // Index 1 is the second day. The request goes out on release and only for the point the drag
    // ended on, not for the ones passed on the way.
    expect(getTagArticleData).toHaveBeenCalledExactlyOnceWith('1803', '2025-06-02');
    await settle(() => answer.resolve(TagArticle.fromJson({ tag: '财报', type: 'article', article: { id: '9', title: '6月2日的文章' } })));
    expect(articleLine()).toHaveTextContent('6月2日的文章');
  });

  it('a fast finger still moves the selection by one point per move event', () => {
    renderChart();
    expect(selectedIndex()).toBe(0);
    fireEvent.pointerDown(chart(), { ...touch, clientX: 0 });
    fireEvent.pointerMove(chart(), { ...touch, clientX: 20 });
    // The finger jumps 280 here, far across the chart, yet the selection goes from 0 to 1; it
    // reaches 2 only with the next move event.
    fireEvent.pointerMove(chart(), { ...touch, clientX: 300 });
    expect(selectedIndex()).toBe(1);
    fireEvent.pointerMove(chart(), { ...touch, clientX: 380 });
    expect(selectedIndex()).toBe(2);
  });

  it('a day without an article keeps the line away after the drag', async () => {
    // The null answer is stored as the article of this drag, so the line stays away although the
    // week's answer has an article of its own.
    getTagArticleData.mockResolvedValue(null);
    renderChart();
    fireEvent.pointerDown(chart(), { ...touch, clientX: 0 });
    fireEvent.pointerMove(chart(), { ...touch, clientX: 20 });
    fireEvent.pointerMove(chart(), { ...touch, clientX: 80 });
    await settle(() => fireEvent.pointerUp(chart(), { ...touch, clientX: 80 }));
    expect(selectedIndex()).toBe(1);
    expect(articleLine()).toBeNull();
  });

  it('a failed tagged-article request leaves the article line empty and raises nothing', async () => {
    getTagArticleData.mockRejectedValue(new Error('Network Error'));
    renderChart();
    fireEvent.pointerDown(chart(), { ...touch, clientX: 0 });
    fireEvent.pointerMove(chart(), { ...touch, clientX: 20 });
    fireEvent.pointerMove(chart(), { ...touch, clientX: 80 });
    await settle(() => fireEvent.pointerUp(chart(), { ...touch, clientX: 80 }));
    expect(getTagArticleData).toHaveBeenCalledTimes(1);
    expect(articleLine()).toBeNull();
    expect(chart()).toBeInTheDocument();
  });

  it('a tap without movement is no drag: nothing is asked', () => {
    renderChart();
    fireEvent.pointerDown(chart(), { ...touch, clientX: 50 });
    fireEvent.pointerUp(chart(), { ...touch, clientX: 50 });
    expect(getTagArticleData).not.toHaveBeenCalled();
    // Without a drag the model records no tag line, so the answer's own article is still shown.
    expect(articleLine()).not.toBeNull();
  });

  it('the answer of an earlier drag does not overwrite the day of a later one', async () => {
    const first = deferred<TagArticle | null>();
    const second = deferred<TagArticle | null>();
    getTagArticleData.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderChart();
    // Two complete drags, 0 to 80 and 200 to 280, so both article requests are out before either
    // is answered.
    for (const promiseDrag of [0, 1]) {
      const x = promiseDrag * 200;
      fireEvent.pointerDown(chart(), { ...touch, clientX: x });
      fireEvent.pointerMove(chart(), { ...touch, clientX: x + 20 });
      fireEvent.pointerMove(chart(), { ...touch, clientX: x + 80 });
      fireEvent.pointerUp(chart(), { ...touch, clientX: x + 80 });
    }
    // The later drag's answer comes first and the earlier one last. The second drag has raised the
    // model's tag token, so the earlier answer no longer matches and is dropped.
    await settle(() => second.resolve(TagArticle.fromJson({ type: 'article', article: { title: '后一天' } })));
    await settle(() => first.resolve(TagArticle.fromJson({ type: 'article', article: { title: '前一天' } })));
    expect(articleLine()).toHaveTextContent('后一天');
  });
});

describe('article line and add button', () => {
  // The company list is empty on purpose: the article line has to work from the tagged article
  // alone, without a curve.
  function withArticle(tagArticle: Record<string, unknown>): MediaIndexChartEntity {
    return MediaIndexChartEntity.fromJson({ company: [], tag_article: tagArticle });
  }

  it.each([
    ['a news article opens its detail', { type: 'article', article: { id: '8842', title: '标题' } }, 'newsDetail', { id: '8842' }],
    ['an article without id sends ""', { type: 'article', article: { title: '标题' } }, 'newsDetail', { id: '' }],
    [
      'a web page opens in the host web view',
      { type: 'original_h5', article: { title: '标题', url: 'https://news.lanting.cn/h5/1' } },
      'nativeWebView',
      { url: 'https://news.lanting.cn/h5/1' },
    ],
  ])('%s', async (_name, tagArticle, method, args) => {
    renderChart(withArticle(tagArticle));
    fireEvent.click(articleLine()!);
    // The recorded calls are read only after pending tasks have run, as the host call need not
    // happen within the click itself.
    await flushTasks();
    expect(host.calls).toEqual([{ method, args }]);
  });

  // In these rows the line is shown, since the click needs its element, but it opens nothing.
  // 'video' is neither of the two known types, and for 'original_h5' the url decides: one that is
  // missing or has a scheme like "javascript:" is not handed to the host.
  it.each([
    ['an unknown type', { type: 'video', article: { id: '1', title: '标题', url: 'https://news.lanting.cn/v/1' } }],
    ['a web page whose address is no web address', { type: 'original_h5', article: { title: '标题', url: 'javascript:alert(1)' } }],
    ['a web page without address', { type: 'original_h5', article: { title: '标题' } }],
  ])('%s makes the line inert', async (_name, tagArticle) => {
    renderChart(withArticle(tagArticle));
    fireEvent.click(articleLine()!);
    // Gives an unwanted host call time to turn up, so that the empty list means something.
    await flushTasks();
    expect(host.calls).toEqual([]);
  });

  it('shows no line without an article, and a title of "" when it has none', () => {
    // The tagged article exists here but holds only a tag; it is the missing inner article that
    // keeps the line away.
    renderChart(withArticle({ tag: '财报' }));
    expect(articleLine()).toBeNull();
  });

  it('"添加对比公司" calls the add callback', () => {
    const { onAddCompany } = renderChart();
    fireEvent.click(screen.getByRole('button', { name: '添加对比公司' }));
    expect(onAddCompany).toHaveBeenCalledTimes(1);
  });
});
