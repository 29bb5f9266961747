/*
 * Renders MoreReportPage with its real model and entity parsing, replacing only the repository and
 * the navigator. Each test scripts an answer, waits for the page to leave its waiting state and
 * then checks what is shown or where a tap leads. Card taps are read from the fake host, company
 * and picture taps from the mocked push.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hostForEach } from '@/test/host_for_each';
import { stubResizeObserver } from '@/test/render';
import { tagLineHeight } from './more_report_list_item';
import { MoreReportPage } from './more_report_page';
import { getMoreEventData } from './more_report_repository';
import { StockWaveMoreEntity } from './stock_wave_more_entity';

vi.mock('./more_report_repository', () => ({ getMoreEventData: vi.fn() }));
vi.mock('@/core/router/navigator', () => ({ push: vi.fn() }));
/**
 * Gives the mocked push, so that the tests can read its calls.
 */
const { push } = await import('@/core/router/navigator');

// The entries are built by a virtual list, which observes its size.
beforeAll(() => stubResizeObserver());
// Takes the stubbed ResizeObserver away again once the tests are done.
afterAll(() => vi.unstubAllGlobals());
const host = hostForEach();

afterEach(() => vi.clearAllMocks());

/**
 * Both callers differ in the url only: "" for an article without an address, a full one for a web
 * page. The article id is the entry id with a 9 before it.
 */
const ENTRY = (id: string, url: string) => ({
  id,
  company_name: `公司${id}`,
  media_index: '86.4',
  index_sort: 'asc',
  articles: [{ id: `9${id}`, url, source: '海川证券报', title: '衡山精密创业板IPO过会', publishtime_format: '12-18 10:00', tags: [{ name: 'IPO' }, { name: '过会' }] }],
});
/**
 * The same answer serves every later request until another is set, so it must be set before
 * render, which sends page 1 at once.
 */
const answer = (json: Record<string, unknown>) => vi.mocked(getMoreEventData).mockResolvedValue(StockWaveMoreEntity.fromJson(json));

describe('MoreReportPage', () => {
  // Page 1 of 1 is what brings the end line. In each timeline the first child is the segment above
  // the dot and the last child the line below it: entry one hides the former, entry two shortens
  // the latter by 11px.
  it('shows the picture for "ipo", the tag tabs and the timeline ended by the end line', async () => {
    answer({ page: 1, totalPage: 1, tag_list: [{ tid: '31', name: 'IPO过会' }, { tid: '32', name: 'IPO终止' }], list: [ENTRY('1', ''), ENTRY('2', 'https://news.example.cn/a.html')] });
    render(<MoreReportPage tagName="IPO事件动态" tabType="ipo" />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    expect(await screen.findByTestId('more-report-entries')).toHaveAttribute('data-count', '2');
    expect(screen.getByRole('heading', { name: 'IPO事件动态' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'IPO过会' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('-- · END · --')).toBeInTheDocument();
    const lines = screen.getAllByTestId('report-time-line');
    expect(lines.map((line) => (line.firstElementChild as HTMLElement).className.includes('Hidden'))).toEqual([true, false]);
    expect(lines.map((line) => (line.lastElementChild as HTMLElement).style.marginBottom)).toEqual(['0px', '11px']);
    fireEvent.click(screen.getByRole('button', { name: 'IPO审核信息' }));
    expect(push).toHaveBeenCalledWith('ipoAuditPage');
    fireEvent.click(screen.getByRole('button', { name: '公司1' }));
    expect(push).toHaveBeenLastCalledWith('companyPageRouter', { arguments: { style: '0', companyId: '1' } });
  });

  // Page 1 of 3 leaves pages to come, so there is no end line; the answer has no tag_list, so
  // there are no tabs, and "break" has no picture. The second card is tapped because its entry
  // carries the address.
  it('sends the card taps to the host: the web page with an address, else the article', async () => {
    answer({ page: 1, totalPage: 3, list: [ENTRY('1', ''), ENTRY('2', 'https://news.example.cn/a.html')] });
    render(<MoreReportPage tagName="破发事件动态" tabType="break" />);
    const cards = await screen.findAllByText('12-18 10:00');
    fireEvent.click(cards[1]!);
    // The host call is not there yet when the click returns, so it is waited for.
    await vi.waitFor(() => expect(host().callsOf('pushToPage')).toHaveLength(1));
    expect(host().callsOf('pushToPage')).toEqual([{ type: 'external_source_h5', data: 'https://news.example.cn/a.html', title: '海川证券报' }]);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'IPO审核信息' })).toBeNull();
    expect(screen.queryByText('-- · END · --')).toBeNull();
    expect(within(screen.getByTestId('more-report-entries')).getAllByText('IPO')).toHaveLength(2);
  });

  // An empty tag_list still draws the tab strip, only without tabs, unlike an absent one. The
  // first page is unmounted so that its texts can't satisfy the queries for the second.
  it('shows the hint for an empty first page, and the error view for a failed one', async () => {
    answer({ page: 1, totalPage: 0, tag_list: [], list: [] });
    const { unmount } = render(<MoreReportPage tagName="解禁事件动态" tabType="unban" />);
    expect(await screen.findByText('暂未收录事件报道')).toBeInTheDocument();
    expect(screen.getByRole('tablist')).toBeEmptyDOMElement();
    unmount();
    vi.mocked(getMoreEventData).mockRejectedValue(new Error('offline'));
    render(<MoreReportPage tagName="解禁事件动态" tabType="unban" />);
    expect(await screen.findByText('网络连接中断，点击后刷新')).toBeInTheDocument();
  });
});

// Covers the edges of the letters-only rule: mixed scripts, a space with a digit, and the empty
// name all take 1.3.
describe('tagLineHeight', () => {
  it.each([
    ['IPO', 1.4],
    ['ST', 1.4],
    ['过会', 1.3],
    ['A股', 1.3],
    ['IPO 2', 1.3],
    ['', 1.3],
  ])('"%s" → %s', (name, height) => {
    expect(tagLineHeight(name)).toBe(height);
  });
});
