/*
 * Tests for the push settings, where the phone's own permission and the server's switches work
 * together. `comeBackWith` changes the permission and lets the app resume, which is when the page
 * reads it; `pushPosts` records the changes sent to the server. The top switch mirrors the
 * permission, so tapping it leads towards the phone's settings and its state changes after a
 * resume. The other rows are sent to the server and can be refused there.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { pushPosts } from './push_posts';

/**
 * The exact name matters, since a row's name may also be part of another one.
 */
const rowSwitch = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const allPush = (page: Page) => rowSwitch(page, '接收所有推送');

async function openPushSettings(app: ModuleApp, page: Page, host?: SimulatorConfig): Promise<void> {
  await app.open('/pushSettingActivity', { host });
  await expect(page.getByRole('heading', { name: '推送设置' })).toBeVisible();
  await expect(allPush(page)).toBeVisible();
}

/** The permission the host reports from now on, read by the page when the app comes back. */
async function comeBackWith(app: ModuleApp, permission: boolean): Promise<void> {
  // The permission has to be set before the resume, or the page would read the old value.
  await app.host('setNotificationPermission', permission);
  await app.host('resume');
}

test.describe('push settings', () => {
  test('lists the groups, with the VIP choice under the VIP row, and asks for the permission only on resume', async ({ app, page }) => {
    await openPushSettings(app, page);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['资讯推送', '会员推送', '互动提醒']);
    await expect(page.getByText('快讯  Flash')).toBeVisible();
    await expect(page.getByRole('radio', { name: '推送全部VIP内容' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: '仅推送我已订阅的内容' })).toHaveAttribute('aria-checked', 'false');
    // Merely opening the page must not ask the host for the permission; the resume below does.
    expect(await app.hostCalls('fetchNotificationPermission')).toEqual([]);
    await comeBackWith(app, true);
    await app.waitForHostCall('fetchNotificationPermission');
  });

  test('a switch is sent at once; one the server refuses goes back with a toast', async ({ app, page }) => {
    // Recording starts before the page opens, so a request sent during loading would show up in
    // the count as well.
    const posts = pushPosts(page);
    await openPushSettings(app, page);
    await rowSwitch(page, '公司动态').click();
    await expect(rowSwitch(page, '公司动态')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => posts.length).toBe(1);
    // The changed rows travel as JSON inside a form field and are compared as text, so the order
    // of the keys counts too.
    expect(posts[0]).toEqual({ notice: '1', push_classid_sw: '[{"classid":"903","sw_status":"1","is_vip":"0","pageName":"push_setting"}]', token: '9b2e7c41d0a8f35e6c1b4a7d2e9f0c83' });

    await rowSwitch(page, '直播提醒').click();
    await expect(page.getByText('操作失败，请稍后尝试~')).toBeVisible();
    // The refused row returns to off, while the row accepted before it stays on: going back
    // concerns the failed change alone.
    await expect(rowSwitch(page, '直播提醒')).toHaveAttribute('aria-checked', 'false');
    await expect(rowSwitch(page, '公司动态')).toHaveAttribute('aria-checked', 'true');
  });

  test('the VIP choice moves once the server took it; switching the VIP row off hides it at once', async ({ app, page }) => {
    const posts = pushPosts(page);
    await openPushSettings(app, page);
    const subscribed = page.getByRole('radio', { name: '仅推送我已订阅的内容' });
    await subscribed.click();
    await expect(subscribed).toHaveAttribute('aria-checked', 'true');
    // The radio changes after the server has accepted the choice, so the request is already
    // recorded here. It carries no class id and is told apart by `is_vip` 2 and its own page name.
    expect(posts[0]!.push_classid_sw).toBe('[{"classid":"","sw_status":"1","is_vip":"2","pageName":"vip_radio"}]');
    await rowSwitch(page, 'VIP内容').click();
    await expect(subscribed).toHaveCount(0);
  });

  test('with the permission off every row is veiled and does nothing; turning it on leads to the phone\'s settings', async ({ app, page }) => {
    const posts = pushPosts(page);
    await openPushSettings(app, page);
    await comeBackWith(app, false);
    await expect(allPush(page)).toHaveAttribute('aria-checked', 'false');
    await expect(rowSwitch(page, '要闻')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText('要闻', { exact: true })).toHaveCSS('color', 'rgb(153, 153, 153)');
    // `force` skips the checks that would otherwise keep the click waiting for an enabled,
    // uncovered target. The click is really made, and the row has to ignore it.
    await rowSwitch(page, '要闻').click({ force: true });
    await page.getByRole('radio', { name: '仅推送我已订阅的内容' }).click({ force: true });
    await expect(rowSwitch(page, '要闻')).toHaveAttribute('aria-checked', 'true');

    await allPush(page).click();
    await expect(page.getByText('打开系统通知才能收到推送~正在为您跳转..')).toBeVisible();
    await app.waitForHostCall('systemNotificationSetting');
    // Being sent to the phone's settings doesn't switch the row on by itself; that takes a resume
    // with the permission granted.
    await expect(allPush(page)).toHaveAttribute('aria-checked', 'false');
    await comeBackWith(app, true);
    await expect(allPush(page)).toHaveAttribute('aria-checked', 'true');
    await expect(rowSwitch(page, '要闻')).toHaveAttribute('aria-disabled', 'false');
    // Neither the clicks on veiled rows nor the change of permission may send anything to the
    // server.
    expect(posts).toEqual([]);
  });

  test('turning the permission off asks in a dialog: 取消 keeps it on, 去修改 opens the phone\'s settings', async ({ app, page }) => {
    await openPushSettings(app, page);
    await allPush(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('请去系统设置内修改通知权限')).toBeVisible();
    // A tap beside the dialog must not close it: the next step still needs its 取消 button.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(allPush(page)).toHaveAttribute('aria-checked', 'true');
    // Checked after the dialog has closed, when the cancelled choice has been dealt with.
    expect(await app.hostCalls('systemNotificationSetting')).toEqual([]);

    await allPush(page).click();
    await page.getByRole('dialog').getByRole('button', { name: '去修改' }).click();
    await app.waitForHostCall('systemNotificationSetting');
  });

  test('a failed load gives the toast and the error view; its tap loads the settings', async ({ app, page }) => {
    // Read at each request, so the same route fails the first load and lets the retry through.
    let failing = true;
    await page.route('**/app/user/pushclassify**', (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    await app.open('/pushSettingActivity');
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    // Changed before the tap, because the tap starts the new load.
    failing = false;
    await retry.click();
    await expect(allPush(page)).toBeVisible();
  });
});
