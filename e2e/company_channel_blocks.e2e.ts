/*
 * Checks the blocks inside the company channel feed: which host pages they open, how they move and
 * respond to a finger, and what they keep when the feed takes them down and builds them again.
 * Most tests pick a feed variant, open the page through openVariant and fetch a block with
 * block(), which scrolls until it is in view. Locators are looked up anew at each use, so one
 * taken before a block was removed finds the rebuilt block afterwards. Navigation is read from the
 * host call log, filtered to the methods that open pages.
 */
import type { Locator, Page } from '@playwright/test';
import { Finger } from './finger';
import { untilAtRest } from './frames';
import { expect, test, type ModuleApp } from './fixtures';
import { restingBox } from './layout';
import { recordRequests } from './requests';

/**
 * The offset is written out, so this is the same instant whatever time zone the machine runs in.
 */
const START = new Date('2026-12-28T09:00:00+08:00');
const FEED = '**/api/app/channel/company_index*';
/**
 * Filters what navigation() returns. A host method that is not listed here is neither counted nor
 * compared, so a block opening a page through a new method needs it added.
 */
const NAVIGATION = ['companyPageRouter', 'companyListPage', 'companyOpinionListPage', 'stockPriceWavePage', 'pushToPage', 'riskWarningPage', 'newsDetail'];

