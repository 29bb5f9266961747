import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugFailure } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('debugFailure', () => {
  it.each([
    ['an error with a code', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config: { headers: { sid: 's1' } } }), 'apply: Network Error (ERR_NETWORK)'],
    ['an error without one', new TypeError('wrong kind'), 'apply: wrong kind'],
    ['a thrown text', '失败', 'apply: 失败'],
  ])('tells developers only the message and code of %s', (_, error, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugFailure('apply', error);
    expect(debug.mock.calls).toEqual([[line]]);
  });
});
