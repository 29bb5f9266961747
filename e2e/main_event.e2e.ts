/*
 * Drives the major-event page through its day strip, calendar, industry tabs, paging and back
 * button, and checks both what it shows and which requests it sends. The request arrays fill while
 * the page runs, so a recorder has to be in place before the action it should catch. openPage
 * starts one and waits for the two requests of a normal load, which is why later checks look at
 * slice(2). The scroll helpers run in the browser and find the list's scroll view by climbing from
 * the flashes' header. Held or failing answers are set up per test through routes.
 */
import type { Page, Request } from '@playwright/test';
import { pickInCalendar, swipeStrip } from './date_strip';
import { expect, test, type ModuleApp } from './fixtures';
import { holdAnswers } from './held_answers';
import { recordShifts, shiftsSoFar } from './layout_shifts';
import { param, recordRequests } from './requests';

const ROUTE = '/mainEventPage';
/**
 * Seven days share the 390-wide strip, so one day is about 55.7 wide. Drags are written as
 * multiples of it.
 */
const CELL = 390 / 7;

/** The requests to one path of the content API, as they go out. */
const requestsTo = (page: Page, path: string) => recordRequests(page, `/api/app/company/${path}?`);
const dates = (requests: Request[]) => requests.map((r) => param(r, 'date'));

async function openPage(app: ModuleApp, page: Page): Promise<Request[]> {
  // Recording starts before the page opens; started later, it would miss the first request.
  const requests = requestsTo(page, 'main_event_index');
  await app.open(ROUTE);
  await expect(page.getByRole('heading', { name: '2024.5' })).toBeVisible();
  await expect(page.getByTestId('essence-item').first()).toBeVisible();
  // A normal load sends two requests, one without a day and one for the end day. Waiting for both
  // keeps the second from being mistaken for the result of a test's first action.
  await expect.poll(() => requests.length).toBe(2);
  // The trend chart has its height: the page below it stays where it is.
  await expect(page.getByTestId('bezier-paint')).toBeVisible();
  // The array is live and goes on growing after the return, so tests can poll it.
  return requests;
}

/** Scrolls the page's list (the scroll view around the flashes' header) to an offset or to its end. */
async function scrollList(page: Page, to: number | 'end'): Promise<void> {
  await page.evaluate((target) => {
    let el = document.querySelector('[data-testid="essence-header"]')?.parentElement ?? null;
    // Climbs to the nearest ancestor that scrolls vertically by its computed style, so wrappers
    // added between the header and the scroll view do no harm. It ends at null when there is none.
    while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
    if (!el) throw new Error('no scroll view');
    // A little short of the end first, so that the scroll to the end is a move even when it stands there.
    if (target === 'end') el.scrollTop = el.scrollHeight - el.clientHeight - 2;
    // The browser limits scrollTop to the furthest offset possible, so setting the full
    // scrollHeight lands exactly at the end.
    el.scrollTop = target === 'end' ? el.scrollHeight : target;
  }, to);
}

const listScrollTop = (page: Page) =>
  page.evaluate(() => {
    let el = document.querySelector('[data-testid="essence-header"]')?.parentElement ?? null;
    while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
    // −1 stands for a missing scroll view. No offset expected in these tests is negative, so a
    // comparison fails or is tried again instead of the read throwing.
    return el?.scrollTop ?? -1;
  });

/** The header's offset in the list's scroll view: where it reaches the top and pins. */
const headerOffset = (page: Page) =>
  page.evaluate(() => {
    const header = document.querySelector('[data-testid="essence-header"]')!;
    let el = header.parentElement;
    while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
    // Adding scrollTop makes the result independent of how far the list has scrolled: with the
    // view at 100, a header at 700 gives 600 unscrolled, and a header at 500 gives 400 + 200 = 600
    // after scrolling 200. Call it before the header pins; a pinned header sits at the view's top,
    // and the sum is then merely the current scroll offset.
    return header.getBoundingClientRect().top - el!.getBoundingClientRect().top + el!.scrollTop;
  });

/** How many flashes the list holds, built or not: each built row tells the list's length. */
const flashCount = (page: Page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid="essence-list"] li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));

