import type { CompanyIPOEntity } from '../../entity/company_ipo_entity';

export const STAR_COUNT = 3;
const CAROUSEL_WITH_ARTICLE = 202;
const CAROUSEL_PLAIN = 145;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The date badge: the first and the last space-separated part of "date_str", else one space. */
export function badgeText(dateStr: string | undefined): string {
  const parts = (dateStr ?? '').split(' ');
  return parts.length >= 2 ? `${parts[0]} ${parts[parts.length - 1]}` : ' ';
}

/** Taller when the record's article has a title (an empty one too). */
export function carouselHeight(record: CompanyIPOEntity): number {
  return record.newArticle?.title !== undefined ? CAROUSEL_WITH_ARTICLE : CAROUSEL_PLAIN;
}

/** Lit stars by "tui_xing": 0 to 3; a text that is no whole number lights none. */
export function litStars(tuiXing: string | null | undefined): number {
  if (!tuiXing || !WHOLE_NUMBER.test(tuiXing)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Number.parseInt(tuiXing, 10)));
}

/** One wide panel for one review kind, two for two, none for any other number. */
export function panelMode(count: number): 'single' | 'pair' | 'none' {
  return count === 1 ? 'single' : count === 2 ? 'pair' : 'none';
}

const REGISTRATION_LABELS = ['当日受理', '已问询', '通过', '提交注册'] as const;
const APPROVAL_LABELS = ['当日核准', '已预披露', '已通过发布会', '意见反馈中'] as const;

/** The four counter labels: registration-based when the kind's name holds "注册" or is unset. */
export function panelLabels(typeName: string | null | undefined): readonly string[] {
  return typeName === null || typeName === undefined || typeName.includes('注册') ? REGISTRATION_LABELS : APPROVAL_LABELS;
}

/** The page in view, kept on the carousel's pages when the list shrinks. */
export function shownPage(current: number, count: number): number {
  return current < count ? current : 0;
}
