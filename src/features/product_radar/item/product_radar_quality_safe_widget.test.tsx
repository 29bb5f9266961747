/*
 * Covers the quality-safety section: its company tabs, the event content below them and the
 * rolling comments. Events are built from JSON text through the entities, rendered, and tapped.
 * Results are read from the screen, from the record's selectIndex, from the mocked router's push,
 * or from the calls that the host double recorded. A shared tap guard depends on the clock, so the
 * setup moves time forward before each test, and tests that need timers fake them in full.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { parseSourceJson } from '@/core/http/source_json';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { ProductRadarItemEntity, TagListItem } from '../network/product_radar_entity';
import { ProductRadarQualitySafeWidget } from './product_radar_quality_safe_widget';
import { COMMENT_INTERVAL_MS, DiscussCommentWidget } from './product_radar_safe_discuss_widget';
import { ProductRadarSafeContentWidget } from './product_radar_safe_content_widget';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@/core/router/navigator', () => ({ push }));

/**
 * One double serves the whole run, which is why its recorded calls are emptied before each test.
 */
const host = new HostDouble();
beforeAll(() => host.install());
afterAll(() => host.uninstall());
// The guard's one time stamp lives across tests: each test's clock starts far past the last one's.
let clockStart = 0;
beforeEach(() => {
  host.calls.length = 0;
  push.mockReset();
  // Fakes performance alone, so promises and timers keep running and awaiting flushTasks still
  // works.
  vi.useFakeTimers({ toFake: ['performance'] });
  // The first test advances 1,000,000 ms, the second 2,000,000 and so on, so a tap in an earlier
  // test cannot block the first tap of a later one.
  vi.advanceTimersByTime((clockStart += 1_000_000));
});
afterEach(() => vi.useRealTimers());

/**
 * The text in extra lands inside the payload after its list, so it must start with a comma.
 */
const section = (events: string, extra = '') =>
  ProductRadarItemEntity.fromJson(
    parseSourceJson(`{"title": "质量安全", "type": "quality_safety", "quality_safety": {"list": [${events}]${extra}}}`) as Record<string, unknown>,
  );
/**
 * Builds a single event without a section around it, for the widgets that take the event directly.
 */
const event = (json: string) => TagListItem.fromJson(parseSourceJson(json) as Record<string, unknown>);

/**
 * The first event has the index "-", which the tabs and the single line write differently; the
 * distinct article titles show whose content is on display.
 */
const THREE = [
  '{"id": 1, "company_name": "朗川乳业", "media_index": "-", "index_sort": "asc", "articles": [{"id": "a1", "title": "甲事件"}]}',
  '{"id": 2, "company_name": "鹭汀家电", "articles": [{"id": "a2", "title": "乙事件"}]}',
  '{"id": 3, "company_name": "南屿母婴", "articles": [{"id": "a3", "title": "丙事件"}]}',
].join(', ');

describe('ProductRadarQualitySafeWidget', () => {
  it('switches the content with the tab and opens the company from the selected tab only', async () => {
    const record = section(THREE);
    render(<ProductRadarQualitySafeWidget section={record} />);
    // A selected tab writes the missing index as "--" after the name.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('朗川乳业--');
    // Tapping a tab that is not selected stores its index and redraws, without calling the host.
    fireEvent.click(screen.getByRole('tab', { name: '鹭汀家电' }));
    expect(record.payload('quality_safety')!.selectIndex).toBe(1);
    expect(screen.getByText('乙事件')).toBeInTheDocument();
    expect(screen.queryByText('甲事件')).toBeNull();
    // Within the guard's 500 ms the selected tab does nothing; after it, it opens the company.
    fireEvent.click(screen.getByRole('tab', { selected: true }));
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByRole('tab', { selected: true }));
    // The host call is started without being awaited, so pending tasks have to run before the
    // record of calls is read.
    await flushTasks();
    // One entry proves that neither the switch nor the blocked tap reached the host. The numeric
    // id 2 arrives as the string "2".
    expect(host.callsOf('companyPageRouter')).toEqual([{ companyId: '2', style: '0' }]);
  });

  it('one event is a company line with its index as written; "isShare" is never read from the answer', () => {
    // The "isShare" in the JSON would hide the footer if it were read, so finding "查看更多" below
    // shows that it is not.
    render(<ProductRadarQualitySafeWidget section={section('{"company_name": "朗川乳业", "media_index": "-", "index_sort": "x"}', ', "isShare": true')} />);
    expect(screen.getByTestId('safe-company-line')).toHaveTextContent('朗川乳业-');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('查看更多')).toBeInTheDocument();
  });

  it('leaves the footer out of the page share copy', () => {
    const record = section(THREE);
    // Set on the payload in code, since parsing does not take it from the JSON.
    record.payload('quality_safety')!.isShare = true;
    render(<ProductRadarQualitySafeWidget section={record} />);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('"查看更多" opens the section list by its title and type', () => {
    render(<ProductRadarQualitySafeWidget section={section(THREE)} />);
    fireEvent.click(screen.getByText('查看更多'));
    expect(push).toHaveBeenCalledWith('productRadarMorePage', { arguments: { tagName: '质量安全', tabType: 'quality_safety' } });
  });
});

