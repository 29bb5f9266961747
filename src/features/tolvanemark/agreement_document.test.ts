/*
 * Runs server HTML through the sanitiser and checks what survives, then checks the full document
 * built around it. The fixture is sanitised once and examined as a parsed tree, while short
 * fragments are compared as exact strings. The document check rebuilds the expected head by hand,
 * so a change of spacing or order in the head shows up too.
 */
import agreementFixture from '@/../dev/content-server/fixtures/tolvanemark/agreement.json';
import { AGREEMENT_CSP, agreementDocument, sanitizeAgreementHtml } from './agreement_document';
import { getHtmlStyle } from './styles/tolvanemark_styles';

// The stand-in server's agreement: Chinese text with a script, an onclick and a javascript: link.
const FIXTURE = agreementFixture.html;

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

describe('the agreement sanitiser', () => {
  // Computed while the group is being set up, so the two tests below read the same tree and must
  // not change it.
  const clean = parse(sanitizeAgreementHtml(FIXTURE));

  it('takes out the script, the handler and the javascript: link, and keeps the text', () => {
    expect(clean.querySelector('script')).toBeNull();
    expect(clean.querySelector('[onclick]')).toBeNull();
    // Looking at the serialised markup also catches script code left behind as plain text after
    // its tag was removed.
    expect(clean.innerHTML).not.toMatch(/javascript:|dataset\.ran/);
    expect(clean.textContent).toContain('未经您的同意，我们不会向第三方提供您的个人信息');
    expect(clean.textContent).toContain('联系我们');
  });

  it('keeps the structure and the web link, whose click opens no page in the frame', () => {
    expect([...clean.querySelectorAll('h3, h4, ol, ul, li, p, span, em, strong')].length).toBeGreaterThan(10);
    const links = [...clean.querySelectorAll('a')];
    // The second anchor loses its href because the scheme is not http or https, yet it still gets
    // a target: the hook acts on the tag, not on the address.
    expect(links.map((a) => [a.getAttribute('href'), a.getAttribute('target')])).toEqual([
      ['https://news.example.com/privacy', '_blank'],
      [null, '_blank'],
    ]);
  });

  it.each([
    ['<img src="https://img.example.com/a.png" onerror="x()">', ''],
    ['<p style="color:red" class="x" id="y">字</p>', '<p>字</p>'],
    ['<a href="http://news.example.com/a">链接</a>', '<a href="http://news.example.com/a" target="_blank">链接</a>'],
    ['<a href="data:text/html,x">链接</a>', '<a target="_blank">链接</a>'],
    ['<iframe src="https://news.example.com"></iframe><form><input></form>', ''],
    ['<style>body{display:none}</style><b>粗</b>', '粗'],
    ['<h1>一</h1><h2>二</h2><br>', '<h1>一</h1><h2>二</h2><br>'],
  ])('turns %s into %s', (html, expected) => {
    expect(sanitizeAgreementHtml(html)).toBe(expected);
  });
});

describe('the agreement document', () => {
  it('is the head block, the sheet of the look and the sanitised text', () => {
    // The empty first and last entries give the line breaks before the first tag and after the
    // last one, as the head block has them.
    const head = [
      '',
      '    <meta charset="UTF-8">',
      '    <meta http-equiv="Cache-Control" content="no-cache">',
      '    <meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
      '    <meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=0, minimum-scale=1.0, maximum-scale=1.0">',
      `    <meta http-equiv="Content-Security-Policy" content="${AGREEMENT_CSP}">`,
      '',
    ].join('\n');
    expect(agreementDocument('<p>协议<script>x()</script></p>', true)).toBe(`<html><head>${head}${getHtmlStyle(true)}</head><body><p>协议</p></body></html>`);
  });

  it('forbids everything but inline style and https pictures', () => {
    expect(AGREEMENT_CSP).toBe("default-src 'none'; style-src 'unsafe-inline'; img-src https:");
  });
});
