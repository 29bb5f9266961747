/*
 * Drives the whole AI agent page through taps and host messages, with the home request replaced by
 * promises that the tests settle themselves. A call of getHomeData adds one deferred to loads, so
 * the list's length tells how many loads were started, and answer settles the newest. The host
 * double records the calls the page makes, which is how the tests see the login check and the
 * question that is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageChannel } from '@/core/bridge/message_channels';
import { deferred, type Deferred } from '@/test/deferred';
import { HostDouble } from '@/test/host_double';
import { settle } from '@/test/render';
import { AiAgentPage } from './ai_agent_page';
import { AiAgentEntity } from './entity/ai_agent_entity';

/**
 * vi.mock is hoisted above the imports, so the function its factory hands out has to be created in
 * vi.hoisted to exist by then.
 */
const { getHomeData } = vi.hoisted(() => ({ getHomeData: vi.fn() }));
vi.mock('./ai_agent_repository', () => ({ getHomeData }));
// The promise never settles, so no company suggestions can appear during a test.
vi.mock('@/features/agent/agent_repository', () => ({ getCompanyTipsByKeywords: () => new Promise(() => undefined) }));
// Every tap counts here; the guard against quick repeats has its own test.
vi.mock('@/core/utils/fast_click', () => ({ fastClick: () => false }));

/**
 * The middle entry has no entry_id, and the second card's entry type differs from its display
 * type, so a test can tell which of the two decides.
 */
const HOME = {
  top: [{ entry_id: 101, title: '青禾科技最近有哪些风险', entry_type: 'risk_alert' }],
  middle: [{ title: '澄湖电子最新动态', entry_type: 'latest_company_flash' }],
  bottom: [
    { entry_id: 301, title: '每日早报', entry_type: 'morning_news', display_type: 'morning_news', item_list: [{ title: '制造业订单回暖', entry_id: 3011, entry_type: 'morning_news' }] },
    { entry_id: 302, title: '热门风险', entry_type: 'risk_alert', display_type: 'hot_companies', item_list: [] },
  ],
};

const host = new HostDouble();
let loads: Deferred<AiAgentEntity | null>[];

// Emptying loads and the recorded calls makes the counts in a test cover that test alone.
beforeEach(() => {
  host.install();
  host.calls.length = 0;
  loads = [];
  getHomeData.mockImplementation(() => {
    const load = deferred<AiAgentEntity | null>();
    loads.push(load);
    return load.promise;
  });
});

afterEach(() => {
  host.uninstall();
  getHomeData.mockReset();
});

/**
 * An Error rejects the newest load, null resolves it without a result, and an object goes through
 * the real parsing. A load must have been started before, or at(-1) gives undefined.
 */
async function answer(value: Record<string, unknown> | null | Error): Promise<void> {
  await settle(() => {
    const load = loads.at(-1)!;
    if (value instanceof Error) load.reject(value);
    else load.resolve(value === null ? null : AiAgentEntity.fromJson(value));
  });
}

async function tap(element: HTMLElement): Promise<void> {
  await settle(() => fireEvent.click(element));
}

async function opened() {
  render(<AiAgentPage />);
  await answer(HOME);
}

const sent = () => host.callsOf('agentPage');

describe('AiAgentPage', () => {
  it('shows the spinner, then the chips, the rows and the cards', async () => {
    render(<AiAgentPage />);
    expect(screen.queryByText('你可能想了解')).toBeNull();
    await answer(HOME);
    expect(screen.getByRole('button', { name: '青禾科技最近有哪些风险' })).toBeInTheDocument();
    expect(screen.getByText('你可能想了解')).toBeInTheDocument();
    expect(screen.getByText('每日早报')).toBeInTheDocument();
  });

  it.each([
    ['"true"', 'true', ['checkLogin', 'agentPage']],
    ['"false"', 'false', ['checkLogin', 'login']],
    ['no reply', null, ['checkLogin']],
  ])('asks the login first: %s', async (_name, reply, methods) => {
    await opened();
    host.answer('checkLogin', reply);
    // Cleared after opening, so that the exact list expected below holds only what the tap causes.
    host.calls.length = 0;
    await tap(screen.getByRole('button', { name: '青禾科技最近有哪些风险' }));
    expect(host.calls.map((call) => call.method)).toEqual(methods);
    if (reply === 'true') expect(sent()).toEqual([{ question: '青禾科技最近有哪些风险', entryType: 'risk_alert', entryId: '101', tagId: '', entryData: '' }]);
  });

  it('sends entry id "0" for an entrance without one, and chips of a card their own question', async () => {
    await opened();
    host.answer('checkLogin', 'true');
    await tap(screen.getByRole('button', { name: '澄湖电子最新动态' }));
    await tap(screen.getByRole('button', { name: '制造业订单回暖' }));
    // The missing id is read as 0 and sent as the text "0"; the chip sends its own 3011, not its
    // card's 301.
    expect(sent()).toEqual([
      { question: '澄湖电子最新动态', entryType: 'latest_company_flash', entryId: '0', tagId: '', entryData: '' },
      { question: '制造业订单回暖', entryType: 'morning_news', entryId: '3011', tagId: '', entryData: '' },
    ]);
  });

  it('lets a card send its title only when its entry type is neither morning news nor hot companies', async () => {
    await opened();
    host.answer('checkLogin', 'true');
    await tap(screen.getByText('每日早报'));
    await tap(screen.getByText('热门风险'));
    expect(sent().map((args) => (args as { question: string }).question)).toEqual(['热门风险']);
    // The login is asked before the card's type is looked at, so the tap that sends nothing counts
    // too.
    expect(host.callsOf('checkLogin')).toHaveLength(2);
  });

  it('sends a logged-out user to the login from the send icon even with an empty input', async () => {
    await opened();
    host.answer('checkLogin', 'false');
    await tap(screen.getByRole('button', { name: '发送' }));
    expect(host.calls.map((call) => call.method).filter((m) => m !== 'H5NavigatorObserver')).toEqual(['checkLogin', 'login']);
  });

  it('refreshes on a tab click while shown, reloads from the error view, ignores it while loading and once gone', async () => {
    const view = render(<AiAgentPage />);
    // The first load is still open, so the page shows neither content nor error and the message
    // starts nothing.
    host.send(MessageChannel.aiAgentTabClick, null);
    expect(loads).toHaveLength(1);
    await answer(new Error('Network Error'));
    expect(screen.getByText('网络连接中断，点击后刷新')).toBeInTheDocument();
    act(() => host.send(MessageChannel.aiAgentTabClick, null));
    expect(loads).toHaveLength(2);
    await answer(HOME);
    // With content shown, the message goes through the refresh controller instead of calling
    // onRefresh directly.
    act(() => host.send(MessageChannel.aiAgentTabClick, null));
    expect(loads).toHaveLength(3);
    // Unmounting runs the effect's cleanup, which is the function setMessageHandler returned.
    view.unmount();
    host.send(MessageChannel.aiAgentTabClick, null);
    expect(loads).toHaveLength(3);
  });

  it('shows the error view for three empty lists and reloads from it', async () => {
    render(<AiAgentPage />);
    // Nothing fails here: the entity exists but holds no entries, and that alone makes showsError
    // true.
    await answer({ top: [], middle: [], bottom: [] });
    await tap(screen.getByRole('button', { name: '网络连接中断，点击后刷新' }));
    expect(loads).toHaveLength(2);
  });
});
