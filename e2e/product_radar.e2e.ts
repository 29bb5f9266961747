/*
 * Exercises the product radar feed, with its personnel sibling, from the request it sends to the
 * host calls it makes. The feed's answers are varied by a request header or intercepted outright,
 * and such routes are set before the page opens because the feed is asked on opening. Taps are
 * judged by the calls the host recorded or by the page they open, with the page clock paused where
 * the fast-click guard matters. The share tests go furthest: they decode the picture handed to the
 * host and count its pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { deferred } from '../src/test/deferred';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { recordRequests } from './requests';

const PRODUCT = '/productRadarPage';
const PERSONNEL = '/personnelWarningPage';
const VARIANT_HEADER = 'x-tn-radar-variant';
const WHITE = 'rgb(255, 255, 255)';
const DARK_TINT = 'rgb(51, 51, 51)';
const NET_ERROR = '网络连接中断，点击后刷新';
const LOAD_FAILED = '似乎已断开与互联网的连接';

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);
const scroller = (page: Page) => page.getByTestId('radar-scroller');
const thunder = (page: Page) => page.getByTestId('thunder-section');

/** Answers the feeds with one of the stand-in's variants. */
async function useVariant(page: Page, variant: string): Promise<void> {
  // The glob covers both feeds. Headers given to continue replace the request's own, so those are
  // spread in first. Call this before the page opens, or the first request goes out without the
  // variant.
  await page.route('**/api/app/company/{product_radar,personnel_warning}*', (route) =>
    route.continue({ headers: { ...route.request().headers(), [VARIANT_HEADER]: variant } }),
  );
}

async function openFeed(app: ModuleApp, page: Page, route = PRODUCT, host?: SimulatorConfig): Promise<void> {
  await app.open(route, { host });
  // This waits for a section to attach, so tests that expect the error view call app.open
  // themselves.
  await expect(page.getByTestId('radar-section').first()).toBeAttached();
}

/** Brings a view to the middle of the list, clear of the app bar, so a finger can reach it. */
async function reach(target: Locator): Promise<Locator> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return target;
}

async function scrollTo(page: Page, offset: number): Promise<void> {
  await scroller(page).evaluate((element, top) => {
    element.scrollTop = top;
  }, offset);
}

