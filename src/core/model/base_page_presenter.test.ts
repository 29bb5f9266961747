/*
 * Runs a small presenter built on BasePagePresenter against a fake server and checks paging, the
 * list's flags and the calls made on the refresh controller. A test queues a reply, starts a load
 * with `onRefresh` or `loadData`, and awaits `presenter.pending` before it looks at the provider,
 * the controller's calls and the presenter's events. Replies are queued before the load that uses
 * them, and a held-back reply lets a test arrange answers out of order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResult } from '@/core/http/http_util';
import { deferred, flushTasks } from '@/test/deferred';
import { setUpFakeServer } from '@/test/fake_server';
import { BaseListProvider } from './base_list_provider';
import { BasePagePresenter } from './base_page_presenter';
import type { RefreshControllerLike } from './refresh_controller_like';

const LIST_PATH = 'app/sample/list';
const server = setUpFakeServer();
let replies: unknown[] = [];

interface PageAnswer {
  items: string[];
  hasMore: boolean;
}

/**
 * Records the name of each call in order, so a test can compare the whole sequence, including
 * calls that should not have come.
 */
class RecordingController implements RefreshControllerLike {
  readonly calls: string[] = [];
  refreshCompleted = () => this.calls.push('refreshCompleted');
  refreshFailed = () => this.calls.push('refreshFailed');
  loadComplete = () => this.calls.push('loadComplete');
  loadFailed = () => this.calls.push('loadFailed');
  loadNoData = () => this.calls.push('loadNoData');
  resetNoData = () => this.calls.push('resetNoData');
  dispose = () => this.calls.push('dispose');
}

/**
 * The smallest presenter that loads a list: it asks for one page, hands the answer to the provider
 * and logs its callbacks in `events`.
 */
class ListPresenter extends BasePagePresenter<string, RecordingController> {
  readonly controller: RecordingController;
  readonly events: string[] = [];
  /**
   * The promise of the latest load only. A test with two loads under way must save the first
   * promise before it starts the second.
   */
  pending: Promise<void> = Promise.resolve();

  constructor() {
    // Held in a local because `this` cannot be used before `super` returns.
    const controller = new RecordingController();
    super({ createRefreshController: () => controller });
    this.controller = controller;
  }

  loadData({ loadMore = true }: { loadMore?: boolean } = {}): void {
    this.calculatePage(loadMore);
    this.pending = this.requestNetwork(
      jsonResult<PageAnswer | null>(),
      (answer) => {
        this.events.push('success');
        if (!answer) return;
        const provider = this.getBaseListProvider();
        // Set before `addAll`, which notifies at once, so listeners see the flag that belongs to
        // the new items.
        provider.hasMore = answer.hasMore;
        provider.addAll(answer.items);
      },
      { page: String(this.page) },
      LIST_PATH,
      { onComplete: () => this.events.push('complete') },
    );
  }
}

/**
 * The listener is attached before any load, so its count includes the notification that shows the
 * skeleton; tests clear the mock where only later ones matter.
 */
function setUp() {
  const provider = new BaseListProvider<string>();
  const presenter = new ListPresenter();
  presenter.view = { provider };
  const notified = vi.fn();
  provider.subscribe(notified);
  return { provider, presenter, notified };
}

function answer(items: string[], hasMore = true) {
  replies.push({ items, hasMore } satisfies PageAnswer);
}

const fail = () => replies.push(new Error('offline'));

/** Resolves by hand, to let answers arrive out of order. */
function deferredAnswer() {
  // The queued reply is a promise, so the request stays open until the test calls the returned
  // function.
  const later = deferred<PageAnswer>();
  replies.push(later.promise);
  return later.resolve;
}

const requestedPages = () => server.requests.map((request) => request.url.searchParams.get('page'));

beforeEach(() => {
  replies = server.answersInTurn(LIST_PATH);
});

