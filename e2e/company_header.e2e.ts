/*
 * Drives the company page in a browser and checks its collapsing header, the tab row that pins
 * under the top bar, and the scrolling shared between page and tab contents. Most tests open the
 * page through a helper that waits until the header has measured itself, then act with a simulated
 * finger, clicks or direct scrolling, and read positions, colours and texts back from the DOM. Two
 * scroll positions matter throughout: that of the outer scroller, which hides the header, and that
 * of the list inside the current tab. Positions are read after the page has come to rest or are
 * polled, because glides, fades and measuring take several frames.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectScreen, test, type ModuleApp } from './fixtures';
import { drawnFrames } from './frames';
import { Finger, type Point } from './finger';

/**
 * Style '0' is the ordinary page. The dialog test passes '1' and gets a close icon in place of the
 * back icon.
 */
const companyRoute = (id: string, style = '0') => `/companyPageRouter?companyId=${id}&style=${style}`;
/** The phone of the tests has no status bar inset: the header's content starts 58 from the top. */
const CONTENT_TOP = 58;
const TOP_BAR = 40;
/**
 * Includes the 10 of rounded band above the 33 high tab bar, but not the hairline, which is added
 * separately wherever the whole row is meant.
 */
const TAB_HEIGHT = 43;
/** One device pixel at the tests' ratio of 3. */
const HAIRLINE = 1 / 3;
/** The pinned header is 56 + 29 high; the tab row (43 and a hairline) sits at its bottom. */
const PINNED_ROW_TOP = 85 - (TAB_HEIGHT + HAIRLINE);
// (The scroller's whole-pixel scroll range may leave the row a device pixel lower.)
const LIST_Y = 700;

/** A swipe that ends at rest (30 ms a step, a rest before lifting) or, faster, in a fling; until the page is still. */
async function swipe(finger: Finger, from: Point, to: Point, stepMs = 30): Promise<void> {
  // The 16 ms swipes between tabs count as flings here, so the finger lifts without resting and
  // keeps its speed. With the default 30 ms, the 120 ms rest lets the speed die before the lift,
  // so the scroll distance comes from the finger's travel alone.
  const fling = stepMs < 30;
  await finger.swipe(from, to, { stepMs, holdMs: fling ? 0 : 120 });
  await finger.untilStill();
}

/**
 * Five moves of 8 ms: a travel of 350 is 70 a move within about 40 ms, fast enough for the page to
 * glide on after the lift.
 */
async function fling(finger: Finger, from: Point, to: Point): Promise<void> {
  await finger.swipe(from, to, { steps: 5, stepMs: 8 });
  await finger.untilStill();
}

/** A quick flick in four moves, lifted while still moving; until the page is still. */
async function flick(finger: Finger, from: Point, to: Point): Promise<void> {
  await finger.swipe(from, to, { steps: 4, stepMs: 8 });
  await finger.untilStill();
}

/**
 * These helpers return lazy locators that look the element up again at each use, so they stay
 * valid when the page re-renders or another tab is shown.
 */
const scroller = (page: Page) => page.getByTestId('company-scroller');
/**
 * Matches a part of the class name and takes the first hit in document order, so the news list
 * depends on its scroller coming before any nested element whose class also contains "scroller".
 */
const newsList = (page: Page) => page.getByTestId('exclusive-news').locator('[class*="scroller"]').first();
const tabRow = (page: Page) => page.getByTestId('company-tab-row');
const title = (page: Page) => page.getByTestId('top-bar-title');

async function outerTop(page: Page): Promise<number> {
  return scroller(page).evaluate((s) => s.scrollTop);
}

/**
 * The furthest scrollTop the outer scroller can reach. It changes with the header's height, so
 * read it again after chips are unfolded or folded.
 */
async function outerMax(page: Page): Promise<number> {
  return scroller(page).evaluate((s) => s.scrollHeight - s.clientHeight);
}

async function listTop(page: Page): Promise<number> {
  return newsList(page).evaluate((s) => s.scrollTop);
}

async function scrollOuterTo(page: Page, top: number): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the target is handed
  // over as an argument. Scrolling by script moves the outer scroller directly, without the
  // finger's sharing between header and list.
  await scroller(page).evaluate((s, y) => s.scrollTo(0, y), top);
}

/** The top bar title's opacity, from its colour. */
async function titleOpacity(page: Page): Promise<number> {
  const color = await title(page).evaluate((t) => getComputedStyle(t).color);
  // A computed colour with full opacity is written rgb(255, 255, 255) with no alpha part, so a
  // missing group means 1; rgba(255, 255, 255, 0.5) gives 0.5. Any other colour throws, so that a
  // wrongly coloured title is not mistaken for a faded one.
  const match = /rgba?\(255, 255, 255(?:, ([\d.]+))?\)/.exec(color);
  if (!match) throw new Error(`not a white title: ${color}`);
  return match[1] === undefined ? 1 : Number(match[1]);
}

