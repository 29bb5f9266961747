/*
 * Renders the whole event report tab on mocked repository answers and checks which blocks, groups
 * and controls appear and what a tap does. Answers go through the real EventReportEntity.fromJson,
 * so the JSON in each case has the server's field names and the model works on parsed data. The
 * opinion sections are reduced to one word each, which lets a test compare the order of the page
 * as a list of texts. Answers are queued before the render or the tap that asks for them, and both
 * mocks and the host's recorded calls are emptied after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HostDouble } from '@/test/host_double';
import { settle, stubResizeObserver } from '@/test/render';
import { EventReportEntity, EventReportItems } from './network/event_report_entity';
import { EventReportDetailPage } from './event_report_detail_page';

/**
 * Created through vi.hoisted because the vi.mock factory below runs before the rest of the module.
 */
const { getPageData, getMoreEventItemData } = vi.hoisted(() => ({ getPageData: vi.fn(), getMoreEventItemData: vi.fn() }));
vi.mock('../shared/company_detail_tabs_repository', () => ({ getPageData, getMoreEventItemData }));
vi.mock('@/ui/toast/toast', () => ({ showToast: vi.fn() }));
// The sections have tests of their own; here only which of them stand where.
vi.mock('../public_opinions/widgets/public_opinions_sections', () => ({
  // Each word marks the place of one section in the lists that entries returns.
  PublicOpinionIndexSection: () => <p>index</p>,
  PublicOpinionsRecentNewsSection: () => <p>reports</p>,
  PublicOpinionsCategorySection: () => <p>tags</p>,
  PublicOpinionsRiskWarningSection: () => <p>risk</p>,
}));

const host = new HostDouble();
beforeAll(() => {
  host.install();
  // The groups are built by a virtual list, which observes its size.
  stubResizeObserver();
  // Text measuring falls back to its estimate without a 2D context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterAll(() => {
  host.uninstall();
  vi.unstubAllGlobals();
});
afterEach(() => {
  // mockReset also drops answers that were queued but not used, so none of them can reach the next
  // test.
  getPageData.mockReset();
  getMoreEventItemData.mockReset();
  // Empties the recorded calls in place; the tap cases compare the full list of pushes and would
  // otherwise see those of earlier cases.
  host.calls.length = 0;
});

const article = (id: string, extra: Record<string, unknown> = {}) => ({
  md5: id,
  md5_title: `标题${id}`,
  md5_url: `https://m.lanting.cn/article/${id}.html`,
  publish_time_format_pc: '2025-06-13 10:24',
  source: '澜庭财经',
  is_original: 0,
  ...extra,
});

/**
 * By default a group is at page 1 of 2, so it has more to load. Article ids are the tag plus a
 * counter, as in 融资0 and 融资1, and leave is a fixed 5 whatever the count, which is where the "余下5篇"
 * label gets its number.
 */
function group(tag: string, count: number, extra: Record<string, unknown> = {}) {
  return {
    value_tag_arr: [tag],
    value_tag: tag,
    page: 1,
    totalPage: 2,
    published_time: '2025-06-13',
    leave: 5,
    list_data: Array.from({ length: count }, (_, i) => article(`${tag}${i}`)),
    ...extra,
  };
}

/**
 * The empty lists are deliberate input: an empty array is still truthy, so its section is shown,
 * while an absent field leaves the section out.
 */
const OPINION = {
  media: { media_index: '71', index_sort: 'asc' },
  media_network: { url: 'https://h5.lanting.cn/network', size: '16*9' },
  media_report: [],
  company_feelings_tags: [],
  risk: [],
};

/**
 * The answer is queued before the render, since loading starts without any further action. Fields
 * in json override the defaults, which describe page 1 of 1. The returned element exists only once
 * the answer has arrived.
 */
async function show(json: Record<string, unknown>, tab = 'company_examine') {
  getPageData.mockResolvedValueOnce(EventReportEntity.fromJson({ page: 1, totalPage: 1, pageCount: 0, ...json }));
  render(<EventReportDetailPage tabKey={tab} companyId="1803" />);
  return screen.findByTestId(`event-report-${tab}`);
}

/** The texts of the tab's entries: the blocks above the groups (a grey band as "—"), the groups, the end marker. */
async function entries(json: Record<string, unknown>): Promise<string[]> {
  const page = await show(json);
  // Finds the header through its CSS module class, so the generated class name has to contain
  // "list". A band has no text and is written as a dash.
  const blocks = [...page.querySelector('[class*="list"]')!.children].map((entry) => entry.textContent || '—');
  const groups = within(page).queryAllByRole('listitem').map((row) => row.textContent ?? '');
  const end = within(page).queryByLabelText('END') ? ['END'] : [];
  return [...blocks, ...groups, ...end];
}

