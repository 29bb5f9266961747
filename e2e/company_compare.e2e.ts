/*
 * Exercises the company search sheet and the compare dialog by touch, from typing a keyword to
 * comparing up to five companies. A test reaches the dialog either through the sheet (openCompare)
 * or straight from ids in the query (openDirect). Both go through openCase, and route rules or
 * listeners that must see the first request are set before it. Where a test needs a certain order
 * or failure, requests are held, altered or answered at the network layer. Drags go through
 * Finger, and their outcome is read from the line's x position, polled until it settles.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { deferred } from '../src/test/deferred';
import { expect, expectScreen, test, type ModuleApp } from './fixtures';
import { drawnFrames } from './frames';
import { Finger } from './finger';
import { boxOf, restingBox } from './layout';
import { recordRequests } from './requests';

const SEARCH_ROUTE = '**/api/app/search/company*';
const TREND_ROUTE = '**/api/app/company/company_media_trend*';
/**
 * The y at which both the sheet and the dialog come to rest; polls compare against it to know that
 * a slide has ended.
 */
const TOP_BAR = 40;
const SCREEN_HEIGHT = 844;
/** Both trailing slots of a compare line (65 + 38). */
const LINE_FULL_OPEN = 103;

async function openCase(app: ModuleApp, page: Page, query?: string): Promise<void> {
  await app.openCase('company-compare', { query });
  await expect(page.getByTestId('top-bar')).toBeVisible();
}

/**
 * These helpers build locators, which look up the page only when used. They can therefore be
 * called before the element exists and again after it has been rebuilt.
 */
const sheet = (page: Page) => page.getByTestId('company-search-sheet');
const dialog = (page: Page) => page.getByTestId('company-compare-dialog');
const field = (page: Page) => page.getByPlaceholder('请输入公司常用品牌名或全称');
const results = (page: Page) => page.getByTestId('company-search-results').getByRole('button');
const lines = (page: Page) => dialog(page).getByTestId('compare-line');
const addButton = (page: Page) => dialog(page).getByRole('button', { name: '添加对比公司' });
const legend = (page: Page) => dialog(page).getByTestId('trend-legend');

async function openSearch(page: Page): Promise<void> {
  // Here the button is looked up on the whole page, while addButton looks inside the dialog, so
  // this helper is meant for when the dialog is not open.
  await page.getByRole('button', { name: '添加对比公司' }).tap();
  await expect(field(page)).toBeFocused();
  // The slide of 100 ms has ended: the sheet lies under the top bar.
  await expect.poll(async () => Math.round((await sheet(page).boundingBox())?.y ?? -1)).toBe(TOP_BAR);
}

/** Types the keyword, waits for its results and taps the company. */
async function pick(page: Page, keyword: string, name: string): Promise<void> {
  await field(page).fill(keyword);
  // The tap waits until a result with this name appears. The name must fit a single result: "远山"
  // lists two companies, and "远山食品" picks one of them.
  await results(page).filter({ hasText: name }).tap();
  // Waiting for the sheet to go keeps the next tap from landing on it while it slides away.
  await expect(sheet(page)).toHaveCount(0);
}

/** Opens the compare dialog through the search sheet, with 青禾科技 and the picked company. */
async function openCompare(app: ModuleApp, page: Page, keyword: string, name: string): Promise<void> {
  await openCase(app, page);
  await openSearch(page);
  await pick(page, keyword, name);
  await expect(lines(page)).toHaveCount(2);
}

/** Opens the dialog at once with the ids of `?ids=`; waits until its slide has ended. */
async function openDirect(app: ModuleApp, page: Page, ids: string[]): Promise<void> {
  await openCase(app, page, `ids=${ids.join(',')}`);
  await page.getByRole('button', { name: '直接对比' }).tap();
  await expect(lines(page)).toHaveCount(ids.length);
  // A box that is not there yet counts as −1, so the poll goes on instead of failing on null.
  // Drags started during the slide would use positions that no longer hold.
  await expect.poll(async () => Math.round((await dialog(page).boundingBox())?.y ?? -1)).toBe(TOP_BAR);
}

