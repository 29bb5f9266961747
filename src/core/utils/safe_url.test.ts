import { hostAddress, secureWebAddress, webAddress } from './safe_url';

describe('webAddress', () => {
  it.each([
    ['https://news.lanting.cn/a/8842.html', 'https://news.lanting.cn/a/8842.html'],
    ['http://127.0.0.1:8787/pages/media_network.html', 'http://127.0.0.1:8787/pages/media_network.html'],
    ['HTTPS://NEWS.LANTING.CN/', 'https://news.lanting.cn/'],
    ['https://news.lanting.cn', 'https://news.lanting.cn/'],
    ['https://news.lanting.cn/search?q=青禾科技#top', 'https://news.lanting.cn/search?q=%E9%9D%92%E7%A6%BE%E7%A7%91%E6%8A%80#top'],
    // A quote cannot end the address early once it is written into a list of addresses.
    ['https://a.cn/a"b.png', 'https://a.cn/a%22b.png'],
    ['https://a.cn/","javascript:alert(1)', 'https://a.cn/%22,%22javascript:alert(1)'],
  ])('%j gives %j', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a number', 8842],
    ['an array', ['https://news.lanting.cn/']],
    ['an object', { url: 'https://news.lanting.cn/' }],
    ['no scheme', 'news.lanting.cn/a/1.html'],
    ['a path', '/pages/media_network.html'],
    ['a scheme-relative address', '//news.lanting.cn/a/1.html'],
    ['a script', 'javascript:alert(1)'],
    ['a script posing as a host', 'JavaScript://news.lanting.cn/%0aalert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['ftp', 'ftp://files.lanting.cn/a.zip'],
    ['one slash', 'http:/news.lanting.cn'],
    ['a scheme alone', 'https://'],
    ['a word that starts like one', 'httpfoo'],
    ['a space before', ' https://news.lanting.cn/'],
    ['a newline after', 'https://news.lanting.cn/\n'],
    ['a space inside the host', 'https://exa mple.cn/'],
    ['a second address after a quote and a space', 'https://a.cn/", "javascript:alert(1)'],
    ['a newline inside', 'https://a.cn/\njavascript:alert(1)'],
    ['a tab inside', 'https://a.cn/\tx'],
    ['a NUL', 'https://a.cn/\u0000'],
    ['a no-break space', 'https://a.cn/\u00a0x'],
    ['a backslash before an at sign', 'https://good.cn\\@evil.cn/'],
    ['an escaped slash in a user name', 'https://good.cn%2F@evil.cn/'],
    ['a user name and a password', 'https://user:pass@news.lanting.cn/a/1.html'],
    ['a user name alone', 'http://news.lanting.cn@evil.cn/'],
    ['a password alone', 'https://:pass@news.lanting.cn/'],
  ])('%s is no address', (_name, value) => {
    expect(webAddress(value)).toBeUndefined();
  });
});

describe('secureWebAddress', () => {
  it.each([
    ['https://m.example.cn/video', 'https://m.example.cn/video'],
    ['HTTPS://m.example.cn/video', 'https://m.example.cn/video'],
    ['http://m.example.cn/video', undefined],
    ['//m.example.cn/video', undefined],
    ['javascript:alert(1)', undefined],
    ['https://m.example.cn/ video', undefined],
  ])('%j gives %j', (text, expected) => expect(secureWebAddress(text)).toBe(expected));
});

describe('hostAddress', () => {
  it.each([
    ['a web address, normalised', 'HTTPS://M.LANTING.CN/h5/1.html', 'https://m.lanting.cn/h5/1.html'],
    ['an empty text, as no address', '', ''],
    ['nothing, as no address', undefined, ''],
    ['null, as no address', null, ''],
    ['a script', 'javascript:alert(1)', undefined],
    ['a path', '/h5/1.html', undefined],
    ['a blank', ' ', undefined],
  ])('gives %s', (_what, value, expected) => {
    expect(hostAddress(value)).toBe(expected);
  });
});
