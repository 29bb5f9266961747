import { md5 } from 'js-md5';
import { SIGN_PICKS, SIGN_SALT } from '@/core/environment/build_settings';
import type { UserInfo } from '@/core/user/user_info';
import { dynamicToString } from '@/core/utils/data_parser_util';

export const SIGN_TIME_KEY = 'ngis_emit_pmats';
export const SIGN_KEY = 'ngis';
const CODE_LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const CODE_LENGTH = 4;

export type SignableParameters = Record<string, unknown>;

function valueText(value: unknown): string {
  return dynamicToString(value);
}

/** Adds "ngis_emit_pmats" and "ngis" to the map in place; an earlier "ngis" is signed like any field. */
export function signParameters(
  parameters: SignableParameters,
  word: string,
  nowSeconds: number,
): SignableParameters {
  const timestamp = String(Math.floor(nowSeconds));
  parameters[SIGN_TIME_KEY] = timestamp;
  // Plain character-code order, as the server sorts.
  const keys = Object.keys(parameters).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let text = word;
  for (const key of keys) text += key + valueText(parameters[key]);
  parameters[SIGN_KEY] = md5(text);
  return parameters;
}

export function drawCode(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i++) code += CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length)];
  return code;
}

export function sctFor(sid: string, salt: string, code: string, picks: readonly number[]): string {
  const digest = md5(sid + salt + code);
  return picks.map((p) => digest.charAt(p)).join('');
}

/** The record's two signature headers: a fresh code and its check text over the session id. */
export function sctArguments(info: Pick<UserInfo, 'sid'>): { code: string; sct: string } {
  const code = drawCode();
  return { code, sct: sctFor(info.sid, SIGN_SALT, code, SIGN_PICKS) };
}
