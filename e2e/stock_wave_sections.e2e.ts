/*
 * Checks the sections below the chart and the wave-event page that "更多报道" leads to: their look by
 * day and night, tabs, taps, sharing, paging and retry. The section tests start from openPage,
 * which returns only when all five headings stand in order, and then bring a section into view
 * with scrollTo where its position matters. The wave-event tests open their own address directly.
 * What leaves the page is read back from the recorded host calls or from the requests, and
 * conditions that settle late are polled.
 */
import type { Locator, Page } from '@playwright/test';
import { deferred } from '../src/test/deferred';
import { expect, test, type ModuleApp } from './fixtures';

const ROUTE = '/stockPriceWavePage';
const WAVE_ROUTE = '/waveEventPage?tagId=1090';

const section = (page: Page, title: string) => page.getByRole('region', { name: title });

/** Opens the page with the chart's hint already dismissed, on the newest day (all five sections). */
async function openPage(app: ModuleApp, page: Page, night = false): Promise<void> {
  // Has to come before the open, because the script takes effect on navigations that start after
  // it was added.
  await page.addInitScript(() => localStorage.setItem('stock_price_wave.txt', '1'));
  await app.open(ROUTE, { host: { night } });
  await expect(page.getByTestId('stock-wave-sections').getByRole('heading')).toHaveText(['打新早报', 'IPO', '破发', '股价异动', '解禁']);
}

/** Scrolls the page's list so that the section's top stands under the app bar. */
async function scrollTo(page: Page, title: string): Promise<void> {
  await section(page, title).evaluate((element) => {
    const list = element.closest('[data-testid="stock-wave-list"]')!;
    // The rectangle is measured from the viewport, so the difference to 90 is the distance still
    // to scroll: a top at 690 adds 600 and ends at 90. Near the end of the list the browser stops
    // the scroll early and the section rests lower, which is why the look check asks only that it
    // is in view.
    list.scrollTop += element.getBoundingClientRect().top - 90;
  });
}

/** A section scrolled into view, its card and title in the look of the time. */
async function expectSectionLook(page: Page, title: string, night: boolean): Promise<void> {
  const card = section(page, title);
  await expect(card).toBeInViewport();
  await expect(card).toHaveCSS('background-color', night ? 'rgb(42, 42, 43)' : 'rgb(255, 255, 255)');
  await expect(card.getByRole('heading', { name: title })).toHaveCSS('color', night ? 'rgb(134, 134, 135)' : 'rgb(51, 51, 51)');
}

/** The colour painted behind an element: its own, or that of the nearest ancestor that paints one. */
const backdropColor = (target: Locator) =>
  target.evaluate((element) => {
    let at: Element | null = element;
    // An element without a background computes to exactly this transparent value, so the walk goes
    // up until a parent paints. A half-transparent colour also ends it.
    while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
    // Empty when not even the root element paints a colour.
    return at ? getComputedStyle(at).backgroundColor : '';
  });

