/*
 * Drives the order detail model through loading, countdown, cancelling, paying and going back. The
 * repository, toast and navigation are mocked, while payment runs through the real argument
 * building to a test host. The model starts loading in its constructor, so each test sets the
 * repository's answer before creating it. Countdown tests also switch to fake timers first,
 * because the interval starts as soon as the order has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/user/user_manager';
import { deferred, flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { OrderDetailEntity } from './order_detail_entity';
import { formatTime, OrderDetailModel } from './order_detail_model';
import { OrderCancelRefused } from './order_detail_repository';

/**
 * `vi.mock` calls are hoisted above the imports, so the functions their factories use must be
 * created in `vi.hoisted` to exist by then.
 */
const { getOrderDetailData, orderCancelData, showToast, onBackPress, pushReplacement } = vi.hoisted(() => ({
  getOrderDetailData: vi.fn(),
  orderCancelData: vi.fn(),
  showToast: vi.fn(),
  onBackPress: vi.fn(),
  pushReplacement: vi.fn(),
}));
// The real module is spread in first, so `OrderCancelRefused` remains the real class and only the
// two requests are replaced.
vi.mock('./order_detail_repository', async (original) => ({ ...(await original<object>()), getOrderDetailData, orderCancelData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/core/router/callback_util', () => ({ onBackPress }));
vi.mock('@/core/router/navigator', () => ({ pushReplacement }));

const host = hostForEach();

/**
 * Overrides use the raw JSON keys, such as `spu_id`, and pass through the strict reader, so a
 * value of the wrong type throws here.
 */
function order(fields: Record<string, unknown> = {}): OrderDetailEntity {
  return OrderDetailEntity.fromJson({
    orderId: 'TN20240501',
    goods_gid: '12',
    spu_id: '1',
    sku: '澜庭VIP月卡',
    skuId: 'TNVIP1',
    payStatus: 1,
    payStatusDesc: '待支付',
    actualPrice: '25.00',
    payType: '微信支付',
    payTypeCode: 7,
    priceType: 2,
    remainTime: 3,
    ...fields,
  });
}

async function loaded(entity = order()): Promise<OrderDetailModel> {
  getOrderDetailData.mockResolvedValue(entity);
  const model = new OrderDetailModel('TN20240501');
  await flushTasks();
  return model;
}

/** The title as the page shows it after each tick. */
const title = (model: OrderDetailModel) => [model.data?.payStatusDesc, model.showsCountdown ? formatTime(model.remainingSeconds) : null];

// Payability depends on the flavour in the shared user info, so it is set again before each test.
beforeEach(() => {
  UserManager.userInfo.tnFlavor = 'official';
});

// `clearAllMocks` forgets the recorded calls but not answers set with `mockResolvedValue`, so a
// test must set the answers it relies on.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('formatTime', () => {
  // The seconds stay once there is a minute: 60 gives 1 minute and a rest of 0, shown as "1分0秒".
  // Zero and below give an empty text.
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1秒'],
    [45, '45秒'],
    [60, '1分0秒'],
    [61, '1分1秒'],
    [125, '2分5秒'],
  ])('%i seconds: %j', (seconds, shown) => {
    expect(formatTime(seconds)).toBe(shown);
  });
});

