/*
 * Tests the two event tabs of a company page, both inside that page and alone on the kit page.
 * Inside the page, a test opens a tab with openTab, scrolls the header away with collapseHeader so
 * that the tab's own list can scroll, and brings rows into view with scrollListTo before touching
 * or measuring them. Request recorders and replaced answers are installed before the tab opens,
 * since its first load would otherwise escape them. Painted charts are checked by counting canvas
 * pixels near an expected colour, and the closing loop compares whole screens by day and by night.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, expectScreen, test, type ModuleApp } from './fixtures';
import { drawnFrames, untilAtRest } from './frames';
import { Finger } from './finger';
import { holdAnswers } from './held_answers';

type Rgb = [number, number, number];
type TabName = '媒体舆情' | '重要事件';

const COMPANY_ROUTE = '/companyPageRouter?companyId=1803&style=0';
/**
 * Maps a tab's visible name to the test id of its panel. The Record type makes the compiler demand
 * an id for any name added to TabName.
 */
const TAB_IDS: Record<TabName, string> = { 媒体舆情: 'event-report-company_media_feelings', 重要事件: 'event-report-company_examine' };
/**
 * The leading ** accepts any origin, and the trailing * lets the query string follow the path.
 */
const TAB_LISTS = '**/api/app/company/tab_lists*';
const EXAMINE_MORE = '**/api/app/company/examineMore*';

const DAY_CURVE_RED: Rgb = [0xf1, 0x37, 0x23];
/**
 * The order counts: these are compared one by one with the first five dots of the risk legend.
 */
const RING_DAY: Rgb[] = [
  [0xea, 0x56, 0x57],
  [0x12, 0x90, 0xff],
  [0x38, 0xba, 0xa5],
  [0xf1, 0xc0, 0x3c],
  [0xb3, 0xbe, 0xbc],
];

/** The company page of 1803 on one of the event tabs, reached by a tap on it. */
async function openTab(app: ModuleApp, page: Page, name: TabName, night = false): Promise<Locator> {
  await app.open(COMPANY_ROUTE, { host: { night } });
  await page.getByRole('tab', { name }).tap();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByTestId(TAB_IDS[name]);
  // Any visible part is enough to pass, so the panel may still be sliding when it is returned.
  // Tests that measure positions therefore poll for the final x first.
  await expect(tab).toBeInViewport();
  return tab;
}

/** One event tab alone on the kit page. */
async function openKitTab(app: ModuleApp, name: 'company-media-feelings' | 'company-examine', company = '1803'): Promise<void> {
  // There is no company page around the tab here, so tests that start this way do without
  // collapseHeader.
  await app.openCase(name, { query: `company=${company}` });
}

/** Scrolls the outer page to its end: the header is gone and the tab's list scrolls. */
async function collapseHeader(page: Page): Promise<void> {
  const outer = page.getByTestId('company-scroller');
  // Asking for the full scrollHeight goes past the last possible offset, and the browser stops at
  // the end.
  await outer.evaluate((s) => s.scrollTo(0, s.scrollHeight));
  // The attribute disappears when the lists are released. Returning earlier would let a caller
  // scroll a list that is still locked.
  await expect(page.getByTestId('company-pages')).not.toHaveAttribute('data-lists-locked');
}

function listOf(tab: Locator): Locator {
  // Matches any class name containing "scroller"; the first in document order is the outermost
  // when such elements are nested.
  return tab.locator('[class*="scroller"]').first();
}

/** Brings a view of the tab's list into the middle of the list's view. */
async function scrollListTo(tab: Locator, target: Locator): Promise<void> {
  const list = listOf(tab);
  // The list must be still before the distance is taken, or a running movement would add to the
  // scroll.
  await untilAtRest(list);
  // Both places read in the frame that scrolls: rows measured meanwhile would move the target.
  await target.evaluate((node, scroller) => {
    const view = scroller.getBoundingClientRect();
    // Puts the target's top a third of the way down the view. With the view at 100, 600 high, and
    // the target at 900, the list scrolls by 900 - 100 - 200 = 600 and the target lands at 300.
    // Near either end of the list the browser cuts the scroll short, which is why only visibility
    // is checked afterwards.
    scroller.scrollBy(0, node.getBoundingClientRect().top - view.top - view.height / 3);
  }, await list.elementHandle());
  await untilAtRest(target);
  await expect(target).toBeInViewport();
}