describe('BasePagePresenter', () => {
  it('asks for page 1 on refresh, one page further on each load-more, and page 1 again on the next refresh', async () => {
    const { presenter } = setUp();
    for (const step of ['refresh', 'more', 'more', 'refresh']) {
      answer(['x']);
      if (step === 'refresh') presenter.onRefresh();
      else presenter.loadData();
      await presenter.pending;
    }
    expect(requestedPages()).toEqual(['1', '2', '3', '1']);
    expect(server.requests[0]!.path).toBe(LIST_PATH);
  });

  it('replaces the items with a first page and appends later pages', async () => {
    const { presenter, provider } = setUp();
    answer(['甲', '乙']);
    presenter.onRefresh();
    await presenter.pending;
    answer(['丙']);
    presenter.loadData();
    await presenter.pending;
    expect(provider.items).toEqual(['甲', '乙', '丙']);
    answer(['丁']);
    presenter.onRefresh();
    await presenter.pending;
    // The success callback calls `addAll` without `clearFirst`, so the old items must have been
    // emptied by the base class before it.
    expect(provider.items).toEqual(['丁']);
    expect([provider.loading, provider.netError]).toEqual([false, false]);
  });

  it.each([
    ['a first page with more to come', 'refresh', { ok: true, hasMore: true }, ['refreshCompleted', 'resetNoData']],
    ['a first page that is the last', 'refresh', { ok: true, hasMore: false }, ['refreshCompleted', 'loadNoData']],
    ['a later page with more to come', 'more', { ok: true, hasMore: true }, ['loadComplete']],
    ['a later page that is the last', 'more', { ok: true, hasMore: false }, ['loadComplete', 'loadNoData']],
    ['a failed first page', 'refresh', { ok: false }, ['refreshFailed']],
    ['a failed later page', 'more', { ok: false }, ['loadFailed']],
  ] as const)('%s ends the indicator with %j, then calls onComplete', async (_name, kind, outcome, expected) => {
    const { presenter } = setUp();
    // A later page needs a first one loaded; its records are wiped so that only the load under
    // test is compared.
    if (kind === 'more') {
      answer(['甲']);
      presenter.onRefresh();
      await presenter.pending;
      presenter.controller.calls.length = 0;
      presenter.events.length = 0;
    }
    if (outcome.ok) answer(['乙'], outcome.hasMore);
    else fail();
    if (kind === 'refresh') presenter.onRefresh();
    else presenter.loadData();
    await presenter.pending;
    expect(presenter.controller.calls).toEqual(expected);
    expect(presenter.events.at(-1)).toBe('complete');
  });

  it('a second page arriving while hasMore is false reports no more data', async () => {
    const { presenter, provider } = setUp();
    answer(['甲']);
    presenter.onRefresh();
    await presenter.pending;
    // Already false before the request, so the expected `loadNoData` cannot depend on the flag
    // changing during this load.
    provider.hasMore = false;
    presenter.controller.calls.length = 0;
    answer(['乙'], false);
    presenter.loadData();
    await presenter.pending;
    expect(presenter.controller.calls).toEqual(['loadComplete', 'loadNoData']);
  });

  it('an error clears loading, sets netError and notifies, keeping the items', async () => {
    const { presenter, provider, notified } = setUp();
    answer(['甲']);
    presenter.onRefresh();
    await presenter.pending;
    notified.mockClear();
    fail();
    presenter.loadData();
    await presenter.pending;
    expect([provider.loading, provider.netError]).toEqual([false, true]);
    expect(provider.items).toEqual(['甲']);
    // The mock was cleared before the load-more, so starting one is expected to notify nobody; the
    // single call is the error.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a first answer that is nothing shows the error view instead of leaving the skeleton for ever', async () => {
    const { presenter, provider, notified } = setUp();
    replies.push(null);
    presenter.onRefresh();
    expect(provider.loading).toBe(true);
    await presenter.pending;
    expect([provider.loading, provider.netError]).toEqual([false, true]);
    // No "success" here: an empty answer counts as a failure and does not reach the success
    // callback.
    expect(presenter.events).toEqual(['complete']);
    expect(presenter.controller.calls).toEqual(['refreshFailed']);
    expect(notified).toHaveBeenCalled();
  });

  it('the first load shows the skeleton at once; a retry from the error view leaves the error view until the answer', async () => {
    const { presenter, provider, notified } = setUp();
    fail();
    presenter.onRefresh();
    // Checked before the await, so this one notification comes from the start of the load and not
    // from its failure.
    expect(notified).toHaveBeenCalledTimes(1);
    await presenter.pending;
    notified.mockClear();
    const resolve = deferredAnswer();
    presenter.onRefresh();
    expect(provider.loading).toBe(true);
    // `loading` is already true, but without a notification the page is not told to redraw, and
    // the error view stays.
    expect(notified).not.toHaveBeenCalled();
    resolve({ items: ['甲'], hasMore: true });
    await presenter.pending;
    expect(provider.netError).toBe(false);
    expect(provider.items).toEqual(['甲']);
  });

  it('a failed load-more asks for the same page again next time', async () => {
    const { presenter } = setUp();
    answer(['甲']);
    presenter.onRefresh();
    await presenter.pending;
    fail();
    presenter.loadData();
    await presenter.pending;
    answer(['乙']);
    presenter.loadData();
    await presenter.pending;
    // The failed request for page 2 must not move the page on, or the third request would ask for
    // 3 and leave a gap.
    expect(requestedPages()).toEqual(['1', '2', '2']);
  });

  it('a load-more answer that arrives after a newer refresh does not touch the list', async () => {
    const { presenter, provider } = setUp();
    answer(['甲']);
    presenter.onRefresh();
    await presenter.pending;
    const lateMore = deferredAnswer();
    presenter.loadData();
    // Saved now, since the refresh below overwrites `pending`.
    const morePending = presenter.pending;
    answer(['新']);
    presenter.onRefresh();
    await presenter.pending;
    lateMore({ items: ['旧二'], hasMore: false });
    await morePending;
    expect(provider.items).toEqual(['新']);
    // The outdated load-more still ends its own indicator, but its `hasMore: false` is dropped
    // with its items: a `loadNoData` would otherwise come last.
    expect(presenter.controller.calls.slice(-1)).toEqual(['loadComplete']);
  });

  it('a load-more asked while page 1 is out sends nothing and keeps the page; the next one asks page 2', async () => {
    const { presenter, provider } = setUp();
    const first = deferredAnswer();
    presenter.onRefresh();
    const refreshing = presenter.pending;
    presenter.loadData();
    await presenter.pending;
    // Whatever was sent has reached the server by now: the refresh alone.
    await flushTasks();
    expect([server.requests.length, presenter.page]).toEqual([1, 1]);
    // The refused load-more still ends its indicator and runs `onComplete`, so neither the footer
    // nor a waiting caller hangs.
    expect(presenter.controller.calls).toEqual(['loadComplete']);
    expect(presenter.events).toEqual(['complete']);
    first({ items: ['甲'], hasMore: true });
    await refreshing;
    answer(['乙']);
    presenter.loadData();
    await presenter.pending;
    expect(requestedPages()).toEqual(['1', '2']);
    expect(provider.items).toEqual(['甲', '乙']);
  });

  it('a late answer after dispose stays silent and only runs onComplete', async () => {
    const { presenter, provider, notified } = setUp();
    const resolve = deferredAnswer();
    presenter.onRefresh();
    // Drops the skeleton's notification, so anything counted below would come from the late
    // answer.
    notified.mockClear();
    presenter.dispose();
    provider.dispose();
    resolve({ items: ['甲'], hasMore: true });
    await presenter.pending;
    expect(notified).not.toHaveBeenCalled();
    expect(presenter.events).toEqual(['complete']);
    // Neither `refreshCompleted` nor `refreshFailed` may follow, since the controller has been
    // disposed by then.
    expect(presenter.controller.calls).toEqual(['dispose']);
    expect(presenter.cancelToken.signal.aborted).toBe(true);
  });
});