/** The header (without the tab row) once it has measured itself: 58 above its content block. */
async function settledHeaderHeight(page: Page): Promise<number> {
  const header = page.getByTestId('company-header');
  await expect
    .poll(async () => {
      // Both heights are read in the same poll turn so that they belong together. With a content
      // block of 150 the header must come to 208; while it still has an older height the
      // difference exceeds 0.5 and the poll goes on.
      const [h, c] = await Promise.all([header.evaluate((e) => e.getBoundingClientRect().height), page.getByTestId('header-content').evaluate((e) => e.getBoundingClientRect().height)]);
      return Math.abs(h - (CONTENT_TOP + c));
    })
    .toBeLessThan(0.5);
  // Read afresh after the poll, because the poll yields only the difference and not the height
  // itself.
  return header.evaluate((e) => e.getBoundingClientRect().height);
}

/**
 * Waiting for the settled height is part of opening: a position or scroll range read earlier could
 * still shift when the header takes its measured height. The options go to the app's open call
 * unchanged, which is how tests set host answers or night mode before the page loads.
 */
async function openCompany(app: ModuleApp, page: Page, id = '1803', options?: Parameters<ModuleApp['open']>[1]): Promise<void> {
  await app.open(companyRoute(id), options);
  await expect(page.getByTestId('company-header')).toBeVisible();
  await settledHeaderHeight(page);
}

async function openNews(app: ModuleApp, page: Page): Promise<void> {
  await openCompany(app, page);
  // The first button in the news shows that the list has entries. Without them the list would have
  // nothing to scroll and the swipe tests would measure an empty page.
  await expect(page.getByTestId('exclusive-news').getByRole('button').first()).toBeVisible();
}

/** Until the tab pages rest with page `index` in place (a tap on a tab slides them). */
async function pageAtRest(page: Page, index: number): Promise<void> {
  // A panel without a box yields undefined, which is not 0, so the poll keeps waiting instead of
  // failing on a page not laid out yet.
  await expect.poll(async () => (await page.locator(`[role="tabpanel"][data-page-index="${index}"]`).boundingBox())?.x).toBe(0);
}

async function top(locator: Locator): Promise<number> {
  // The locator must point at a visible element: boundingBox gives null for a hidden one, and the
  // read of y would then throw.
  return (await locator.boundingBox())!.y;
}

/**
 * Switches a page that is already open. Tests that need night from the first paint pass it in the
 * host options instead.
 */