/** How many pixels of the canvas are close to each colour. */
function colourCounts(canvas: Locator, colors: Rgb[]): Promise<number[]> {
  // The callback runs inside the page and cannot see this file's variables, so the colours are
  // handed over as an argument.
  return canvas.evaluate((node, wanted) => {
    const el = node as HTMLCanvasElement;
    // Width and height here are the canvas's own pixels, which may differ from its size on the
    // page, so the counts depend on the drawing resolution.
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    const matches = wanted.map(() => 0);
    for (let i = 0; i < data.length; i += 4) {
      // Four bytes make a pixel, the last being its opacity. Translucent pixels, such as the soft
      // edges of a line, are left out because their colour is not the full one.
      if (data[i + 3]! < 240) continue;
      wanted.forEach(([r, g, b], k) => {
        // A channel may be off by up to 5: a wanted red of 241 accepts 236 to 246. Colours are
        // tested independently, so two that lie close together can count the same pixel.
        if (Math.abs(data[i]! - r) < 6 && Math.abs(data[i + 1]! - g) < 6 && Math.abs(data[i + 2]! - b) < 6) matches[k]!++;
      });
    }
    return matches;
  }, colors);
}

/**
 * Takes the first three numbers, so "rgb(234, 86, 87)" gives [234, 86, 87] and the opacity of an
 * rgba value is dropped. A string without digits throws.
 */
const parseRgb = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number) as Rgb;

