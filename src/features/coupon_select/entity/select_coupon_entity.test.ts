/*
 * Checks how the coupon entities read server JSON: which values are converted, which are replaced
 * by defaults and which make reading fail. The single coupon is strict about its fields, while the
 * answer around it tolerates keys that hold no list.
 */
import { describe, expect, it } from 'vitest';
import { SelectCouponEntity, SelectCouponItemEntity } from './select_coupon_entity';

describe('the coupon reader', () => {
  it('reads a coupon, its notes taken as texts and its view flags off', () => {
    const coupon = SelectCouponItemEntity.fromJson({
      id: 'c1',
      title: '会员月卡立减券',
      expiration_date: '2025-12-31',
      superpose_type: '0',
      ticket_price: '10',
      use_details: ['仅限月卡', 3, null, true],
    });
    expect(coupon).toMatchObject({ id: 'c1', title: '会员月卡立减券', expirationDate: '2025-12-31', superposeType: '0', ticketPrice: '10' });
    // Notes are converted one by one: 3 becomes '3', true becomes 'true', and null becomes ''
    // rather than being dropped, so the positions are kept.
    expect(coupon.useDetails).toEqual(['仅限月卡', '3', '', 'true']);
    expect([coupon.chosen, coupon.tipsExpanded, coupon.greyed, coupon.superposable]).toEqual([false, false, false, false]);
  });

  it.each([
    ['a missing key', {}, { id: '', ticketPrice: '', useDetails: [] }],
    ['null values', { id: null, ticket_price: null, use_details: null }, { id: '', ticketPrice: '', useDetails: [] }],
  ])('takes defaults for %s', (_case, json, expected) => {
    expect(SelectCouponItemEntity.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a numeric price', { ticket_price: 10 }],
    ['a numeric id', { id: 7 }],
    ['notes that are no list', { use_details: '仅限月卡' }],
    ['a coupon that is no object', 'c1'],
  ])('fails on %s', (_case, json) => {
    // toThrow(TypeError) also accepts subclasses. Notes that are no list raise RecordFormatError,
    // so that class has to remain a TypeError for this case to hold.
    expect(() => SelectCouponItemEntity.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['both lists', { available: [{ id: 'a' }], unavailable: [{ id: 'b' }, { id: 'c' }] }, [1, 2]],
    ['lists missing', {}, [0, 0]],
    ['no list under the keys', { available: 'none', unavailable: { id: 'b' } }, [0, 0]],
  ])('reads %s of the answer', (_case, json, [available, unavailable]) => {
    const entity = SelectCouponEntity.fromJson(json);
    // A text or an object under a list key counts as an empty list, unlike use_details, where the
    // same mistake throws.
    expect([entity.available.length, entity.unavailable.length]).toEqual([available, unavailable]);
  });

  it('fails on a coupon of the wrong kind inside a list', () => {
    // The lists do not skip bad elements: one coupon with a numeric title fails the whole answer.
    expect(() => SelectCouponEntity.fromJson({ available: [{ title: 1 }] })).toThrow(TypeError);
  });
});
