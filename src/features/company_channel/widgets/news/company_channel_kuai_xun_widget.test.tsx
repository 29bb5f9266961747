/*
 * Runs the news-flash strip on fake timers and reads what its taps send to the fake host. Time is
 * moved by hand in steps of the 3000 ms wait and the 500 ms roll, so the flash in view is known at
 * each tap. Since the timers are faked, the calls are read through `tapped`, which moves the clock
 * asynchronously first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from '@testing-library/react';
import { fakeTimersForEach } from '@/test/fake_timers_for_each';
import { hostForEach } from '@/test/host_for_each';
import { blockItem } from '../block_item_for_tests';
import { CompanyChannelKuaiXunWidget } from './company_channel_kuai_xun_widget';

const host = hostForEach();
const pass = fakeTimersForEach();

const flash = (id: string, title: string, publishtime?: string) => ({ type: 'kuaixun', article: { id, title, publishtime } });
const item = (value: unknown) => blockItem('company_kuaixun_tpl', '公司快讯', 'company_kuaixun', value);
const strip = () => screen.getByRole('button', { name: '快讯' });

async function tapped(): Promise<unknown[]> {
  // The asynchronous advance lets pending promises run, so that calls made by the taps are
  // recorded before they are read.
  await act(() => vi.advanceTimersByTimeAsync(1));
  return host().calls.map((call) => call.args);
}

describe('CompanyChannelKuaiXunWidget', () => {
  it('rolls to the next flash every 3000 ms and opens the one in view', async () => {
    render(<CompanyChannelKuaiXunWidget item={item({ list: [flash('401', '青禾科技获专利', '09:30'), flash('402', '远山食品回购股份'), flash('403', '澄江电力签约')] })} />);
    expect(screen.getAllByText('09:30')[0]).toBeInTheDocument();
    pass(3000);
    // The tap comes as the first roll begins and already opens 402, so the index moves at the
    // start of a roll. Two more rolls go past 403 and round to 401.
    fireEvent.click(strip());
    pass(3000);
    pass(3000);
    pass(500);
    fireEvent.click(strip());
    expect(await tapped()).toEqual([{ id: '402' }, { id: '401' }]);
  });

  it('built again for its record shows the flash it had rolled to, and opens that one', async () => {
    const shown = item({ list: [flash('401', '青禾科技获专利'), flash('402', '远山食品回购股份'), flash('403', '澄江电力签约')] });
    const first = render(<CompanyChannelKuaiXunWidget item={shown} />);
    pass(3000);
    pass(500);
    // Unmounting drops the component's own index, so the 402 opened below can only come from the
    // state kept for `shown`.
    first.unmount();
    render(<CompanyChannelKuaiXunWidget item={shown} />);
    fireEvent.click(strip());
    expect(await tapped()).toEqual([{ id: '402' }]);
  });

  it.each([
    ['a flash without an article sends ""', { list: [{ type: 'kuaixun' }] }, [{ id: '' }]],
    ['no flashes send nothing', {}, []],
  ])('%s', async (_name, value, sent) => {
    render(<CompanyChannelKuaiXunWidget item={item(value)} />);
    fireEvent.click(strip());
    expect(await tapped()).toEqual(sent);
  });

  it('opens the flash page from its icon', async () => {
    const { container } = render(<CompanyChannelKuaiXunWidget item={item({})} />);
    fireEvent.click(container.querySelector('button[class*="icon"]')!);
    expect(await tapped()).toEqual([{ type: 'companyKuaiBao' }]);
  });
});
