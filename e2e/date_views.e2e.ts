import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';

const CELL = 390 / 7;

async function openStrip(app: ModuleApp, page: Page): Promise<void> {
  await app.open('');
  await page.goto('__kit/index.html#date-strip');
  await expect(page.locator('[aria-current="true"]')).toHaveText('20日');
}

/** A finger through the browser's own touch pipeline, moved in small steps. */
async function swipe(page: Page, fromX: number, toX: number, y = 94, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y, id: 0 }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 0 }] });
  }
  // The finger rests before it lifts: the row does not glide on.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 120)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('date strip', () => {
  test('shows the range with the end day chosen, in day and night', async ({ app, page }) => {
    await openStrip(app, page);
    const cells = page.getByTestId('number-picker').getByRole('button');
    await expect(cells).toHaveCount(21);
    await expect(cells.first()).toHaveText('5日');
    await expect(page.locator('[aria-current="true"] span').first()).toHaveCSS('font-size', '20px');
    await page.screenshot({ path: 'test-results/date-strip-day.png' });
    await app.host('setNight', true);
    // The texts fade into their night colours.
    await expect(page.locator('[aria-current="true"] span').first()).toHaveCSS('color', 'rgb(134, 134, 135)');
    await page.screenshot({ path: 'test-results/date-strip-night.png' });
  });

  test('a drag reports the days passing the middle and focuses the one it rests on', async ({ app, page }) => {
    await openStrip(app, page);
    await swipe(page, 100, 100 + 2.2 * CELL);
    await expect(page.getByTestId('focus')).toHaveText('2024-5-18');
    await expect(page.getByTestId('reported')).toHaveText('2024-5-18');
    await expect(page.locator('[aria-current="true"]')).toHaveText('18日');
  });

  test('past the last day it shows 已是最新 and springs back without moving the focus', async ({ app, page }) => {
    await openStrip(app, page);
    await swipe(page, 300, 300 - 1.8 * CELL);
    await expect(page.getByText('已是最新')).toBeVisible();
    await expect(page.locator('[aria-current="true"]')).toHaveText('20日');
    await expect(page.getByTestId('focus')).toHaveText('');
  });

  test('a tap centres on a day and focuses it once', async ({ app, page }) => {
    await openStrip(app, page);
    await page.getByRole('button', { name: '18日' }).tap();
    await expect(page.getByTestId('focus')).toHaveText('2024-5-18');
    await expect(page.locator('[aria-current="true"]')).toHaveText('18日');
    const middle = await page.locator('[aria-current="true"]').boundingBox();
    expect(Math.round(middle!.x + middle!.width / 2)).toBe(195);
  });

  test('the calendar opens on May 2024 and picks the 15th', async ({ app, page }) => {
    await openStrip(app, page);
    await page.getByRole('button', { name: '打开日历' }).click();
    await expect(page.getByRole('heading', { name: '2024.5' })).toBeVisible();
    // Slid into place below the status bar.
    await expect.poll(async () => (await page.getByTestId('calendar-page').boundingBox())?.y).toBe(0);
    await page.screenshot({ path: 'test-results/calendar-day.png' });
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await page.screenshot({ path: 'test-results/calendar-night.png' });
    await page.getByRole('button', { name: '5月15日' }).click();
    await expect(page.getByTestId('calendar-result')).toHaveText('2024-5-15');
    await expect(page.getByTestId('focus')).toHaveText('2024-5-15');
    await expect(page.locator('[aria-current="true"]')).toHaveText('15日');
  });
});
