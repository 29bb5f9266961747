/*
 * Exercises the order presenter with the HTTP get, the cancel request, the toast and the navigator
 * mocked, the host doubled, and a real list provider and refresh controller. The paging cases
 * queue answers for get, start a load and await pending before the next one, because the next
 * cursor is known only once the answer has arrived. The row cases call the presenter's actions and
 * compare the row, the toasts, the pushes and the number of requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as HttpUtil from '@/core/http/http_util';
import { BaseListProvider } from '@/core/model/base_list_provider';
import { flushTasks } from '@/test/deferred';
import { hostForEach } from '@/test/host_for_each';
import { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { OrderCancelRefused } from '../detail/order_detail_repository';
import { OrderListEntity, OrderListItem } from './order_list_entity';
import { OrderPresenter } from './order_presenter';

/**
 * vi.mock calls are moved above the imports, so the doubles their factories use must be made by
 * vi.hoisted to exist by then.
 */
const { get, orderCancelData, showToast, push, pushResult } = vi.hoisted(() => ({
  get: vi.fn(),
  orderCancelData: vi.fn(),
  showToast: vi.fn(),
  push: vi.fn(),
  pushResult: vi.fn(),
}));
vi.mock('@/core/http/http_util', async (original) => ({ ...(await original<typeof HttpUtil>()), get }));
// The rest of the module stays real, so OrderCancelRefused is still the class the repository
// exports.
vi.mock('../detail/order_detail_repository', async (original) => ({ ...(await original<object>()), orderCancelData }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));
vi.mock('@/core/router/navigator', () => ({ push, pushResult }));

const host = hostForEach();

/**
 * Builds an unpaid row through fromJson, so overrides need the server's spelling of a key: spu_id,
 * not spuId. They are spread last and replace the defaults.
 */
function item(orderId: string, fields: Record<string, unknown> = {}): OrderListItem {
  return OrderListItem.fromJson({ orderId, goods_gid: '12', spu_id: '1', sku: '澜庭VIP月卡', skuId: 'TNVIP1', payStatus: 1, payStatusDesc: '待支付', actualPrice: '25.00', payTypeCode: 7, priceType: 2, ...fields });
}

const page = (ts: string, ids: string[], isEnd = false) => new OrderListEntity(isEnd, ts, ids.map((id) => item(id)));

function setUp() {
  const controller = new BaseRefreshController();
  // These spies still call through: the controller works as usual while its calls are counted.
  const spies = {
    noData: vi.spyOn(controller, 'loadNoData'),
    loadFailed: vi.spyOn(controller, 'loadFailed'),
    refreshFailed: vi.spyOn(controller, 'refreshFailed'),
  };
  const presenter = new OrderPresenter(() => controller);
  const provider = new BaseListProvider<OrderListItem>();
  // No page is drawn here, so the view is set by hand, with just the provider the presenter fills.
  presenter.view = { provider };
  const ids = () => provider.items.map((i) => i.orderId);
  return { presenter, provider, ids, ...spies };
}

const cursorsSent = () => get.mock.calls.map((call) => (call[2] as { parameters: { ts: string } }).parameters.ts);

// This forgets the recorded calls but not an answer set with mockResolvedValue, so a case that
// depends on an answer sets its own.
afterEach(() => vi.clearAllMocks());

describe('order paging', () => {
  it('asks with ts "" first, then with the last answer\'s ts, until is_end', async () => {
    const { presenter, ids, noData } = setUp();
    get.mockResolvedValueOnce(page('t1', ['1', '2'])).mockResolvedValueOnce(page('t2', ['3'])).mockResolvedValueOnce(page('t3', ['4'], true));
    presenter.onRefresh();
    await presenter.pending;
    presenter.loadData();
    await presenter.pending;
    presenter.loadData();
    await presenter.pending;
    expect(ids()).toEqual(['1', '2', '3', '4']);
    // 't3' came with the last page, so it is stored but not sent.
    expect(cursorsSent()).toEqual(['', 't1', 't2']);
    expect(get.mock.calls[0]![0]).toBe('/app/user/orderlists');
    expect(noData).toHaveBeenCalledTimes(1);
  });

  it('a refresh starts again from ts "" and replaces the rows', async () => {
    const { presenter, ids } = setUp();
    get.mockResolvedValueOnce(page('t1', ['1'])).mockResolvedValueOnce(page('t2', ['2'])).mockResolvedValueOnce(page('t1', ['9']));
    presenter.onRefresh();
    await presenter.pending;
    presenter.loadData();
    await presenter.pending;
    presenter.onRefresh();
    await presenter.pending;
    expect(ids()).toEqual(['9']);
    // The presenter held 't2' after the second page; the refresh resets ts to "" before it asks.
    expect(cursorsSent()).toEqual(['', 't1', '']);
  });

  it('a failed further page keeps the rows, fails the footer and is asked again with the same ts', async () => {
    const { presenter, provider, ids, loadFailed } = setUp();
    get.mockResolvedValueOnce(page('t1', ['1'])).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page('t2', ['2']));
    presenter.onRefresh();
    await presenter.pending;
    presenter.loadData();
    await presenter.pending;
    expect([ids(), provider.netError, loadFailed.mock.calls.length]).toEqual([['1'], true, 1]);
    presenter.loadData();
    await presenter.pending;
    expect(ids()).toEqual(['1', '2']);
    // ts changes only when an answer is accepted, so the failure leaves 't1' in place and the
    // retry asks for the same page.
    expect(cursorsSent()).toEqual(['', 't1', 't1']);
  });

  it('a failed first page leaves no rows and the error flag', async () => {
    const { presenter, provider, refreshFailed } = setUp();
    // The rejection takes the form of the TypeError an unreadable page throws, and it ends like
    // any failed request.
    get.mockRejectedValueOnce(new TypeError('unreadable'));
    presenter.onRefresh();
    await presenter.pending;
    expect([provider.items.length, provider.netError, provider.loading, refreshFailed.mock.calls.length]).toEqual([0, true, false, 1]);
  });
});