/** Adds a company through the dialog's own button. */
async function addCompany(page: Page, keyword: string, name: string, count: number): Promise<void> {
  // Needs an open dialog with fewer than five lines, since the button is gone at five. The count
  // is the number of lines expected afterwards, not the number added.
  await addButton(page).tap();
  await expect(field(page)).toBeVisible();
  await pick(page, keyword, name);
  await expect(lines(page)).toHaveCount(count);
}

/** A slow sideways drag that rests before the release, so it is no fling. */
async function drag(finger: Finger, from: [number, number], to: [number, number]): Promise<void> {
  await finger.swipe(from, to, { steps: 16, holdMs: 120 });
}

/** Where a finger touches the element's middle, once it stands still. */
async function center(locator: Locator): Promise<[number, number]> {
  const box = await restingBox(locator);
  return [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
}

/** The line's content shift, rounded: 0 closed, −103 open. */
async function lineShift(page: Page, index: number): Promise<number> {
  const box = await boxOf(lines(page).nth(index));
  // A closed line starts at x = 14, which is taken off here. An open one stands at −89, and −89 −
  // 14 gives −103.
  return Math.round(box.x - 14);
}

async function swipeOpen(page: Page, finger: Finger, index: number): Promise<void> {
  const [x, y] = await center(lines(page).nth(index));
  // Moves 120 px to the left, more than the 103 px the slots take, so the line can reach its full
  // opening. The poll below then expects exactly −103, not the finger's distance.
  await drag(finger, [x + 80, y], [x - 40, y]);
  await expect.poll(() => lineShift(page, index)).toBe(-LINE_FULL_OPEN);
}

test.describe('company search sheet', () => {
  test('typing fast: the older slow search is cancelled and only the last answer shows', async ({ app, page }) => {
    const asked: string[] = [];
    const failed: string[] = [];
    // However slow the typing, "星" is still on its way when "星曜" is asked.
    const secondAsked = deferred();
    // Records each keyword as it is asked and holds "星" back until the next search arrives. This
    // makes the overlap certain rather than dependent on typing speed.
    await page.route(SEARCH_ROUTE, async (route) => {
      const keyword = new URL(route.request().url()).searchParams.get('keyword') ?? '';
      asked.push(keyword);
      if (keyword === '星') await secondAsked.promise;
      else secondAsked.resolve();
      // A request the page has stopped meanwhile can no longer go on.
      await route.continue().catch(() => undefined);
    });
    // Playwright reports requests cancelled by the page as failed too, which is how the stopped
    // search becomes visible. The listener is set before the page opens so that none is missed.
    page.on('requestfailed', (request: Request) => {
      if (request.url().includes('/app/search/company')) failed.push(new URL(request.url()).searchParams.get('keyword') ?? '');
    });
    await openCase(app, page);
    await openSearch(page);
    // "星" is answered 1.2 s after it reaches the server; "星曜" at once.
    await field(page).pressSequentially('星曜', { delay: 80 });
    await expect(results(page)).toHaveText(['星曜新能源']);
    // Exactly one search per typed character, in order; a repeated request would lengthen the
    // list.
    expect(asked).toEqual(['星', '星曜']);
    // The older request was stopped, so its late answer can never reach the page.
    await expect.poll(() => failed).toEqual(['星']);
    await expect(results(page)).toHaveText(['星曜新能源']);
    // The nested span holds the marked part of the name, here "星曜" out of "星曜新能源".
    await expect(results(page).locator('span span')).toHaveText(['星曜']);
  });

  test('the keyword is marked as plain text and sent encoded', async ({ app, page }) => {
    const urls: string[] = [];
    await page.route(SEARCH_ROUTE, (route) => {
      urls.push(route.request().url());
      return route.continue();
    });
    await openCase(app, page);
    await openSearch(page);
    await field(page).fill(' (集团 ');
    // The company is found although the field holds spaces around the keyword, so the search and
    // the marking work on different texts: trimmed for the one, as typed for the other.
    await expect(results(page)).toHaveText(['北辰能源(集团)']);
    // Trimmed, then encoded as a URI component ("(" needs no escape there).
    expect(urls.at(-1)).toContain('/api/app/search/company?&keyword=(%E9%9B%86%E5%9B%A2&ngis_emit_pmats=');
    // Typed with spaces: the name holds no " (集团 ", so nothing is marked.
    await expect(results(page).locator('span span')).toHaveCount(0);
    await field(page).fill('(集团');
    // A bracket that opens and never closes would be an invalid regular expression; as plain text
    // it is found and marked.
    const mark = results(page).locator('span span');
    await expect(mark).toHaveText('(集团');
    await expect(mark).toHaveCSS('color', 'rgb(153, 153, 153)');
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await expect(mark).toHaveCSS('color', 'rgb(134, 134, 135)');
  });

  test('a submitted search without companies shows the empty view; typing on hides it', async ({ app, page }) => {
    await openCase(app, page);
    await openSearch(page);
    await field(page).fill('澜庭');
    await field(page).press('Enter');
    await expect(sheet(page).getByText('暂未收录您查询的公司')).toBeVisible();
    // Appends to the text in the field, making it "澜庭x". The empty view belongs to the submitted
    // search and has to go once the keyword changes.
    await field(page).pressSequentially('x');
    await expect(sheet(page).getByText('暂未收录您查询的公司')).toHaveCount(0);
  });

  test('a failing search shows the error view after the search action; its tap searches again', async ({ app, page }) => {
    // Read anew for each request, so setting it to false later lets the next search through
    // without touching the route rule.
    let failing = true;
    await page.route(SEARCH_ROUTE, (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    await openCase(app, page);
    await openSearch(page);
    // The wait is set up before the typing that causes the answer; started afterwards, it could
    // miss a quick one.
    const failedAnswer = page.waitForResponse((response) => response.url().includes('/app/search/company') && response.status() === 500);
    await field(page).fill('远山');
    const retry = sheet(page).getByRole('button', { name: '网络连接中断，点击后刷新' });
    // The typed search has failed, and the sheet shows no error for it.
    await failedAnswer;
    await drawnFrames(page);
    await expect(retry).toHaveCount(0);
    // The same keyword fails again, but this time through the search action, and now the error
    // view is due.
    await field(page).press('Enter');
    await expect(retry).toBeVisible();
    // Has to come before the tap, or the repeated search would fail as well.
    failing = false;
    await retry.tap();
    await expect(results(page)).toHaveText(['远山食品', '远山资本']);
  });

  test('the handle reports no pick; the system back closes without a report', async ({ app, page }) => {
    await openCase(app, page);
    await openSearch(page);
    // A tap above the sheet lands on the page and closes nothing.
    await page.touchscreen.tap(200, 20);
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: '收起' }).tap();
    await expect(sheet(page)).toHaveCount(0);
    // The text stays at ":" with nothing around it, so closing by the handle hands over no
    // company.
    await expect(page.getByTestId('last-pick')).toHaveText(':');
    await expect(dialog(page)).toHaveCount(0);

    await openSearch(page);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Two closings have been counted by now, the handle's and the system back's, while the last
    // pick is still empty.
    await expect(page.getByTestId('sheet-closed')).toHaveText('2');
    await expect(page.getByTestId('last-pick')).toHaveText(':');
    await expect(page.getByTestId('top-bar')).toBeVisible();
  });

  test('picking the current company opens the compare dialog with it alone', async ({ app, page }) => {
    await openCase(app, page);
    await openSearch(page);
    await pick(page, '青禾', '青禾科技');
    // One line and not two: the company already there is not listed a second time when it is
    // picked.
    await expect(lines(page)).toHaveCount(1);
    // Only direct children are taken, so a span nested inside an entry is not counted as an entry
    // of its own.
    await expect(legend(page).locator(':scope > span')).toHaveText(['青禾科技']);
  });
});

test.describe('company compare dialog', () => {
  test('sits under the top bar with the head, the lines and a legend entry per company', async ({ app, page }) => {
    await openCompare(app, page, '远山', '远山食品');
    await expect.poll(async () => Math.round((await dialog(page).boundingBox())?.y ?? -1)).toBe(TOP_BAR);
    await expect.poll(async () => Math.round((await boxOf(dialog(page))).height)).toBe(SCREEN_HEIGHT - TOP_BAR);
    await expect(dialog(page).getByText('6月18日指数')).toBeVisible();
    await expect(dialog(page).getByText('日环比')).toBeVisible();
    await expect(lines(page).nth(0)).toContainText('青禾科技');
    await expect(lines(page).nth(1)).toContainText('远山食品');
    await expect(legend(page).locator(':scope > span')).toHaveText(['青禾科技', '远山食品']);
    await expect(dialog(page).getByText('指数规则')).toBeVisible();
    // The index value ends under the right edge of the centred head title.
    await expect(async () => {
      // The pattern accepts text made of digits alone, which leaves out values with a sign, point
      // or percent mark. Both boxes are read together, and the block is retried until the layout
      // has settled.
      const [title, index] = await Promise.all([boxOf(dialog(page).getByText('6月18日指数')), boxOf(lines(page).nth(1).getByText(/^\d+$/))]);
      expect(Math.abs(index.x + index.width - (title.x + title.width))).toBeLessThan(1.5);
    }).toPass();
    // The slide and the alignment have been waited for above, so the picture shows the dialog at
    // rest.
    await expectScreen(page, 'compare-dialog-day');
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await expectScreen(page, 'compare-dialog-night');
    // The handle closes it.
    await dialog(page).getByRole('button', { name: '收起' }).tap();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('adds companies up to five: the add button goes at five; a listed company only toasts', async ({ app, page }) => {
    await openCompare(app, page, '远山', '远山食品');
    await addCompany(page, '星曜', '星曜新能源', 3);
    await addButton(page).tap();
    // This company is already in the second line, so the pick closes the sheet, shows the toast
    // and leaves three lines.
    await pick(page, '远山', '远山食品');
    await expect(page.getByText('对比公司已添加')).toBeVisible();
    await expect(lines(page)).toHaveCount(3);
    await addCompany(page, '澄湖', '澄湖乳业', 4);
    await addCompany(page, '北岭', '北岭汽车', 5);
    // The button disappears with the fifth line, so a sixth company cannot be asked for here.
    await expect(addButton(page)).toHaveCount(0);
    await expect(legend(page).locator(':scope > span')).toHaveText(['青禾科技', '远山食品', '星曜新能源', '澄湖乳业', '北岭汽车']);
  });

  test('a later line swiped open and "删除" tapped goes without a server call; the chart is rebuilt', async ({ app, page }) => {
    await openDirect(app, page, ['1803', '1832', '1810', '1811']);
    await expect(legend(page).locator(':scope > span')).toHaveCount(4);
    const finger = await Finger.on(page);
    // The first line does not open.
    const [x0, y0] = await center(lines(page).nth(0));
    // The same movement as in swipeOpen, so the only difference is which line it touches.
    await drag(finger, [x0 + 80, y0], [x0 - 40, y0]);
    // A line that has not yet begun to move also stands at 0. Letting frames pass first keeps the
    // poll below from succeeding too early.
    await drawnFrames(page);
    await expect.poll(() => lineShift(page, 0)).toBe(0);

    await swipeOpen(page, finger, 2);
    const deleteButton = dialog(page).getByText('删除');
    await expect(deleteButton).toBeVisible();
    // The open line is coloured grey.
    await expect(lines(page).nth(2).locator('xpath=..')).toHaveCSS('background-color', 'rgb(228, 228, 228)');
    await app.host('setNight', true);
    // The colour is read from the line's parent: the line itself has been shifted aside, and the
    // element around it carries the background.
    await expect(lines(page).nth(2).locator('xpath=..')).toHaveCSS('background-color', 'rgb(49, 49, 52)');

    // Recording begins only now, after the first load and the swipes, so what it holds was caused
    // by the deletion.
    const sent = recordRequests(page, '/api/', (url) => url.href);
    await deleteButton.tap();
    await expect(lines(page)).toHaveCount(3);
    await expect(lines(page)).toContainText(['青禾科技', '远山食品', '澄湖乳业']);
    await expect(legend(page).locator(':scope > span')).toHaveText(['青禾科技', '远山食品', '澄湖乳业']);
    // The only request is the chart loading the companies that remain.
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0]!).pathname).toBe('/api/app/company/company_media_trend');
    // The ids keep the order of the lines, and 1810, the third one, is missing.
    expect(new URL(sent[0]!).searchParams.get('company_id')).toBe('1803,1832,1811');
  });

  test('an open line closes when another starts to drag, when the list scrolls and on a drag beside the lines', async ({ app, page }) => {
    // A shorter screen, so the list has to scroll.
    await page.setViewportSize({ width: 390, height: 600 });
    await openDirect(app, page, ['1803', '1832', '1810', '1811', '1812']);
    const finger = await Finger.on(page);

    await swipeOpen(page, finger, 1);
    await swipeOpen(page, finger, 3);
    await expect.poll(() => lineShift(page, 1)).toBe(0);
    await expect(lines(page).nth(1).locator('xpath=..')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    // Scrolling the list.
    await expect(dialog(page).getByTestId('trend-legend')).toBeVisible();
    const list = dialog(page).getByTestId('compare-list');
    // The drag goes 200 px up and only 5 px sideways, so it scrolls the list and does not swipe a
    // line.
    const [sx, sy] = await center(lines(page).nth(4));
    await drag(finger, [sx, sy], [sx + 5, sy - 200]);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    await expect.poll(() => lineShift(page, 3)).toBe(0);

    // A sideways drag on the handle, outside every line.
    // Back at the top, and the scroll has reached the lines, before the next line opens.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await drawnFrames(page);
    await swipeOpen(page, finger, 2);
    const [hx, hy] = await center(dialog(page).getByRole('button', { name: '收起' }));
    // 120 px sideways on the handle: the open line closes, but the dialog itself must stay.
    await drag(finger, [hx - 60, hy], [hx + 60, hy]);
    await expect.poll(() => lineShift(page, 2)).toBe(0);
    await expect(dialog(page)).toBeVisible();
  });

  // All three bodies are sent with status 200, so the failure can be seen only in the content: a
  // code other than 0, no result, or a result with no companies.
  for (const [name, body] of [
    ['a code-5 answer', '{"code":5,"message":"系统繁忙","result":null}'],
    ['a null result', '{"code":0,"message":"","result":null}'],
    ['an answer without companies', '{"code":0,"message":"","result":{"company":[]}}'],
  ]) {
    test(`${name} shows the error view instead of the spinner; its tap loads the lines`, async ({ app, page }) => {
      let answers = 1;
      await page.route(TREND_ROUTE, async (route) => {
        // The counter is compared before it is lowered. The first request sees 1 and gets the
        // prepared body; the second, sent by the tap, sees 0 and goes on to the server.
        if (answers-- > 0) await route.fulfill({ contentType: 'application/json', body });
        else await route.continue();
      });
      await openCase(app, page, 'ids=1803,1832');
      await page.getByRole('button', { name: '直接对比' }).tap();
      const retry = dialog(page).getByText('网络连接中断，点击后刷新');
      await expect(retry).toBeVisible();
      // The error view has to replace the spinner, not stand beside it.
      await expect(dialog(page).getByRole('progressbar')).toHaveCount(0);
      await retry.tap();
      await expect(lines(page)).toHaveCount(2);
    });
  }

  test('a line swiped open and then rebuilt by an added company is closed and in its closed colour, by day and by night', async ({ app, page }) => {
    await openDirect(app, page, ['1803', '1832', '1810']);
    const finger = await Finger.on(page);
    await swipeOpen(page, finger, 2);
    // Looks up the parent of the line at this index at each use, so it still finds the right
    // element after the lines have been rebuilt.
    const background = (index: number) => lines(page).nth(index).locator('xpath=..');
    await expect(background(2)).toHaveCSS('background-color', 'rgb(228, 228, 228)');
    await addCompany(page, '澄湖', '澄湖乳业', 4);
    // The added company causes the lines to be built again. Shift and colour are checked
    // separately, because a line could be back in place and still wear the grey of an open one.
    await expect.poll(() => lineShift(page, 2)).toBe(0);
    // Covers the line that was open, its neighbour and the new one at index 3. The first line is
    // left out, as it does not open.
    for (const index of [1, 2, 3]) await expect(background(index)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await app.host('setNight', true);
    // The closed colour by night differs only slightly from the open one, rgb(49, 49, 52), so the
    // exact value matters.
    for (const index of [1, 2, 3]) await expect(background(index)).toHaveCSS('background-color', 'rgb(42, 42, 43)');
  });

  test('the system back closes the dialog and leaves the page', async ({ app, page }) => {
    await openCompare(app, page, '远山', '远山食品');
    // One step back takes away the dialog alone; the top bar checked below belongs to the page
    // underneath, which has to remain.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('top-bar')).toBeVisible();
  });
});
