// @vitest-environment node
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../build_settings';
import { buildContentServer } from '../content_server';
import { SLOW_ANSWER_MS, SLOW_KEYWORD } from './company_search';

/**
 * The same settings sign the requests here and configure the server below, so both sides work with
 * the same salt, picks and word.
 */
const settings = loadSettings('development');
const SID = 'dev7f3a9c21e4b8';

// The module's signing, written again from the rules: the server is checked against an independent copy.
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Hashes sid, salt and code together, then takes the digits of the hex digest at the positions
 * listed in the picks. Picks of "3,0", say, would give the fourth digit followed by the first, so
 * their order matters.
 */
function headers(): Record<string, string> {
  const code = 'qWeR';
  const digest = md5(SID + settings.VITE_TN_SIGN_SALT + code);
  return { sid: SID, code, sct: settings.VITE_TN_SIGN_PICKS.split(',').map((pick) => digest[Number(pick)]).join('') };
}

/** The address exactly as the module sends it: the keyword in the path, then the signed parameters. */
function moduleUrl(keyword: string, { signedAlso = {}, forgeNgis = false }: { signedAlso?: Record<string, string>; forgeNgis?: boolean } = {}): string {
  // The time in whole seconds comes after the spread, so signedAlso cannot replace it.
  const signed: Record<string, string> = { ...signedAlso, ngis_emit_pmats: String(Math.floor(Date.now() / 1000)) };
  // Sorting makes the signed text independent of the order in the address. Each name is followed
  // directly by its value: a time of 1700000000 and page 2 give "ngis_emit_pmats1700000000page2".
  const text = Object.keys(signed)
    .sort()
    .map((key) => key + signed[key])
    .join('');
  // The forged variant is a proper hash over one field too many, the keyword. Its refusal
  // therefore shows that the keyword must stay out of the signature, not just that a random value
  // is turned away.
  const ngis = forgeNgis ? md5(`${settings.VITE_TN_SIGN_WORD}keyword${keyword}${text}`) : md5(settings.VITE_TN_SIGN_WORD + text);
  const query = new URLSearchParams({ ...signed, ngis }).toString();
  return `/api/app/search/company?&keyword=${encodeURIComponent(keyword)}&${query}`;
}

interface SearchAnswer {
  code: number;
  message: string;
  result: { keyword: string; data: { id: number; name: string }[] } | null;
}

let app: FastifyInstance;

beforeAll(async () => {
  // The whole content server is built here, not just the search route, because the signature check
  // is tested together with the search.
  app = await buildContentServer({ settings });
});

afterAll(() => app.close());

/**
 * The status is handed back unchecked, since some tests expect a refusal.
 */
async function search(url: string): Promise<{ status: number; body: SearchAnswer }> {
  const response = await app.inject({ method: 'GET', url, headers: headers() });
  return { status: response.statusCode, body: response.json<SearchAnswer>() };
}

describe('app/search/company', () => {
  it('accepts the module\'s request: the keyword in the path is not signed, the rest is', async () => {
    const { status, body } = await search(moduleUrl('青'));
    expect(status).toBe(200);
    expect(body.result).toEqual({
      keyword: '青',
      data: [
        { id: 1803, name: '青禾科技' },
        { id: 1841, name: '青岚文旅' },
        { id: 1842, name: '青川医药' },
      ],
    });
  });

  it('still refuses a request whose own parameters are not signed right', async () => {
    const { status, body } = await search(moduleUrl('青', { forgeNgis: true }));
    expect(status).toBe(401);
    expect(body.message).toContain('ngis 不匹配');
  });

  it('still signs every other field of the query', async () => {
    // This page=2 is added after signing, so ngis does not cover it; the same field passes once it
    // goes through signedAlso.
    const unsigned = `${moduleUrl('青')}&page=2`;
    expect((await search(unsigned)).status).toBe(401);
    expect((await search(moduleUrl('青', { signedAlso: { page: '2' } }))).status).toBe(200);
  });

  // Two of the companies found for 蓝波 do not have it in their name, so they match by an alias. The
  // brackets and ".*" would mean something else in a regular expression; as plain text the first
  // match literally and the second finds nothing.
  it.each([
    ['远山', ['远山食品', '远山资本']],
    ['蓝波', ['澄湖乳业', '云帆智能', '蓝波海洋科技']],
    ['北岭', ['北岭汽车']],
    ['(集团)', ['北辰能源(集团)']],
    ['.*', []],
    ['澜庭', []],
  ])('finds %j in names and other names, as plain text', async (keyword, names) => {
    const { body } = await search(moduleUrl(keyword));
    expect(body.result?.keyword).toBe(keyword);
    expect(body.result?.data.map((c) => c.name)).toEqual(names);
  });

  it('gives a list longer than a phone screen for a common word', async () => {
    const { body } = await search(moduleUrl('控股'));
    expect(body.result?.data.length).toBeGreaterThan(20);
  });

  it('answers the broad one-character search late', async () => {
    const started = Date.now();
    const { body } = await search(moduleUrl(SLOW_KEYWORD));
    // The 50 ms of slack allow for timer and clock rounding, so 1150 ms is enough to pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_ANSWER_MS - 50);
    expect(body.result?.data.map((c) => c.name)).toEqual(['星曜新能源', '星桥传媒']);
  });
});
