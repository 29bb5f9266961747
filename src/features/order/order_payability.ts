/** What an unpaid order offers on this host: the pay button, or the banner that sends the user elsewhere. */
export type OrderPayability = 'payButton' | 'banner' | 'none';

/** The unpaid state. */
export const PAY_STATUS_UNPAID = 1;
export const PAY_STATUS_CANCELLED = 3;
export const CANCELLED_DESC = '已取消';
/** The host flavour that pays only with its own payment type. */
export const HUAWEI_FLAVOR = 'huawei';
const PAYABLE_ELSEWHERE = [7, 8];
const PAYABLE_ON_HUAWEI = [21];

/** Only an unpaid order offers either; which one depends on its payment type and the host's flavour. */
export function orderPayability(payStatus: number, payTypeCode: number, flavor: string | undefined): OrderPayability {
  if (payStatus !== PAY_STATUS_UNPAID) return 'none';
  const payable = flavor === HUAWEI_FLAVOR ? PAYABLE_ON_HUAWEI : PAYABLE_ELSEWHERE;
  return payable.includes(payTypeCode) ? 'payButton' : 'banner';
}