async function openVariant(app: ModuleApp, page: Page, variant: string): Promise<void> {
  await page.route(FEED, (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
  await app.open('/companyChannelPage');
}

/** A block of the feed, brought into view. */
async function block(page: Page, testId: string): Promise<Locator> {
  const found = page.getByTestId(testId).first();
  // Each round either centres the block or, if it is not built yet, moves the feed 600 px on. The
  // search only goes down: blocks have to be asked for in feed order, as one above that has been
  // taken down would not be found.
  await expect(async () => {
    await page
      .getByTestId('company-channel')
      .locator('[class*="scroller"]')
      .first()
      .evaluate((scroller, id) => {
        const target = document.querySelector(`[data-testid="${id}"]`);
        if (target) target.scrollIntoView({ block: 'center' });
        else scroller.scrollBy(0, 600);
      }, testId);
    // The short timeout ends a failed round quickly so that the next one can scroll further.
    await expect(found).toBeInViewport({ timeout: 500 });
  }).toPass();
  return found;
}

/**
 * Scrolls the feed far from `found` until the feed has taken it down, then back to where it was; `leave`,
 * when given, makes the first move away.
 */
async function awayAndBack(page: Page, found: Locator, away: 'top' | 'end', leave?: () => Promise<unknown>): Promise<void> {
  const feed = page.getByTestId('company-channel').locator('[data-nested-scroller]');
  // Read before `leave` runs, because that callback may already scroll the feed away.
  const place = await feed.evaluate((scroller) => scroller.scrollTop);
  await leave?.();
  await expect(async () => {
    // Repeated in each round, since the feed can grow while it is scrolled and its end then lies
    // further down.
    await feed.evaluate((scroller, to) => scroller.scrollTo(0, to === 'top' ? 0 : scroller.scrollHeight), away);
    // A count of zero means gone from the document, not merely out of view. As `found` comes from
    // first(), no other block with the same test id may be left either.
    await expect(found).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await feed.evaluate((scroller, top) => scroller.scrollTo(0, top), place);
  await expect(found).toBeInViewport();
}

async function navigation(app: ModuleApp): Promise<[string, unknown][]> {
  return (await app.hostCalls()).filter((call) => NAVIGATION.includes(call.method)).map((call) => [call.method, call.args]);
}

test.describe('company channel blocks', () => {
  test('every block opens its pages through the host', async ({ app, page }) => {
    await openVariant(app, page, 'blocks');
    // The order matters twice: block() searches downwards, and the calls expected below are
    // compared in the order of these taps.
    const taps: [string, string | RegExp][] = [
      ['company-card-horizontal', '远山食品'],
      ['company-card-horizontal', '查看更多'],
      ['company-card-vertical', '云岭医药'],
      ['company-rank-horizontal', '北辰新材'],
      ['company-rank-vertical', '海川物流'],
      ['company-rank-vertical', '查看更多'],
      ['new-stock', '查看更多'],
      ['event-poly', '查看更多'],
      ['event-poly', '北辰新材料科技股份有限公司华东分公司'],
      ['company-charts', '飙升榜'],
      ['company-charts', '查看更多'],
    ];
    for (const [testId, text] of taps) {
      const view = await block(page, testId);
      // The text must match in full, so a longer text that merely contains it is not tapped;
      // first() settles the case of several equal ones.
      await view.getByText(text, { exact: true }).first().click();
    }
    const flashes = await block(page, 'kuai-xun');
    await flashes.locator('button').first().click();
    const picture = await block(page, 'h5-materiel');
    await picture.getByRole('button').click();
    // The eleven taps in the list plus the flash and the picture make thirteen calls. Polling for
    // that number first keeps the comparison from running before the last call is logged.
    await expect.poll(() => navigation(app).then((calls) => calls.length)).toBe(taps.length + 2);
    expect(await navigation(app)).toEqual([
      ['companyPageRouter', { companyId: '1861' }],
      ['companyListPage', null],
      ['companyPageRouter', { companyId: '1938' }],
      ['companyPageRouter', { companyId: '1904', style: '0' }],
      ['companyPageRouter', { companyId: '', style: '0' }],
      ['companyOpinionListPage', { title: '舆情飙升榜' }],
      ['stockPriceWavePage', null],
      ['riskWarningPage', { tagid: '2081', title: '风险事件' }],
      ['companyPageRouter', { style: '0', companyId: '1904' }],
      ['companyOpinionListPage', { title: '媒体舆情指数', initTabId: '32' }],
      ['companyOpinionListPage', { title: '媒体舆情指数' }],
      ['pushToPage', { type: 'companyKuaiBao' }],
      ['pushToPage', { type: 'h5', data: 'https://m.lanting.cn/topic/2024review.html' }],
    ]);
  });

  test('the chart strip opens the ranking when pulled past its end, never from a drag that starts before it', async ({ app, page }) => {
    await openVariant(app, page, 'blocks');
    // Every block's code is in first: a block above that comes late pushes the strip down under the finger.
    await page.waitForLoadState('networkidle');
    const strip = (await block(page, 'company-charts')).locator('[data-pull]');
    const cards = strip.locator('[class*="strip"]').first();
    // Measured afresh before each gesture, because the strip may have moved since the last one. A
    // box at y 400 with a height of 120 gives 460.
    const middle = async () => {
      await untilAtRest(strip);
      const box = await restingBox(strip);
      return box.y + box.height / 2;
    };
    // A pull starts only from the strip's end, so each one begins there.
    const atEnd = () =>
      expect
        .poll(() =>
          cards.evaluate((el) => {
            el.scrollTo({ left: el.scrollWidth });
            // One pixel of slack is allowed: scrollLeft can be a fraction while the two widths are
            // whole numbers, so the sum may fall just short at the true end.
            return el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
          }),
        )
        .toBe(true);
    const finger = await Finger.on(page);
    // From the start: the strip scrolls to its end, no pull.
    let y = await middle();
    // This drag covers 320 px, far more than the pull that arms the strip below. Distance alone
    // therefore does not start a pull; the strip has to be at its end when the finger goes down.
    await finger.swipe([360, y], [40, y], { steps: 16, holdMs: 120 });
    await finger.untilStill();
    await expect(strip).toHaveAttribute('data-pull', 'none');
    // Empties the log so that the checks below see only calls made by the two pulls.
    await app.clearHostCalls();
    // A short pull cancels.
    await atEnd();
    y = await middle();
    // A pull of 60 px has to cancel while the 130 px pull further down has to arm, so the trigger
    // distance must lie between the two.
    await finger.swipe([300, y], [240, y], { steps: 6, holdMs: 60 });
    await expect(strip).toHaveAttribute('data-pull', 'none');
    expect(await app.hostCalls('companyOpinionListPage')).toEqual([]);
    // A full pull shows the pill and asks once.
    await atEnd();
    y = await middle();
    // Down, move and up are separate calls here so that the armed state and its pill can be read
    // while the finger is still on the strip.
    await finger.down([330, y]);
    await finger.move([200, y], { steps: 13 });
    await expect(strip).toHaveAttribute('data-pull', 'armed');
    await expect(strip.getByText('松开查看更多')).toBeVisible();
    await finger.up();
    await expect(strip).toHaveAttribute('data-pull', 'none');
    expect((await app.waitForHostCall('companyOpinionListPage')).map((call) => call.args)).toEqual([{ title: '媒体舆情指数' }]);
  });

  test('the new stocks and the flashes move on a set clock', async ({ app, page }) => {
    await page.clock.install({ time: START });
    // The clock is installed before the page opens, so the page's timers run on it from the start.
    // Once paused, time moves on only through the runFor calls below.
    await page.clock.pauseAt(new Date(START.getTime() + 1000));
    await openVariant(app, page, 'moving');
    const carousel = page.getByTestId('new-stock').locator('[data-index]').first();
    const flashes = page.getByTestId('kuai-xun').locator('[data-index]').first();
    // The feed lays itself out on animation frames: a frame at a time until both strips are in.
    await expect.poll(async () => {
      // Sixteen milliseconds is about one frame at 60 Hz. Small steps keep little time from
      // passing between the strips being built and the checks that follow.
      await page.clock.runFor(16);
      return flashes.count();
    }).toBe(1);
    await expect(carousel).toHaveAttribute('data-index', '0');
    // The strips move on every three seconds or so: still on 0 after 2900 ms, on 1 after 3100 and,
    // for the flashes, on 2 after 6100. The 100 ms on either side absorb the few frames already
    // run.
    await page.clock.runFor(2900);
    await expect(flashes).toHaveAttribute('data-index', '0');
    await page.clock.runFor(200);
    await expect(carousel).toHaveAttribute('data-index', '1');
    await expect(flashes).toHaveAttribute('data-index', '1');
    await page.clock.runFor(3000);
    await expect(flashes).toHaveAttribute('data-index', '2');
    await page.getByTestId('kuai-xun').getByRole('button', { name: '快讯' }).click();
    expect((await app.waitForHostCall('newsDetail')).map((call) => call.args)).toEqual([{ id: '20241228403' }]);
  });

  test('a wrapped company name gets one bar per line, each as long as its line', async ({ app, page }) => {
    await openVariant(app, page, 'blocks');
    const name = (await block(page, 'event-poly')).locator('[data-bars]').first();
    await expect(name).toHaveAttribute('data-bars', '2');
    const widths = await name.locator('[class*="bar"]').evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().width));
    // If the bars took the width of the block, both would be equally long. With a second line of
    // 40 px, the first has to be over 120.
    expect(widths[0]).toBeGreaterThan(widths[1]! * 3);
    const single = (await block(page, 'event-poly')).locator('[data-bars]').nth(1);
    await expect(single).toHaveAttribute('data-bars', '1');
  });

  test('the embedded page of a material loads once while the feed scrolls it away and back', async ({ app, page }) => {
    // Set up before the page opens so that the very first load of the embedded page is counted.
    const loads = recordRequests(page, '/pages/channel_materiel.html', (url) => url.href);
    await openVariant(app, page, 'blocks');
    const frameOf = () => page.getByTestId('h5-materiel').nth(1).locator('iframe');
    await block(page, 'h5-materiel');
    // The web page is the second material.
    await page.evaluate(() => document.querySelectorAll('[data-testid="h5-materiel"]')[1]?.scrollIntoView({ block: 'center' }));
    await expect(frameOf()).toBeInViewport();
    await expect.poll(() => loads.length).toBe(1);
    // The mark sits on the iframe element itself, so a rebuilt frame would come back without it. A
    // reload inside the same element would keep the mark but add an entry to `loads`; the two
    // checks at the end cover both cases.
    await frameOf().evaluate((frame) => frame.setAttribute('data-first', ''));
    const scroller = page.getByTestId('company-channel').locator('[class*="scroller"]').first();
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect(frameOf()).not.toBeInViewport();
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(frameOf()).toBeInViewport();
    // The same frame, never taken down.
    await expect(frameOf()).toHaveAttribute('data-first', '');
    expect(loads).toHaveLength(1);
  });

  test('a block taken down and built again keeps the tab chosen in it', async ({ app, page }) => {
    await app.open('/companyChannelPage');
    const penalty = await block(page, 'penalty-block');
    await penalty.getByRole('tab', { name: '近15日' }).click();
    await expect(penalty.getByRole('tab', { name: '近15日' })).toHaveAttribute('aria-selected', 'true');
    await awayAndBack(page, penalty, 'end');
    // The old elements are gone, so this reads the rebuilt block. The choice must have been kept
    // outside them, or the tab selected at first would be back.
    await expect(penalty.getByRole('tab', { name: '近15日' })).toHaveAttribute('aria-selected', 'true');
    await expect(penalty.getByRole('tab', { name: '近7日' })).toHaveAttribute('aria-selected', 'false');
  });

  test('a sideways strip taken down and built again comes back where it was scrolled, a rolling strip on the card it had come to', async ({ app, page }) => {
    await app.open('/companyChannelPage');
    const cards = await block(page, 'company-card-horizontal');
    const strip = cards.locator('[class*="strip"]');
    await strip.evaluate((element) => element.scrollTo(120, 0));
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(120);
    // Away to the end: the cards stand near the top, within the room the list keeps built there.
    await awayAndBack(page, cards, 'end');
    // Polled, because the rebuilt strip may be in the document before its offset has been
    // restored.
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(120);
    const stocks = await block(page, 'new-stock');
    const carousel = stocks.locator('[data-index]').first();
    // Waits until the strip has rolled on once. A new carousel starts at 0, so coming back at 0
    // could not be told from having forgotten its place.
    await expect(carousel).toHaveAttribute('data-index', '1');
    // The card each carousel built from now on shows first: the strip rolls on by itself once built.
    await page.evaluate(() => {
      const shown: string[] = [];
      (window as unknown as { carouselsBuilt: string[] }).carouselsBuilt = shown;
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          // querySelector looks only below the added node, so this catches a carousel that arrives
          // inside a larger piece, such as a whole row. The index is noted at that moment, before
          // the strip can roll on.
          const built = node instanceof Element ? node.querySelector('[data-testid="new-stock"] [data-index]') : null;
          if (built) shown.push(built.getAttribute('data-index')!);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    let left: string | null = null;
    // Read as the feed leaves it, in one step.
    await awayAndBack(page, stocks, 'top', async () => {
      // Scroll and read share one evaluate because page script runs without interruption: no timer
      // can roll the strip between them, as could happen with two separate calls.
      left = await carousel.evaluate((shown) => {
        shown.closest<HTMLElement>('[data-nested-scroller]')!.scrollTo(0, 0);
        return shown.getAttribute('data-index');
      });
    });
    // One entry means that the carousel was built once on the way back, and its value must be the
    // card shown on leaving: left on '2', the list has to be ['2'].
    expect(await page.evaluate(() => (window as unknown as { carouselsBuilt: string[] }).carouselsBuilt)).toEqual([left]);
  });

  test('a card that cannot be read fails the whole feed page, which shows the retry view', async ({ app, page }) => {
    // One bad card is enough: the feed does not leave it out and show the rest, it treats the
    // whole answer as failed.
    await openVariant(app, page, 'bad_card');
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
  });
});
