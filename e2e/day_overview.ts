import type { Page } from '@playwright/test';

const DAY_WIDTH = 51;

/** Taps the middle of the day chart's day `index` (0 the oldest loaded day), where the chart stands now. */
export async function tapDay(page: Page, index: number): Promise<void> {
  const box = (await page.getByTestId('day-overview-canvas').boundingBox())!;
  await page.touchscreen.tap(box.x + (index + 0.5) * DAY_WIDTH, box.y + 100);
}
