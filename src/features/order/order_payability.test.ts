/*
 * Tables what an order offers for a status, a payment code and a flavour.
 */
import { describe, expect, it } from 'vitest';
import { orderPayability } from './order_payability';

describe('orderPayability', () => {
  // Codes 7 and 8 get the button under 'official' or no flavour, and code 21 under the other one;
  // a status other than 1 gives 'none'.
  it.each([
    [1, 7, 'official', 'payButton'],
    [1, 8, 'official', 'payButton'],
    [1, 21, 'official', 'banner'],
    [1, 0, 'official', 'banner'],
    [1, 7, 'huawei', 'banner'],
    [1, 8, 'huawei', 'banner'],
    [1, 21, 'huawei', 'payButton'],
    [1, 9, 'huawei', 'banner'],
    [1, 7, undefined, 'payButton'],
    [2, 7, 'official', 'none'],
    [2, 21, 'huawei', 'none'],
    [3, 8, 'official', 'none'],
    [-1, 7, 'official', 'none'],
    [0, 21, 'huawei', 'none'],
  ] as const)('payStatus %i, payTypeCode %i, flavour %s: %s', (payStatus, payTypeCode, flavor, shown) => {
    expect(orderPayability(payStatus, payTypeCode, flavor)).toBe(shown);
  });
});
