import { describe, expect, it } from 'vitest';
import { compareIdsOf } from './company_compare_router';

describe('compareIdsOf', () => {
  it.each([
    ['1803,1812,1843', ['1803', '1812', '1843']],
    ['', []],
    ['1803,,1812,', ['1803', '1812']],
  ])('%j', (ids, list) => {
    expect(compareIdsOf(ids)).toEqual(list);
  });
});
