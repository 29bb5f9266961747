/*
 * Renders the daily paper from raw JSON passed through CompanyDailyEntity.fromJson, so the
 * entity's parsing is exercised along with the drawing. The show helper draws the shared record
 * with or without the title row, and one test builds its own record for articles that lead
 * nowhere. Taps are checked by the calls that reach the host double, read after the pending tasks
 * have run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { CompanyDailyEntity } from '@/core/entity/company_daily_entity';
import { DayNewsPaperWidget } from './day_news_paper_widget';

/**
 * One double serves all the tests: it is installed once, and its list of calls is emptied in place
 * before each test, so that taps of an earlier test do not count in a later one.
 */
const host = new HostDouble();

beforeAll(() => host.install());
afterAll(() => host.uninstall());
beforeEach(() => {
  host.calls.length = 0;
});

/**
 * The second company has an empty id, an index without a digit, an empty first tag and no
 * articles, so it covers the fallbacks beside the complete first one.
 */
const DAILY = {
  title: '公司日报',
  time: '1700028000',
  events: [
    { name: '新增事件', count: '128' },
    { name: '涉及公司', count: '46' },
  ],
  company_event: [
    {
      id: '1851',
      company_name: '锦川食品',
      media_index: '12.5',
      index_sort: 'desc',
      tags: [{ name: '业绩预告' }, { name: '' }, { name: '产能扩张' }],
      article_list: [
        { id: '710001', title: '锦川食品上调全年营收目标', is_original: '0', h5_href: '', source: '澜庭财经' },
        { id: '710002', title: '锦川食品华东新工厂投产', is_original: '1', h5_href: 'https://news.example.com/710002.html', source: '城市消费报' },
      ],
    },
    { id: '', company_name: '恒岳地产', media_index: '--', index_sort: 'asc', tags: [{ name: '' }, { name: '资本运作' }] },
  ],
};

function show(showTopTitle: boolean) {
  return render(<DayNewsPaperWidget daily={CompanyDailyEntity.fromJson(DAILY)} showTopTitle={showTopTitle} />);
}

describe('DayNewsPaperWidget', () => {
  it('starts with the headline figures when the title row is off', () => {
    show(false);
    // The record does have a title, so its absence comes from showTopTitle alone.
    expect(screen.queryByText('公司日报')).toBeNull();
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.getByText('新增事件')).toBeInTheDocument();
    expect(screen.getByText('128')).toBeInTheDocument();
  });

  it('with the title row shows the title, the day and weekday, and opens the major-event page', async () => {
    show(true);
    expect(screen.getByText('公司日报')).toBeInTheDocument();
    // The time is in Unix seconds and falls at 06:00 UTC, so the day and weekday are the same in
    // every zone from UTC-6 eastward.
    expect(screen.getByText('11.15')).toBeInTheDocument();
    expect(screen.getByText('Wed.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('查看更多'));
    await flushTasks();
    // Only the method names are compared, so the arguments of the call are left open.
    expect(host.calls.map((c) => c.method)).toEqual(['mainEventPage']);
  });

  it('shows an index only when it holds a digit, in the colour of its trend', () => {
    show(false);
    // The class is matched by a part of its name, which holds even when the CSS module adds to it.
    expect(screen.getByText('12.5').className).toMatch(/falling/);
    // The trend of this company is "asc", yet without a digit in the index nothing of the text is
    // shown.
    expect(screen.queryByText('--')).toBeNull();
  });

  it('puts a separator before every shown tag that is not the first of the list', () => {
    const { container } = show(false);
    const rows = [...container.querySelectorAll('[class*="tags"]')];
    // A separator has no text of its own and is read as "|".
    const read = (row: Element) => [...row.children].map((c) => c.textContent || '|');
    // The rule goes by the position in the list, not among the shown tags. In the first row the
    // empty tag at 1 is skipped and the one at 2 gets a separator; in the second the tag at 1 gets
    // one although nothing is shown before it.
    expect(rows.map(read)).toEqual([
      ['业绩预告', '|', '产能扩张'],
      ['|', '资本运作'],
    ]);
  });

  it('opens a company by id, none without one, and articles with their source as the title', async () => {
    show(false);
    // A text given as a string must match an element's whole text, so this finds the company's
    // name and not the article titles that begin with it.
    fireEvent.click(screen.getByText('锦川食品'));
    fireEvent.click(screen.getByText('恒岳地产'));
    // The row is found by its text among all the buttons, and the tap on the title inside it
    // bubbles up to the button.
    const first = screen.getAllByRole('button').find((b) => b.textContent?.includes('华东新工厂'))!;
    fireEvent.click(within(first).getByText(/华东新工厂/));
    await flushTasks();
    // Three taps give two calls, as the company with the empty id makes none. The article is
    // marked original, so its own address is opened, under its source as the title.
    expect(host.calls).toEqual([
      { method: 'companyPageRouter', args: { style: '0', companyId: '1851' } },
      { method: 'pushToPage', args: { type: 'external_source_h5', data: 'https://news.example.com/710002.html', title: '城市消费报' } },
    ]);
  });

  it('an article row without a usable target opens nothing', async () => {
    // The first two are originals whose address is empty or of a scheme that is not opened. The
    // third is not an original and lacks an id, and its good address does not stand in for it.
    const articles = [
      { id: '710003', title: '原文无地址', is_original: '1', h5_href: '' },
      { id: '710004', title: '原文地址不可用', is_original: '1', h5_href: 'javascript:alert(1)' },
      { title: '文章无编号', is_original: '0', h5_href: 'https://news.example.com/710005.html' },
    ];
    render(<DayNewsPaperWidget daily={CompanyDailyEntity.fromJson({ company_event: [{ id: '1851', company_name: '锦川食品', article_list: articles }] })} showTopTitle={false} />);
    for (const { title } of articles) fireEvent.click(screen.getByText(title));
    await flushTasks();
    expect(host.calls).toEqual([]);
  });

  it('stars every article row of the paper', () => {
    const { container } = show(false);
    // Both articles belong to the first company; the second has none.
    expect(container.querySelectorAll('img[src$="icon_company_article_star.png"]')).toHaveLength(2);
  });
});
