/*
 * Drives the company channel page in a browser through its personnel, penalty, product dynamics
 * and quality blocks. Each test picks a feed variant by a request header before it opens the
 * route, so the rule is in place when the feed is asked for. Blocks further down exist only once
 * the lazy feed has been scrolled to them, which is why some tests reach theirs through scrollTo.
 * Outcomes are read from three places: the page itself, the calls it makes to its host, and the
 * days recorded from product dynamics requests.
 */
import type { Locator, Page } from '@playwright/test';
import { Finger } from './finger';
import { drawnFrames, untilAtRest } from './frames';
import { expect, test } from './fixtures';
import { boxOf, restingBox } from './layout';
import { recordRequests } from './requests';

const ROUTE = '/companyChannelPage';
const FEED = '**/api/app/channel/company_index*';
const DYNAMICS = '/api/app/company/product_dynamics';
const TOAST = '似乎已断开与互联网的连接';
const DIALOG_TITLE = '收录事件正负向对比';

async function useVariant(page: Page, variant: string): Promise<void> {
  // The headers passed to continue replace the request's own, so the originals are spread in first
  // and only the variant is added. The rule covers requests made after it is set: call this before
  // app.open.
  await page.route(FEED, (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
}

/** The days asked of product dynamics, in order. */
function dayRequests(page: Page): string[] {
  // A request without a day is recorded as an empty string, so it still lengthens the list and
  // breaks an exact comparison.
  return recordRequests(page, DYNAMICS, (url) => url.searchParams.get('day') ?? '');
}

const scroller = (page: Page) => page.getByTestId('company-channel').locator('[class*="scroller"]').first();

/** Scrolls the lazy feed down until the target is built, then brings it into view. */
async function scrollTo(page: Page, target: Locator): Promise<Locator> {
  // Until the first template stands there is nothing to scroll, and the steps below would be spent
  // on an empty feed.
  await expect(page.getByTestId('company-channel').locator('[data-template]').first()).toBeVisible();
  await expect
    .poll(async () => {
      // The count is taken before scrolling, so a target that is already built costs no movement.
      // Otherwise each poll moves 500 px further and reports false, which leaves the feed time to
      // build rows before the next look.
      if ((await target.count()) > 0) return true;
      await scroller(page).evaluate((element) => element.scrollBy(0, 500));
      return false;
    })
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/**
 * Gives the whole bitmap as one string, so two pictures can be compared for equality without
 * knowing what is drawn.
 */
const canvasPicture = (canvas: Locator) => canvas.evaluate((element) => (element as HTMLCanvasElement).toDataURL());

/** One finger pulls the card strip leftwards past its end and lets go. */
async function pullStrip(page: Page, strip: Locator): Promise<void> {
  // The browser clamps this to the largest possible scroll, so the strip stands at its end and the
  // whole finger movement goes into pulling past it.
  await strip.locator('> div').first().evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  // Blocks above whose code comes late move the strip: its place is read once it stands still.
  await untilAtRest(strip);
  const box = await restingBox(strip);
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge and moves 200 px to the left at half the strip's height, in
  // 20 steps.
  await (await Finger.on(page)).swipe([box.x + box.width - 20, y], [box.x + box.width - 220, y], { steps: 20, holdMs: 50 });
}

test.describe('company channel warning, penalty and radar blocks', () => {
  test('the ratio "?" opens its explanation, which a tap beside it or its close button closes', async ({ app, page }) => {
    await useVariant(page, 'warning_blocks');
    await app.open(ROUTE);
    const block = page.getByTestId('personnel-block');
    await expect(block.getByText('33.3%')).toBeVisible();
    await expect(block.getByText('66.7%')).toBeVisible();
    await block.getByRole('button', { name: DIALOG_TITLE }).click();
    const dialog = page.getByTestId('explanation-dialog');
    await expect(dialog.getByText(DIALOG_TITLE)).toBeVisible();
    await expect(dialog.getByText(/正向事件指高管增持/)).toBeVisible();
    // A tap on the card keeps it.
    await dialog.getByText(DIALOG_TITLE).click();
    await expect(dialog).toBeVisible();
    // A point near the bottom left corner, beside the card rather than on it.
    await page.mouse.click(20, 820);
    await expect(dialog).toHaveCount(0);
    await block.getByRole('button', { name: DIALOG_TITLE }).click();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('explanation-dialog')).toHaveCount(0);
  });

  test('an accident row opens its article through the host, and two quick guarded taps give one call', async ({ app, page }) => {
    await useVariant(page, 'warning_blocks');
    await app.open(ROUTE);
    const title = page.getByText('远山食品副总经理辞职，上任仅十个月');
    // Both clicks are sent inside one evaluate call, so they follow each other with no round trip
    // to the test between them. Two separate Playwright clicks could lie far enough apart for both
    // to count.
    await title.evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
    await app.waitForHostCall('pushToPage');
    // The whole list is compared, so a second pushToPage call from the second click would fail
    // here.
    expect((await app.hostCalls('pushToPage')).map((call) => call.args)).toEqual([
      { type: 'external_source_h5', data: 'https://news.example.com/a/90211', title: '澜庭财经' },
    ]);
    await page.getByTestId('personnel-block').getByRole('button', { name: '远山食品' }).click();
    await app.waitForHostCall('companyPageRouter');
    expect((await app.hostCalls('companyPageRouter')).map((call) => call.args)).toEqual([{ companyId: '1832', style: '0' }]);
  });

  test('a period switch marks its title at once and paints the chart afresh', async ({ app, page }) => {
    await useVariant(page, 'penalty_variants');
    await app.open(ROUTE);
    const block = page.getByTestId('penalty-block').first();
    const chart = block.getByTestId('penalty-chart');
    await expect(chart).toBeVisible();
    // The picture is taken only at the final width. A chart resized afterwards would differ from
    // it even if the period switch had painted nothing.
    await expect.poll(async () => (await boxOf(chart)).width).toBe(360);
    await drawnFrames(page);
    // Taken after drawn frames: a still blank canvas would make the later "not the same picture"
    // check pass by the first paint alone.
    const before = await canvasPicture(chart);
    await block.getByRole('tab', { name: '单日' }).click();
    await expect(block.getByRole('tab', { name: '单日' })).toHaveAttribute('aria-selected', 'true');
    await expect(block.getByRole('tab', { name: '最大4' })).toHaveAttribute('aria-selected', 'false');
    await expect.poll(() => canvasPicture(chart)).not.toBe(before);
    await block.getByRole('button', { name: '查看更多' }).click();
    await app.waitForHostCall('dailyPunishmentPage');
  });

  test('pulling the day cards past their end loads the next loadable day, then nothing', async ({ app, page }) => {
    // Recording starts before the page opens, so the exact lists below also show that opening and
    // scrolling ask for no day by themselves.
    const days = dayRequests(page);
    await useVariant(page, 'radar_variants');
    await app.open(ROUTE);
    // The text filter picks the one block wanted among those with this test id; scrollTo counts
    // matches of the filtered locator and so keeps scrolling past others.
    const sub = await scrollTo(page, page.getByTestId('product-dynamics').filter({ hasText: '三日' }));
    await expect(sub.getByRole('tab', { name: '12月20日' })).toHaveAttribute('aria-selected', 'true');
    const strip = sub.locator('[data-pull]');
    await pullStrip(page, strip);
    await expect(sub.getByText('远山食品推出即食燕麦杯，首批在华东上市')).toBeVisible();
    await expect(sub.getByRole('tab', { name: '12月21日' })).toHaveAttribute('aria-selected', 'true');
    expect(days).toEqual(['12月21日']);
    // The second pull starts from the end of the newly loaded day, since pullStrip scrolls there
    // first.
    await pullStrip(page, strip);
    await expect(strip).toHaveAttribute('data-pull', 'none');
    await drawnFrames(page);
    // Still one entry: the list is read after more drawn frames, so a request sent in answer to
    // the second pull would have had time to appear.
    expect(days).toEqual(['12月21日']);
  });

  test('a failed day toasts and keeps the cards and the day shown', async ({ app, page }) => {
    const days = dayRequests(page);
    await useVariant(page, 'warning_blocks');
    await app.open(ROUTE);
    const sub = await scrollTo(page, page.getByTestId('product-dynamics'));
    await expect(sub.getByRole('tab', { name: '12月20日' })).toHaveAttribute('aria-selected', 'true');
    await sub.getByRole('tab', { name: '12月23日' }).click();
    await expect(page.getByText(TOAST)).toBeVisible();
    await expect(sub.getByRole('tab', { name: '12月20日' })).toHaveAttribute('aria-selected', 'true');
    await expect(sub.getByText('青禾科技发布第二代家用储能电源，容量提升四成')).toBeVisible();
    // The request did go out, so the unchanged tab and cards are the result of its failure and not
    // of a tap that was ignored.
    expect(days).toEqual(['12月23日']);
  });

  test('the quality badge opens the company and the entry its page; the footer opens the radar', async ({ app, page }) => {
    await useVariant(page, 'warning_blocks');
    await app.open(ROUTE);
    const entry = await scrollTo(page, page.getByTestId('quality-entry'));
    await expect(entry.getByText('12家媒体正在关注')).toBeVisible();
    await entry.getByRole('button', { name: '青禾科技' }).click();
    await entry.getByText('青禾科技一款智能手表被曝充电发热，官方称将免费检测').click();
    await app.waitForHostCall('nativeWebView');
    // Calls of all methods are fetched together and narrowed to three names, which keeps their
    // order across methods. newsDetail is in the filter although it is not expected: an entry
    // opened that way would show up as an extra call.
    expect((await app.hostCalls()).filter((call) => ['companyPageRouter', 'nativeWebView', 'newsDetail'].includes(call.method)).map((call) => [call.method, call.args])).toEqual([
      ['companyPageRouter', { companyId: '1803', style: '0' }],
      ['nativeWebView', { url: 'https://news.example.com/a/92001' }],
    ]);
  });
  test('a personnel or penalty block scrolled into view shows its cards, its ratio bar and its chart in the frame it comes in', async ({ app, page }) => {
    await useVariant(page, 'long');
    await app.open(ROUTE);
    await expect(page.getByText(/（第1条）$/)).toBeVisible();
    // The loop runs inside the page because a check from the test side would miss single frames.
    // It returns how many parts came into view and a note for each one found without its content.
    const seen = await scroller(page).evaluate(
      (element, stepPx) =>
        new Promise<{ blocks: number; empty: string[] }>((resolve) => {
          // Each part's box, and what must stand in it whenever the box is on the screen.
          const parts: Array<[string, string]> = [
            ['[data-testid="personnel-block"] [class*="cardStrip"]', '[data-testid="personnel-card"]'],
            ['[data-testid="personnel-ratio"] [class*="ratioLine"]', '[data-testid="personnel-ratio-bar"]'],
            ['[data-testid="penalty-block"] [class*="chartArea"]', '[data-testid="penalty-chart"]'],
          ];
          // A set, because the same element is seen in many frames and should count once.
          const inView = new Set<Element>();
          const empty: string[] = [];
          let frames = 0;
          const frame = () => {
            // Checked before this frame paints, after the scroll of the frame before has built its rows.
            for (const [box, content] of parts) {
              for (const part of document.querySelectorAll(box)) {
                const { top, bottom } = part.getBoundingClientRect();
                // Parts wholly above or below the window are skipped. In a window 800 px high, a
                // box with its top at 799 is checked and one at 800 is not.
                if (bottom <= 0 || top >= window.innerHeight) continue;
                inView.add(part);
                if (!part.querySelector(content)) empty.push(`frame ${frames}: ${box} at ${Math.round(top)}`);
              }
            }
            // Stops at the first frame with an empty part, or after 400 frames. The last frame
            // does not scroll, so the feed is moved by at most 399 × 300 = 119,700 px.
            if (++frames >= 400 || empty.length > 0) {
              resolve({ blocks: inView.size, empty });
              return;
            }
            element.scrollBy(0, stepPx);
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      // Faster than the rows built ahead of the view: the feed builds the view's rows inside the scroll.
      300,
    );
    expect(seen.empty).toEqual([]);
    // Without this the test could pass by seeing nothing: a feed with no matching parts also gives
    // an empty list.
    expect(seen.blocks).toBeGreaterThan(6);
  });
});
