import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubscribeEntity } from '@/features/subscribe';
import { deferred, type Deferred } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { AccountEntity, ColumnCityDetailEntity, TNColumnType } from '../entity/column_city_entity';
import { checkSubscriptionStatus, toggleSubscription } from './city_top_subscription';
import type { ColumnCityModel } from './column_city_model';
import { TnSubcriptionNotification } from '@/core/bridge/tn_subcription_notification';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * in vi.hoisted; ordinary constants would not be initialised yet.
 */
const { getBoolCategory, getCategory } = vi.hoisted(() => ({ getBoolCategory: vi.fn(), getCategory: vi.fn() }));
vi.mock('../column_tolvene_detail_repository', () => ({ getBoolCategory }));
// Only getCategory is replaced. The rest of the module stays real, because the tests build genuine
// SubscribeEntity answers.
vi.mock('@/features/subscribe', async (original) => ({ ...(await original<object>()), getCategory }));

const host = hostForEach();
const HEADER_KEY = 'header';
let requests: { id: string; action: string; answer: Deferred<boolean> }[];
let heard: string[];

/** The page's model as far as the header needs it: its detail, the id it was opened with, and the setter. */
function fakeModel(subscribed: boolean, accountId = '918'): ColumnCityModel {
  // `detail` and the setter below share this one object, so a flip through setSubscribed shows up
  // in `model.detail.account`.
  const account = Object.assign(new AccountEntity(), { id: accountId, subscribed });
  const model = {
    accountId,
    kind: TNColumnType.finance,
    detail: new ColumnCityDetailEntity(account),
    setSubscribed: (value: boolean) => {
      account.subscribed = value;
    },
  };
  return model as unknown as ColumnCityModel;
}

beforeEach(() => {
  requests = [];
  heard = [];
  // The promise stays open until a test settles it, which makes the state between the tap and the
  // server's answer observable.
  getBoolCategory.mockImplementation((id: string, action: string) => {
    const answer = deferred<boolean>();
    requests.push({ id, action, answer });
    return answer.promise;
  });
  // The header listens under the same key the toggle emits with, so any "header" entry in `heard`
  // would mean that it was told of its own change.
  TnSubcriptionNotification().on(HEADER_KEY, () => heard.push('header'));
  TnSubcriptionNotification().on('centre', (record) => heard.push(`centre:${JSON.stringify(record)}`));
});

afterEach(() => {
  // The listeners outlive a test unless removed, and would then go on writing to `heard` in the
  // next one.
  TnSubcriptionNotification().off(HEADER_KEY);
  TnSubcriptionNotification().off('centre');
  vi.clearAllMocks();
});

const subscribedOf = (model: ColumnCityModel) => model.detail?.account?.subscribed;

describe('toggleSubscription', () => {
  it('asks only for the login when the host says no one is signed in', async () => {
    host().answer('checkLogin', 'false');
    const model = fakeModel(false);
    await toggleSubscription(model, HEADER_KEY);
    expect(host().calls.map((c) => c.method)).toEqual(['checkLogin', 'login']);
    expect([requests, subscribedOf(model)]).toEqual([[], false]);
  });

  it('does nothing when the host gives no answer', async () => {
    host().answer('checkLogin', null);
    await toggleSubscription(fakeModel(false), HEADER_KEY);
    expect([host().callsOf('login'), requests]).toEqual([[], []]);
  });

  it.each([
    [false, 'add', '1'],
    [true, 'cancel', '0'],
  ])('flips at once from subscribed %s, and once the server took "%s" tells the host, then the others', async (before, action, status) => {
    host().answer('checkLogin', 'true');
    const model = fakeModel(before);
    const done = toggleSubscription(model, HEADER_KEY);
    // The request goes out only after the awaited login check. The flip follows it in the same
    // synchronous run, so once the request is recorded the new state can be read too.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect([requests[0]!.id, requests[0]!.action, subscribedOf(model)]).toEqual(['918', action, !before]);
    requests[0]!.answer.resolve(true);
    await done;
    // The status is the state after the flip: from false the account becomes subscribed and "1"
    // goes out, from true it becomes "0".
    const record = { fromPage: '2', type: 'official_account', id: '918', status };
    expect(host().calls.map((c) => [c.method, c.args])).toEqual([
      ['checkLogin', null],
      ['TNOfficeChangeSubscibeStatus', { id: '918', status }],
      ['subscriptionStatus', record],
    ]);
    expect(heard).toEqual([`centre:${JSON.stringify(record)}`]);
  });

  it.each([
    ['refused', (answer: Deferred<boolean>) => answer.resolve(false)],
    ['failed', (answer: Deferred<boolean>) => answer.reject(new Error('offline'))],
  ])('flips back when the request is %s, and tells no one', async (_case, settle) => {
    host().answer('checkLogin', 'true');
    const model = fakeModel(false);
    const done = toggleSubscription(model, HEADER_KEY);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // A `false` answer and a rejection take the same path in the toggle: the state returns to what
    // it was, and the promise still resolves.
    settle(requests[0]!.answer);
    await done;
    expect(subscribedOf(model)).toBe(false);
    expect(host().calls.map((c) => c.method)).toEqual(['checkLogin']);
    expect(heard).toEqual([]);
  });

  it('sends the id the page was opened with to the host and the request with the id of the answer', async () => {
    host().answer('checkLogin', '1');
    const model = fakeModel(false, '918');
    // The two ids are made to differ: the model keeps "918" from its opening while the account in
    // the answer says "9180".
    model.detail!.account!.id = '9180';
    const done = toggleSubscription(model, HEADER_KEY);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    requests[0]!.answer.resolve(true);
    await done;
    expect(requests[0]!.id).toBe('9180');
    expect(host().callsOf('TNOfficeChangeSubscibeStatus')).toEqual([{ id: '918', status: '1' }]);
  });
});

describe('checkSubscriptionStatus', () => {
  it.each([
    ['an answer about this account', new SubscribeEntity('918', '1'), true],
    ['an answer about another account', new SubscribeEntity('919', '1'), false],
    ['no answer', null, false],
  ])('takes %s', async (_case, answer, subscribed) => {
    getCategory.mockResolvedValue(answer);
    const model = fakeModel(false);
    await checkSubscriptionStatus(model);
    expect(getCategory).toHaveBeenCalledWith('918', 'official_account', 'status', 'official_account');
    expect(subscribedOf(model)).toBe(subscribed);
  });

  it('keeps the state when the check fails', async () => {
    getCategory.mockRejectedValue(new Error('offline'));
    // Starts as subscribed, so that a failed check treated as "not subscribed" would show.
    const model = fakeModel(true);
    await checkSubscriptionStatus(model);
    expect(subscribedOf(model)).toBe(true);
  });
});
