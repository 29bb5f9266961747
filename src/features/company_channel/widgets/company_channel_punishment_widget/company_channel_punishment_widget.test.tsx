/*
 * Renders the penalty block from JSON-built records and checks which period is marked, what a tap
 * sends to the host page, and when the chart appears. Each call of `item` builds a new record, and
 * the tests lean on that: the chosen period is remembered for a record object, not for equal
 * content. Rerendering a mounted block and mounting it anew are therefore tested as separate
 * cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { CompanyChannelItemEntity } from '../../entity/company_channel_entity';
import { CompanyChannelPunishmentWidget } from './company_channel_punishment_widget';

const host = hostForEach();

const period = (title: string) => ({ title, list: [{ day_m: '11', day_d: '20', punish_count: '3' }] });
/**
 * The two lists vary independently, so `item([], 5)` has rows but no chart. Each company id is its
 * index, which is why tapping 公司2 must send companyId '2'.
 */
const item = (periods: string[], punishments = 0) =>
  CompanyChannelItemEntity.fromJson({
    i_show_tpl: 'company_channel_penalty_tpl',
    channel_title: '每日罚单',
    tequ: {
      data: {
        company_penalty: {
          list: periods.map(period),
          punishment_list: Array.from({ length: punishments }, (_, i) => ({ company_id: `${i}`, company_name: `公司${i}`, title: `罚单${i}` })),
        },
      },
    },
  });

const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('the penalty block', () => {
  it('marks the tapped period, and starts again from the first when a reload brings fewer periods', () => {
    const view = render(<CompanyChannelPunishmentWidget item={item(['近7日', '近15日', '近30日'])} />);
    expect(selected()).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByText('近30日'));
    expect(selected()).toEqual(['false', 'false', 'true']);
    // An equal but new record reaches the mounted block here, and index 2 stays because React
    // state outlives a change of props.
    view.rerender(<CompanyChannelPunishmentWidget item={item(['近7日', '近15日', '近30日'])} />);
    expect(selected()).toEqual(['false', 'false', 'true']);
    // Index 2 is out of range for two periods, so the mark falls back to 0.
    view.rerender(<CompanyChannelPunishmentWidget item={item(['近7日', '近15日'])} />);
    expect(selected()).toEqual(['true', 'false']);
  });

  it('built again for its record shows the period chosen before; another record starts at the first', () => {
    // Both mounts must get this very object, since the choice is found again through it.
    const shown = item(['近7日', '近15日', '近30日']);
    const first = render(<CompanyChannelPunishmentWidget item={shown} />);
    fireEvent.click(screen.getByText('近15日'));
    first.unmount();
    const again = render(<CompanyChannelPunishmentWidget item={shown} />);
    expect(selected()).toEqual(['false', 'true', 'false']);
    again.unmount();
    render(<CompanyChannelPunishmentWidget item={item(['近7日', '近15日', '近30日'])} />);
    expect(selected()).toEqual(['true', 'false', 'false']);
  });

  it('hides the chart without periods, still showing its rows and "查看更多" for the host page', async () => {
    render(<CompanyChannelPunishmentWidget item={item([], 5)} />);
    expect(screen.queryByTestId('penalty-chart')).toBeNull();
    expect(screen.getAllByTestId('punishment-item')).toHaveLength(5);
    fireEvent.click(screen.getByText('公司2'));
    fireEvent.click(screen.getByText('查看更多'));
    // The click handlers don't wait for their host calls, so pending tasks run before the recorded
    // calls are read.
    await flushTasks();
    expect(host().calls.map((call) => [call.method, call.args])).toEqual([
      ['companyPageRouter', { companyId: '2', style: '0' }],
      ['dailyPunishmentPage', null],
    ]);
  });
  it('built far below the screen, draws its chart after the paint in the chart\'s box, its rows at once', async () => {
    // Every element now reports a box five window heights down, which makes the block count as far
    // below the screen.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 5 * window.innerHeight, 390, 130));
    // Registered before rendering, so the real measurement returns even when an assertion fails.
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    render(<CompanyChannelPunishmentWidget item={item(['近7日'], 2)} />);
    expect(screen.queryByTestId('penalty-chart')).toBeNull();
    expect(screen.getAllByTestId('punishment-item')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('penalty-chart')).toBeInTheDocument());
  });
});
