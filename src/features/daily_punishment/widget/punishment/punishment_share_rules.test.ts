/*
 * Checks the texts, items and height of a list's share picture, and how the header cuts its
 * period. Each rule is tested on plain values without rendering; the time rules are also run
 * through shareTimeTexts, which picks the today or the recent rule by list type.
 */
import { pt } from '@/core/utils/unit';
import { PunishmentList, PunishmentTagList } from '../../entity/punishment_list_entity';
import { PunishmentType } from '../../model/punishment_list_model';
import { listShareHeight, periodParts, recentTimeTexts, shareItems, shareTimeTexts, shareTitle, todayTimeText } from './punishment_share_rules';

// 2024-03-07 09:30 in the machine's zone would shift the day near midnight; noon is safe everywhere.
const MARCH_7_NOON_SECONDS = String(Math.floor(new Date(2024, 2, 7, 12).getTime() / 1000));

describe('penalty share rules', () => {
  // Ten digits are padded with three zeros to thirteen, so both numeric forms give the same
  // instant. Months count from 0 in Date, so the 2 in the constant is March and the rule adds 1 to
  // print 3.
  it.each<[string, string | null, string]>([
    ['10 digits as seconds', MARCH_7_NOON_SECONDS, '3.7'],
    ['13 digits as milliseconds', `${MARCH_7_NOON_SECONDS}000`, '3.7'],
    ['an empty time as ""', '', ''],
    ['an absent time as ""', null, ''],
    ['a time that is not decimal as ""', '2024-03-07', ''],
  ])('reads the today time line from %s', (_name, time, text) => {
    expect(todayTimeText(time)).toBe(text);
  });

  it('takes the today time from the first delivered item, "" without items', () => {
    // The seventh constructor argument is the published time; the other fields play no part in
    // this rule.
    const first = [new PunishmentList(null, null, null, null, null, null, MARCH_7_NOON_SECONDS)];
    expect(shareTimeTexts(PunishmentType.today, first, null)).toEqual(['3.7']);
    expect(shareTimeTexts(PunishmentType.today, [], null)).toEqual(['']);
  });

  // Splitting at blanks gives three parts for the first period, so its first and last are kept.
  // The second gives one part and the third two, both fewer than three, so the period stays whole.
  it.each<[string | null, string[] | null]>([
    ['2024-03-01 ~ 2024-03-07', ['2024-03-01', '2024-03-07']],
    ['2024-03-01~2024-03-07', ['2024-03-01~2024-03-07']],
    ['近一周 内', ['近一周 内']],
    [null, null],
  ])('splits the recent period %s', (period, texts) => {
    expect(recentTimeTexts(period)).toEqual(texts);
    expect(shareTimeTexts(PunishmentType.recent, null, period)).toEqual(texts);
  });

  // Only the "~" itself is dropped: the blanks beside it stay in start and end, unlike in
  // recentTimeTexts.
  it.each<[string, { start: string; end: string } | null]>([
    ['2024-03-01 ~ 2024-03-07', { start: '2024-03-01 ', end: ' 2024-03-07' }],
    ['近一周', null],
  ])('cuts the header period %s at its first "~"', (period, parts) => {
    expect(periodParts(period)).toEqual(parts);
  });

  const tags = [new PunishmentTagList('全部罚单', '0'), new PunishmentTagList('市场监管', 'm'), new PunishmentTagList(null, 'x')];
  // Index 0 is the tag of everything, 2 has no title and 5 lies past the list; each leaves the
  // picture untitled.
  it.each<[number, string | null]>([
    [0, null],
    [1, '市场监管'],
    [2, null],
    [5, null],
  ])('titles the picture by tag %i', (index, title) => {
    expect(shareTitle(tags, index)).toBe(title);
  });

  // 100 items pass whole; of 101 the last one is dropped.
  it.each([100, 101])('shares at most 100 of %i items', (count) => {
    const items = Array.from({ length: count }, (_, i) => new PunishmentList(String(i)));
    expect(shareItems(items).map((item) => item.companyId)).toEqual(items.slice(0, 100).map((item) => item.companyId));
  });

  // A total of 0 pages counts like one page: 300 + 50 = 350 for today. With 3 pages the measured
  // 300 is returned as it is.
  it.each<[number, PunishmentType, number]>([
    [1, PunishmentType.today, 350],
    [1, PunishmentType.recent, 300 + pt(50)],
    [0, PunishmentType.today, 350],
    [3, PunishmentType.today, 300],
    [3, PunishmentType.recent, 300],
  ])('measures a list of %i pages (%s) with the footer’s room only for one page', (totalPage, type, height) => {
    expect(listShareHeight(300, totalPage, type)).toBe(height);
  });
});
