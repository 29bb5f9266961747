/*
 * Renders the thunder and shelf sections from JSON source text and checks the cards, rows and
 * footers they draw and where their taps lead. Each source string goes through the parser and
 * ProductRadarItemEntity.fromJson, so the tests cover the step from raw fields to the screen too.
 * Taps end in one of two recorders: the host double for company and article pages, and the mocked
 * push for the "more" list. Both are shared by the whole file and emptied before each test. The
 * clock behind the tap guard is faked, so a test decides how far apart two taps are.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { parseSourceJson } from '@/core/http/source_json';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { ProductRadarItemEntity } from '../network/product_radar_entity';
import { ProductRadarShelfWidget, shelfNameFontSize } from './product_radar_shelf_widget';
import { ProductRadarThunderWidget } from './product_radar_thunder_widget';

/**
 * vi.mock is lifted above the imports, so the spy its factory returns has to be made in
 * vi.hoisted; a plain const would not be initialised yet when the widgets load the navigator.
 */
const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@/core/router/navigator', () => ({ push }));

const host = new HostDouble();
/**
 * Longer than the 500 ms within which a second tap is dropped, as the banner and headline test
 * below shows with a gap of 300.
 */
const FAST_CLICK_GAP_MS = 600;
beforeAll(() => host.install());
afterAll(() => host.uninstall());

// The guard's one time stamp lives across tests: each test's clock starts far past the last one's.
let clockStart = 0;
beforeEach(() => {
  // The double is installed once for the file, so its record is emptied in place; calls left from
  // an earlier test would break the exact toEqual checks.
  host.calls.length = 0;
  push.mockReset();
  // Only performance is faked: promises and ordinary timers keep running for real, so awaiting
  // flushTasks does not hang.
  vi.useFakeTimers({ toFake: ['performance'] });
  // The sum is stored and passed on in one step: the first test starts at 1,000,000 ms, the second
  // at 2,000,000, as each new fake clock begins at zero again.
  vi.advanceTimersByTime((clockStart += 1_000_000));
});
afterEach(() => vi.useRealTimers());

// Each tap waits past the fast-click guard, so that none of the three is taken for a double tap.
async function tapCompanyTitleAndMore(company: string, title: string) {
  for (const text of [company, title]) {
    fireEvent.click(screen.getByText(text));
    vi.advanceTimersByTime(FAST_CLICK_GAP_MS);
  }
  fireEvent.click(screen.getByText('查看更多'));
  // The tap handlers start their host calls without awaiting them, so pending work is drained
  // before a test reads host.calls.
  await flushTasks();
}

const section = (json: string) => ProductRadarItemEntity.fromJson(parseSourceJson(json) as Record<string, unknown>);

const thunder = (items: string, extra = '') =>
  section(`{"title": "产品暴雷", "type": "product_thunder", "product_thunder": {"list": [${items}]${extra}}}`);

