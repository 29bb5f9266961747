import type { Page } from '@playwright/test';
import { restingBox } from './layout';

const DAY_WIDTH = 51;

/** Taps the middle of the day chart's day `index` (0 the oldest loaded day), where the chart comes to stand. */
export async function tapDay(page: Page, index: number): Promise<void> {
  const box = await restingBox(page.getByTestId('day-overview-canvas'));
  await page.touchscreen.tap(box.x + (index + 0.5) * DAY_WIDTH, box.y + 100);
}
