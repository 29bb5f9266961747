/*
 * Drives the pull-to-refresh header and the load-more footer with a `Finger` and checks statuses,
 * texts, positions, colours and painted pixels. `openCase` opens a case by name and query and
 * plants two logs on `window`, which `statusLog`, `settled` and `prevented` read or empty from the
 * test's side. Cases opened with "delay=held" keep each answer back until `releaseAnswers`, so
 * that passing states can be measured. A pull test first waits for the opening load's counts and
 * then calls `settled`, which drops what that load logged, before the finger goes down. Headers
 * and footers share the `data-status` attribute and are told apart by whether they hold a canvas.
 */
import type { Locator, Page } from '@playwright/test';
import { buildRefreshGifs } from '../dev/assets-src/refresh/generate_refresh_gifs';
import { expect, test, type ModuleApp } from './fixtures';
import { boxOf, restingBox } from './layout';
import { drawnFrames } from './frames';
import { Finger } from './finger';

/**
 * Expected for as long as the status is "refreshing"; the states before and after it have other
 * texts, so the text alone tells them apart.
 */
const HOST_REFRESH_TEXT = '澜庭新闻 · 懂商业的资讯';
/**
 * In CSS pixels: a refreshing header rests with exactly this much of it in view.
 */
const HEADER_HEIGHT = 70;
/**
 * Added to `CLOSE_MS` this is the least time from "completed" or "failed" to "idle": 100 + 250 =
 * 350 ms, of which the tests let 20 go, so 330 still passes.
 */
const HEADER_COMPLETE_MS = 100;
const CLOSE_MS = 250;

/**
 * The logs live in the page's own window and start only once the case is open: what happened
 * earlier is not in them, and a reload would lose them.
 */
async function openCase(app: ModuleApp, page: Page, name: string, query = ''): Promise<void> {
  await app.openCase(name, { query });
  // Every header's status change, with its time, and whether touch moves were cancelled.
  await page.evaluate(() => {
    const w = window as unknown as { statusLog: [string, number, string][]; prevented: boolean[] };
    w.statusLog = [];
    w.prevented = [];
    // Only changes are reported, not the status an element is born with. Status, time and text are
    // read when the callback runs, after the task that made the change, so two changes within one
    // task would log the later status twice.
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target as HTMLElement;
        // A footer has no canvas, so its loads never mix with the header's entries.
        if (element.querySelector('canvas')) w.statusLog.push([element.dataset.status ?? '', performance.now(), element.textContent ?? '']);
      }
    }).observe(document.body, { attributes: true, attributeFilter: ['data-status'], subtree: true });
    // A bubbling listener on the window runs after those of the elements below it, so
    // `defaultPrevented` already holds their decision. It is passive because it only watches.
    window.addEventListener('touchmove', (event) => w.prevented.push(event.defaultPrevented), { passive: true });
  });
}

type StatusLog = [status: string, at: number, text: string][];
/**
 * Gives a copy taken at the moment of the call; later changes need another call.
 */
const statusLog = (page: Page) => page.evaluate(() => (window as unknown as { statusLog: StatusLog }).statusLog);

/** Waits until every header rests, then starts the logs afresh. */
async function settled(page: Page): Promise<void> {
  // Zero also matches a page that has no header yet, which is why the tests wait for the counts
  // text before they call `settled`.
  await expect(page.locator('[data-status]:has(canvas):not([data-status="idle"])')).toHaveCount(0);
  // Has to come after the wait: emptied sooner, the log would still catch the first load's
  // "completed" and "idle", and the tests that compare the whole log would fail.
  await page.evaluate(() => ((window as unknown as { statusLog: unknown[] }).statusLog.length = 0));
  // Called for its side effect: reading takes the entries out.
  await prevented(page);
}
/** Lets the answers that a list opened with "delay=held" has been holding go. */
const releaseAnswers = (page: Page) => page.evaluate(() => (window as unknown as { tnKitReleaseAnswers: () => void }).tnKitReleaseAnswers());
/**
 * Each call tells only of the moves since the last one. An empty list contains neither true nor
 * false, so a negative check says something only after the finger has moved.
 */
