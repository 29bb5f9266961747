// Checks the proofs the module adds to every request: "code"/"sct" headers and "ngis" parameters.
import { createHash } from 'node:crypto';
import type { BuildSettings } from '../build_settings';

export type SignSettings = Pick<BuildSettings, 'VITE_TN_SIGN_WORD' | 'VITE_TN_SIGN_SALT' | 'VITE_TN_SIGN_PICKS'>;

export interface SignedParts {
  /** The "sid" header, "" when absent. */
  sid: string;
  code: string | undefined;
  sct: string | undefined;
  /** Query or form fields as sent; null for multipart uploads, which are signed by the headers only. */
  fields: ReadonlyArray<readonly [string, string]> | null;
}

/** Test switch that may ride along in the query without being signed. */
export const FAULT_FLAG = '__fault';
/** Picks one of a path's fixture answers (for paths without parameters to tell them apart); unsigned too. */
export const VARIANT_FLAG = '__variant';
export const NGIS_KEY = 'ngis';
export const TIMESTAMP_KEY = 'ngis_emit_pmats';

const CODE_FORM = /^[A-Za-z]{4}$/;
const SCT_FORM = /^[0-9a-f]{8}$/;
const DIGEST_FORM = /^[0-9a-f]{32}$/;
const SECONDS_FORM = /^\d+$/;

/** What is wrong with the request's signature, or null when it is sound. */
export function checkSignature(parts: SignedParts, settings: SignSettings): string | null {
  if (parts.code === undefined) return '缺少请求头 code';
  if (!CODE_FORM.test(parts.code)) return 'code 须为 4 个英文字母';
  if (parts.sct === undefined) return '缺少请求头 sct';
  if (!SCT_FORM.test(parts.sct)) return 'sct 须为 8 位小写十六进制字符';
  if (parts.sct !== expectedSct(parts.sid, parts.code, settings)) return 'sct 不匹配';
  if (parts.fields === null) return null;

  const fields = new Map<string, string>();
  for (const [key, value] of parts.fields) {
    if (fields.has(key)) return `参数 ${key} 重复`;
    fields.set(key, value);
  }
  const timestamp = fields.get(TIMESTAMP_KEY);
  if (timestamp === undefined) return `缺少参数 ${TIMESTAMP_KEY}`;
  if (!SECONDS_FORM.test(timestamp)) return `${TIMESTAMP_KEY} 须为十进制秒数`;
  const ngis = fields.get(NGIS_KEY);
  if (ngis === undefined) return `缺少参数 ${NGIS_KEY}`;
  if (!DIGEST_FORM.test(ngis)) return `${NGIS_KEY} 须为 32 位小写十六进制字符`;
  if (ngis !== expectedNgis(fields, settings.VITE_TN_SIGN_WORD)) return `${NGIS_KEY} 不匹配`;
  return null;
}

function expectedSct(sid: string, code: string, settings: SignSettings): string {
  const digest = md5Hex(sid + settings.VITE_TN_SIGN_SALT + code);
  return settings.VITE_TN_SIGN_PICKS.split(',')
    .map((pick) => digest.charAt(Number(pick)))
    .join('');
}

function expectedNgis(fields: ReadonlyMap<string, string>, word: string): string {
  const keys = [...fields.keys()].filter((key) => key !== NGIS_KEY && key !== FAULT_FLAG && key !== VARIANT_FLAG);
  // Plain code-unit order, not the locale's.
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return md5Hex(word + keys.map((key) => key + (fields.get(key) ?? '')).join(''));
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}
