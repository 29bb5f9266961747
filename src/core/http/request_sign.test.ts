/*
 * Pins the exact text that gets hashed for request signatures. Expected digests come from a fixed
 * table keyed by that text, so a change in key order, separators or encoding shows up as a
 * mismatch. The header tests use a made-up salt and pick list.
 */
import { describe, expect, it } from 'vitest';
import { drawCode, sctFor, signParameters } from './request_sign';

// Digests computed apart from the module (Python hashlib) for the exact signature texts.
const KNOWN_MD5: Record<string, string> = {
  lantingbngis_emit_pmats1700000000page1: 'a109cdb4e57c0757c7ae6cdbee6fe582',
  lantingid7ngisoldngis_emit_pmats1: '90f926ad255ee1e4857b0b00c671fbfd',
  'lantingkeyword澜庭ngis_emit_pmats2': '8d402f5516df7932586d5b8687ff7605',
  ['sid1' + 'S'.repeat(32) + 'aBcD']: 'a8600c2492de1e7941fba91974172b01',
};
/**
 * Looks up rather than hashes: a text outside the table yields a string no digest can equal, so
 * the expectation fails.
 */
const md5 = (text: string) => KNOWN_MD5[text] ?? 'unknown text';

describe('signParameters', () => {
  it('signs sorted keys after the product word, empty values adding nothing', () => {
    const params: Record<string, unknown> = { page: '1', b: '' };
    // The fraction is floored, not rounded: 1700000000.9 signs as 1700000000.
    signParameters(params, 'lanting', 1700000000.9);
    expect(params.ngis_emit_pmats).toBe('1700000000');
    expect(params.ngis).toBe(md5('lantingbngis_emit_pmats1700000000page1'));
  });

  it('signs an earlier "ngis" as an ordinary field before replacing it', () => {
    // "ngis" sorts before "ngis_emit_pmats" because a prefix comes first.
    const params: Record<string, unknown> = { ngis: 'old', id: 7 };
    signParameters(params, 'lanting', 1);
    expect(params.ngis).toBe(md5('lantingid7ngisoldngis_emit_pmats1'));
  });

  it('signs Chinese values as UTF-8', () => {
    const params: Record<string, unknown> = { keyword: '澜庭' };
    signParameters(params, 'lanting', 2);
    expect(params.ngis).toBe(md5('lantingkeyword澜庭ngis_emit_pmats2'));
  });
});

describe('signature headers', () => {
  it('picks the table positions from md5(sid + salt + code)', () => {
    const digest = md5('sid1' + 'S'.repeat(32) + 'aBcD');
    const picks = [2, 9, 14, 5, 21, 30, 17, 26];
    // Positions count from zero, so these picks read "627c9011" out of the digest.
    expect(sctFor('sid1', 'S'.repeat(32), 'aBcD', picks)).toBe(picks.map((p) => digest[p]).join(''));
  });

  it('draws four ASCII letters, a new code each time', () => {
    const codes = new Set(Array.from({ length: 20 }, () => drawCode()));
    for (const code of codes) expect(code).toMatch(/^[a-zA-Z]{4}$/);
    expect(codes.size).toBeGreaterThan(1);
  });

  it('gives eight lower-case hex characters with an empty session', () => {
    // 31 is the last index of a 32-character digest; a larger pick would add nothing and shorten
    // the result.
    expect(sctFor('', 'S'.repeat(32), 'abcd', [0, 1, 2, 3, 4, 5, 6, 31])).toMatch(/^[0-9a-f]{8}$/);
  });
});
