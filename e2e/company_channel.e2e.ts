/*
 * Drives the company channel page in a browser and checks its feed, menus, separators, night look
 * and calls to the host app. Routes and the request recorder are set up before app.open, because
 * opening the page already sends the first feed request. The recorder's array keeps growing while
 * a test runs: tests poll its length to learn that the feed has asked, then compare its entries to
 * check page numbers and cursors. Taps are judged by the log of host calls. A variant name sent as
 * a request header picks the feed a test gets; without one the default feed is used.
 */
import type { Page } from '@playwright/test';
import { Finger } from './finger';
import { drawnFrames } from './frames';
import { expect, test } from './fixtures';
import { holdAnswers } from './held_answers';
import { recordRequests } from './requests';

const ROUTE = '/companyChannelPage';
/**
 * The trailing star lets the pattern match whatever query string follows, so one route covers the
 * first page, later pages and refreshes.
 */
const FEED = '**/api/app/channel/company_index*';
const TAB_CLICK = 'message_plugin_on_baike_tab_click';
const FIRST_TITLE = '青禾科技三季度营收同比增长18%，研发投入创新高';
const SECOND_TITLE = '远山食品回应华东工厂停产传闻';
const NET_ERROR = '网络连接中断，点击后刷新';
const TOAST = '似乎已断开与互联网的连接';
const END_TEXT = '没有更多内容了';
/** Pages of the long feed read through. */
const LONG_FEED_PAGES_READ = 8;

/** Every feed request as [page, lastTime], in order. */
function feedRequests(page: Page): [string | null, string | null][] {
  // A parameter that is absent gives null and one that is present but empty gives ''. The first
  // request is expected as ['1', ''], so lastTime has to be sent even when there is no cursor yet.
  return recordRequests(page, '/api/app/channel/company_index', ({ searchParams }) => [searchParams.get('page'), searchParams.get('lastTime')]);
}

