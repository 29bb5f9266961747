import { expect, test } from './fixtures';

for (const night of [false, true]) {
  for (const type of ['1', '3']) {
    test(`look ${type} ${night}`, async ({ app, page }) => {
      await app.open(`/TolvnaeMarkApply?type=${type}`, { host: { night } });
      const form = page.getByTestId(type === '1' ? 'finance-form' : 'media-form');
      await expect(form).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/exp/shots/${type}_${night ? 'night' : 'day'}_0.png` });
      for (let i = 1; i < 5; i++) {
        await form.evaluate((el, i) => el.scrollTo(0, i * 700), i);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `/tmp/exp/shots/${type}_${night ? 'night' : 'day'}_${i}.png` });
      }
    });
  }
}
