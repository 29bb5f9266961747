/*
 * Checks the two order requests against a fake server: reading one order's detail and cancelling
 * an order. Each case scripts the server's answer for a path, calls the repository function, then
 * looks at the result, the request that was sent or what reached the host.
 */
import { describe, expect, it } from 'vitest';
import { envelope, setUpFakeServer } from '@/test/fake_server';
import { hostForEach } from '@/test/host_for_each';
import { flushTasks } from '@/test/deferred';
import { getOrderDetailData, OrderCancelRefused, orderCancelData } from './order_detail_repository';

const server = setUpFakeServer();
const host = hostForEach();

describe('order requests', () => {
  it('asks for one order by "order_id"', async () => {
    server.answer('app/user/orderdetail', { orderId: 'TN1', remainTime: 61 });
    const entity = await getOrderDetailData('TN1');
    expect(entity.remainTime).toBe(61);
    expect(server.requestsTo('app/user/orderdetail')[0]!.url.searchParams.get('order_id')).toBe('TN1');
  });

  // Both codes have to pass isSuccessCode, because orderCancelData throws for a code that does
  // not.
  it.each([0, 1000])('a cancel answered with code %i succeeds', async (code) => {
    server.on('app/user/cancelOrder', () => envelope({ msg: '订单已取消' }, code));
    await expect(orderCancelData('TN1')).resolves.toMatchObject({ msg: '订单已取消' });
    // The id travels in the posted data, not in the query as it does for the detail.
    expect(String(server.requestsTo('app/user/cancelOrder')[0]!.data)).toContain('order_id=TN1');
  });

  it('a cancel refused with another code fails, and the host still hears of the code', async () => {
    server.on('app/user/cancelOrder', () => envelope(null, 5, '订单状态已变更'));
    await expect(orderCancelData('TN1')).rejects.toBeInstanceOf(OrderCancelRefused);
    // The host may hear of the code later than the caller sees the rejection, so pending tasks run
    // first.
    await flushTasks();
    expect(host().callsOf('handleException')).toEqual([{ code: '5', msg: '订单状态已变更' }]);
  });
});
