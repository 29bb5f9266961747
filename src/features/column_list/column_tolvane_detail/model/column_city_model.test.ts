/*
 * Tests the page model's loading through its visible state, with the repository and the toast
 * mocked. Each request the model makes lands in `pending` and stays open until `answer` settles
 * the oldest one and waits for the model to notify its views. Tests that pull up must switch to
 * fake timers first, because a later page is asked for only after a delay. On that base the cases
 * cover the page number and cursor, failures and retries, answers that arrive late or after
 * closing, the sub-account tabs and reloads after a login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageChannel } from '@/core/bridge/message_channels';
import { deferred, type Deferred } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LoadStatus } from '@/ui/refresh/refresh_status';
import { AccountEntity, ChildEntity, ColumnCityDetailEntity, ListItemEntity, TNColumnType } from '../entity/column_city_entity';
import { ColumnCityModel, LOAD_MORE_DELAY_MS } from './column_city_model';

const { getColumnCityDetailData, showToast } = vi.hoisted(() => ({ getColumnCityDetailData: vi.fn(), showToast: vi.fn() }));
vi.mock('../column_tolvene_detail_repository', () => ({ getColumnCityDetailData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const host = hostForEach();

interface Pending extends Deferred<ColumnCityDetailEntity> {
  id: string;
  page: number;
  lastTime: string;
}

let pending: Pending[];
const models: ColumnCityModel[] = [];

beforeEach(() => {
  pending = [];
  getColumnCityDetailData.mockImplementation((id: string, _kind: TNColumnType, page: number, lastTime: string) => {
    const answer = deferred<ColumnCityDetailEntity>();
    // The deferred's own members are spread into the record, so a test can settle the promise
    // returned below directly through its `pending` entry.
    pending.push({ id, page, lastTime, ...answer });
    return answer.promise;
  });
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its models. Some tests have closed theirs
  // already, so dispose must bear a second call.
  models.splice(0).forEach((model) => model.dispose());
  vi.useRealTimers();
  getColumnCityDetailData.mockReset();
  showToast.mockReset();
});

function row(id: string, rawTime = ''): ListItemEntity {
  return Object.assign(new ListItemEntity(), { kind: 'article', id, rawTime });
}

function page(ids: readonly string[], child: ChildEntity[] = []): ColumnCityDetailEntity {
  // Each row's raw time is derived from its id, which makes cursors easy to follow: a page of "1"
  // and "2" ends with the cursor "t2".
  return new ColumnCityDetailEntity(Object.assign(new AccountEntity(), { id: '570', name: '澜庭城市·杭州' }), child, ids.map((id) => row(id, `t${id}`)));
}

/**
 * Settles the oldest open request and waits until the model has told its view. The model tells it within
 * the answer's promise chain, so this holds under fake timers too, where a wait for task turns would not.
 */
async function answer(model: ColumnCityModel, entity: ColumnCityDetailEntity | Error): Promise<void> {
  // Requests are settled oldest first; taking the entry out means `pending` then lists only those
  // still open.
  const request = pending.shift();
  expect(request, 'an open request').toBeDefined();
  // The subscription has to stand before the request is settled, or the notification could pass
  // unheard and the wait would never end.
  const told = new Promise<void>((resolve) => {
    const stop = model.subscribe(() => {
      // Unsubscribes at the first notification, so one call of `answer` covers one change.
      stop();
      resolve();
    });
  });
  if (entity instanceof Error) request!.reject(entity);
  else request!.resolve(entity);
  await told;
}

/** A pull-up: the request goes out once the wait is over. */
async function pullUp(model: ColumnCityModel): Promise<void> {
  const asked = pending.length;
  void model.loadMoreData();
  // The count must not move yet: a request sent before the delay is over would fail here.
  expect(pending).toHaveLength(asked);
  // The async variant also lets promise callbacks run, which the model needs to get from the end
  // of its wait to the request.
  await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
}

function setUp(id = '570', kind = TNColumnType.city) {
  const controller = new BaseRefreshController();
  const model = new ColumnCityModel(id, kind, () => controller);
  models.push(model);
  return { model, controller };
}

