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

/** The "sid", "code" and "sct" headers of one request. */
export function signHeaders(sid = TEST_SID): Record<string, string> {
  const code = Array.from({ length: 4 }, () => LETTERS[randomInt(LETTERS.length)]).join('');
  return { sid, code, sct: sctFor(sid, code) };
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
