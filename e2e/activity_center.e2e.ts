/*
 * Checks the activity centre's list: what a card shows in each state, how further pages are
 * fetched, how failed requests look and which calls the taps send to the host. Every test but the
 * one with a failed first page starts through openPage, which returns once the first card is
 * there. Scrolling is done by script, and steps that may meet a list still being rebuilt are
 * repeated until their outcome shows. Server faults are requested through a header, so the failing
 * answers come over the same path as the good ones.
 */
import type { Locator, Page } from '@playwright/test';
import { requestsTo } from './requests';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { Finger } from './finger';

const ROUTE = '/activityDetailPage';
const READING = '年中读书季：VIP月卡限时7折';
const MEETING = '澜庭商业观察年会报名';
const MAY_DAY = '五一消费维权征集';

const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });
/**
 * Matches a part of the class name, so a generated prefix or suffix around it does not matter.
 */
const scroller = (page: Page) => page.getByTestId('activity-centre').locator('[class*="scroller"]').first();
const navBackground = (page: Page) => page.getByTestId('activity-nav-background');

async function openPage(app: ModuleApp, page: Page, host?: SimulatorConfig): Promise<void> {
  await app.open(ROUTE, { host });
  await expect(card(page, READING)).toBeVisible();
}

async function scrollTo(page: Page, top: number | 'end'): Promise<void> {
  await scroller(page).evaluate((element, to) => {
    // The end is worked out anew in the page on each call, so a list that has grown since is
    // scrolled to its new end.
    element.scrollTop = to === 'end' ? element.scrollHeight : to;
    // The browser sends its own scroll event only when the position changes. This one runs the
    // listeners even if the list already stands there.
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

/**
 * The target may be clicked several times, so this suits only taps that do no harm when repeated.
 */
async function tapUntil(target: Locator, shown: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await target.click();
    await shown();
  }).toPass();
}

test.describe('activity centre', () => {
  test('records the page view and shows each activity by its state', async ({ app, page }) => {
    await openPage(app, page);
    const [view] = await app.waitForHostCall('pageViewRecordEvent');
    expect(view!.args).toEqual({ pageType: 'activity_center_page' });
    for (const [title, label, badge] of [
      [READING, '立即领取', '进行中'],
      [MEETING, '点击详情', '未开始'],
      [MAY_DAY, '进去看看', '已结束'],
    ] as const) {
      await expect(card(page, title).getByText(label, { exact: true })).toBeVisible();
      await expect(card(page, title).getByRole('img', { name: badge })).toBeVisible();
    }
    await expect(card(page, MEETING).getByText('澜庭商业观察年会报名')).toBeVisible();
    await expect(card(page, READING).getByText('6月18日前开通，再送7天深度报道体验')).toBeVisible();
  });

  test('a card is the page width less 36, its picture 163/322 of that high', async ({ app, page }) => {
    await openPage(app, page);
    // On a page 390 wide the card measures 390 - 36 = 354, and the picture 354 * 163 / 322 =
    // 179.2, rounded to 179.
    await expect
      .poll(async () => {
        // The list may build its rows anew while it is measured: a row not there now is asked again.
        const cardBox = await card(page, READING).boundingBox({ timeout: 1000 }).catch(() => null);
        const pictureBox = await card(page, READING).getByTestId('activity-picture').boundingBox({ timeout: 1000 }).catch(() => null);
        // Null while either box is missing, which fails the comparison and makes the poll ask
        // again.
        return cardBox && pictureBox ? [Math.round(cardBox.width), Math.round(pictureBox.height)] : null;
      })
      .toEqual([390 - 36, Math.round(((390 - 36) * 163) / 322)]);
  });

  test('pages to "— END —"; a status of "3" reads as not started', async ({ app, page }) => {
    // Recording starts before the page opens, or the request for page 1 would be missed.
    const pages = requestsTo(page, '/app/activity/centre');
    await openPage(app, page);
    await expect
      .poll(async () => {
        // Scrolls on each round, because a page that has arrived moves the end further down.
        await scrollTo(page, 'end');
        return page.getByText('— END —').count();
      })
      .toBe(1);
    // The exact list also rules out repeats: scrolling to the end again must not ask for page 2
    // twice or for a page 3.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2']);
    await expect(card(page, '春季新品体验官招募').getByText('点击详情', { exact: true })).toBeVisible();
  });

  test('each card asks for its read mark; a tap opens the page in the host and the title turns grey', async ({ app, page }) => {
    await openPage(app, page);
    // At least three, not exactly three, since the list may build more rows or build one anew.
    await expect.poll(async () => (await app.hostCalls('readStatus')).filter((c) => (c.args as { action: string }).action === 'check').length).toBeGreaterThanOrEqual(3);
    await expect(card(page, READING)).toHaveAttribute('data-read', 'false');
    // Drops the checks made while the list was built, so that the calls read below belong to the
    // tap.
    await app.clearHostCalls();
    await card(page, READING).click();
    await expect(card(page, READING)).toHaveAttribute('data-read', 'true');
    const calls = (await app.hostCalls()).filter((c) => c.method === 'nativeWebView' || c.method === 'readStatus').map((c) => [c.method, c.args]);
    // A check from a row built late may still come before the tap's calls, so the order is
    // compared from the opening on: open, add the mark, check it again.
    const opened = calls.findIndex(([method]) => method === 'nativeWebView');
    expect(calls.slice(opened, opened + 3)).toEqual([
      ['nativeWebView', { url: 'https://www.example.com/lanting/activity/reading-season' }],
      ['readStatus', { action: 'add', type: 'activity', id: 'A2024061' }],
      ['readStatus', { action: 'check', type: 'activity', id: 'A2024061' }],
    ]);
    await expect(card(page, MEETING)).toHaveAttribute('data-read', 'false');
  });

  test('an activity without an address opens "", one whose address is no web address opens nothing', async ({ app, page }) => {
    await openPage(app, page);
    await expect.poll(async () => {
      await scrollTo(page, 'end');
      return card(page, '春季新品体验官招募').count();
    }).toBe(1);
    await card(page, '春季新品体验官招募').click();
    await expect(card(page, '春季新品体验官招募')).toHaveAttribute('data-read', 'true');
    // The read mark awaited above shows that the tap was handled, so an empty list means that
    // nothing was opened, not that the call is still to come.
    expect(await app.hostCalls('nativeWebView')).toEqual([]);
    await card(page, '财报解读有奖问答').click();
    const [open] = await app.waitForHostCall('nativeWebView');
    expect(open!.args).toEqual({ url: '' });
  });

  test('the nav bar is clear at the top and turns opaque from a scroll of 10', async ({ app, page }) => {
    await openPage(app, page);
    await expect(navBackground(page)).toHaveCSS('opacity', '0');
    // The two sides of the limit: at 9 the bar is still clear, at 10 it is fully opaque.
    await scrollTo(page, 9);
    await expect(navBackground(page)).toHaveCSS('opacity', '0');
    await scrollTo(page, 10);
    await expect(navBackground(page)).toHaveCSS('opacity', '1');
    await scrollTo(page, 0);
    await expect(navBackground(page)).toHaveCSS('opacity', '0');
  });

  test('"我的福利" asks the host to log in when nobody is', async ({ app, page }) => {
    await openPage(app, page, { loggedIn: false });
    await tapUntil(page.getByRole('button', { name: '我的福利' }), async () => {
      expect(await app.hostCalls('login')).toHaveLength(1);
    });
    await expect(card(page, READING)).toBeVisible();
  });

  test('"我的福利" opens the benefits for a signed-in user', async ({ app, page }) => {
    await openPage(app, page);
    // The short timeout lets a lost tap be followed by another soon, instead of after the default
    // wait.
    await tapUntil(page.getByRole('button', { name: '我的福利' }), () => expect(page.getByRole('heading', { name: '我的福利' })).toBeVisible({ timeout: 1000 }));
  });

  test('a failed first page shows the coming-soon view; a pull-down tries again', async ({ app, page }) => {
    // The handler reads this flag on each request, so clearing it later mends the server for the
    // pull-down without a new route.
    let failing = true;
    await page.route('**/app/activity/centre**', (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    await app.open(ROUTE);
    await expect(page.locator('img[src*="comingsoon_bg"]')).toBeVisible();
    failing = false;
    const finger = await Finger.on(page);
    // The finger starts mid-width, 195 of 390, and pulls 300 down before it lifts.
    await finger.down([195, 300]);
    await finger.moveBy(0, 300);
    await finger.up();
    await expect(card(page, READING)).toBeVisible();
  });

  test('a failed further page keeps the cards', async ({ app, page }) => {
    await page.route('**/app/activity/centre**', (route) => {
      // Any page but 1 fails, which lets openPage still find its first card.
      const later = new URL(route.request().url()).searchParams.get('page') !== '1';
      return route.continue({ headers: later ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() });
    });
    const pages = requestsTo(page, '/app/activity/centre');
    await openPage(app, page);
    await expect.poll(async () => {
      await scrollTo(page, 'end');
      // The poll ends once a second request has gone out, which the route above makes fail.
      // Scrolling again may ask more often, hence at least 2.
      return pages.length;
    }).toBeGreaterThanOrEqual(2);
    await expect(card(page, MAY_DAY)).toBeVisible();
  });
});