const ids = (model: ColumnCityModel) => model.detail?.rows.map((r) => r.id);

describe('ColumnCityModel', () => {
  it('asks page 1 with no cursor at once, the skeleton up meanwhile', () => {
    const { model } = setUp();
    // No await comes before this check, so the request must already go out while the model is
    // being built.
    expect(pending.map((p) => [p.id, p.page, p.lastTime])).toEqual([['570', 1, '']]);
    expect(model.loading).toBe(true);
    expect([model.isCity, model.isFinance]).toEqual([true, false]);
  });

  it('tells its views of a first page once, with the skeleton already down', async () => {
    const { model } = setUp();
    await answer(model, page(['1']));
    // Collects the loading flag at each notification. A single `false` at the end shows both that
    // there was one notification and that the flag had dropped before it.
    const told: boolean[] = [];
    model.subscribe(() => told.push(model.loading));
    const reload = model.loadNewDetail(true);
    await answer(model, page(['1', '2']));
    await reload;
    expect(told).toEqual([false]);
    expect(ids(model)).toEqual(['1', '2']);
  });

  it('pages on with the raw time of the last row: pages 2, 3, then 4 after the third', async () => {
    vi.useFakeTimers();
    const { model } = setUp();
    await answer(model, page(['1', '2']));
    expect(model.loading).toBe(false);
    for (const next of [2, 3]) {
      await pullUp(model);
      // The first page ends with row 2, so page 2 is asked with "t2"; its answer holds row 3, so
      // page 3 goes out with "t3", and row 4 leads to page 4 with "t4".
      expect(pending.map((p) => [p.page, p.lastTime])).toEqual([[next, next === 2 ? 't2' : 't3']]);
      await answer(model, page([String(next + 1)]));
    }
    await pullUp(model);
    expect(pending.map((p) => [p.page, p.lastTime])).toEqual([[4, 't4']]);
    expect(ids(model)).toEqual(['1', '2', '3', '4']);
  });

  it('marks the end at once for an empty first page, keeping the cursor empty', async () => {
    const { model, controller } = setUp();
    await answer(model, page([]));
    // The footer is closed without any pull-up: an empty first page already means there is nothing
    // to follow.
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    expect(model.detail?.timeCursor).toBe('');
  });

  it('marks the end after an empty later page and keeps the rows', async () => {
    vi.useFakeTimers();
    const { model, controller } = setUp();
    await answer(model, page(['1']));
    await pullUp(model);
    await answer(model, page([]));
    expect([controller.footerStatus, ids(model)]).toEqual([LoadStatus.noMore, ['1']]);
  });

  it('asks the same page and cursor again after a failed later page, with the toast', async () => {
    vi.useFakeTimers();
    const { model } = setUp();
    await answer(model, page(['1']));
    await pullUp(model);
    await answer(model, new Error('timeout'));
    // A failed later page must not replace the rows with the error view; the toast is the only
    // sign of it.
    expect([model.netError, ids(model)]).toEqual([false, ['1']]);
    expect(showToast).toHaveBeenCalledTimes(1);
    await pullUp(model);
    // Page number and cursor move on only with a successful answer, so the repeat is again page 2
    // after "t1" and no rows are skipped.
    expect(pending.map((p) => [p.page, p.lastTime])).toEqual([[2, 't1']]);
  });

  it('drops a later page that answers after a newer first-page load', async () => {
    vi.useFakeTimers();
    const { model } = setUp();
    await answer(model, page(['1']));
    await pullUp(model);
    // Taken out of `pending` by hand, so that the next `answer` settles the reload and this older
    // request stays open.
    const late = pending.shift()!;
    void model.loadNewDetail(true);
    await answer(model, page(['fresh']));
    late.resolve(page(['stale']));
    // Advancing by zero just lets the promise callbacks run. `answer` would not do here, as a
    // dropped page gives no notification to wait for.
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(model)).toEqual(['fresh']);
  });

  it('asks nothing once closed, also for a pull-up still waiting', async () => {
    vi.useFakeTimers();
    const { model } = setUp();
    await answer(model, page(['1']));
    void model.loadMoreData();
    // Closed while the delay is still running: the model has to notice this when the wait ends,
    // not only when the pull-up starts.
    model.dispose();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    expect(pending).toEqual([]);
  });

  it('shows the error after a failed first page; the retry asks again', async () => {
    const { model } = setUp();
    await answer(model, new Error('offline'));
    // `notFound` stays false: without an answer, nothing is known about whether the account
    // exists.
    expect([model.netError, model.loading, model.detail, model.notFound]).toEqual([true, false, null, false]);
    void model.retry();
    expect(pending).toHaveLength(1);
    await answer(model, page(['1']));
    expect([model.netError, ids(model)]).toEqual([false, ['1']]);
  });

  it('tells an answer without an account apart from a failure', async () => {
    const { model, controller } = setUp();
    await answer(model, new ColumnCityDetailEntity());
    // The server did answer, so this is no network error; `detail` stays null and the footer is
    // closed because no page can follow.
    expect([model.notFound, model.netError, model.detail]).toEqual([true, false, null]);
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('shows the cached detail, with every page read so far, on a retry after a failed reload', async () => {
    vi.useFakeTimers();
    const { model } = setUp();
    await answer(model, page(['1']));
    await pullUp(model);
    await answer(model, page(['2']));
    void model.loadNewDetail(true);
    await answer(model, new Error('offline'));
    expect(model.netError).toBe(true);
    void model.retry();
    // The retry is served from the detail kept from before the failed reload, so no request goes
    // out and the rows of both pages, 1 and 2, come back.
    expect(pending).toEqual([]);
    expect([model.netError, ids(model)]).toEqual([false, ['1', '2']]);
  });

  it.each([
    ['the last tab whose id is the page\'s', ['571', '570', '572', '570'], 3],
    ['the first tab when none is', ['571', '572'], 0],
  ])('starts on %s', async (_case, tabIds, selected) => {
    const { model } = setUp();
    await answer(model, page(['1'], tabIds.map((id) => new ChildEntity(id, `区${id}`))));
    // The page's id is "570", which sits at positions 1 and 3 of the first list, so the later one
    // wins; without a match the selection is 0.
    expect([model.subAccounts.length, model.selectedTab]).toEqual([tabIds.length, selected]);
  });

  it('keeps its sub-accounts when a reload brings others', async () => {
    const { model } = setUp();
    await answer(model, page(['1'], [new ChildEntity('571', '西湖')]));
    void model.loadNewDetail(true);
    await answer(model, page(['1'], [new ChildEntity('9', '别处')]));
    // The tabs are fixed by the first answer; the reload's "9" must not replace "571".
    expect(model.subAccounts.map((c) => c.id)).toEqual(['571']);
  });

  it.each([
    ['"true" reloads past the cache', 'true', 1],
    ['"false" does not reload', 'false', 0],
  ])('a login message: %s', async (_case, message, requests) => {
    host().answer('getToken', '{}');
    const { model } = setUp();
    await answer(model, page(['1']));
    host().send(MessageChannel.login, message);
    await vi.waitFor(() => expect(host().callsOf('getToken')).toHaveLength(requests));
    // The first page was settled above, so `pending` is empty and what it holds now can only come
    // from the login message.
    await vi.waitFor(() => expect(pending).toHaveLength(requests));
  });

  it('hears no login once closed', async () => {
    const { model } = setUp();
    await answer(model, page(['1']));
    model.dispose();
    host().send(MessageChannel.login, 'true');
    // The token is asked for even though the model is closed, so this wait shows that the message
    // has been handled before the check that no page was requested.
    await vi.waitFor(() => expect(host().callsOf('getToken')).toHaveLength(1));
    expect(pending).toEqual([]);
  });

  it('sets the subscribe state in place and tells its view', async () => {
    const { model } = setUp();
    await answer(model, page(['1']));
    const told = vi.fn();
    model.subscribe(told);
    model.setSubscribed(true);
    // The account object is changed in place, so views learn of it only through the notification,
    // which must come exactly once.
    expect([model.detail?.account?.subscribed, told.mock.calls.length]).toEqual([true, 1]);
  });
});
