/*
 * Pins down how the profile answer is parsed: which shapes become null, which are turned into text
 * and which are refused with RecordFormatError. The nested records are exercised through
 * CompanyProfileEntity.fromJson, and Coord is also called directly for its number parsing.
 * Together the cases mark the line between tolerant values, such as a stock of the wrong shape,
 * and strict ones, such as a summary that is not a list.
 */
import { describe, expect, it } from 'vitest';
import { DefaultEntityFactory } from '@/core/http/entity_factory';
import { RecordFormatError } from '@/core/http/strict_json';
import { CompanyProfileEntity, Coord } from './company_profile_entity';

/**
 * Irregular values stand next to plain ones here: a null title, numbers and null among the table
 * cells, a bare string among the shareholder rows and a grouped number in "nums".
 */
const good = {
  object_type: 'company_profile',
  summary: [{ title: '公司全称', content: '青禾科技股份有限公司' }, { title: null }],
  holder: [{ name: '林知远', num: '21.36%' }],
  history_rongzi: { column: ['融资轮次', 2021, null], row: [['A轮', 1.5, null]] },
  stock: [
    {
      name: '688321.SH',
      shareholders: { title: '十大流通股东', column: ['股东名称', '占比'], rows: [['林知远', '21.36%'], 'skipped', ['香港中央结算', 4.71]] },
      performance: { title: '业绩表现', list: [{ name: '营业收入', legend: '营业收入(百万元)', list: [{ year: '2024', nums: '8,652.3' }] }] },
    },
  ],
};

describe('CompanyProfileEntity.fromJson', () => {
  it('reads a good answer, turning table cells to text', () => {
    const entity = CompanyProfileEntity.fromJson(good);
    expect(entity.summary?.map((s) => [s.title, s.content])).toEqual([
      ['公司全称', '青禾科技股份有限公司'],
      [null, null],
    ]);
    expect(entity.holder?.[0]).toMatchObject({ name: '林知远', num: '21.36%' });
    // A null cell becomes the text 'null', not an empty string.
    expect(entity.historyFinancing?.column).toEqual(['融资轮次', '2021', 'null']);
    expect(entity.historyFinancing?.row).toEqual([['A轮', '1.5', 'null']]);
    const stock = entity.stock![0]!;
    expect(stock.shareholdersTitle).toBe('十大流通股东');
    // The column list becomes the first row, the bare string is dropped because it is no list, and
    // 4.71 becomes '4.71', so three rows remain.
    expect(stock.shareholders).toEqual([
      ['股东名称', '占比'],
      ['林知远', '21.36%'],
      ['香港中央结算', '4.71'],
    ]);
    expect(stock.performanceTitle).toBe('业绩表现');
    expect(stock.performances?.[0]?.list?.[0]).toMatchObject({ year: '2024', value: 8652.3 });
  });

  it('leaves absent lists and blocks null', () => {
    const entity = CompanyProfileEntity.fromJson({});
    expect([entity.summary, entity.holder, entity.historyFinancing, entity.stock]).toEqual([null, null, null, null]);
    // An empty object still makes a HistoryFinancing, with both parts null, while an absent key
    // leaves historyFinancing itself null.
    const history = CompanyProfileEntity.fromJson({ history_rongzi: {} }).historyFinancing!;
    expect([history.column, history.row]).toEqual([null, null]);
    expect(CompanyProfileEntity.fromJson({ stock: [{}] }).stock![0]).toMatchObject({
      shareholdersTitle: null,
      shareholders: null,
      performanceTitle: null,
      performances: null,
    });
  });

  // The shape is tested before the list is read, so these values end as null instead of throwing;
  // an object given as "summary" does throw, as the refusal cases show.
  it.each([
    ['a JSON object', { a: 1 }],
    ['a text', '688321'],
    ['null', null],
  ])('takes "stock" given as %s as no stocks', (_name, stock) => {
    expect(CompanyProfileEntity.fromJson({ stock }).stock).toBeNull();
  });

  // Once "shareholders" is an object the table is an array, possibly empty; null is kept for a
  // missing block.
  it.each([
    ['rows without a column', { rows: [['林知远', '21.36%']] }, [['林知远', '21.36%']]],
    ['neither column nor rows', {}, []],
    ['a column that is not a list', { column: '股东名称', rows: 'x' }, []],
  ])('builds the shareholder table from %s', (_name, shareholders, table) => {
    const stock = CompanyProfileEntity.fromJson({ stock: [{ shareholders }] }).stock![0]!;
    expect(stock.shareholders).toEqual(table);
    expect(stock.shareholdersTitle).toBe('');
  });

  // The title is '' and not null because the "performance" block itself is present; only its
  // "list" has the wrong shape.
  it('reads performances only when "performance" → "list" is a list', () => {
    const stock = CompanyProfileEntity.fromJson({ stock: [{ performance: { list: {} } }] }).stock![0]!;
    expect(stock.performances).toBeNull();
    expect(stock.performanceTitle).toBe('');
  });

  // The entries carry one wrong type in an otherwise minimal answer, so the error can come from
  // nowhere else. The nested ones also show that a bad value deep inside a stock rejects the whole
  // answer, not just that stock.
  it.each([
    ['a number as the summary title', { summary: [{ title: 1 }] }],
    ['a summary that is not a list', { summary: { title: '公司全称' } }],
    ['a summary element that is not an object', { summary: ['公司全称'] }],
    ['a number as a holder ratio', { holder: [{ name: '林知远', num: 21.36 }] }],
    ['a financing history that is a list', { history_rongzi: [] }],
    ['a financing row that is not a list', { history_rongzi: { row: ['A轮'] } }],
    ['financing columns that are not a list', { history_rongzi: { column: '轮次' } }],
    ['a stock that is not an object', { stock: ['688321.SH'] }],
    ['a number as the stock name', { stock: [{ name: 688321 }] }],
    ['a number as the shareholder title', { stock: [{ shareholders: { title: 1 } }] }],
    ['a number as "nums"', { stock: [{ performance: { list: [{ list: [{ nums: 12 }] }] } }] }],
    ['a performance points value that is not a list', { stock: [{ performance: { list: [{ list: 'x' }] } }] }],
    ['a number as "object_type"', { object_type: 1 }],
    ['a list as the whole answer', []],
  ])('refuses %s', (_name, json) => {
    expect(() => CompanyProfileEntity.fromJson(json)).toThrow(RecordFormatError);
  });

  it('is registered under its name', () => {
    // The registration happens when the entity module is imported, so no set-up is needed here.
    expect(DefaultEntityFactory.generateEntity('CompanyProfileEntity', {})).toBeInstanceOf(CompanyProfileEntity);
  });
});

describe('Coord value', () => {
  // Commas are removed wherever they stand, so '7,5' is read as 75 and not as 7.5. Texts that are
  // no finite decimal number give 0, among them 'NaN' and 'Infinity', which JavaScript's own
  // Number would accept.
  it.each([
    ['7,5', 75],
    ['12.5', 12.5],
    ['-3.5', -3.5],
    ['1,203.75', 1203.75],
    ['--', 0],
    ['', 0],
    [undefined, 0],
    ['NaN', 0],
    ['Infinity', 0],
  ])('"nums" %s gives %s', (nums, value) => {
    // The undefined case leaves the key out altogether, which stands for an answer without "nums".
    expect(Coord.fromJson(nums === undefined ? {} : { nums }).value).toBe(value);
  });
});
