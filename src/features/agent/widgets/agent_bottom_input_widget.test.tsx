/*
 * Types into the question field, sends from it, and checks two outlets: the suggestion lookup,
 * replaced by a mock, and the page calls that reach a host double. The lookup answers every
 * keyword with the same eight names, so the limit and the highlight come from the code under test.
 * Both outlets start each test without earlier calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTasks } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { AgentBottomInputWidget } from './agent_bottom_input_widget';

/**
 * Vitest moves vi.mock above the imports, so its factory needs a mock that vi.hoisted has already
 * created.
 */
const { getCompanyTipsByKeywords } = vi.hoisted(() => ({ getCompanyTipsByKeywords: vi.fn() }));
vi.mock('../agent_repository', () => ({ getCompanyTipsByKeywords }));
// Every tap counts here; the guard against quick repeats has its own test.
vi.mock('@/core/utils/fast_click', () => ({ fastClick: () => false }));

const host = new HostDouble();
const NAMES = ['阿里山茶业', '阿里木文旅', '阿里拉物流', '阿里斯新材料', '阿里郎食品', '海阿里装备', '阿里星传媒', '阿里诺医药'];

beforeEach(() => {
  host.install();
  host.calls.length = 0;
  // Set before each test, because the reset after each one drops it.
  getCompanyTipsByKeywords.mockImplementation((keyword: string) =>
    Promise.resolve({ keyword, data: { data: NAMES.map((name, i) => ({ id: i + 1, name })) } }),
  );
});

afterEach(() => {
  host.uninstall();
  getCompanyTipsByKeywords.mockReset();
});

const field = () => screen.getByRole('searchbox');

async function type(text: string): Promise<void> {
  // The lookup answers by promise; waiting inside act lets the suggestions render before the next
  // step.
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
    await flushTasks();
  });
}

describe('AgentBottomInputWidget', () => {
  it('shows six suggestions with the typed text highlighted', async () => {
    render(<AgentBottomInputWidget />);
    await type('阿里');
    expect(getCompanyTipsByKeywords).toHaveBeenCalledWith('阿里');
    const rows = within(screen.getByRole('list', { name: '公司推荐' })).getAllByRole('button');
    expect(rows).toHaveLength(6);
    // The sixth name has the keyword in its middle, so a match need not be at the start.
    expect(rows[5]!.querySelector('.hit')?.textContent).toBe('阿里');
    expect(rows[5]).toHaveTextContent('海阿里装备');
  });

  it('fills the field from a suggestion without asking anything', async () => {
    render(<AgentBottomInputWidget />);
    await type('阿里');
    fireEvent.click(screen.getByRole('button', { name: '阿里郎食品' }));
    expect(field()).toHaveValue('阿里郎食品');
    expect(screen.queryByRole('list', { name: '公司推荐' })).toBeNull();
    // Picking sets the text without going through the change handler, so the one lookup is from
    // the typing.
    expect(getCompanyTipsByKeywords).toHaveBeenCalledTimes(1);
    expect(host.callsOf('agentPage')).toEqual([]);
  });

  it('sends the trimmed text from the send icon and the typed text from the search key', async () => {
    render(<AgentBottomInputWidget />);
    await type(' 阿里 ');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Sending empties the field, so the text is typed again for the search key.
    expect(field()).toHaveValue('');
    await type(' 阿里 ');
    // Submitting the form passes the text with its blanks; the icon trims it.
    fireEvent.submit(field());
    await flushTasks();
    expect(host.callsOf('agentPage')).toEqual([
      { question: '阿里', entryType: '', entryId: '', tagId: '', entryData: '' },
      { question: ' 阿里 ', entryType: '', entryId: '', tagId: '', entryData: '' },
    ]);
  });

  it('sends nothing for an empty field, and asks nothing for blanks', async () => {
    render(<AgentBottomInputWidget />);
    await type('   ');
    // Three blanks trim to an empty question, which is dropped before any page call.
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await flushTasks();
    expect(host.callsOf('agentPage')).toEqual([]);
    expect(getCompanyTipsByKeywords).not.toHaveBeenCalled();
  });
});