describe('ProductRadarThunderWidget', () => {
  it('leaves out items without articles; the first card drawn after one stands closer', () => {
    render(
      <ProductRadarThunderWidget
        section={thunder('{"company_name": "远山食品"}, {"company_name": "青禾科技", "articles": [{"title": "甲"}]}, {"company_name": "星垣汽车", "articles": [{"title": "乙"}]}')}
      />,
    );
    const cards = screen.getAllByTestId('thunder-card');
    // The pattern matches the two company names but neither title, so each card gives exactly one
    // hit; a card for the first company would make getByText throw.
    expect(cards.map((card) => within(card).getByText(/科技|汽车/).textContent)).toEqual(['青禾科技', '星垣汽车']);
    // The skipped company holds index 0, so the drawn cards have indexes 1 and 2 and both get the
    // smaller gap; numbering only the drawn cards would give the first one 13px.
    expect(cards.map((card) => card.style.paddingTop)).toEqual(['5px', '5px']);
    expect(screen.queryByText('远山食品')).toBeNull();
  });

  it('shows the chips and the seal its article asks for', () => {
    render(
      <ProductRadarThunderWidget
        section={thunder('{"articles": [{"title": "甲", "tags": [{"name": "召回"}, {"name": ""}, {"name": "投诉"}], "show_flames": "1", "seal_type": "2"}]}, {"articles": [{"title": "乙", "tags": [], "seal_type": "4"}]}')}
      />,
    );
    const [first, second] = screen.getAllByTestId('thunder-card');
    expect(within(first!).getByTestId('thunder-tags')).toHaveTextContent('召回 | 投诉');
    // show_flames is "1" but no count is given, so the sentence keeps an empty place where the
    // number would stand.
    expect(within(first!).getByTestId('thunder-flames')).toHaveTextContent('该事件共篇权威报道');
    // Matching the end of the path pins the day picture; a name ending in _night would not match.
    expect(first!.querySelector('img[src$="seal_type_dispel_rumors.png"]')).not.toBeNull();
    expect(within(second!).queryByTestId('thunder-tags')).toBeNull();
    // Type "4" has no entry in the seal table, so no picture is drawn at all.
    expect(second!.querySelector('img[src*="seal_type"]')).toBeNull();
  });

  it('opens the company in the host, the article by its web address, and the section\'s more list', async () => {
    render(<ProductRadarThunderWidget section={thunder('{"company_name": "青禾科技", "articles": [{"id": "61002", "title": "甲", "source": "澜庭新闻", "url": "https://news.example.com/a"}]}')} />);
    await tapCompanyTitleAndMore('青禾科技', '甲');
    // The item has no id, so the host gets an empty companyId. The article has both an id and a
    // url, and the url decides: it is sent as data under external_source_h5, and the id 61002 is
    // not sent.
    expect(host.calls).toEqual([
      { method: 'companyPageRouter', args: { companyId: '', style: '0' } },
      { method: 'pushToPage', args: { type: 'external_source_h5', data: 'https://news.example.com/a', title: '澜庭新闻' } },
    ]);
    expect(push).toHaveBeenCalledWith('productRadarMorePage', { arguments: { tagName: '产品暴雷', tabType: 'product_thunder' } });
  });

  it('a banner tap and a headline tap within 500 ms open only the company', async () => {
    render(<ProductRadarThunderWidget section={thunder('{"id": 1803, "company_name": "青禾科技", "articles": [{"id": "61001", "title": "甲"}]}')} />);
    fireEvent.click(screen.getByText('青禾科技'));
    // The taps land on two different gesture widgets, yet the second is still dropped: the guard
    // is shared between widgets and not kept by each one.
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByText('甲'));
    await flushTasks();
    expect(host.calls.map((call) => call.method)).toEqual(['companyPageRouter']);
    // The numeric id 1803 of the source reaches the host as the string "1803".
    expect(host.callsOf('companyPageRouter')).toEqual([{ companyId: '1803', style: '0' }]);
  });

  it('drawn for a share picture, keeps its cards and leaves out the footer', () => {
    const record = thunder('{"articles": [{"title": "甲"}]}');
    // The flag is set on the parsed payload and not through the JSON; this works because payload
    // hands the widget the same object when it renders.
    record.payload('product_thunder')!.isShare = true;
    render(<ProductRadarThunderWidget section={record} />);
    expect(screen.getAllByTestId('thunder-card')).toHaveLength(1);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('without a payload is its footer alone', () => {
    // With no payload the list falls back to empty, and a missing isShare does not count as true,
    // so the footer is still drawn.
    render(<ProductRadarThunderWidget section={section('{"type": "product_thunder"}')} />);
    expect(screen.queryByTestId('thunder-card')).toBeNull();
    expect(screen.getByText('查看更多')).toBeInTheDocument();
  });
});

const shelf = (items: string) => section(`{"title": "产品下架", "type": "product_shelf", "product_shelf": {"list": [${items}]}}`);

describe('ProductRadarShelfWidget', () => {
  // The lengths sit on both sides of each step: 5 and 6, 10 and 11, 15 and 16. An empty name takes
  // the largest size.
  it.each([
    [5, 14],
    [6, 13],
    [10, 13],
    [11, 12],
    [15, 12],
    [16, 10],
    [0, 14],
  ])('a name of %d characters is %dpx', (length, size) => {
    expect(shelfNameFontSize('栖'.repeat(length))).toBe(size);
  });

  it('shows all twelve rows with a divider between two, none after the last', () => {
    // Twelve rows show that the section does not cut its list; a divider precedes each row but the
    // first, which makes 11.
    const rows = Array.from({ length: 12 }, (_, i) => `{"company_name": "公司${i}", "articles": [{"title": "标题${i}"}]}`).join(', ');
    const { container } = render(<ProductRadarShelfWidget section={shelf(rows)} />);
    expect(screen.getAllByTestId('shelf-row')).toHaveLength(12);
    expect(container.querySelectorAll('.divider')).toHaveLength(11);
  });

  it('a date line without a source has no mark; a row without an article keeps its badge', () => {
    render(
      <ProductRadarShelfWidget
        section={shelf('{"company_name": "栖霞母婴", "articles": [{"title": "甲", "publishtime_format": "10月20日"}]}, {"company_name": "沐川服饰集团"}')}
      />,
    );
    const [first, second] = screen.getAllByTestId('shelf-row');
    expect(within(first!).getByText('10月20日')).toBeInTheDocument();
    expect(first!.textContent).not.toContain('Ⓒ');
    expect(within(second!).getByText('沐川服饰集团')).toBeInTheDocument();
    // The report column itself must exist and be empty, since the row keeps its layout when there
    // is no article to fill it.
    expect(second!.querySelector('.report')).toBeEmptyDOMElement();
  });

  it('the badge opens the company in the host, the title its article', async () => {
    render(<ProductRadarShelfWidget section={shelf('{"id": 1847, "company_name": "栖霞母婴", "articles": [{"id": "62001", "title": "甲", "source": "消费观察报"}]}')} />);
    await tapCompanyTitleAndMore('栖霞母婴', '甲');
    // This article has no url, so it opens by its id under the type article, unlike the thunder
    // article with a web address above.
    expect(host.calls).toEqual([
      { method: 'companyPageRouter', args: { companyId: '1847', style: '0' } },
      { method: 'pushToPage', args: { type: 'article', data: '62001', title: '消费观察报' } },
    ]);
    expect(push).toHaveBeenCalledWith('productRadarMorePage', { arguments: { tagName: '产品下架', tabType: 'product_shelf' } });
  });

  it('drawn for a share picture, leaves out the footer', () => {
    const record = shelf('{"company_name": "栖霞母婴"}');
    record.payload('product_shelf')!.isShare = true;
    render(<ProductRadarShelfWidget section={record} />);
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});
