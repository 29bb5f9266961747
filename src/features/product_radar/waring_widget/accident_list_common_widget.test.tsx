/*
 * Renders accident entries from JSON and checks which calls reach the host after taps on their
 * parts, along with what is drawn when data is missing. Calls to the host are recorded by the host
 * helper and read after flushTasks has let pending work finish. Only the performance clock is
 * faked, so tests step over the fast-click guard by advancing time while other timers stay real.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { TagListItem } from '../network/product_radar_entity';
import { ColumnCommonAccidentWidget } from './accident_list_common_widget';

const host = hostForEach();
// The guard's one time stamp lives across tests: each test's clock starts far past the last one's.
let clockStart = 0;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance'] });
  // A new fake performance clock starts at 0, so the first test begins at 1,000,000 ms, the second
  // at 2,000,000 ms and so on.
  vi.advanceTimersByTime((clockStart += 1_000_000));
});
afterEach(() => vi.useRealTimers());

/**
 * Fields in extra are spread last, so a test can add to the base item or replace parts of it. The
 * id is a number here, yet the host is expected to get the string '7'.
 */
const item = (extra: Record<string, unknown> = {}) =>
  TagListItem.fromJson({
    id: 7,
    company_name: '星河科技',
    articles: [{ id: 'a1', title: '星河科技高管集体离职', content: '多名高管辞任', publishtime_format: '12-26 09:30', source: '澜庭财经' }],
    ...extra,
  });

const saying = { saying: '公司经营一切正常', title: '专访星河科技董事长', aid: 's9', url: '', source: '澜庭周刊' };

describe('ColumnCommonAccidentWidget', () => {
  it('opens the company in the host from its badge row', async () => {
    render(<ColumnCommonAccidentWidget item={item()} />);
    fireEvent.click(screen.getByText('星河科技'));
    await flushTasks();
    expect(host().callsOf('companyPageRouter')).toEqual([{ companyId: '7', style: '0' }]);
  });

  it('on the more page shows the time alone, which takes no tap', async () => {
    render(<ColumnCommonAccidentWidget item={item()} isMorePage />);
    expect(screen.queryByText('星河科技')).toBeNull();
    fireEvent.click(screen.getByText('12-26 09:30'));
    await flushTasks();
    expect(host().callsOf('companyPageRouter')).toEqual([]);
  });

  it('opens the first article from the saying and the saying by its aid from its source line', async () => {
    render(<ColumnCommonAccidentWidget item={item({ keyman_saying: saying })} />);
    fireEvent.click(screen.getByText('公司经营一切正常'));
    // Moves the clock past the guard's 500 ms, or the second tap would be dropped.
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByText('《专访星河科技董事长》'));
    await flushTasks();
    // The titles show where each article came from: the first has the source of the item's
    // article, the second the source of the saying. The empty url makes the saying open as an
    // article by its id.
    expect(host().callsOf('pushToPage')).toEqual([
      { type: 'article', data: 'a1', title: '澜庭财经' },
      { type: 'article', data: 's9', title: '澜庭周刊' },
    ]);
    expect(screen.queryByText('事件关联阅读')).toBeNull();
  });

  it('opens related reading on every tap, pictures only for left-image rows from web addresses', async () => {
    // The second row has the left-image template but an asset path as its image, so it keeps its
    // picture slot and shows the default picture. The third has another template and gets no
    // picture at all.
    const relations = [
      { i_show_tpl: 'personnel_left_img', article: { id: 'r1', title: '裁员风波始末', image: 'https://img.example.cn/r1.jpg' } },
      { i_show_tpl: 'personnel_left_img', article: { id: 'r2', title: '高管去向', image: 'assets/images/logo' } },
      { i_show_tpl: 'text', article: { id: 'r3', title: '行业观察' } },
    ];
    const { container } = render(<ColumnCommonAccidentWidget item={item({ relation_list: relations })} />);
    expect(screen.getByText('事件关联阅读')).toBeTruthy();
    const rows = [...container.querySelectorAll('[data-testid="relation"]')];
    expect(rows.map((row) => row.querySelector('img') !== null)).toEqual([true, true, false]);
    expect(rows[1]!.querySelector('img')!.getAttribute('src')).toContain('photo_default_big');
    // The clock does not move between these two taps, so two calls prove that the rows bypass the
    // guard.
    fireEvent.click(screen.getByText('行业观察'));
    fireEvent.click(screen.getByText('行业观察'));
    await flushTasks();
    expect(host().callsOf('pushToPage')).toEqual([
      { type: 'article', data: 'r3', title: '' },
      { type: 'article', data: 'r3', title: '' },
    ]);
  });

  it('draws an item without articles with empty texts', () => {
    render(<ColumnCommonAccidentWidget item={TagListItem.fromJson({ company_name: '星河科技' })} />);
    expect(screen.getByTestId('accident-item').textContent).toBe('星河科技');
  });
});
