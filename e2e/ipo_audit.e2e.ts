/*
 * Drives the more-report page and the IPO review table in a browser. The table consists of row
 * lists standing side by side, which have to scroll as one, inside a body that itself scrolls for
 * a moment when a finger pulls past the rows' end. The tests therefore swipe by touch, then
 * compare scroll offsets, built rows and measured tops across the lists. Request addresses are
 * recorded from before the page opens, and their type and page parameters tell which loads a
 * gesture set off. What settles late is polled before the next step relies on it.
 */
import type { Page } from '@playwright/test';
import { Finger } from './finger';
import { holdAnswers } from './held_answers';
import { expect, test } from './fixtures';
import { restingBox } from './layout';
import { recordRequests } from './requests';

const IPO_ROUTE = '/ipoAuditPage';
/** The filter menu's own chunk. */
const FILTER_MENU_CODE = '**/ipo_filter_dropdown-*.js';
const MORE_ROUTE = `/moreReportPage?tagName=${encodeURIComponent('IPO事件动态')}&tabType=ipo`;

/**
 * The returned list goes on growing while the page runs, so tests take it before opening the page
 * and read it again after each gesture.
 */
const ipoRequests = (page: Page) => recordRequests(page, '/ipo_event_list', (url) => url.href);
/**
 * Gives null for an address without a page parameter, which would then stand out in the compared
 * lists.
 */
const pageParam = (url: string) => new URL(url).searchParams.get('page');

/** The scroll offsets of the row lists, the page scroll and the sideways columns. */
const offsets = (page: Page) =>
  page.evaluate(() => ({
    lists: [...document.querySelectorAll('[data-row-list]')].map((list) => Math.round(list.scrollTop)),
    page: Math.round(document.querySelector('[data-testid="ipo-table-body"]')!.scrollTop),
    columns: Math.round(document.querySelector('[data-testid="ipo-table-columns"]')!.scrollLeft),
    titles: Math.round(document.querySelector('[data-testid="ipo-table-titles"]')!.scrollLeft),
  }));

async function openTable(app: { open: (route: string, options?: object) => Promise<void> }, page: Page, night = false): Promise<void> {
  await app.open(IPO_ROUTE, { host: { night } });
  await expect(page.getByRole('tab', { name: 'IPO审核' })).toHaveAttribute('aria-selected', 'true');
  // Six lists in place mean that the helpers can index them. Tests that depend on the rows wait
  // for those themselves.
  await expect(page.locator('[data-row-list]')).toHaveCount(6);
}

