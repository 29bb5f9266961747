/*
 * Checks in tables how an article's mark, id and address decide what a tap opens. articleOpenCall
 * and ipoEventTarget go by the mark first, while moreReportTarget gets no mark and tries the
 * address first. Each gives null when neither id nor address can be used.
 */
import { describe, expect, it } from 'vitest';
import { articleOpenCall, ipoEventTarget, moreReportTarget } from './stock_wave_article_open';

/**
 * Hides the global URL class inside this file.
 */
const URL = 'https://news.example.cn/a.html';

describe('opening an article', () => {
  // After the name, the columns are mark, id, address and expected call. With "0" or no mark only
  // the id counts, so the last row gives null despite its full address. Other marks try the
  // address, then the id; relative and script addresses are passed over.
  it.each<[string, string | null, string | null, string | null, ReturnType<typeof articleOpenCall>]>([
    ['an app article', '0', '88', URL, { method: 'newsDetail', args: { id: '88' } }],
    ['an article without the mark', null, '88', '', { method: 'newsDetail', args: { id: '88' } }],
    ['an outside article', '1', '88', URL, { method: 'nativeWebView', args: { url: URL } }],
    ['an outside article of another mark', '2', null, URL, { method: 'nativeWebView', args: { url: URL } }],
    ['an outside article without an address, by its id', '1', '88', '', { method: 'newsDetail', args: { id: '88' } }],
    ['an outside article with a script address', '1', '88', 'javascript:alert(1)', { method: 'newsDetail', args: { id: '88' } }],
    ['an outside article with neither', '1', null, 'news/a.html', null],
    ['an app article without an id', '0', '', URL, null],
  ])('%s', (_name, isOriginal, id, h5Href, call) => {
    expect(articleOpenCall({ isOriginal, id, h5Href })).toEqual(call);
  });

  // The same choice by mark as above, but the result is a typed target that also carries the given
  // title.
  it.each<[string, string | null, string | null, string | null, ReturnType<typeof ipoEventTarget>]>([
    ['an app event', '0', '88', URL, { type: 'article', data: '88', title: '澜庭财经' }],
    ['an outside event', '1', '88', URL, { type: 'external_source_h5', data: URL, title: '澜庭财经' }],
    ['an outside event without an address, by its id', '1', '88', '', { type: 'article', data: '88', title: '澜庭财经' }],
    ['an outside event with neither', '1', null, '', null],
  ])('IPO: %s', (_name, isOriginal, id, h5Href, target) => {
    expect(ipoEventTarget({ isOriginal, id, h5Href }, '澜庭财经')).toEqual(target);
  });

  // Here the columns are id, address and target. With both id "88" and a full address the address
  // wins, and the id is the fallback.
  it.each<[string, string | null, string | null, ReturnType<typeof moreReportTarget>]>([
    ['an article with an address', '88', URL, { type: 'external_source_h5', data: URL, title: '澜庭财经' }],
    ['an article without an address', '88', '', { type: 'article', data: '88', title: '澜庭财经' }],
    ['an article with a relative address, by its id', '88', 'news/a.html', { type: 'article', data: '88', title: '澜庭财经' }],
    ['an article with a script address and no id', null, 'javascript:alert(1)', null],
  ])('more reports: %s', (_name, id, url, target) => {
    expect(moreReportTarget({ id, url, source: '澜庭财经' })).toEqual(target);
  });

  it('sends "" as the title of an article without a source, and nothing for an entry without an article', () => {
    // The null source becomes empty text, so the title is a string in the target either way.
    expect(moreReportTarget({ id: '88', url: null, source: null })).toEqual({ type: 'article', data: '88', title: '' });
    expect(moreReportTarget(undefined)).toBeNull();
  });
});
