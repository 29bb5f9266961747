/*
 * Checks how `readEnvelope` turns a body text into code, message and result, with or without a
 * code in it.
 */
import { describe, expect, it } from 'vitest';
import { readEnvelope } from './http_response';

describe('readEnvelope', () => {
  // A null "result" gives way to "data", so 7 is read; a code of 2.5 is no integer and counts as
  // 0.
  it.each([
    ['{"code": "1000", "message": "ok", "data": {"a": 1}}', 1000, 'ok', { a: 1 }],
    ['{"code": 5, "message": "x"}', 5, 'x', null],
    ['{"message": "m"}', 0, '', { message: 'm' }],
    ['"ok"', 0, 'ok', 'ok'],
    ['{"code": 0, "message": "", "result": [1, 2], "data": "ignored"}', 0, '', [1, 2]],
    ['{"code": 0, "result": null, "data": 7}', 0, null, 7],
    ['{"code": 2.5}', 0, null, null],
    ['[1]', 0, '', [1]],
    ['null', 0, '', null],
  ])('reads %s', (body, code, message, result) => {
    const envelope = readEnvelope(body);
    expect(envelope.code).toBe(code);
    expect(envelope.message).toBe(message);
    expect(envelope.result).toEqual(result);
  });

  // "abc" is valid JSON and fails only when the code is read.
  it.each(['not json', '{"code": "abc"}', ''])('raises a format error for %j', (body) => {
    expect(() => readEnvelope(body)).toThrow(SyntaxError);
  });
});
