/*
 * Sets a local storage entry before the page's scripts run, waits until ten days are shown, calls
 * `tapDay` with 3 and saves a full-page screenshot.
 */
import { expect, test } from './fixtures';
import { tapDay } from './day_overview';
test('probe', async ({ app, page }) => {
  await page.addInitScript(() => localStorage.setItem('stock_price_wave.txt', '1'));
  await app.open('/stockPriceWavePage');
  await expect(page.getByTestId('day-overview')).toHaveAttribute('data-days', '10');
  await tapDay(page, 3);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/sw.png", fullPage: true });

});
