/*
 * Checks the consumer report list: its header and paging, the title that shows on scroll, the
 * complaint button, the read colour, the greyed pictures and the error view. `openReports` takes
 * optional settings for the simulated host and returns once a report is on screen, so its callers
 * start from a loaded first page. The error test opens the page itself, as no report comes while
 * the request fails. What the page asks of the host is read back through `app`.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';

/**
 * In the form in which the browser reports computed colours, so they can be compared as they are.
 */
const READ = 'rgb(163, 163, 163)';
const UNREAD = 'rgb(51, 51, 51)';

async function openReports(app: ModuleApp, page: Page, host?: SimulatorConfig) {
  await app.open('/ReportItemActivity', { host });
  await expect(page.getByTestId('report-cell').first()).toBeVisible();
}

const scroller = (page: Page) => page.getByTestId('report-page').locator('[class*="scroller"]').first();
/**
 * Below the offset the heading is `aria-hidden`, and a search by role would pass it over without
 * `includeHidden`.
 */
const title = (page: Page) => page.getByRole('heading', { name: '澜庭消费者报告', includeHidden: true });

async function scrollTo(page: Page, top: number) {
  await scroller(page).evaluate((element, y) => {
    element.scrollTop = y;
    // The browser sends its own scroll event only later, with a frame; this one lets the page's
    // handlers run at once.
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

test.describe('consumer reports', () => {
  test('lists the reports under the red header and pages to "— END —"', async ({ app, page }) => {
    await openReports(app, page);
    await expect(page.getByText('往期报告')).toBeVisible();
    await expect(page.getByTestId('report-header')).toHaveCSS('background-color', 'rgb(209, 83, 78)');
    await expect(page.getByRole('button', { name: '提交我的消费投诉' })).toBeVisible();
    await expect(page.getByTestId('report-cell').first()).toHaveCSS('height', '117px');
    await expect
      .poll(async () => {
        // Every poll scrolls to the end again, and so asks for the next page until the end notice
        // stands there once.
        await scroller(page).evaluate((element) => {
          // From a little above the end, so that every call is a scroll the list sees.
          element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 200);
          element.dispatchEvent(new Event('scroll'));
          element.scrollTop = element.scrollHeight;
          element.dispatchEvent(new Event('scroll'));
        });
        return page.getByText('— END —').count();
      })
      .toBe(1);
    // The browser's own list of loaded resources covers the requests since the page opened, so no
    // listener had to be set up beforehand.
    const pages = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.pathname.endsWith('/app/user/consumer_list'))
        .map((url) => url.searchParams.get('page')),
    );
    // Four pages in order, each asked for once, although the polling may scroll more often than
    // that.
    expect(pages).toEqual(['1', '2', '3', '4']);
  });

  test('the title shows only past an offset of 240', async ({ app, page }) => {
    await openReports(app, page);
    await expect(title(page)).toHaveCSS('opacity', '0');
    // The limit itself still hides the title: 240 is hidden, 241 shows it, and going back to 240
    // hides it again.
    await scrollTo(page, 240);
    await expect(title(page)).toHaveAttribute('aria-hidden', 'true');
    await scrollTo(page, 241);
    await expect(title(page)).toHaveAttribute('aria-hidden', 'false');
    await expect(title(page)).toHaveCSS('opacity', '1');
    await scrollTo(page, 240);
    await expect(title(page)).toHaveAttribute('aria-hidden', 'true');
  });

  for (const [answer, methods] of [
    ['false', ['checkLogin', 'login']],
    ['true', ['checkLogin', 'ConsumerReport']],
  ] as const) {
    test(`the complaint button with "checkLogin" ${answer} asks ${methods[1]}`, async ({ app, page }) => {
      await openReports(app, page, { loggedIn: answer === 'true' });
      // Drops what opening the page asked of the host, so a login check from then is not counted
      // as the button's.
      await app.clearHostCalls();
      await page.getByRole('button', { name: '提交我的消费投诉' }).click();
      await app.waitForHostCall(methods[1]);
      // Other calls may come in between. All three names are kept, so the one that must not be
      // asked for would show up too.
      const calls = (await app.hostCalls()).map((c) => c.method).filter((m) => ['checkLogin', 'login', 'ConsumerReport'].includes(m));
      expect(calls).toEqual([...methods]);
    });
  }

  test('a tapped report opens through the host and stays in the read colour on the next visit', async ({ app, page }) => {
    await openReports(app, page);
    const first = page.getByTestId('report-cell').first();
    const headline = first.locator('p').first();
    await expect(headline).toHaveCSS('color', UNREAD);
    await first.click();
    const [call] = await app.waitForHostCall('newsDetail');
    expect(call!.args).toMatchObject({ id: '61200' });
    expect((call!.args as { image: string }).image).toMatch(/\/samples\/article_harbor\.png$/);
    await expect(headline).toHaveCSS('color', READ);
    // A reload clears the page's memory, so the colour can last only if the read mark is stored
    // outside it.
    await page.reload();
    await expect(page.getByTestId('report-cell').first().locator('p').first()).toHaveCSS('color', READ);
  });

  test('with "img2bitReports" the pictures turn grey by day, never at night', async ({ app, page }) => {
    await openReports(app, page);
    const greyed = page.getByTestId('report-cell').first().locator('filter');
    await expect(greyed).toHaveCount(0);
    await app.host('changeStyle', { img2bitReports: 'true' });
    await expect(greyed).toHaveCount(1);
    // The style is still switched on here; night alone takes the filter away.
    await app.host('setNight', true);
    await expect(greyed).toHaveCount(0);
  });

  test('a failed first page shows the error view; a tap loads the reports', async ({ app, page }) => {
    let failing = true;
    // `failing` is read at each request, so setting it to false below lets the retry through
    // without a new route.
    await page.route('**/app/user/consumer_list**', (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    await app.open('/ReportItemActivity');
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    await expect(retry).toBeVisible();
    failing = false;
    await retry.click();
    await expect(page.getByTestId('report-cell').first()).toBeVisible();
  });

  test('the night look', async ({ app, page }) => {
    await openReports(app, page, { night: true });
  });
});
