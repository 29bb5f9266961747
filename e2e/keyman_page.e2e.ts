/*
 * Plays through the key-person page in a browser with Playwright: its tabs, header fade, résumé,
 * news list, taps that leave for other pages or the host, and failed loads. A test opens a route
 * through the app fixture, acts on roles and test ids, then lets retrying expectations wait for
 * the page to catch up. The helpers at the top cover what one expectation can't: a header that is
 * still measuring itself, and a list that grows as it is scrolled. The person id picks the data a
 * test sees, so expected texts and counts belong to that id.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { boxOf } from './layout';
import { recordShifts, shiftsSoFar } from './layout_shifts';

/**
 * A passed query replaces the default whole, it isn't merged: callers that add isSearch=1 repeat
 * style=0. keyManRoute('124', 'style=1') gives /keyManPage?keyManId=124&style=1.
 */
const keyManRoute = (id: string, query = 'style=0') => `/keyManPage?keyManId=${id}&${query}`;
const TOP_BAR = 40;
const TAB_HEIGHT = 46;

const scroller = (page: Page) => page.getByTestId('keyman-scroller');
const fill = (page: Page) => page.getByTestId('keyman-top-bar-fill');
/**
 * The computed value is a string, hence Number. It is the element's own opacity; a faded ancestor
 * doesn't show in it.
 */
const opacity = (locator: Locator) => locator.evaluate((e) => Number(getComputedStyle(e).opacity));

/**
 * The browser clamps the offset to the scrollable range, so a large value such as 10,000 means the
 * end. The page reacts after this returns, so callers poll for the effect.
 */
async function scrollOuterTo(page: Page, top: number): Promise<void> {
  await scroller(page).evaluate((s, y) => s.scrollTo(0, y), top);
}

/** The header once it has measured its name block (the phone of the tests has no status bar). */
async function settledHeaderHeight(page: Page): Promise<number> {
  const header = page.getByTestId('keyman-header');
  const block = page.getByTestId('keyman-name-block');
  await expect
    .poll(async () => {
      // The two heights must be compared as a pair: the header counts as settled once it is 58
      // plus the block, give or take less than half a pixel. A block of 100 settles at about 158.
      const [h, b] = await Promise.all([header.evaluate((e) => e.getBoundingClientRect().height), block.evaluate((e) => e.getBoundingClientRect().height)]);
      return Math.abs(h - (58 + b));
    })
    .toBeLessThan(0.5);
  // Read again, because the poll only waits and hands back no height.
  return header.evaluate((e) => e.getBoundingClientRect().height);
}

/**
 * Waits for the header, so it suits only persons whose page loads with one. The tests of the
 * closed page and of failed loads call app.open directly. An undefined query falls through to the
 * default of keyManRoute.
 */
async function openPerson(app: ModuleApp, page: Page, id: string, query?: string): Promise<void> {
  await app.open(keyManRoute(id, query));
  await expect(page.getByTestId('keyman-header')).toBeVisible();
}

/** How many items a list holds, built or not: each built row tells the list's length. */
const listLength = (list: Locator) => list.evaluate((e) => Number(e.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));

/** Scrolls a list to its end, one page of news at a time, until it holds `count` items. */
async function pullUpTo(list: Locator, count: number): Promise<void> {
  const items = { count: () => listLength(list) };
  // Ten tries at most, so a list that stops growing can't loop forever; the count is read afresh
  // before each try.
  for (let attempt = 0; attempt < 10 && (await items.count()) < count; attempt++) {
    // The baseline for this try. The wait below gives growth one second, and its catch swallows
    // the timeout so that the loop, not the expectation, decides whether to go on.
    const before = await items.count();
    // Backs off 80 pixels before going to the end. When the list already stands at its end,
    // scrolling there again would change nothing and fire no scroll event.
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight - e.clientHeight - 80));
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // A load ignores the end for a moment after the last one ended: a try that changed nothing is repeated.
    await expect
      .poll(() => items.count(), { timeout: 1000 })
      .toBeGreaterThan(before)
      .catch(() => undefined);
  }
  // Exact on purpose: too many items fail here just as too few do after the last try.
  await expect.poll(() => items.count()).toBe(count);
}

