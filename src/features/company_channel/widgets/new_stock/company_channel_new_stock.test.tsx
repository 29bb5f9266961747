/*
 * Renders the whole new-stock block from raw records and checks it from outside: the number of
 * dots, the panel mode in the "data-panels" attribute, and the calls that reach the fake host. The
 * small builders fill in a company, a review kind and the block item, so a case states only what
 * it varies. Taps reach the host asynchronously, so flushTasks has to run before the calls are
 * read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { blockItem } from '../block_item_for_tests';
import { CompanyChannelNewStock } from './company_channel_new_stock';

const host = hostForEach();

const company = (name: string, aid?: string) => ({ company_name: name, first_price: '18.62', market_value: '24.50', tui_xing: '2', aid });
const event = (name: string) => ({ type_name: name, summary: { today: '3', before: '41', pass: '12', register: '6' } });
/**
 * Counts 0 when the dots' container is not drawn at all, which is what fewer than two companies
 * give.
 */
const dotCount = () => document.querySelector('[class*="dots"]')?.children.length ?? 0;
const stockItem = (stock: unknown) => blockItem('company_channel_stock_tpl', '新股日历', 'company_stock', stock);

describe('CompanyChannelNewStock', () => {
  it('shows dots for two companies, two panels for two kinds, and opens a card\'s article', async () => {
    render(<CompanyChannelNewStock item={stockItem({ date_str: '12月28日 周一', company_list: [company('北辰新材', '8802'), company('云岭医药')], ipo_event: [event('科创板注册制'), event('主板核准制')] })} />);
    expect(dotCount()).toBe(2);
    expect(document.querySelector('[data-panels]')?.getAttribute('data-panels')).toBe('pair');
    expect(screen.getAllByText('12月28日 周一')[0]).toBeInTheDocument();
    // Found once: "科创板注册制" holds "注册" and takes the registration labels, so only "主板核准制" shows
    // this one.
    expect(screen.getByText('已通过发布会')).toBeInTheDocument();
    fireEvent.click(screen.getAllByText('北辰新材')[0]!);
    fireEvent.click(screen.getByText('查看更多'));
    await flushTasks();
    expect(host().calls).toEqual([
      { method: 'pushToPage', args: { type: 'article', data: '8802', title: '' } },
      { method: 'stockPriceWavePage', args: null },
    ]);
  });

  it.each([
    ['one company, one kind: no dots, one wide panel', { company_list: [company('晨曦汽车')], ipo_event: [event('')] }, 0, 'single'],
    ['three kinds: no panel', { company_list: [], ipo_event: [event('a'), event('b'), event('c')] }, 0, null],
    ['no record: the title row alone', undefined, 0, null],
  ])('%s', (_name, stock, dots, panels) => {
    render(<CompanyChannelNewStock item={stockItem(stock)} />);
    expect(dotCount()).toBe(dots);
    expect(document.querySelector('[data-panels]')?.getAttribute('data-panels') ?? null).toBe(panels);
    expect(screen.getByText('新股日历')).toBeInTheDocument();
  });

  // The card passes "" on for the missing id, and the empty call list shows that such a tap stops
  // before the host.
  it('a card without "aid" opens nothing', async () => {
    render(<CompanyChannelNewStock item={stockItem({ company_list: [company('晨曦汽车')] })} />);
    fireEvent.click(screen.getByText('晨曦汽车'));
    await flushTasks();
    expect(host().calls).toEqual([]);
  });
});
