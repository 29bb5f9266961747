import { invokeMethodCallHandlerCallback } from '@/core/bridge/method_channel_util';
import { HOST_TEXT_FIELDS, UserInfo } from './user_info';

export type UserRecordMap = Record<string, unknown>;

function hostText(record: UserRecordMap | null, key: string): string {
  const value = record?.[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`User record field ${key} is not a text`);
  return value;
}

function base64ToUtf8(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

// The answer holds the session: a failure to read it says so in fixed words, never quoting it.
export const NOT_JSON_TEXT = 'User record is not JSON';

function decodeAnswer(answer: string): unknown {
  try {
    return JSON.parse(answer);
  } catch {
    throw new SyntaxError(NOT_JSON_TEXT);
  }
}

/** Writes the host's answer into the record; fields read before a failure keep their new values. */
export function readHostRecord(info: UserInfo, answer: string): UserRecordMap | null {
  const decoded = decodeAnswer(answer);
  if (decoded !== null && (typeof decoded !== 'object' || Array.isArray(decoded))) {
    throw new TypeError('User record is not a JSON object');
  }
  const record = decoded as UserRecordMap | null;
  const target = info as unknown as Record<string, unknown>;
  target.uid = hostText(record, 'uid');
  target.sid = hostText(record, 'sid');
  info.isLogin = hostText(record, 'isLogin') === 'true';
  for (const field of HOST_TEXT_FIELDS.slice(2)) target[field] = hostText(record, field);
  info.headerImage = '';
  if (record && 'headerImage' in record) info.headerImage = base64ToUtf8(hostText(record, 'headerImage'));
  return record;
}

class UserManagerImpl {
  userInfo = new UserInfo();

  /** Asks the host for the record; the answer text (or null) is returned. */
  readonly initUserMessage = async (callback?: (record: UserRecordMap | null) => void): Promise<string | null> => {
    const answer = await invokeMethodCallHandlerCallback<unknown>('getToken');
    if (answer === null) return null;
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    const record = readHostRecord(this.userInfo, text);
    callback?.(record);
    return text;
  };

  /** On logout: session fields go, device data and version stay. */
  readonly clearUserInfo = (): void => {
    const info = this.userInfo;
    info.isLogin = false;
    info.uid = '';
    info.sid = '';
    info.pptid = '';
    info.headerImage = '';
    info.userName = '';
    info.isShowV = '';
    info.officialAccountType = '';
  };
}

export const UserManager = new UserManagerImpl();
