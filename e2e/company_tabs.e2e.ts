/*
 * Each tab of the company page is tested alone here: the profile with its tables and chart, the
 * news list with its paging, a tab of an unknown key, and the looks by day and night. `openTab`
 * opens a case for a company, and the other helpers build on one another: `recordTabRequests` logs
 * the pages asked for, `scrollerOf` finds the element that moves, and `pullUpTo` uses both to load
 * one more page. The chart is a canvas without readable text, so `pixelsOf` looks for its colours
 * instead. A recorder or a failing route has to be in place before the load it is meant to see.
 */
import type { Locator, Page } from '@playwright/test';
import { deferred } from '../src/test/deferred';
import { expect, expectScreen, test, type ModuleApp } from './fixtures';
import { drawnFrames, untilAtRest } from './frames';
import { Finger } from './finger';
import { boxOf, restingBox } from './layout';
import { recordRequests } from './requests';

const TAB_LISTS = '**/api/app/company/tab_lists*';
/**
 * 14 × 1.6 gives 22.4 pixels a line, so the summary clamped to 8 lines is 179.2 high.
 */
const SUMMARY_LINE_HEIGHT = 14 * 1.6;

/** One tab page alone, for a company, in the day or night look. */
async function openTab(app: ModuleApp, name: string, company = '1803', night = false): Promise<void> {
  await app.openCase(name, { query: `company=${company}`, host: { night } });
}

/** The pages of "tab_lists" asked for, in order. */
function recordTabRequests(page: Page): string[] {
  // An entry reads 'tab:page'. A parameter that is not in the address comes out as the word null,
  // as in 'company_profile:null'. The returned array keeps growing as requests are made, so
  // callers can poll its length.
  return recordRequests(page, (url) => url.pathname.endsWith('/app/company/tab_lists'), (url) => `${url.searchParams.get('tab')}:${url.searchParams.get('page')}`);
}

/** The vertical scroller inside a tab page. */
function scrollerOf(tab: Locator): Locator {
  // The search includes the tab element itself, since that may be the scroller, and takes the
  // first match in document order, which is the outermost one. It relies on "scroller" being part
  // of the class name.
  return tab.locator('xpath=descendant-or-self::*[contains(@class, "scroller")]').first();
}

async function scrollToEnd(tab: Locator): Promise<void> {
  // The full height is more than can be scrolled, and the browser stops at the last possible
  // position.
  await scrollerOf(tab).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/**
 * Scrolls the list to its end until it asks for its next page, then waits for `count` items. A load ignores
 * the end for a moment after the last one ended, so a try that asked nothing is repeated after a pause;
 * once it has asked, no further scroll: one while the page comes would ask for the page after it too.
 */
async function pullUpTo(tab: Locator, items: () => Promise<number>, count: number): Promise<void> {
  // A new recorder for each call, so that its length counts only what this pull-up asked and not
  // the pages loaded before.
  const asked = recordTabRequests(tab.page());
  // The loop ends at whichever comes first: a request was seen, the items are already there, or
  // ten tries are used up. Running out of tries is not an error here; the check after the loop
  // reports it.
  for (let attempt = 0; attempt < 10 && asked.length === 0 && (await items()) < count; attempt++) {
    // Moving to 80 pixels short of the end first makes the next line a real movement. A list
    // already standing at its end would otherwise get no scroll event.
    await scrollerOf(tab).evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 80));
    await scrollToEnd(tab);
    // Waits up to a second for a request. The timeout is swallowed on purpose, as it only means
    // that this try asked nothing and another one should follow.
    await expect
      .poll(() => asked.length, { timeout: 1000 })
      .toBeGreaterThan(0)
      .catch(() => undefined);
  }
  // The count has to be met exactly, so a second page loaded by mistake, 30 items in place of 20,
  // fails as well.
  await expect.poll(items).toBe(count);
}

/** How many canvas pixels are close to the colour (r, g, b). */
function pixelsOf(canvas: Locator, [r, g, b]: [number, number, number]): Promise<number> {
  return canvas.evaluate(
    (element, [red, green, blue]) => {
      const c = element as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Each channel may be off by at most 7. For `RED` that lets red run from 234 to 248, green
        // from 36 to 50 and blue from 14 to 28, which leaves out blended edge pixels that are
        // further away.
        if (Math.abs(data[i]! - red) < 8 && Math.abs(data[i + 1]! - green) < 8 && Math.abs(data[i + 2]! - blue) < 8) count++;
      }
      return count;
    },
    [r, g, b] as const,
  );
}