describe('order rows', () => {
  it('a cancel marks the row cancelled in place without reloading', async () => {
    const { presenter, provider } = setUp();
    const row = item('1');
    provider.items = [row];
    const redrawn = vi.fn();
    // Subscribed after the rows are set, so the count holds just the redraw the cancel causes.
    provider.subscribe(redrawn);
    orderCancelData.mockResolvedValue({ msg: '' });
    await presenter.processCancel(row);
    // Status 3 and its text are set by the presenter itself, as the cancel's answer carries
    // neither; the final 0 shows that no page was requested.
    expect([row.payStatus, row.payStatusDesc, showToast.mock.calls, redrawn.mock.calls.length, get.mock.calls.length]).toEqual([3, '已取消', [['取消成功']], 1, 0]);
  });

  it.each([
    ['refused', new OrderCancelRefused(5)],
    ['failed', new Error('offline')],
  ])('a %s cancel leaves the row as it was', async (_case, error) => {
    const { presenter } = setUp();
    const row = item('1');
    orderCancelData.mockRejectedValue(error);
    await presenter.processCancel(row);
    // The presenter catches both errors alike and returns before it touches the row.
    expect([row.payStatus, row.payStatusDesc, showToast.mock.calls]).toEqual([1, '待支付', [['取消操作失败，请稍后尝试']]]);
  });

  it('hands the row to the host with its keys in order, the payment type as its code', async () => {
    host().answer('orderPopPay', null);
    const { presenter } = setUp();
    await presenter.payOrder(item('TN1'));
    // Compared as JSON text because toEqual ignores the order of keys.
    expect(JSON.stringify(host().callsOf('orderPopPay')[0])).toBe(
      '{"orderId":"TN1","skuId":"TNVIP1","spuId":"1","goodsPrice":"25.00","goodsName":"澜庭VIP月卡","payTypeCode":7,"priceType":2}',
    );
  });

  // After the host's answer and the product id come the expected reloads, pushes and detail
  // openings. "true" for product 1 reloads once and pushes the success page with classId '12',
  // taken from goods_gid; product 3 reloads without that page.
  it.each([
    ['"true", another product', 'true', '1', 1, [['vipPurchaseSuccessPage', { arguments: { classId: '12' } }]], 0],
    ['"true", product 3', 'true', '3', 1, [], 0],
    ['"false"', 'false', '1', 0, [], 1],
    ['nothing', null, '1', 0, [], 0],
  ])('paid with the answer %s', async (_case, answer, spuId, reloads, pushes, details) => {
    host().answer('orderPopPay', answer);
    get.mockResolvedValue(page('t1', ['1']));
    const { presenter } = setUp();
    await presenter.payOrder(item('1', { spu_id: spuId }));
    // payOrder does not wait for the reload it starts, so pending tasks run before the counting.
    await flushTasks();
    expect([get.mock.calls.length, push.mock.calls, pushResult.mock.calls.length]).toEqual([reloads, pushes, details]);
  });

  it('a detail that comes back with a result reloads the first page', async () => {
    const { presenter } = setUp();
    get.mockResolvedValue(page('t1', ['1']));
    presenter.openDetail(item('TN1'));
    const [route, comeBack, options] = pushResult.mock.calls[0] as [string, (result: unknown) => void, unknown];
    expect([route, options]).toEqual(['OrderDetailRouter', { arguments: { orderId: 'TN1' } }]);
    // The mocked navigator brings nothing back by itself, so the case calls the callback in its
    // place; the presenter ignores the value and reloads from ts "".
    comeBack('changed');
    await presenter.pending;
    expect(cursorsSent()).toEqual(['']);
  });
});