describe('ProductRadarSafeContentWidget', () => {
  // An absent "build_num" behaves like "1" and draws the box; "2" puts the response inline.
  it.each([
    ['a boxed response without "build_num"', '{"respond": [{"title": "回应"}]}', 'safe-respond-card'],
    ['a boxed response of "build_num" "1"', '{"build_num": "1", "respond": [{"title": "回应"}]}', 'safe-respond-card'],
    ['an inline response of "build_num" "2"', '{"build_num": "2", "respond": [{"title": "回应"}]}', 'safe-respond-inline'],
  ])('draws %s', (_, json, testId) => {
    render(<ProductRadarSafeContentWidget item={event(json)} tabCount={2} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('a lead report of an outside page has no "参与讨论"; the flame chip stands alone without tags', () => {
    render(
      <ProductRadarSafeContentWidget
        item={event('{"articles": [{"type": "original_h5", "id": "9", "show_flames": "1", "flames": "5"}], "comment": [{"aid": "9", "content": "好"}]}')}
        tabCount={1}
      />,
    );
    expect(screen.queryByText('参与讨论')).toBeNull();
    expect(screen.getByTestId('safe-tags')).toHaveTextContent('该事件共5篇权威报道');
  });

  it('"参与讨论" of a lead report with an empty id asks nothing, not even the login', async () => {
    render(<ProductRadarSafeContentWidget item={event('{"articles": [{"type": "article", "id": ""}], "comment": [{"aid": "9", "content": "好"}]}')} tabCount={1} />);
    fireEvent.click(screen.getByText('参与讨论'));
    await flushTasks();
    // The whole list is compared, so a login request would fail the test as well as a page being
    // opened.
    expect(host.calls).toEqual([]);
  });

  it('the editor voice of an outside page sends its checked web address', async () => {
    render(
      <ProductRadarSafeContentWidget
        item={event('{"cms_comment": {"id": "7", "type": "original_h5", "url": "https://news.example.cn/c/7", "title": "评论", "source": "澜庭评论", "content": "内容"}}')}
        tabCount={1}
      />,
    );
    fireEvent.click(screen.getByTestId('safe-authority'));
    await flushTasks();
    // The page is sent as "external_source_h5" with the web address as its data; the comment's id
    // "7" is not passed on.
    expect(host.callsOf('pushToPage')).toEqual([{ type: 'external_source_h5', data: 'https://news.example.cn/c/7', title: '评论' }]);
  });
});

describe('DiscussCommentWidget', () => {
  const comments = (json: string) => event(`{"comment": ${json}}`).comment!;

  it('moves on every three seconds, round again after the last, and opens the comment on show', async () => {
    // Replaces the performance-only clock from the setup, because the carousel's interval has to
    // be under the test's control too.
    vi.useFakeTimers();
    render(<DiscussCommentWidget comments={comments('[{"aid": "1", "content": "甲"}, {"aid": "2", "content": "乙"}]')} />);
    const carousel = screen.getByTestId('safe-comments');
    expect(carousel).toHaveAttribute('data-shown', '0');
    // act applies the state change made by the timer before the next check; void keeps the
    // callback from returning a value to it.
    act(() => void vi.advanceTimersByTime(COMMENT_INTERVAL_MS));
    expect(carousel).toHaveAttribute('data-shown', '1');
    act(() => void vi.advanceTimersByTime(COMMENT_INTERVAL_MS));
    expect(carousel).toHaveAttribute('data-shown', '0');
    fireEvent.click(carousel);
    // Real timers return before the await, since a faked one fires only when a test advances it.
    vi.useRealTimers();
    await flushTasks();
    // The second step wrapped round to the first comment, so its aid "1" is what the tap sends.
    expect(host.callsOf('pushToPage')).toEqual([{ type: 'article', data: '1', title: '' }]);
  });

  it('a single comment stands still; an avatar that is no web address shows the placeholder', () => {
    vi.useFakeTimers();
    render(<DiscussCommentWidget comments={comments('[{"aid": "1", "content": "甲", "user": {"nick_name": "阿澈", "head_img": "javascript:alert(1)"}}]')} />);
    act(() => void vi.advanceTimersByTime(COMMENT_INTERVAL_MS * 2));
    const carousel = screen.getByTestId('safe-comments');
    expect(carousel).toHaveAttribute('data-shown', '0');
    expect(within(carousel).getByText('阿澈：')).toBeInTheDocument();
    // The "javascript:" value never becomes the image's source; the default picture stands in for
    // it.
    expect(carousel.querySelector('img')?.getAttribute('src')).toContain('photo_default_big');
  });

  it('holds the first comment in a share copy, where a moving view would be captured again and again', () => {
    vi.useFakeTimers();
    render(
      <div data-tn-screenshot="">
        <DiscussCommentWidget comments={comments('[{"aid": "1", "content": "甲"}, {"aid": "2", "content": "乙"}]')} />
      </div>,
    );
    // One interval is the telling amount: a moving carousel of two would show 1 here, but after
    // two intervals it would be back at 0 and look still.
    act(() => void vi.advanceTimersByTime(COMMENT_INTERVAL_MS));
    expect(screen.getByTestId('safe-comments')).toHaveAttribute('data-shown', '0');
  });
});
