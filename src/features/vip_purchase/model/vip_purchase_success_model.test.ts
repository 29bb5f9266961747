/*
 * Drives the model of the purchase success page through its whole life: reading the permission,
 * loading columns, confirming, rejecting, checking a column and being disposed. The host,
 * repository, toasts and back press are replaced, and `configurePushStatus` is spied on, so each
 * test sees only what the model sends out. Most tests open the model on real timers with `opened`,
 * then switch to fake ones before the first tap, so that the delays before leaving can be stepped
 * through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Data, PushSettingItemType, PushSettingModel } from '@/features/push_setting';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { VipPurchaseEntity } from '../entity/purchase_success_entity';
import { VipPurchaseSuccessModel } from './vip_purchase_success_model';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * created in `vi.hoisted`.
 */
const { getVipPurchaseSuccessData, showToast, showLoadFailedToast, onBackPress } = vi.hoisted(() => ({
  getVipPurchaseSuccessData: vi.fn(),
  showToast: vi.fn(),
  showLoadFailedToast: vi.fn(),
  onBackPress: vi.fn(),
}));
vi.mock('../vip_purchase_success_repository', () => ({ getVipPurchaseSuccessData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast }));
vi.mock('@/core/router/callback_util', () => ({ onBackPress }));

const host = hostForEach();
const configure = vi.spyOn(PushSettingModel, 'configurePushStatus');

