/*
 * Checks the subscription centre's subscribe button, first through its pure helpers and then
 * through toggleCenterSubscription as a whole. The button tests script the host's login answer and
 * the mocked getCategory, press once, and compare the row with the host's recorded calls. heard
 * gathers what the shared notification sends to a listener of another list, so a test can tell a
 * silent outcome from an announced one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TnSubcriptionNotification, type SubscriptionRecord } from '@/core/bridge/tn_subcription_notification';
import { hostForEach } from '@/test/host_for_each';
import { CenterEntity, CenterItemInfo } from '../entity/center_entity';
import { SubscribeEntity } from '../entity/subscribe_entity';
import { answerChangesRow, countAfterChange, subscribeRequestOf, toggleCenterSubscription } from './center_item_subscription';

/**
 * vi.mock is hoisted above the imports, so the mock function has to come from vi.hoisted to exist
 * when the factory runs.
 */
const { getCategory } = vi.hoisted(() => ({ getCategory: vi.fn() }));
vi.mock('../subscribe_repository', () => ({ getCategory }));

const host = hostForEach();
let heard: SubscriptionRecord[];

/**
 * Builds the row through both parsing steps, so the cases can be written in the server's field
 * names.
 */
const itemOf = (entry: Record<string, unknown>) => CenterItemInfo.fromEntity(CenterEntity.fromJson({ list: [entry] }).list![0]!);

// The notification object outlives a test, so the listener is added and removed around each one.
beforeEach(() => {
  heard = [];
  TnSubcriptionNotification().on('other-list', (record) => heard.push(record));
});

afterEach(() => {
  TnSubcriptionNotification().off('other-list');
  vi.clearAllMocks();
});

describe('the subscribe request', () => {
  // An author is asked for by uid ("u5"), not by id. An entry of another kind, or of none, goes
  // out as a category under its c_type.
  it.each([
    [{ object_type: 'official_account', id: '918', uid: 'x', c_type: 'c' }, false, { type: 'official_account', id: '918', subObject: 'official_account', action: 'add' }],
    [{ object_type: 'author', id: '5', uid: 'u5', c_type: 'c' }, true, { type: 'author', id: 'u5', subObject: 'author', action: 'cancel' }],
    [{ object_type: 'column', id: '31', c_type: 'news' }, false, { type: 'news', id: '31', subObject: 'category', action: 'add' }],
    [{ id: '32' }, true, { type: '', id: '32', subObject: 'category', action: 'cancel' }],
  ])('of %j, subscribed %s, is %j', (entry, subscribed, request) => {
    const item = itemOf(entry);
    item.isSubscribed = subscribed;
    expect(subscribeRequestOf(item)).toEqual(request);
  });

  // A subscribed row counts down and an unsubscribed one up: "12" gives "11" or "13". Zero stays
  // "0" instead of becoming "-1", and text that is not numeric comes back unchanged.
  it.each([
    ['12', false, '13'],
    ['12', true, '11'],
    ['0', true, '0'],
    ['1.2w', false, '1.2w'],
    ['', false, ''],
  ])('moves the count %j (subscribed %s) to %j', (count, subscribed, after) => {
    expect(countAfterChange(count, subscribed)).toBe(after);
  });

  it.each([
    [new SubscribeEntity('1', '1'), false, true],
    [new SubscribeEntity('1', '0'), false, false],
    [new SubscribeEntity('1', '0'), true, true],
    [null, false, false],
  ])('answer %o against a row subscribed %s changes it: %s', (answer, subscribed, changes) => {
    const item = itemOf({ id: '1' });
    item.isSubscribed = subscribed;
    expect(answerChangesRow(answer, item)).toBe(changes);
  });
});

describe('the subscribe button', () => {
  it('flips the row, moves its count and tells every list and the host', async () => {
    host().answer('checkLogin', 'true');
    getCategory.mockResolvedValue(new SubscribeEntity('31', '1'));
    const item = itemOf({ id: '31', c_type: 'news', subscribe_num_title: '12' });
    const changed = vi.fn();
    await toggleCenterSubscription(item, changed);
    expect(getCategory).toHaveBeenCalledWith('31', 'news', 'add', 'category');
    expect([item.isSubscribed, item.subscribeNumTitle, changed.mock.calls.length]).toEqual([true, '13', 1]);
    const record = { fromPage: '1', type: 'news', id: '31', status: '1' };
    expect(heard).toEqual([record]);
    expect(host().callsOf('subscriptionStatus')).toEqual([record]);
    expect(host().callsOf('statisticsEvent')).toEqual([{ event_key: '090124' }]);
  });

  // In the third case status "0" equals the unsubscribed row, so the toggle stops before the
  // count, the flip and the emit.
  it.each([
    ['no answer', () => getCategory.mockResolvedValue(null)],
    ['a failed request', () => getCategory.mockRejectedValue(new Error('offline'))],
    ['an answer equal to the row', () => getCategory.mockResolvedValue(new SubscribeEntity('31', '0'))],
  ])('changes nothing and tells no one after %s', async (_what, arrange) => {
    host().answer('checkLogin', 'true');
    arrange();
    const item = itemOf({ id: '31', subscribe_num_title: '12' });
    await toggleCenterSubscription(item, vi.fn());
    expect([item.isSubscribed, item.subscribeNumTitle, heard, host().callsOf('subscriptionStatus')]).toEqual([false, '12', [], []]);
  });

  it('asks only for the login when no one is signed in', async () => {
    host().answer('checkLogin', 'false');
    await toggleCenterSubscription(itemOf({ id: '31' }), vi.fn());
    // The statistics event is absent too, because it is sent after the login check has passed.
    expect(host().calls.map((c) => c.method)).toEqual(['checkLogin', 'login']);
    expect(getCategory).not.toHaveBeenCalled();
  });
});
