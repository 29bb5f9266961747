/*
 * Feeds `buyRowOf` articles parsed from JSON and compares the whole row, or null. Each case alters
 * a complete article by a few fields, to show when the price drops out and when the row goes
 * altogether.
 */
import { describe, expect, it } from 'vitest';
import { Article } from '../entity/vip_entity';
import { buyRowOf } from './vip_single_selected_widget';

/**
 * The overrides are spread last, so they replace the defaults: `{ hit: '' }` leaves kind, price
 * and unlock button in place.
 */
const article = (json: Record<string, unknown>) => Article.fromJson({ paygenre_name: '单篇付费', hit: '2.1万', goods_pay_price: '9.9', show_buy_icon: 1, ...json });

describe('buyRowOf', () => {
  it.each<[string, Article | undefined, ReturnType<typeof buyRowOf>]>([
    ['everything', article({}), { kind: '单篇付费', count: '2.1万', price: '9.9' }],
    ['no price for a limited-free article, unlock button or not', article({ is_temporarily_free: 1 }), { kind: '单篇付费', count: '2.1万', price: '' }],
    ['no price without the unlock button', article({ show_buy_icon: 0 }), { kind: '单篇付费', count: '2.1万', price: '' }],
    ['no price when it is empty', article({ goods_pay_price: '' }), { kind: '单篇付费', count: '2.1万', price: '' }],
    ['the price alone', article({ paygenre_name: '', hit: '' }), { kind: '', count: '', price: '9.9' }],
    ['nothing without kind, count or price', article({ paygenre_name: '', hit: '', show_buy_icon: 0 }), null],
    ['nothing without an article', undefined, null],
  ])('%s', (_what, value, row) => {
    expect(buyRowOf(value)).toEqual(row);
  });
});