/** The stand-in answers the feed from one of its variants. */
async function useVariant(page: Page, variant: string): Promise<void> {
  // The headers given here replace the request's own, so those are spread in first and the variant
  // is added to them. The route stays for the whole test: later pages, refreshes and retries get
  // the same variant.
  await page.route(FEED, (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
}

const channel = (page: Page) => page.getByTestId('company-channel');
const feedRow = (page: Page, title: string) => page.getByText(title);
/**
 * Matches on part of the class name, which still holds if the build adds a prefix or suffix. More
 * than one element may match, and first() takes the earliest in document order.
 */
const scroller = (page: Page) => channel(page).locator('[class*="scroller"]').first();
/**
 * The canvas inside tells this element from others that carry a data-status. The tests read the
 * refresh state from it: 'refreshing' while a refresh runs, then 'idle'.
 */
const header = (page: Page) => channel(page).locator('[data-status]:has(canvas)').first();

async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps the offset to the largest possible one, so passing the full scrollHeight
  // lands exactly at the end.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** Scrolls to the end until the feed has asked for page `count`, and waits until that page is drawn. */
async function loadPage(page: Page, requests: readonly unknown[], count: number): Promise<void> {
  // Listening starts before the scroll, and the promise is left unawaited here: an answer that
  // came back fast would otherwise be missed. On entry `requests` must hold count - 1 entries.
  // With `count` already reached, no scroll would happen and this wait would run out.
  const answer = page.waitForResponse((response) => response.url().includes('/api/app/channel/company_index'));
  // Blocks that come in late lengthen the feed under the scroll: go to the end until it asks.
  // Once it has asked, no further scroll: a page that came in fast would let it ask for the next one too.
  await expect.poll(async () => {
    if (requests.length < count) await scrollToEnd(page);
    return requests.length;
  }).toBe(count);
  // The end asks nothing while a page is on its way: the next scroll waits for this one to be in.
  await (await answer).finished();
  // An answer that is in has not yet been turned into rows. Frames must pass before the caller
  // measures the page or scrolls again.
  await drawnFrames(page);
}

/**
 * The elements in the page once the feed has built every row its view asked for and every block built
 * has drawn: a count taken earlier depends on how far a busy machine got.
 */
async function settledElementCount(page: Page): Promise<number> {
  await expect
    .poll(() =>
      channel(page)
        .getByTestId('virtual-list')
        .evaluate((list) => {
          // A row counts as undrawn while it holds nothing but separators. A row with no children
          // at all counts too, since every() is true for an empty list.
          const undrawn = [...list.querySelectorAll('[data-template]')].filter((row) => [...row.children].every((child) => child.hasAttribute('data-separator')));
          // Both conditions are needed: the list may be done adding rows while a block in one of
          // them is still empty, and drawn rows say nothing about rows still to be added.
          return list.getAttribute('aria-busy') !== 'true' && undrawn.length === 0;
        }),
    )
    .toBe(true);
  // Counts the whole document, not just the feed, so elements left behind outside the list would
  // show up as well.
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** One finger pulls the feed down from below the title bar, past the refresh trigger. */
async function pullDown(page: Page): Promise<void> {
  // The finger travels 440 px down in 22 steps, 20 px a step, so the page sees a gradual drag and
  // not one jump.
  await (await Finger.on(page)).swipe([195, 200], [195, 640], { steps: 22 });
}

test.describe('company channel', () => {
  test('the title bar shows the user\'s avatar with its unread dot; a tap opens the personal centre', async ({ app, page }) => {
    // The unread count is given with the opening call so that it is in place when the page asks
    // the host for it.
    await app.open(ROUTE, { host: { answers: { fetchUnreadMessageCount: '3' } } });
    const avatar = channel(page).locator('header').getByTestId('user-avatar');
    await expect(avatar.getByTestId('user-avatar-dot')).toBeVisible();
    await avatar.click();
    await app.waitForHostCall('personalCenterPage');
  });

  test('pages through the feed with each page\'s cursor and ends in the end notice', async ({ app, page }) => {
    const requests = feedRequests(page);
    await app.open(ROUTE);
    await expect(feedRow(page, FIRST_TITLE)).toBeVisible();
    await expect(page.getByText(END_TEXT)).toHaveCount(0);
    // Opening the page has loaded page one, so the loop starts at 2. Each call leaves `requests`
    // one entry longer, which is what the next call needs.
    for (const count of [2, 3]) await loadPage(page, requests, count);
    await scrollToEnd(page);
    await expect(page.getByText(END_TEXT)).toBeVisible();
    await expect(page.getByText('南屿文旅冬季旅游线路上新')).toBeVisible();
    // The exact list also shows that the last scroll to the end asked for no fourth page.
    expect(requests).toEqual([
      ['1', ''],
      ['2', '1731650400'],
      ['3', '1731564000'],
    ]);
    // Only the rows near the view are built (18 articles in all): the penalty block of page one has gone too.
    const articles = channel(page).locator('[data-template="company_channel_article_right_img"], [data-template="company_channel_wutu_tpl"]');
    expect(await articles.count()).toBeLessThan(18);
    await expect(channel(page).locator('[data-template="company_channel_penalty_tpl"]')).toHaveCount(0);
  });

  test('a tap on the host\'s tab during the first load asks nothing more; with the feed shown it refreshes from the top', async ({ app, page }) => {
    const requests = feedRequests(page);
    const feed = await holdAnswers(page, FEED);
    await app.open(ROUTE);
    // The progress bar proves that the first load is still pending, so the tab message that
    // follows really arrives in the middle of it.
    await expect(channel(page).getByRole('progressbar')).toBeVisible();
    await app.sendHostMessage(TAB_CLICK, null);
    feed.release();
    await expect(feedRow(page, FIRST_TITLE)).toBeVisible();
    expect(requests).toEqual([['1', '']]);

    // Moves the feed off the top first; otherwise the later check for a scrollTop of 0 would pass
    // without the refresh having scrolled anything.
    await scroller(page).evaluate((element) => element.scrollTo(0, 200));
    await app.sendHostMessage(TAB_CLICK, null);
    await expect(header(page)).toHaveAttribute('data-status', 'refreshing');
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(() => requests.length).toBe(2);
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    // A refresh starts over with page 1 and an empty cursor; it does not carry on from the cursor
    // of the page shown.
    expect(requests[1]).toEqual(['1', '']);
  });

  test('a failed first load shows the toast and the error view; a tap on it loads the feed', async ({ app, page }) => {
    let failures = 1;
    await page.route(FEED, async (route) => {
      // The counter is compared before it is lowered: the first request sees 1 > 0 and fails, the
      // second sees 0 > 0 and goes through, as does each one after it.
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(ROUTE);
    await expect(page.getByText(TOAST)).toBeVisible();
    await page.getByText(NET_ERROR).click();
    await expect(feedRow(page, FIRST_TITLE)).toBeVisible();
  });

  for (const variant of ['no_record', 'malformed']) {
    test(`an answer of the kind "${variant}" is a failure with the retry`, async ({ app, page }) => {
      await useVariant(page, variant);
      await app.open(ROUTE);
      await expect(page.getByText(TOAST)).toBeVisible();
      await expect(page.getByText(NET_ERROR)).toBeVisible();
    });
  }

  test('a feed without items shows its menus, and a pull-down loads it again', async ({ app, page }) => {
    const requests = feedRequests(page);
    await useVariant(page, 'empty_list');
    await app.open(ROUTE);
    // Seeing a menu means that the first answer has been handled, so the pull starts a second load
    // and does not fall into the first.
    await expect(page.getByRole('button', { name: '人事预警' })).toBeVisible();
    await pullDown(page);
    await expect.poll(() => requests.length).toBe(2);
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
  });

  test('menus and the search field open their host pages', async ({ app, page }) => {
    await app.open(ROUTE);
    await page.getByRole('button', { name: '风险预警' }).click();
    await page.getByRole('button', { name: '股市情报' }).click();
    await page.getByRole('button', { name: '舆情指数' }).click();
    await page.getByRole('button', { name: '请输入想要查询的公司' }).click();
    await app.waitForHostCall('jumpSearchPage');
    // The log can hold other host calls too, so it is cut down to the four page openings. Their
    // order is kept and must match the order of the taps.
    const opened = (await app.hostCalls()).filter((call) => ['riskWarningPage', 'stockPriceWavePage', 'companyOpinionListPage', 'jumpSearchPage'].includes(call.method));
    expect(opened.map((call) => [call.method, call.args])).toEqual([
      ['riskWarningPage', { tagid: '1471', title: '风险预警' }],
      ['stockPriceWavePage', null],
      ['companyOpinionListPage', { title: '舆情指数' }],
      ['jumpSearchPage', { fromPage: 'companyChannelPage' }],
    ]);
  });

  test('five menus stand three to a row; a risk warning without its tag opens nothing', async ({ app, page }) => {
    await useVariant(page, 'five_menus');
    await app.open(ROUTE);
    const cells = channel(page).getByRole('navigation').getByRole('button');
    await expect(cells).toHaveCount(5);
    // Each button becomes a pair of top and width, rounded so that fractions of a pixel do not
    // make buttons of one row look uneven.
    const boxes = await cells.evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()).map((r) => [Math.round(r.top), Math.round(r.width)]));
    // Buttons in the first row share the top of the first button. Five menus give three matches
    // and two in the row below; at 130 px each, a full row is 390 px wide.
    expect(boxes.map(([top]) => top === boxes[0]![0])).toEqual([true, true, true, false, false]);
    expect(boxes.every(([, width]) => width === 130)).toBe(true);
    await page.getByRole('button', { name: '风险预警' }).click();
    await page.getByRole('button', { name: '搜公司' }).click();
    // This second tap serves as a marker. Once its call has arrived, a call from the earlier risk
    // warning tap would be in the log too, so the empty result below is not just read too early.
    await app.waitForHostCall('companyListPage');
    expect(await app.hostCalls('riskWarningPage')).toEqual([]);
  });

  test('an original article opens its source page, another its article id, titled by the source', async ({ app, page }) => {
    await app.open(ROUTE);
    await page.getByText(FIRST_TITLE).click();
    await page.getByText(SECOND_TITLE).click();
    await app.waitForHostCall('pushToPage', 2);
    expect((await app.hostCalls('pushToPage')).map((call) => call.args)).toEqual([
      { type: 'external_source_h5', data: 'https://m.lanting.cn/article/20241115001.html', title: '澜庭财经' },
      { type: 'article', data: '20241115002', title: '新华财讯' },
    ]);
  });

  test('separators: a thick bar under the menus, thin lines between articles', async ({ app, page }) => {
    await app.open(ROUTE);
    await expect(feedRow(page, FIRST_TITLE)).toBeVisible();
    const menus = channel(page).locator('div:has(> [role="navigation"])');
    // The :scope > part accepts only a separator that is a direct child of the menu block, so one
    // deeper inside cannot stand in for it.
    await expect(menus.locator(':scope > [data-separator]')).toHaveAttribute('data-separator', 'thick');
    await expect(channel(page).locator('[data-template]').first().locator('[data-separator]')).toHaveAttribute('data-separator', 'thin');
  });

  test('separators: blocks keep one bar on each side, an unknown template between them draws nothing', async ({ app, page }) => {
    await useVariant(page, 'separators');
    await app.open(ROUTE);
    await expect(page.getByText('青禾科技发布年度可持续发展报告')).toBeVisible();
    // Each row becomes its template name, a colon and its separator kinds. A row with two thick
    // bars reads 'company_rank_vertical_tpl:thick,thick', and one without bars ends at the colon.
    // Since the list is compared whole, a row for the unknown template would fail the test.
    const kinds = await channel(page)
      .locator('[data-template]')
      .evaluateAll((items) =>
        items.map((item) => `${item.getAttribute('data-template')}:${[...item.querySelectorAll('[data-separator]')].map((s) => s.getAttribute('data-separator')).join(',')}`),
      );
    expect(kinds).toEqual([
      'company_channel_article_right_img:',
      'company_rank_vertical_tpl:thick,thick',
      'company_rank_vertical_tpl:thick,thick',
      'company_channel_wutu_tpl:',
    ]);
  });

  test('night shows the night pictures; the grey switch greys the pictures by day only', async ({ app, page }) => {
    await app.open(ROUTE);
    await expect(feedRow(page, FIRST_TITLE)).toBeVisible();
    const greyed = channel(page).locator('[data-template] filter, [role="navigation"] filter');
    await app.host('changeStyle', { company_down_refresh: '1' });
    await expect.poll(() => greyed.count()).toBeGreaterThan(9);
    // The grey switch stays on from here, so the filters that vanish below do so because of night
    // and not because greying was turned off.
    await app.host('setNight', true);
    await expect(channel(page).locator('img[src$="icon_baike_logo_night.png"]')).toBeVisible();
    await expect(channel(page).locator('img[src$="menu_search_night.svg"]')).toBeVisible();
    await expect(greyed).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-nav-bar-color', '#1f1f1f');
  });

  test('a long feed holds about as many elements after eight pages as after two: rows far from the view are taken down, blocks too', async ({ app, page }) => {
    const requests = feedRequests(page);
    await useVariant(page, 'long');
    await app.open(ROUTE);
    await expect(page.getByText(/（第1条）$/)).toBeVisible();
    const counts: number[] = [];
    for (let count = 2; count <= LONG_FEED_PAGES_READ; count++) {
      await loadPage(page, requests, count);
      // Collects seven readings, after pages 2 to 8, with the one after page two first as the
      // yardstick. If that were 900 elements, the highest reading would have to stay under 1800.
      counts.push(await settledElementCount(page));
    }
    // Each page of 16 rows, built whole, would add about as many elements as the page held after two.
    expect(Math.max(...counts), `elements after pages 2 to ${LONG_FEED_PAGES_READ}: ${counts.join(', ')}`).toBeLessThan(2 * counts[0]!);
  });

  test('the daily paper closes page one; its thick bar comes back under it with page two', async ({ app, page }) => {
    const requests = feedRequests(page);
    await app.open(ROUTE);
    await expect(feedRow(page, FIRST_TITLE)).toBeVisible();
    // Blocks whose code comes late lengthen the feed under the scroll: scroll to the end until it asks.
    await expect
      .poll(async () => {
        // Scrolling stops once the second request is out, so page three is not asked for and the
        // end of page one stays near the view.
        if (requests.length < 2) await scrollToEnd(page);
        return requests.length;
      })
      .toBe(2);
    const paper = channel(page).locator('[data-template="company_daily_tpl"]');
    await expect(paper.getByText('11.15')).toBeVisible();
    await expect(paper.getByText('Fri.')).toBeVisible();
    // The check retries until it holds, which gives page two time to arrive and bring the bar with
    // it.
    await expect(paper.locator(':scope > [data-separator]')).toHaveAttribute('data-separator', 'thick');
    await paper.getByText('查看更多').click();
    await app.waitForHostCall('mainEventPage');
  });
});