test.describe('more-report page', () => {
  test('the IPO section leads to the more-report page, whose picture opens the IPO table', async ({ app, page }) => {
    // An init script runs before the page's own scripts, so the value is already stored when they
    // start.
    await page.addInitScript(() => localStorage.setItem('stock_price_wave.txt', '1'));
    await app.open('/stockPriceWavePage');
    await page.getByRole('button', { name: '更多IPO事件' }).click();
    await expect(page.getByRole('heading', { name: 'IPO事件动态' })).toBeVisible();
    await expect(page.getByTestId('more-report-entries')).toHaveAttribute('data-count', '8');
    await page.getByRole('button', { name: 'IPO审核信息' }).click();
    await expect(page.getByRole('heading', { name: 'IPO审核信息' })).toBeVisible();
    await expect(page.locator('[data-row-list]')).toHaveCount(6);
  });

  test('a tab switch loads its page 1 under the loading layer; an empty tab shows the hint', async ({ app, page }) => {
    await app.open(MORE_ROUTE, { host: { night: true } });
    await expect(page.getByTestId('more-report-entries')).toHaveAttribute('data-count', '8');
    // The wait begins before the tap and is awaited after it; begun later, it could miss a request
    // that had already gone out.
    const asked = page.waitForRequest((r) => r.url().includes('more_list') && new URL(r.url()).searchParams.get('tid') === '3102');
    await page.getByRole('tab', { name: 'IPO终止' }).click();
    expect(new URL((await asked).url()).searchParams.get('page')).toBe('1');
    await expect(page.getByTestId('more-report-entries')).toHaveAttribute('data-count', '6');
    await expect(page.getByRole('tab', { name: 'IPO终止' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('-- · END · --')).toBeVisible();
    await page.getByRole('tab', { name: 'IPO受理' }).click();
    await expect(page.getByText('暂未收录事件报道')).toBeVisible();
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  });

  test('a card with an address opens the web page, one without it the article', async ({ app, page }) => {
    await app.open(MORE_ROUTE);
    const cards = page.getByTestId('more-report-entries').getByText('12-18 10:00');
    await cards.first().click();
    // The host call follows the tap with a delay, hence the poll. Comparing the whole list also
    // fails if the tap pushed more than one page.
    await expect.poll(async () => (await app.hostCalls('pushToPage')).map((c) => c.args)).toEqual([
      { type: 'external_source_h5', data: 'https://news.example.cn/ipo/2026/12/18/hengshan.html', title: '海川证券报' },
    ]);
  });
});

test.describe('IPO review table', () => {
  test('shows the tabs, the titles and the rows by day and by night', async ({ app, page }) => {
    await openTable(app, page);
    await expect(page.getByTestId('ipo-table-titles').getByText('审核状态')).toBeVisible();
    // The look changes while the table is open, so the running page has to follow the host without
    // a reload.
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  });

  test('a vertical swipe on one column moves every list; a sideways swipe moves the titles', async ({ app, page }) => {
    await openTable(app, page);
    const finger = await Finger.on(page);
    // The page itself scrolls back after a pull past the rows' end: the table's place is read at each swipe.
    const columns = () => restingBox(page.getByTestId('ipo-table-columns'));
    let box = await columns();
    // The rest of 100 ms before the lift avoids a fling, so the offsets come from the drag itself.
    await finger.swipe([box.x + 150, box.y + 500], [box.x + 150, box.y + 250], { holdMs: 100 });
    // Ten rows fit the screen: the swipe pulls past them and the next page comes.
    await expect(page.locator('[data-row-list]').first().locator('[data-color]')).toHaveCount(20);
    box = await columns();
    await finger.swipe([box.x + 150, box.y + 500], [box.x + 150, box.y + 250], { holdMs: 100 });
    // With twenty rows there is room to scroll, and a drag of 250 pixels has to move the lists by
    // more than 200.
    await expect.poll(async () => (await offsets(page)).lists[0]).toBeGreaterThan(200);
    const moved = await offsets(page);
    // Equal offsets collapse to one entry in the set; a single list left behind would make it two.
    expect(new Set(moved.lists).size).toBe(1);
    // The rows took the whole swipe, and none of it pulled the body past their end.
    expect(moved.page).toBe(0);
    box = await columns();
    // The drag goes 180 pixels sideways and 10 down: a slightly slanted movement still has to move
    // the columns.
    await finger.swipe([box.x + 200, box.y + 300], [box.x + 20, box.y + 310], { holdMs: 100 });
    await expect.poll(async () => (await offsets(page)).columns).toBeGreaterThan(100);
    const sideways = await offsets(page);
    expect(sideways.titles).toBe(sideways.columns);
    // And back by the titles, which move the columns along.
    const titles = await restingBox(page.getByTestId('ipo-table-titles'));
    // The way back is 200 pixels, longer than the 180 before, so the columns reach their left end
    // and stop at 0.
    await finger.swipe([titles.x + 40, titles.y + 26], [titles.x + 240, titles.y + 26], { holdMs: 100 });
    await expect.poll(async () => (await offsets(page)).columns).toBe(0);
    expect((await offsets(page)).titles).toBe(0);
    // A touch tap on a title with options still opens its menu.
    const status = await restingBox(page.getByTestId('ipo-table-titles').getByRole('button', { name: '审核状态' }));
    await finger.tap([status.x + status.width / 2, status.y + status.height / 2]);
    await expect(page.getByTestId('filter-menu')).toBeVisible();
  });

  test('a pull past the rows’ end by more than 60 asks once for page 2, then the page scroll returns', async ({ app, page }) => {
    const urls = ipoRequests(page);
    await openTable(app, page);
    const finger = await Finger.on(page);
    const box = await restingBox(page.getByTestId('ipo-table-body'));
    // The ten rows fit the screen: one swipe reaches their end and pulls on past it.
    await finger.swipe([box.x + 60, box.y + 500], [box.x + 60, box.y + 60], { holdMs: 100 });
    // The pull must ask while the rows end is overshot, and a single swipe of 440 pixels may bring
    // only one request for page 2.
    await expect.poll(() => urls.filter((url) => pageParam(url) === '2').length).toBe(1);
    await expect.poll(async () => (await offsets(page)).page).toBe(0);
    await expect(page.locator('[data-row-list]').first().locator('[data-color]')).toHaveCount(20);
    // Read after the new rows are in and the body is back at 0, so that a repeated request would
    // show here as an extra entry.
    expect(urls.map(pageParam)).toEqual(['1', '2']);
  });

  test('three pages down and back, every list builds the same rows near the view, side by side', async ({ app, page }) => {
    const urls = ipoRequests(page);
    await openTable(app, page);
    const finger = await Finger.on(page);
    // Each swipe where the table stands then: a pull past the end scrolls the page for a moment.
    const swipe = async (fromY: number, toY: number) => {
      const box = await restingBox(page.getByTestId('ipo-table-columns'));
      await finger.swipe([box.x + 150, box.y + fromY], [box.x + 150, box.y + toY], { holdMs: 100 });
    };
    // Named after the finger: up drags 400 pixels towards the top of the screen and so goes
    // further down the rows.
    const up = () => swipe(500, 100);
    const down = () => swipe(100, 500);
    /** The rows each list has built. */
    const built = () =>
      page.evaluate(() => [...document.querySelectorAll('[data-row-list]')].map((list) => [...list.querySelectorAll('[data-row]')].map((row) => Number(row.getAttribute('data-row')))));
    /** The top of a row in the frozen column and in the last scrolled column. */
    const tops = (row: number) =>
      page.evaluate((r) => {
        // The first list is the frozen column, the last one the rightmost. A row that a list has
        // not built gives undefined, so the callers ask only for rows they have just found in
        // built().
        const lists = [...document.querySelectorAll('[data-row-list]')];
        return [lists[0]!, lists.at(-1)!].map((list) => list.querySelector(`[data-row="${r}"] [data-color]`)?.getBoundingClientRect().top);
      }, row);
    // The retry repeats the swipe too, until page 3 has been asked for. The record only grows, so
    // a page asked for twice could never match again and the test would fail.
    await expect(async () => {
      await up();
      expect(urls.map(pageParam)).toEqual(['1', '2', '3']);
    }).toPass();
    // Three pages of ten rows are numbered 0 to 29, so row 29 is the last; the swipes go on until
    // it is built.
    await expect(async () => {
      await up();
      expect((await built())[0]).toContain(29);
    }).toPass();
    const atEnd = await built();
    // Fewer than 30 rows and no row 0: rows far from the view are not kept in the page, even after
    // they have been shown.
    expect(atEnd[0]!.length).toBeLessThan(30);
    expect(atEnd[0]).not.toContain(0);
    // Each list's row numbers are joined into one string, such as "27,28,29", because a set
    // compares arrays by identity and would never see two of them as equal.
    expect(new Set(atEnd.map((rows) => rows.join()))).toEqual(new Set([atEnd[0]!.join()]));
    const [frozenTop, scrolledTop] = await tops(29);
    // No tolerance here: a difference of even a fraction of a pixel would set the frozen column
    // off from the others.
    expect(frozenTop).toBe(scrolledTop);
    // One swipe does not cover the whole way back, so they repeat until the first list stands at
    // 0.
    await expect(async () => {
      await down();
      expect((await offsets(page)).lists[0]).toBe(0);
    }).toPass();
    const atTop = await built();
    expect(atTop[0]).toContain(0);
    expect(new Set(atTop.map((rows) => rows.join())).size).toBe(1);
    const [frozenFirst, scrolledFirst] = await tops(0);
    expect(frozenFirst).toBe(scrolledFirst);
  });

  test('two confirmed options keep the rows of either; "恢复默认" alone clears the filter', async ({ app, page }) => {
    await openTable(app, page);
    const statusCells = page.getByTestId('ipo-table-columns').locator('[data-row-list]').first().locator('[data-color]');
    // All ten rows are in before the filter is used, which gives the "fewer than ten" below its
    // meaning.
    await expect(statusCells).toHaveCount(10);
    await page.getByTestId('ipo-table-titles').getByRole('button', { name: '审核状态' }).click();
    await expect(page.getByTestId('filter-menu')).toBeVisible();
    await page.getByTestId('filter-menu').getByRole('button', { name: '已受理' }).click();
    await page.getByTestId('filter-menu').getByRole('button', { name: '上会通过' }).click();
    await page.getByTestId('filter-menu').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('filter-menu')).toHaveCount(0);
    // This reads the cells at once, without retrying, so the closing of the menu is awaited first.
    const shown = await statusCells.allTextContents();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(10);
    // The expected set is cut down to the chosen options that really occur, since the loaded rows
    // need not hold both. A row with any other status makes the shown set larger and fails the
    // check.
    expect(new Set(shown)).toEqual(new Set(['已受理', '上会通过'].filter((name) => shown.includes(name))));
    await page.getByTestId('ipo-table-titles').getByRole('button', { name: '审核状态' }).click();
    // The two chosen options are not tapped off one by one: the reset and the confirmation must be
    // enough to bring all ten rows back.
    await page.getByTestId('filter-menu').getByRole('button', { name: '恢复默认' }).click();
    await page.getByTestId('filter-menu').getByRole('button', { name: '确定' }).click();
    await expect(statusCells).toHaveCount(10);
  });

  test('the filter menu’s code comes at the tap: a tap before it came opens the menu once it is in', async ({ app, page }) => {
    // Held before the open, because the page may fetch this code when idle, ahead of any tap.
    const held = await holdAnswers(page, FILTER_MENU_CODE);
    await openTable(app, page);
    const title = page.getByTestId('ipo-table-titles').getByRole('button', { name: '审核状态' });
    await title.click();
    // While the code is held the title must not claim an open menu. The tap is remembered all the
    // same: after the release the menu opens without a second one.
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    held.release();
    await expect(page.getByTestId('filter-menu')).toBeVisible();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
  });

  test('offline the filter menu does not open, and a tap on it again changes nothing', async ({ app, page }) => {
    await page.route(FILTER_MENU_CODE, (route) => route.abort('internetdisconnected'));
    // Refused once, when idle or at the tap: the browser keeps that outcome for the address.
    const refused = page.waitForEvent('requestfailed', (request) => request.url().includes('/ipo_filter_dropdown-'));
    await openTable(app, page);
    const title = page.getByTestId('ipo-table-titles').getByRole('button', { name: '审核状态' });
    await title.click();
    // The second tap waits for the failure, so it meets a finished refusal and not a load still
    // under way.
    await refused;
    await title.click();
    await expect(title).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('filter-menu')).toHaveCount(0);
    // The missing menu must not block the rest of the table: switching tabs still works.
    await page.getByRole('tab', { name: '终止审核' }).click();
    await expect(page.getByRole('tab', { name: '终止审核' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a tab switch loads its page 1; its refused page 2 keeps the rows and shows the toast', async ({ app, page }) => {
    const urls = ipoRequests(page);
    await openTable(app, page);
    await page.getByRole('tab', { name: '终止审核' }).click();
    await expect(page.getByRole('tab', { name: '终止审核' })).toHaveAttribute('aria-selected', 'true');
    // This tab asks with type 3, whereas the first tab sends an empty type, as the full record at
    // the end shows.
    expect(new URL(urls.at(-1)!).searchParams.get('type')).toBe('3');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // Page 2 answers once the finger has lifted, so the pull ends where the footer shows.
    const held = await holdAnswers(page, '**/ipo_event_list*', (request) => pageParam(request.url()) === '2');
    const finger = await Finger.on(page);
    const box = await restingBox(page.getByTestId('ipo-table-body'));
    await finger.swipe([box.x + 60, box.y + 500], [box.x + 60, box.y + 60], { holdMs: 100 });
    // With page 2 still held, the body stays pulled out and the footer can be seen; an early
    // answer could send it back first.
    await expect(page.getByTestId('ipo-table-footer')).toBeInViewport();
    held.release();
    await expect(page.locator('.adm-toast-main').getByText('似乎已断开与互联网的链接')).toBeVisible();
    await expect.poll(async () => (await offsets(page)).page).toBe(0);
    await expect(page.locator('[data-row-list]').first().locator('[data-color]')).toHaveCount(10);
    // The whole record: the refused page 2 was asked for once, and nothing asked again by itself
    // after the failure.
    expect(urls.map((url) => [new URL(url).searchParams.get('type'), pageParam(url)])).toEqual([
      ['', '1'],
      ['3', '1'],
      ['3', '2'],
    ]);
  });

  test('a finger that pulls on after the refused page 2 asks for it again only in its next pull; its lift hides the footer', async ({ app, page }) => {
    const urls = ipoRequests(page);
    await openTable(app, page);
    await page.getByRole('tab', { name: '终止审核' }).click();
    await expect(page.getByRole('tab', { name: '终止审核' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    const finger = await Finger.on(page);
    const box = await restingBox(page.getByTestId('ipo-table-body'));
    const [x, bottom, top] = [box.x + 60, box.y + 500, box.y + 60];
    // Down, move and up are separate steps here, because one touch has to last through the
    // refusal; a swipe would lift the finger at its end.
    await finger.down([x, bottom]);
    await finger.move([x, top]);
    await expect(page.locator('.adm-toast-main').getByText('似乎已断开与互联网的链接')).toBeVisible();
    // The same finger goes back and pulls past the rows' end again: the footer shows, and no request goes.
    await finger.move([x, bottom]);
    await finger.move([x, top]);
    // More than 60 is a pull far enough to load a page, so it is the unlifted finger that holds
    // the request back.
    await expect.poll(async () => (await offsets(page)).page).toBeGreaterThan(60);
    await finger.up();
    await expect.poll(async () => (await offsets(page)).page).toBe(0);
    await finger.swipe([x, bottom], [x, top], { holdMs: 100 });
    // One request from the first touch and one from this new one. Had the second pull of the first
    // touch asked as well, there would be three.
    await expect.poll(() => urls.filter((url) => pageParam(url) === '2').length).toBe(2);
    await expect.poll(async () => (await offsets(page)).page).toBe(0);
    // The two leading entries are the first pages of the two tabs, followed by one page 2 for each
    // touch.
    expect(urls.map(pageParam)).toEqual(['1', '1', '2', '2']);
  });
});
