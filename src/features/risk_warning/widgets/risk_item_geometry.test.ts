/*
 * Checks the pure helpers behind the item cells with small input tables: line insets, index tone,
 * index text and tap target. The articles are built through the model's fromJson, so the target
 * cases also depend on how the model reads raw fields.
 */
import { TNRiskArticleItemModel } from '../models/tn_risk_warning_entity';
import { articleTarget, mediaIndexText, mediaIndexTone, timelineInsets } from './risk_item_geometry';

describe('risk item cell', () => {
  it.each([
    ['first', true, false, { top: 32, bottom: 0 }],
    ['middle', false, false, { top: 0, bottom: 0 }],
    ['last', false, true, { top: 0, bottom: 20 }],
    ['first and last', true, true, { top: 32, bottom: 20 }],
  ])('the %s item’s line', (_, first, last, insets) => {
    expect(timelineInsets(first, last)).toEqual(insets);
  });

  // An empty sort and an unknown one both reach the default branch, so an unexpected value gets
  // the neutral tone instead of failing.
  it.each([
    ['equally', 'level'],
    ['desc', 'down'],
    ['asc', 'up'],
    ['', 'other'],
    ['flat', 'other'],
  ])('colours the index of "%s" as %s', (sort, tone) => {
    expect(mediaIndexTone(sort)).toBe(tone);
  });

  it('shows "-" as no index', () => {
    expect([mediaIndexText('-'), mediaIndexText('58.3'), mediaIndexText('')]).toEqual(['', '58.3', '']);
  });

  // The case's fields are spread last, so they override the default id and source; that is how a
  // case can blank either of them.
  const article = (json: Record<string, unknown>) => TNRiskArticleItemModel.fromJson({ id: 'a1', source: '晨星财经', ...json });
  // An outside page whose address is refused falls back to the id.
  it.each([
    ['an outside page', { type: 'original_h5', url: 'https://news.example.cn/a.html' }, { h5Href: 'https://news.example.cn/a.html', title: '晨星财经' }],
    ['an outside page without a web address', { type: 'original_h5', url: 'javascript:alert(1)' }, { id: 'a1', title: '晨星财经' }],
    ['an article of the app', { type: 'article', url: 'https://news.example.cn/a.html' }, { id: 'a1', title: '晨星财经' }],
    ['no source', { source: '' }, { id: 'a1', title: '' }],
    ['neither address nor id', { id: '', type: 'original_h5', url: '/a.html' }, undefined],
  ])('opens %s', (_, json, target) => {
    expect(articleTarget(article(json))).toEqual(target);
  });
});
