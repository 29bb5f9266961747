/*
 * Tests the page where a user picks one coupon for a purchase: the counts on its two tabs, the
 * single choice, the discount shown and the values handed to the host. The cards are found by
 * their titles, and their state is read from ARIA attributes. Several tests also count the
 * requests for coupons, which shows when a tab loads and when it loads again.
 */
import type { Page } from '@playwright/test';
import { requestsTo } from './requests';
import { expect, test, type ModuleApp } from './fixtures';

/**
 * The `skuId` of the route must reach the server as `sku_id`, which the first test checks.
 */
const ROUTE = '/SelectCouponPage?skuId=TNVIP1';
const MONTH = 'VIP月卡立减券';
const NEWCOMER = '新用户专享优惠券';
/**
 * The price of this coupon is the text "待定", not a number, which makes it the edge case for the
 * discount sum.
 */
const UNPRICED = '年卡续费体验券';

const usableTab = (page: Page) => page.getByTestId('coupons-usable');
const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });
/**
 * The part of a card that takes the tap. It carries `aria-pressed` for the choice and
 * `aria-disabled` for a grey card.
 */
const top = (page: Page, title: string) => card(page, title).getByTestId('coupon-top');
const discount = (page: Page) => page.getByTestId('coupon-discount');

/**
 * Waiting for one known card means the first answer has been drawn, so the counts and the choice
 * can be tested at once.
 */
async function openPage(app: ModuleApp, page: Page): Promise<void> {
  await app.open(ROUTE);
  await expect(card(page, MONTH)).toBeVisible();
}

test.describe('coupon choice', () => {
  test('the tabs count both kinds from the first answer, before the second tab is opened', async ({ app, page }) => {
    const asked = requestsTo(page, '/app/award/choose_award');
    await openPage(app, page);
    await expect(page.getByRole('tab', { name: '可用(3)', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '不可用(2)', exact: true })).toBeVisible();
    // Both counts are on screen after one request, so the number on the second tab cannot come
    // from a load of its own.
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0]!.url()).searchParams.get('sku_id')).toBe('TNVIP1');
    await page.getByRole('tab', { name: '不可用(2)', exact: true }).click();
    // The card must show before requests are counted again, or the second one might not be out
    // yet.
    await expect(card(page, '付费专栏通用券')).toBeVisible();
    await expect(top(page, '付费专栏通用券')).toHaveAttribute('aria-disabled', 'true');
    expect(asked).toHaveLength(2);
  });

  test('one choice greys the others, a grey card ignores taps, and "确认" hands the choice to the host', async ({ app, page }) => {
    await openPage(app, page);
    await expect(discount(page)).toHaveText('￥ 0.0');
    await top(page, MONTH).click();
    await expect(discount(page)).toHaveText('￥ 10.0');
    await expect(top(page, NEWCOMER)).toHaveAttribute('aria-disabled', 'true');
    await expect(top(page, UNPRICED)).toHaveAttribute('aria-disabled', 'true');
    // Playwright would wait for a card marked `aria-disabled` to become enabled. `force` skips
    // that wait, so the tap is really sent and the page has to ignore it.
    await top(page, NEWCOMER).click({ force: true });
    await expect(top(page, MONTH)).toHaveAttribute('aria-pressed', 'true');
    await expect(discount(page)).toHaveText('￥ 10.0');
    await page.getByRole('button', { name: '确认' }).click();
    const [call] = await app.waitForHostCall('selectCoupon');
    // The price goes out as '10', while the page shows it with one decimal as 10.0.
    expect(call!.args).toEqual({ ids: 'CP20240601001', prices: '10' });
  });

  test('undoing the choice frees every card; a price that is no number counts 0 but is sent as written', async ({ app, page }) => {
    await openPage(app, page);
    await top(page, MONTH).click();
    await expect(discount(page)).toHaveText('￥ 10.0');
    await top(page, MONTH).click();
    await expect(discount(page)).toHaveText('￥ 0.0');
    // Limited to the usable tab, because cards under "不可用" are marked disabled whatever the choice
    // is.
    await expect(usableTab(page).locator('[aria-disabled="true"]')).toHaveCount(0);
    await top(page, UNPRICED).click();
    // The discount already stood at 0.0 before this tap, so the pressed state is what proves that
    // the coupon was chosen.
    await expect(top(page, UNPRICED)).toHaveAttribute('aria-pressed', 'true');
    await expect(discount(page)).toHaveText('￥ 0.0');
    await page.getByRole('button', { name: '确认' }).click();
    const [call] = await app.waitForHostCall('selectCoupon');
    expect(call!.args).toEqual({ ids: 'CP20240601003', prices: '待定' });
  });

  test('the tips fold to one line and open to every note', async ({ app, page }) => {
    await openPage(app, page);
    await expect(card(page, NEWCOMER).getByTestId('coupon-tips-line')).toHaveText('');
    const tips = card(page, MONTH).getByTestId('coupon-tips');
    // Folded, the four notes are joined by "; " into one text.
    await expect(tips).toHaveText('不可叠加使用; 仅限购买澜庭VIP月卡时使用; 每个订单限用一张; 过期作废，不予补发');
    await tips.click();
    await expect(tips).toHaveAttribute('aria-expanded', 'true');
    // `exact` asks for an element that holds this note alone. The joined line contains the same
    // words, but does not match.
    await expect(tips.getByText('每个订单限用一张', { exact: true })).toBeVisible();
  });

  test('"兑换" opens the redemption; back from it both tabs load anew and the choice is gone', async ({ app, page }) => {
    const asked = requestsTo(page, '/app/award/choose_award');
    await openPage(app, page);
    // A choice is made and the second tab opened first, so that the return has both to undo.
    await top(page, MONTH).click();
    await expect(discount(page)).toHaveText('￥ 10.0');
    await page.getByRole('tab', { name: '不可用(2)', exact: true }).click();
    await expect(card(page, '付费专栏通用券')).toBeVisible();
    expect(asked).toHaveLength(2);
    await page.getByRole('button', { name: '兑换', exact: true }).click();
    await expect(page.getByRole('heading', { name: '兑换奖品' })).toBeVisible();
    await page.goBack();
    // Two requests went out before leaving, so a third shows that the return asked again. It
    // follows the navigation, hence the poll.
    await expect.poll(() => asked.length).toBe(3);
    await expect(top(page, MONTH)).toHaveAttribute('aria-pressed', 'false');
    await expect(discount(page)).toHaveText('￥ 0.0');
    // The page was left on the second tab, so this shows that the return starts on the usable one.
    await expect(usableTab(page)).toBeInViewport();
  });

  test('a failed load shows the error view; its tap loads the coupons', async ({ app, page }) => {
    let failing = true;
    await page.route('**/app/award/choose_award**', (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    // `openPage` would wait for a card that the failing answer never brings, so the route is
    // opened directly.
    await app.open(ROUTE);
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    await expect(retry).toBeVisible();
    failing = false;
    await retry.click();
    await expect(card(page, MONTH)).toBeVisible();
  });

  test('a user without coupons sees the empty view in both counts', async ({ app, page }) => {
    await app.open(ROUTE, { host: { loggedIn: false } });
    await expect(page.getByRole('tab', { name: '可用(0)', exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '不可用(0)', exact: true })).toBeVisible();
    // Searched inside the usable tab, so that the same text in the other tab could not satisfy the
    // check.
    await expect(usableTab(page).getByText('暂无订单')).toBeVisible();
  });
});
