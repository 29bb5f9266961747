import { askEarly } from '@/core/http/early_answers';
import { get, post } from '@/core/http/http_util';
import { HttpResponse, isSuccessCode } from '@/core/http/http_response';
import { readEntity } from '@/core/http/entity_factory';
import { OrderCancelEntity } from '../order_cancel_entity';
import { OrderDetailEntity } from './order_detail_entity';

const ORDER_DETAIL_PATH = '/app/user/orderdetail';
const ORDER_CANCEL_PATH = '/app/user/cancelOrder';

export function getOrderDetailData(orderId: string): Promise<OrderDetailEntity> {
  return get(ORDER_DETAIL_PATH, OrderDetailEntity, { parameters: { order_id: orderId } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(orderId: string): void {
  askEarly(() => getOrderDetailData(orderId));
}

/** A code the client hands to the host is no cancellation either: the caller is told it failed. */
export class OrderCancelRefused extends Error {
  constructor(readonly code: number) {
    super(`cancel refused with code ${code}`);
    this.name = 'OrderCancelRefused';
  }
}

export async function orderCancelData(orderId: string): Promise<OrderCancelEntity> {
  const envelope = await post(ORDER_CANCEL_PATH, HttpResponse, { data: { order_id: orderId } });
  if (!isSuccessCode(envelope.code)) throw new OrderCancelRefused(envelope.code);
  return readEntity(OrderCancelEntity, envelope.result);
}
