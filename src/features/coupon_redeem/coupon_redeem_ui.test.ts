/*
 * Checks the parts the explanation page is built from: the script's hash, the sanitiser, the
 * styled page in both looks and the reader of link messages. The functions are called directly and
 * their strings compared, without rendering a frame.
 */
import { describe, expect, it } from 'vitest';
import { DESCRIPTION_SCRIPT, DESCRIPTION_SCRIPT_HASH, redeemLinkOf, sanitizeDescription, styledHtmlString } from './coupon_redeem_ui';

describe('the redeem explanation page', () => {
  it('allows its own script by the script\'s hash', async () => {
    // The browser hashes the exact text between the script tags, so even one changed space in the
    // script needs a new constant; otherwise the policy blocks the script.
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(DESCRIPTION_SCRIPT)));
    expect(DESCRIPTION_SCRIPT_HASH).toBe(`sha256-${btoa(String.fromCharCode(...digest))}`);
  });

  it.each([
    ['a script', '<p>说明</p><script>alert(1)</script>', '<p>说明</p>'],
    ['a handler', '<p onclick="alert(1)">说明</p>', '<p>说明</p>'],
    ['a form', '<form action="https://x.example"><input name="a"><button>提交</button></form>说明', '提交说明'],
    ['a frame', '<iframe src="https://x.example"></iframe>说明', '说明'],
    ['a script link', '<a href="javascript:alert(1)">活动规则</a>', '<a>活动规则</a>'],
    ['a web link', '<a href="https://www.example.com/rule">活动规则</a>', '<a href="https://www.example.com/rule">活动规则</a>'],
  ])('takes %s out of the fragment', (_case, html, kept) => {
    // A forbidden form or button loses its tag but keeps its text, hence "提交说明"; a script goes
    // together with its content.
    expect(sanitizeDescription(html)).toBe(kept);
  });

  it.each([
    [false, '#ffffff', 'color: #999999; }'],
    [true, '#1b1b1b', 'color: #666666; }'],
  ])('by night %s paints the body %s', (night, body, title) => {
    const page = styledHtmlString('<p class="exchange-ext-title">兑换说明</p>', night);
    expect(page).toContain(`body { background-color: ${body};`);
    // The title colour comes from redeemFrameListText: 0xFF999999 by day gives #999999, 0xFF666666
    // by night gives #666666.
    expect(page).toContain(`.exchange-coupons-ext .exchange-ext-title { margin: 0; margin-bottom: 0.3rem; ${title}`);
    expect(page.startsWith('<html><meta name="viewport"')).toBe(true);
    expect(page.endsWith('<div class="exchange-coupons-ext"><p class="exchange-ext-title">兑换说明</p></div></html>')).toBe(true);
  });

  it.each([
    [{ redeemLink: 'https://www.example.com' }, 'https://www.example.com'],
    [{ redeemLink: 3 }, undefined],
    ['https://www.example.com', undefined],
    [null, undefined],
  ])('reads the link of the message %j as %s', (data, link) => {
    expect(redeemLinkOf(data)).toBe(link);
  });
});