test.describe('key-person page', () => {
  test('person 123: the tabs in server order, the same-name notice, the duties with two company links', async ({ app, page }) => {
    await openPerson(app, page, '123', 'style=0&isSearch=1');
    await expect(page.getByRole('heading', { name: '林知远' })).toBeVisible();
    // An array makes the check cover the number and the order of the tabs, not only their names.
    await expect(page.getByRole('tab')).toHaveText(['舆情相关', '主要履历']);
    const notice = page.getByTestId('keyman-multi-name');
    await expect(notice).toContainText('存在重名人物');
    await expect(notice.getByRole('button')).toHaveText(['林知远（澄湖电子监事）', '林知远（南屿文旅副总经理）']);
    const duties = page.getByTestId('keyman-duties');
    await expect(duties).toHaveText('现任青禾科技董事长兼首席执行官，兼任远山食品独立董事');
    await expect(duties.getByRole('button')).toHaveText(['青禾科技', '远山食品']);
    // Each link is dotted as wide as its text: floor(width / 2.5) dots of 2.5.
    const link = duties.getByRole('button', { name: '青禾科技' });
    // Gives the expected width and the drawn one. A text 61 wide has room for 24 dots, so both
    // should be 60.
    const dots = () =>
      link.evaluate((b) => {
        const width = b.querySelector('span span')!.getBoundingClientRect().width;
        return [Math.trunc(width / 2.5) * 2.5, b.querySelector('[aria-hidden="true"]')!.getBoundingClientRect().width];
      });
    // A set of two equal numbers has size 1. Strict equality works because multiples of 2.5 are
    // exact in binary floating point.
    await expect.poll(async () => new Set(await dots()).size).toBe(1);
    // Two zero widths would also be equal, so this makes sure that there really was text to
    // measure.
    expect((await dots())[0]).toBeGreaterThan(40);
    await expect(page.getByTestId('figure-public-news').getByRole('heading', { name: '相关公司' })).toBeVisible();
  });

  test('the top bar fades in over this header’s own distance, and the name with it', async ({ app, page }) => {
    await openPerson(app, page, '123');
    const title = page.getByTestId('keyman-top-bar-title');
    await expect(title).toHaveText('林知远');
    expect([await opacity(fill(page)), await opacity(title)]).toEqual([0, 0]);
    // The distance over which the bar fades, taken from the measured header because its height
    // depends on the name block. A header of 286 gives 286 - 40 - 46 = 200, so the half-way check
    // scrolls to 100.
    const threshold = (await settledHeaderHeight(page)) - TOP_BAR - TAB_HEIGHT;
    await scrollOuterTo(page, threshold / 2);
    // 127 / 255 is half of 255 cut to a whole number, about 0.498. Two digits allow 0.005 either
    // way, so a plain 0.5 passes too.
    await expect.poll(() => opacity(fill(page))).toBeCloseTo(127 / 255, 2);
    await expect.poll(() => opacity(title)).toBeCloseTo(127 / 255, 2);
    // Three pixels beyond the threshold, so that a fraction lost in scrolling can't leave the
    // opacity just short of 1.
    await scrollOuterTo(page, threshold + 3);
    await expect.poll(() => opacity(fill(page))).toBe(1);
    // Going back to the top checks that the fade follows the position both ways.
    await scrollOuterTo(page, 0);
    await expect.poll(() => opacity(fill(page))).toBe(0);
    // Fully scrolled, the tab row stays under the top bar.
    await scrollOuterTo(page, 10_000);
    // 85 - 46.33 puts the top of the row at about 38.67; zero digits accept less than half a pixel
    // of difference.
    await expect.poll(() => page.getByTestId('keyman-tab-row').evaluate((r) => r.getBoundingClientRect().top)).toBeCloseTo(56 + 29 - (TAB_HEIGHT + 1 / 3), 0);
  });

  test('a same-name entry opens that person without the notice; a company link opens the company', async ({ app, page }) => {
    await openPerson(app, page, '123', 'style=0&isSearch=1');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const asked = page.waitForRequest((r) => r.url().includes('keyman_id=133'));
    await page.getByTestId('keyman-multi-name').getByRole('button', { name: '林知远（澄湖电子监事）' }).click();
    // The first page was opened with isSearch=1, so this shows that the flag isn't handed on to
    // the next person.
    expect(new URL((await asked).url()).searchParams.get('is_search')).toBe('0');
    // The page it was opened from has the same route name, so the newest section is taken as the
    // last one.
    const person = page.locator('section[data-route="keyManPage"]').last();
    // Comes before the check for the missing notice: until the duties are there, an absent notice
    // would prove nothing.
    await expect(person.getByTestId('keyman-duties')).toHaveText('澄湖电子监事会主席');
    await expect(person.getByTestId('keyman-multi-name')).toHaveCount(0);
    await person.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('keyman-duties').getByRole('button', { name: '远山食品' }).click();
    await expect(page.locator('section[data-route="companyPageRouter"]').getByRole('heading', { name: '远山食品' })).toBeVisible();
  });

  test('one tab: the header box over the résumé without a tab bar, its rail starting at the first dot', async ({ app, page }) => {
    await openPerson(app, page, '124');
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('keyman-tab-row')).toHaveCount(0);
    await expect(page.getByTestId('resume-item')).toHaveCount(1);
    await expect(page.getByText('END')).toBeVisible();
    // The rail starts at the first dot.
    await expect(page.getByTestId('resume-item').locator('[aria-hidden="true"] > div').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('a description of more than eight lines is cut there under "展开"', async ({ app, page }) => {
    await openPerson(app, page, '123');
    await page.getByRole('tab', { name: '主要履历' }).click();
    const entries = page.getByTestId('resume-item');
    await expect(entries).toHaveCount(5);
    const long = entries.first().locator('p');
    const expand = entries.first().getByRole('button', { name: '展开' });
    await expect(expand).toBeVisible();
    // One line is 15 * 1.56 = 23.4 high, so the cut text measures 187.2 and the open one must pass
    // 210.6, more than rounding could explain.
    const lineHeight = 15 * 1.56;
    await expect.poll(async () => (await boxOf(long)).height).toBeCloseTo(8 * lineHeight, 0);
    // A shorter entry must not get the button at all.
    await expect(entries.nth(1).getByRole('button', { name: '展开' })).toHaveCount(0);
    await expand.click();
    await expect(expand).toHaveCount(0);
    await expect.poll(async () => (await boxOf(long)).height).toBeGreaterThan(9 * lineHeight);
    // Back and forth between the tabs the entry stays open.
    await page.getByRole('tab', { name: '舆情相关' }).click();
    await page.getByRole('tab', { name: '主要履历' }).click();
    await expect(entries.first().getByRole('button', { name: '展开' })).toHaveCount(0);
  });

  test('public news: the sections, then the related news page by page to the end mark', async ({ app, page }) => {
    await openPerson(app, page, '123');
    const tab = page.getByTestId('figure-public-news');
    await expect(tab.getByRole('heading')).toHaveText(['相关公司', '人物语录', '近期媒体报道', '相关报道']);
    await expect(tab.getByTestId('figure-saying')).toHaveCount(3);
    // The quotation without a source title has no source line.
    await expect(tab.getByTestId('figure-saying').nth(2)).toHaveText('标准统一之后，整个行业的成本都会降下来。');
    const news = tab.getByTestId('related-news');
    // Found by a part of its class name, so a class without "scroller" in it would break this
    // test. The list is needed itself, since pullUpTo scrolls it and not the outer scroller.
    const list = tab.locator('[class*="scroller"]').first();
    // Six is the length the list reports before any scrolling. Waiting for it first gives the
    // missing end mark below its meaning.
    await expect.poll(() => listLength(list)).toBe(6);
    await expect(tab.getByText('END')).toHaveCount(0);
    await scrollOuterTo(page, 10_000);
    await pullUpTo(list, 16);
    await expect(tab.getByText('END')).toBeVisible();
    // The news of the last page keep their order; an entry without a keyword has no tag.
    await expect(news.last()).toContainText('青禾科技与东岭理工大学共建联合实验室');
  });

  test('on a slow phone the related news comes under the laid-out media cloud: nothing in the tab moves as the cloud takes its height', async ({ app, page }) => {
    // Slow enough that the cloud is laid out over several tasks after its section first paints.
    const cdp = await page.context().newCDPSession(page);
    // Eight times slower than the machine runs. The throttle goes through a CDP session, which
    // Playwright offers for Chromium only.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    // Recording has to start before the page opens, or shifts during the first layout would go
    // unseen.
    await recordShifts(page, '[data-testid="figure-public-news"]');
    await openPerson(app, page, '123');
    const tab = page.getByTestId('figure-public-news');
    await expect(tab.getByTestId('related-news-section')).toBeVisible();
    // Holds the final check back until the cloud has its height; an empty record taken earlier
    // would say nothing about the cloud.
    await expect.poll(() => tab.getByTestId('word-cloud').evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(100);
    expect(await shiftsSoFar(page)).toEqual([]);
  });

  test('taps: quotations open their web page or article, news their article, a company pill the company', async ({ app, page }) => {
    await openPerson(app, page, '123');
    const tab = page.getByTestId('figure-public-news');
    await tab.getByTestId('figure-saying').first().click();
    const [web] = await app.waitForHostCall('nativeWebView');
    // The port is matched as any digits, so the test doesn't depend on where the local server
    // listens.
    expect(web!.args).toEqual({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pages\/keyman_interview\.html$/) as unknown });
    await tab.getByTestId('figure-saying').nth(1).click();
    await tab.getByTestId('related-news').first().click();
    // Waits for two calls, as the second quotation and the first news entry both end in
    // newsDetail. The ids are compared in click order.
    const calls = await app.waitForHostCall('newsDetail', 2);
    expect(calls.map((c) => c.args)).toEqual([{ id: '880201' }, { id: '880100' }]);
    await tab.getByRole('button', { name: '澄湖电子' }).click();
    await expect(page.locator('section[data-route="companyPageRouter"]').getByRole('heading', { name: '澄湖电子' })).toBeVisible();
  });

  test('tabs in the other order, and a person without related news', async ({ app, page }) => {
    await openPerson(app, page, '125');
    await expect(page.getByRole('tab')).toHaveText(['主要履历', '舆情相关']);
    // The news is the second tab for this person, so it has to be chosen before its empty text can
    // be looked for.
    await page.getByRole('tab', { name: '舆情相关' }).click();
    await expect(page.getByText('暂无相关新闻报道')).toBeVisible();
    // The full list of headings also proves that the company, quotation and media sections are
    // left out.
    await expect(page.getByTestId('figure-public-news').getByRole('heading')).toHaveText(['相关报道']);
  });

  test('a tab key the page can neither name nor fill has no tab', async ({ app, page }) => {
    await openPerson(app, page, '128');
    await expect(page.getByRole('tab')).toHaveText(['舆情相关', '主要履历']);
    await page.getByRole('tab', { name: '主要履历' }).click();
    await expect(page.getByRole('tab', { name: '主要履历' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a person without tabs gets the closed page, whose close button leaves the module', async ({ app, page }) => {
    await app.open(keyManRoute('127'));
    await expect(page.getByText('抱歉，该人物未纳入澜庭人物库')).toBeVisible();
    await expect(page.getByText('赵明岚')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await app.waitForHostCall('finishH5');
  });

  test('"style" "1" shows the close icon, which leaves the module too', async ({ app, page }) => {
    await openPerson(app, page, '124', 'style=1');
    const close = page.getByRole('button', { name: '关闭' });
    await expect(close.locator('img')).toHaveAttribute('src', /cancle\.png$/);
    await close.click();
    await app.waitForHostCall('finishH5');
  });

  test('a failed load shows the toast and the error view under the back arrow; a retry loads the person', async ({ app, page }) => {
    let failures = 1;
    // Set before the page opens, so that the first request meets it. That request sees failures at
    // 1 and gets the 500; the retry sees 0 and goes through to the server.
    await page.route('**/api/app/keyman/lists*', async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(keyManRoute('124'));
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' }).locator('img')).toHaveAttribute('src', /icon_title_back_black\.png$/);
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByRole('heading', { name: '苏青禾' })).toBeVisible();
  });

  test('the close style shows a dark cross over the error view, the white one over the header', async ({ app, page }) => {
    let failures = 1;
    await page.route('**/api/app/keyman/lists*', async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(keyManRoute('124', 'style=1'));
    // A locator looks its element up anew for each check, so the same constant finds the dark
    // cross first and the white one after the retry.
    const close = page.getByRole('button', { name: '关闭' }).locator('img');
    await expect(close).toHaveAttribute('src', /agent_back_cha\.png$/);
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByRole('heading', { name: '苏青禾' })).toBeVisible();
    await expect(close).toHaveAttribute('src', /cancle\.png$/);
  });

  test('opens from the related people of company 1803', async ({ app, page }) => {
    await app.open('/companyPageRouter?companyId=1803');
    await page.getByTestId('key-men').getByRole('button', { name: '林知远' }).click();
    const person = page.locator('section[data-route="keyManPage"]');
    await expect(person.getByRole('heading', { name: '林知远' })).toBeVisible();
    await expect(person.getByRole('tab')).toHaveText(['舆情相关', '主要履历']);
  });
});
