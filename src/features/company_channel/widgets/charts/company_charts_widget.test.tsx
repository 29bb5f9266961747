/*
 * Renders the charts block from feed JSON and checks its cards, the host calls its controls make,
 * and the look of a company row. The shared company list holds the edge cases: its third entry has
 * an empty id and a reading without a number, and its fourth has an empty sort.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { blockItem } from '../block_item_for_tests';
import { CompanyChartsWidget } from './company_charts_widget';

const host = hostForEach();

const company = (id: string, name: string, index: string, sort: string) => ({ id, brand_name: name, media_index: index, index_sort: sort });
const LIST = [company('1803', '青禾科技', '82.6', 'asc'), company('1861', '远山食品', '61.3', 'desc'), company('', '北辰新材', '--', 'desc'), company('1927', '澄江电力', '55.8', '')];
/**
 * Without a size the category has no `list` key at all, which is how a test asks for one that must
 * not become a card.
 */
const category = (id: string, title: string, size?: number) => ({ id, title, ...(size === undefined ? {} : { list: LIST.slice(0, size) }) });
const item = (categories: unknown[]) => blockItem('company_ranks_transverse_tpl', '媒体舆情指数', 'company_rank', { explain: '指数越高，关注度越高', list: categories });

describe('CompanyChartsWidget', () => {
  it('draws up to three cards of the fewest companies, blue, yellow, red', () => {
    // The second category has no list and drops out, so the cards are 31, 33 and 34, and the fifth
    // falls to the limit of three. They hold 4, 3 and 4 companies, so each shows 3 rows and the
    // strip is 62 + 3 × 31 = 155 high.
    render(<CompanyChartsWidget item={item([category('31', '关注榜', 4), category('32', '飙升榜'), category('33', '下降榜', 3), category('34', '热议榜', 4), category('35', '第五榜', 4)])} />);
    const cards = [...document.querySelectorAll('[data-tint]')];
    expect(cards.map((card) => card.getAttribute('data-tint'))).toEqual(['blue', 'yellow', 'red']);
    expect(cards.map((card) => card.querySelectorAll('button[class*="row"]').length)).toEqual([3, 3, 3]);
    expect((document.querySelector('[data-pull]') as HTMLElement).style.height).toBe('155px');
  });

  it('opens the ranking from "查看更多" and a card top, and a company unless its id is empty', async () => {
    render(<CompanyChartsWidget item={item([category('31', '关注榜', 4), category('32', '飙升榜', 4)])} />);
    fireEvent.click(screen.getByText('查看更多'));
    fireEvent.click(screen.getByText('飙升榜'));
    fireEvent.click(screen.getAllByText('青禾科技')[0]!);
    fireEvent.click(screen.getAllByText('北辰新材')[0]!);
    await flushTasks();
    // Four clicks but three calls: the company with the empty id sends nothing. The card's top
    // adds its category id, so the ranking opens on that tab.
    expect(host().calls).toEqual([
      { method: 'companyOpinionListPage', args: { title: '媒体舆情指数' } },
      { method: 'companyOpinionListPage', args: { title: '媒体舆情指数', initTabId: '32' } },
      { method: 'companyPageRouter', args: { companyId: '1803', style: '0' } },
    ]);
  });

  it('ranks 1 to 3 in the brand colour and shows the arrow without a number', () => {
    render(<CompanyChartsWidget item={item([category('31', '关注榜', 4)])} />);
    // A single card keeps each rank text unique, which `getByText` needs.
    const ranks = ['1', '2', '3', '4'].map((rank) => screen.getByText(rank).className);
    expect(ranks.map((name) => name.includes('topRank'))).toEqual([true, true, true, false]);
    const third = screen.getByText('北辰新材').closest('button')!;
    // The reading '--' holds no number and is left blank, while the arrow still follows the sort.
    expect(third.querySelector('[class*="reading"]')?.textContent).toBe('');
    expect(third.querySelector('img')?.getAttribute('src')).toContain('company_list_arrow_down');
  });
});