test.describe('stock-price-wave sections', () => {
  test('show in the server’s order by day and by night', async ({ app, page }) => {
    await openPage(app, page);
    for (const title of ['打新早报', 'IPO', '破发', '股价异动', '解禁']) {
      await scrollTo(page, title);
      await expectSectionLook(page, title, false);
    }
    // The same open page is switched, so the second round also shows that sections already drawn
    // by day change their colours.
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    for (const title of ['打新早报', 'IPO', '破发', '股价异动', '解禁']) {
      await scrollTo(page, title);
      await expectSectionLook(page, title, true);
    }
  });

  test('a wave tab switch shows that tab’s events without a request, and the up icon only on "1090"', async ({ app, page }) => {
    await openPage(app, page);
    const waves = section(page, '股价异动');
    // Waits for the first tab's events, so that the counter below starts after the sections have
    // loaded.
    await expect(waves.locator('[data-wave="up"]')).toHaveCount(3);
    let requests = 0;
    page.on('request', (request) => {
      // Counts API calls only; pictures and code may still load during a tab switch.
      if (request.url().includes('/api/')) requests++;
    });
    await waves.getByRole('tab', { name: '跌幅异动' }).click();
    await expect(waves.locator('[data-wave="down"]')).toHaveCount(2);
    await expect(waves.getByTestId('companies-without-data')).toHaveCount(1);
    await waves.getByRole('tab', { name: '换手异动' }).click();
    await expect(waves.getByText('暂未收录事件报道')).toBeVisible();
    // Read after the last tab's hint is visible, so both switches are done by now.
    expect(requests).toBe(0);
  });

  test('a cut headline ends with its source, drawn over the cut text', async ({ app, page }) => {
    await openPage(app, page);
    const first = section(page, '股价异动').locator('article').first();
    const headline = first.locator('[data-cut]');
    // The text must end with an ellipsis, one blank and the marked source, with nothing after it.
    await expect(headline).toHaveText(/…\sⒸ澜庭快讯$/);
    // Two lines of 16 at a line height of 1.4.
    const height = await headline.evaluate((element) => element.getBoundingClientRect().height);
    // One line is 22.4 high and two are 44.8; rounding the quotient lets small layout fractions
    // pass while one or three lines fail.
    expect(Math.round(height / (16 * 1.4))).toBe(2);
  });

  test('a section share reaches the host once for a double tap, and the loading layer closes', async ({ app, page }) => {
    await openPage(app, page);
    await scrollTo(page, '解禁');
    const share = section(page, '解禁').getByRole('button', { name: '分享' });
    // Sends two clicks in quick succession, the second while the first share is still under way.
    await share.dblclick();
    // A capture waits for late pictures.
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 45_000 }).toBe(1);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // The poll above stops at the first moment the count is 1. Counting again after the loading
    // layer has gone catches a second share that came later.
    expect(await app.hostCalls('shareAction')).toHaveLength(1);
  });

  test('the price-wave share captures twice and hands one picture', async ({ app, page }) => {
    await openPage(app, page);
    await scrollTo(page, '股价异动');
    await section(page, '股价异动').getByRole('button', { name: '分享' }).click();
    // Two capture passes of a tall section take long on a loaded machine; the test's own limit is higher.
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 45_000 }).toBe(1);
    const [call] = await app.hostCalls('shareAction');
    const png = Buffer.from((call!.args as { image: { $bytes: string } }).image.$bytes, 'base64');
    // Bytes 1 to 3 of a PNG signature are these letters; byte 0 is not a letter and is left out.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  test('headline and company taps open the article, the web page and the company page', async ({ app, page }) => {
    await openPage(app, page);
    const waves = section(page, '股价异动');
    // The second event goes to the host as a web address, the first one below as an article id.
    // The host calls leave this page in place, so the taps can follow one another.
    await waves.locator('article').nth(1).getByRole('button').first().click();
    await expect.poll(async () => (await app.hostCalls('nativeWebView')).map((c) => c.args)).toEqual([{ url: 'https://news.example.cn/markets/2026/12/18/qingshan.html' }]);
    await waves.locator('article').first().getByRole('button').first().click();
    await expect.poll(async () => (await app.hostCalls('newsDetail')).map((c) => c.args)).toEqual([{ id: '880340' }]);
    await section(page, 'IPO').getByText('衡山精密创业板IPO过会').click();
    await expect.poll(async () => (await app.hostCalls('pushToPage')).map((c) => c.args)).toEqual([
      { type: 'external_source_h5', data: 'https://news.example.cn/ipo/2026/12/18/hengshan.html', title: '海川证券报' },
    ]);
  });

  test('calendar code that comes after "更多报道" opened the next page opens no calendar over it', async ({ app, page }) => {
    // Keeps the calendar's code back until the test has moved on to the next page.
    const released = deferred();
    let address = '';
    await page.route('**/calender_page-*.js', async (route) => {
      // The address serves twice: once filled it shows that the code was asked for, and later it
      // names the module to import.
      address = route.request().url();
      await released.promise;
      await route.continue();
    });
    await openPage(app, page);
    await page.getByRole('button', { name: '日历' }).click();
    // Without this wait the test could leave the page before the calendar's code was requested,
    // and nothing would be pending.
    await expect.poll(() => address).not.toBe('');
    await scrollTo(page, '股价异动');
    await section(page, '股价异动').getByRole('button', { name: '更多报道' }).click();
    await expect(page.getByRole('heading', { name: '股价波动事件列表' })).toBeVisible();
    released.resolve();
    // The page's own wait for the code ends before this one, which asks for the same module.
    await page.evaluate((code) => import(code).then(() => undefined), address);
    await expect(page.getByTestId('calendar-page')).toHaveCount(0);
    // Going back also checks that the calendar was not left open on the first page.
    await page.goBack();
    await expect(page.getByTestId('stock-wave-sections')).toBeVisible();
    await expect(page.getByTestId('calendar-page')).toHaveCount(0);
  });

  test('"更多报道" opens the wave-event page of the chosen tab, paged to its end marker', async ({ app, page }) => {
    await openPage(app, page);
    await scrollTo(page, '股价异动');
    await section(page, '股价异动').getByRole('button', { name: '更多报道' }).click();
    await expect(page.getByRole('heading', { name: '股价波动事件列表' })).toBeVisible();
    const list = page.getByTestId('wave-events');
    await expect(list).toHaveAttribute('data-count', '10');
    await expect(page.getByRole('tab', { name: '涨幅异动' })).toHaveAttribute('aria-selected', 'true');
    // Filled from here on, after the first ten events are shown, so page 1 is not in it.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/app/change/change_more_list')) asked.push(new URL(request.url()).searchParams.get('page') ?? '');
    });
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list.
    await page.mouse.move(195, 600);
    // Pages 2 and 3 bring the count from 10 to 20 and then to 25; the short last page leads to the
    // end marker.
    for (const [next, count] of [['2', '20'], ['3', '25']] as const) {
      // Scrolled to the end the list asks for the next page; a scroll that came while the footer was still
      // closing asks nothing, so the next try scrolls up a little and down again. Once it has asked, no
      // further scroll: one while the page comes would ask for the page after it too.
      await expect(async () => {
        if (!asked.includes(next)) {
          await page.mouse.wheel(0, -200);
          await list.evaluate((element) => element.lastElementChild?.scrollIntoView());
          await page.mouse.wheel(0, 4000);
        }
        // The short timeout ends a try whose scroll asked for nothing, so that toPass can scroll
        // again.
        await expect(list).toHaveAttribute('data-count', count, { timeout: 1000 });
      }).toPass();
    }
    // Exact equality shows that no page was asked for twice and none after the third.
    expect(asked).toEqual(['2', '3']);
    await expect(list.getByLabel('END')).toBeVisible();
  });
});