async function toNight(app: ModuleApp, page: Page): Promise<void> {
  await app.host('setNight', true);
  await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  // The tab card has faded to its night colour.
  await expect(tabRow(page).locator('[class*="card"]')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
}

test.describe('company header', () => {
  test('shows the name, labels, index, chips and people of a listed company, title hidden', async ({ app, page }) => {
    await openCompany(app, page);
    const header = page.getByTestId('company-header');
    await expect(header).toHaveCSS('background-color', 'rgb(59, 69, 89)');
    await expect(header.locator('[data-head-look="builtIn"] img')).toHaveAttribute('src', /bg_company\.png$/);
    const name = page.getByRole('heading', { name: '青禾科技' });
    await expect(name).toHaveCSS('font-size', '23px');
    await expect(name).toHaveCSS('font-weight', '600');
    await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
    const content = page.getByTestId('header-content');
    // The block has a margin of 13 on both sides of the 390 wide screen, which leaves 364 for its
    // width.
    expect(await content.boundingBox()).toMatchObject({ x: 13, y: CONTENT_TOP, width: 390 - 26 });
    const labels = header.getByText('人工智能 | 智能硬件 | 消费电子', { exact: true });
    await expect(labels).toHaveCSS('color', 'rgba(255, 255, 255, 0.6)');
    await expect(labels).toHaveCSS('font-size', '14px');
    await expect(page.getByTestId('media-index')).toHaveText('实时指数86.52');
    // Four stocks: the first row keeps what fits its box; nine brands: four on the first row.
    await expect(page.getByTestId('stock-chips').getByTestId('stock-chip')).toHaveCount(2);
    await expect(page.getByTestId('brand-chips').getByTestId('brand-chip')).toHaveText(['青禾智家', '青禾云', '禾苗学堂', '青禾出行']);
    const keyMen = page.getByTestId('key-men');
    await expect(keyMen).toContainText('相关人物：');
    await expect(keyMen.getByRole('button')).toHaveText(['林知远', '苏青禾', '陈向晚']);
    // The tab row with rounded top corners right under the header; the page opens on 新闻报道.
    const row = tabRow(page);
    // The row stands right under the header once the header has settled.
    const headerHeight = await settledHeaderHeight(page);
    // The header begins at the top of the screen, so its height is also the y at which the row
    // must stand. A precision of 1 allows less than 0.05 of difference; the precision of 0 used
    // for scroll positions allows less than 0.5.
    await expect.poll(() => top(row)).toBeCloseTo(headerHeight, 1);
    await expect(row.locator('[class*="card"]')).toHaveCSS('border-top-left-radius', '10px');
    await expect(page.getByRole('tab')).toHaveText(['企业概况', '新闻报道', '媒体舆情', '重要事件']);
    await expect(page.getByRole('tab', { name: '新闻报道' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '新闻报道' })).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(page.getByRole('tab', { name: '企业概况' })).toHaveCSS('color', 'rgb(102, 102, 102)');
    // The tab bar 33 high between the 10 of rounded band and the hairline.
    expect((await page.getByRole('tablist').boundingBox())!.height).toBeCloseTo(TAB_HEIGHT - 10, 1);
    expect((await row.locator('[class*="line"]').boundingBox())!.height).toBeCloseTo(HAIRLINE, 1);
    // The top bar: 40 high, the back icon 10 × 26 at 14 from the left and 7 from the top.
    const back = page.getByRole('button', { name: '返回' });
    expect((await back.boundingBox())!.height).toBe(TOP_BAR);
    expect(await back.locator('img').boundingBox()).toMatchObject({ x: 14, y: 7, width: 10, height: 26 });
    expect((await title(page).boundingBox())!.width).toBe(250);
    await expect(title(page)).toHaveCSS('font-size', '16px');
    expect(await titleOpacity(page)).toBe(0);
    await expectScreen(page, 'company-page-day');
  });

  test('the title fades in over the distance of this page’s own header; the tab row pins under the top bar', async ({ app, page }) => {
    await openCompany(app, page);
    // Taken before any scrolling, so that the end of the test can show that the header itself does
    // not move while the scroller travels its full range.
    const nameTop = await top(page.getByRole('heading', { name: '青禾科技' }));
    // The fade runs over the header's height less 83. A header of 283 fades over 200, so a scroll
    // of 100 should give an opacity of 0.5. The distance is worked out from the measured height
    // because each company's header has its own.
    let distance = (await settledHeaderHeight(page)) - TOP_BAR - TAB_HEIGHT;
    await scrollOuterTo(page, distance / 2);
    await expect.poll(() => titleOpacity(page)).toBeCloseTo(0.5, 1);
    await scrollOuterTo(page, 0);
    await expect.poll(() => titleOpacity(page)).toBe(0);
    // A header that grows (its brands shown) fades its title over its new height.
    await page.getByTestId('brand-chips').getByRole('button', { name: '展开' }).click();
    // The old distance no longer holds once the brands are unfolded, so the height has to settle
    // before the new one is derived.
    const grown = await settledHeaderHeight(page);
    distance = grown - TOP_BAR - TAB_HEIGHT;
    await scrollOuterTo(page, distance / 2);
    await expect.poll(() => titleOpacity(page)).toBeCloseTo(0.5, 1);
    await scrollOuterTo(page, distance + 5);
    await expect.poll(() => titleOpacity(page)).toBe(1);
    // Fully scrolled: the header stays where it was, the tab row stands under the top bar.
    await scrollOuterTo(page, await outerMax(page));
    // The row starts at the header's height and stops near 41.67, so the full scroll range is
    // about 41 longer than the fade. The title is therefore fully opaque before the row pins.
    await expect.poll(() => top(tabRow(page))).toBeCloseTo(PINNED_ROW_TOP, 0);
    expect(await top(page.getByRole('heading', { name: '青禾科技' }))).toBeCloseTo(nameTop, 1);
    await expect.poll(() => titleOpacity(page)).toBe(1);
  });

  test('a swipe scrolls the header away first, then the list; a swipe down at the list’s top brings it back', async ({ app, page }) => {
    await openNews(app, page);
    const finger = await Finger.on(page);
    const max = await outerMax(page);
    // A travel of 150 is too short to use up the header, which is why the list must still be at 0
    // afterwards: the header has the first claim on an upward swipe.
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 150]);
    const first = await outerTop(page);
    expect(first).toBeGreaterThan(100);
    expect(first).toBeLessThan(max);
    expect(await listTop(page)).toBe(0);
    // The rest of a swipe past the header's end moves the list on.
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 300]);
    expect(await outerTop(page)).toBeCloseTo(max, 0);
    const listed = await listTop(page);
    expect(listed).toBeGreaterThan(50);
    expect(await top(tabRow(page))).toBeCloseTo(PINNED_ROW_TOP, 0);
    // Goes back by half of what the list has scrolled, so the list cannot reach its top and the
    // header must stay hidden.
    await swipe(finger, [200, LIST_Y - 300], [200, LIST_Y - 300 + listed / 2]);
    expect(await outerTop(page)).toBeCloseTo(max, 0);
    expect(await listTop(page)).toBeLessThan(listed);
    expect(await listTop(page)).toBeGreaterThan(0);
    // Down to the list's top and on: the header comes back.
    await swipe(finger, [200, 300], [200, 300 + listed + 100]);
    expect(await listTop(page)).toBe(0);
    expect(await outerTop(page)).toBeLessThan(max - 50);
    await swipe(finger, [200, 300], [200, 600]);
    expect(await outerTop(page)).toBe(0);
  });

  test('a fling goes on from the header into the list, and back into the header', async ({ app, page }) => {
    await openNews(app, page);
    const finger = await Finger.on(page);
    await fling(finger, [200, LIST_Y], [200, LIST_Y - 350]);
    await expect.poll(() => listTop(page), { timeout: 3000 }).toBeGreaterThan(100);
    expect(await outerTop(page)).toBeCloseTo(await outerMax(page), 0);
    // The list's own glide has ended too.
    await finger.untilStill();
    // Puts the list at a known place. The finger's 350 downwards is more than these 300, so the
    // list meets its top and the remaining motion has to pass to the header.
    await newsList(page).evaluate((l) => l.scrollTo(0, 300));
    await fling(finger, [200, 300], [200, 300 + 350]);
    await expect.poll(() => outerTop(page), { timeout: 3000 }).toBe(0);
    expect(await listTop(page)).toBe(0);
  });

  // A slow phone paints few frames during a fling: its scroll events cannot tell the fling's speed.
  for (const [phone, rate] of [['at full speed', 1], ['on a phone eight times slower', 8]] as const) {
    test.describe(`a short fling ${phone}`, () => {
      test.beforeEach(async ({ app, page }) => {
        await openNews(app, page);
        // Throttling is set through a Chromium DevTools session after the news has loaded, so that
        // the gesture is slowed and not the opening of the page.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      });

      test('that scrolls the header away after the lift goes on in the list', async ({ page }) => {
        const finger = await Finger.on(page);
        // The finger travels 120 in all, and the glide after the lift has to cover what is left of
        // the header and then move the list by more than 100.
        await flick(finger, [200, LIST_Y], [200, LIST_Y - 120]);
        const max = await outerMax(page);
        await expect.poll(() => outerTop(page)).toBeCloseTo(max, 0);
        await expect.poll(() => listTop(page)).toBeGreaterThan(100);
      });

      // The two starting points decide which code path hands the motion over. From 200 the finger
      // leaves 80 for the glide. From 110 the first three moves leave 20, and the fourth, of 30,
      // crosses the top while the finger is still down.
      for (const [when, from] of [['after the lift', 200], ['with the last move', 110]] as const) {
        test(`down whose list reaches its top ${when} brings the header back`, async ({ page }) => {
          await scrollOuterTo(page, await outerMax(page));
          await newsList(page).evaluate((l, top) => l.scrollTo(0, top), from);
          const finger = await Finger.on(page);
          // Waits for the scrolling done by script to settle, so that the flick starts from a page
          // at rest.
          await finger.untilStill();
          // 120 down in four moves of 30: from 110 the list meets its top with the last, from 200 in the fling.
          await flick(finger, [200, 300], [200, 420]);
          await expect.poll(() => listTop(page)).toBe(0);
          await expect.poll(() => outerTop(page)).toBe(0);
        });
      }
    });
  }

  test('a pull refreshes the news only under a fully shown header', async ({ app, page }) => {
    const refreshes: string[] = [];
    // Listens before the page opens, so the first load is counted as well. The filter on page 1
    // leaves out requests for further pages, which scrolling the list may cause and which are no
    // refresh.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/app/company/tab_lists') && url.searchParams.get('tab') === 'company_new_exclusive' && url.searchParams.get('page') === '1') {
        refreshes.push(url.search);
      }
    });
    await openNews(app, page);
    expect(refreshes).toHaveLength(1);
    const finger = await Finger.on(page);
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 120]);
    // Leaves the header partly hidden, which is the condition the next swipe needs; with a fully
    // shown header that swipe would be a pull.
    expect(await outerTop(page)).toBeGreaterThan(50);
    // Down at the list's top under a part-hidden header: the header comes back, nothing refreshes.
    await swipe(finger, [200, 400], [200, 700]);
    expect(await outerTop(page)).toBe(0);
    // A refresh would show up as a request a little after the gesture. Counting at once could pass
    // before such a request was sent.
    await drawnFrames(page);
    expect(refreshes).toHaveLength(1);
    // Now a pull refreshes.
    await swipe(finger, [200, 400], [200, 750]);
    await expect.poll(() => refreshes.length).toBe(2);
    expect(await outerTop(page)).toBe(0);
  });

  test('each tab keeps its own scroll position; the header stays as it is when switching', async ({ app, page }) => {
    await openNews(app, page);
    const finger = await Finger.on(page);
    // The first swipe uses up the header and may leave little for the list; the second goes wholly
    // to the list and gives it a position well away from 0.
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 400]);
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 400]);
    const max = await outerMax(page);
    expect(await outerTop(page)).toBeCloseTo(max, 0);
    const news = await listTop(page);
    expect(news).toBeGreaterThan(200);
    await page.getByRole('tab', { name: '企业概况' }).click();
    await expect(page.getByRole('tab', { name: '企业概况' })).toHaveAttribute('aria-selected', 'true');
    const profile = page.getByTestId('company-profile');
    await expect(profile).toBeInViewport();
    await pageAtRest(page, 0);
    // The profile is still at its own top although the news is scrolled and the header is hidden,
    // so switching tabs neither carries a position over nor brings the header back.
    expect(await profile.evaluate((p) => p.scrollTop)).toBe(0);
    // With the header already gone, this swipe moves the profile alone, so its offset can exceed
    // 100 while the outer scroller stays at its maximum.
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 200]);
    const profileTop = await profile.evaluate((p) => p.scrollTop);
    expect(profileTop).toBeGreaterThan(100);
    expect(await outerTop(page)).toBeCloseTo(max, 0);
    await page.getByRole('tab', { name: '新闻报道' }).click();
    await expect(page.getByRole('tab', { name: '新闻报道' })).toHaveAttribute('aria-selected', 'true');
    // Compared exactly and not roughly: nothing scrolled the news while it was off screen, so even
    // a small shift would be a lost position.
    expect(await listTop(page)).toBe(news);
    expect(await profile.evaluate((p) => p.scrollTop)).toBe(profileTop);
    expect(await top(tabRow(page))).toBeCloseTo(PINNED_ROW_TOP, 0);
  });

  test('a tab page with its own scroller waits for the header too, and hands it back at its top', async ({ app, page }) => {
    await openCompany(app, page);
    await page.getByRole('tab', { name: '企业概况' }).click();
    const profile = page.getByTestId('company-profile');
    await expect(profile).toBeInViewport();
    await pageAtRest(page, 0);
    const finger = await Finger.on(page);
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 150]);
    expect(await outerTop(page)).toBeGreaterThan(100);
    expect(await profile.evaluate((p) => p.scrollTop)).toBe(0);
    await swipe(finger, [200, LIST_Y], [200, LIST_Y - 400]);
    expect(await outerTop(page)).toBeCloseTo(await outerMax(page), 0);
    expect(await profile.evaluate((p) => p.scrollTop)).toBeGreaterThan(100);
    // The two swipes up came to 550 and one swipe down is 450, so a second is needed to bring back
    // both the profile and the header.
    await swipe(finger, [200, 300], [200, 750]);
    await swipe(finger, [200, 300], [200, 750]);
    expect(await profile.evaluate((p) => p.scrollTop)).toBe(0);
    expect(await outerTop(page)).toBe(0);
  });

  test('a swipe brings the next tab; a jump over several tabs slides one page', async ({ app, page }) => {
    await openNews(app, page);
    const finger = await Finger.on(page);
    // The finger drifts 6 downwards over 240 sideways; such a slightly slanted swipe must still
    // count as horizontal. The page opens on index 1, so this leads to index 2.
    await swipe(finger, [320, LIST_Y], [80, LIST_Y + 6], 16);
    await expect(page.getByRole('tab', { name: '媒体舆情' })).toHaveAttribute('aria-selected', 'true');
    // The slide must have ended before the next swipe begins, as that swipe is meant to start from
    // a page in its place.
    await pageAtRest(page, 2);
    await swipe(finger, [320, LIST_Y], [80, LIST_Y], 16);
    await expect(page.getByRole('tab', { name: '重要事件' })).toHaveAttribute('aria-selected', 'true');
    await pageAtRest(page, 3);
    await page.evaluate(() => {
      const seen = new Set<string>();
      // The set is kept on the window because the sampler goes on in the browser after this call
      // returns, while a later call collects the result.
      (window as unknown as { seenPages: Set<string> }).seenPages = seen;
      const sample = () => {
        document.querySelectorAll<HTMLElement>('[role="tabpanel"]').forEach((p) => {
          const box = p.getBoundingClientRect();
          // A panel counts when it is visible and reaches more than half a pixel into the screen.
          // One resting just to the right has its left edge at 390, which is not below 389.5, so
          // neighbours that merely touch the edge are left out.
          if (getComputedStyle(p).visibility === 'visible' && box.right > 0.5 && box.left < window.innerWidth - 0.5) seen.add(p.dataset.pageIndex!);
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole('tab', { name: '企业概况' }).click();
    await expect(page.getByTestId('company-profile')).toBeInViewport();
    await pageAtRest(page, 0);
    await drawnFrames(page);
    const seen = await page.evaluate(() => [...(window as unknown as { seenPages: Set<string> }).seenPages].sort());
    // The jump goes from index 3 to 0. Pages 1 and 2 lie between them and must not appear in any
    // sampled frame.
    expect(seen).toEqual(['0', '3']);
  });

  test('the arrows show and fold the chips past the first row; the header grows and shrinks with them', async ({ app, page }) => {
    await openCompany(app, page);
    const stocks = page.getByTestId('stock-chips');
    const brands = page.getByTestId('brand-chips');
    const rowTop = await top(tabRow(page));
    const arrow = stocks.getByRole('button', { name: '展开' });
    // Folded, the arrow is turned by half a circle, so both diagonal entries of the matrix are -1.
    // The entries between them are matched loosely because the sine of 180 degrees may come out as
    // a tiny number instead of 0.
    await expect(arrow.locator('img')).toHaveCSS('transform', /matrix\(-1, .*-1, 0, 0\)/);
    await arrow.click();
    await expect(stocks.getByTestId('stock-chip')).toHaveCount(4);
    // The button's name changes with its state, so the locator for 展开 no longer finds it after the
    // click and it has to be looked up as 收起.
    await expect(stocks.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
    await expect(stocks.getByRole('button', { name: '收起' }).locator('img')).toHaveCSS('transform', 'none');
    await brands.getByRole('button', { name: '展开' }).click();
    await expect(brands.getByTestId('brand-chip')).toHaveCount(9);
    await expect.poll(() => top(tabRow(page))).toBeGreaterThan(rowTop + 40);
    await settledHeaderHeight(page);
    await stocks.getByRole('button', { name: '收起' }).click();
    await brands.getByRole('button', { name: '收起' }).click();
    await expect(brands.getByTestId('brand-chip')).toHaveCount(4);
    // Folding both groups must return the row to its first position, which shows that the header
    // gives up all the height it gained.
    await expect.poll(() => top(tabRow(page))).toBeCloseTo(rowTop, 1);
  });

  test('a tap on a related person opens the person’s page above the company', async ({ app, page }) => {
    await openCompany(app, page);
    // Drops the calls recorded while the page opened, so that the wait below can be met only by a
    // call made after the tap.
    await app.clearHostCalls();
    await page.getByTestId('key-men').getByRole('button', { name: '苏青禾' }).click();
    await app.waitForHostCall('H5NavigatorObserver');
    await expect(page.getByRole('heading', { name: '青禾科技' })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '青禾科技' })).toBeVisible();
  });

  test('follows the night: tab card, labels and line', async ({ app, page }) => {
    await openNews(app, page);
    await toNight(app, page);
    const row = tabRow(page);
    await expect(row.locator('[class*="card"]')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(row.locator('[class*="line"]')).toHaveCSS('background-color', 'rgb(54, 54, 58)');
    await expect(page.getByRole('tab', { name: '新闻报道' })).toHaveCSS('color', 'rgb(134, 134, 135)');
    await expect(page.getByRole('tab', { name: '企业概况' })).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expectScreen(page, 'company-page-night');
    // Unfolded by night: all chips, the header grown under them.
    const rowTop = await top(row);
    await page.getByTestId('stock-chips').getByRole('button', { name: '展开' }).click();
    await page.getByTestId('brand-chips').getByRole('button', { name: '展开' }).click();
    await expect(page.getByTestId('brand-chips').getByTestId('brand-chip')).toHaveCount(9);
    await expect(page.getByTestId('stock-chips').getByTestId('stock-chip')).toHaveCount(4);
    // The row stands right under the header once the header has settled.
    const headerHeight = await settledHeaderHeight(page);
    await expect.poll(() => top(row)).toBeCloseTo(headerHeight, 1);
    expect(await top(row)).toBeGreaterThan(rowTop + 40);
    // Scrolled on: the title shows in the top bar and the night tab row pins under it.
    await scrollOuterTo(page, await outerMax(page));
    // Moves the list by script, so that the pinned night row is checked with the news scrolled
    // underneath and not only at the list's top.
    await newsList(page).evaluate((l) => l.scrollTo(0, 400));
    await expect.poll(() => titleOpacity(page)).toBe(1);
    await expect.poll(() => top(row)).toBeCloseTo(PINNED_ROW_TOP, 0);
    await expect(row.locator('[class*="card"]')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
  });
});

test.describe('company header edge cases', () => {
  test('a listed company with one stock shows it beside the name; labels, people and index limits', async ({ app, page }) => {
    await openCompany(app, page, '1804');
    const nameRow = page.getByRole('heading', { name: '澄湖电子' }).locator('..');
    const chip = nameRow.getByTestId('stock-chip');
    // Text comparison with a string collapses runs of white space, so the two spaces here do not
    // test the width of the gap.
    await expect(chip).toHaveText('澄湖电子  0.00%');
    await expect(page.getByTestId('stock-chips')).toHaveCount(0);
    // Change type "0": the change in the name's colour.
    await expect(chip.locator('span').last()).toHaveCSS('color', 'rgba(255, 255, 255, 0.698)');
    // An empty label in the middle keeps its separators, so two bars follow each other. 工业控制 must
    // appear nowhere on the page.
    await expect(page.getByTestId('company-header').getByText('半导体 |  | 汽车电子', { exact: true })).toBeVisible();
    await expect(page.getByText('工业控制')).toHaveCount(0);
    // Both brands fit: no arrow.
    await expect(page.getByTestId('brand-chips').getByTestId('brand-chip')).toHaveCount(2);
    await expect(page.getByTestId('brand-chips').getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('key-men').getByRole('button')).toHaveText(['沈澄', '许湖生', '韩知秋', '钟亦然', '叶明川']);
    // A rising index is red with its arrow.
    await expect(page.getByTestId('media-index').getByText('71.30')).toHaveCSS('color', 'rgb(241, 43, 21)');
    await expect(page.getByTestId('media-index').locator('img').last()).toHaveAttribute('src', /icon_company_index_up\.png$/);
    // This company has three tabs, without 媒体舆情, and 新闻报道 is still the one selected on opening.
    await expect(page.getByRole('tab')).toHaveText(['企业概况', '新闻报道', '重要事件']);
    await expect(page.getByRole('tab', { name: '新闻报道' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the stock chips colour their change by its type', async ({ app, page }) => {
    await openCompany(app, page);
    await page.getByTestId('stock-chips').getByRole('button', { name: '展开' }).click();
    const changes = page.getByTestId('stock-chips').getByTestId('stock-chip').locator('span:last-child');
    await expect(changes).toHaveCount(4);
    // The colours are read in the order of the chips, so the expected list also fixes which chip
    // is red and which is green.
    const colors = await changes.evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color));
    expect(colors).toEqual(['rgb(241, 43, 21)', 'rgb(16, 192, 118)', 'rgb(241, 43, 21)', 'rgb(16, 192, 118)']);
    // No first-row chip runs under the arrow.
    const box = (await page.getByTestId('stock-chips').locator('[class*="firstRow"]').boundingBox())!;
    const arrow = (await page.getByTestId('stock-chips').getByRole('button').boundingBox())!;
    // The box of the first row may reach at most 20 into the arrow button's own box.
    expect(box.x + box.width).toBeLessThanOrEqual(arrow.x + 20);
  });

  test('an unlisted company with one stock and no valuation shows nothing beside its name', async ({ app, page }) => {
    await openCompany(app, page, '1805');
    await expect(page.getByRole('heading', { name: '北岭农业' })).toBeVisible();
    await expect(page.getByTestId('stock-chip')).toHaveCount(0);
    await expect(page.getByTestId('valuation')).toHaveCount(0);
    await expect(page.getByTestId('brand-chips')).toHaveCount(0);
    await expect(page.getByTestId('key-men')).toHaveCount(0);
    // No labels and no index: no gap under the name, only the 15 under the empty label row.
    const content = (await page.getByTestId('header-content').boundingBox())!;
    const name = (await page.getByRole('heading', { name: '北岭农业' }).boundingBox())!;
    // The name's height plus 15 must make up the whole block, so a row that is left out may not
    // leave its margin behind.
    expect(content.height).toBeCloseTo(name.height + 15, 0);
  });

  // The two rows differ in whether a date comes with the valuation: with one the text starts 2
  // below the name's top, without one 8. The amount and the date sit together in the expected text
  // because they follow each other without white space.
  for (const [id, text, gap] of [
    ['1832', '最新估值: 56亿元2026-09-18', 2],
    ['1806', '最新估值: 18亿元', 8],
  ] as const) {
    test(`an unlisted company's valuation (${id}) stands ${gap} below the top of its name`, async ({ app, page }) => {
      await openCompany(app, page, id);
      const valuation = page.getByTestId('valuation');
      await expect(valuation).toHaveText(text);
      const nameTop = await top(page.getByRole('heading').first());
      expect((await top(valuation.getByText(/^最新估值/))) - nameTop).toBeCloseTo(gap, 0);
      // Unlisted without stocks: no stock chips at all.
      await expect(page.getByTestId('stock-chip')).toHaveCount(0);
    });
  }

  test('a head picture from the host: picture behind the header and the tab corners, an all but clear section', async ({ app, page, baseURL }) => {
    // A slash at the end of the base address is removed first, so that the joined path does not
    // get two.
    const picture = `${baseURL!.replace(/\/$/, '')}/samples/article_harbor.png`;
    // The host's answer is in place before the page loads, so the picture belongs to the first
    // look. It comes with a colour as well, and the nearly clear background checked below shows
    // that the picture wins over the colour.
    await openCompany(app, page, '1803', {
      host: { answers: { getStyle: JSON.stringify({ head_company_pic: picture, head_company_color: '#1F2937' }) } },
    });
    const header = page.getByTestId('company-header');
    await expect(header).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.004)');
    await expect(header.locator('[data-head-look="picture"] img[src$="article_harbor.png"]')).toBeVisible();
    await expect(tabRow(page).locator('img[src$="article_harbor.png"]')).toBeAttached();
    // Unfolded, the header grows: the picture still covers it down to the tab row's bottom edge.
    await page.getByTestId('brand-chips').getByRole('button', { name: '展开' }).click();
    await expect(page.getByTestId('brand-chips').getByTestId('brand-chip')).toHaveCount(9);
    await settledHeaderHeight(page);
    const pictureBox = (await header.locator('[data-head-look="picture"] img[src$="article_harbor.png"]').boundingBox())!;
    const rowBox = (await tabRow(page).boundingBox())!;
    expect(pictureBox).toMatchObject({ x: 0, y: 0, width: 390 });
    // The picture spans the header and the tab row together, so its bottom edge is compared with
    // the bottom of the row and not with that of the header.
    expect(pictureBox.y + pictureBox.height).toBeCloseTo(rowBox.y + rowBox.height, 0);
    // The host's new style without a picture: the head colour at once, the chips as they were.
    await app.host('changeStyle', { head_company_pic: '', head_company_color: '#1F2937' });
    // The hex colour read in pairs: 1F is 31, 29 is 41 and 37 is 55. With an empty picture the
    // header falls back to this colour.
    await expect(header).toHaveCSS('background-color', 'rgb(31, 41, 55)');
    await expect(header.locator('[data-head-look="colour"]')).toHaveCSS('background-color', 'rgb(31, 41, 55)');
    // Nine chips still showing means the new style was applied to the open page without resetting
    // what the user had unfolded.
    await expect(page.getByTestId('brand-chips').getByTestId('brand-chip')).toHaveCount(9);
  });

  // The demo companies carry each direction the server sends: up, down and level.
  for (const [id, night, picture, colour] of [
    ['1803', false, 'icon_company_index_up', 'rgb(241, 43, 21)'],
    ['1832', false, 'icon_company_index_down', 'rgb(16, 192, 118)'],
    ['1806', false, 'icon_company_index_equal', 'rgb(102, 102, 102)'],
    ['1832', true, 'icon_company_index_down_night', 'rgb(45, 158, 138)'],
  ] as const) {
    test(`the index of ${id} shows its direction picture ${picture}`, async ({ app, page }) => {
      await openCompany(app, page, id, { host: { night } });
      const index = page.getByTestId('media-index');
      const trend = index.locator(`img[src$="/${picture}.png"]`);
      await expect(trend).toBeVisible();
      // A picture that failed to load also counts as complete, but its natural width is 0, so both
      // conditions are needed to prove that the file exists and was decoded.
      await expect.poll(() => trend.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // Picks the span whose whole text is a decimal number, which leaves out the label beside it.
      await expect(index.locator('span').filter({ hasText: /^\d+\.\d+$/ })).toHaveCSS('color', colour);
    });
  }

  test('the dialog look has the close icon and a narrower title', async ({ app, page }) => {
    // Opens the route directly because the shared helper always asks for style 0. That also skips
    // its wait for the header, so the title's width is polled below.
    await app.open(companyRoute('1803', '1'));
    const close = page.getByRole('button', { name: '关闭' });
    await expect(close.locator('img')).toHaveAttribute('src', /cancle\.png$/);
    // The title is laid out with the company's record.
    await expect.poll(async () => (await title(page).boundingBox())?.width).toBe(190);
    await close.click();
    // Closing is proved by the call that reaches the host, as the host and not the page ends the
    // dialog.
    await app.waitForHostCall('finishH5');
  });
});
