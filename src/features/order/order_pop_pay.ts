import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import type { OrderDetailEntity } from './detail/order_detail_entity';
import type { OrderListItem } from './list/order_list_entity';

/** How the host's payment ended: paid, some other answer, or no answer at all (nothing to do). */
export type PayOutcome = 'paid' | 'other' | 'none';

/** The product kind after whose payment no purchase success page follows. */
export const NO_SUCCESS_PAGE_SPU_ID = '3';
const PAID_ANSWER = 'true';

/** The detail's order for the host, keys in the host's order; integers stay JSON numbers. */
export function detailPayArguments(orderId: string, entity: OrderDetailEntity | undefined): Record<string, string | number> {
  return {
    orderId,
    goodsPrice: entity?.actualPrice ?? '',
    goodsName: entity?.sku ?? '',
    skuId: entity?.skuId ?? '',
    spuId: entity?.spuId ?? '',
    payType: entity?.payType ?? '',
    priceType: entity?.priceType ?? 0,
  };
}

/** A row's order for the host: the payment type goes as its code. */
export function rowPayArguments(item: OrderListItem): Record<string, string | number> {
  return {
    orderId: item.orderId,
    skuId: item.skuId,
    spuId: item.spuId,
    goodsPrice: item.actualPrice,
    goodsName: item.sku,
    payTypeCode: item.payTypeCode,
    priceType: item.priceType,
  };
}

/** Hands the order to the host's payment; a host without the method, or one that answers nothing, gives "none". */
export async function orderPopPay(args: Record<string, string | number>): Promise<PayOutcome> {
  const answer = await invokeMethodCallHandlerCallback<unknown>('orderPopPay', null, args);
  if (answer === null) return 'none';
  return answer === PAID_ANSWER ? 'paid' : 'other';
}
