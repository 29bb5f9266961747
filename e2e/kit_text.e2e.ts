/*
 * Checks in the browser how a text with a fixed tail is cut: it shows whole when it fits,
 * otherwise an ellipsis comes right before the tail, or at the very end without one. Heights are
 * measured against a 22.5 px line.
 */
import { expect, test } from './fixtures';

test.describe('text with a tail', () => {
  test('a short title shows whole with its source; a long one ends its last line in the tail', async ({ app, page }) => {
    await app.openCase('kit-tail-text');
    const lineHeight = 15 * 1.5;

    const short = page.getByTestId('short');
    await expect(short).toHaveText('清禾乳业发布季报 Ⓒ澜庭财经');

    const long = page.getByTestId('long').locator('div');
    await expect(long).toHaveAttribute('data-cut', 'true');
    await expect(long).toHaveText(/…Ⓒ澜庭财经$/);
    // Two whole lines and the tail's last character inside the box, not clipped below it.
    const fit = await long.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // An inline element yields one rectangle per line it covers, so the last one marks where the
      // tail ends even if it wraps.
      const last = el.lastElementChild!.getClientRects();
      const end = last[last.length - 1]!;
      return { height: box.height, endBottom: end.bottom - box.top, endRight: end.right - box.left, width: box.width };
    });
    expect(fit.height).toBeCloseTo(2 * lineHeight, 0);
    expect(fit.endBottom).toBeLessThanOrEqual(fit.height + 0.5);
    expect(fit.endRight).toBeLessThanOrEqual(fit.width + 0.5);

    const single = page.getByTestId('no-source').locator('div');
    await expect(single).toHaveText(/…$/);
    expect(await single.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(lineHeight, 0);
  });
});
