import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordRequests } from './requests';

const ERROR_TEXT = '网络连接中断，点击后刷新';
// The page's code, and the code of the router that builds the page (which index.html preloads for the launch route).
const CODES = [
  { name: 'the page', file: /\/static\/report_list_page-[\w-]+\.js$/ },
  { name: 'its router', file: /\/static\/report_router-[\w-]+\.js$/ },
];

/** Refuses that code, as a phone offline would; the result lets it through again. */
async function refuseCode(page: Page, file: RegExp): Promise<{ asked: () => number; allow: () => Promise<void> }> {
  let asked = 0;
  const refuse = (route: { abort: (code: string) => Promise<void> }) => {
    asked++;
    return route.abort('internetdisconnected');
  };
  await page.route(file, refuse);
  return { asked: () => asked, allow: () => page.unroute(file, refuse) };
}

/** Loads of the module's document itself: the first one and every reload. */
const documentLoads = (page: Page) => recordRequests(page, (_url, request) => request.isNavigationRequest() && request.frame() === page.mainFrame(), (url) => url.href);

for (const { name, file } of CODES) {
  test.describe(`a launch page whose code cannot be fetched (${name})`, () => {
    test('shows the network error view, reports no crash, and its tap brings the page once the code is let through', async ({ app, page }) => {
      const code = await refuseCode(page, file);
      await app.open('/ReportItemActivity');
      const errorView = page.getByRole('button', { name: ERROR_TEXT });
      await expect(errorView).toBeVisible();
      await expect(page.getByText(ERROR_TEXT)).toBeVisible();
      expect(code.asked()).toBeGreaterThanOrEqual(1);

      // Still refused: the tap asks again and the error view comes back. Whether the browser fetches a failed
      // import again in the same document or the module loads the document afresh is the browser's; the
      // outcome is the same.
      const askedBefore = code.asked();
      await errorView.click();
      await expect.poll(() => code.asked()).toBeGreaterThan(askedBefore);
      await expect(page.getByRole('button', { name: ERROR_TEXT })).toHaveAttribute('aria-busy', 'false');

      await code.allow();
      await page.getByRole('button', { name: ERROR_TEXT }).click();
      await expect(page.getByTestId('report-cell').first()).toBeVisible();
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
      expect(await app.hostCalls('postException')).toEqual([]);
    });

    test('offline altogether, the tap leaves the error view in place rather than the browser\'s own error page', async ({ app, page }) => {
      const code = await refuseCode(page, file);
      const loads = documentLoads(page);
      await app.open('/ReportItemActivity');
      await expect(page.getByRole('button', { name: ERROR_TEXT })).toBeVisible();
      let probes = 0;
      await page.route(
        (url) => url.pathname.endsWith('/index.html'),
        (route) => {
          probes++;
          return route.abort('internetdisconnected');
        },
      );
      await page.getByRole('button', { name: ERROR_TEXT }).click();
      await expect.poll(() => probes).toBe(1);
      await expect(page.getByRole('button', { name: ERROR_TEXT })).toHaveAttribute('aria-busy', 'false');
      expect(loads).toHaveLength(1);
      expect(code.asked()).toBeGreaterThanOrEqual(1);
      expect(await app.hostCalls('postException')).toEqual([]);
    });
  });
}