/** Scrolls to the end again while the list's answers come in, until it holds `count` flashes. */
/**
 * Scrolls to the end until the list asks for its next page (`asked` requests in all), then waits for
 * `count` flashes: scrolling on while the page comes would ask for the one after it too.
 */
async function pageOnTo(page: Page, count: number, requests: Request[], asked: number): Promise<void> {
  await expect(async () => {
    // `asked` is the total length the array should reach, not the number of further requests. Once
    // it is reached, later rounds only wait.
    if (requests.length < asked) await scrollList(page, 'end');
    // The short limit makes a round fail quickly, so toPass comes back to the scroll above. With a
    // long wait here, a scroll that triggered nothing would hold up the test before being
    // repeated.
    await expect.poll(() => flashCount(page), { timeout: 500 }).toBe(count);
  }).toPass();
}

/** The flashes' header stands at the top of the content, under the strip. */
async function headerAtTop(page: Page): Promise<boolean> {
  // boundingBox gives null for an element that is not shown, and the function then answers false
  // so that a poll can try again. A difference below one pixel is accepted for fractional
  // positions.
  const header = await page.getByTestId('essence-header').boundingBox();
  const content = await page.getByTestId('main-event-content').boundingBox();
  return !!header && !!content && Math.abs(header.y - content.y) < 1;
}

