/*
 * Renders both ranking layouts from the same raw ranking and checks that they agree on values,
 * trends and host calls, then checks what is particular to each: the row numbers of one and the
 * card width of the other. The shared cases run once per layout through describe.each. Taps are
 * judged by the calls the host double has recorded once the pending tasks have run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { blockItem } from '../block_item_for_tests';
import { CompanyRankHorizontalWidget, rankCardWidth } from './company_rank_horizontal_widget';
import { CompanyRankVerticalWidget } from './company_rank_vertical_widget';

const host = hostForEach();

/**
 * The third entry has its trend in capitals and the fourth has neither an id nor a trend, so the
 * two reach the fallbacks by different ways.
 */
const RANK = {
  explain: '按近七日舆情指数排序',
  list: [
    { id: '1803', brand_name: '青禾科技', media_index: '82.6', index_sort: 'asc' },
    { id: '1861', brand_name: '远山食品', media_index: '61.3', index_sort: 'desc' },
    { id: '1904', brand_name: '北辰新材', media_index: '-', index_sort: 'ASC' },
    { brand_name: '海川物流', media_index: '0' },
  ],
};

describe.each([
  ['CompanyRankHorizontalWidget', CompanyRankHorizontalWidget],
  ['CompanyRankVerticalWidget', CompanyRankVerticalWidget],
])('%s', (_name, View) => {
  it('colours each value by its trend, shows no value for "-" but its arrow, and the explanation', () => {
    const { container } = render(<View item={blockItem('company_rank_vertical_tpl', '舆情榜', 'company_rank', RANK)} />);
    // textContent leaves pictures out, so the arrow is counted on its own beside the trend and the
    // text.
    const values = [...container.querySelectorAll('[data-trend]')].map((el) => [el.getAttribute('data-trend'), el.textContent, el.querySelectorAll('img').length]);
    // "ASC" is not "asc", so the third value is flat like the fourth, which has no trend at all. A
    // "0" is a real value and stays, while "-" leaves the text empty.
    expect(values).toEqual([
      ['rising', '82.6', 1],
      ['falling', '61.3', 1],
      ['flat', '', 1],
      ['flat', '0', 1],
    ]);
    expect(screen.getByText('按近七日舆情指数排序')).toBeInTheDocument();
  });

  it('opens an entry with its id ("" without one) and the ranking with the title', async () => {
    // The block has no title here, so the last call must carry "" as its title.
    render(<View item={blockItem('company_rank_vertical_tpl', undefined, 'company_rank', RANK)} />);
    fireEvent.click(screen.getByText('青禾科技'));
    fireEvent.click(screen.getByText('海川物流'));
    fireEvent.click(screen.getByText('查看更多'));
    await flushTasks();
    expect(host().calls).toEqual([
      { method: 'companyPageRouter', args: { companyId: '1803', style: '0' } },
      { method: 'companyPageRouter', args: { companyId: '', style: '0' } },
      { method: 'companyOpinionListPage', args: { title: '' } },
    ]);
  });
});

it('numbers the vertical rows by position and fits three horizontal cards to the screen', () => {
  render(<CompanyRankVerticalWidget item={blockItem('company_rank_vertical_tpl', '舆情榜', 'company_rank', RANK)} />);
  // The pattern takes a whole text of one digit from 1 to 4, so the index "0" of the fourth entry
  // and values such as "82.6" do not mix with the row numbers.
  expect(screen.getAllByText(/^[1-4]$/).map((el) => el.textContent)).toEqual(['1', '2', '3', '4']);
  // (375 - 40) / 3 = 111.67.
  expect(rankCardWidth(375)).toBeCloseTo(111.67, 2);
});