function requestsTo(page: Page, path: string): Request[] {
  // The returned array is live: the listener keeps adding to it after the function has returned.
  // Call this before the action under test, because earlier requests are not recorded.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Comparing the end of the pathname leaves the query string out. Requests answered by a test's
    // own route are recorded as well.
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

/**
 * Gives the decoded value, so Chinese text can be compared directly. Numbers come back as strings,
 * and a missing key as null.
 */
const query = (request: Request, key: string) => new URL(request.url()).searchParams.get(key);

test.describe('媒体舆情', () => {
  test('shows the index, the painted trend, the word cloud, the bars and the painted ring with its legend', async ({ app, page }) => {
    const tab = await openTab(app, page, '媒体舆情');
    const index = tab.getByRole('region', { name: '澜庭舆情指数' });
    await expect(index.getByTestId('media-index')).toHaveText('71');
    await expect(index.getByText('较前日')).toBeVisible();
    await expect(index.locator('img[src$="/zhishu_up.png"]')).toBeVisible();
    await expect(index.getByRole('button', { name: '添加对比公司' })).toBeVisible();
    // Sizes as laid out: title 14 from the left at 16, the value at 23, the direction picture 7 by 11.
    const title = index.getByRole('heading', { name: '澜庭舆情指数' });
    // Once the page row has finished sliding the tab in.
    await expect.poll(async () => (await title.boundingBox())!.x).toBe(14);
    await expect(title).toHaveCSS('font-size', '16px');
    await expect(title).toHaveCSS('font-weight', '600');
    await expect(index.getByTestId('media-index')).toHaveCSS('font-size', '23px');
    // A bounding box is read once without retrying, so this relies on the wait above for the title
    // to come to rest.
    const arrow = (await index.locator('img[src$="/zhishu_up.png"]').boundingBox())!;
    expect([arrow.width, arrow.height]).toEqual([7, 11]);
    const indexRight = (await index.getByText('较前日').boundingBox())!;
    expect(indexRight.x + indexRight.width).toBeCloseTo(390 - 20, 0);
    const trend = index.getByTestId('trend-chart-canvas');
    // The canvas is in the document before its curve is painted, so the count is polled.
    await expect.poll(async () => (await colourCounts(trend, [DAY_CURVE_RED]))[0]).toBeGreaterThan(300);

    await collapseHeader(page);
    const cloud = tab.getByRole('region', { name: '近期媒体印象' });
    await expect(cloud.getByTestId('word-cloud-word')).toHaveCount(18);
    const bars = tab.getByRole('region', { name: '新闻舆情' });
    await expect(bars.getByTestId('bar-line')).toHaveCount(6);
    await expect(bars.getByTestId('bar-line').first()).toHaveText(/产品与技术\s*356/);

    const risk = tab.getByRole('region', { name: '风险预警' });
    await scrollListTo(tab, risk);
    const legend = risk.getByTestId('chart-indicators');
    // Counts direct children only; the dots and labels nested in the entries would otherwise be
    // included.
    await expect(legend.locator(':scope > *')).toHaveCount(7);
    // An entry's first child is its coloured dot, and the computed style gives that colour as an
    // rgb string.
    const dots = await legend.evaluate((el) => [...el.children].map((entry) => getComputedStyle(entry.firstElementChild!).backgroundColor));
    expect(dots.slice(0, 5).map(parseRgb)).toEqual(RING_DAY);
    // Every part, the sixth and seventh in colours of their own, is painted in its legend colour.
    const counts = await colourCounts(risk.getByTestId('pie-chart'), dots.map(parseRgb));
    counts.forEach((count, i) => expect(count, `part ${i + 1}`).toBeGreaterThan(50));
    // Needed beside the pixel counts: two parts sharing a colour would both be satisfied by the
    // same pixels.
    expect(new Set(dots).size).toBe(7);

    // The media-feelings answer has no groups: the title, then the end marker.
    await expect(tab.getByRole('heading', { name: '重要事件' })).toBeAttached();
    await expect(tab.getByTestId('event-group')).toHaveCount(0);
    await expect(tab.getByLabel('END')).toBeAttached();
  });

  test('the trend\'s period switch works inside the tab', async ({ app, page }) => {
    // Recording starts before the tab opens, which gives the later check for zero requests its
    // meaning.
    const trends = requestsTo(page, '/app/company/company_media_trend');
    const tab = await openTab(app, page, '媒体舆情');
    await expect(tab.getByTestId('tag-article-line')).toContainText('青禾科技发布第二代智慧农业传感器');
    // The tab's own seven days come with its answer.
    expect(trends).toHaveLength(0);
    await tab.getByRole('tab', { name: '近30天' }).tap();
    // Comparing the whole list also proves that the switch caused a single request.
    await expect.poll(() => trends.map((r) => query(r, 'day'))).toEqual(['30']);
    expect(query(trends[0]!, 'company_id')).toBe('1803');
    await expect(tab.getByTestId('tag-article-line')).toContainText('青禾科技完成C轮融资');
    await expect(tab.getByRole('tab', { name: '近30天' })).toHaveAttribute('aria-selected', 'true');
  });

  test('"添加对比公司" searches, then compares the picked company with this one', async ({ app, page }) => {
    const tab = await openTab(app, page, '媒体舆情');
    await tab.getByRole('button', { name: '添加对比公司' }).tap();
    const field = page.getByPlaceholder('请输入公司常用品牌名或全称');
    await expect(field).toBeVisible();
    await field.fill('远山');
    await page.getByText('远山食品').first().tap();
    // The search may still be in the document beneath the comparison, so the last dialog is taken.
    const compare = page.getByRole('dialog').last();
    await expect(compare.getByText('青禾科技').first()).toBeVisible();
    await expect(compare.getByText('远山食品').first()).toBeVisible();
    await expect(compare.getByText('日环比').first()).toBeVisible();
  });

  test('a sparse answer: flat index without a chart, a small cloud, no categories, two risks', async ({ app, page }) => {
    await openKitTab(app, 'company-media-feelings', '1832');
    const index = page.getByRole('region', { name: '澜庭舆情指数' });
    await expect(index.getByTestId('media-index')).toHaveText('57');
    await expect(index.locator('img[src$="/zhishu_ping.png"]')).toBeVisible();
    await expect(index.locator('canvas')).toHaveCount(0);
    await expect(page.getByRole('region', { name: '近期媒体印象' }).getByTestId('word-cloud-word')).toHaveCount(6);
    await expect(page.getByRole('region', { name: '新闻舆情' })).toHaveCount(0);
    await expect(page.getByTestId('chart-indicators').locator(':scope > *')).toHaveCount(2);
  });
});

test.describe('重要事件', () => {
  // Locators are resolved anew at each use, so first() and nth() below refer to the groups present
  // at that moment, also after more have loaded.
  const groups = (tab: Locator) => tab.getByTestId('event-group');
  const articles = (group: Locator) => group.getByTestId('event-article');

  test('shows the web block, then the groups on the rail with their chips, folded', async ({ app, page }) => {
    const tab = await openTab(app, page, '重要事件');
    const web = tab.getByRole('region', { name: '近期舆情关联' });
    // The pattern is anchored at its end, so no further parameter may follow the company id.
    await expect(web.locator('iframe')).toHaveAttribute('src', /\/pages\/media_network\.html\?company_id=1803$/);
    const box = (await web.getByTestId('web-block-box').boundingBox())!;
    expect(box.width).toBeCloseTo(390, 2);
    // A 16:9 box: 390 * 9 / 16 = 219.375, matched to within 0.005.
    expect(box.height).toBeCloseTo((390 * 9) / 16, 2);
    await collapseHeader(page);
    await expect(groups(tab)).toHaveCount(4);
    const first = groups(tab).first();
    // The text of the two chips is joined without a space between them.
    await expect(first.getByTestId('event-tags')).toHaveText('新品发布智慧农业');
    await expect(articles(first)).toHaveCount(1);
    // One article is shown and six remain, so the group has seven in total.
    await expect(first.getByRole('button', { name: '余下6篇' })).toBeVisible();
    // A group of one article has no fold control; a group without chips has its control alone.
    await expect(groups(tab).nth(2).getByRole('button', { name: /余下|收起/ })).toHaveCount(0);
    await expect(groups(tab).nth(3).getByTestId('event-tags')).toHaveCount(0);
    await expect(groups(tab).nth(3).getByRole('button', { name: '余下3篇' })).toBeVisible();
    // The rail's box 14 in, its contents 12 further; the title 15 in.
    await expect(page.getByRole('tab', { name: '重要事件' })).toHaveAttribute('aria-selected', 'true');
    // The tab has to finish sliding to x 0 before the chip row is measured, because that box is
    // read only once.
    await expect.poll(async () => (await tab.boundingBox())!.x).toBe(0);
    expect((await first.getByTestId('event-tags').boundingBox())!.x).toBe(14 + 12);
    await expect(tab.getByRole('heading', { name: '重要事件' })).toHaveCSS('padding-left', '15px');
    const chip = first.getByTestId('event-tags').locator('span').first();
    await expect(chip).toHaveCSS('color', 'rgb(241, 55, 35)');
    await expect(chip).toHaveCSS('background-color', 'rgba(246, 66, 47, 0.08)');
  });

  test('"余下6篇" opens the group with "收起"; "展开更多" sends one request for two quick taps and appends', async ({ app, page }) => {
    const more = requestsTo(page, '/app/company/examineMore');
    // The first answer is held until both taps are in.
    const firstAnswer = await holdAnswers(page, EXAMINE_MORE);
    const tab = await openTab(app, page, '重要事件');
    await collapseHeader(page);
    const first = groups(tab).first();
    await scrollListTo(tab, first);
    await first.getByRole('button', { name: '余下6篇' }).tap();
    // Opening shows three articles. Page 2 then brings three more and page 3 the last one: 3 + 3 +
    // 1 = 7.
    await expect(articles(first)).toHaveCount(3);
    await expect(first.getByRole('button', { name: '收起' })).toBeVisible();
    const moreButton = first.getByRole('button', { name: '展开更多' });
    await moreButton.tap();
    // The answer is still held, so this second tap falls within the running request.
    await moreButton.tap();
    // Waits for the first request, then lets frames be drawn so that a second one would have time
    // to appear before the exact count is checked.
    await expect.poll(() => more.length).toBeGreaterThan(0);
    await drawnFrames(page);
    expect(more).toHaveLength(1);
    firstAnswer.release();
    await expect(articles(first)).toHaveCount(6);
    expect(more).toHaveLength(1);
    // The tag sent is the group's first chip alone, not both.
    expect(['page', 'tag', 'company_id', 'publish_time'].map((key) => query(more[0]!, key))).toEqual(['2', '新品发布', '1803', '2025-06-13']);
    // Index 3 is the first place after the three articles already shown, so the new ones were
    // appended in order.
    await expect(articles(first).nth(3)).toContainText('青禾传感器接入省级农业大数据平台');

    await moreButton.tap();
    await expect(articles(first)).toHaveCount(7);
    // With all seven articles shown there is nothing more to ask for, and the button goes away.
    await expect(moreButton).toHaveCount(0);
    expect(more.map((r) => query(r, 'page'))).toEqual(['2', '3']);
    // The count is the server's and stays as articles are loaded.
    await first.getByRole('button', { name: '收起' }).tap();
    await expect(articles(first)).toHaveCount(1);
    await expect(first.getByRole('button', { name: '余下6篇' })).toBeVisible();
  });

  test('an article tap asks the host to open it: by its id, or an outside source by its address', async ({ app, page }) => {
    const tab = await openTab(app, page, '重要事件');
    await collapseHeader(page);
    const first = groups(tab).first();
    // Folded, the group shows one article, so it is opened to reach the second.
    await first.getByRole('button', { name: '余下6篇' }).tap();
    await articles(first).first().tap();
    await articles(first).nth(1).tap();
    // Two taps must give two host calls, compared below in the order of the taps.
    const calls = await app.waitForHostCall('pushToPage', 2);
    expect(calls.map((c) => c.args)).toEqual([
      { type: 'article', data: '5f2c81a0d3e94b7c', title: '澜庭财经' },
      { type: 'external_source_h5', data: 'https://m.lanting.cn/article/9b41e7c2a8f05d36.html', title: '农视新闻' },
    ]);
  });

  test('pulling up brings the second page of groups, then the end marker', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/company/tab_lists');
    const tab = await openTab(app, page, '重要事件');
    await collapseHeader(page);
    await expect(groups(tab)).toHaveCount(4);
    await expect(tab.getByLabel('END')).toHaveCount(0);
    // The web block's page is loaded once: its frame stays while the groups scroll and pages come.
    const frame = tab.getByRole('region', { name: '近期舆情关联' }).locator('iframe');
    // The mark lives on the element itself. If the frame were built again, the new element would
    // lack it, so finding it at the end proves that the same frame stayed.
    await frame.evaluate((f) => f.setAttribute('data-first-frame', ''));
    await listOf(tab).evaluate((l) => l.scrollTo(0, l.scrollHeight));
    // Four groups from page 1 and three from page 2.
    await expect(groups(tab)).toHaveCount(7);
    await expect(tab.getByLabel('END')).toBeAttached();
    // A group that came as its own page 2 can be opened too.
    const paged = groups(tab).nth(4);
    await scrollListTo(tab, paged);
    await paged.getByRole('button', { name: '余下2篇' }).tap();
    // This group has three articles in total, so opening it shows them all.
    await expect(articles(paged)).toHaveCount(3);
    await expect(articles(groups(tab).nth(5)).first()).toContainText('Ⓒ澜庭财经');
    // Goes to the end once more, where a third page would be requested if the list did not know it
    // was complete.
    await listOf(tab).evaluate((l) => l.scrollTo(0, l.scrollHeight));
    await drawnFrames(page);
    // Other tabs are served by the same path, so the requests are narrowed by their tab parameter
    // first.
    expect(pages.filter((r) => query(r, 'tab') === 'company_examine').map((r) => query(r, 'page'))).toEqual(['1', '2']);
    await listOf(tab).evaluate((l) => l.scrollTo(0, 0));
    await expect(frame).toHaveAttribute('data-first-frame', '');
  });

  test('keeps its place in the groups and its web block across a tab switch', async ({ app, page }) => {
    const tab = await openTab(app, page, '重要事件');
    await collapseHeader(page);
    const frame = tab.getByRole('region', { name: '近期舆情关联' }).locator('iframe');
    await frame.evaluate((f) => f.setAttribute('data-first-frame', ''));
    // Found by its place in the whole list, since an index among the rows currently built could
    // point to another group after scrolling.
    const fourth = tab.locator('li[aria-posinset="4"]');
    await scrollListTo(tab, fourth);
    // Read after scrollListTo has waited for rest, so the exact comparison after the return is
    // fair.
    const top = await listOf(tab).evaluate((l) => l.scrollTop);
    await page.getByRole('tab', { name: '新闻报道' }).tap();
    await expect(page.getByRole('tab', { name: '新闻报道' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '重要事件' }).tap();
    await expect(fourth).toBeInViewport();
    expect(await listOf(tab).evaluate((l) => l.scrollTop)).toBe(top);
    await expect(frame).toHaveAttribute('data-first-frame', '');
  });

  test('switches to night on the shown tab', async ({ app, page }) => {
    const tab = await openTab(app, page, '重要事件');
    await collapseHeader(page);
    const first = groups(tab).first();
    await first.getByRole('button', { name: '余下6篇' }).tap();
    // The night arrives while the tab is open, without a reload, so rows already drawn have to
    // change colour as well.
    await app.host('setNight', true);
    const chip = first.getByTestId('event-tags').locator('span').first();
    await expect(chip).toHaveCSS('color', 'rgb(194, 37, 20)');
    await expect(chip).toHaveCSS('background-color', 'rgba(80, 46, 49, 0.6)');
    await expect(first.locator('img[src$="/report_arrow_down_night.png"]')).toBeVisible();
    await expect(articles(first).first().locator('span').first()).toHaveCSS('color', 'rgb(134, 134, 135)');
  });
});

test.describe('loading and failures', () => {
  test('a pull-to-refresh asks page 1 again and folds every group', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/company/tab_lists');
    await openKitTab(app, 'company-examine');
    const first = page.getByTestId('event-group').first();
    await first.getByRole('button', { name: '余下6篇' }).tap();
    await expect(first.getByTestId('event-article')).toHaveCount(3);
    // A finger pulling down on the grey band below the web block.
    const finger = await Finger.on(page);
    // Moves 300 down in 12 steps of 25, as one continuous pull.
    await finger.swipe([195, 285], [195, 585], { steps: 12 });
    // The first page is asked for once by opening the tab and once by the pull.
    await expect.poll(() => pages.filter((r) => query(r, 'page') === '1').length).toBe(2);
    await expect(first.getByTestId('event-article')).toHaveCount(1);
    await expect(first.getByRole('button', { name: '余下6篇' })).toBeVisible();
  });

  test('a failed first load shows the toast and the error view; a tap loads the tab', async ({ app, page }) => {
    let failures = 1;
    // Installed before the tab opens, so that its first request is the one that fails and the
    // tap's request reaches the server.
    await page.route(TAB_LISTS, async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await openKitTab(app, 'company-examine');
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').tap();
    await expect(page.getByTestId('event-group')).toHaveCount(4);
  });

  test('an answer with nothing in it offers the retry instead of the placeholder', async ({ app, page }) => {
    let empty = 1;
    await page.route(TAB_LISTS, async (route) => {
      // No status is given, so this is an HTTP 200 with code 0. The tab must tell from the null
      // result, not from an error, that there is nothing to show.
      if (empty-- > 0) await route.fulfill({ contentType: 'application/json', body: '{"code":0,"message":"","result":null}' });
      else await route.continue();
    });
    await openKitTab(app, 'company-media-feelings');
    await page.getByText('网络连接中断，点击后刷新').tap();
    await expect(page.getByRole('region', { name: '澜庭舆情指数' })).toBeVisible();
  });

  // Covers both ways a load can fail: by HTTP status, and by an HTTP 200 whose body carries a code
  // other than 0.
  for (const [name, answer] of [
    ['a failed article load', { status: 500, body: '{}' }],
    ['an article load answered with code 5 and no result', { contentType: 'application/json', body: '{"code":5,"message":"系统繁忙","result":null}' }],
  ] as const) {
    test(`${name} keeps the group open with "展开更多", and the next tap asks the same page`, async ({ app, page }) => {
      const more = requestsTo(page, '/app/company/examineMore');
      // Declared inside the test, so either case starts with a failure of its own.
      let failures = 1;
      await page.route(EXAMINE_MORE, async (route) => {
        if (failures-- > 0) await route.fulfill(answer);
        else await route.continue();
      });
      await openKitTab(app, 'company-examine');
      const first = page.getByTestId('event-group').first();
      await first.getByRole('button', { name: '余下6篇' }).tap();
      await first.getByRole('button', { name: '展开更多' }).tap();
      await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
      // The three articles shown before the failure stay, so the retry brings them to six.
      await expect(first.getByTestId('event-article')).toHaveCount(3);
      await first.getByRole('button', { name: '展开更多' }).tap();
      await expect(first.getByTestId('event-article')).toHaveCount(6);
      // The failed request does not move the page number on; otherwise the second would ask for
      // page 3 and skip articles.
      expect(more.map((r) => query(r, 'page'))).toEqual(['2', '2']);
    });
  }
});

for (const night of [false, true]) {
  const look = night ? 'night' : 'day';
  // As in the host's web view, the browser's scheme follows the night: the web block's page reads it.
  test.describe(() => {
    // The unnamed group exists to limit this setting to its own look.
    test.use({ colorScheme: night ? 'dark' : 'light' });
    test(`looks, ${look}`, async ({ app, page }) => {
      const feelings = await openTab(app, page, '媒体舆情', night);
      await expect(feelings.getByTestId('media-index')).toHaveText('71');
      // The tagged article comes by a request of its own, after the curve.
      await expect(feelings.getByTestId('tag-article-line')).toContainText('青禾科技发布第二代智慧农业传感器');
      // The cloud lays its words out afresh each time.
      await expectScreen(page, `opinion-tab-${look}`, [feelings.getByTestId('word-cloud')]);
      await collapseHeader(page);
      // So the middle of the tab is checked piece by piece.
      const bars = feelings.getByRole('region', { name: '新闻舆情' });
      // With the bars a third of the way down, part of the cloud above and of the ring below are
      // visible too, as checked next.
      await scrollListTo(feelings, bars);
      await expect(feelings.getByRole('region', { name: '近期媒体印象' }).getByTestId('word-cloud-word').first()).toBeInViewport();
      // The fill is a background image, so a colour within it is matched instead of the background
      // colour.
      await expect(bars.getByTestId('bar-fill').first()).toHaveCSS('background-image', night ? /189, 70, 70/ : /255, 122, 122/);
      await expect(feelings.getByRole('region', { name: '风险预警' }).getByTestId('pie-chart')).toBeInViewport();
      await page.getByRole('tab', { name: '重要事件' }).tap();
      const events = page.getByTestId(TAB_IDS['重要事件']);
      await expect(events.getByTestId('event-group')).toHaveCount(4);
      // The web block's page has loaded in its box under the tab row.
      const web = events.getByRole('region', { name: '近期舆情关联' });
      // Looks inside the frame's own document, so the picture at the end is not taken over a block
      // that is still loading.
      await expect(web.frameLocator('iframe').getByText('青禾食品与远山科技签署智慧冷链合作协议')).toBeVisible();
      await expect(web.getByTestId('web-block-box')).toBeInViewport();
      // The first group by its place in the list, whichever rows are built at the time.
      const first = events.locator('li[aria-posinset="1"]').getByTestId('event-group');
      await scrollListTo(events, first);
      await first.getByRole('button', { name: '余下6篇' }).tap();
      await expect(first.getByRole('button', { name: '展开更多' })).toBeVisible();
      // Everything in place, the header scrolled away again: the same picture each time.
      await collapseHeader(page);
      // Collapsing the header and scrolling to the group again gives the final picture the same
      // starting position after the group has grown.
      await scrollListTo(events, first);
      await expectScreen(page, `events-tab-${look}`);
    });
  });
}
