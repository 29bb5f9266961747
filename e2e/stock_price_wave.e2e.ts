/*
 * Drives the stock price wave page in a browser through loading, day changes, paging to older
 * days, the calendar, the share picture and the night look. Most tests start from openDismissed,
 * which waits for ten loaded days, so index 9 is the newest day and 8 the one before it. Tests
 * that look at the page between a request and its answer hold that answer first, check the waiting
 * state, then release it. Request listeners are set up before the action that sends the request,
 * since one sent earlier would be missed.
 */
import type { Page, Request } from '@playwright/test';
import { expectBackAboveFirstError, tapDay } from './day_overview';
import { Finger } from './finger';
import { expect, PHONE_WIDTH, test, type ModuleApp } from './fixtures';
import { holdAnswers } from './held_answers';
import { restingBox } from './layout';
import { recordRequests } from './requests';

const ROUTE = '/stockPriceWavePage';
const INDEX_API = '**/api/app/change/stock_change_index*';
/**
 * Picture pixels per laid-out pixel: the share test multiplies both the width and the summed
 * height by it.
 */
const RATIO = 3;
const HINT_TEXT = '左右滑动可查看更多内容';
const FAILED_TOAST = '似乎已断开与互联网的链接';

const chart = (page: Page) => page.getByTestId('day-overview');
const sectionTitles = (page: Page) => page.getByTestId('stock-wave-sections').getByRole('heading');
/**
 * Gives null when the request has no "day" at all and '' when it is sent empty, so holding ''
 * matches only a request that carries an empty day.
 */
const dayOf = (request: Request) => new URL(request.url()).searchParams.get('day');

/** Opens the page with the scroll hint already dismissed, as after a first visit. */
async function openDismissed(app: ModuleApp, page: Page, night = false): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so it must be added
  // before the open. The hint test cannot use this helper: the mark would be written again on
  // reload and hide whether the page had kept it.
  await page.addInitScript(() => localStorage.setItem('stock_price_wave.txt', '1'));
  await app.open(ROUTE, { host: { night } });
  // Callers tap days by index and compare with 9, which holds only once all ten days are in.
  await expect(chart(page)).toHaveAttribute('data-days', '10');
}

/** Holds the page answers whose "day" is `day`. */
const holdDay = (page: Page, day: string) => holdAnswers(page, INDEX_API, (request) => dayOf(request) === day);

/** The page's backdrop and a section title in the look of the time. */
async function expectLook(page: Page, night: boolean): Promise<void> {
  await expect(page.getByTestId('stock-wave-list').locator('..')).toHaveCSS('background-color', night ? 'rgb(35, 35, 35)' : 'rgb(225, 228, 236)');
  await expect(sectionTitles(page).first()).toHaveCSS('color', night ? 'rgb(134, 134, 135)' : 'rgb(51, 51, 51)');
}

