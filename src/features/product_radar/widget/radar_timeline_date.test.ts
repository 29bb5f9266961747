/*
 * Checks the "day,month" labels at two levels: the text of one item's time, then the thinning of
 * labels over a list. Items are built by hand with at most one article.
 */
import { Articles, TagListItem } from '../network/product_radar_entity';
import { itemDateText, timelineDateTexts } from './radar_timeline_date';

// Stamps of local times, so the labels hold in any time zone the tests run in.
const at = (...parts: [number, number, number, number, number]) => String(Math.floor(new Date(...parts).getTime() / 1000));
/**
 * No stamp gives an item without articles, while "" gives an article with an empty time; both must
 * end in "".
 */
const item = (publishtime?: string) => Object.assign(new TagListItem(), { articles: publishtime === undefined ? [] : [Object.assign(new Articles(), { publishtime })] });

describe('timeline date labels', () => {
  // Date counts months from 0, so 11 here is December and the label says 12.
  it.each([
    ['16 December', at(2024, 11, 16, 9, 30), '16,12'],
    ['5 March, in milliseconds', String(new Date(2024, 2, 5, 8, 0).getTime()), '5,3'],
    ['ten past midnight', at(2024, 9, 20, 0, 10), '20,10'],
    ['a minute before midnight', at(2024, 9, 19, 23, 59), '19,10'],
    ['no time', undefined, ''],
    ['an empty time', '', ''],
    ['a time that is not a number', '2024-10-20', ''],
  ])('%s reads %j', (_, stamp, label) => {
    expect(itemDateText(item(stamp))).toBe(label);
  });

  it('only the first item of a day keeps its date; a dot for the others', () => {
    // The items' own labels are "20,10", "20,10", "19,10", "" and "", so just the second loses a
    // date to its neighbour.
    const items = [at(2024, 9, 20, 10, 6), at(2024, 9, 20, 0, 10), at(2024, 9, 19, 23, 59), 'x', 'y'].map(item);
    expect(timelineDateTexts(items)).toEqual(['20,10', '', '19,10', '', '']);
  });
});
