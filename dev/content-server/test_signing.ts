// The module's request signing, written again from the rules, so tests check the stand-in against an
// independent copy rather than the module's own code.
import { createHash, randomInt } from 'node:crypto';
import { loadSettings } from '../build_settings';

const settings = loadSettings('development');
export const TEST_SID = 'dev7f3a9c21e4b8';
const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function sctFor(sid: string, code: string): string {
  const digest = md5(sid + settings.VITE_TN_SIGN_SALT + code);
  return settings.VITE_TN_SIGN_PICKS.split(',').map((pick) => digest[Number(pick)]).join('');
}

function randomCode(): string {
  return Array.from({ length: 4 }, () => LETTERS[randomInt(LETTERS.length)]).join('');
}

/** The "sid", "code" and "sct" headers of one request. */
export function signHeaders(sid = TEST_SID, code = randomCode()): Record<string, string> {
  return { sid, code, sct: sctFor(sid, code) };
}

/** The first code, in a fixed order, whose sct holds a letter: upper-casing that sct must change it. */
export function codeWithLetteredSct(sid = TEST_SID): string {
  const code = [...LETTERS].map((letter) => letter.repeat(4)).find((c) => /[a-f]/.test(sctFor(sid, c)));
  if (!code) throw new Error('no code gives an sct with a letter');
  return code;
}

/** The fields with their timestamp and "ngis" added. */
export function signFields(fields: Record<string, string>): Record<string, string> {
  const signed: Record<string, string> = { ...fields, ngis_emit_pmats: String(Math.floor(Date.now() / 1000)) };
  const text = Object.keys(signed)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => key + signed[key])
    .join('');
  return { ...signed, ngis: md5(settings.VITE_TN_SIGN_WORD + text) };
}