const prevented = (page: Page) => page.evaluate(() => (window as unknown as { prevented: boolean[] }).prevented.splice(0));

/**
 * Without `list` the first header in the document is taken; where several lists are mounted, pass
 * the one that is meant.
 */
function header(page: Page, list = page.locator('body')): Locator {
  return list.locator('[data-status]:has(canvas)').first();
}

/**
 * A locator is looked up again at each use, so this one may be made before the footer is drawn and
 * keeps working when it is drawn anew.
 */
function footer(list: Locator): Locator {
  return list.locator('[data-status]:not(:has(canvas))').first();
}

/** How much of the header is in view below the top of its list's scroller. */
function headerInView(head: Locator): Promise<number> {
  return head.evaluate((element) => {
    // Three levels up from the header to its scroller. `scroller` climbs the same three by XPath,
    // so a wrapper added to or taken from the markup has to be followed in both places.
    const scroller = element.parentElement!.parentElement!.parentElement!;
    // A header bottom at 170 under a scroller top at 100 gives 70; a header wholly above the edge
    // gives zero or less. Rounding lets the tests compare with `HEADER_HEIGHT` exactly, whatever
    // the fractions of the layout.
    return Math.round(element.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top);
  });
}

/**
 * Found by way of the header, so `list` must hold exactly one: `evaluate` refuses a locator that
 * matches several elements.
 */
function scroller(list: Locator): Locator {
  return list.locator('[data-status]:has(canvas) >> xpath=../../..');
}

async function scrollToEnd(list: Locator): Promise<void> {
  const box = scroller(list);
  // The browser limits the target to the largest offset there is. A list already at its end does
  // not move, and then no scroll event follows.
  await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** How many pixels of a header's picture are painted. */
function paintedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const data = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
    let opaque = 0;
    // The data has four bytes a pixel with alpha last, so starting at 3 and stepping by 4 visits
    // the alphas alone: a picture of 132 by 87 has 45936 bytes and 11484 of these.
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) opaque++;
    return opaque;
  });
}

/** Milliseconds between the first entry into `from` and the next entry into `to`. */
function gap(log: StatusLog, from: string, to: string): number {
  const start = log.findIndex(([status]) => status === from);
  // Searching only past `start` skips an earlier `to`. In a log of "canRefresh", "refreshing",
  // "completed", "idle", the gap from "completed" to "idle" is taken between the entries 2 and 3.
  const end = log.findIndex(([status], i) => i > start && status === to);
  // A status that is missing gives -1 and has to fail here, with the log in the message, before
  // the entries are read below.
  expect(start, `${from} in ${JSON.stringify(log)}`).toBeGreaterThanOrEqual(0);
  expect(end, `${to} after ${from}`).toBeGreaterThan(start);
  return log[end]![1] - log[start]![1];
}

