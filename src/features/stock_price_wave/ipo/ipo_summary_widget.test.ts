/*
 * Checks which counters `summaryCounters` returns for a tab, with their labels, values and green
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { Summary, TypeArr } from './ipo_data_entity';
import { summaryCounters } from './ipo_summary_widget';

/**
 * The tab name stays the same for every id, so differing labels can only come from `typeId`.
 */
const shown = (typeId: string | null, summary: Summary | null) => summaryCounters(new TypeArr('注册制', typeId, summary)).map((c) => [c.label, c.value, c.green]);

describe('IPO counters', () => {
  it('label the registration kind and turn green from the third counter', () => {
    expect(shown('1001', new Summary('3', '126', '18', '9'))).toEqual([
      ['当日受理', '3', false],
      ['已问询', '126', false],
      ['通过', '18', true],
      ['提交注册', '9', true],
    ]);
  });

  it('label every other kind, also a missing one, the other way', () => {
    expect(shown('1002', new Summary('0', '14', '2', '1')).map(([label]) => label)).toEqual(['当日核准', '已预披露', '已通过发审会', '意见反馈中']);
    // Only `today` is set here; the three null counters are left out rather than shown empty.
    expect(shown(null, new Summary('0')).map(([label]) => label)).toEqual(['当日核准']);
  });

  it('count only the counters shown: without "today", "register" is third and green', () => {
    // "通过" is green in the first test as third counter but not here as second: the colour follows
    // the place.
    expect(shown('1001', new Summary(null, '126', '18', '9'))).toEqual([
      ['已问询', '126', false],
      ['通过', '18', false],
      ['提交注册', '9', true],
    ]);
  });

  it('show none for a tab without a summary', () => {
    expect(shown('1001', null)).toEqual([]);
  });
});
