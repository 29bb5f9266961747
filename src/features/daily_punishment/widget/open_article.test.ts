/*
 * Checks which host call an article link leads to, with the method channel mocked so that its
 * recorded calls are the result.
 */
import { invokeMethodCallHandler } from '@/core/bridge/method_channel_util';
import { openArticle } from './open_article';

vi.mock('@/core/bridge/method_channel_util', () => ({ invokeMethodCallHandler: vi.fn(() => Promise.resolve()) }));

afterEach(() => vi.clearAllMocks());

describe('openArticle', () => {
  // Each row ends with the single call expected. The whole call list is compared, so opening both
  // the web view and the article would fail too. The last two rows have an outside flag but no
  // absolute web address, and fall back to the id.
  it.each<[string, number | null, string | null, string | null, unknown[]]>([
    ['an app article by id', 0, '31', 'https://news.example.cn/a.html', ['newsDetail', { id: '31' }]],
    ['an article without the flag by id', null, '31', null, ['newsDetail', { id: '31' }]],
    ['an outside page by its address', 1, '31', 'https://news.example.cn/a.html', ['nativeWebView', { url: 'https://news.example.cn/a.html' }]],
    ['any non-zero flag as outside', 2, null, 'http://news.example.cn/b', ['nativeWebView', { url: 'http://news.example.cn/b' }]],
    ['a relative address by id', 1, '31', '/punish/a.html', ['newsDetail', { id: '31' }]],
    ['a script address by id', 1, '31', 'javascript:alert(1)', ['newsDetail', { id: '31' }]],
  ])('opens %s', (_name, isOriginal, id, h5Href, call) => {
    openArticle({ isOriginal, id, h5Href });
    expect(vi.mocked(invokeMethodCallHandler).mock.calls).toEqual([call]);
  });

  // With flag 0 the empty id stops the call; with flag 1 the empty address is refused first, and
  // then the null id.
  it.each<[number | null, string | null]>([
    [0, ''],
    [1, null],
  ])('opens nothing without an address or an id (flag %s)', (isOriginal, id) => {
    openArticle({ isOriginal, id, h5Href: '' });
    expect(invokeMethodCallHandler).not.toHaveBeenCalled();
  });
});
