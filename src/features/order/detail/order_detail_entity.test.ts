/*
 * Pins down how strictly an order's JSON is read: what is absent falls back to a default, while a
 * value of the wrong type makes the whole order fail.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailEntity } from './order_detail_entity';

describe('OrderDetailEntity', () => {
  it('reads discounts and coupons, one per element', () => {
    const entity = OrderDetailEntity.fromJson({
      discountDetail: [{ discount_name: '新客立减', discount_price: '5.00' }],
      couponDetail: [{ coupon_title: '满30减10', coupon_price: '10.00' }, {}],
      remainTime: 61,
    });
    expect(entity.discountDetail?.map((d) => [d.discountName, d.discountPrice])).toEqual([['新客立减', '5.00']]);
    // The empty element is kept as a coupon with empty texts, not dropped.
    expect(entity.couponDetail?.map((c) => [c.couponTitle, c.couponPrice])).toEqual([['满30减10', '10.00'], ['', '']]);
    expect(entity.remainTime).toBe(61);
  });

  // A value that isn't a list counts as no list at all, even when it is a text.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '5.00'],
  ])('discounts that are %s give no lines', (_case, value) => {
    expect(OrderDetailEntity.fromJson({ discountDetail: value }).discountDetail).toBeNull();
  });

  it('takes the defaults for an empty record', () => {
    expect(OrderDetailEntity.fromJson({})).toMatchObject({ payStatus: 0, payTypeCode: 0, priceType: 0, remainTime: 0, payStatusDesc: '' });
  });

  // Inside a real list the reading is strict: one bad element rejects the order instead of being
  // skipped.
  it.each([
    ['a remaining time as a text', { remainTime: '61' }],
    ['a price as a number', { actualPrice: 30 }],
    ['a discount that is a text', { discountDetail: ['5.00'] }],
    ['a discount that is null', { couponDetail: [null] }],
    ['a coupon price as a number', { couponDetail: [{ coupon_price: 10 }] }],
    ['no record', null],
    ['a list for a record', []],
  ])('%s makes the order unreadable', (_case, json) => {
    expect(() => OrderDetailEntity.fromJson(json)).toThrow(TypeError);
  });
});
