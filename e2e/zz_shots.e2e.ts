/*
 * Photographs the company channel page while scrolling down it, for two variants by day and by
 * night: eight pictures a test.
 */
import { test } from './fixtures';

for (const variant of ['blocks', 'block_edges']) {
  for (const night of [false, true]) {
    test(`shots ${variant} ${night}`, async ({ app, page }) => {
      // Registered before the page opens, so that its first request already carries the variant
      // header.
      await page.route('**/api/app/channel/company_index*', (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
      await app.open('/companyChannelPage', { host: { night } });
      await page.getByTestId('company-channel').locator('[data-template]').first().waitFor();
      await page.waitForTimeout(1500);
      const scroller = page.getByTestId('company-channel').locator('[class*="scroller"]').first();
      for (let i = 0; i < 8; i++) {
        await page.screenshot({ path: `/tmp/shots/${variant}_${night ? 'night' : 'day'}_${i}.png` });
        // Scrolling follows the picture, so number 0 shows the top.
        await scroller.evaluate((el) => el.scrollBy(0, 700));
        await page.waitForTimeout(600);
      }
    });
  }
}
