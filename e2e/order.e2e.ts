/*
 * Covers the order list and the order detail, and what passes between them: paging by cursor,
 * cancelling, paying through the host, the countdown and the error views. Requests are recorded
 * from before the page opens, and their count and cursors show whether a list was continued,
 * retried or reloaded. Payments are checked by the arguments the host receives. Taps that may
 * follow another one closely go through a retrying helper, because the module drops the second of
 * two quick taps.
 */
import type { Locator, Page } from '@playwright/test';
import { deferred } from '../src/test/deferred';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { recordShifts, shiftsSoFar } from './layout_shifts';
import { recordRequests } from './requests';

const MONTH_CARD = 'TN2024052014320501';
const ARTICLE = 'TN2024052009150802';
const YEAR_CARD_HUAWEI = 'TN2024051921034403';
const PAID_COLUMN = 'TN2024051816225004';
const REFUSED_CANCEL = 'TN2024051008301207';
const detailRoute = (id: string) => `/OrderDetailRouter?orderId=${id}`;

/** Requests to an API path, from now on, in the order they go out. */
const requestsTo = (page: Page, path: string) => recordRequests(page, (url) => url.pathname.endsWith(path));

const listScroller = (page: Page) => page.getByTestId('order-list').locator('[class*="scroller"]').first();
/**
 * Found by product name, which several orders may share; a test that needs one of them has to
 * narrow the result.
 */
const row = (page: Page, sku: string) => page.getByRole('article', { name: sku, exact: true });
const detail = (page: Page) => page.getByTestId('order-detail');

async function openList(app: ModuleApp, page: Page, host?: SimulatorConfig): Promise<void> {
  await app.open('/OrderListRouter', { host });
  // Resolves once a row is drawn, so it suits lists that do load; the empty and failing cases open
  // the route themselves.
  await expect(page.getByTestId('order-row').first()).toBeVisible();
}

/**
 * Taps until `shown` holds: a tap within 500 ms of the one before (opening the page it is on) is dropped
 * by the module's fast-click guard.
 */
async function tapUntil(target: Locator, shown: () => Promise<void>): Promise<void> {
  // Both steps are repeated together, so `shown` needs a short timeout of its own. The callers'
  // 1000 ms is longer than the 500 ms guard: if the first tap is dropped, the next one falls
  // outside that window.
  await expect(async () => {
    await target.click();
    await shown();
  }).toPass();
}

/** Scrolls to the list's end until `done` holds: each scroll is one the list sees. */
async function scrollToEndUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      await listScroller(page).evaluate((element) => {
        // Steps back from the end first, so that the second assignment is a real move even when
        // the list already stood at its end. With a content height of 2000 and a view of 800, it
        // goes to 1000 and then to 1200, where the browser clamps it. For a list shorter than the
        // view, the maximum with 0 keeps the offset from going negative.
        element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 200);
        element.dispatchEvent(new Event('scroll'));
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
      return done();
    })
    .toBe(true);
}

