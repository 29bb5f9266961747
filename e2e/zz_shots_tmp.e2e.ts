/*
 * Pictures five list pages by day and by night, ten tests in all, once a first row is visible and
 * the network has gone quiet.
 */
import { test, expect } from './fixtures';

for (const night of [false, true]) {
  for (const [name, route] of [
    ['recall', '/productRecallPage'],
    ['more', '/productRadarMorePage?tagName=产品暴雷&tabType=product_thunder'],
    ['layoff', '/personnelWarningMorePage?tagName=裁员风波&tabType=layoff_list'],
    ['comment', '/personnelWarningMorePage?tagName=高管言论&tabType=senior_comment'],
    ['accident', '/personnelWarningMorePage?tagName=意外事件&tabType=accident_list'],
  ] as const) {
    test(`shot ${name} ${night}`, async ({ app, page }) => {
      await app.open(route, { host: { night } });
      // The recall page has its own row id; the other four share one.
      await expect(page.getByTestId(name === 'recall' ? 'recall-row' : 'more-row').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `/tmp/i24/${name}_${night ? 'night' : 'day'}.png` });
    });
  }
}
