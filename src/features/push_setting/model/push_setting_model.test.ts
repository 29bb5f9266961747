/*
 * Checks PushSettingModel against a mocked repository, mocked toasts and a fake host. The tests
 * cover loading, the phone's permission, the switch of a category and the VIP choice. Answers are
 * held back by hand where order matters, so a test can look at the model before, between and after
 * them. A switch shows its new value before the answer, whereas a VIP choice moves its mark only
 * after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushTasks, type Deferred } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { ListItem, PushSettingEntity, PushSettingItemType } from '../entity/push_setting_entity';
import { PushSettingModel } from './push_setting_model';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * by vi.hoisted to exist in time.
 */
const { getPushSettingData, postPushStatusConfig, showToast, showLoadFailedToast } = vi.hoisted(() => ({
  getPushSettingData: vi.fn(),
  postPushStatusConfig: vi.fn(),
  showToast: vi.fn(),
  showLoadFailedToast: vi.fn(),
}));
vi.mock('../push_setting_repository', () => ({ getPushSettingData, postPushStatusConfig }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/ui/toast/load_failed_toast', () => ({ showLoadFailedToast }));

const host = hostForEach();

afterEach(() => {
  // Some tests switch to fake timers; the real ones must be back before the next test waits for
  // its load. Clearing the mocks sets their call counts to zero.
  vi.useRealTimers();
  vi.clearAllMocks();
});

const category = (fields: Partial<ConstructorParameters<typeof ListItem>> = []) => {
  // The fields are a tuple in the order of ListItem's constructor. A default fills in only for
  // undefined, so category([null]) really has a null id while category() has '905'.
  const [id = '905', name = '要闻', enName = null, description = null, tips = null, isPush = false, checkRadio = null, type = PushSettingItemType.normalItem] = fields;
  return new ListItem(id, name, enName, description, tips, isPush, checkRadio, type);
};

async function loaded(): Promise<PushSettingModel> {
  getPushSettingData.mockResolvedValue(new PushSettingEntity([]));
  // The constructor starts the load, so the answer has to be set before this line.
  const model = new PushSettingModel();
  await flushTasks();
  return model;
}

/** Each request held until the test answers it. */
function heldRequests(): Deferred<void>[] {
  // Filled in the order of the requests: held[0] belongs to the first one sent, whatever order
  // they are answered in.
  const held: Deferred<void>[] = [];
  postPushStatusConfig.mockImplementation(() => {
    const answer = deferred();
    held.push(answer);
    return answer.promise;
  });
  return held;
}

describe('PushSettingModel', () => {
  // The host is not asked on loading; the permission is read only when readPermission is called.
  it('loads at once and starts with the permission on, without asking the host', async () => {
    const model = await loaded();
    expect([model.data?.classify, model.isError, model.isNotificationOn]).toEqual([[], false, true]);
    expect(host().callsOf('fetchNotificationPermission')).toEqual([]);
  });

  // The rejection is used up by the load in the constructor, so the retry gets its own answer. A
  // null classify still counts as loaded.
  it('a failed load tells so and shows the error view; a retry brings the settings', async () => {
    getPushSettingData.mockRejectedValueOnce(new TypeError('unreadable'));
    const model = new PushSettingModel();
    await flushTasks();
    expect([model.isError, showLoadFailedToast.mock.calls.length]).toEqual([true, 1]);
    getPushSettingData.mockResolvedValueOnce(new PushSettingEntity(null));
    await model.loadData();
    expect(model.data?.classify).toBeNull();
  });

  // Without an answer the value stays as it was and nobody is notified. An answer notifies even
  // when it changes nothing, as "true" does here.
  it.each([
    ['"true"', 'true', true, 1],
    ['"false"', 'false', false, 1],
    ['nothing', null, true, 0],
  ])('the permission read again: %s', async (_case, answer, on, notifications) => {
    host().answer('fetchNotificationPermission', answer);
    const model = await loaded();
    const notified = vi.fn();
    // Subscribed after the load, so only the permission read is counted.
    model.subscribe(notified);
    await model.readPermission();
    expect([model.isNotificationOn, notified.mock.calls.length]).toEqual([on, notifications]);
  });

  it('turning the top switch on tells so and opens the phone\'s settings 1.5 s later, posting nothing', async () => {
    const model = await loaded();
    vi.useFakeTimers();
    model.askToTurnOn();
    expect(showToast).toHaveBeenCalledWith('打开系统通知才能收到推送~正在为您跳转..');
    // One millisecond short of the 1500 nothing has been asked of the host; the next one sets it
    // off.
    vi.advanceTimersByTime(1499);
    expect(host().callsOf('systemNotificationSetting')).toEqual([]);
    vi.advanceTimersByTime(1);
    // The call is polled for, since it need not have reached the host as soon as the timer fires.
    await vi.waitFor(() => expect(host().callsOf('systemNotificationSetting')).toHaveLength(1));
    expect(postPushStatusConfig).not.toHaveBeenCalled();
  });

  it('the settings are not opened once the page has gone', async () => {
    const model = await loaded();
    vi.useFakeTimers();
    model.askToTurnOn();
    model.dispose();
    // The count of 0 shows that dispose cancels the pending timer, rather than letting it fire and
    // ignoring it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a switch shows its new value at once and sends the row', async () => {
    const model = await loaded();
    // Set to off to show that the third argument sent is the current permission and that the
    // switch works without it.
    model.isNotificationOn = false;
    const held = heldRequests();
    const row = category(['905', '要闻', null, null, null, false, null, PushSettingItemType.vipItem]);
    // Not awaited: the request is still held, so the next line sees the value from before any
    // answer.
    void model.switchChange(row, true);
    expect(row.isPush).toBe(true);
    expect(postPushStatusConfig).toHaveBeenCalledWith('905', PushSettingItemType.vipItem, false, 'push_setting', true);
    held[0]!.resolve();
    await flushTasks();
    expect([row.isPush, showToast.mock.calls]).toEqual([true, []]);
  });

  it('a row without an id sends an empty class id', async () => {
    const model = await loaded();
    postPushStatusConfig.mockResolvedValue(undefined);
    await model.switchChange(category([null]), true);
    expect(postPushStatusConfig.mock.calls[0]![0]).toBe('');
  });

  // Three taps with answers out of order. The first request fails while the second is out: the
  // toast comes, but the row keeps the second tap's off. The third tap turns the row on, and its
  // failure puts it back to off although the second is still unanswered. When the second fails
  // too, the row stays off.
  it('a failed switch tells so and goes back; one answered while a newer is out waits for that one', async () => {
    const model = await loaded();
    const held = heldRequests();
    const row = category();
    void model.switchChange(row, true);
    void model.switchChange(row, false);
    held[0]!.reject(new Error('offline'));
    await flushTasks();
    expect([row.isPush, showToast.mock.calls]).toEqual([false, [['操作失败，请稍后尝试~']]]);
    void model.switchChange(row, true);
    held[2]!.reject(new Error('offline'));
    await flushTasks();
    expect(row.isPush).toBe(false);
    held[1]!.reject(new Error('offline'));
    await flushTasks();
    expect(row.isPush).toBe(false);
  });

  // A null check_radio counts as choice 0. A 3 is passed through and so matches neither choice 0
  // nor choice 1.
  it.each([
    [null, 0],
    [1, 1],
    [3, 3],
  ])('check_radio %j selects choice %i', async (checkRadio, selected) => {
    const model = await loaded();
    expect(model.vipChoice(category(['1', 'VIP', null, null, null, true, checkRadio, PushSettingItemType.vipItem]))).toBe(selected);
  });

  it.each([
    [0, false],
    [1, true],
  ])('VIP choice %i sends the switch %s and moves the mark once answered', async (index, switchOn) => {
    const model = await loaded();
    const held = heldRequests();
    // Starting from 3, neither choice is marked, so a move to 0 is as visible as a move to 1.
    const row = category(['1', 'VIP', null, null, null, true, 3, PushSettingItemType.vipItem]);
    void model.selectVipChoice(row, index);
    // The choice is sent with an empty class id and as vipSubItem, although the row itself is a
    // vipItem; the source 'vip_radio' sets it apart from a category's switch.
    expect(postPushStatusConfig).toHaveBeenCalledWith('', PushSettingItemType.vipSubItem, true, 'vip_radio', switchOn);
    expect(model.vipChoice(row)).toBe(3);
    held[0]!.resolve();
    await flushTasks();
    expect(model.vipChoice(row)).toBe(index);
  });

  // There is nothing to roll back here: the mark had not moved yet, so choice 0 simply stays.
  it('a failed VIP choice tells so and the mark stays', async () => {
    const model = await loaded();
    postPushStatusConfig.mockRejectedValue(new Error('offline'));
    const row = category(['1', 'VIP', null, null, null, true, 0, PushSettingItemType.vipItem]);
    await model.selectVipChoice(row, 1);
    expect([model.vipChoice(row), showToast.mock.calls]).toEqual([0, [['操作失败，请稍后尝试~']]]);
  });

  it('of two VIP choices answered out of order, the later tap\'s wins', async () => {
    const model = await loaded();
    const held = heldRequests();
    const row = category(['1', 'VIP', null, null, null, true, 0, PushSettingItemType.vipItem]);
    void model.selectVipChoice(row, 1);
    void model.selectVipChoice(row, 0);
    // The later tap, choice 0, is answered first. The answer to choice 1 then comes late and must
    // be ignored; if it were applied, the mark would end on 1.
    held[1]!.resolve();
    await flushTasks();
    held[0]!.resolve();
    await flushTasks();
    expect(model.vipChoice(row)).toBe(0);
  });
});
