/*
 * Covers the way from the host's "getToken" answer to the shared user record. The first group
 * feeds answer texts straight to the reader and checks what is stored or refused; the second goes
 * through the manager with a host double giving the answers, then checks logout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostDouble } from '@/test/host_double';
import { UserInfo } from './user_info';
import { NOT_JSON_TEXT, readHostRecord, UserManager } from './user_manager';

/**
 * btoa takes only characters up to 0xFF, so the text becomes UTF-8 bytes first, one character per
 * byte.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('readHostRecord', () => {
  // Only the exact lower-case "true" logs in. JSON.stringify drops an undefined value, so the last
  // case is a record without the key.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('isLogin %j reads as %s', (value, expected) => {
    const info = new UserInfo();
    readHostRecord(info, JSON.stringify({ isLogin: value }));
    expect(info.isLogin).toBe(expected);
  });

  it('sets the version to "" when the record has none, so the app can start', () => {
    const info = new UserInfo();
    readHostRecord(info, '{"uid": "7"}');
    expect(info.tnVersion).toBe('');
    expect(info.uid).toBe('7');
  });

  it('decodes the Base64 head image as UTF-8 text', () => {
    const info = new UserInfo();
    readHostRecord(info, JSON.stringify({ headerImage: b64('https://img.example.cn/头像.png') }));
    expect(info.headerImage).toBe('https://img.example.cn/头像.png');
  });

  it('keeps the fields read before a value that is not a text', () => {
    const info = new UserInfo();
    // uid and sid are read before tnUDID, whose number 3 raises the error.
    expect(() => readHostRecord(info, '{"uid": "1", "sid": "2", "tnUDID": 3}')).toThrow(TypeError);
    expect(info.sid).toBe('2');
  });

  it('refuses an answer that is not a JSON object', () => {
    expect(() => readHostRecord(new UserInfo(), '[1]')).toThrow(TypeError);
  });

  it('refuses an answer that is not JSON in fixed words that quote none of it', () => {
    const answer = 'uid=42;sid=s3cr3t-session';
    // The error itself is caught because its stack and cause are checked too; if nothing is
    // thrown, `failure` is undefined and the first check fails.
    const failure = (() => {
      try {
        readHostRecord(new UserInfo(), answer);
      } catch (error) {
        return error as Error;
      }
    })();
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure?.message).toBe(NOT_JSON_TEXT);
    // A JSON engine's own message may quote the input, which here would carry the session text.
    expect(`${failure?.stack} ${String(failure?.cause)}`).not.toMatch(/uid|s3cr3t/);
  });
});

describe('UserManager', () => {
  const host = new HostDouble().install();

  beforeEach(() => {
    // The manager is shared, so a fresh record keeps one test's values, above all tnVersion, out
    // of the next.
    UserManager.userInfo = new UserInfo();
  });

  it('loads the record from "getToken" and passes the map to the callback', async () => {
    host.answer('getToken', JSON.stringify({ uid: 'u', sid: 's', tnVersion: '9', isLogin: 'true' }));
    const callback = vi.fn();
    await UserManager.initUserMessage(callback);
    expect(UserManager.userInfo).toMatchObject({ uid: 'u', sid: 's', tnVersion: '9', isLogin: true });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ uid: 'u' }));
  });

  it('leaves the record alone when the host answers null', async () => {
    host.answer('getToken', null);
    const callback = vi.fn();
    expect(await UserManager.initUserMessage(callback)).toBeNull();
    // Null returns before the reader runs; a record lacking the version would have set "" instead.
    expect(UserManager.userInfo.tnVersion).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('clears the session on logout and keeps device data and version', () => {
    Object.assign(UserManager.userInfo, { uid: 'u', sid: 's', pptid: 'p', tnUDID: 'd', tnVersion: '9', isLogin: true });
    UserManager.clearUserInfo();
    expect(UserManager.userInfo).toMatchObject({ uid: '', sid: '', pptid: '', tnUDID: 'd', tnVersion: '9', isLogin: false });
  });
});
