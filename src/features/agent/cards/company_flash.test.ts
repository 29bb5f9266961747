/*
 * Checks how flash publish times are read and how flashes become day sections and copy text.
 * Expected times for zone-less text are built in the local zone, so those cases hold wherever they
 * run; the ones with Z or an offset are compared with UTC.
 */
import { describe, expect, it } from 'vitest';
import { AgentEntity } from '../entity/agent_entity';
import { flashCopy, flashSections, parsePublishTime } from './company_flash';

/**
 * Months count from 1 here, as in the texts; Date counts them from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('parsePublishTime', () => {
  const at = local(2026, 12, 26, 9, 5, 7);
  it.each([
    ['13 digits: ms', `${at}`, at],
    ['more digits: ms', `00${at}`, at],
    ['10 digits: seconds', `${at / 1000}`, at],
    ['a local date-time with a blank', '2026-12-26 09:05:07', at],
    ['a zone-less T form', ' 2026-12-26T09:05:07 ', at],
    ['8 digits: a date', '20261226', local(2026, 12, 26)],
    ['a date', '2026-12-26', local(2026, 12, 26)],
    ['UTC', '2026-12-26T01:05:07Z', Date.UTC(2026, 11, 26, 1, 5, 7)],
    ['an offset', '2026-12-26T09:05:07+08:00', Date.UTC(2026, 11, 26, 1, 5, 7)],
  ])('reads %s', (_name, text, time) => {
    expect(parsePublishTime(text)?.getTime()).toBe(time);
  });

  // Five digits match no accepted length, and the twenty-digit number lies beyond the range a Date
  // can hold.
  it.each([[''], ['  '], ['昨天'], ['12345'], ['99999999999999999999'], ['2026/12/26']])('gives no time for %j', (text) => {
    expect(parsePublishTime(text)).toBeUndefined();
  });
});

const flash = (title: string, publishTime: string, stocks: { name: string; change_percent: string; change_type?: string }[] = []) => ({
  article_id: title,
  title,
  publish_time: publishTime,
  notice_title: `${title}公告`,
  stock_info: stocks,
});

describe('flash sections', () => {
  it('groups the first twenty by day, newest day and flash first, with padded dates', () => {
    // The five named flashes and fifteen fillers make twenty, so late is cut although it is the
    // newest. d sits within the twenty, but its time cannot be read and it lands in no section.
    const list = AgentEntity.fromJson({
      company_flash_list: [
        flash('a', '2026-03-05 08:07:00'),
        flash('b', '2026-12-26 10:00:00'),
        flash('c', '2026-03-05 23:59:00'),
        flash('d', '坏的时间'),
        flash('e', '2025-12-31 00:00:00'),
        ...Array.from({ length: 15 }, (_, i) => flash(`f${i}`, '2024-01-01 00:00:00')),
        flash('late', '2027-01-01 00:00:00'),
      ],
    }).companyFlashList;
    const sections = flashSections(list);
    expect(sections.map((s) => [s.year, s.dateText, s.entries.map((e) => `${e.time} ${e.title}`).slice(0, 2)])).toEqual([
      ['2026', '12/26', ['10:00 b']],
      ['2026', '03/05', ['23:59 c', '08:07 a']],
      ['2025', '12/31', ['00:00 e']],
      ['2024', '01/01', ['00:00 f0', '00:00 f1']],
    ]);
    expect(sections[3]!.entries).toHaveLength(15);
    expect(flashSections(null)).toEqual([]);
  });

  it('chips only named stocks but copies a change without a name', () => {
    // An empty name gives no chip, while a single blank still does. In the copy text a change can
    // stand without a name, is trimmed, and a stock blank in both parts leaves no line.
    const list = AgentEntity.fromJson({
      company_flash_list: [
        flash('合同', '2026-12-26 09:30:00', [
          { name: '青禾科技', change_percent: ' +2.3% ', change_type: '1' },
          { name: '', change_percent: '-0.1%' },
          { name: ' ', change_percent: '' },
        ]),
        flash('回购', '2026-12-25 15:01:00'),
      ],
    }).companyFlashList;
    expect(flashSections(list)[0]!.entries[0]!.tags.map((tag) => tag.name)).toEqual(['青禾科技', ' ']);
    expect(flashCopy(list)).toBe('2026-12-26 09:30\n合同\n合同公告\n青禾科技 +2.3%\n-0.1%\n\n2026-12-25 15:01\n回购\n回购公告');
    expect(flashCopy([])).toBe('');
  });
});