/** The legend line of the chart: a space before the legend. */
function legend(page: Page, text: string): Locator {
  // Even an exact text match trims the ends, so this finds the line whether or not the leading
  // space is there. The tests check the space themselves through `textContent`.
  return page.getByText(text, { exact: true });
}

const RED: [number, number, number] = [0xf1, 0x2b, 0x15];
const GREEN: [number, number, number] = [0x10, 0xc0, 0x76];

test.describe('企业概况', () => {
  test('the summary aligns its contents and clamps a long one to 8 lines until "展开"', async ({ app, page }) => {
    await openTab(app, 'company-profile');
    const short = page.getByText('青禾科技股份有限公司');
    const long = page.getByText(/^一般项目：/);
    await expect(long).toBeVisible();
    // `toBeCloseTo` with 0 digits allows a difference below half a pixel, so a short and a long
    // content must start at the same left edge.
    await expect.poll(async () => (await boxOf(short)).x - (await boxOf(long)).x).toBeCloseTo(0, 0);
    await expect.poll(async () => (await boxOf(page.getByText('法定代表人'))).x).toBe(14);

    const item = long.locator('xpath=..');
    await expect.poll(async () => (await boxOf(long)).height).toBeCloseTo(8 * SUMMARY_LINE_HEIGHT, 0);
    const marker = item.getByRole('button', { name: '展开' });
    await expect(marker).toBeVisible();
    // The marker sits on the last shown line, at its end.
    await expect(async () => {
      // Both boxes are taken in the same round and the round is repeated until right and bottom
      // edges agree to half a pixel. Boxes from different moments could differ just because the
      // page was still laying out.
      const [markerBox, textBox] = await Promise.all([boxOf(marker), boxOf(long)]);
      expect(markerBox.x + markerBox.width).toBeCloseTo(textBox.x + textBox.width, 0);
      expect(markerBox.y + markerBox.height).toBeCloseTo(textBox.y + textBox.height, 0);
    }).toPass();
    // Short contents have no marker.
    await expect(page.getByText(/^青禾科技成立于2016年/).locator('xpath=..').getByRole('button')).toHaveCount(0);

    await marker.tap();
    await expect(marker).toHaveCount(0);
    // Ten lines are 224 pixels, clearly above the clamped 179.2, so the text must really have
    // grown and not merely lost its marker.
    await expect.poll(async () => (await boxOf(long)).height).toBeGreaterThan(10 * SUMMARY_LINE_HEIGHT);
    await expect(page.getByText(/以审批结果为准）。$/)).toBeVisible();
  });

  test('"企业股东" folds its 6 holders to 4: "展开" shows all, "收起" folds again', async ({ app, page }) => {
    await openTab(app, 'company-profile');
    const holders = page.getByRole('region', { name: '企业股东' });
    const rows = holders.getByRole('listitem');
    await expect(rows).toHaveCount(4);
    // Name and share are separate parts of the row with no space between them, so the expected
    // text runs them together.
    await expect(rows.first()).toHaveText('林知远21.36%');
    await holders.getByRole('button', { name: '展开' }).tap();
    await expect(rows).toHaveCount(6);
    await expect(rows.last()).toHaveText('青禾科技员工持股平台3.15%');
    await holders.getByRole('button', { name: '收起' }).tap();
    await expect(rows).toHaveCount(4);
    await expect(holders.getByRole('button', { name: '展开' })).toBeVisible();
  });

  test('"融资历史" shows its table, which scrolls sideways within the page', async ({ app, page }) => {
    await openTab(app, 'company-profile');
    const financing = page.getByRole('region', { name: '融资历史' });
    await expect(financing.getByRole('columnheader')).toHaveText(['融资轮次', '披露时间', '融资金额', '投资方']);
    // Six rows are the heading and five rounds of financing. The heading is row 0, so `nth(3)`
    // below is the third round listed.
    await expect(financing.getByRole('row')).toHaveCount(6);
    await expect(financing.getByRole('row').nth(3)).toHaveText(/B轮.*2019-03.*6亿人民币.*浙江创新产业投资基金/);
    const table = financing.getByRole('table');
    const height = await table.evaluate((e) => e.getBoundingClientRect().height);
    // A heading of 43 and five rows of 48 make 283 pixels; less than 2 pixels of difference is
    // allowed for borders and rounding.
    expect(Math.abs(height - (43 + 5 * 48))).toBeLessThan(2);
    const scroller = table.locator('xpath=..');
    // Checked before scrolling, because a table that fits its parent cannot move, and `scrollLeft`
    // would stay 0 whatever is asked of it.
    expect(await scroller.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await scroller.evaluate((e) => e.scrollTo(200, 0));
    expect(await scroller.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  });

  test('the performance chart draws its columns, and a tap on one shows its tooltip', async ({ app, page }) => {
    await openTab(app, 'company-profile');
    const profile = page.getByTestId('company-profile');
    // Only attached, not visible in view: the block lies further down, and the scroll on the next
    // line brings it up.
    await expect(page.getByText('业绩表现')).toBeAttached();
    await scrollToEnd(profile);
    const canvas = page.getByRole('img', { name: '营业收入' });
    await expect(canvas).toBeVisible();
    // Polled because the columns take time to reach their full size. The high count tells filled
    // columns from a few stray pixels of a similar colour.
    await expect.poll(() => pixelsOf(canvas, RED), { timeout: 5000 }).toBeGreaterThan(5000);
    // `textContent` is compared directly because `toHaveText` would collapse white space and so
    // accept a legend without its leading space.
    expect(await legend(page, '营业收入(百万元)').textContent()).toBe(' 营业收入(百万元)');
    // Once the columns stand still, a tap on the last one (2024) low on the column.
    await untilAtRest(canvas);
    const box = await restingBox(canvas);
    // The chart has five columns in equal shares of the width, so the middle of the last one is at
    // 4.5 / 5, or 0.9. On a chart 360 wide that is 324. The tap is 60 above the bottom edge, which
    // keeps it on the column and off the lower margin.
    await page.touchscreen.tap(box.x + box.width * (4.5 / 5), box.y + box.height - 60);
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toBeVisible();
    // Read as raw text again, since the line break after the year and the space before the legend
    // are part of what is checked.
    expect(await tooltip.textContent()).toBe('2024\n 营业收入(百万元): 17245.9');
    // The tallest column's tip has no room above it: it stays inside the chart, its year line too.
    await expect(async () => {
      const tip = await boxOf(tooltip);
      expect(tip.y).toBeGreaterThanOrEqual(box.y);
      expect(tip.y + tip.height).toBeLessThanOrEqual(box.y + box.height);
      expect(tip.x + tip.width).toBeLessThanOrEqual(box.x + box.width);
    }).toPass();
    await expect(tooltip).toBeInViewport({ ratio: 1 });

    await page.getByRole('button', { name: '净利润' }).tap();
    await expect(page.getByRole('button', { name: '净利润' })).toHaveAttribute('aria-pressed', 'true');
    // The tooltip belongs to the figure that was tapped, so changing to the other one has to take
    // it away.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    const profitChart = page.getByRole('img', { name: '净利润' });
    await expect.poll(() => pixelsOf(profitChart, GREEN), { timeout: 5000 }).toBeGreaterThan(500);
    expect(await legend(page, '净利润(亿元)').textContent()).toBe(' 净利润(亿元)');
  });

  test('the stock chips switch the table and the performances', async ({ app, page }) => {
    await openTab(app, 'company-profile');
    await expect(page.getByText('十大流通股东')).toBeAttached();
    const second = page.getByRole('button', { name: '02618.HK' });
    await second.scrollIntoViewIfNeeded();
    await second.tap();
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('主要股东')).toBeVisible();
    // The old heading must be gone and not just joined by the new one: the chip replaces the table
    // of the first stock.
    await expect(page.getByText('十大流通股东')).toHaveCount(0);
    const heading = page.getByRole('table').filter({ hasText: '股东名称' }).getByRole('columnheader');
    await expect(heading).toHaveText(['股东名称', '亿股', '占比', '变动']);
    // Shares 3 : 1 : 1 : 1.
    const widths = await heading.evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width));
    // The widths are shares of six, so a table 360 wide has columns of 180, 60, 60 and 60. One
    // digit of precision lets the ratio lie within 0.05 of 3.
    expect(widths[0]! / widths[1]!).toBeCloseTo(3, 1);
    await expect(page.getByText('港股业绩')).toBeVisible();
    expect(await legend(page, '营业收入(亿港元)').textContent()).toBe(' 营业收入(亿港元)');
  });

  test('"更多" opens the income statement of the chosen stock', async ({ app, page }) => {
    await openTab(app, 'company-profile');
    await scrollToEnd(page.getByTestId('company-profile'));
    // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
    // request that had already left.
    const asked = page.waitForRequest((r) => r.url().includes('/app/company/finance'));
    await page.getByRole('button', { name: '更多' }).tap();
    expect(new URL((await asked).url()).searchParams.get('name')).toBe('688321.SH');
    const statement = page.locator('section[data-route="incomeStatementPage"]');
    await expect(statement.getByRole('heading', { name: '青禾科技利润表' })).toBeVisible();
  });

  test('the chart kit loads with the first chart only', async ({ app, page }) => {
    const chartChunks = recordRequests(page, /stock_chart_kit/, (url) => url.href);
    await openTab(app, 'company-news');
    await expect(page.getByText(/^青禾科技发布2026年三季报/)).toBeVisible();
    // Taken once an article is showing, so the news tab has had its chance to ask for the kit. The
    // profile opened next must then add exactly one request.
    expect(chartChunks).toEqual([]);
    await app.switchCase('company-profile', 'company=1803');
    await expect(page.getByRole('img', { name: '营业收入' })).toBeAttached();
    await expect.poll(() => chartChunks.length).toBe(1);
  });

  test('a company without stocks shows no stock block; 3 holders need no fold', async ({ app, page }) => {
    const asked = recordTabRequests(page);
    await openTab(app, 'company-profile', '1832');
    await expect(page.getByText('远山食品集团有限公司')).toBeVisible();
    await expect(page.getByRole('region', { name: '企业股东' }).getByRole('listitem')).toHaveCount(3);
    await expect(page.getByRole('region', { name: '企业股东' }).getByRole('button')).toHaveCount(0);
    await expect(page.getByText('业绩表现')).toHaveCount(0);
    await expect(page.locator('canvas')).toHaveCount(0);
    // Comparing the whole list also proves that the profile is asked for once and without a page
    // number.
    expect(asked).toEqual(['company_profile:null']);
  });

  test('a failed load shows the error view without a toast; a tap loads the profile', async ({ app, page }) => {
    let failures = 1;
    await page.route(TAB_LISTS, async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await openTab(app, 'company-profile');
    await page.getByText('网络连接中断，点击后刷新').tap();
    await expect(page.getByText('青禾科技股份有限公司')).toBeVisible();
    // The news tab shows this message after the same kind of failure; the profile has only its
    // error view.
    await expect(page.getByText('似乎已断开与互联网的连接')).toHaveCount(0);
  });

  test('an unreadable answer is an error too', async ({ app, page }) => {
    // The answer comes with status 200 and code 0, so only its content is at fault: the title is a
    // number where the tab expects text. It must end in the error view and not in a half-drawn
    // profile.
    await page.route(TAB_LISTS, (route) => route.fulfill({ contentType: 'application/json', body: '{"code":0,"message":"","result":{"summary":[{"title":1}]}}' }));
    await openTab(app, 'company-profile');
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
  });
});

