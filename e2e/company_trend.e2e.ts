/*
 * Drives the company trend chart and the embedded web block in a browser and judges them from
 * outside: by the requests sent, the calls that reach the host, the text and attributes in the
 * DOM, and the pixels counted on the chart's canvas. A test opens its case through `app`, acts
 * with clicks or a simulated finger, then compares. Request recorders and route handlers go in
 * before the action whose traffic they must see. Checks that nothing happened follow some drawn
 * frames or a visible sign of progress, because checked at once they would pass too early.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { deferred } from '../src/test/deferred';
import { expect, test } from './fixtures';
import { drawnFrames } from './frames';
import { Finger } from './finger';
import { recordRequests } from './requests';
import { boxOf, restingBox } from './layout';

type Rgb = [number, number, number];

/**
 * Channels run red, green, blue from 0 to 255, the order in which canvas data holds them. The five
 * day curve colours return in decimal in the legend test: 0xf1, 0x37, 0x23 is rgb(241, 55, 35). A
 * palette change has to reach both places.
 */
const DAY_RED: Rgb = [0xf1, 0x37, 0x23];
const DAY_BLUE: Rgb = [0x23, 0x99, 0xf1];
const DAY_GREEN: Rgb = [0x10, 0xc0, 0x76];
const DAY_YELLOW: Rgb = [0xf1, 0xb9, 0x23];
const DAY_PURPLE: Rgb = [0xcf, 0x81, 0xce];
const NIGHT_RED: Rgb = [0xc2, 0x25, 0x14];
const DAY_TAG_FILL: Rgb = [0xff, 0xef, 0xef];
const NIGHT_TAG_FILL: Rgb = [0x50, 0x2e, 0x31];

/**
 * Waits for the attribute and for the computed body colour, so a caller may read styles right
 * after it. The page must be in its day look, with the "夜间" button showing.
 */
