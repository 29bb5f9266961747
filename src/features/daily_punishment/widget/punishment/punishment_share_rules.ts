// The rules of a penalty list's share picture, apart from its views: the title, the time line, the
// items and the height, each from the list's first delivered page and its current state.
import { pt } from '@/core/utils/unit';
import type { PunishmentList, PunishmentTagList } from '../../entity/punishment_list_entity';
import { PunishmentType } from '../../model/punishment_list_model';

/** A share picture holds at most this many items, however far the list was expanded. */
export const SHARE_ITEM_LIMIT = 100;
const MILLIS_DIGITS = 13;
const DECIMAL = /^\d+$/;
/** The look-more footer under a one-page list: 50 unscaled today, 50 scaled for the recent list. */
const TODAY_FOOTER = 50;
const RECENT_FOOTER = pt(50);
const ALL_TAG_MARK = '全部';

/** The day of a Unix time as "M.D"; seconds are padded to milliseconds. "" for anything else. */
export function todayTimeText(publishedTime: string | null | undefined): string {
  if (!publishedTime || !DECIMAL.test(publishedTime)) return '';
  const date = new Date(Number(publishedTime.padEnd(MILLIS_DIGITS, '0')));
  return `${date.getMonth() + 1}.${date.getDate()}`;
}

/** The recent list's time line: the whole period, or its first and last part when it has blanks around a "~". */
export function recentTimeTexts(period: string | null | undefined): string[] | null {
  if (period === null || period === undefined) return null;
  const parts = period.split(' ');
  return parts.length < 3 ? [period] : [parts[0]!, parts[parts.length - 1]!];
}

/** The time line of a list's share picture. */
export function shareTimeTexts(type: PunishmentType, firstItems: readonly PunishmentList[] | null, period: string | null): string[] | null {
  if (type === PunishmentType.today) return [todayTimeText(firstItems?.[0]?.publishedTime)];
  return recentTimeTexts(period);
}

/** The selected tag's title, unless it is the tag of everything. */
export function shareTitle(tags: readonly PunishmentTagList[] | null, selectedTagIndex: number): string | null {
  const title = tags?.[selectedTagIndex]?.tagTitle;
  if (!title || title.includes(ALL_TAG_MARK)) return null;
  return title;
}

export function shareItems(items: readonly PunishmentList[]): PunishmentList[] {
  return items.slice(0, SHARE_ITEM_LIMIT);
}

/** The share list's content height: the list as measured, and the footer's room when it has one page. */
export function listShareHeight(listHeight: number, totalPage: number, type: PunishmentType): number {
  if (totalPage > 1) return listHeight;
  return listHeight + (type === PunishmentType.today ? TODAY_FOOTER : RECENT_FOOTER);
}

/** The header's period: the start, "~" and the end around its first "~"; a period without one shows whole. */
export function periodParts(period: string): { start: string; end: string } | null {
  const at = period.indexOf('~');
  if (at < 0) return null;
  return { start: period.slice(0, at), end: period.slice(at + 1) };
}
