/*
 * Checks the statement parser against the statements of a fixture file and against small hand-made
 * objects. It covers reading, writing and reading again without change, parts that are missing,
 * and values of the wrong kind, which must throw a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { IncomeStatementEntity } from './income_statement_entity';

/**
 * The eager option gives the file's content directly instead of a loader function. The pattern
 * names a single path, so the first value is that file, keyed on two levels that the test walks.
 */
const fixtures = import.meta.glob<unknown>('/dev/content-server/fixtures/income_statement/finance.json', { eager: true, import: 'default' });
const stocks = Object.values(fixtures)[0] as Record<string, Record<string, unknown>>;

describe('IncomeStatementEntity.fromJson', () => {
  it('reads every stand-in statement and writes it back as it came', () => {
    for (const kinds of Object.values(stocks)) {
      for (const json of Object.values(kinds)) {
        const entity = IncomeStatementEntity.fromJson(json);
        expect(IncomeStatementEntity.fromJson(entity.toJson()).toJson()).toEqual(entity.toJson());
        expect(entity.column?.some((row) => row.isHead)).toBe(true);
      }
    }
  });

  it('leaves missing arrays absent and gives a period without values empty ones', () => {
    const entity = IncomeStatementEntity.fromJson({ finance: [{ title: '2026三季报' }] });
    expect([entity.title, entity.list, entity.column]).toEqual([undefined, undefined, undefined]);
    expect([entity.finance?.[0]?.value, entity.finance?.[0]?.valueCompare]).toEqual([[], []]);
    // Both title keys are written even when their values are undefined, while the key of an absent
    // array is left out entirely.
    expect(Object.keys(IncomeStatementEntity.fromJson({}).toJson())).toEqual(['title', 'icon_title']);
  });

  it.each([
    ['a result that is a list', []],
    ['a kind that is no object', { list: ['报告期'] }],
    ['a value that is a number', { finance: [{ value: [1.5] }] }],
    ['a title that is a number', { title: 1 }],
  ])('cannot read %s', (_, json) => {
    expect(() => IncomeStatementEntity.fromJson(json)).toThrow(TypeError);
  });
});