test.describe('radar feed pages', () => {
  test('the product radar asks its feed once, unsigned of nothing else, and draws thunder, shelf, title bars and the end', async ({ app, page }) => {
    const requests = recordRequests(page, '/api/app/company/', (url) => url);
    await openFeed(app, page);
    await expect(page.getByRole('heading', { name: '产品雷达' })).toBeVisible();
    expect(requests.map((url) => url.pathname)).toEqual(['/api/app/company/product_radar']);
    // Sorting makes the check independent of parameter order; an extra parameter of whatever name
    // would fail it.
    expect([...requests[0]!.searchParams.keys()].sort()).toEqual(['ngis', 'ngis_emit_pmats']);

    const sections = page.getByTestId('radar-section');
    await expect(sections).toHaveCount(6);
    // The first two sections get no bar from the page; a quality-safety section never does.
    await expect(page.getByTestId('radar-title-bar').locator('span').nth(1)).toHaveText('产品暴雷');
    // Six sections less the first two leave four bars, and the checks below place two of them on
    // the third and fourth sections.
    await expect(page.getByTestId('radar-title-bar')).toHaveCount(4);
    await expect(sections.nth(2).getByTestId('radar-title-bar')).toContainText('产品暴雷');
    await expect(sections.nth(3).getByTestId('radar-title-bar')).toContainText('产品下架');
    await expect(thunder(page).getByTestId('thunder-card')).toHaveCount(5);
    await expect(page.getByTestId('shelf-row')).toHaveCount(5);
    await expect(sections.last().getByText('没有更多内容了')).toBeAttached();
    await expect(page.getByTestId('radar-header-picture')).toHaveCSS('height', '432px');
  });

  test('the personnel warning asks its own feed, and its overview cards make the header picture taller', async ({ app, page }) => {
    // The wait is started but not awaited: awaiting here would block the open that sends the
    // request, and starting it later could miss it.
    const feed = page.waitForRequest((request) => request.url().includes('/api/app/company/personnel_warning'));
    await openFeed(app, page, PERSONNEL);
    await feed;
    await expect(page.getByRole('heading', { name: '人事预警' })).toBeVisible();
    // The product feed's picture stands at 432px, so this one is 144px taller.
    await expect(page.getByTestId('radar-header-picture')).toHaveCSS('height', '576px');
    // Personnel title bars carry the personnel accent.
    await expect(page.getByTestId('radar-title-bar').first().locator('span').first()).toHaveCSS('background-color', 'rgb(128, 108, 220)');
  });

  test('a failed load toasts and shows the error view; a tap loads again', async ({ app, page }) => {
    let failures = 1;
    await page.route('**/api/app/company/product_radar*', async (route) => {
      // The counter is tested before it drops: 1 > 0 fails the first request, then 0 > 0 is false
      // and lets the retry through to the server.
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(PRODUCT);
    await expect(toast(page, LOAD_FAILED)).toBeVisible();
    // Over the plain page the bar's title and icons are dark, or they would vanish by day.
    await expect(page.getByRole('heading', { name: '产品雷达' })).toHaveCSS('color', DARK_TINT);
    await page.getByRole('button', { name: NET_ERROR }).tap();
    await expect(thunder(page)).toBeVisible();
  });

  test.describe('answers the page cannot show', () => {
    for (const [variant, toasts] of [
      ['empty_list', false],
      ['string_element', true],
    ] as const) {
      test(`${variant}: the error view${toasts ? ' after the toast' : ', without a toast'}`, async ({ app, page }) => {
        await useVariant(page, variant);
        await app.open(PRODUCT);
        // The error view is awaited first; a toast looked for before the load ends would be
        // missing in either case.
        await expect(page.getByRole('button', { name: NET_ERROR })).toBeVisible();
        if (toasts) await expect(toast(page, LOAD_FAILED)).toBeVisible();
        else await expect(page.locator('.adm-toast-main')).toHaveCount(0);
      });
    }
  });

  test('the app bar fills in and turns dark as the list scrolls; the header picture leaves with it', async ({ app, page }) => {
    await openFeed(app, page);
    const bar = page.getByTestId('radar-app-bar');
    const title = page.getByRole('heading', { name: '产品雷达' });
    const fill = bar.locator(':scope > div').first();
    const opacity = () => fill.evaluate((element) => Number(getComputedStyle(element).opacity));
    await expect.poll(opacity).toBe(0);
    await expect(title).toHaveCSS('color', WHITE);
    await scrollTo(page, 50);
    // 48 / 93, truncated to an alpha step.
    await expect.poll(opacity).toBeCloseTo(Math.trunc((48 / 93) * 255) / 255, 5);
    await expect(title).toHaveCSS('color', WHITE);
    await scrollTo(page, 120);
    await expect.poll(opacity).toBe(1);
    await expect(title).toHaveCSS('color', DARK_TINT);
    // The last figure of the matrix is the vertical shift: the picture has moved up by the full
    // 120px scrolled.
    await expect(page.getByTestId('radar-header-picture')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, -120)');
  });

  test('a banner tap and then a headline tap within 500 ms open only the company', async ({ app, page }) => {
    await page.clock.install();
    await openFeed(app, page);
    const card = thunder(page).getByTestId('thunder-card').first();
    await reach(card);
    await page.clock.pauseAt(Date.now() + 1000);
    await app.clearHostCalls();
    // An exact match is needed because the headline begins with the company's name too, and a
    // loose one would find both.
    await card.getByText('青禾科技', { exact: true }).tap();
    await card.getByText('青禾科技智能手表续航虚标被集中投诉').tap();
    // Page time stands still between the two taps, so the second comes within the guard's 500 ms
    // whatever the test's own speed.
    await expect.poll(() => app.hostCalls('companyPageRouter')).toHaveLength(1);
    await page.clock.fastForward(600);
    await card.getByText('青禾科技智能手表续航虚标被集中投诉').tap();
    const [article] = await app.waitForHostCall('pushToPage');
    expect(article!.args).toEqual({ type: 'article', data: '61001', title: '消费观察报' });
    // One article call in all: the headline tap made inside the guard was dropped, not put off
    // until later.
    expect(await app.hostCalls('pushToPage')).toHaveLength(1);
  });

  test('with values of the wrong kinds a company id is sent as "", and the article without id or address opens nothing', async ({ app, page }) => {
    await page.clock.install();
    await useVariant(page, 'wrong_kinds');
    await openFeed(app, page);
    const card = thunder(page).getByTestId('thunder-card').first();
    await reach(card);
    await page.clock.pauseAt(Date.now() + 1000);
    await app.clearHostCalls();
    // In this variant the banner shows -- where the company name would stand, so it is found by
    // that text.
    const banner = card.locator('span').filter({ hasText: '--' }).first();
    await banner.tap();
    const [company] = await app.waitForHostCall('companyPageRouter');
    expect(company!.args).toEqual({ companyId: '', style: '0' });
    await page.clock.fastForward(600);
    await card.getByText('青禾科技智能手表续航虚标被集中投诉').tap();
    // A later tap that does reach the host: the headline's had its turn before it.
    await page.clock.fastForward(600);
    await banner.tap();
    await expect.poll(() => app.hostCalls('companyPageRouter')).toHaveLength(2);
    expect(await app.hostCalls('pushToPage')).toEqual([]);
  });

  test('every digit of a 17-digit id reaches the host', async ({ app, page }) => {
    await useVariant(page, 'long_id');
    await openFeed(app, page);
    await (await reach(thunder(page).getByText('青禾科技', { exact: true }))).tap();
    const [call] = await app.waitForHostCall('companyPageRouter');
    // The id is above 9007199254740991, up to which a JavaScript number holds each integer
    // exactly; as a number it would become 12345678901234568. It has to stay text all the way from
    // the answer to the host.
    expect(call!.args).toEqual({ companyId: '12345678901234567', style: '0' });
  });

  test('a headline with a web address opens it; "查看更多" opens the more list', async ({ app, page }) => {
    await page.clock.install();
    await openFeed(app, page);
    await page.clock.pauseAt(Date.now() + 1000);
    await (await reach(thunder(page).getByText('网传远山食品月饼使用过期馅料', { exact: false }))).tap();
    const [call] = await app.waitForHostCall('pushToPage');
    expect(call!.args).toEqual({ type: 'external_source_h5', data: 'https://news.example.com/radar/61002', title: '澜庭新闻' });
    // Past the fast-click guard of the headline tap.
    await page.clock.fastForward(600);
    await (await reach(thunder(page).getByText('查看更多'))).tap();
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: '产品暴雷事件列表' })).toBeVisible();
  });

  test('a share whose code comes after "查看更多" opened the more list shares nothing', async ({ app, page }) => {
    // Holds back the share's script, so the test can choose the moment it arrives: after the more
    // list has opened.
    const released = deferred();
    let address = '';
    await page.route('**/share_shot_image-*.js', async (route) => {
      // Noted before the wait, so the test can tell that the share has asked for its code while
      // the request is still held.
      address = route.request().url();
      await released.promise;
      await route.continue();
    });
    await page.clock.install();
    await openFeed(app, page);
    // The page share waits for the whole column's height, and a paused clock stops the sections still to come.
    await expect(page.getByTestId('radar-section')).toHaveCount(6);
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: '分享' }).tap();
    await expect.poll(() => address).not.toBe('');
    // Past the fast-click guard of the share tap.
    await page.clock.fastForward(600);
    await (await reach(thunder(page).getByText('查看更多'))).tap();
    await page.clock.resume();
    await expect(page.getByRole('heading', { name: '产品暴雷事件列表' })).toBeVisible();
    released.resolve();
    // The share's own wait for the code ends before this one, which asks for the same module.
    await page.evaluate((code) => import(code).then(() => undefined), address);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // Checked after the veil has gone, since an empty list during a running share would prove
    // nothing.
    expect(await app.hostCalls('shareAction')).toEqual([]);
  });

  test('items without articles are left out; a shelf row without one keeps its badge', async ({ app, page }) => {
    await useVariant(page, 'no_articles');
    await openFeed(app, page);
    // The plain feed draws five cards here, so three are left out.
    await expect(thunder(page).getByTestId('thunder-card')).toHaveCount(2);
    await expect(thunder(page).getByText('远山食品')).toHaveCount(0);
    // toHaveText compares the whole text, so the row holds the name and no headline.
    await expect(page.getByTestId('shelf-row').first()).toHaveText('栖霞母婴');
  });
});