/** Width and height of a PNG sent as base64. */
function pngSize(base64: string): { width: number; height: number } {
  const bytes = Buffer.from(base64, 'base64');
  // A PNG starts with 8 signature bytes, then the header chunk's length and type at 4 bytes each,
  // so the width stands at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('stock-price-wave page', () => {
  test('shows the skeleton until the newest day comes, then the chart and the sections in the server’s order', async ({ app, page }) => {
    // The first load asks with an empty day. The hold has to stand before the page opens, or the
    // answer could come before the skeleton is checked.
    const held = await holdDay(page, '');
    await app.open(ROUTE);
    await expect(page.getByTestId('skeleton')).toBeVisible();
    held.release();
    await expect(page.getByRole('heading', { name: '股市情报' })).toBeVisible();
    await expect(page.getByText('更新时间：2026-12-18 18:30')).toBeVisible();
    await expect(chart(page)).toHaveAttribute('data-selected', '9');
    await expect(sectionTitles(page)).toHaveText(['打新早报', 'IPO', '破发', '股价异动', '解禁']);
    await expectLook(page, false);
  });

  test('a tapped day is asked for as the chart writes it and marked only once its answer has come', async ({ app, page }) => {
    const held = await holdDay(page, '2026-12-17');
    await openDismissed(app, page);
    const request = page.waitForRequest((r) => r.url().includes('stock_change_index') && dayOf(r) === '2026-12-17');
    await tapDay(page, 8);
    await request;
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    // The answer is still held here, so the old mark must remain under the loading layer; it moves
    // from 9 to 8 only after the release.
    await expect(chart(page)).toHaveAttribute('data-selected', '9');
    held.release();
    await expect(chart(page)).toHaveAttribute('data-selected', '8');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    await expect(sectionTitles(page)).toHaveText(['股价异动', '打新早报']);
    await expect(page.getByText('推荐您看最近日期：2026-12-15')).toBeVisible();
  });

  test('a day the server fails keeps the shown day and its selection', async ({ app, page }) => {
    await openDismissed(app, page);
    // Index 7 is the day whose request the server fails.
    await tapDay(page, 7);
    await expect(page.locator('.adm-toast-main').getByText(FAILED_TOAST)).toBeVisible();
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    await expect(chart(page)).toHaveAttribute('data-selected', '9');
    // Five sections belong to the newest day, so the count shows that the content stayed along
    // with the selection.
    await expect(sectionTitles(page)).toHaveCount(5);
  });

  test('dragging past the oldest day loads the next older page in front, the selection moving with it', async ({ app, page }) => {
    const held = await holdAnswers(page, '**/api/app/change/day_overview_list*');
    await openDismissed(app, page);
    const footer = page.getByTestId('day-overview-footer');
    await expect(footer).toBeHidden();
    // Puts the oldest loaded day at the left edge, so that the following drag to the right pulls
    // past the start instead of just scrolling.
    await page.getByTestId('day-overview-scroller').evaluate((scroller) => (scroller.scrollLeft = 0));
    const older = page.waitForRequest((r) => r.url().includes('/api/app/change/day_overview_list'));
    const box = await restingBox(chart(page));
    await (await Finger.on(page)).swipe([60, box.y + 100], [260, box.y + 100], { steps: 12 });
    const params = new URL((await older).url()).searchParams;
    // Plain paging sends an empty target date and the next page number; only a calendar pick fills
    // in the date.
    expect([params.get('target_date'), params.get('page')]).toEqual(['', '2']);
    await expect(footer).toBeVisible();
    await expect(footer).toHaveAttribute('data-status', 'loading');
    held.release();
    await expect(chart(page)).toHaveAttribute('data-days', '20');
    // Ten older days go in front, so the same selected day moves from index 9 to 9 + 10 = 19.
    await expect(chart(page)).toHaveAttribute('data-selected', '19');
    await expect(footer).toBeHidden();
  });

  test('the scroll hint goes with one tap and stays away after a reload', async ({ app, page }) => {
    await app.open(ROUTE);
    await page.getByText(HINT_TEXT).click();
    await expect(page.getByText(HINT_TEXT)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('stock_price_wave.txt'))).toBe('1');
    await page.reload();
    // The chart has to be there before the hint is checked as absent, since a page that has not
    // rendered yet would pass that check too.
    await expect(chart(page)).toHaveAttribute('data-days', '10');
    await expect(page.getByText(HINT_TEXT)).toHaveCount(0);
  });

  test('a failed first load has a back button above its error view, which closes the module from its first page', async ({ app, page }) => {
    await expectBackAboveFirstError(app, page, ROUTE, INDEX_API);
  });

  test('a weekend picked in the calendar within the loaded days asks for nothing and keeps the day shown', async ({ app, page }) => {
    await openDismissed(app, page);
    await page.getByRole('button', { name: '日历' }).click();
    // Recording starts after the first load, so the list holds only what the calendar picks cause.
    const asked = recordRequests(page, /day_overview_list|stock_change_index/, (url) => url.href);
    await page.getByRole('button', { name: '12月13日' }).click();
    await expect(page.getByRole('button', { name: '12月13日' })).toHaveCount(0);
    await expect(chart(page)).toHaveAttribute('data-selected', '9');
    await expect(chart(page)).toHaveAttribute('data-days', '10');
    // A day the chart has picks the page again: its request is the first to go since the weekend.
    await page.getByRole('button', { name: '日历' }).click();
    await page.getByRole('button', { name: '12月17日' }).click();
    await expect(chart(page)).toHaveAttribute('data-selected', '8');
    // A check for no requests right after the weekend pick could come too early. The second pick
    // gives it a firm end: one recorded request in total means that the weekend sent none.
    expect(asked.map((url) => new URL(url).pathname.split('/').pop())).toEqual(['stock_change_index']);
  });

  test('a day picked in the calendar before the loaded days loads older days down to it, then the day', async ({ app, page }) => {
    await openDismissed(app, page);
    await page.getByRole('button', { name: '日历' }).click();
    await page.getByRole('button', { name: '上个月' }).click();
    const older = page.waitForRequest((r) => r.url().includes('/api/app/change/day_overview_list'));
    const day = page.waitForRequest((r) => r.url().includes('stock_change_index') && dayOf(r) === '2026-11-12');
    await page.getByRole('button', { name: '11月12日' }).click();
    // The picked date goes along as the target, unlike in the drag test, so that the server can
    // send the days down to it.
    expect(new URL((await older).url()).searchParams.get('target_date')).toBe('2026-11-12');
    await day;
    await expect(chart(page)).toHaveAttribute('data-days', '30');
    // The chart leaves out weekends, so 30 days ending on Friday 18 December are six weeks of
    // five, starting on Monday 9 November. Thursday 12 November is then index 3.
    await expect(chart(page)).toHaveAttribute('data-selected', '3');
  });

  test('the share button hands the host a picture of the page at its measured height', async ({ app, page }) => {
    // Two full-page captures, each settling its late pictures: slow on a busy machine.
    test.setTimeout(90_000);
    await openDismissed(app, page);
    // The picture leaves out the end notice and the sections' links.
    const sections = await page.getByTestId('stock-wave-sections').evaluate((block) => {
      const end = block.lastElementChild as HTMLElement;
      // These links are laid out on the screen but not drawn in the picture, so their heights are
      // summed here and taken off the block's height below.
      const links = [...block.querySelectorAll<HTMLElement>('[data-screen-only]')].reduce((sum, link) => sum + link.getBoundingClientRect().height, 0);
      return block.getBoundingClientRect().height - end.getBoundingClientRect().height - links;
    });
    await page.getByTestId('stock-wave-app-bar').getByRole('button', { name: '分享' }).click();
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    // Two captures, each waiting for late pictures.
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 60_000 }).toBe(1);
    const [call] = await app.hostCalls('shareAction');
    const image = (call!.args as { image: { $bytes: string } }).image.$bytes;
    // The footer scales with the phone width: at a width of 375 it would be 179 * 0.96 = 171.84,
    // rounded to 172.
    const footer = Math.round((179 / 375) * PHONE_WIDTH * 0.96);
    const size = pngSize(image);
    expect(size.width).toBe(PHONE_WIDTH * RATIO);
    // Hairlines leave the laid-out height a fraction off whole pixels.
    expect(Math.abs(size.height - Math.round((48 + 200 + sections + 15 + footer) * RATIO))).toBeLessThanOrEqual(1);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('switches to night in place', async ({ app, page }) => {
    await openDismissed(app, page);
    await app.host('setNight', true);
    // The attribute shows that the page has taken up the host's change; no reload happens in
    // between.
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await expectLook(page, true);
  });
});
