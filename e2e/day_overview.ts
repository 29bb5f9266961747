import type { Page } from '@playwright/test';
import { expect, type ModuleApp } from './fixtures';
import { restingBox } from './layout';

const DAY_WIDTH = 51;

/** Taps the middle of the day chart's day `index` (0 the oldest loaded day), where the chart comes to stand. */
export async function tapDay(page: Page, index: number): Promise<void> {
  const box = await restingBox(page.getByTestId('day-overview-canvas'));
  await page.touchscreen.tap(box.x + (index + 0.5) * DAY_WIDTH, box.y + 100);
}

/**
 * Opens a day page whose page request fails: a back button stands above the first error view (the
 * page's own bar comes with its content), and from the module's first page it closes the module.
 */
export async function expectBackAboveFirstError(app: ModuleApp, page: Page, route: string, pageApi: string): Promise<void> {
  await page.route(pageApi, (request) => request.fulfill({ status: 500, body: '' }));
  await app.open(route);
  const error = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
  const back = page.getByRole('button', { name: '返回' });
  await expect(error).toBeVisible();
  await expect.poll(async () => ((await back.boundingBox())?.y ?? Infinity) < ((await error.boundingBox())?.y ?? -Infinity)).toBe(true);
  await back.click();
  await app.waitForHostCall('finishH5');
}
