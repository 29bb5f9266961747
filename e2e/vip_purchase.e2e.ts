/*
 * Drives the purchase success page in a browser against a simulated host app and checks what it
 * posts when the reader answers the push question. Tests that read the posts start `pushPosts`
 * before opening the page, act through the two buttons or a column's checkbox, and then compare
 * the recorded forms. The page leaves in two ways: opened directly it asks the host for
 * `finishH5`, while over the start page it goes back to that page's heading. Toasts serve as proof
 * of each outcome and as the pacing between repeated taps.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { pushPosts } from './push_posts';
import { recordRequests } from './requests';

/** The purchase success page (without a class id) pushed over the start page, as the order pages push it. */
async function openOverStartPage(app: ModuleApp, page: Page, host?: SimulatorConfig): Promise<void> {
  // The empty route lands on the start page, so that a page lies underneath for the success page
  // to go back to.
  await app.open('', { host });
  await page.getByRole('button', { name: 'VIP购买成功页' }).click();
  // Waits for the three columns, so callers tap on a loaded page.
  await expect(page.getByRole('checkbox')).toHaveCount(3);
}

/**
 * Playwright matches a name as a substring unless told otherwise; `exact` keeps out buttons whose
 * longer name merely contains this one.
 */
const confirm = (page: Page) => page.getByRole('button', { name: '好的', exact: true });
const reject = (page: Page) => page.getByRole('button', { name: '不需要推送' });

test.describe('purchase success', () => {
  test('with a class id: no columns, and the confirm sends that class and closes the page', async ({ app, page }) => {
    const posts = pushPosts(page);
    // Recording starts before the page opens, or a column request made during the load would be
    // missed and the empty list below would prove nothing.
    const columns = recordRequests(page, '/app/pro/proCategroy', (url) => url.href);
    await app.open('/vipPurchaseSuccessPage?classId=12');
    await expect(page.getByText('付费文章更新后会第一时间给你推送通知')).toBeVisible();
    await app.waitForHostCall('fetchNotificationPermission');
    await confirm(page).click();
    await expect(page.getByText('保存成功~')).toBeVisible();
    await app.waitForHostCall('finishH5');
    // Compares the whole list, so a second post fails too. The class switch is a JSON string, so
    // its key order and spacing count.
    expect(posts).toEqual([{ notice: '1', push_classid_sw: '[{"classid":"12","sw_status":"1","is_vip":"1","pageName":"pay_success"}]', token: '9b2e7c41d0a8f35e6c1b4a7d2e9f0c83' }]);
    expect(columns).toEqual([]);
    await expect(page.getByRole('checkbox')).toHaveCount(0);
  });

  test('without a class id: the columns are listed, each sent when checked', async ({ app, page }) => {
    const posts = pushPosts(page);
    await app.open('/vipPurchaseSuccessPage?classId=');
    const business = page.getByRole('checkbox', { name: '商业观察' });
    await expect(business).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('checkbox')).toHaveCount(3);
    // The column without icons shows the local picture alone.
    await expect(page.getByRole('listitem').filter({ hasText: '深度调查' }).locator('img:not(button img)')).toHaveAttribute('src', /push_setting_icon_default\.png$/);
    await business.click();
    await expect(business).toHaveAttribute('aria-checked', 'true');
    // The checkbox may turn before its request is recorded, so the count is polled rather than
    // read once.
    await expect.poll(() => posts.length).toBe(1);
    expect(posts[0]!.push_classid_sw).toBe('[{"classid":"32","sw_status":"1","is_vip":"2","pageName":"pay_success"}]');
  });

  test('a confirm with the permission off waits for the app to come back with it, then closes the page once', async ({ app, page }) => {
    const posts = pushPosts(page);
    await openOverStartPage(app, page, { notificationPermission: false });
    await confirm(page).click();
    await expect(page.getByText('打开系统通知才能收到推送~正在为您跳转..')).toBeVisible();
    await app.waitForHostCall('systemNotificationSetting');
    await confirm(page).click();
    await app.waitForHostCall('systemNotificationSetting', 2);
    // Coming back with the permission still off must send nothing; the second permission query
    // shows that the page has looked again before the posts are checked.
    await app.host('resume');
    await app.waitForHostCall('fetchNotificationPermission', 2);
    expect(posts).toEqual([]);

    // Set before the resume, because the page reads the permission when it comes back.
    await app.host('setNotificationPermission', true);
    await app.host('resume');
    await expect(page.getByText('保存成功~')).toBeVisible();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    // The toast outlasts the page's one-second leave: a second leave would have closed the module by now.
    await expect(page.getByText('保存成功~')).toHaveCount(0);
    // Two confirms were tapped while waiting, yet one post is expected.
    expect(posts.map((form) => [form.notice, form.push_classid_sw])).toEqual([['1', '[{"classid":"12","sw_status":"1","is_vip":"1","pageName":"pay_success"}]']]);
    expect(await app.hostCalls('finishH5')).toEqual([]);
  });

  test('"不需要推送" with the permission off still sends, then closes the page', async ({ app, page }) => {
    const posts = pushPosts(page);
    await openOverStartPage(app, page, { notificationPermission: false });
    await reject(page).click();
    await expect(page.getByText('已关闭VIP内容推送~')).toBeVisible();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    expect(posts.map((form) => [form.notice, form.push_classid_sw])).toEqual([['0', '[{"classid":"12","sw_status":"0","is_vip":"1","pageName":"pay_success"}]']]);
  });

  test('two failures keep the page, the third gives up and closes it', async ({ app, page }) => {
    await page.route('**/app/service/app_notice_status**', (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-fault': '500' } }));
    await openOverStartPage(app, page);
    for (let i = 0; i < 2; i++) {
      await confirm(page).click();
      await expect(page.getByText('操作失败，请稍后重试~')).toBeVisible();
      // The toast must be gone before the next round, or that round would find the old toast and
      // pass without a second failure.
      await expect(page.getByText('操作失败，请稍后重试~')).toHaveCount(0);
    }
    await confirm(page).click();
    await expect(page.getByText('请在我的-系统设置--推送设置中确认设置结果')).toBeVisible();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  });

  test('a failed column load gives the toast and the error view; its tap loads them', async ({ app, page }) => {
    // The route handler reads this at each request, so clearing it before the tap lets the retry
    // through without a new route.
    let failing = true;
    await page.route('**/app/pro/proCategroy**', (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    await app.open('/vipPurchaseSuccessPage?classId=');
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    failing = false;
    await page.getByRole('button', { name: '网络连接中断，点击后刷新' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(3);
  });
});
