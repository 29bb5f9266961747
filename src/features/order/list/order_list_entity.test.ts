/*
 * Pins down how a page of orders is read from the server's JSON. The paging fields are read
 * leniently, from numbers or texts, while the list and its rows are strict: a wrong type there
 * throws, and one bad row makes the whole page unreadable.
 */
import { describe, expect, it } from 'vitest';
import { OrderListEntity } from './order_list_entity';

const row = { orderId: 'TN1', sku: '澜庭VIP月卡', payStatus: 1, payTypeCode: 7, priceType: 1 };

describe('OrderListEntity', () => {
  // Of these values only 1 and "1" mean the end; a boolean true reads as more pages to come.
  it.each([
    ['1', true],
    [1, true],
    [1.0, true],
    ['0', false],
    [0, false],
    [undefined, false],
    ['true', false],
    [true, false],
  ])('is_end %j reads as the end: %s', (isEnd, end) => {
    expect(OrderListEntity.fromJson({ is_end: isEnd, ts: 'x', list: [] }).isEnd).toBe(end);
  });

  // A missing or null ts becomes "", the same cursor that asks for the first page.
  it.each([
    ['1717000000', '1717000000'],
    [1717000000, '1717000000'],
    [undefined, ''],
    [null, ''],
  ])('ts %j is the cursor %j', (ts, cursor) => {
    expect(OrderListEntity.fromJson({ ts, list: [] }).ts).toBe(cursor);
  });

  it('reads a row, with the defaults for what is missing', () => {
    const [item] = OrderListEntity.fromJson({ list: [row, { orderId: 'TN2' }] }).list;
    expect(item).toMatchObject({ orderId: 'TN1', sku: '澜庭VIP月卡', payStatus: 1, payTypeCode: 7, priceType: 1, totalDiscount: '' });
    expect(OrderListEntity.fromJson({ list: [{ orderId: 'TN2' }] }).list[0]).toMatchObject({ payStatus: -1, payTypeCode: 0, priceType: 0 });
  });

  it.each([
    ['no list', { is_end: 1 }],
    ['a null list', { list: null }],
    ['a list that is a text', { list: '[]' }],
    ['a row that is a text', { list: ['TN1'] }],
    ['a row that is null', { list: [null] }],
    ['an order id as a number', { list: [{ ...row, orderId: 1 }] }],
    ['a status as a text', { list: [{ ...row, payStatus: '1' }] }],
    ['a price as a number', { list: [{ ...row, actualPrice: 9.9 }] }],
    ['a payment code with a fraction', { list: [{ ...row, payTypeCode: 7.5 }] }],
  ])('%s makes the page unreadable', (_case, json) => {
    // toThrow with a class checks by instanceof, so the RecordFormatError thrown for a missing
    // list has to be a TypeError too.
    expect(() => OrderListEntity.fromJson(json)).toThrow(TypeError);
  });
});
