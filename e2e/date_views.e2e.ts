/*
 * Exercises a row of days that is dragged or tapped, and the calendar that opens from it, in the
 * date-strip case. Each test starts with openStrip, which waits until the 20th is the current day.
 * The case writes what the row reports into the focus and reported elements, so a test can compare
 * the day marked in the row with the day handed to its owner.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { boxOf } from './layout';
import { Finger } from './finger';

/**
 * The width of one day, about 55.7: seven days fill a screen 390 wide, so the chosen one is
 * centred at 195. Drags are given in cells so that they can be read as numbers of days.
 */
const CELL = 390 / 7;

async function openStrip(app: ModuleApp, page: Page): Promise<void> {
  await app.openCase('date-strip');
  await expect(page.locator('[aria-current="true"]')).toHaveText('20日');
}

/** A sideways drag in small steps; the finger rests before it lifts, so the row does not glide on. */
async function swipe(page: Page, fromX: number, toX: number, y = 94): Promise<void> {
  // The default y of 94 has to lie on the row, since the touch goes to a point on the screen and
  // not to an element.
  const finger = await Finger.on(page);
  await finger.swipe([fromX, y], [toX, y], { steps: 12, holdMs: 120 });
}

test.describe('date strip', () => {
  test('shows the range with the end day chosen, in day and night', async ({ app, page }) => {
    await openStrip(app, page);
    const cells = page.getByTestId('number-picker').getByRole('button');
    await expect(cells).toHaveCount(21);
    await expect(cells.first()).toHaveText('5日');
    await expect(page.locator('[aria-current="true"] span').first()).toHaveCSS('font-size', '20px');
    await app.host('setNight', true);
    // The texts fade into their night colours.
    await expect(page.locator('[aria-current="true"] span').first()).toHaveCSS('color', 'rgb(134, 134, 135)');
  });

  test('a drag reports the days passing the middle and focuses the one it rests on', async ({ app, page }) => {
    await openStrip(app, page);
    // A drag to the right brings earlier days to the middle: 2.2 cells from the 20th is 17.8, and
    // the row settles on the nearest day, the 18th.
    await swipe(page, 100, 100 + 2.2 * CELL);
    await expect(page.getByTestId('focus')).toHaveText('2024-5-18');
    await expect(page.getByTestId('reported')).toHaveText('2024-5-18');
    await expect(page.locator('[aria-current="true"]')).toHaveText('18日');
  });

  test('past the last day it shows 已是最新 and springs back without moving the focus', async ({ app, page }) => {
    await openStrip(app, page);
    // Pulls the row 1.8 cells to the left, from x 300 to about 200, where no later day can be
    // chosen.
    await swipe(page, 300, 300 - 1.8 * CELL);
    await expect(page.getByText('已是最新')).toBeVisible();
    await expect(page.locator('[aria-current="true"]')).toHaveText('20日');
    // Still empty, as after opening: neither the pull nor the spring back to the 20th counts as
    // choosing a day.
    await expect(page.getByTestId('focus')).toHaveText('');
  });

  test('a tap centres on a day and focuses it once', async ({ app, page }) => {
    await openStrip(app, page);
    await page.getByRole('button', { name: '18日' }).tap();
    await expect(page.getByTestId('focus')).toHaveText('2024-5-18');
    await expect(page.locator('[aria-current="true"]')).toHaveText('18日');
    // The day is marked while the row may still be gliding, so its centre is polled until it
    // reaches 195, half of 390.
    await expect.poll(async () => {
      const middle = await boxOf(page.locator('[aria-current="true"]'));
      return Math.round(middle.x + middle.width / 2);
    }).toBe(195);
  });

  test('the calendar opens on May 2024 and picks the 15th', async ({ app, page }) => {
    await openStrip(app, page);
    await page.getByRole('button', { name: '打开日历' }).click();
    await expect(page.getByRole('heading', { name: '2024.5' })).toBeVisible();
    // Slid into place below the status bar.
    await expect.poll(async () => (await page.getByTestId('calendar-page').boundingBox())?.y).toBe(0);
    const calendar = page.getByTestId('calendar-page');
    const heading = page.getByRole('heading', { name: '2024.5' });
    // The day colours are checked first, so the night colours below can only come from the switch
    // made while the calendar is open.
    await expect(calendar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(heading).toHaveCSS('color', 'rgb(51, 51, 51)');
    await app.host('setNight', true);
    // The page takes the switch from the host some time after the call, and this attribute shows
    // that it has arrived.
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await expect(calendar).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(heading).toHaveCSS('color', 'rgb(134, 134, 135)');
    await page.getByRole('button', { name: '5月15日' }).click();
    // One pick has to reach three places: the calendar's own result, the focus of the row and the
    // day marked in it.
    await expect(page.getByTestId('calendar-result')).toHaveText('2024-5-15');
    await expect(page.getByTestId('focus')).toHaveText('2024-5-15');
    await expect(page.locator('[aria-current="true"]')).toHaveText('15日');
  });
});