describe('EventReportDetailPage', () => {
  // An empty list still brings the events title and the end marker, while an answer without "list"
  // has neither. The bands follow each opinion block, the last one included.
  it.each([
    ['every opinion block with "list": []', { ...OPINION, list: [] }, ['index', '—', '近期舆情关联', '—', 'reports', '—', 'tags', '—', 'risk', '—', '重要事件', 'END']],
    ['opinion blocks without "list"', { media: OPINION.media, risk: [] }, ['index', '—', 'risk', '—']],
    ['only groups', { list: [group('融资', 1)] }, ['重要事件', '融资标题融资02025-06-13 10:24Ⓒ澜庭财经', 'END']],
    ['nothing at all', {}, []],
  ])('shows %s', async (_, json, texts) => {
    expect(await entries(json)).toEqual(texts);
  });

  // Page 2 of 1 lies past the end and gets neither the end marker nor the pull-up footer: the
  // marker shows at 2 of 2, the footer at 1 of 2.
  it.each([
    [2, 2, true, false],
    [2, 1, false, false],
    [1, 2, false, true],
  ])('page %s of %s: end marker %s, pull-up footer %s', async (page, totalPage, end, pullUp) => {
    const view = await show({ list: [], page, totalPage });
    expect(within(view).queryByLabelText('END') !== null).toBe(end);
    expect(within(view).queryByText('上拉可以加载更多') !== null).toBe(pullUp);
  });

  it('gives the web block the box of its size, over the screen width by 16 : 9', async () => {
    await show({ media_network: OPINION.media_network });
    const box = screen.getByTestId('web-block-box');
    expect(parseFloat(box.style.width)).toBe(window.innerWidth);
    // The size "16*9" gives the ratio. In a window 1024 wide the box is 1024 by 576.
    expect(parseFloat(box.style.height)).toBeCloseTo((window.innerWidth * 9) / 16, 5);
  });

  // Follows one group through its states: 1 article folded, 3 opened, 4 after a further page, and
  // 1 again when folded. Loaded articles are appended behind the present ones.
  it('folds a group to its first article behind "余下5篇", opens it to all with "收起" and "展开更多"', async () => {
    await show({ list: [group('融资', 3)] });
    expect(screen.getAllByTestId('event-article')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '余下5篇' }));
    expect(screen.getAllByTestId('event-article')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');

    // The answer is page 2 of 2, so nothing is left to load and "展开更多" has to disappear.
    getMoreEventItemData.mockResolvedValueOnce(EventReportItems.fromJson({ page: 2, totalPage: 2, list_data: [article('新')] }));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: '展开更多' })));
    // The request names the group by its tag and published time and asks for page 2, one past the
    // group's own page.
    expect(getMoreEventItemData).toHaveBeenCalledWith(2, '融资', '1803', '2025-06-13', EventReportItems);
    expect(screen.getAllByTestId('event-article').map((a) => a.firstChild!.textContent)).toEqual(['标题融资0', '标题融资1', '标题融资2', '标题新']);
    expect(screen.queryByRole('button', { name: '展开更多' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getAllByTestId('event-article')).toHaveLength(1);
  });

  // A single article leaves nothing to fold away. A group that arrives at page 2 with three
  // articles still gets its control, so being past page 1 does not remove it.
  it.each([
    ['a group of one article', group('融资', 1), false],
    ['a group of page 2 with three articles', group('融资', 3, { page: 2, totalPage: 3 }), true],
  ])('%s: a fold control %s', async (_, json, foldable) => {
    await show({ list: [json] });
    expect(screen.queryByRole('button', { name: '余下5篇' }) !== null).toBe(foldable);
  });

  it('shows a group without chips with its fold control alone, and no chip row', async () => {
    await show({ list: [group('融资', 2, { value_tag_arr: [] })] });
    expect(screen.queryByTestId('event-tags')).toBeNull();
    expect(screen.getByRole('button', { name: '余下5篇' })).toBeInTheDocument();
  });

  it('starts the rail 9 below the first group\'s top and at the top of the others', async () => {
    await show({ list: [group('融资', 1), group('财报', 1)] });
    // The rail is the first element in a group hidden from assistive technology, so another such
    // element placed before it would be measured instead.
    const rails = screen.getAllByTestId('event-group').map((g) => (g.querySelector('[aria-hidden="true"]') as HTMLElement).style.top);
    expect(rails).toEqual(['9px', '0px']);
  });

  it('leaves out "Ⓒ" for an article without source', async () => {
    await show({ list: [{ ...group('融资', 1), list_data: [article('a', { source: '' })] }] });
    expect(screen.getByTestId('event-article')).not.toHaveTextContent('Ⓒ');
  });

  // is_original 0 opens the article by its md5 and 1 opens its address, both with the source as
  // the title. A javascript: address must lead to no host call at all.
  it.each([
    ['an article by its id', { is_original: 0 }, [{ type: 'article', data: 'a', title: '澜庭财经' }]],
    ['an outside source by its address', { is_original: 1 }, [{ type: 'external_source_h5', data: 'https://m.lanting.cn/article/a.html', title: '澜庭财经' }]],
    ['an outside source without a web address: nothing', { is_original: 1, md5_url: 'javascript:alert(1)' }, []],
  ])('a tap opens %s', async (_, extra, calls) => {
    await show({ list: [{ ...group('融资', 1), list_data: [article('a', extra)] }] });
    await settle(() => fireEvent.click(screen.getByTestId('event-article')));
    expect(host.callsOf('pushToPage')).toEqual(calls);
  });

  // A null answer counts as a failed first load and shows the retry text. The tap must ask for
  // page 1 again, with the same tab and company.
  it('offers the retry for a first answer with nothing in it, and loads again on a tap', async () => {
    getPageData.mockResolvedValueOnce(null);
    render(<EventReportDetailPage tabKey="company_media_feelings" companyId="1803" />);
    const retry = await screen.findByText('网络连接中断，点击后刷新');
    getPageData.mockResolvedValueOnce(EventReportEntity.fromJson({ page: 1, totalPage: 1, pageCount: 0, list: [] }));
    fireEvent.click(retry);
    expect(await screen.findByText('重要事件')).toBeInTheDocument();
    expect(getPageData).toHaveBeenLastCalledWith(1, 'company_media_feelings', '1803', EventReportEntity);
  });
});