test.describe('order list', () => {
  test('pages by the server\'s ts to "— END —"', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/user/orderlists');
    await openList(app, page);
    await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
    await scrollToEndUntil(page, async () => (await page.getByText('— END —').count()) === 1);
    const cursors = pages.map((request) => new URL(request.url()).searchParams.get('ts'));
    // The first page is asked with an empty cursor and the later ones with digits.
    expect(cursors).toEqual(['', expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)]);
    // Three different values: a cursor that failed to advance would load the same page twice and
    // leave the set smaller.
    expect(new Set(cursors).size).toBe(3);
    await expect(page.getByText('2024-04-12 14:38:06')).toBeVisible();
  });

  test('a failed further page keeps the rows and shows the failed footer; its tap loads the page', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/user/orderlists');
    let failing = true;
    await page.route('**/app/user/orderlists**', (route) => {
      // An empty ts marks the first page, so the fault hits the further pages alone and the list
      // still opens.
      const later = new URL(route.request().url()).searchParams.get('ts') !== '';
      const headers = route.request().headers();
      return route.continue({ headers: later && failing ? { ...headers, 'x-tn-fault': '500' } : headers });
    });
    await openList(app, page);
    // Stops scrolling as soon as the second request has gone out, the one that is made to fail.
    await scrollToEndUntil(page, () => Promise.resolve(pages.length === 2));
    const failed = page.getByRole('button', { name: '刷新失败，请检查网络' });
    await expect(failed).toBeVisible();
    await expect(row(page, '澜庭VIP月卡 · 连续包月')).toHaveCount(1);
    // Cleared before the tap, because the route looks at it when the retry is sent.
    failing = false;
    await failed.click();
    await expect(page.getByText('2024-05-12 19:46:17')).toHaveCount(1);
    const cursors = pages.map((request) => new URL(request.url()).searchParams.get('ts'));
    expect(cursors).toHaveLength(3);
    // The retry carries the same cursor as the failed request. Had the failure advanced it, a page
    // of orders would be skipped.
    expect([cursors[0], cursors[2]]).toEqual(['', cursors[1]]);
  });

  test('a user without orders sees "暂无订单"', async ({ app, page }) => {
    await app.open('/OrderListRouter', { host: { loggedIn: false } });
    await expect(page.getByText('暂无订单')).toBeVisible();
  });

  test('a failed first page gives the error view; its tap loads the orders', async ({ app, page }) => {
    let failing = true;
    await page.route('**/app/user/orderlists**', (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    await app.open('/OrderListRouter');
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    await expect(retry).toBeVisible();
    failing = false;
    await retry.click();
    await expect(page.getByTestId('order-row').first()).toBeVisible();
  });

  test('a row shows its amounts and only the buttons its order allows', async ({ app, page }) => {
    await openList(app, page);
    const month = row(page, '澜庭VIP月卡 · 连续包月');
    await expect(month.getByText('已优惠：¥15.00')).toBeVisible();
    await expect(month.getByText('应付：¥15.00')).toBeVisible();
    // An array compares the whole set of buttons, in number and order, so an extra button fails
    // the test too.
    await expect(month.getByRole('button')).toHaveText(['取消订单', '去支付']);
    const article = row(page, '深度｜一家县城超市的二十年：从供销社到连锁便利店');
    await expect(article.getByText(/已优惠/)).toHaveCount(0);
    // Limits the checks to one row should several orders carry this product name.
    const yearCard = row(page, '澜庭VIP年卡').first();
    await expect(yearCard.getByText('请前往创建订单的设备完成支付')).toBeVisible();
    // An order to be paid on another device keeps its cancel button but offers no payment.
    await expect(yearCard.getByRole('button')).toHaveText(['取消订单']);
    await expect(row(page, '付费专栏 · 商业观察：读懂上市公司年报').getByRole('button')).toHaveCount(0);
  });

  test('a cancelled row reads 已取消 without buttons; a refused one stays as it was', async ({ app, page }) => {
    const cancels = requestsTo(page, '/app/user/cancelOrder');
    await openList(app, page);
    const month = row(page, '澜庭VIP月卡 · 连续包月');
    await month.getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(month.getByText('已取消')).toBeVisible();
    await expect(month.getByRole('button')).toHaveCount(0);
    // The recorded body ties the cancel to this row's order, which the changed label alone would
    // not prove.
    expect(cancels[0]!.postData()).toContain(`order_id=${MONTH_CARD}`);

    const quarter = row(page, '澜庭VIP季卡');
    // This order is not among the first rows, so the list is scrolled until its page has been
    // loaded.
    await scrollToEndUntil(page, async () => (await quarter.count()) === 1);
    await quarter.scrollIntoViewIfNeeded();
    // Taps can be repeated here because a refusal leaves the row and its buttons in place. The
    // timeout lets a dropped tap be retried soon.
    await tapUntil(quarter.getByRole('button', { name: '取消订单' }), () => expect(page.getByText('取消操作失败，请稍后尝试')).toBeVisible({ timeout: 1000 }));
    await expect(quarter.getByText('待支付')).toBeVisible();
    await expect(quarter.getByRole('button')).toHaveText(['取消订单', '去支付']);
    // Index 1 is the first request after the successful cancel above, so it belongs to the refused
    // order.
    expect(cancels[1]!.postData()).toContain(`order_id=${REFUSED_CANCEL}`);
  });

  test('paid from a row: the purchase success page over the reloaded list', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/user/orderlists');
    await openList(app, page);
    await row(page, '澜庭VIP月卡 · 连续包月').getByRole('button', { name: '去支付' }).click();
    await expect(page.getByText('购买成功')).toBeVisible();
    const [pay] = await app.waitForHostCall('orderPopPay');
    // Compared as text, which fixes the order of the keys and the kinds of the values: the price
    // is the string "15.00" while payTypeCode is a number. A deep comparison would ignore the key
    // order.
    expect(JSON.stringify(pay!.args)).toBe(
      `{"orderId":"${MONTH_CARD}","skuId":"TNVIP1","spuId":"1","goodsPrice":"15.00","goodsName":"澜庭VIP月卡 · 连续包月","payTypeCode":7,"priceType":1}`,
    );
    await expect.poll(() => pages.length).toBe(2);
    // The second request has an empty cursor again, so the list was loaded from its start and not
    // continued from where it stood.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('ts'))).toEqual(['', '']);
  });

  test('a payment answered "false" opens the order\'s detail', async ({ app, page }) => {
    // The host answers with the string 'false', not a boolean.
    await openList(app, page, { answers: { orderPopPay: 'false' } });
    await row(page, '澜庭VIP月卡 · 连续包月').getByRole('button', { name: '去支付' }).click();
    await expect(detail(page).getByText('订单信息')).toBeVisible();
  });

  test('the detail that comes back after a cancel reloads the list', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/user/orderlists');
    await openList(app, page);
    await row(page, '付费专栏 · 商业观察：读懂上市公司年报').click();
    await expect(detail(page).getByText(`订单编号：    ${PAID_COLUMN}`)).toBeVisible();
    await detail(page).getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('order-list')).toBeVisible();
    // The tap on the back button came just before, so this one may fall within the guard's 500 ms
    // and need repeating.
    await tapUntil(row(page, '澜庭VIP月卡 · 连续包月'), () => expect(detail(page)).toBeVisible({ timeout: 1000 }));
    await tapUntil(detail(page).getByRole('button', { name: '取消订单' }), () =>
      expect(detail(page).getByRole('heading', { name: '已取消' })).toBeVisible({ timeout: 1000 }),
    );
    await detail(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => pages.length).toBe(2);
  });

  test('the back gesture after a cancel in the detail reloads the list too', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/user/orderlists');
    await openList(app, page);
    await row(page, '澜庭VIP月卡 · 连续包月').click();
    await tapUntil(detail(page).getByRole('button', { name: '取消订单' }), () =>
      expect(detail(page).getByRole('heading', { name: '已取消' })).toBeVisible({ timeout: 1000 }),
    );
    // Leaves through the browser's history instead of the page's own button, so the reload must
    // not depend on that button's handler.
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
    // Two requests: the first load and the reload after the cancel.
    await expect.poll(() => pages.length).toBe(2);
  });
});

