import { expect, type Page } from '@playwright/test';
import { Finger } from './finger';
import { restingBox } from './layout';

/**
 * A finger over the day strip that rests before it lifts, so the strip settles where it was let go; a
 * longer rest outlasts a spring-back from past the strip's ends.
 */
export async function swipeStrip(page: Page, fromX: number, toX: number, holdMs = 80): Promise<void> {
  const box = await restingBox(page.getByTestId('number-picker'));
  const y = box.y + box.height / 2;
  await (await Finger.on(page)).swipe([fromX, y], [toX, y], { steps: 12, holdMs });
}

/** Opens the calendar, picks the day of `label` and waits for the calendar to close. */
export async function pickInCalendar(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: '日历' }).click();
  await page.getByTestId('calendar-page').getByRole('button', { name: label }).click();
  await expect(page.getByTestId('calendar-page')).toHaveCount(0);
}