interface Picture {
  width: number;
  height: number;
  /** How many pixels have each of the colours asked about. */
  counts: number[];
}

/** Decodes the PNG of a "shareAction" call in the page and counts pixels of the given colours. */
async function sharedPicture(app: ModuleApp, page: Page, colours: readonly (readonly [number, number, number])[]): Promise<Picture> {
  // Two passes, each waiting for the pictures to settle.
  await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 60_000 }).toBeGreaterThan(0);
  const [call] = await app.hostCalls('shareAction');
  const bytes = (call!.args as { image: { $bytes: string } }).image.$bytes;
  return page.evaluate(
    async ([base64, wanted]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Without the decode the image might not be ready when it is drawn, and the pixels would
      // read as transparent black.
      await image.decode();
      const canvas = document.createElement('canvas');
      // A canvas of the natural size draws one pixel to one; scaling would blend colours and spoil
      // the exact match.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const counts = wanted.map(() => 0);
      // The data holds four bytes a pixel: red, green, blue and alpha. Alpha is not compared.
      for (let i = 0; i < data.length; i += 4) {
        wanted.forEach(([r, g, b], k) => {
          if (data[i] === r && data[i + 1] === g && data[i + 2] === b) counts[k]!++;
        });
      }
      return { width: canvas.width, height: canvas.height, counts };
    },
    [bytes, colours] as const,
  );
}

