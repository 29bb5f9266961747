// Orders: the signed-in user's orders paged by the "ts" cursor, one order's detail and its cancellation.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { loadFixture } from '../load_fixture';

/** An order whose detail the server cannot give, to show the page's error view. */
export const FAILING_ORDER_ID = 'TN2024010100000000';
/** An order whose cancellation the server refuses with code 5. */
export const REFUSED_CANCEL_ORDER_ID = 'TN2024051008301207';
/** An order whose cancellation fails with an HTTP error. */
export const FAILING_CANCEL_ORDER_ID = 'TN2024050722111808';
const REFUSED_CODE = 5;
/** Order times are Beijing time. */
const ORDER_TIME_ZONE = '+08:00';
const CURSOR = /^\d+$/;

type Order = Record<string, unknown> & { orderId: string; createTime: string };

interface Orders {
  pageSize: number;
  orders: Order[];
}

/** A row of the list: the order without the detail's own fields. */
const DETAIL_ONLY = new Set(['userName', 'discountDetail', 'couponDetail', 'startTime', 'endTime', 'remainTime']);

/** The user a request comes from: the module sends it in its headers, whatever its parameters say. */
function userOf(request: FastifyRequest): string {
  const uid = request.headers.uid;
  return typeof uid === 'string' ? uid : '';
}

/** The signed-in user's orders, newest first; a request without a user has none. */
function ordersOf(request: FastifyRequest): Orders {
  const fixture = loadFixture('order/orders.json', request) as Orders;
  const uid = userOf(request);
  if (uid === '') return { ...fixture, orders: [] };
  return { ...fixture, orders: fixture.orders.map((order) => ({ ...order, uid })) };
}

/** The cursor of an order: its time in seconds. */
function cursorOf(order: Order): number {
  return Date.parse(`${order.createTime.replace(' ', 'T')}${ORDER_TIME_ZONE}`) / 1000;
}

function rowOf(order: Order): Record<string, unknown> {
  return Object.fromEntries(Object.entries(order).filter(([key]) => !DETAIL_ONLY.has(key)));
}

export function registerOrderRoutes(app: FastifyInstance): void {
  // A page of the orders older than the cursor; "" asks for the newest.
  app.get<{ Querystring: { ts?: string } }>('/app/user/orderlists', async (request, reply) => {
    const ts = request.query.ts ?? '';
    if (ts !== '' && !CURSOR.test(ts)) return reply.code(400).send(fail(400, `ts 有误：${ts}`));
    const { pageSize, orders } = ordersOf(request);
    const older = ts === '' ? orders : orders.filter((order) => cursorOf(order) < Number(ts));
    const page = older.slice(0, pageSize);
    const last = page.at(-1);
    return ok({ is_end: older.length <= pageSize ? 1 : 0, ts: last ? String(cursorOf(last)) : ts, list: page.map(rowOf) });
  });

  app.get<{ Querystring: { order_id?: string } }>('/app/user/orderdetail', async (request, reply) => {
    const id = request.query.order_id ?? '';
    if (id === FAILING_ORDER_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    const order = ordersOf(request).orders.find((o) => o.orderId === id);
    return order ? ok(order) : reply.code(404).send(fail(404, `订单不存在：${id}`));
  });

  // Nothing is stored: the order reads as before on the next request.
  app.post<{ Body: { order_id?: string } }>('/app/user/cancelOrder', async (request, reply) => {
    const id = request.body.order_id ?? '';
    if (id === FAILING_CANCEL_ORDER_ID) return reply.code(500).send(fail(500, '服务器内部错误'));
    if (id === REFUSED_CANCEL_ORDER_ID) return fail(REFUSED_CODE, '订单状态已变更，无法取消');
    const order = ordersOf(request).orders.find((o) => o.orderId === id);
    if (!order) return reply.code(404).send(fail(404, `订单不存在：${id}`));
    return ok({ msg: '订单已取消' });
  });
}