async function toNight(page: Page): Promise<void> {
  await page.getByRole('button', { name: '夜间' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
}

/** The error view over the axes: its text on a light box by day, a dark one by night, and the blue "点击". */
async function expectErrorLook(page: Page, night: boolean): Promise<void> {
  // Computed colours come back as `rgb(...)` strings, so the expected values are written in that
  // form.
  const button = page.getByTestId('chart-error').getByRole('button');
  await expect(button).toHaveCSS('background-color', night ? 'rgb(49, 49, 52)' : 'rgb(244, 245, 249)');
  await expect(button).toHaveCSS('color', night ? 'rgb(134, 134, 135)' : 'rgb(102, 102, 102)');
  // The blue does not depend on `night`: the word has its own colour and does not inherit the
  // button's grey.
  await expect(button.getByText('点击')).toHaveCSS('color', 'rgb(79, 113, 183)');
}

/** The index rules on their card, in the look of the time. */
async function expectRulesLook(page: Page, night: boolean): Promise<void> {
  // The dialog's text also has a sentence that starts with these same words, so `exact` is needed
  // to hit the title alone. The step to `..` then takes the title's parent, which carries the
  // background.
  const card = page.getByRole('dialog').getByText('澜庭媒体舆情指数', { exact: true }).locator('..');
  await expect(card).toHaveCSS('background-color', night ? 'rgb(42, 42, 43)' : 'rgb(255, 255, 255)');
  await expect(card).toHaveCSS('color', night ? 'rgb(134, 134, 135)' : 'rgb(51, 51, 51)');
}

/** How many pixels of the chart's canvas are close to each colour asked for. */
async function colourCounts(canvas: Locator, colors: Rgb[]): Promise<number[]> {
  // The callback runs inside the browser and cannot see this file's variables, so the colours
  // travel as its argument and arrive as `wanted`.
  return canvas.evaluate((node, wanted) => {
    const el = node as HTMLCanvasElement;
    // The data holds four bytes per pixel: red, green, blue, alpha. `el.width` and `el.height` are
    // the canvas's own pixels, not its CSS size, so the counts grow with the backing resolution.
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    const matches = wanted.map(() => 0);
    for (let i = 0; i < data.length; i += 4) {
      // Pixels that are not nearly opaque are left out, since a see-through edge would otherwise
      // count by a colour that is not what the eye gets.
      if (data[i + 3]! < 240) continue;
      wanted.forEach(([r, g, b], k) => {
        // Each channel may be off by up to 5: 0xf1 is 241, so 236 to 246 pass. White does not
        // count as the day tag fill, because its green of 255 is 16 away from 239. A pixel close
        // to two wanted colours would count for both.
        if (Math.abs(data[i]! - r) < 6 && Math.abs(data[i + 1]! - g) < 6 && Math.abs(data[i + 2]! - b) < 6) matches[k]!++;
      });
    }
    return matches;
  }, colors);
}

/**
 * Gives a list that keeps growing as requests go out, so a test can hold it and compare it again
 * later. It must be called before the page opens, or the first load is missed.
 */
const trendRequests = (page: Page) => recordRequests(page, '/api/app/company/company_media_trend');

/**
 * Gives the period as the string in the query, such as '30', or null if the request has no `day`.
 */
const dayOf = (request: Request) => new URL(request.url()).searchParams.get('day');

test.describe('one-company trend', () => {
  test('switching the period asks once for the new period and never for the one shown', async ({ app, page }) => {
    const requests = trendRequests(page);
    await app.openCase('company-trend-single-curve');
    const chart = page.getByTestId('bezier-paint');
    await expect(chart).toBeVisible();
    await expect(page.getByTestId('tag-article-line')).toContainText('青禾科技发布第二代智慧农业传感器');
    // The kit loads the tab's own seven days; the chart itself asks nothing yet.
    expect(requests.map(dayOf)).toEqual(['7']);
    const canvas = page.getByTestId('trend-chart-canvas');
    // Counts come back in the order of the colours asked for, which the destructuring relies on.
    const [red, tagFill] = await colourCounts(canvas, [DAY_RED, DAY_TAG_FILL]);
    expect(red).toBeGreaterThan(300);
    expect(tagFill).toBeGreaterThan(300);

    await page.getByRole('tab', { name: '近7天' }).click();
    // An unwanted request would need a moment to leave. Without these frames the next check could
    // pass before the tap had any effect.
    await drawnFrames(page);
    expect(requests.map(dayOf)).toEqual(['7']);

    await page.getByRole('tab', { name: '近30天' }).click();
    await expect.poll(() => requests.map(dayOf)).toEqual(['7', '30']);
    // The 30 days (5月20日 to 6月18日) peak on 5月25日, whose article the answer carries.
    await expect(page.getByTestId('tag-article-line')).toContainText('青禾科技完成C轮融资');
    // The index counts from the first day shown: 5月20日 is 0, so 5月25日 is 5.
    await expect(chart).toHaveAttribute('data-selected-index', '5');
    await page.getByRole('tab', { name: '近30天' }).click();
    await drawnFrames(page);
    expect(requests.map(dayOf)).toEqual(['7', '30']);

    await toNight(page);
    // Both fills are counted in one read of the canvas, so the night box and the missing day box
    // belong to the same picture.
    const [nightTagFill, dayTagFill] = await colourCounts(canvas, [NIGHT_TAG_FILL, DAY_TAG_FILL]);
    expect(nightTagFill).toBeGreaterThan(300);
    // A few edge pixels of the white dot come close to the day fill; the box itself is gone.
    expect(dayTagFill).toBeLessThan(60);
  });

  test('a touch drag steps one point per move, hides the tag box and loads the article of the new day at its end', async ({ app, page }) => {
    await app.openCase('company-trend-single-curve');
    const chart = page.getByTestId('bezier-paint');
    const canvas = page.getByTestId('trend-chart-canvas');
    const line = page.getByTestId('tag-article-line');
    // 6月12日 to 6月18日; the peak is 6月13日.
    await expect(chart).toHaveAttribute('data-selected-index', '1');
    await expect(line).toBeVisible();
    const box = await restingBox(chart);
    // The height stays fixed at the middle of the chart for the whole drag, so the finger's
    // movement is purely horizontal.
    const y = box.y + box.height / 2;
    const touch = await Finger.on(page);
    // Moves render at the input's own priority: read the selection after the next frame.
    const selected = async () => {
      // The attribute is read only after frames have been drawn. Read at once, it could still show
      // the selection from before the move.
      await drawnFrames(page);
      return Number(await chart.getAttribute('data-selected-index'));
    };

    // Recording starts just before the drag, so the list holds what the drag causes. The third
    // argument picks what is stored: here the `date` string instead of the request.
    const tagRequests = recordRequests(page, '/api/app/company/company_tag_article', (url) => url.searchParams.get('date')!);

    let x = box.x + 40;
    await touch.down([x, y]);
    // Past the touch slop: the drag begins, nothing moves yet.
    x += 25;
    await touch.step([[x, y]]);
    let before = await selected();
    const seen = [before];
    // Moves of 12 pixels go on until index 4 is selected. A move may leave the selection where it
    // is, so the number of moves is not fixed; the two checks inside allow a change of 0 or 1 and
    // no step back.
    while (before < 4) {
      x += 12;
      await touch.step([[x, y]]);
      const now = await selected();
      expect(now - before).toBeGreaterThanOrEqual(0);
      expect(now - before).toBeLessThanOrEqual(1);
      before = now;
      seen.push(now);
    }
    // Repeats drop out of the set: a run such as 1, 1, 2, 3, 3, 4 passes, while 1, 2, 4 fails for
    // the skipped day.
    expect(new Set(seen)).toEqual(new Set([1, 2, 3, 4]));
    // While dragging, the tag box and the article line are gone.
    await expect(line).toHaveCount(0);
    // A few edge pixels of the white dot come close to the fill; the box itself is gone.
    expect((await colourCounts(canvas, [DAY_TAG_FILL]))[0]).toBeLessThan(60);
    expect(tagRequests).toEqual([]);

    await touch.up();
    // The drag ended on index 4, and 6月12日 is index 0, so the article asked for is that of 6月16日.
    // The poll is needed because the request follows the lifted finger.
    await expect.poll(() => tagRequests).toEqual(['2025-06-16']);
    await expect(line).toContainText('青禾科技创始人谈数字乡村');
    await expect.poll(async () => (await colourCounts(canvas, [DAY_TAG_FILL]))[0]).toBeGreaterThan(300);
    // An article of another kind than "article" or "original_h5" is inert.
    await line.click();
    await drawnFrames(page);
    expect(await app.hostCalls('newsDetail')).toEqual([]);
    expect(await app.hostCalls('nativeWebView')).toEqual([]);

    // A fast finger: one step per move event, however far it goes.
    await touch.down([x, y]);
    // These 25 pixels use up the touch slop, so that the jump of 200 pixels below is a drag move
    // of its own.
    await touch.step([[x + 25, y]]);
    const start = await selected();
    await touch.step([[x + 25 + 200, y]]);
    expect(await selected()).toBe(start + 1);
    // The wait is set up before the finger lifts and awaited further down. Set up after `up`, it
    // could miss an answer that had already come.
    const emptyDay = page.waitForResponse((response) => response.url().includes('/api/app/company/company_tag_article') && response.url().includes('2025-06-17'));
    await touch.up();
    // 6月17日 has no tagged article: once its answer is in, the line stays away.
    await expect.poll(() => tagRequests).toEqual(['2025-06-16', '2025-06-17']);
    await emptyDay;
    // The line was already gone during the drag, so its absence proves nothing by itself. The
    // check counts once the answer is in and there has been time to draw it.
    await drawnFrames(page);
    await expect(line).toHaveCount(0);
  });

  test('a tap on a news article opens it through the host; a web-page article opens the host web view', async ({ app, page }) => {
    await app.openCase('company-trend-single-curve');
    await page.getByTestId('tag-article-line').click();
    // `waitForHostCall` gives a list of calls, and the first one is taken here. Its arguments are
    // compared whole, so an extra field would fail too.
    const [call] = await app.waitForHostCall('newsDetail');
    expect(call!.args).toEqual({ id: '20250613A0F2K8' });

    // 远山食品's week peaks on 6月15日 (a news article); its 6月12日 article is a web page.
    await app.switchCase('company-trend-single-curve', 'company=1832');
    const chart = page.getByTestId('bezier-paint');
    const line = page.getByTestId('tag-article-line');
    await expect(line).toContainText('远山食品在售产品全部合格');
    // 6月15日 lies three days after 6月12日, the first day of the week shown, hence index 3.
    await expect(chart).toHaveAttribute('data-selected-index', '3');
    const box = await restingBox(chart);
    const y = box.y + box.height / 2;
    const touch = await Finger.on(page);
    // The drag position starts left of every point: each move to the left steps back one day.
    let x = box.x + 300;
    await touch.down([x, y]);
    // The first move of 25 pixels passes the slop, and the later ones go 10 pixels each: 275, 265,
    // 255 and so on from the left edge. The bound keeps the finger inside the chart.
    for (x -= 25; x > box.x; x -= 10) {
      await touch.step([[x, y]]);
      await drawnFrames(page);
      if ((await chart.getAttribute('data-selected-index')) === '0') break;
    }
    await touch.up();
    // The loop also ends when the finger runs out of room, so this check is what proves that the
    // first day was reached.
    await expect(chart).toHaveAttribute('data-selected-index', '0');
    await expect(line).toContainText('远山食品推出低糖谷物饮品系列');
    await line.click();
    const [web] = await app.waitForHostCall('nativeWebView');
    // The host must get an absolute address. It is built from the page's own origin, so the test
    // does not depend on the server's host or port.
    expect(web!.args).toEqual({ url: `${new URL(page.url()).origin}/pages/media_network.html?from=tag` });
  });

  test('a failing answer shows the error view; its retry shows the GIF over the axes and loads the same period again', async ({ app, page }) => {
    const requests = trendRequests(page);
    // The route handler reads this flag at each request, so changing it alters the next answer
    // without a new route.
    let failing = true;
    // The retry's answer is held until the loading picture has been seen.
    const retryAnswer = deferred();
    await page.route('**/api/app/company/company_media_trend*', async (route) => {
      const request = route.request();
      // The other periods pass untouched, which lets the first load of seven days succeed and
      // limits the failure to one tab.
      if (dayOf(request) !== '90') return route.continue();
      // The request still goes out, with one header added. Its own headers are spread in first
      // because the given set replaces them.
      if (failing) return route.continue({ headers: { ...request.headers(), 'x-tn-fault': '500' } });
      await retryAnswer.promise;
      return route.continue();
    });
    await app.openCase('company-trend-single-curve');
    await expect(page.getByTestId('bezier-paint')).toBeVisible();
    await page.getByRole('tab', { name: '近三个月' }).click();
    const error = page.getByTestId('chart-error');
    await expect(error).toBeVisible();
    await expect(error.getByRole('button')).toHaveText('网络连接失败，点击重新加载');
    await expect(page.getByTestId('bezier-paint')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加对比公司' })).toHaveCount(0);
    await expectErrorLook(page, false);

    // The flag has to change before the tap; otherwise the retry would take the failing branch
    // again.
    failing = false;
    await error.getByRole('button').click();
    await expect(error.getByRole('progressbar')).toBeVisible();
    // The GIF lies over the axes where the error text was.
    await expect(error.getByRole('button')).toHaveCount(0);
    // Released only after the progress bar has been checked. Earlier, the chart could replace the
    // bar before the test looked.
    retryAnswer.resolve();
    await expect(page.getByTestId('bezier-paint')).toBeVisible();
    // The first '90' is the failed load and the second is the retry, so the retry kept the period.
    expect(requests.map(dayOf)).toEqual(['7', '90', '90']);
    await expect(page.getByRole('tab', { name: '近三个月' })).toHaveAttribute('aria-selected', 'true');

    await toNight(page);
    failing = true;
    // Tapping the tab already shown asks nothing, so the test leaves for seven days and comes back
    // to cause a new load. The failing branch stands before the deferred one, so this request
    // fails without waiting.
    await page.getByRole('tab', { name: '近7天' }).click();
    await page.getByRole('tab', { name: '近三个月' }).click();
    await expect(page.getByTestId('chart-error')).toBeVisible();
    await expectErrorLook(page, true);
  });
});

test.describe('one-company trend', () => {
  test('a period switch answered with code 5 and no result shows the error view, not empty axes; the retry asks the same period', async ({ app, page }) => {
    const requests = trendRequests(page);
    let failing = true;
    await page.route('**/api/app/company/company_media_trend*', async (route) => {
      const request = route.request();
      // `fulfill` answers with HTTP status 200 by default, so here the failure lies in the body
      // alone: a code and a null result. This covers a different path from the test with the fault
      // header.
      if (dayOf(request) === '30' && failing) await route.fulfill({ contentType: 'application/json', body: '{"code":5,"message":"系统繁忙","result":null}' });
      else await route.continue();
    });
    await app.openCase('company-trend-single-curve');
    await expect(page.getByTestId('bezier-paint')).toBeVisible();
    await page.getByRole('tab', { name: '近30天' }).click();
    const error = page.getByTestId('chart-error');
    await expect(error.getByRole('button')).toHaveText('网络连接失败，点击重新加载');
    await expect(page.getByTestId('bezier-paint')).toHaveCount(0);
    failing = false;
    await error.getByRole('button').click();
    await expect(page.getByTestId('bezier-paint')).toBeVisible();
    expect(requests.map(dayOf)).toEqual(['7', '30', '30']);
  });
});

test.describe('several-company trend', () => {
  test('loads seven days of all companies with a legend in the curve colours, "每日更新" and "指数规则"', async ({ app, page }) => {
    const requests = trendRequests(page);
    await app.openCase('company-trend-multiple-curve');
    await expect(page.getByTestId('bezier-paint')).toBeVisible();
    expect(requests).toHaveLength(1);
    const sent = new URL(requests[0]!.url()).searchParams;
    // All five companies travel in one request, as one comma-separated parameter.
    expect([sent.get('company_id'), sent.get('day'), sent.get('end_date')]).toEqual(['1803,1832,1810,1812,1813', '7', '']);

    const legend = page.getByTestId('trend-legend');
    // The text of the whole legend is compared, so the names run together without separators and
    // their order is checked as well.
    await expect(legend).toHaveText('青禾科技远山食品星曜新能源北岭汽车云帆智能');
    // The first child of each legend entry is its dot. Reading the computed colour gives the
    // painted value, whatever rule sets it.
    const dots = await legend.evaluate((el) => [...el.children].map((entry) => getComputedStyle(entry.firstElementChild!).backgroundColor));
    expect(dots).toEqual(['rgb(241, 55, 35)', 'rgb(35, 153, 241)', 'rgb(16, 192, 118)', 'rgb(241, 185, 35)', 'rgb(207, 129, 206)']);
    await expect(page.getByText('每日更新')).toBeVisible();
    await expect(page.getByTestId('bezier-paint')).toHaveCSS('height', '210px');

    const counts = await colourCounts(page.getByTestId('trend-chart-canvas'), [DAY_RED, DAY_BLUE, DAY_GREEN, DAY_YELLOW, DAY_PURPLE, DAY_TAG_FILL]);
    // The first five counts belong to the curves and the sixth to the tag fill. Each curve has to
    // appear in its own colour, so one missing company fails the test.
    counts.slice(0, 5).forEach((count) => expect(count).toBeGreaterThan(200));
    // No tag box in the several-company chart.
    expect(counts[5]).toBe(0);

    await page.getByRole('button', { name: '指数规则' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('澜庭媒体舆情指数');
    await expect(dialog).toContainText('澜庭媒体舆情指数由澜庭新闻数据中心每日计算');
    await expectRulesLook(page, false);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('tab', { name: '近30天' }).click();
    await expect.poll(() => requests.map(dayOf)).toEqual(['7', '30']);
    await toNight(page);
    // `toNight` waits for the page's colours, not for the canvas, and a new period has just been
    // asked for as well. Hence the count is polled until the night curve is drawn.
    await expect.poll(async () => (await colourCounts(page.getByTestId('trend-chart-canvas'), [NIGHT_RED]))[0]).toBeGreaterThan(200);
    await page.getByRole('button', { name: '指数规则' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectRulesLook(page, true);
  });

  test('dragging the several-company chart changes nothing and asks nothing', async ({ app, page }) => {
    await app.openCase('company-trend-multiple-curve');
    const chart = page.getByTestId('bezier-paint');
    await expect(chart).toBeVisible();
    // The value is kept as read, even if the attribute were absent, because the test only compares
    // it with the value after the drag.
    const before = await chart.getAttribute('data-selected-index');
    const box = await restingBox(chart);
    const touch = await Finger.on(page);
    const asked = recordRequests(page, 'company_tag_article', (url) => url.href);
    await touch.down([box.x + 40, box.y + 100]);
    // Ten moves of 25 pixels take the finger from 40 to 290 pixels, far more than the one-company
    // chart needs to change its day.
    for (let i = 1; i <= 10; i++) await touch.step([[box.x + 40 + i * 25, box.y + 100]]);
    await touch.up();
    await drawnFrames(page);
    expect(await chart.getAttribute('data-selected-index')).toBe(before);
    expect(asked).toEqual([]);
  });
});

test.describe('embedded web block', () => {
  test('shows the module\'s own page in a sandboxed frame without an origin of its own, and keeps it when a link is tapped', async ({ app, page }) => {
    await app.openCase('company-web-block', { host: { answers: { getWebUserAgent: 'LantingNews/10.2 (Android)' } } });
    const frame = page.getByTestId('hybrid-h5').locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    const src = (await frame.getAttribute('src'))!;
    expect(new URL(src).pathname).toBe('/pages/media_network.html');
    // The address has the same origin as the page around it. The opaque origin found further down
    // therefore comes from the sandbox, which lacks `allow-same-origin`, and not from another
    // server.
    expect(new URL(src).origin).toBe(new URL(page.url()).origin);
    await expect.poll(async () => (await boxOf(page.getByTestId('web-box'))).width).toBe(390);
    // 390 divided by 16/9 is 219.375. With a precision of 0 digits the height may differ by less
    // than 0.5, which leaves room for rounding in the layout.
    await expect.poll(async () => (await boxOf(frame)).height).toBeCloseTo(390 / (16 / 9), 0);
    await expect(page.frameLocator('[data-testid="hybrid-h5"] iframe').getByText('青禾食品与远山科技签署智慧冷链合作协议')).toBeVisible();
    await app.waitForHostCall('getWebUserAgent');
    // The page runs in an opaque origin: it cannot reach the module's storage.
    const child = page.frames().find((f) => f.url().includes('/pages/media_network.html'))!;
    expect(await child.evaluate(() => window.origin)).toBe('null');

    // The listener is added after the first page has shown, so the list starts with the navigation
    // the link causes.
    const visited: string[] = [];
    page.on('framenavigated', (f) => {
      if (f !== page.mainFrame()) visited.push(f.url());
    });
    // Clicked from inside the frame: Chromium may route a synthetic tap to a reused out-of-process frame late.
    await page
      .frameLocator('[data-testid="hybrid-h5"] iframe')
      .getByText('多地市场监管部门抽检乳制品，青禾食品产品全部合格')
      .evaluate((link) => (link.closest('a') as HTMLAnchorElement).click());
    // The tapped link loads, then the box puts its own page back.
    await expect.poll(() => visited).toEqual([`${src}?item=2`, src]);
    // The list of visits tells the path, and this tells the end state: a single such frame, back
    // at its first address.
    await expect
      .poll(() => page.frames().map((f) => f.url()).filter((u) => u.includes('/pages/')))
      .toEqual([src]);
    await expect(page.frameLocator('[data-testid="hybrid-h5"] iframe').getByText('青禾食品与远山科技签署智慧冷链合作协议')).toBeVisible();

    // By night the box keeps showing its page.
    await toNight(page);
    await expect(page.frameLocator('[data-testid="hybrid-h5"] iframe').getByText('青禾食品与远山科技签署智慧冷链合作协议')).toBeVisible();
  });

  test('puts its page back however many links are followed in it', async ({ app, page }) => {
    await app.openCase('company-web-block');
    const frame = page.frameLocator('[data-testid="hybrid-h5"] iframe');
    // The attribute is read through a plain locator, because a frame locator reaches the document
    // inside the frame and not the `iframe` element itself.
    const src = (await page.getByTestId('hybrid-h5').locator('iframe').getAttribute('src'))!;
    await expect(frame.getByText('青禾食品与远山科技签署智慧冷链合作协议')).toBeVisible();
    let visited: string[] = [];
    // The listener is added once and pushes into whichever array `visited` holds at that time, so
    // replacing the array in the loop starts each round empty.
    page.on('framenavigated', (f) => {
      if (f !== page.mainFrame()) visited.push(f.url());
    });
    for (let link = 1; link <= 5; link++) {
      visited = [];
      // The box's page has finished loading before its link is followed.
      await expect.poll(() => frame.locator('body').evaluate(() => document.readyState)).toBe('complete');
      await frame
        .getByText('多地市场监管部门抽检乳制品，青禾食品产品全部合格')
        .evaluate((element) => (element.closest('a') as HTMLAnchorElement).click());
      // The label names the round in a failure message, which tells a first failure from one that
      // comes after several returns.
      await expect.poll(() => visited, `link ${link}`).toEqual([`${src}?item=2`, src]);
      await expect(frame.getByText('青禾食品与远山科技签署智慧冷链合作协议')).toBeVisible();
    }
  });

  test('a plain-http page of another origin is not loaded', async ({ app, page }) => {
    // The inner address is encoded so that its own colon and slashes stay inside the one query
    // value.
    await app.openCase('company-web-block', { query: `url=${encodeURIComponent('http://example.com/pages/media_network.html')}` });
    // The block must be showing first. On a page not yet drawn, the missing frame would prove
    // nothing.
    await expect(page.getByTestId('hybrid-h5')).toBeVisible();
    await expect(page.getByTestId('hybrid-h5').locator('iframe')).toHaveCount(0);
  });
});