test.describe('新闻报道', () => {
  // Gives only the rows that exist at the moment, since the list builds those near the view. It
  // suits the first article or an empty list; for a length or an article further down the two
  // helpers below are needed.
  const articles = (page: Page) => page.getByTestId('exclusive-news').getByRole('listitem').getByRole('button');
  /** The article at place `n` (from 1) of the list, once it is built near the view. */
  const articleAt = (page: Page, n: number) => page.getByTestId('exclusive-news').locator(`li[aria-posinset="${n}"]`).getByRole('button');
  /** How many articles the list holds, built near the view or not: each built row tells the list's length. */
  const articleTotal = (page: Page) => () =>
    page
      .getByTestId('exclusive-news')
      .evaluate((news) => Number(news.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));

  test('pages through to "END" by pulling up, then stops asking', async ({ app, page }) => {
    const asked = recordTabRequests(page);
    await openTab(app, 'company-news');
    const news = page.getByTestId('exclusive-news');
    await expect.poll(articleTotal(page)).toBe(10);
    await expect(news.getByLabel('END')).toHaveCount(0);
    // One call brings one page of ten, so the total goes from 10 to 20 here and to 30 on the next
    // line, where the end mark appears.
    await pullUpTo(news, articleTotal(page), 20);
    await pullUpTo(news, articleTotal(page), 30);
    await expect(news.getByLabel('END')).toBeVisible();
    await expect(news.getByText('上拉可以加载更多')).toHaveCount(0);
    // One more scroll at the end must ask for nothing. The drawn frames and the check on article
    // 30 give a wrong request time to leave before the list of requests is compared.
    await scrollToEnd(news);
    await drawnFrames(page);
    await expect(articleAt(page, 30)).toBeAttached();
    expect(asked).toEqual(['company_new_exclusive:1', 'company_new_exclusive:2', 'company_new_exclusive:3']);
  });

  test('a pull-to-refresh replaces the list with page 1', async ({ app, page }) => {
    const asked = recordTabRequests(page);
    await openTab(app, 'company-news');
    const news = page.getByTestId('exclusive-news');
    await expect.poll(articleTotal(page)).toBe(10);
    await pullUpTo(news, articleTotal(page), 20);
    await scrollerOf(news).evaluate((element) => element.scrollTo(0, 0));
    // The pull works only from the top of the list. Were it still scrolled down, the finger would
    // just move it.
    await expect.poll(() => scrollerOf(news).evaluate((element) => element.scrollTop)).toBe(0);
    await drawnFrames(page);
    const finger = await Finger.on(page);
    // The finger goes down 300 pixels in 12 steps at x 195, the middle of a view 390 wide. Small
    // steps make it a drag the page can follow.
    await finger.swipe([195, 250], [195, 550], { steps: 12 });
    // Pages 1 and 2 have been asked for before, so the refresh is the third request.
    await expect.poll(() => asked.length).toBe(3);
    expect(asked[2]).toBe('company_new_exclusive:1');
    // The total falls from 20 back to 10, which shows that page 1 took the place of the list and
    // was not put in front of it.
    await expect.poll(articleTotal(page)).toBe(10);
    await expect(articles(page).first()).toContainText('青禾科技发布2026年三季报');
  });

  test('a tap asks the host to open the article', async ({ app, page }) => {
    await openTab(app, 'company-news');
    await page.getByText(/^青禾科技与华东电网签署战略合作协议/).tap();
    const calls = await app.waitForHostCall('newsDetail');
    // The full list is compared, so one tap must lead to one call and carry nothing but the id.
    expect(calls.map((c) => c.args)).toEqual([{ id: '880101' }]);
  });

  test('articles show a picture with its badge, or their time', async ({ app, page }) => {
    await openTab(app, 'company-news');
    const first = articles(page).first();
    const image = first.locator('img[src$="/samples/article_harbor.png"]');
    await expect(image).toBeVisible();
    // The picture fills the view of 390 less 14 on either side, 362. With its ratio of 115 to 61
    // the height comes to about 192.
    await expect.poll(async () => (await image.boundingBox())?.width).toBeCloseTo(390 - 28, 0);
    await expect.poll(async () => (await image.boundingBox())?.height).toBeCloseTo(((390 - 28) * 61) / 115, 0);
    await expect(articleAt(page, 2)).toContainText('5小时前');
    // An article that shows its picture leaves its time out, while the second one, just checked,
    // shows the time.
    await expect(first).not.toContainText('2小时前');
    await expect(articleAt(page, 4).getByRole('img', { name: '付费' })).toBeVisible();
    // Attached is enough for the seventh article, which may be built below the visible part of the
    // list.
    await expect(articleAt(page, 7).getByRole('img', { name: '限免' })).toBeAttached();
  });

  test('a company without news shows only "END"', async ({ app, page }) => {
    await openTab(app, 'company-news', '1900');
    const news = page.getByTestId('exclusive-news');
    await expect(news.getByLabel('END')).toBeVisible();
    await expect(articles(page)).toHaveCount(0);
    // No row is built, so there is none to read the length from and the helper falls back to 0.
    expect(await articleTotal(page)()).toBe(0);
  });

  test('a failed first load shows the toast and the error view; a tap loads the list', async ({ app, page }) => {
    let failures = 1;
    await page.route(TAB_LISTS, async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await openTab(app, 'company-news');
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').tap();
    await expect.poll(articleTotal(page)).toBe(10);
  });

  // The two answers fail at different levels: one by its HTTP status, the other with status 200
  // and an error code in the body. The list must treat them alike.
  for (const [name, answer] of [
    ['a failed load-more', { status: 500, body: '{}' }],
    ['a load-more answered with code 5 and no result', { contentType: 'application/json', body: '{"code":5,"message":"系统繁忙","result":null}' }],
  ] as const) {
    test(`${name} keeps the list without the end marker, and the next pull-up asks for the same page`, async ({ app, page }) => {
      const asked = recordTabRequests(page);
      await openTab(app, 'company-news');
      await expect.poll(articleTotal(page)).toBe(10);
      // Counter and route are set up only after the first ten articles are there, so the failure
      // hits page 2 and not the first load.
      let failures = 1;
      // The list still at its end may ask again by itself: that answer waits until the list has been seen kept.
      const laterAnswers = deferred();
      await page.route(TAB_LISTS, async (route) => {
        // The first request after that gets the failing answer; a later one waits for
        // `laterAnswers`. Without that wait a quick second answer could bring 20 items before the
        // kept 10 have been checked.
        if (failures-- > 0) return route.fulfill(answer);
        await laterAnswers.promise;
        return route.continue();
      });
      const news = page.getByTestId('exclusive-news');
      // The list judges its end once the rows of the scroll are built, which may leave it short of the end:
      // scrolled on, as a reader would, it loads.
      await expect(async () => {
        await scrollToEnd(news);
        // The short timeout ends a round that asked nothing, so that `toPass` scrolls again
        // instead of waiting out the usual limit.
        await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expect.poll(articleTotal(page)).toBe(10);
      await expect(news.getByLabel('END')).toHaveCount(0);
      // Let go only after the length and the missing end mark have been checked; from here on page
      // 2 can load normally.
      laterAnswers.resolve();
      await pullUpTo(news, articleTotal(page), 20);
      // Page 2 stands there twice and page 3 not at all: a failed load must not move the page
      // number on.
      expect(asked).toEqual(['company_new_exclusive:1', 'company_new_exclusive:2', 'company_new_exclusive:2']);
    });
  }
});

test('a tab of an unknown key is an empty view', async ({ app, page }) => {
  await openTab(app, 'company-other-tab');
  // Attached and not visible, because an element without contents may have no height, and
  // Playwright then does not count it as visible.
  await expect(page.locator('section[data-route="kitCompanyTab"]')).toBeAttached();
  await expect(page.locator('section[data-route="kitCompanyTab"]')).toHaveText('');
});

for (const night of [false, true]) {
  const look = night ? 'night' : 'day';
  test(`looks, ${look}`, async ({ app, page }) => {
    await openTab(app, 'company-profile', '1803', night);
    await expect(page.getByText('融资历史')).toBeVisible();
    // The look is part of the picture's name, so day and night are each compared with a reference
    // of their own.
    await expectScreen(page, `company-profile-${look}`);
    await scrollToEnd(page.getByTestId('company-profile'));
    // The chart has to stand still first, or the picture would catch the columns at a height that
    // differs from run to run.
    await untilAtRest(page.getByRole('img', { name: '营业收入' }));
    await expectScreen(page, `company-profile-stock-${look}`);
    // The look is not passed again here, yet the colours expected below still follow `night`:
    // changing the case has to keep the look the app was opened with.
    await app.switchCase('company-news', 'company=1803');
    const title = page.getByText(/^青禾科技与华东电网签署战略合作协议/);
    await expect(title).toHaveCSS('color', night ? 'rgb(134, 134, 135)' : 'rgb(51, 51, 51)');
    await expect(page.getByText('5小时前')).toHaveCSS('color', night ? 'rgb(82, 79, 79)' : 'rgb(199, 194, 194)');
  });
}