afterEach(() => {
  // `opened` waits with `flushTasks` before a test installs fake timers, so each test has to start
  // on real ones.
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** The page's model once the host told the permission (and, without a class id, the columns came). */
async function opened(classId: string, permission: string | null = 'true', entity = new VipPurchaseEntity('12', [], PushSettingItemType.vipItem)) {
  // The answers are set before the model is created, because its constructor already starts asking
  // for the permission.
  host().answer('fetchNotificationPermission', permission);
  getVipPurchaseSuccessData.mockResolvedValue(entity);
  const model = new VipPurchaseSuccessModel(classId);
  await flushTasks();
  return model;
}

/** Each push-status request held until the test answers it. */
function heldRequests(): Deferred<void>[] {
  // The array is in sending order and grows with each call, so `held[0]` exists only after the
  // first request has gone out.
  const held: Deferred<void>[] = [];
  configure.mockImplementation(() => {
    const answer = deferred();
    held.push(answer);
    return answer.promise;
  });
  return held;
}

/** Runs the timers the page set and gives the back presses they made. */
async function leaves(): Promise<number> {
  // This fires pending timers whatever their delay, so tests of a delay first advance to just
  // before it. The number returned covers the whole test, not only this call.
  await vi.runAllTimersAsync();
  return onBackPress.mock.calls.length;
}

describe('VipPurchaseSuccessModel', () => {
  it.each([
    ['a class id: no columns are asked for', '12', 0],
    ['no class id: the columns are asked for once the permission is known', '', 1],
  ])('%s', async (_case, classId, loads) => {
    const model = await opened(classId);
    // The host's text `'true'` must have become a boolean, and the repository is called only when
    // the class id is empty.
    expect([model.isNotificationOn, getVipPurchaseSuccessData.mock.calls.length]).toEqual([true, loads]);
    expect(host().callsOf('fetchNotificationPermission')).toHaveLength(1);
  });

  it('a failed column load tells so and shows the error view', async () => {
    host().answer('fetchNotificationPermission', 'true');
    getVipPurchaseSuccessData.mockRejectedValue(new TypeError('unreadable'));
    const model = new VipPurchaseSuccessModel('');
    await flushTasks();
    expect([model.isError, showLoadFailedToast.mock.calls.length]).toEqual([true, 1]);
  });

  it.each<[string, string, VipPurchaseEntity | undefined, [string, PushSettingItemType]]>([
    ['its class id as a VIP item', '12', undefined, ['12', PushSettingItemType.vipItem]],
    ['the columns\' id and type without a class id', '', new VipPurchaseEntity('77', [], PushSettingItemType.vipSubItem), ['77', PushSettingItemType.vipSubItem]],
  ])('a confirm sends %s, tells so and leaves 1 s later', async (_case, classId, entity, [sentId, sentType]) => {
    const model = await opened(classId, 'true', entity);
    configure.mockResolvedValue(undefined);
    vi.useFakeTimers();
    model.confirmButtonAction();
    // Advancing by 0 lets the resolved request be handled without reaching the timer that leaves
    // the page.
    await vi.advanceTimersByTimeAsync(0);
    expect(configure).toHaveBeenCalledWith(sentId, sentType, true, 'pay_success', true);
    expect(showToast).toHaveBeenCalledWith('保存成功~');
    // At 999 ms the page must still be there; `leaves` then fires the timer that is left.
    await vi.advanceTimersByTimeAsync(999);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(await leaves()).toBe(1);
  });

  it('a reject with the permission off still sends, tells so and leaves', async () => {
    const model = await opened('12', 'false');
    configure.mockResolvedValue(undefined);
    vi.useFakeTimers();
    model.rejectButtonAction();
    await vi.advanceTimersByTimeAsync(0);
    // The permission is off here, yet the request goes out at once: unlike a confirm, a reject
    // does not wait for it.
    expect(configure).toHaveBeenCalledWith('12', PushSettingItemType.vipItem, false, 'pay_success', false);
    expect(showToast).toHaveBeenCalledWith('已关闭VIP内容推送~');
    expect(await leaves()).toBe(1);
  });

  it('taps while a request runs are ignored, and the page leaves once', async () => {
    const model = await opened('12');
    const held = heldRequests();
    vi.useFakeTimers();
    model.confirmButtonAction();
    model.confirmButtonAction();
    model.rejectButtonAction();
    held[0]!.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // This tap comes after the request has succeeded but before the page leaves, and it must be
    // ignored as well; otherwise there would be a second request and a second back press.
    model.confirmButtonAction();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(await leaves()).toBe(1);
  });

  it('two failures keep the page, the third gives up and leaves after 2 s', async () => {
    const model = await opened('12');
    configure.mockRejectedValue(new Error('offline'));
    vi.useFakeTimers();
    for (let i = 0; i < 3; i++) {
      model.confirmButtonAction();
      // Each failure has to be handled before the next tap, since a tap during a running request
      // is ignored and would not count as an attempt.
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(showToast.mock.calls).toEqual([['操作失败，请稍后重试~'], ['操作失败，请稍后重试~'], ['请在我的-系统设置--推送设置中确认设置结果']]);
    // Giving up leaves later than a success does: nothing may happen at 1999 ms, where a saved
    // confirm would have left after 1000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(await leaves()).toBe(1);
  });

  it('a confirm with the permission off opens the settings and goes once the app comes back with it', async () => {
    const model = await opened('12', 'false');
    configure.mockResolvedValue(undefined);
    vi.useFakeTimers();
    model.confirmButtonAction();
    // Both are checked with no time advanced, so the wait and the toast start in the tap itself,
    // ahead of the settings page.
    expect([model.waiting, showToast.mock.calls]).toEqual([true, [['打开系统通知才能收到推送~正在为您跳转..']]]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(host().callsOf('systemNotificationSetting')).toHaveLength(1);
    expect(configure).not.toHaveBeenCalled();

    // The host still answers `'false'`, as when the reader comes back without switching
    // notifications on: the confirm goes on waiting.
    await model.readPermission();
    expect(configure).not.toHaveBeenCalled();
    host().answer('fetchNotificationPermission', 'true');
    await model.readPermission();
    // The second read with the permission on must not send the confirm again, because the first
    // one ended the wait.
    await model.readPermission();
    expect([configure.mock.calls.length, model.waiting]).toEqual([1, false]);
    expect(configure).toHaveBeenCalledWith('12', PushSettingItemType.vipItem, true, 'pay_success', true);
    expect(await leaves()).toBe(1);
  });

  it('a reject drops a confirm that waits for the permission', async () => {
    const model = await opened('12', 'false');
    configure.mockResolvedValue(undefined);
    model.confirmButtonAction();
    model.rejectButtonAction();
    await flushTasks();
    host().answer('fetchNotificationPermission', 'true');
    await model.readPermission();
    // The fifth argument is true for a confirm and false for a reject, so `[false]` shows that the
    // reject alone was sent, even after the permission came on.
    expect(configure.mock.calls.map((call) => call[4])).toEqual([false]);
  });

  it('a column check is shown at once, sent with the row, and goes back when it fails', async () => {
    const model = await opened('');
    const held = heldRequests();
    // The row starts with `isPush` false, so a failed check has to bring it back to false.
    const row = new Data('31', '澜庭早报', null, null, false, PushSettingItemType.vipSubItem);
    // The call is not awaited, because its request is held open; this lets the next line see the
    // row changed before any answer.
    void model.checkColumn(row, true);
    expect(row.isPush).toBe(true);
    expect(configure).toHaveBeenCalledWith('31', PushSettingItemType.vipSubItem, true, 'pay_success', true);
    held[0]!.reject(new Error('offline'));
    await flushTasks();
    // The text ends in "稍后尝试~", not in the "稍后重试~" of a failed confirm; the two are separate
    // messages.
    expect([row.isPush, showToast.mock.calls]).toEqual([false, [['操作失败，请稍后尝试~']]]);
  });

  it('no timer outlives the page', async () => {
    const model = await opened('12', 'false');
    vi.useFakeTimers();
    // With the permission off, this sets the timer that would open the system settings.
    model.confirmButtonAction();
    model.dispose();
    // Running every timer after `dispose` is what gives the empty list its meaning: a timer left
    // behind would have called the host by now.
    await vi.runAllTimersAsync();
    expect(host().callsOf('systemNotificationSetting')).toEqual([]);
  });
});