test.describe('wave-event page', () => {
  test('a tab tap reloads page 1 under the loading layer; an empty tab shows the hint', async ({ app, page }) => {
    await app.open(WAVE_ROUTE);
    await expect(page.getByTestId('wave-events')).toHaveAttribute('data-count', '10');
    expect(await backdropColor(page.getByTestId('wave-events'))).toBe('rgb(255, 255, 255)');
    const asked = page.waitForRequest((r) => r.url().includes('change_more_list') && new URL(r.url()).searchParams.get('tab') === '1091');
    await page.getByRole('tab', { name: '跌幅异动' }).click();
    expect(new URL((await asked).url()).searchParams.get('page')).toBe('1');
    // Six events fit on one page, so the end marker follows without further paging.
    await expect(page.getByTestId('wave-events')).toHaveAttribute('data-count', '6');
    await expect(page.getByLabel('END')).toBeVisible();
    await page.getByRole('tab', { name: '换手异动' }).click();
    await expect(page.getByText('暂未收录事件报道')).toBeVisible();
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('after the last event the end marker shows below it, in view', async ({ app, page }) => {
    await app.open(WAVE_ROUTE);
    const list = page.getByTestId('wave-events');
    await page.getByRole('tab', { name: '跌幅异动' }).click();
    await expect(list).toHaveAttribute('data-count', '6');
    const end = page.getByLabel('END');
    // Scrolling and measuring are repeated together, because the list may still move while it
    // settles and positions from different moments cannot be compared.
    await expect(async () => {
      await end.scrollIntoViewIfNeeded();
      const lastEvent = (await list.locator('li[aria-posinset="6"]').boundingBox())!;
      const marker = (await end.boundingBox())!;
      // The marker's top must not lie above the last event's bottom edge: an event at 500 with a
      // height of 80 needs the marker at 580 or lower.
      expect(marker.y).toBeGreaterThanOrEqual(lastEvent.y + lastEvent.height);
      // Drawn on top: nothing lies over its middle.
      expect(await end.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Finds the topmost element at the marker's centre. contains is also true for the marker
        // itself, and false when the point lies outside the viewport and nothing is found.
        return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      })).toBe(true);
    }).toPass();
  });

  test('a failed first page shows the error view, whose retry reloads the highlighted tab', async ({ app, page }) => {
    let fail = true;
    // The flag is read anew for each request, so setting it to false lets the retry through
    // without removing the route.
    await page.route('**/api/app/change/change_more_list*', (route) => (fail ? route.abort() : route.continue()));
    await app.open(WAVE_ROUTE, { host: { night: true } });
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
    fail = false;
    const asked = page.waitForRequest((r) => r.url().includes('change_more_list'));
    await page.getByText('网络连接中断，点击后刷新').click();
    // The opening address chose tab 1090, and the retry must ask for that same tab.
    expect(new URL((await asked).url()).searchParams.get('tab')).toBe('1090');
    await expect(page.getByTestId('wave-events')).toHaveAttribute('data-count', '10');
    expect(await backdropColor(page.getByTestId('wave-events'))).toBe('rgb(42, 42, 43)');
  });
});