test.describe('major-event page', () => {
  test('asks for the server\'s day, then once for the end day of its range, and titles its month', async ({ app, page }) => {
    const requests = await openPage(app, page);
    // The first request leaves the day empty and the second names the end day. The exact list also
    // rules out a third request up to this point.
    expect(dates(requests)).toEqual(['', '20240520']);
    await expect(page.locator('[aria-current="true"]')).toHaveText('20日');
    await expect(page.getByTestId('day-news-paper')).toContainText('新增事件');
    await expect(page.getByTestId('trend-legend')).toHaveText(/锦川食品.*启明半导体.*恒岳地产/);
    const chosenDay = page.locator('[aria-current="true"] span').first();
    await expect(chosenDay).toHaveCSS('color', 'rgb(51, 51, 51)');
    await app.host('setNight', true);
    await expect(chosenDay).toHaveCSS('color', 'rgb(134, 134, 135)');
  });

  test('the first record and the trend chart move nothing: the strip and the chart stand in boxes kept for them', async ({ app, page }) => {
    // Both holds are in place before the page opens, so the layout can be measured at three
    // moments: before the record, after it, and after the chart.
    const record = await holdAnswers(page, '**/api/app/company/main_event_index*');
    const chart = await holdAnswers(page, '**/api/app/company/company_media_trend*');
    await app.open(ROUTE);
    await expect(page.getByTestId('skeleton').first()).toBeVisible();
    const topOf = (testId: string) => page.getByTestId(testId).evaluate((el) => el.getBoundingClientRect().top);
    let contentTop = 0;
    // The poll stores its reading as it goes, so contentTop ends up as the value that passed. Zero
    // would mean the content has no place below the bar yet.
    await expect.poll(async () => (contentTop = await topOf('main-event-content'))).toBeGreaterThan(0);
    record.release();
    await expect(page.getByTestId('date-strip')).toBeVisible();
    // The strip is now drawn, and the content has to stand exactly where it stood under the
    // skeleton.
    await expect.poll(() => topOf('main-event-content')).toBe(contentTop);
    let headerTop = 0;
    // Measured while the chart's answer is still held, so the header's place depends on the box
    // kept for the chart and not on the chart itself.
    await expect.poll(async () => (headerTop = await topOf('essence-header'))).toBeGreaterThan(contentTop);
    chart.release();
    await expect(page.getByTestId('bezier-paint')).toBeVisible();
    await expect.poll(() => topOf('essence-header')).toBe(headerTop);
  });

  test('the bar\'s title goes from the phone\'s month to the server\'s without moving a box', async ({ app, page }) => {
    // The recorder is installed as an init script, which runs only in documents loaded afterwards,
    // so it has to precede app.open.
    await recordShifts(page, 'header');
    const record = await holdAnswers(page, '**/api/app/company/main_event_index*');
    await app.open(ROUTE);
    // The month comes from the browser's clock, which may differ from the test process in time
    // zone. getMonth counts from 0, so May is 4 + 1.
    const phoneMonth = await page.evaluate(() => `${new Date().getFullYear()}.${new Date().getMonth() + 1}`);
    await expect(page.getByRole('heading', { name: phoneMonth })).toBeVisible();
    record.release();
    await expect(page.getByRole('heading', { name: '2024.5' })).toBeVisible();
    expect(await shiftsSoFar(page)).toEqual([]);
  });

  test('a drag on the strip loads the day it rests on', async ({ app, page }) => {
    const requests = await openPage(app, page);
    // A drag to the right goes back in time: 2.2 cells is about 123 pixels, and the strip settles
    // on two whole days, from the 20th to the 18th.
    await swipeStrip(page, 80, 80 + 2.2 * CELL);
    // One request for the 18th and none for the 19th: days passed during the drag are not loaded.
    await expect.poll(() => dates(requests).slice(2)).toEqual(['20240518']);
    await expect(page.locator('[aria-current="true"]')).toHaveText('18日');
    await expect(page.getByTestId('essence-item').first()).toBeVisible();
  });

  test('a tap on a day of the strip loads that day', async ({ app, page }) => {
    const requests = await openPage(app, page);
    await page.getByRole('button', { name: '17日' }).tap();
    await expect.poll(() => dates(requests).slice(2)).toEqual(['20240517']);
  });

  test('dragging past the last day shows 已是最新 and loads nothing', async ({ app, page }) => {
    const requests = await openPage(app, page);
    // 1.8 cells to the left would lead to days after the 20th, which is the last one.
    await swipeStrip(page, 300, 300 - 1.8 * CELL);
    await expect(page.getByText('已是最新')).toBeVisible();
    await expect(page.locator('[aria-current="true"]')).toHaveText('20日');
    await expect(page.getByText('已是最新')).toBeHidden();
    // Counted after the notice has gone, which leaves time for a mistaken request to appear.
    expect(requests).toHaveLength(2);
  });

  test('a drag from an earlier day past the last one springs back to it and loads it', async ({ app, page }) => {
    const requests = await openPage(app, page);
    await page.getByRole('button', { name: '18日', exact: true }).tap();
    await expect.poll(() => dates(requests).slice(2)).toEqual(['20240518']);
    // Far past the end, and the finger rests on after the row has sprung back.
    await swipeStrip(page, 300, 300 - 4 * CELL, 600);
    // The 20th appears once, so springing back and lifting the finger do not load it twice.
    await expect.poll(() => dates(requests).slice(2)).toEqual(['20240518', '20240520']);
    await expect(page.locator('[aria-current="true"]')).toHaveText('20日');
  });

  test('the calendar picks the 15th and the page loads it; its close button and the system back load nothing', async ({ app, page }) => {
    const requests = await openPage(app, page);
    await page.getByRole('button', { name: '日历' }).click();
    await expect(page.getByTestId('calendar-page')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('calendar-page')).toHaveCount(0);
    // The system back closes it with nothing.
    await page.getByRole('button', { name: '日历' }).click();
    await expect(page.getByTestId('calendar-page')).toBeVisible();
    // The calendar takes a history entry of its own, so going back closes it and leaves the page's
    // heading in place.
    await page.goBack();
    await expect(page.getByTestId('calendar-page')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '2024.5' })).toBeVisible();
    // Neither way of closing has sent a request. The day picked next is therefore the third one,
    // the first that slice(2) shows.
    expect(requests).toHaveLength(2);
    await pickInCalendar(page, '5月15日');
    await expect.poll(() => dates(requests).slice(2)).toEqual(['20240515']);
    await expect(page.locator('[aria-current="true"]')).toHaveText('15日');
  });

  test('offline the calendar does not open, and nothing is reported as a crash', async ({ app, page }) => {
    await page.route('**/calender_page-*.js', (route) => route.abort('internetdisconnected'));
    // The wait begins before the page opens because the event is not repeated for late listeners.
    // It is awaited after the click, so the second click comes when a refusal is already known.
    const refused = page.waitForEvent('requestfailed', (request) => request.url().includes('/calender_page-'));
    const requests = await openPage(app, page);
    await page.getByRole('button', { name: '日历' }).click();
    await refused;
    await page.getByRole('button', { name: '日历' }).click();
    await expect(page.getByTestId('calendar-page')).toHaveCount(0);
    // The rest of the page still has to work after the refused code: a day can be chosen and
    // loaded.
    await page.getByRole('button', { name: '17日' }).tap();
    await expect.poll(() => dates(requests).slice(2)).toEqual(['20240517']);
    expect(await app.hostCalls('postException')).toEqual([]);
  });

  test('an empty day shows 暂未收录相关事件; a failing day the error view, whose retry asks again', async ({ app, page }) => {
    const requests = await openPage(app, page);
    await pickInCalendar(page, '5月12日');
    await expect(page.getByText('暂未收录相关事件')).toBeVisible();
    await pickInCalendar(page, '5月13日');
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').click();
    // The 13th stands twice: the retry asks for the day that failed, not for the last one that
    // loaded.
    await expect.poll(() => dates(requests).slice(2)).toEqual(['20240512', '20240513', '20240513']);
    // The strip stays and still moves the day.
    await page.getByRole('button', { name: '11日' }).tap();
    await expect(page.getByTestId('essence-item').first()).toBeVisible();
  });

  test('a failed first load shows the toast and the error view; a retry loads the page', async ({ app, page }) => {
    let failures = 1;
    await page.route('**/api/app/company/main_event_index*', async (route) => {
      // The counter is compared before it is lowered: the first request sees 1 and fails, the
      // second sees 0 and goes through, and later ones see negative numbers and go through too.
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(ROUTE);
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await page.getByRole('button', { name: '日历' }).click();
    // With no record loaded yet, a tap on the calendar button opens nothing.
    await expect(page.getByTestId('calendar-page')).toHaveCount(0);
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByTestId('essence-item').first()).toBeVisible();
  });

  test('a filter jumps to the pinned header, shows the skeleton and asks page 1 of that industry', async ({ app, page }) => {
    const choose = requestsTo(page, 'main_event_choose');
    await openPage(app, page);
    // Down past the header, as a reader scrolls: it pins on the way, then the list runs on under it.
    const pinsAt = Math.round(await headerOffset(page));
    // A separate stop 20 past the pinning point, so that the header is seen pinned before the list
    // runs on.
    await scrollList(page, pinsAt + 20);
    await expect(page.getByTestId('essence-header-shadow')).toBeVisible();
    await scrollList(page, 'end');
    // The list has to be well beyond the pinning point, or the jump back checked below could not
    // be told from standing still.
    expect(await listScrollTop(page)).toBeGreaterThan(pinsAt + 200);
    // Holding the answer keeps the skeleton up for as long as the checks need; otherwise the new
    // list could replace it before it is seen.
    const answer = await holdAnswers(page, '**/api/app/company/main_event_choose*');
    await page.getByRole('tab', { name: '科技制造' }).click();
    await expect(page.getByTestId('essence-list')).toHaveCount(0);
    await expect(page.getByTestId('skeleton')).toBeVisible();
    // The list returns to the offset of the first stop above, where the header is pinned, and not
    // to the top of the page.
    await expect.poll(() => listScrollTop(page)).toBe(pinsAt + 20);
    await expect.poll(() => headerAtTop(page)).toBe(true);
    answer.release();
    await expect(page.getByTestId('essence-item').first()).toContainText(/启明半导体|云帆智能|澄湖电子|星曜新能源|北岭汽车|铭川精密/);
    const chosen = () => choose.filter((r) => param(r, 'industry_id') === '202');
    // The filter starts again from page 1 and keeps the day already shown.
    expect(chosen().map((r) => [param(r, 'page'), param(r, 'news_tags_id'), param(r, 'date')])).toEqual([['1', '31', '20240520']]);
    await page.getByRole('tab', { name: '科技制造' }).click();
    // A tap on the tab that is already chosen sends nothing.
    expect(chosen()).toHaveLength(1);
  });

  test('a filter before the header was ever pinned only reloads the list', async ({ app, page }) => {
    await openPage(app, page);
    // 400 short of the pinning point, so the header has not been pinned in this test and the
    // filter has no reason to move the list.
    const shown = Math.round(await headerOffset(page)) - 400;
    await scrollList(page, shown);
    await page.getByRole('tab', { name: '金融地产' }).click();
    await expect(page.getByTestId('essence-item').first()).toContainText(/恒岳地产|嘉禾保险|澜汀银行|汇川证券|安石物业|泰和信托/);
    expect(await listScrollTop(page)).toBe(shown);
  });

  test('a filter whose page 1 fails shows its error view in view and pages on no further; its tap asks page 1 again', async ({ app, page }) => {
    const choose = requestsTo(page, 'main_event_choose');
    await openPage(app, page);
    let failures = 1;
    await page.route('**/api/app/company/main_event_choose*', (route) => (failures-- > 0 ? route.fulfill({ status: 500, body: '' }) : route.continue()));
    await page.getByRole('tab', { name: '科技制造' }).click();
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    // Ratio 1 asks for the whole error view inside the viewport, without the test scrolling to it.
    await expect(retry).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('上拉可以加载更多')).toHaveCount(0);
    await scrollList(page, 'end');
    await retry.click();
    await expect(page.getByTestId('essence-item').first()).toContainText(/启明半导体|云帆智能|澄湖电子|星曜新能源|北岭汽车|铭川精密/);
    // Both requests are for page 1, the failed one and the retry. Had the scroll to the end asked
    // for more, a page 2 would stand between them.
    expect(choose.map((r) => [param(r, 'industry_id'), param(r, 'page')])).toEqual([
      ['202', '1'],
      ['202', '1'],
    ]);
  });

  test('pulling up pages on to the end notice', async ({ app, page }) => {
    const choose = requestsTo(page, 'main_event_choose');
    await openPage(app, page);
    await pageOnTo(page, 12, choose, 1);
    await pageOnTo(page, 18, choose, 2);
    // The first flashes come with the day's own record, so paging through this path begins at page
    // 2. The last step, from 12 to 18, adds six flashes.
    expect(choose.map((r) => param(r, 'page'))).toEqual(['2', '3']);
    await scrollList(page, 'end');
    await expect(page.getByLabel('END')).toBeVisible();
    await expect(page.getByText('没有更多内容了')).toBeVisible();
    await expect(page.getByText('上拉可以加载更多')).toHaveCount(0);
  });

  test('back while the header is pinned scrolls to the top; at the top it leaves', async ({ app, page }) => {
    await openPage(app, page);
    await scrollList(page, 'end');
    await expect(page.getByTestId('essence-header-shadow')).toBeVisible();
    await expect.poll(() => headerAtTop(page)).toBe(true);
    await page.getByRole('button', { name: '返回' }).click();
    // The second tap has to wait for the top: while the header is still pinned, back scrolls
    // instead of leaving.
    await expect.poll(() => listScrollTop(page)).toBe(0);
    expect(await app.hostCalls('finishH5')).toEqual([]);
    await page.getByRole('button', { name: '返回' }).click();
    await app.waitForHostCall('finishH5');
  });

  test('a flash opens its article, an outside source by its address', async ({ app, page }) => {
    await openPage(app, page);
    const first = page.getByTestId('essence-item').first();
    await first.getByRole('button').click();
    const [call] = await app.waitForHostCall('pushToPage');
    expect(call!.args).toMatchObject({ type: 'article' });
    // Without clearing, the wait below could be satisfied by the article's call, which would then
    // also stand in the compared list.
    await app.clearHostCalls();
    await page.getByTestId('essence-item').filter({ hasText: '原文：家居周刊' }).first().getByRole('button').click();
    const calls = await app.waitForHostCall('pushToPage');
    // The list holds one entry, so one tap makes one call to the host, of the type for outside
    // sources.
    expect(calls.map((c) => (c.args as { type: string }).type)).toEqual(['external_source_h5']);
  });
});
