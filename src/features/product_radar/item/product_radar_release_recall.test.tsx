/*
 * Tests the recall and new-release sections by rendering them from JSON records and tapping what
 * is on screen. Navigation inside the module ends in a mocked push, while calls to the host app
 * are recorded by one HostDouble shared by the tests. A fake performance clock, moved on after
 * each tap and before each test, keeps quick successive taps from being taken for a double click.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { parseSourceJson } from '@/core/http/source_json';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { ProductRadarItemEntity } from '../network/product_radar_entity';
import { ProductRadarNewReleaseWidget, releaseWordStyle } from './product_radar_new_release_widget';
import { ProductRadarRecallWidget } from './product_radar_recall_widget';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('@/core/router/navigator', () => ({ push }));

const host = new HostDouble();
const FAST_CLICK_GAP_MS = 600;
beforeAll(() => host.install());
afterAll(() => host.uninstall());
/**
 * Grows by 1,000,000 ms per test, so the first starts at 1,000,000 and the second at 2,000,000. A
 * tap time remembered from an earlier test then lies well in the past.
 */
let clockStart = 0;
beforeEach(() => {
  // Emptied in place because the host is shared; leftovers would break the exact call lists
  // expected below.
  host.calls.length = 0;
  push.mockReset();
  // Only performance is faked. setTimeout and the other timers stay real, so asynchronous work
  // isn't frozen.
  vi.useFakeTimers({ toFake: ['performance'] });
  vi.advanceTimersByTime((clockStart += 1_000_000));
});
afterEach(() => vi.useRealTimers());

const section = (json: string) => ProductRadarItemEntity.fromJson(parseSourceJson(json) as Record<string, unknown>);
/**
 * Returns the objects joined by commas but without brackets, so they can follow a handwritten item
 * in the same list.
 */
const items = (names: string[]) => names.map((name) => `{"company_name": "${name}", "articles": [{"title": "${name}的报道"}]}`).join(', ');

function tap(text: string) {
  fireEvent.click(screen.getByText(text));
  vi.advanceTimersByTime(FAST_CLICK_GAP_MS);
}

describe('ProductRadarRecallWidget', () => {
  it('one group: no tabs, its first three items, the third marked last', () => {
    render(<ProductRadarRecallWidget section={section(`{"type": "recall_list", "recall_list": {"list": [{"name": "全部", "list": [${items(['甲', '乙', '丙', '丁', '戊'])}]}]}}`)} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    const rows = screen.getAllByTestId('radar-timeline-item');
    // The anchors matter: the title "甲的报道" contains the name too, and only the company name
    // matches as a whole.
    expect(rows.map((row) => within(row).getByText(/^[甲乙丙丁戊]$/).textContent)).toEqual(['甲', '乙', '丙']);
    // The list is cut to three before the last row is determined, so the third row counts as last
    // though the group has five.
    expect(rows[2]!.querySelector('.rest')).toBeNull();
  });

  it('three groups: a tap on the third shows its items and selects it in the record; again changes nothing', () => {
    const record = section(
      `{"type": "recall_list", "recall_list": {"list": [{"name": "全部", "list": [${items(['甲'])}]}, {"name": "汽车", "list": [${items(['乙'])}]}, {"name": "家电", "list": [${items(['丙'])}]}]}}`,
    );
    render(<ProductRadarRecallWidget section={record} />);
    // The JSON names no selected index, and the first group is expected to be selected.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    tap('家电');
    expect(record.payload('recall_list')!.selectIndex).toBe(2);
    expect(screen.getByText('丙')).toBeInTheDocument();
    expect(screen.queryByText('甲')).toBeNull();
    // The tab is already selected, so the handler returns before writing to the record or
    // redrawing.
    tap('家电');
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });

  it('an empty group list shows nothing but the footer, which opens the recall history; a share copy has none', () => {
    const { unmount } = render(<ProductRadarRecallWidget section={section('{"type": "recall_list", "recall_list": {"list": []}}')} />);
    expect(screen.queryAllByTestId('radar-timeline-item')).toHaveLength(0);
    tap('查看更多');
    expect(push).toHaveBeenCalledWith('productRecallPage');
    // Both renders share one document. Without this the first footer would still be found by the
    // last query.
    unmount();
    const shared = section('{"type": "recall_list", "recall_list": {"list": []}}');
    // Set on the payload after parsing, which works only because the widget's own payload call
    // returns this same object.
    shared.payload('recall_list')!.isShare = true;
    render(<ProductRadarRecallWidget section={shared} />);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('the company opens inside the module, the title in the host', async () => {
    render(
      <ProductRadarRecallWidget
        section={section('{"type": "recall_list", "recall_list": {"list": [{"list": [{"id": 1844, "company_name": "星垣汽车", "recall_news": "召回轿车", "articles": [{"id": "63001", "title": "召回通报", "source": "质检通报"}]}]}]}}')}
      />,
    );
    expect(screen.getByText('召回轿车')).toBeInTheDocument();
    tap('星垣汽车');
    tap('召回通报');
    await flushTasks();
    // The id is a number in the JSON but reaches the route as a string.
    expect(push).toHaveBeenCalledWith('companyPageRouter', { arguments: { style: '0', companyId: '1844' } });
    // The title sent to the host is the article's source, not its own title.
    expect(host.callsOf('pushToPage')).toEqual([{ type: 'article', data: '63001', title: '质检通报' }]);
  });
});

describe('ProductRadarNewReleaseWidget', () => {
  const release = (payload: string) => section(`{"title": "新品发布", "type": "new_product", "new_product": {${payload}}}`);

  // The style is the position plus one, up to 4: position 2 gives 3, while 3 and 5 both give 4.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [5, 4],
  ])('the word at %d takes style %d', (position, style) => {
    expect(releaseWordStyle(position)).toBe(style);
  });

  it('no pie and no media: the card starts with the items; a hot item says how many reports', () => {
    // Only the first item carries the flames fields, so exactly one hot label is expected, with
    // its 12 in the text.
    render(<ProductRadarNewReleaseWidget section={release(`"pie": [], "media_report": [], "list": [{"company_name": "青禾科技", "articles": [{"title": "耳机", "show_flames": "1", "flames": "12"}]}, ${items(['乙'])}]`)} />);
    expect(screen.queryByTestId('release-charts')).toBeNull();
    expect(screen.getAllByTestId('release-hot').map((hot) => hot.textContent)).toEqual(['该事件共12篇权威报道']);
  });

  // Each row gives the host's reply, the host methods expected in order, and the number of page
  // pushes. Only "false" leads on to login; an empty answer neither logs in nor opens the page.
  it.each([
    ['signed out', 'false', ['checkLogin', 'login'], 0],
    ['signed in', 'true', ['checkLogin'], 1],
    ['an empty answer', '', ['checkLogin'], 0],
  ])('"新品寻求报道" %s', async (_, reply, methods, pushes) => {
    host.answer('checkLogin', reply);
    render(<ProductRadarNewReleaseWidget section={release('"list": []')} />);
    tap('新品寻求报道');
    await flushTasks();
    expect(host.calls.map((call) => call.method)).toEqual(methods);
    expect(push.mock.calls.filter(([route]) => route === 'productGatherPage')).toHaveLength(pushes);
  });

  it('"查看更多" opens the section\'s more list', () => {
    render(<ProductRadarNewReleaseWidget section={release('"list": []')} />);
    tap('查看更多');
    // Both arguments come from the record: tagName is its title and tabType its type, as set by
    // the release helper.
    expect(push).toHaveBeenCalledWith('productRadarMorePage', { arguments: { tagName: '新品发布', tabType: 'new_product' } });
  });
});
