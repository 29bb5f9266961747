/*
 * Tests the coupon redemption page from the typed code to the verdict, and the explanation shown
 * in a frame beside the form. The helpers open the page and send a code, while the tests watch the
 * dialogs, the requests sent and the calls that reach the host. Which answer comes back depends on
 * the code typed, or on a fault header that a route adds to the request.
 */
import type { Page } from '@playwright/test';
import { requestsTo } from './requests';
import { expect, test, type ModuleApp } from './fixtures';

const ROUTE = '/couponRedeemDetail';

const field = (page: Page) => page.getByRole('textbox', { name: '请输入兑换码' });
const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The explanation is a document of its own inside an `iframe`, so its text is out of reach for
 * locators on the page.
 */
const description = (page: Page) => page.frameLocator('iframe[title="兑换说明"]');

/**
 * Returns once the explanation's text is visible. When the explanation fails to load, the form is
 * missing too, so a test that needs the field waits here first.
 */
async function openPage(app: ModuleApp, page: Page, night = false): Promise<void> {
  await app.open(ROUTE, { host: { night } });
  await expect(description(page).getByText('兑换规则')).toBeVisible();
}

/**
 * `fill` replaces whatever the field held. The function returns right after the click, so callers
 * must wait for the dialog or message themselves.
 */
async function redeem(page: Page, code: string): Promise<void> {
  await field(page).fill(code);
  await submit(page).click();
}

test.describe('coupon redemption', () => {
  test('an empty code asks for one and sends nothing', async ({ app, page }) => {
    const sent = requestsTo(page, '/app/award/conversion_award');
    await openPage(app, page);
    await submit(page).click();
    // The message has the same words as the field's name. `.last()` takes the match furthest down
    // the document, should there be several.
    await expect(page.getByText('请输入兑换码', { exact: true }).last()).toBeVisible();
    // Counted after the message has appeared, when the tap has had its effect.
    expect(sent).toHaveLength(0);
  });

  test('an accepted code shows "领取成功", closes only by its button, keeps the code and tells the statistics', async ({ app, page }) => {
    await openPage(app, page);
    await redeem(page, 'LT2024VIP');
    const success = dialog(page, '领取成功');
    await expect(success.getByText('兑换成功，优惠券已放入“我的福利”')).toBeVisible();
    const [event] = await app.waitForHostCall('contentUserActionEvent');
    expect(event!.args).toEqual({ user_action: 'use_coupon', content_type: 'discount_coupon', content_id: 'CP20240601001' });
    // A click lands in the middle by default, where the dialog lies. The corner at 10, 10 hits the
    // barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(success).toBeVisible();
    await success.getByRole('button', { name: '好的' }).click();
    await expect(success).toHaveCount(0);
    await expect(field(page)).toHaveValue('LT2024VIP');
  });

  test.describe('verdicts', () => {
    // Each row becomes a test with its own page, so no verdict leaves a trace for the next. The
    // first row is accepted although its message speaks of a slow network: the title and the
    // button tell success from failure, not the message.
    for (const [code, title, message, button] of [
      ['LT2024QUIET', '领取成功', '网络有点慢，稍等一会儿试试吧', '好的'],
      ['USED2024', '领取失败', '该兑换码已被使用', '关闭'],
      ['EXPIRED2023', '领取失败', '兑换码不正确', '关闭'],
    ] as const) {
      test(`${code} shows "${title}" with "${message}"`, async ({ app, page }) => {
        await openPage(app, page);
        await redeem(page, code);
        const shown = dialog(page, title);
        await expect(shown.getByText(message)).toBeVisible();
        await shown.getByRole('button', { name: button }).click();
        await expect(shown).toHaveCount(0);
      });
    }
  });

  test('a refusal sends no statistics', async ({ app, page }) => {
    await openPage(app, page);
    await redeem(page, 'USED2024');
    // The dialog shows that the verdict has arrived. Before that, an empty list of calls would say
    // nothing.
    await expect(dialog(page, '领取失败')).toBeVisible();
    expect(await app.hostCalls('contentUserActionEvent')).toEqual([]);
  });

  test('"提交" ignores taps while its code is out', async ({ app, page }) => {
    const sent = requestsTo(page, '/app/award/conversion_award');
    await openPage(app, page);
    await field(page).fill('LT2024SLOW');
    await submit(page).click();
    // Makes sure the second tap falls while the first request is still out. `aria-busy` does not
    // hold Playwright's click back, so the tap really reaches the button.
    await expect(submit(page)).toHaveAttribute('aria-busy', 'true');
    await submit(page).click();
    await expect(dialog(page, '领取成功')).toHaveCount(1);
    expect(sent).toHaveLength(1);
  });

  test('a failure without a verdict tells the user, and is no crash', async ({ app, page }) => {
    await page.route('**/app/award/conversion_award**', (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-fault': '500' } }));
    await openPage(app, page);
    await redeem(page, 'LT2024VIP');
    await expect(page.getByText('网络有点慢，稍等一会儿试试吧')).toBeVisible();
    // Checked after the message, so that the failure has been handled by then.
    expect(await app.hostCalls('postException')).toEqual([]);
  });

  test('a web link of the explanation opens in the host; a script link opens nothing', async ({ app, page }) => {
    await openPage(app, page);
    // The link that must open nothing is tapped first. Once the call of the second link is in, a
    // call from the first would have been counted too, so a length of 1 settles both.
    await description(page).getByText('联系客服').click();
    await description(page).getByText('兑换规则').click();
    const [open] = await app.waitForHostCall('nativeWebView');
    expect(open!.args).toEqual({ url: 'https://www.example.com/lanting/redeem-rules' });
    expect(await app.hostCalls('nativeWebView')).toHaveLength(1);
    // The frame still shows the explanation, so neither tap led it to another page.
    await expect(description(page).getByText('兑换规则')).toBeVisible();
  });

  test('day and night redraw the explanation in their colours and keep the typed code', async ({ app, page }) => {
    await openPage(app, page);
    await field(page).fill('LT2024');
    // The locator looks the body up anew at each check, so it stays usable if the frame is
    // redrawn.
    const body = description(page).locator('body');
    await expect(body).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await app.host('setNight', true);
    await expect(body).toHaveCSS('background-color', 'rgb(27, 27, 27)');
    await expect(field(page)).toHaveValue('LT2024');
  });

  test('a failed explanation gives the error view; its tap brings the form', async ({ app, page }) => {
    let failing = true;
    // The handler reads `failing` at each request, so the same route serves the failure and then
    // the retry.
    await page.route('**/app/server/showTemplateHtml**', (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    // Opened directly, because `openPage` would wait for the explanation that is made to fail
    // here.
    await app.open(ROUTE);
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    await expect(retry).toBeVisible();
    await expect(field(page)).toHaveCount(0);
    failing = false;
    await retry.click();
    await expect(field(page)).toBeVisible();
  });
});