const DAY_BACKGROUND = [0xe1, 0xe4, 0xec] as const;
const NIGHT_BACKGROUND = [0x23, 0x23, 0x23] as const;
const NIGHT_CARD = [0x2a, 0x2a, 0x2b] as const;

test.describe('radar shares', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the page share at night is a day-coloured picture of the frame height at the device ratio', async ({ app, page }) => {
    await openFeed(app, page, PRODUCT, { night: true });
    // Shows that the live page is in its night look, without which a day-coloured picture would
    // prove nothing.
    await expect(thunder(page)).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    // Sections below the first screen are built after it: the end notice comes with the last one.
    await expect(page.getByText('没有更多内容了')).toBeAttached();
    // What the copy leaves out: the end footer, the sections' look-more footers and most of the overview's top gap.
    const dropped = await page.evaluate(() => {
      // A missing element counts as 0, so a section without a footer takes nothing off.
      const height = (element: Element | null) => element?.getBoundingClientRect().height ?? 0;
      const column = document.querySelector('[data-testid=radar-scroller] > div > div');
      const footers = ['thunder', 'shelf', 'recall', 'release'].map((kind) => height(document.querySelector(`[data-testid=${kind}-section] > :last-child`)));
      const safetyFooter = document.querySelector('[data-testid=quality-safety-section] [data-testid=safe-content] + *');
      const end = [...document.querySelectorAll('[data-testid=radar-section]')].at(-1)!.lastElementChild;
      // 10px of the overview's gap stay in the copy, so that much is not taken off.
      const overviewGap = height(document.querySelector('[data-testid=overview-section] > :first-child')) - 10;
      return { column: height(column), dropped: footers.reduce((sum, footer) => sum + footer, 0) + height(safetyFooter) + height(end) + overviewGap };
    });
    await page.getByRole('button', { name: '分享' }).tap();
    const picture = await sharedPicture(app, page, [DAY_BACKGROUND, NIGHT_BACKGROUND, NIGHT_CARD]);
    const ratio = 3;
    expect(picture.width).toBe(390 * ratio);
    // 48 above the content, 179 of footer below, on a 390 wide screen.
    const expected = (48 + dropped.column - dropped.dropped + 179) * ratio;
    // One CSS pixel, three in the picture, is allowed for the rounding of fractional heights.
    expect(Math.abs(picture.height - expected)).toBeLessThanOrEqual(ratio);
    const [day, nightBackground, nightCard] = picture.counts;
    expect(day).toBeGreaterThan(1000);
    // Not a single pixel of either night colour may remain: a section copied in its night look
    // would show up here.
    expect([nightBackground, nightCard]).toEqual([0, 0]);
    // The live page was not marked by the share.
    await expect(thunder(page).getByText('查看更多')).toBeAttached();
  });

  test('a section share frames the thunder cards with their closing line; a tap while it runs is dropped', async ({ app, page }) => {
    await openFeed(app, page);
    const share = page.getByTestId('radar-section').nth(2).getByTestId('radar-title-bar').getByText('分享');
    await share.dispatchEvent('click');
    // The second click waits for the veil, so that it meets a share already under way.
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    // Under the veil only a click sent to the button itself gets there; the running share drops it.
    await page.getByRole('button', { name: '分享' }).dispatchEvent('click');
    const picture = await sharedPicture(app, page, [[0xff, 0xff, 0xff]]);
    expect(picture.width).toBe(390 * 3);
    expect(picture.counts[0]).toBeGreaterThan(1000);
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // The count waits for the veil to go, so it covers the whole run of the first share.
    expect(await app.hostCalls('shareAction')).toHaveLength(1);
  });
});
