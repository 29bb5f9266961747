import { expect, type Page } from '@playwright/test';
import { PHONE_WIDTH } from './fixtures';
import { boxOf } from './layout';

const LABEL_PADDING = 16;

/** The centre of a box, rounded to the pixel. */
const centre = (box: { x: number; width: number } | null) => Math.round(box!.x + box!.width / 2);

/**
 * A scrolling tab bar: tabs as wide as their labels from the screen's left edge, running past its right
 * edge; a tapped tab slides to the middle with an indicator as wide as its own label.
 */
export async function expectScrollingTabs(page: Page, tapped: string): Promise<void> {
  const tabs = page.getByRole('tab');
  await expect(async () => {
    const [first, firstLabel, last] = await Promise.all([boxOf(tabs.first()), boxOf(tabs.first().locator('span')), boxOf(tabs.last())]);
    expect(first.x).toBe(0);
    expect(first.width).toBeCloseTo(firstLabel.width + 2 * LABEL_PADDING, 0);
    expect(last.x).toBeGreaterThan(PHONE_WIDTH);
  }).toPass();

  const tab = page.getByRole('tab', { name: tapped });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => centre(await tab.boundingBox())).toBe(PHONE_WIDTH / 2);
  const indicator = page.locator('[role="tablist"] > div[aria-hidden="true"]').first();
  await expect.poll(async () => centre(await indicator.boundingBox())).toBe(PHONE_WIDTH / 2);
  await expect.poll(async () => (await boxOf(indicator)).width - (await boxOf(tab.locator('span'))).width).toBeCloseTo(0, 0);
}
