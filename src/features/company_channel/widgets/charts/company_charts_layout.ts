import type { CompanyRankTitleEntity } from '../../entity/company_rank_entity';

export const MAX_CARDS = 3;
/** The card's top (46), the white box's gaps (13 + 3). */
const CARD_FRAME_HEIGHT = 62;
const ROW_HEIGHT = 31;
const CARD_WIDTH_PART = 0.7;

export type CardTint = 'blue' | 'yellow' | 'red';
export const CARD_TINTS: readonly CardTint[] = ['blue', 'yellow', 'red'];

/** The categories that become cards: those with a company list, the first three. */
export function chartCategories(categories: readonly CompanyRankTitleEntity[]): CompanyRankTitleEntity[] {
  return categories.filter((category) => category.list !== null).slice(0, MAX_CARDS);
}

/** The rows of every card: the fewest companies among the cards, 0 without cards. */
export function showCount(cards: readonly CompanyRankTitleEntity[]): number {
  return cards.length === 0 ? 0 : Math.min(...cards.map((card) => card.list?.length ?? 0));
}

/** The height of the cards for `rows` companies each. */
export function chartItemHeight(rows: number): number {
  return CARD_FRAME_HEIGHT + ROW_HEIGHT * rows;
}

export function chartCardWidth(screenWidth: number): number {
  return CARD_WIDTH_PART * screenWidth;
}