test.describe('order detail', () => {
  test('counts the time left down a second at a time', async ({ app, page }) => {
    await app.open(detailRoute(MONTH_CARD));
    // The lines are awaited in the order they appear, and each stands for about a second, so
    // nothing slow may come before this loop. 61 seconds reads 1分1秒, 60 reads 1分0秒, and from 59 on
    // the minutes are left out.
    for (const line of ['剩1分1秒自动关闭', '剩1分0秒自动关闭', '剩59秒自动关闭']) await expect(page.getByText(line)).toBeVisible();
    await expect(page.getByText('新客立减')).toBeVisible();
    await expect(page.getByText('-¥10.00')).toBeVisible();
    await expect(page.getByText('应付:')).toContainText('¥15.00');
  });

  test('the countdown line losing a character moves nothing in the bar', async ({ app, page }) => {
    // Watches the header alone and starts before the page opens, so shifts elsewhere in the detail
    // do not count.
    await recordShifts(page, '[data-testid="order-detail"] header');
    await app.open(detailRoute(MONTH_CARD));
    await expect(page.getByText('剩1分0秒自动关闭')).toBeVisible();
    // Going from 60 to 59 seconds shortens the line from nine characters to eight, the moment at
    // which centred or neighbouring content could jump. Both lines must have been seen before the
    // shifts are read.
    await expect(page.getByText('剩59秒自动关闭')).toBeVisible();
    expect(await shiftsSoFar(page)).toEqual([]);
  });

  test('when the time runs out the line goes, then the order reads 已取消 with nothing to press', async ({ app, page }) => {
    await app.open(detailRoute(ARTICLE));
    // Seeing the line first gives the next check its meaning: a count of zero would also hold
    // before the order had loaded.
    await expect(page.getByText('剩1秒自动关闭')).toBeVisible();
    await expect(page.getByText(/自动关闭/)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '已取消' })).toBeVisible();
    await expect(page.getByRole('button', { name: '去支付' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  });

  test('paid: the detail gives way to the purchase success page, and back leads to the list', async ({ app, page }) => {
    await openList(app, page);
    await row(page, '澜庭VIP月卡 · 连续包月').click();
    await tapUntil(detail(page).getByRole('button', { name: '去支付' }), () => expect(page.getByText('购买成功')).toBeVisible({ timeout: 1000 }));
    const [pay] = await app.waitForHostCall('orderPopPay');
    // The detail sends another shape than the list does: the keys come in a different order, and
    // the payment type is its label under payType instead of a number under payTypeCode.
    expect(JSON.stringify(pay!.args)).toBe(
      `{"orderId":"${MONTH_CARD}","goodsPrice":"15.00","goodsName":"澜庭VIP月卡 · 连续包月","skuId":"TNVIP1","spuId":"1","payType":"微信支付","priceType":1}`,
    );
    // The detail has been replaced, not covered, so a single step back reaches the list.
    await expect(detail(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('order-list')).toBeVisible();
  });

  test('paid for a single article: the detail closes', async ({ app, page }) => {
    await openList(app, page);
    await row(page, '深度｜一家县城超市的二十年：从供销社到连锁便利店').click();
    // Success here is the detail's disappearance, since an article payment leads to no page of its
    // own.
    await tapUntil(detail(page).getByRole('button', { name: '去支付' }), () => expect(detail(page)).toHaveCount(0, { timeout: 1000 }));
    await expect(page.getByTestId('order-list')).toBeVisible();
    await expect(page.getByText('购买成功')).toHaveCount(0);
  });

  // Crosses two orders with two hosts. The banner shows when the order was made on the other kind
  // of host: the huawei order shows it on official and can be paid on huawei, and the month card
  // is the reverse.
  for (const [order, flavor, banner] of [
    [YEAR_CARD_HUAWEI, 'official', true],
    [YEAR_CARD_HUAWEI, 'huawei', false],
    [MONTH_CARD, 'huawei', true],
    [MONTH_CARD, 'official', false],
  ] as const) {
    test(`order ${order} on the ${flavor} host: ${banner ? 'the banner' : 'the pay button'}`, async ({ app, page }) => {
      await app.open(detailRoute(order), { host: { flavor } });
      // Waits for the loaded order first; before that, both counts below could be zero for want of
      // any content.
      await expect(page.getByRole('button', { name: '取消订单' })).toBeVisible();
      await expect(page.getByText('请前往创建订单的设备完成支付')).toHaveCount(banner ? 1 : 0);
      // Banner and pay button exclude each other, so for each pair exactly one of the two is
      // expected.
      await expect(page.getByRole('button', { name: '去支付' })).toHaveCount(banner ? 0 : 1);
    });
  }

  test('a refused cancel tells so and leaves the order as it was', async ({ app, page }) => {
    await app.open(detailRoute(REFUSED_CANCEL));
    await page.getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByText('取消操作失败，请稍后尝试')).toBeVisible();
    // The heading is checked after the failure message, when the answer is known to have been
    // handled.
    await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();
    await expect(page.getByRole('button', { name: '去支付' })).toBeVisible();
  });

  test('the copy icon puts the order number on the clipboard', async ({ app, page, context }) => {
    // Needed before the page reads the clipboard back below; without the grant the browser may
    // refuse or prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.open(detailRoute(MONTH_CARD));
    await page.getByRole('button', { name: '复制订单编号' }).click();
    await expect(page.getByText('已复制到粘贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MONTH_CARD);
  });

  test('the skeleton shows while the order loads; a failed load gives the error view under a back button', async ({ app, page }) => {
    let failing = true;
    // The first answer waits until the skeleton was seen, then fails: the order may be asked for before the page's code is in.
    const skeletonSeen = deferred();
    await page.route('**/app/user/orderdetail**', async (route) => {
      // The flag is checked on arrival, before the wait, so a request held here still fails once
      // it is released, while the retry passes straight through.
      if (!failing) return route.continue();
      await skeletonSeen.promise;
      return route.continue({ headers: { ...route.request().headers(), 'x-tn-fault': '500' } });
    });
    await app.open(detailRoute(MONTH_CARD));
    await expect(page.getByTestId('order-detail-skeleton')).toBeVisible();
    // Released only after the skeleton was seen; otherwise the failure could arrive first and the
    // skeleton be gone before the check.
    skeletonSeen.resolve();
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    await expect(retry).toBeVisible();
    // The error view must leave a way out, as the order's own content is not there.
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    failing = false;
    await retry.click();
    await expect(page.getByText('订单信息')).toBeVisible();
  });
});
