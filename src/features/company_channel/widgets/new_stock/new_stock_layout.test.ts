/*
 * Checks the pure layout rules of the new-stock block without rendering: badge text, carousel
 * height, lit stars, counter labels, panel mode and page in view. The tables lean on the edges,
 * such as missing, empty, malformed and out-of-range values.
 */
import { Article, CompanyIPOEntity } from '../../entity/company_ipo_entity';
import { badgeText, carouselHeight, litStars, panelLabels, panelMode, shownPage } from './new_stock_layout';

function record(article?: Article): CompanyIPOEntity {
  const entity = new CompanyIPOEntity();
  entity.newArticle = article;
  return entity;
}

describe('new-stock block layout', () => {
  it.each([
    ['two parts', '12月24日 周三', '12月24日 周三'],
    ['the first and the last of three', '12月24日 至 12月26日', '12月24日 12月26日'],
    ['one part', '12月24日', ' '],
    ['none', undefined, ' '],
  ])('badge of %s', (_name, date, badge) => {
    expect(badgeText(date)).toBe(badge);
  });

  // An empty title counts as a title, so only an undefined one gives the low carousel.
  it.each<[string, Article | undefined, number]>([
    ['an article with a title', new Article('8801', '新股申购指南'), 202],
    ['an article with an empty title', new Article('8801', ''), 202],
    ['an article without a title', new Article('8801'), 145],
    ['no article', undefined, 145],
  ])('carousel height with %s', (_name, article, height) => {
    expect(carouselHeight(record(article))).toBe(height);
  });

  // "5" is clamped to 3 and "-1" to 0, while "2.5" fails the whole-number pattern first; parseInt
  // alone would read it as 2.
  it.each<[string | null | undefined, number]>([
    ['2', 2],
    ['5', 3],
    ['0', 0],
    ['-1', 0],
    [null, 0],
    ['2.5', 0],
    ['两星', 0],
  ])('"tui_xing" %s lights %i stars', (tuiXing, lit) => {
    expect(litStars(tuiXing)).toBe(lit);
  });

  it.each<[string | null, string[]]>([
    ['科创板注册制', ['当日受理', '已问询', '通过', '提交注册']],
    [null, ['当日受理', '已问询', '通过', '提交注册']],
    ['主板核准制', ['当日核准', '已预披露', '已通过发布会', '意见反馈中']],
  ])('panel labels of %s', (typeName, labels) => {
    expect(panelLabels(typeName)).toEqual(labels);
  });

  it('shows one panel, two, or none for other counts; keeps the page on the pages', () => {
    expect([0, 1, 2, 3].map(panelMode)).toEqual(['none', 'single', 'pair', 'none']);
    // With two pages the last index is 1, so 2 falls back to 0; an empty list gives 0 as well.
    expect([shownPage(1, 3), shownPage(2, 2), shownPage(0, 0)]).toEqual([1, 0, 0]);
  });
});
