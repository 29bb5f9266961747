/*
 * Checks the chart block's sizing as one chain: categories are chosen, the shared row count is
 * taken from the chosen cards, and the height follows from that count.
 */
import { CompanyRankItemEntity, CompanyRankTitleEntity } from '../../entity/company_rank_entity';
import { chartCardWidth, chartCategories, chartItemHeight, showCount } from './company_charts_layout';

function category(id: string, companies: number | null): CompanyRankTitleEntity {
  // Null and 0 are different cases: a null list drops the category, an empty one keeps its card
  // and brings every card down to 0 rows.
  const entity = new CompanyRankTitleEntity();
  entity.id = id;
  entity.list = companies === null ? null : Array.from({ length: companies }, () => new CompanyRankItemEntity());
  return entity;
}

describe('chart block layout', () => {
  // Heights are 62 + 31 for each row: 3 rows give 155, 5 give 217.
  it.each<[string, (number | null)[], string[], number, number]>([
    ['5, 3 and 4 companies: three cards of 3 rows', [5, 3, 4], ['0', '1', '2'], 3, 155],
    ['four categories of 5: the first three', [5, 5, 5, 5], ['0', '1', '2'], 5, 217],
    ['one without a list and two of 5: two cards of 5', [null, 5, 5], ['1', '2'], 5, 217],
    ['no categories: no cards, 62 high', [], [], 0, 62],
    ['an empty list counts 0', [5, 0], ['0', '1'], 0, 62],
  ])('%s', (_name, sizes, ids, rows, height) => {
    const cards = chartCategories(sizes.map((size, i) => category(String(i), size)));
    expect(cards.map((card) => card.id)).toEqual(ids);
    expect(showCount(cards)).toBe(rows);
    expect(chartItemHeight(showCount(cards))).toBe(height);
  });

  it('makes cards 0.7 of the screen wide', () => {
    expect(chartCardWidth(390)).toBeCloseTo(273);
  });
});