describe('OrderDetailModel', () => {
  it('asks for the order it was opened with and shows the skeleton until the answer', async () => {
    // Held open by hand so that the state before the answer can be observed.
    const answer = deferred<OrderDetailEntity>();
    getOrderDetailData.mockReturnValue(answer.promise);
    const model = new OrderDetailModel('');
    expect(getOrderDetailData).toHaveBeenCalledWith('');
    expect(model.loading).toBe(true);
    answer.resolve(order());
    await flushTasks();
    expect(model.loading).toBe(false);
  });

  it('a failed load leaves the skeleton for the error view; a retry loads the order', async () => {
    // Fails only once; the retry below gets its own answer.
    getOrderDetailData.mockRejectedValueOnce(new TypeError('unreadable'));
    const model = new OrderDetailModel('TN20240501');
    await flushTasks();
    expect([model.loading, model.showsError]).toEqual([false, true]);
    getOrderDetailData.mockResolvedValueOnce(order());
    await model.initData();
    expect([model.showsError, model.data?.payStatusDesc]).toEqual([false, '待支付']);
  });

  // Ticks take the time from 3 to 2, 1 and 0, and the line hides at 0 with the status unchanged.
  // The fourth tick finds 0 already shown, marks the order cancelled and stops the timer, so the
  // fifth second changes nothing.
  it('counts 3 seconds down, hides the line at 0 and reads 已取消 a second later, with nothing left to pay', async () => {
    vi.useFakeTimers();
    const model = await loadedWithFakeTimers(order({ remainTime: 3 }));
    const seen = [title(model)];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(title(model));
    }
    expect(seen).toEqual([
      ['待支付', '3秒'],
      ['待支付', '2秒'],
      ['待支付', '1秒'],
      ['待支付', null],
      ['已取消', null],
      ['已取消', null],
    ]);
    expect(model.payability).toBe('none');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts 61 seconds as 1分1秒, 1分0秒, 59秒', async () => {
    vi.useFakeTimers();
    const model = await loadedWithFakeTimers(order({ remainTime: 61 }));
    const seen = [formatTime(model.remainingSeconds)];
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(formatTime(model.remainingSeconds));
    }
    expect(seen).toEqual(['1分1秒', '1分0秒', '59秒']);
  });

  // `startCountdown` returns early at 0 or below, so no tick ever comes to mark the order
  // cancelled.
  it.each([
    ['no time left', 0],
    ['a time already past', -5],
  ])('an unpaid order with %s starts no countdown and keeps its buttons', async (_case, remainTime) => {
    vi.useFakeTimers();
    const model = await loadedWithFakeTimers(order({ remainTime }));
    expect([model.showsCountdown, model.payability, vi.getTimerCount()]).toEqual([false, 'payButton', 0]);
  });

  it('no timer outlives the page', async () => {
    vi.useFakeTimers();
    const model = await loadedWithFakeTimers(order({ remainTime: 61 }));
    expect(vi.getTimerCount()).toBe(1);
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The cancel sets the time to 0 and `cancelledHere` to true, which hides the buttons while the
  // status keeps its old text. The running timer then finds 0 on its next tick, writes the
  // cancelled status and stops.
  it('a cancel while the countdown runs hides the line and the buttons at once, and reads 已取消 on the next tick', async () => {
    vi.useFakeTimers();
    orderCancelData.mockResolvedValue({ msg: '' });
    const model = await loadedWithFakeTimers(order({ remainTime: 61 }));
    await model.cancelData();
    expect(showToast).toHaveBeenCalledWith('取消成功');
    expect([...title(model), model.payability]).toEqual(['待支付', null, 'none']);
    vi.advanceTimersByTime(1000);
    expect([...title(model), model.payability]).toEqual(['已取消', null, 'none']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // With no timer running, nothing would come later to write the status, so the cancel writes it
  // itself.
  it('a cancel without a countdown reads 已取消 at once', async () => {
    orderCancelData.mockResolvedValue({ msg: '' });
    const model = await loaded(order({ remainTime: 0 }));
    await model.cancelData();
    expect([...title(model), model.payability, model.changed]).toEqual(['已取消', null, 'none', true]);
  });

  // Both kinds of error end in the same catch, which returns before `changed` or the order is
  // touched.
  it.each([
    ['refused', new OrderCancelRefused(5)],
    ['failed', new TypeError('Network Error')],
  ])('a %s cancel tells so and changes nothing', async (_case, error) => {
    orderCancelData.mockRejectedValue(error);
    const model = await loaded(order({ remainTime: 0 }));
    await model.cancelData();
    expect(showToast).toHaveBeenCalledWith('取消操作失败，请稍后尝试');
    expect([...title(model), model.payability, model.changed]).toEqual(['待支付', null, 'payButton', false]);
  });

  // The busy flag is set before the first await, so the second call returns even though the first
  // is still waiting.
  it('a second tap while the cancel runs sends nothing more', async () => {
    const answer = deferred<unknown>();
    orderCancelData.mockReturnValue(answer.promise);
    const model = await loaded();
    void model.cancelData();
    void model.cancelData();
    answer.resolve({ msg: '' });
    await flushTasks();
    expect(orderCancelData).toHaveBeenCalledTimes(1);
  });

  it('hands the order to the host with its keys in order, integers as numbers', async () => {
    host().answer('orderPopPay', 'false');
    const model = await loaded();
    await model.pay();
    const [args] = host().callsOf('orderPopPay');
    // Compared as a JSON string because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(args)).toBe(
      '{"orderId":"TN20240501","goodsPrice":"25.00","goodsName":"澜庭VIP月卡","skuId":"TNVIP1","spuId":"1","payType":"微信支付","priceType":2}',
    );
  });

  // The columns are the host's answer, the product id, and the expected calls to go back and to
  // replace the page. The answer is the text "true", not a boolean. `classId` comes from the
  // order's `goods_gid`, here "12".
  it.each([
    ['"true", another product', 'true', '1', [], [['vipPurchaseSuccessPage', { arguments: { classId: '12' }, result: 'changed' }]]],
    ['"true", product 3', 'true', '3', [[{ data: 'changed' }]], []],
    ['"false"', 'false', '1', [], []],
    ['nothing', null, '1', [], []],
  ])('paid with the answer %s', async (_case, answer, spuId, backs, replacements) => {
    host().answer('orderPopPay', answer);
    const model = await loaded(order({ spu_id: spuId }));
    await model.pay();
    expect(onBackPress.mock.calls).toEqual(backs);
    expect(pushReplacement.mock.calls).toEqual(replacements);
  });

  it('back pops with a result only after a change', async () => {
    orderCancelData.mockResolvedValue({ msg: '' });
    const model = await loaded(order({ remainTime: 0 }));
    // Navigation is mocked, so the model lives on and the same one can go back again after the
    // cancel.
    model.back();
    await model.cancelData();
    model.back();
    expect(onBackPress.mock.calls).toEqual([[{ data: undefined }], [{ data: 'changed' }]]);
  });
});

/** Loads under fake timers: the answer is a resolved promise, so only microtasks need to run. */
async function loadedWithFakeTimers(entity: OrderDetailEntity): Promise<OrderDetailModel> {
  // Fake timers must be on before this runs: an interval created with real ones would not move
  // with `advanceTimersByTime`.
  getOrderDetailData.mockResolvedValue(entity);
  const model = new OrderDetailModel('TN20240501');
  await vi.waitFor(() => expect(model.data).toBeDefined());
  return model;
}
