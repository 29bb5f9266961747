/*
 * Opens the page at ROUTE in a browser against answers with fixed dates and texts, and checks what
 * it shows, what it asks the server and what it hands to the host app. Most tests start with
 * openPage, which returns once the chart reports ten days, and then work inside one section
 * through the section and headers locators. A request is awaited through a promise made before the
 * tap that causes it, and its parameters are read with query. Loading looks are checked while
 * holdAnswers keeps the answer back, and failures or altered answers come from page.route
 * handlers.
 */
import type { Page, Request } from '@playwright/test';
import { expectBackAboveFirstError, tapDay } from './day_overview';
import { expect, test, type ModuleApp } from './fixtures';
import { holdAnswers } from './held_answers';
import { recordRequests } from './requests';

const ROUTE = '/dailyPunishmentPage';
/**
 * The trailing star takes in the query string, so one pattern covers the page request of whichever
 * day is asked for.
 */
const PAGE_API = '**/api/app/daily/every_day_punish*';
const TODAY_API = '**/api/app/daily/today_list*';
const FAILED_TOAST = '似乎已断开与互联网的链接';

const headers = (page: Page) => page.getByTestId('punishment-header');
const section = (page: Page, title: '当日罚单' | '近期罚单') => page.getByTestId(title === '当日罚单' ? 'today-punishment' : 'recent-punishment');
/**
 * A parameter sent empty comes out as '' and one not sent is undefined, so an expected '' also
 * proves that the parameter was there. Of a repeated name only the last value is kept.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function openPage(app: ModuleApp, page: Page, night = false): Promise<void> {
  // An init script runs before the page's own scripts, so the entry is in storage from their first
  // read on. It has to be registered before app.open, as it does not reach a page that is already
  // loaded.
  await page.addInitScript(() => localStorage.setItem('stock_price_wave.txt', '1'));
  await app.open(ROUTE, { host: { night } });
  // The days count from 0, the oldest, so after opening the newest day, 2026-12-18, has index 9
  // and 2026-12-17 has index 8. The day taps in the tests below rely on this count.
  await expect(page.getByTestId('day-overview')).toHaveAttribute('data-days', '10');
}

test.describe('daily-penalty page', () => {
  test('shows the skeleton, then the chart and the five sections in their order', async ({ app, page }) => {
    const held = await holdAnswers(page, PAGE_API);
    // Not awaited here: the request only starts with app.open, so waiting at this point would
    // never end, and listening after the opening could miss it.
    const first = page.waitForRequest((r) => r.url().includes('every_day_punish'));
    await app.open(ROUTE);
    // The first load names no day. The page learns from the answer which day it shows, and later
    // requests carry that day.
    expect(query(await first).day).toBe('');
    await expect(page.getByTestId('skeleton')).toBeVisible();
    held.release();
    await expect(page.getByRole('heading', { name: '每日处罚' })).toBeVisible();
    await expect(page.getByText('更新时间：2026-12-18 18:30')).toBeVisible();
    await expect(page.getByTestId('penalty-preview')).toContainText('当天暂未收录事件报道');
    await expect(page.getByText('- 2026年12月17日 -')).toBeVisible();
    await expect(page.getByTestId('worth-read')).toContainText('必读');
    await expect(page.getByTestId('scroll-flash')).toBeVisible();
    // A list of texts checks the number and the order of the headings as well as their wording.
    await expect(headers(page).getByRole('heading')).toHaveText(['当日罚单', '近期罚单']);
    await expect(page.getByTestId('punishment-period')).toHaveText('2026-12-12 ~ 2026-12-18');
    await expect(page.getByText('没有更多内容了')).toBeAttached();
    await page.getByTestId('penalty-list').evaluate((list) => (list.scrollTop = 900));
  });

  // A section starts with three items and each page adds three, so the count goes 3, 6, 9 and the
  // third page is the last.
  test('展开更多 asks the next page of the selected tag with the chart day, until only 收起全部 is left', async ({ app, page }) => {
    await openPage(app, page);
    const today = section(page, '当日罚单');
    // Recording starts after openPage, so the page's own first request, which has the same path
    // prefix, is not in the list.
    const asked = recordRequests(page, '/api/app/daily/', (_url, r) => query(r));
    for (const pageNumber of ['2', '3']) {
      const request = page.waitForRequest((r) => r.url().includes('today_list') && query(r).page === pageNumber);
      await today.getByRole('button', { name: '展开更多' }).click();
      await request;
      await expect(today.getByTestId('punishment-item')).toHaveCount(Number(pageNumber) * 3);
      // The arrows' day pictures have spaces in their names.
      for (const name of pageNumber === '2' ? ['展开更多', '收起全部'] : ['收起全部']) {
        // naturalWidth stays 0 while a picture loads and also when it fails to load, so a value
        // above 0 shows that the file was found and decoded.
        await expect.poll(() => today.getByRole('button', { name }).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      }
    }
    // Only page moves between the two requests; day, prev_time and group_id stay as they were.
    // Picking the four fields keeps other parameters of the request out of the comparison.
    expect(asked.map(({ day, prev_time, group_id, page: p }) => ({ day, prev_time, group_id, page: p }))).toEqual([
      { day: '2026-12-18', prev_time: '1797436800', group_id: '0', page: '2' },
      { day: '2026-12-18', prev_time: '1797436800', group_id: '0', page: '3' },
    ]);
    await expect(today.getByRole('button', { name: '展开更多' })).toHaveCount(0);
    await today.getByRole('button', { name: '收起全部' }).click();
    // Folding goes from nine items straight back to the first three, not one page back, and needs
    // no request: the recorded list still has two entries afterwards.
    await expect(today.getByTestId('punishment-item')).toHaveCount(3);
    await expect(today.getByRole('button', { name: '收起全部' })).toHaveCount(0);
    expect(asked).toHaveLength(2);

    const near = page.waitForRequest((r) => r.url().includes('near_list'));
    await section(page, '近期罚单').getByRole('button', { name: '展开更多' }).click();
    // The recent section sends the same day but an empty prev_time, unlike the section of the day,
    // which sends a value.
    expect(query(await near)).toMatchObject({ day: '2026-12-18', prev_time: '', group_id: '0', page: '2' });
  });

  test('a chip is selected only once its tag has come; a late answer of the slow tag still lands', async ({ app, page }) => {
    await openPage(app, page);
    const today = section(page, '当日罚单');
    // Held only after the page has loaded, so the one answer kept back is that of the chip tapped
    // next.
    const held = await holdAnswers(page, TODAY_API);
    const request = page.waitForRequest((r) => r.url().includes('today_list'));
    await today.getByRole('button', { name: '市场监管' }).click();
    // A new tag starts again at page 1.
    expect(query(await request)).toMatchObject({ group_id: 'market', page: '1' });
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    // While the answer is out the old chip stays pressed under the loading layer, so the marked
    // chip and the items shown belong together. The mark moves only after the release.
    await expect(today.getByRole('button', { name: '市场监管' })).toHaveAttribute('aria-pressed', 'false');
    await expect(today.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    held.release();
    await expect(today.getByRole('button', { name: '市场监管' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    await expect(today.getByTestId('punishment-item').first()).not.toContainText('华岳证券因信息披露违规被出具警示函');
  });

  test('after a fold a stuck header brings the page back to where it stuck', async ({ app, page }) => {
    await openPage(app, page);
    const today = section(page, '当日罚单');
    // Nine items make the section long enough to scroll well past its header, and give 收起全部
    // something to fold.
    for (const count of [6, 9]) {
      await today.getByRole('button', { name: '展开更多' }).click();
      await expect(today.getByTestId('punishment-item')).toHaveCount(count);
    }
    const list = page.getByTestId('penalty-list');
    // Just past the line where the header sticks (42 under the top), then further down the list.
    const stuckAt = await today.evaluate((box, line) => {
      const scroller = document.querySelector('[data-testid="penalty-list"]')!;
      return Math.round(scroller.scrollTop + box.getBoundingClientRect().top - line + 20);
    }, 42);
    await list.evaluate((scroller, top) => (scroller.scrollTop = top), stuckAt);
    await expect.poll(() => headers(page).first().evaluate((h) => Math.round(h.getBoundingClientRect().top))).toBe(42);
    // Moves 500 away from stuckAt before the fold. Without this the last check would hold even if
    // the fold left the scroll position alone.
    await list.evaluate((scroller, top) => (scroller.scrollTop = top + 500), stuckAt);
    await today.getByRole('button', { name: '收起全部' }).click();
    await expect(today.getByTestId('punishment-item')).toHaveCount(3);
    await expect.poll(() => list.evaluate((scroller) => Math.round(scroller.scrollTop))).toBe(stuckAt);
  });

  test('cells, the must-read card and the strip open their articles and companies', async ({ app, page }) => {
    await openPage(app, page);
    const today = section(page, '当日罚单');
    await today.getByText('华岳证券因信息披露违规被出具警示函').click();
    await today.getByTestId('punishment-item').nth(2).getByRole('link').click();
    await page.getByTestId('worth-read').getByRole('link').click();
    await page.getByRole('button', { name: '打开快讯' }).click();
    // The four ids stand in the order of the taps: two cells, the must-read card, the strip. The
    // list is polled because a host call may arrive after the click has returned.
    await expect.poll(async () => (await app.hostCalls('newsDetail')).map((c) => c.args)).toEqual([{ id: '50000' }, { id: '50002' }, { id: '60001' }, { id: '61001' }]);
    await section(page, '近期罚单').getByTestId('punishment-item').nth(0).evaluate((cell) => cell.scrollIntoView());
    await app.clearHostCalls();
    await today.getByRole('button', { name: '展开更多' }).click();
    await expect(today.getByTestId('punishment-item')).toHaveCount(6);
    // Items 0 to 2 came with the first page, so index 3 is the first item of the second page. Its
    // link opens a web address through nativeWebView instead of an article by id.
    await today.getByTestId('punishment-item').nth(3).getByRole('link').click();
    const [web] = await app.waitForHostCall('nativeWebView');
    expect(web!.args).toEqual({ url: expect.stringMatching(/^https:\/\/news\.example\.cn\/punish\/\d+\.html$/) });
    await today.getByRole('button', { name: '华岳证券' }).first().click();
    await expect(page.getByRole('heading', { name: '每日处罚' })).toHaveCount(0);
  });

  test('the list share and the page share each hand the host a picture', async ({ app, page }) => {
    // Each capture settles for a second or more per pass.
    test.setTimeout(60_000);
    await openPage(app, page);
    await section(page, '当日罚单').getByText('分享', { exact: true }).click();
    // The host calls add up over the test, so the list share brings the count to 1 and the page
    // share below brings it to 2.
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 20_000 }).toBe(1);
    const [list] = await app.hostCalls('shareAction');
    // Checks that bytes reached the host, not what the picture looks like.
    expect(list!.args).toEqual({ image: { $bytes: expect.any(String) } });
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    await page.getByRole('button', { name: '分享' }).click();
    // Two passes, each settling for a second.
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 40_000 }).toBe(2);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('the page share at night draws every picture of the frame in its day look', async ({ app, page }) => {
    // Each capture settles for a second or more per pass.
    test.setTimeout(60_000);
    await openPage(app, page, true);
    await expect(page.getByTestId('scroll-flash')).toBeVisible();
    await page.getByRole('button', { name: '分享' }).click();
    // The frame stands off screen while the capture lasts: the pictures it holds, by file name.
    const framePictures = () =>
      page.evaluate(() => {
        const frame = document.querySelector('[data-tn-screenshot] [data-share-type]');
        // The frame exists only for part of the share. Until then null is returned, which differs
        // from the expected object, so the poll goes on.
        if (!frame) return null;
        const names = (element: Element) => {
          const style = getComputedStyle(element);
          // A picture can come from an img, a background or a mask, so all these places are read.
          // An element without one gives an empty string or a value such as none, which yields no
          // name.
          const sources = [element instanceof HTMLImageElement ? element.src : '', style.backgroundImage, style.maskImage, style.webkitMaskImage];
          // Keeps the bare file name: a url ending in assets/images/bidu_icon.png gives bidu_icon.
          // decodeURI turns percent-encoded characters, such as spaces, back into text.
          return sources.flatMap((source) => [...source.matchAll(/assets\/images\/([^/"')]+)\.png/g)].map((m) => decodeURI(m[1]!)));
        };
        const pictures = [...frame.querySelectorAll('*')].flatMap(names);
        const headers = [...frame.querySelectorAll('[data-testid=punishment-header] h2')].flatMap((title) => names(title.parentElement!));
        const has = (name: string) => pictures.includes(name);
        // An empty night list alone would also fit a frame whose pictures are missing, so shown
        // has to name three pictures that must be there.
        return { night: pictures.filter((name) => /night/.test(name)), headers, shown: ['gundongbobao', 'lishi_kongzhuangtai', 'bidu_icon'].filter(has) };
      });
    // Looks every 50 ms because the frame is gone again after the capture; the longer default
    // pauses could step over it.
    await expect
      .poll(framePictures, { intervals: [50], timeout: 40_000 })
      .toEqual({ night: [], headers: ['background_mokuai', 'background_jinqifadan'], shown: ['gundongbobao', 'lishi_kongzhuangtai', 'bidu_icon'] });
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 40_000 }).toBe(1);
  });

  test('a day tapped on the chart shows only its own sections; a failing day keeps the page', async ({ app, page }) => {
    await openPage(app, page);
    // Index 8 is the day before the newest. The predicate checks the day too, so a page request
    // for another day does not count.
    const only = page.waitForRequest((r) => r.url().includes('every_day_punish') && query(r).day === '2026-12-17');
    await tapDay(page, 8);
    await only;
    await expect(page.getByTestId('day-overview')).toHaveAttribute('data-selected', '8');
    await expect(headers(page).getByRole('heading')).toHaveText(['当日罚单']);
    await expect(page.getByTestId('worth-read')).toHaveCount(0);
    await tapDay(page, 6);
    await expect(page.locator('.adm-toast-main').getByText(FAILED_TOAST)).toBeVisible();
    // The failed day is not marked: the selection stays on 8, the last day that loaded, and the
    // loading layer goes away on failure too.
    await expect(page.getByTestId('day-overview')).toHaveAttribute('data-selected', '8');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('a failed first load shows the error view, whose tap loads the day again', async ({ app, page }) => {
    let failed = false;
    // Set before the opening so that it meets the first request. The flag turns true with the
    // first answer, a 500, and each later request goes through, so the tap on the error view
    // succeeds.
    await page.route(PAGE_API, async (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.fulfill({ status: 500, body: '' });
    });
    await app.open(ROUTE);
    await page.getByRole('button', { name: '网络连接中断，点击后刷新' }).click();
    await expect(page.getByRole('heading', { name: '每日处罚' })).toBeVisible();
    await expect(headers(page)).toHaveCount(2);
  });

  test('a failed first load has a back button above its error view, which closes the module from its first page', async ({ app, page }) => {
    await expectBackAboveFirstError(app, page, ROUTE, PAGE_API);
  });

  test('a later day without sections keeps the bar, the chart and the day it marks', async ({ app, page }) => {
    await openPage(app, page);
    await page.route(PAGE_API, async (route) => {
      if (query(route.request()).day !== '2026-12-17') return route.continue();
      // route.fetch gets the real answer, and the reply keeps its outer fields but only
      // day_overview of the result. The chart therefore stays filled while the sections have no
      // data.
      const answer = await (await route.fetch()).json();
      const { day_overview } = answer.result;
      return route.fulfill({ json: { ...answer, result: { day_overview } } });
    });
    await tapDay(page, 8);
    await expect(page.getByTestId('day-overview')).toHaveAttribute('data-selected', '8');
    await expect(headers(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '每日处罚' })).toBeVisible();
    // Another day passes the handler unchanged, so its return to two headers shows that the empty
    // day did not leave the page stuck.
    await tapDay(page, 9);
    await expect(headers(page)).toHaveCount(2);
  });

  test('a day picked in the calendar loads under the veil and is marked once it has come', async ({ app, page }) => {
    await openPage(app, page);
    await page.getByRole('button', { name: '日历' }).click();
    const held = await holdAnswers(page, PAGE_API);
    const day = page.waitForRequest((r) => r.url().includes('every_day_punish') && query(r).day === '2026-12-17');
    await page.getByRole('button', { name: '12月17日' }).click();
    await day;
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    // Until the answer is released the mark stays on 9, the day still shown, and only then moves
    // to 8.
    await expect(page.getByTestId('day-overview')).toHaveAttribute('data-selected', '9');
    held.release();
    await expect(page.getByTestId('day-overview')).toHaveAttribute('data-selected', '8');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('by night the lists and badges take their night colours', async ({ app, page }) => {
    await openPage(app, page, true);
    await expect(headers(page)).toHaveCount(2);
    // toHaveCSS compares the computed value, so colours are written as rgb() whatever form the
    // stylesheet uses.
    await expect(page.getByTestId('punishment-list').first()).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(section(page, '当日罚单').getByRole('button', { name: '华岳证券' })).toHaveCSS('background-color', 'rgb(136, 79, 63)');
    await expect(section(page, '近期罚单').getByRole('button', { name: '全部' })).toHaveCSS('background-color', 'rgb(72, 53, 40)');
    await page.getByTestId('penalty-list').evaluate((list) => (list.scrollTop = 900));
  });
});
