import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestError, type HttpErrorCode } from '@/core/http/http_client';
import { showErrorToast } from './activity_center_model';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

afterEach(() => vi.clearAllMocks());

describe('the network-error toast', () => {
  it.each<[string, unknown, string | undefined]>([
    ['no connection', new HttpRequestError('Network Error', 'ERR_NETWORK'), '糟糕，已与网络断开连接'],
    ['a time-out', new HttpRequestError('timeout', 'ETIMEDOUT'), '网络有点慢，稍等一会儿试试吧'],
    ...(['ERR_BAD_RESPONSE', 'ERR_BAD_REQUEST', 'ERR_CANCELED'] as HttpErrorCode[]).map((code): [string, unknown, undefined] => [code, new HttpRequestError(code, code), undefined]),
    ['an unreadable answer', new TypeError('wrong kind'), undefined],
  ])('after %s shows %s', (_case, error, toast) => {
    expect(showErrorToast(error)).toBe(toast !== undefined);
    expect(showToast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });
});
