/*
 * Covers two steps a company list goes through: reading the JSON strictly into entities, then
 * marking the rows in place for display. The rows given to markCompanyRows are made with fromJson,
 * so they start with the entity's own defaults.
 */
import { describe, expect, it } from 'vitest';
import { markCompanyRows } from '../model/company_list_model';
import { CompanyListEntity } from './company_list_entity';

/**
 * The extra fields come last, so they replace the defaults.
 */
const row = (initial: string, extra: Record<string, unknown> = {}) => ({ id: 1, brand_name: '远山食品', initial_name: initial, ...extra });

describe('CompanyListEntity', () => {
  it('reads numeric ids as text and missing lists as empty', () => {
    const entity = CompanyListEntity.fromJson({ company_list: [row('A', { id: 1832 })] });
    expect([entity.companyList[0]?.id, entity.industryList, entity.mediaIndexDesc]).toEqual(['1832', [], '']);
  });

  it.each([
    ['an industry without a name', { industry_list: [{ id: '1' }] }],
    ['an industry id that is not a text', { industry_list: [{ name: '消费', id: 1 }] }],
    ['a brand name that is not a text', { company_list: [row('A', { brand_name: 3 })] }],
    ['a media index that is not a text', { company_list: [row('A', { media_index: 66.8 })] }],
  ])('%s makes the answer unreadable', (_case, json) => {
    // RecordFormatError, thrown for the missing name, passes here only as a subclass of TypeError.
    expect(() => CompanyListEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('markCompanyRows', () => {
  it('numbers the letters, marks the last row and each run of equal initials', () => {
    const rows = CompanyListEntity.fromJson({ company_list: [row('★'), row('A'), row('A'), row('D'), row('#')] }).companyList;
    markCompanyRows(rows);
    // ★ is outside the letter map and gets null; D is 4, and # follows Z's 26 as 27. The second A
    // continues the run, so it starts no section.
    expect(rows.map((r) => [r.tagNumber, r.isShowSuspension, r.isLast])).toEqual([
      [null, true, false],
      [1, true, false],
      [1, false, false],
      [4, true, false],
      [27, true, true],
    ]);
  });

  it('a list of one shows its row under its header', () => {
    const rows = CompanyListEntity.fromJson({ company_list: [row('C')] }).companyList;
    markCompanyRows(rows);
    expect([rows[0]?.isShowSuspension, rows[0]?.isLast]).toEqual([true, true]);
  });
});
