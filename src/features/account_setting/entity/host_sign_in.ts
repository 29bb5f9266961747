import { dynamicToString } from '@/core/utils/data_parser_util';

/** What the host hands over after signing in with an outside account (WeChat, QQ, Weibo). */
export interface HostSignIn {
  oauthFrom: string;
  oauthUid: string;
  accessToken: string;
  oauthNickname: string;
  oauthUserface: string;
  /** Absent when the host sends none; callers pick their stand-in. */
  oauthUnuid: string | undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON object text of the host read as its sign-in; anything else is none. Missing or null keys give "". */
export function readHostSignIn(answer: unknown): HostSignIn | null {
  if (typeof answer !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    return null;
  }
  if (!isObject(decoded)) return null;
  const value = (key: string) => dynamicToString(decoded[key]);
  const unuid = decoded.oauth_unuid;
  return {
    oauthFrom: value('oauth_from'),
    oauthUid: value('oauth_uid'),
    accessToken: value('access_token'),
    oauthNickname: value('oauth_nickname'),
    oauthUserface: value('oauth_userface'),
    oauthUnuid: unuid === undefined || unuid === null ? undefined : dynamicToString(unuid),
  };
}
