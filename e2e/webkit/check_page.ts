import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect } from 'vitest';
import type { OpenOptions, Target, WebKitPage } from './webkit_page.ts';

export const SCREENSHOT_DIR = resolve('build/reports/webkit');

/** One view of the module on WebKit: how the host opens it and what a user first sees and does there. */
export interface PageCase extends OpenOptions {
  /** The test's name and the stem of its screenshots. */
  name: string;
  /** The launch route, e.g. "/companyPageRouter?companyId=1803"; empty for none. */
  route: string;
  /** Steps from the launched page to this view (a tab tap, a sheet opened). */
  reach?: (page: WebKitPage) => Promise<void>;
  /** The first meaningful thing on screen. */
  see: Target;
  /** One main interaction and what shows that it worked. */
  interact: (page: WebKitPage) => Promise<void>;
}

/** Open, see the first text, night and back (screenshots of both), the interaction; no error on the way. */
export async function checkPage(page: WebKitPage, pageCase: PageCase): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const shot = (look: string) => join(SCREENSHOT_DIR, `${pageCase.name}-${look}.png`);
  try {
    await page.open(pageCase.route, pageCase);
    await pageCase.reach?.(page);
    await page.see(pageCase.see);
    await page.screenshot(shot('day'));
    await page.setNight(true);
    await page.see(pageCase.see);
    await page.screenshot(shot('night'));
    await page.setNight(false);
    await pageCase.interact(page);
  } catch (error) {
    // A step that timed out often follows an error on the page: name it.
    const problems = await page.problems().catch(() => []);
    if (error instanceof Error && problems.length > 0) error.message += `\non the page:\n${problems.join('\n')}`;
    throw error;
  }
  expect(await page.problems(), 'no uncaught error, unhandled rejection or crash report').toEqual([]);
  expect(await page.overflowRight(), 'the page must not scroll sideways').toBeLessThanOrEqual(0);
}
