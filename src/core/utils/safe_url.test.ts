import { isSecureWebAddress, isWebAddress } from './safe_url';

describe('isWebAddress', () => {
  it.each([
    ['https://news.lanting.cn/a/8842.html', true],
    ['http://127.0.0.1:8787/pages/media_network.html', true],
    ['HTTPS://NEWS.LANTING.CN/', true],
    ['https://news.lanting.cn/search?q=青禾科技#top', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['news.lanting.cn/a/1.html', false],
    ['/pages/media_network.html', false],
    ['//news.lanting.cn/a/1.html', false],
    ['javascript:alert(1)', false],
    ['JavaScript://news.lanting.cn/%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['ftp://files.lanting.cn/a.zip', false],
    ['http:/news.lanting.cn', false],
    ['https://', false],
    [' https://news.lanting.cn/', false],
    ['https://news.lanting.cn/\n', false],
    ['https://exa mple.cn/', false],
  ])('%j → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('isSecureWebAddress', () => {
  it.each([
    ['https://m.example.cn/video', true],
    ['HTTPS://m.example.cn/video', true],
    ['http://m.example.cn/video', false],
    ['//m.example.cn/video', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (text, expected) => expect(isSecureWebAddress(text)).toBe(expected));
});
