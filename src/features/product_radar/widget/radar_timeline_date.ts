import { convertToTime } from '@/core/utils/data_parser_util';
import type { TagListItem } from '../network/product_radar_entity';

/**
 * "day,month" of the item's first article in local time ("16,12"); "" for an absent or unreadable time,
 * which the timeline draws as a dot.
 */
export function itemDateText(item: TagListItem | undefined): string {
  let date: Date | undefined;
  try {
    date = convertToTime(item?.firstArticle?.publishtime);
  } catch {
    return '';
  }
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  return `${date.getDate()},${date.getMonth() + 1}`;
}

/** The date labels of the shown items: only the first of a run on the same day keeps its date. */
export function timelineDateTexts(items: readonly TagListItem[]): string[] {
  const own = items.map(itemDateText);
  return own.map((text, i) => (i > 0 && own[i - 1] === text ? '' : text));
}
