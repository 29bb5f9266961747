/*
 * Covers the search box's hint in two parts: the choice between the server's and the page's text
 * as a pure function, then the mounted widget with its repeated request. The HTTP `get` is
 * replaced, so the real `ConfigModel` runs between the widget and the mock. A faked interval lets
 * the tests jump over whole refresh periods.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/test/deferred';
import { CONFIG_REFRESH_MS, shownSearchHint, VipTitleSearchWidget } from './vip_title_search_widget';

// The config request is the one GET the box sends.
const { getConfigData } = vi.hoisted(() => ({ getConfigData: vi.fn() }));
vi.mock('@/core/http/http_util', () => ({ get: getConfigData }));

describe('shownSearchHint', () => {
  it.each([
    ['搜索公司', '你好', '搜索公司'],
    ['', '你好', '你好'],
    [undefined, '你好', '你好'],
    ['', '', '搜索'],
    [undefined, '', '搜索'],
  ])('the server says %j and the page %j: %j', (config, page, shown) => {
    expect(shownSearchHint(config, page)).toBe(shown);
  });
});

describe('VipTitleSearchWidget', () => {
  // Only the interval functions are faked; promises and other timers keep running, so `until` can
  // still wait for the answers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    vi.useRealTimers();
    getConfigData.mockReset();
  });

  it('shows the page’s hint, the server’s once it comes, and asks again every 300 s', async () => {
    // The first request fails and every later one succeeds, so the page's hint has to survive the
    // failure until the second answer.
    getConfigData.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ searchHint: '搜索会员内容' });
    render(<VipTitleSearchWidget searchHint="你好" />);
    await until(() => getConfigData.mock.calls.length === 1);
    expect(screen.getByTestId('vip-search-hint')).toHaveTextContent('你好');
    act(() => {
      vi.advanceTimersByTime(CONFIG_REFRESH_MS);
    });
    await until(() => screen.getByTestId('vip-search-hint').textContent === '搜索会员内容');
    expect(getConfigData).toHaveBeenCalledTimes(2);
  });

  it('stops asking once it has gone', () => {
    getConfigData.mockResolvedValue({ searchHint: '' });
    const { unmount } = render(<VipTitleSearchWidget searchHint="" />);
    unmount();
    act(() => {
      // A live interval would add three requests in this time; the count must stay at the one sent
      // on mounting.
      vi.advanceTimersByTime(3 * CONFIG_REFRESH_MS);
    });
    expect(getConfigData).toHaveBeenCalledTimes(1);
  });
});
