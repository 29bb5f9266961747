import { expect, type Page } from '@playwright/test';
import { PHONE_WIDTH } from './fixtures';

const LABEL_PADDING = 16;

/** The centre of a box, rounded to the pixel. */
const centre = (box: { x: number; width: number } | null) => Math.round(box!.x + box!.width / 2);

/**
 * A scrolling tab bar: tabs as wide as their labels from the screen's left edge, running past its right
 * edge; a tapped tab slides to the middle with an indicator as wide as its own label.
 */
export async function expectScrollingTabs(page: Page, tapped: string): Promise<void> {
  const tabs = page.getByRole('tab');
  const first = (await tabs.first().boundingBox())!;
  const firstLabel = (await tabs.first().locator('span').boundingBox())!;
  expect(first.x).toBe(0);
  expect(first.width).toBeCloseTo(firstLabel.width + 2 * LABEL_PADDING, 0);
  expect((await tabs.last().boundingBox())!.x).toBeGreaterThan(PHONE_WIDTH);

  const tab = page.getByRole('tab', { name: tapped });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => centre(await tab.boundingBox())).toBe(PHONE_WIDTH / 2);
  const indicator = page.locator('[role="tablist"] > div[aria-hidden="true"]').first();
  await expect.poll(async () => centre(await indicator.boundingBox())).toBe(PHONE_WIDTH / 2);
  const label = (await tab.locator('span').boundingBox())!;
  expect((await indicator.boundingBox())!.width).toBeCloseTo(label.width, 0);
}
