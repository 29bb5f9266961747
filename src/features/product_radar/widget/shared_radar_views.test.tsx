/*
 * Covers the widgets shared by the radar lists: where an article tap leads, the guard against
 * quick repeated taps, the one-button and two-button forms of the "more" row, and the timeline
 * cell. Opened pages are read from the calls a host double records. The tap guard outlives single
 * tests, so the tests run on a fake performance clock that they move by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { Articles } from '../network/product_radar_entity';
import { CommonArticleClickWidget, openArticle } from './common_article_click';
import { ProductRadarLookMoreWidget } from './product_radar_look_more_widget';
import { ProductRadarTimeVerticalLineWidget, timeLineDate } from './product_radar_time_vertical_line_widget';

/**
 * One double serves the whole file; it is installed once, and its recorded calls are emptied
 * before each test.
 */
const host = new HostDouble();
beforeAll(() => host.install());
afterAll(() => host.uninstall());
// The guard's one time stamp lives across tests: each test's clock starts far past the last one's.
let clockStart = 0;
beforeEach(() => {
  // Emptying the array in place keeps the one the double records into.
  host.calls.length = 0;
  // Faking performance alone leaves real timers running, which awaited work may need.
  vi.useFakeTimers({ toFake: ['performance'] });
  // The advance grows by a million ms per test, to 1,000,000, then 2,000,000, because a new fake
  // clock starts over and would otherwise fall behind the guard's stamp.
  vi.advanceTimersByTime((clockStart += 1_000_000));
});
afterEach(() => vi.useRealTimers());

const article = (fields: Partial<Articles>) => Object.assign(new Articles(), fields);

describe('article targets', () => {
  // An absolute web address wins and is sent in its normalised form; a script, relative or empty
  // address falls back to the article id. The source becomes the page title, "" when absent.
  it.each([
    ['an absolute web address', { id: '71', url: 'https://news.example.cn/a?b=1', source: '澜庭日报' }, { type: 'external_source_h5', data: 'https://news.example.cn/a?b=1', title: '澜庭日报' }],
    ['an address that is normalised first', { id: '71', url: 'HTTP://News.Example.cn', source: '澜庭日报' }, { type: 'external_source_h5', data: 'http://news.example.cn/', title: '澜庭日报' }],
    ['a script address', { id: '71', url: 'javascript:alert(1)', source: '澜庭日报' }, { type: 'article', data: '71', title: '澜庭日报' }],
    ['a relative address', { id: '71', url: '/news/71' }, { type: 'article', data: '71', title: '' }],
    ['an empty address', { id: '71', url: '' }, { type: 'article', data: '71', title: '' }],
  ])('%s opens %o', async (_, fields, sent) => {
    openArticle(article(fields));
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([sent]);
  });

  // With neither a usable address nor an id there is no target, so no page may be pushed.
  it.each([
    ['no fields', article({})],
    ['a script address and no id', article({ url: 'javascript:alert(1)', source: '澜庭日报' })],
    ['no article at all', undefined],
  ])('%s opens nothing', async (_, item) => {
    openArticle(item);
    // Waiting first matters here: an empty list checked at once would also pass if the push came
    // later.
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([]);
  });
});

describe('CommonArticleClickWidget', () => {
  // The taps fall at 0, 300 and 600 ms. The second is dropped although it hits another widget; the
  // third passes because 600 ms have gone by since the accepted one. It also shows that a dropped
  // tap does not restart the window, as it comes just 300 ms after the second.
  it('drops a tap within 500 ms of the last accepted one, anywhere', async () => {
    render(
      <>
        <CommonArticleClickWidget article={article({ id: '1' })}>第一篇</CommonArticleClickWidget>
        <CommonArticleClickWidget article={article({ id: '2' })}>第二篇</CommonArticleClickWidget>
      </>,
    );
    fireEvent.click(screen.getByText('第一篇'));
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByText('第二篇'));
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByText('第二篇'));
    await flushTasks();
    expect(host.callsOf('pushToPage')).toEqual([
      { type: 'article', data: '1', title: '' },
      { type: 'article', data: '2', title: '' },
    ]);
  });
});

describe('ProductRadarLookMoreWidget', () => {
  it('with an empty second text is one button with an arrow', () => {
    const onTap = vi.fn();
    render(<ProductRadarLookMoreWidget kind="0" text="查看更多" secondText="" onTap={onTap} />);
    fireEvent.click(screen.getByText('查看更多'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // getByRole throws unless exactly one image is found, so this also rules out a second arrow.
    expect(screen.getByRole('img')).toBeInTheDocument();
  });

  it('with a second text is two buttons, each with its own tap', () => {
    const [onTap, onSecondTap] = [vi.fn(), vi.fn()];
    render(<ProductRadarLookMoreWidget kind="0" text="查看更多" secondText="新品寻求报道" onTap={onTap} onSecondTap={onSecondTap} />);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('新品寻求报道'));
    // The pause between the two taps is longer than the 500 ms guard window.
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByText('查看更多'));
    // One call each proves that neither button also fires the other's handler.
    expect([onTap.mock.calls.length, onSecondTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('ProductRadarTimeVerticalLineWidget', () => {
  // The day is padded to two digits, the month is not: "5,3" gives "05" and "3月".
  it.each([
    ['5,3', '05', '3月'],
    ['16,12', '16', '12月'],
  ])('%s reads as %s over %s', (text, day, month) => {
    expect(timeLineDate(text)).toEqual({ day, month });
  });

  // The two line heights differ on purpose, so the height found on the first child tells which
  // form, badge or dot, was drawn.
  const cell = (dateText: string, isFirst: boolean, isLast: boolean) => {
    render(
      <ProductRadarTimeVerticalLineWidget isProductRadar dateText={dateText} isFirst={isFirst} isLast={isLast} badgeLineHeight={9} dotLineHeight={14} />,
    );
    return screen.getByTestId('time-line');
  };

  it('the first row has a transparent line above its badge; a row with a date shows it', () => {
    const line = cell('5,3', true, false);
    expect(line).toHaveTextContent('053月');
    // The line above the first badge is hidden but keeps its 9px, so the badge sits as low as in
    // other rows.
    expect(line.firstElementChild).toHaveClass('hidden');
    expect(line.firstElementChild).toHaveStyle({ height: '9px' });
    expect(line.lastElementChild).toHaveClass('rest');
  });

  it('the last row of the dot form has no line below and a bottom gap', () => {
    const line = cell('', false, true);
    expect(line.firstElementChild).not.toHaveClass('hidden');
    expect(line.firstElementChild).toHaveStyle({ height: '14px' });
    // No "rest" element at all is expected here, not just a hidden one.
    expect(line.querySelector('.rest')).toBeNull();
    expect(line.lastElementChild).toHaveClass('lastGap');
  });
});