test.describe('pull to refresh', () => {
  test('a pull says "松开立即刷新" short of and past the trigger; release refreshes with the host text, then "刷新成功"', async ({ app, page }) => {
    await openCase(app, page, 'refresh-list', 'delay=held');
    const list = page.getByTestId('list-资讯');
    // Frees only the opening load. The refresh that the pull starts later is held again until the
    // next call.
    await releaseAnswers(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    const head = header(page);
    await settled(page);
    // "idle" can come before the header's last frame of closing, so its place is waited for as
    // well as its status.
    await expect.poll(() => headerInView(head)).toBeLessThanOrEqual(0);

    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    await finger.moveBy(0, 60);
    await expect(head).toHaveAttribute('data-status', 'idle');
    await expect(head).toHaveText('松开立即刷新');
    // The header comes down by less than the finger's 60 pixels, but visibly so.
    const shortPull = await headerInView(head);
    expect(shortPull).toBeGreaterThan(10);
    expect(shortPull).toBeLessThan(60);
    // Makes 60 + 240 = 300 pixels in all, which is past the trigger; another test shows that 80 is
    // still short of it.
    await finger.moveBy(0, 240);
    await expect(head).toHaveAttribute('data-status', 'canRefresh');
    await expect(head).toHaveText('松开立即刷新');
    // Covers both moves since `settled`. A pull whose moves are not cancelled would leave the
    // browser free to scroll with the same finger.
    expect(await prevented(page)).not.toContain(false);
    await finger.up();

    await expect(head).toHaveAttribute('data-status', 'refreshing');
    await expect(head).toHaveText(HOST_REFRESH_TEXT);
    await expect.poll(() => headerInView(head)).toBe(HEADER_HEIGHT);
    // The count is already 2 while the answer is still held: it goes up when a refresh begins, not
    // when it ends.
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新2次 加载0次 12条');
    // The header keeps refreshing for as long as the answer is held.
    await drawnFrames(page);
    // Compares the whole log since `settled`, so a "completed" before the release or a second
    // "refreshing" fails here.
    expect((await statusLog(page)).map(([status]) => status)).toEqual(['canRefresh', 'refreshing']);
    await releaseAnswers(page);
    await expect(head).toHaveAttribute('data-status', 'idle');
    await expect.poll(() => headerInView(head)).toBeLessThanOrEqual(0);
    // The row's text carries the number of the refresh that brought it, which proves that the
    // second answer reached the list and not just the header.
    await expect(list.getByText('资讯第1页第1条：企业动态与行业观察（第2次刷新）')).toBeVisible();

    const log = await statusLog(page);
    // Taken from the log because "completed" passes too quickly to be caught reliably by polling
    // the header. The times are left out here and judged by `gap`.
    expect(log.map(([status, , text]) => [status, text])).toEqual([
      ['canRefresh', '松开立即刷新'],
      ['refreshing', HOST_REFRESH_TEXT],
      ['completed', '刷新成功'],
      ['idle', '松开立即刷新'],
    ]);
    // "刷新成功" stays, then the header closes: never sooner (a busy machine only makes it later).
    expect(gap(log, 'completed', 'idle')).toBeGreaterThanOrEqual(HEADER_COMPLETE_MS + CLOSE_MS - 20);
  });

  test('releasing short of the trigger goes back without refreshing', async ({ app, page }) => {
    await openCase(app, page, 'refresh-list', 'delay=100');
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    await settled(page);
    const head = header(page);
    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    // 80 pixels bring the header down but stay short of the trigger.
    await finger.moveBy(0, 80);
    await finger.up();
    await expect.poll(() => headerInView(head)).toBeLessThanOrEqual(0);
    await expect(head).toHaveAttribute('data-status', 'idle');
    // The counts text was right before the gesture too and would match at once, so frames are let
    // pass first, in which a wrongly started refresh could show.
    await drawnFrames(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    expect((await statusLog(page)).map(([status]) => status)).not.toContain('refreshing');
  });

  test('a list with the initial-refresh flag opens refreshing; a failed refresh says so and closes', async ({ app, page }) => {
    // Held from the start, so the opening refresh is still running when the test first looks.
    // `settled` has no place here: it would wait for an "idle" that cannot come before the
    // release.
    await openCase(app, page, 'refresh-list', 'fail=refresh&delay=held');
    const head = header(page);
    await expect(head).toHaveAttribute('data-status', 'refreshing');
    await expect(head).toHaveText(HOST_REFRESH_TEXT);
    await expect.poll(() => headerInView(head)).toBe(HEADER_HEIGHT);
    await releaseAnswers(page);
    await expect(head).toHaveAttribute('data-status', 'idle');
    await expect.poll(() => headerInView(head)).toBeLessThanOrEqual(0);
    const log = await statusLog(page);
    // Entry 2 of a record is the text shown with the status. Without any "failed" this is
    // undefined, which does not match either.
    expect(log.find(([status]) => status === 'failed')?.[2]).toBe('刷新失败，请检查网络');
    expect(gap(log, 'failed', 'idle')).toBeGreaterThanOrEqual(HEADER_COMPLETE_MS + CLOSE_MS - 20);
  });

  test('a tap while the header closes does not hold it open', async ({ app, page }) => {
    await openCase(app, page, 'refresh-list', 'delay=100');
    const head = header(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    await settled(page);
    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    await finger.moveBy(0, 300);
    await finger.up();
    // The log keeps "completed" once it has passed, whereas the attribute could change to it and
    // away again between two polls.
    await expect.poll(async () => (await statusLog(page)).some(([status]) => status === 'completed'), { intervals: [20] }).toBe(true);
    // "刷新成功" has been shown and the header is on its way out.
    await expect.poll(() => headerInView(head), { intervals: [10] }).toBeLessThan(HEADER_HEIGHT - 10);
    // Fewer than 60 of the 70 pixels are in view by now. A touch without a move must neither stop
    // the exit nor count as a pull.
    await finger.down([195, 500]);
    await finger.up();
    await expect(head).toHaveAttribute('data-status', 'idle');
    await expect.poll(() => headerInView(head)).toBeLessThanOrEqual(0);
  });

  test('the list scrolls under a refreshing header, which then leaves without moving what is on screen', async ({ app, page }) => {
    await openCase(app, page, 'refresh-list', 'delay=held');
    const list = page.getByTestId('list-资讯');
    await releaseAnswers(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    // The first refresh's header has closed: a pull now starts a refresh of its own, held until measured.
    await settled(page);
    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    await finger.moveBy(0, 300);
    await finger.up();
    await expect(header(page)).toHaveAttribute('data-status', 'refreshing');
    const box = scroller(list);
    await box.evaluate((element) => element.scrollTo(0, 200));
    // This row is the yardstick: if the header's leaving were not made up for, it would jump by up
    // to the header's height.
    const row = list.getByText('资讯第1页第6条', { exact: false });
    // The header may still be easing into its refreshing place on a busy machine: measure once it rests.
    let before = NaN;
    await expect
      .poll(async () => {
        const previous = before;
        // The last reading outlives the poll and is the place the row is compared with after the
        // header has gone.
        before = (await row.boundingBox())!.y;
        // The first pass compares with NaN, which is false for any number, so at least two
        // readings are needed: 310, 304, 304 passes at the third.
        return Math.abs(before - previous) < 0.5;
      })
      .toBe(true);
    // Makes sure the place was measured with the header still there; measured after its exit, it
    // would prove nothing.
    await expect(header(page)).toHaveAttribute('data-status', 'refreshing');
    await releaseAnswers(page);
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    // On a busy machine the last frame of the header's exit may still be on its way.
    await expect.poll(async () => Math.abs((await row.boundingBox())!.y - before)).toBeLessThan(2);
  });
});

test.describe('load more', () => {
  test('the end of the list loads the next page; the last page says "已经全部加载完毕"', async ({ app, page }) => {
    await openCase(app, page, 'refresh-list', 'delay=held');
    const list = page.getByTestId('list-资讯');
    const foot = footer(list);
    await releaseAnswers(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    await expect(foot).toHaveText('上拉可以加载更多');
    await scrollToEnd(list);
    await expect(foot).toHaveText('正在加载...');
    await expect(foot.locator('svg')).toBeVisible();
    // The spinner and its text were checked while the page was held; only now may the footer
    // change back.
    await releaseAnswers(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载1次 24条');
    await expect(foot).toHaveText('上拉可以加载更多');
    // A swipe up to the end, like a reader's; one that comes while the last load's end still holds is tried again.
    const finger = await Finger.on(page);
    // The status is read before each swipe, so no more follow once a load has begun, and six tries
    // at most keep a list that never loads from looping on.
    for (let i = 0; i < 6 && (await foot.getAttribute('data-status')) === 'idle'; i++) {
      await finger.down([195, 700]);
      await finger.moveBy(0, -500, { steps: 8 });
      await finger.up();
      // The list can glide on after the finger lifts and reach its end only then, so the status is
      // read again after it has stopped.
      await finger.untilStill();
    }
    await expect(foot).toHaveText('正在加载...');
    await releaseAnswers(page);
    // Three pages of 12: one from the refresh and two from loads. The third is the last, so the
    // footer goes to its end text instead of back to the invitation to pull.
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载2次 36条');
    await expect(foot).toHaveText('已经全部加载完毕');
    await expect(foot.locator('svg')).toHaveCount(0);
  });

  test('a failed load says so; a tap on it loads again', async ({ app, page }) => {
    // Only the first load fails; the one that the tap starts brings the second page.
    await openCase(app, page, 'refresh-list', 'fail=load-once&delay=held');
    const list = page.getByTestId('list-资讯');
    const foot = footer(list);
    await releaseAnswers(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    await scrollToEnd(list);
    await expect(foot).toHaveText('正在加载...');
    await releaseAnswers(page);
    await expect(foot).toHaveText('刷新失败，请检查网络');
    // Back at the end once more: the failed footer stays until tapped.
    await scrollToEnd(list);
    await drawnFrames(page);
    await expect(foot).toHaveText('刷新失败，请检查网络');
    // The failed load is counted but adds no rows. Had the second scroll to the end tried again,
    // this would read 2 loads.
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载1次 12条');
    await foot.tap();
    await expect(foot).toHaveText('正在加载...');
    await releaseAnswers(page);
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载2次 24条');
  });

  test.describe('end texts', () => {
    for (const [footerName, endText] of [
      ['end', '— END —'],
      ['silent', ''],
      ['short', '没有更多了'],
    ] as const) {
      test(`the ${footerName} footer ends with "${endText}"`, async ({ app, page }) => {
        // With a single page the first answer is also the last, so the footer reaches its end
        // without a scroll.
        await openCase(app, page, 'refresh-list', `pages=1&footer=${footerName}&delay=100`);
        const foot = footer(page.getByTestId('list-资讯'));
        // The status is waited for first, so that the text and the missing spinner are judged at
        // the end of the list and not before the answer.
        await expect(foot).toHaveAttribute('data-status', 'noMore');
        await expect(foot).toHaveText(endText);
        await expect(foot.locator('svg')).toHaveCount(0);
      });
    }
  });
});

test.describe('in a tab view', () => {
  test('a sideways swipe turns the tab and never pulls; touch moves are cancelled only while pulling', async ({ app, page }) => {
    await openCase(app, page, 'refresh-tabs', 'delay=200');
    await expect(page.getByTestId('counts-新闻')).toHaveText('刷新1次 加载0次 12条');
    // Both tabs load without being turned to, and both must be done before `settled`, or the
    // second list's refresh would write into the fresh log.
    await expect(page.getByTestId('counts-事件')).toHaveText('刷新1次 加载0次 12条');
    await settled(page);

    const finger = await Finger.on(page);
    await finger.down([330, 400]);
    await finger.moveBy(-40, 15, { steps: 4 }); // down as well as sideways, still a swipe
    await finger.moveBy(-220, 10, { steps: 10 });
    await finger.up();
    // The finger travels only 40 + 220 = 260 pixels, so an offset above 300 means that the pages
    // went on by themselves to the second tab after the release.
    await expect.poll(() => page.getByTestId('tab-pages').evaluate((e) => e.scrollLeft)).toBeGreaterThan(300);
    expect(await statusLog(page)).toEqual([]);
    // This read also empties the log, so the cancelled moves found below can come only from the
    // pull that follows.
    expect(await prevented(page)).not.toContain(true);

    // The second tab's list pulls as usual.
    const second = page.getByTestId('list-事件');
    await finger.down([195, 300]);
    await finger.moveBy(0, 300);
    expect(await prevented(page)).toContain(true);
    await finger.up();
    await expect(page.getByTestId('counts-事件')).toHaveText('刷新2次 加载0次 12条');
    await expect(header(page, second)).toHaveAttribute('data-status', 'idle');
    // The pull belongs to one list: the first tab's count must not have moved.
    await expect(page.getByTestId('counts-新闻')).toHaveText('刷新1次 加载0次 12条');
  });

  test('a list scrolled down scrolls back on a downward drag; the pull starts only at its top', async ({ app, page }) => {
    await openCase(app, page, 'refresh-tabs', 'delay=200&size=30');
    const list = page.getByTestId('list-新闻');
    await expect(page.getByTestId('counts-新闻')).toHaveText('刷新1次 加载0次 30条');
    const box = scroller(list);
    // Scrolled before `settled`, so that nothing this causes is left in the logs.
    await box.evaluate((element) => element.scrollTo(0, 200));
    await settled(page);

    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    // 120 pixels are less than the offset of 200, so the drag ends before the list is at its top,
    // and no part of it may turn into a pull.
    await finger.moveBy(0, 120, { steps: 12 });
    await finger.up();
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBeLessThan(200);
    expect(await statusLog(page)).toEqual([]);
    // Uncancelled moves are what lets the browser scroll the list itself.
    expect(await prevented(page)).not.toContain(true);

    await box.evaluate((element) => element.scrollTo(0, 0));
    await finger.down([195, 300]);
    await finger.moveBy(0, 300);
    await finger.up();
    await expect(page.getByTestId('counts-新闻')).toHaveText('刷新2次 加载0次 30条');
  });

  test('the scroller keeps the WebView’s overscroll to itself', async ({ app, page }) => {
    await openCase(app, page, 'refresh-list', 'delay=100');
    const box = scroller(page.getByTestId('list-资讯'));
    // "contain" keeps a scroll that hits the list's end from passing to the page around it or
    // setting off the browser's own overscroll effect. Sideways it stays "auto", which leaves
    // swipes free to reach a scroller outside.
    await expect(box).toHaveCSS('overscroll-behavior-y', 'contain');
    await expect(box).toHaveCSS('overscroll-behavior-x', 'auto');
  });
});

test.describe('header looks', () => {
  test('the picture follows night and the host style; it is drawn at rest', async ({ app, page }) => {
    await openCase(app, page, 'refresh-list', 'delay=100');
    await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
    const canvas = header(page).locator('canvas');
    await expect(canvas).toHaveAttribute('data-image', 'assets/refresh/refresh_light_red.gif');
    // The attribute only names the picture; the pixel count shows that it has been painted, and
    // that without any pull.
    await expect.poll(() => paintedPixels(canvas)).toBeGreaterThan(50);
    expect(await canvas.evaluate((element: HTMLCanvasElement) => [element.width, element.height])).toEqual([132, 87]);

    await app.host('changeStyle', { refreshType: '0' });
    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    // The finger stays down through both changes below, so the picture has to be swapped in the
    // middle of a pull.
    await finger.moveBy(0, 300);
    await expect(canvas).toHaveAttribute('data-image', 'assets/refresh/refresh_grey.gif');
    // Night goes before the style: `refreshType` is still "0", yet the picture turns dark red
    // instead of staying grey.
    await app.host('setNight', true);
    await expect(canvas).toHaveAttribute('data-image', 'assets/refresh/refresh_dark_red.gif');
    await finger.up();
  });

  test('the served pictures are the generator’s current drawings', async ({ app, page }) => {
    // Encoding every picture again is heavy work on a busy machine.
    test.slow();
    await app.open();
    // The pictures are built in memory and compared byte for byte with the served files, so even a
    // change that nobody could see asks for them to be generated again.
    for (const { fileName, bytes } of buildRefreshGifs()) {
      const response = await page.request.get(`assets/refresh/${fileName}`);
      expect(response.ok(), fileName).toBe(true);
      expect(Buffer.compare(await response.body(), Buffer.from(bytes)), `${fileName} is out of date: run the generator`).toBe(0);
    }
  });

  test('the floating header comes in front of the list without moving it', async ({ app, page }) => {
    await openCase(app, page, 'refresh-material', 'delay=held');
    const list = page.getByTestId('list-专栏');
    await releaseAnswers(page);
    await expect(page.getByTestId('counts-专栏')).toHaveText('刷新1次 加载0次 12条');
    const head = header(page);
    await expect(head).toHaveAttribute('data-status', 'idle');
    const row = list.getByText('专栏第1页第1条', { exact: false });
    // Taken once the row rests; the readings during the pull are compared with it and may differ
    // by less than a pixel.
    const before = (await restingBox(row)).y;
    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    await finger.moveBy(0, 300);
    await expect.poll(async () => Math.abs((await boxOf(row)).y - before)).toBeLessThan(1);
    await finger.up();
    await expect(head).toHaveAttribute('data-status', 'refreshing');
    await expect(head.getByText(HOST_REFRESH_TEXT)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await releaseAnswers(page);
    await expect(head).toHaveAttribute('data-status', 'idle');
    await expect(list.getByText('-- · END · --')).toHaveCount(0);
  });
});

test.describe('looks', () => {
  // Registers the test once for each look. The look is part of the title because Playwright
  // refuses two tests of the same name in one group.
  for (const night of [false, true]) {
    test(`refreshing, loading and pulling, ${night ? 'night' : 'day'}`, async ({ app, page }) => {
      await openCase(app, page, 'refresh-list', 'delay=held');
      // The answer is still held, so the look changes under a header that is already refreshing.
      if (night) await app.host('setNight', true);
      // Refreshing: the host's text under the drawn picture of the look.
      const head = header(page);
      await expect(head).toHaveText(HOST_REFRESH_TEXT);
      await expect(head.getByText(HOST_REFRESH_TEXT)).toHaveCSS('color', 'rgb(158, 158, 158)');
      const canvas = head.locator('canvas');
      await expect(canvas).toHaveAttribute('data-image', night ? 'assets/refresh/refresh_dark_red.gif' : 'assets/refresh/refresh_light_red.gif');
      await expect.poll(() => paintedPixels(canvas)).toBeGreaterThan(50);
      await expect(canvas).toBeInViewport();
      // Loading: the footer's text beside its spinner.
      const list = page.getByTestId('list-资讯');
      await releaseAnswers(page);
      await expect(page.getByTestId('counts-资讯')).toHaveText('刷新1次 加载0次 12条');
      await settled(page);
      await scrollToEnd(list);
      const foot = footer(list);
      await expect(foot).toHaveText('正在加载...');
      await expect(foot.getByText('正在加载...')).toHaveCSS('color', 'rgb(158, 158, 158)');
      await expect(foot.locator('svg')).toBeInViewport();
      // A short pull: the header's text and its picture at rest come into view.
      const finger = await Finger.on(page);
      // The short pull below needs the list at its top. The load is still held at this point, so
      // its footer finishes out of view.
      await scroller(list).evaluate((element) => element.scrollTo(0, 0));
      await releaseAnswers(page);
      await expect(foot).toHaveText('上拉可以加载更多');
      await finger.down([195, 300]);
      // Short enough to leave the header without a refresh, as in the pull test above, but far
      // enough to bring its picture into view.
      await finger.moveBy(0, 60);
      await expect(head).toHaveText('松开立即刷新');
      await expect.poll(() => headerInView(head)).toBeGreaterThan(10);
      await expect.poll(() => paintedPixels(canvas)).toBeGreaterThan(50);
      await finger.up();
    });
  }

  test('the floating header while refreshing: white text over its drawn picture', async ({ app, page }) => {
    // The answer is never let go, so the header stays refreshing through all the checks.
    await openCase(app, page, 'refresh-material', 'delay=held');
    const head = header(page);
    await expect(head).toHaveText(HOST_REFRESH_TEXT);
    await expect(head.getByText(HOST_REFRESH_TEXT)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect.poll(() => paintedPixels(head.locator('canvas'))).toBeGreaterThan(50);
    await expect(head.locator('canvas')).toBeInViewport();
  });
});
