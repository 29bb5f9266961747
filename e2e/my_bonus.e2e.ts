/*
 * Checks the benefits page with its two tabs, unused and expired: separate paging, fold-out
 * instructions, the state buttons, redemption, and the empty and offline views. Most tests start
 * through a helper that returns once a known row of the first tab is there, so later taps meet a
 * loaded list. Tests that expect no rows open the route directly. Rows are looked up within one
 * tab, since the other tab's list can stay in the document.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { requestsTo } from './requests';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { Finger } from './finger';

const ROUTE = '/myBonusDetail';

/**
 * Reduces each request to the two parameters that matter here: 'at' tells the tabs apart, '1' for
 * unused and '2' for expired, and 'page' counts within a tab. A parameter that is absent shows as
 * null.
 */
const asked = (requests: Request[]) => requests.map((request) => Object.fromEntries(['page', 'at'].map((key) => [key, new URL(request.url()).searchParams.get(key)])));
const tab = (page: Page, type: 'unused' | 'expired') => page.getByTestId(`bonus-${type}`);
const row = (scope: Locator, title: string) => scope.getByRole('article', { name: title, exact: true });

/**
 * Unfit for a user without benefits or a failing load, as the awaited row would not come and the
 * test would time out here.
 */
async function openPage(app: ModuleApp, page: Page, host?: SimulatorConfig): Promise<void> {
  await app.open(ROUTE, { host });
  await expect(row(tab(page, 'unused'), '澜庭VIP月卡 7折购买券')).toBeVisible();
}

/** Scrolls the tab's list to its end until `done` holds: each scroll is one the list sees. */
async function scrollToEndUntil(scope: Locator, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      await scope.locator('[class*="scroller"]').first().evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        // Sent by hand because setting an unchanged scroll position fires no event, and a later
        // try may find the list already at its end.
        element.dispatchEvent(new Event('scroll'));
      });
      return done();
    })
    .toBe(true);
}

/**
 * Opens a row's instructions. The list builds its first rows once more when it has measured them, and a
 * row built anew starts closed: a tap just before that is taken again.
 */
async function openInstructions(row: Locator): Promise<void> {
  await expect(async () => {
    // The button toggles, so it is pressed only while the instructions are closed; a blind second
    // tap would fold them up again. The count is taken anew on each try.
    if ((await row.getByTestId('bonus-instructions').count()) === 0) await row.getByRole('button', { name: '使用说明' }).click();
    // The short timeout ends a lost try quickly, leaving toPass time to tap again.
    await expect(row.getByTestId('bonus-instructions')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

test.describe('my benefits', () => {
  test('each tab pages on its own and keeps its list while the other shows', async ({ app, page }) => {
    const pages = requestsTo(page, '/app/award/mywelfare');
    await openPage(app, page);
    await expect(page.getByRole('heading', { name: '我的福利' })).toBeVisible();
    const unused = tab(page, 'unused');
    await scrollToEndUntil(unused, async () => (await row(unused, '澜庭VIP季卡 立减券').count()) === 1);
    expect(asked(pages)).toEqual([{ page: '1', at: '1' }, { page: '2', at: '1' }]);
    await page.getByRole('tab', { name: '已过期' }).click();
    const expired = tab(page, 'expired');
    await expect(row(expired, '澜庭VIP月卡 5折购买券')).toBeVisible();
    await expect(expired.getByRole('button', { name: '已过期' })).toHaveCount(3);
    await page.getByRole('tab', { name: '待使用' }).click();
    // This row came with the second page. Finding it in the viewport shows that the tab kept its
    // scroll position as well as its rows.
    await expect(row(unused, '澜庭VIP季卡 立减券')).toBeInViewport();
    // Going back to the first tab adds no request: two pages for it and one for the expired tab
    // are all there is.
    expect(asked(pages)).toEqual([{ page: '1', at: '1' }, { page: '2', at: '1' }, { page: '1', at: '2' }]);
  });

  test('the instructions fold out under the dashed line; a benefit without any opens to the line alone', async ({ app, page }) => {
    await openPage(app, page);
    const month = row(tab(page, 'unused'), '澜庭VIP月卡 7折购买券');
    // Closed instructions are absent from the document, not merely hidden, so their count is zero.
    await expect(month.getByText('每个账号限用一次')).toHaveCount(0);
    await openInstructions(month);
    await expect(month.getByText('每个账号限用一次')).toBeVisible();
    await expect(month.getByTestId('bonus-instructions').locator('p')).toHaveCount(3);
    const column = row(tab(page, 'unused'), '付费专栏 3天体验阅读');
    await openInstructions(column);
    // openInstructions has already seen the container, so zero paragraphs means an open but empty
    // fold, not a closed one.
    await expect(column.getByTestId('bonus-instructions').locator('p')).toHaveCount(0);
    await month.getByRole('button', { name: '使用说明' }).click();
    await expect(month.getByTestId('bonus-instructions')).toHaveCount(0);
  });

  test('the state buttons follow the benefit: only a started discount opens the VIP introduction', async ({ app, page }) => {
    await openPage(app, page);
    const unused = tab(page, 'unused');
    await expect(row(unused, '澜庭VIP年卡 8折购买券').getByRole('button', { name: '未开始' })).toBeVisible();
    await row(unused, '深度报道 7天体验阅读').getByRole('button', { name: '立即使用' }).click();
    // Tapped after the reading benefit on purpose: once this tap's host call has arrived, a count
    // of one shows that the earlier tap made none.
    await row(unused, '澜庭VIP月卡 7折购买券').getByRole('button', { name: '立即使用' }).click();
    await app.waitForHostCall('VIPIntroducePage');
    expect(await app.hostCalls('VIPIntroducePage')).toHaveLength(1);
  });

  test('"兑换" opens the redemption', async ({ app, page }) => {
    await openPage(app, page);
    await page.getByRole('button', { name: '兑换', exact: true }).click();
    await expect(page.getByRole('heading', { name: '兑换奖品' })).toBeVisible();
  });

  test('with the flavour "huawei" the bar has no redeem entry', async ({ app, page }) => {
    await openPage(app, page, { flavor: 'huawei' });
    await expect(page.getByRole('button', { name: '兑换', exact: true })).toHaveCount(0);
  });

  test('a user without benefits sees "这里空空如也~"', async ({ app, page }) => {
    // Opened directly, since openPage would wait for a row that this user does not have.
    await app.open(ROUTE, { host: { loggedIn: false } });
    await expect(tab(page, 'unused').getByText('这里空空如也~')).toBeVisible();
  });

  test('a lost connection says so; a pull-down then loads the benefits', async ({ app, page }) => {
    let offline = true;
    // The flag is read at each request, so clearing it later restores the connection without
    // touching the route.
    await page.route('**/app/award/mywelfare**', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await app.open(ROUTE);
    await expect(page.getByText('糟糕，已与网络断开连接')).toBeVisible();
    await expect(tab(page, 'unused').getByText('这里空空如也~')).toBeVisible();
    // Must come before the pull, which sends the request that has to succeed.
    offline = false;
    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    // The finger goes from 300 to 600 down the screen before it lifts, far enough for the pull to
    // count as a refresh.
    await finger.moveBy(0, 300);
    await finger.up();
    await expect(row(tab(page, 'unused'), '澜庭VIP月卡 7折购买券')).toBeVisible();
  });
});
