/*
 * Drives account deregistration in a browser, from the settings row over notes and confirmation to
 * the result page, and also opens the affirm page directly by its route. A test picks the server's
 * answer through a request header, acts on the page, then compares the form fields sent and the
 * calls the host received. Host calls add up within a test, so expected lists and counts are
 * running totals. The variant must be chosen before the tap that sends the request.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';

const SETTINGS = '/AccountSettingActivity';
/**
 * Expected in two places: as the token when a code is requested, and as the code itself in the
 * security check.
 */
const TOKEN = 'captcha-5f2c81d9';
const SERVICE_PHONE = '400-890-5566';
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);
const notes = (page: Page) => page.getByTestId('user-explain-page');
const confirmPage = (page: Page) => page.getByTestId('account-confirm-page');
const result = (page: Page) => page.getByTestId('unregister-result-page');
const affirm = (page: Page) => page.getByTestId('unregister-affirm-page');

/** The deregistration case the stand-in answers with. */
async function useCase(page: Page, variant: string): Promise<void> {
  // The given headers replace the request's own, so those are spread in first. lastConfirm is not
  // matched and goes out without the variant.
  await page.route(/\/api\/app\/user\/(logOff|twiceConfirm)/, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-tn-logoff-variant': variant } }),
  );
}

/** The form fields of the next request to `path`, without the signature. */
async function nextForm(page: Page, path: string, act: () => Promise<void>): Promise<Record<string, string>> {
  // The wait starts before the action; a request sent during the action would otherwise be missed.
  const sent = page.waitForRequest((request: Request) => new URL(request.url()).pathname.endsWith(path));
  await act();
  // The signature and time fields are taken out so that tests can compare the rest exactly. A
  // request without a body gives an empty object.
  const { ngis: _signature, ngis_emit_pmats: _time, ...fields } = Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''));
  return fields;
}

/** From the settings row through the notes page to the page that "确认注销，下一步" opens. */
async function openNotes(app: ModuleApp, page: Page, variant?: string): Promise<void> {
  // Without a variant no route is installed and the server's default answer applies.
  if (variant) await useCase(page, variant);
  await app.open(SETTINGS);
  await page.getByRole('button', { name: '账号注销' }).click();
  await expect(notes(page).getByRole('heading', { name: '账号注销说明' })).toBeVisible();
}

/**
 * fill replaces whatever was typed before, so a test can enter one code after another.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await confirmPage(page).getByTestId('cell-input').click();
  await confirmPage(page).getByLabel('验证码').fill(code);
}

test.describe('account deregistration', () => {
  test('runs from the settings row through the notes and the code to "账号注销申请已发出" and the log-out', async ({ app, page }) => {
    await openNotes(app, page);
    const list = notes(page);
    await expect(list.getByText('真的要说再见了吗？')).toBeVisible();
    await expect(list.getByText('VIP会员：剩余128天')).toBeVisible();
    await expect(list.getByText('付费专栏：《财经内参》《澜庭早报·深度版》《上市公司观察》')).toBeVisible();
    await expect(list.getByText('您的澜点：剩余360点')).toBeVisible();
    await list.getByText('《澜庭新闻账号注销须知》').click();
    // Polled, because the host call may be recorded a moment after the tap returns.
    await expect.poll(async () => (await app.hostCalls('url')).map((call) => call.args)).toEqual([{ msg: 'https://www.lanting.cn/help/deregister' }]);
    await expect.poll(async () => (await app.hostCalls('pageViewRecordEvent')).map((call) => call.args)).toContainEqual({ pageType: 'abolish_user' });

    await list.getByRole('button', { name: '确认注销，下一步' }).click();
    const form = confirmPage(page);
    await expect(form.getByText('澜庭读者')).toBeVisible();
    await expect(form.getByText('查收并填写注册手机号验证码')).toBeVisible();
    await expect(form.getByText('138****5678')).toBeVisible();

    // Installed before the code is requested, so the countdown starts on the controlled clock and
    // needs no real minute.
    await page.clock.install();
    const link = form.getByRole('button', { name: /获取验证码|重新获取/ });
    // Time is moved 100 ms inside the action so that short timers set by the tap can fire before
    // the request is awaited. That is less than one tick, hence 59 below; the next 1000 ms bring
    // 58, and with it the longer label.
    const codeFields = await nextForm(page, '/app/user/smscode', async () => {
      await link.click();
      await page.clock.runFor(100);
    });
    expect(codeFields).toMatchObject({ type: '5', email: '13812345678', token: TOKEN });
    await expect(link).toHaveText('59重新获取');
    await page.clock.runFor(1000);
    await expect(link).toHaveText('58秒重新获取验证码');
    await expect(form.getByLabel('验证码')).toBeFocused();

    // Five digits are refused with a toast. The single key press then adds the sixth, giving the
    // 246810 expected in the form.
    await typeCode(page, '24681');
    await form.getByRole('button', { name: '确认注销' }).click();
    await expect(toast(page, '请输入有效的验证码')).toBeVisible();
    await form.getByLabel('验证码').press('0');
    const fields = await nextForm(page, '/app/user/lastConfirm', () => form.getByRole('button', { name: '确认注销' }).click());
    expect(fields).toEqual({ code: '246810', type: 'mobile' });

    const sent = result(page);
    await expect(sent.getByText('账号注销申请已发出')).toBeVisible();
    await expect(sent.getByText(new RegExp(`您可拨打${SERVICE_PHONE}，联系我们`))).toBeVisible();
    await sent.getByRole('button', { name: '我知道了' }).click();
    // A call without arguments is turned into null, to tell it from the one the back button makes
    // with an empty object. The list therefore grows from one entry to two.
    await expect.poll(async () => (await app.hostCalls('logout')).map((call) => call.args ?? null)).toEqual([null]);
    await expect(sent).toBeVisible();
    await sent.getByRole('button', { name: '返回' }).click();
    await expect(form.getByText('138****5678')).toBeVisible();
    await expect.poll(async () => (await app.hostCalls('logout')).map((call) => call.args ?? null)).toEqual([null, {}]);
  });

  test('an answer without a type opens nothing, and the button asks again', async ({ app, page }) => {
    await openNotes(app, page, 'empty_type');
    const next = notes(page).getByRole('button', { name: '确认注销，下一步' });
    // Each call waits for a request of its own, so the second would time out if the button stayed
    // locked after the first tap.
    await nextForm(page, '/app/user/twiceConfirm', () => next.click());
    await nextForm(page, '/app/user/twiceConfirm', () => next.click());
    await expect(confirmPage(page)).toHaveCount(0);
  });

  test('the mail account shows masked; "我再想想" goes back over both pages to the settings', async ({ app, page }) => {
    await openNotes(app, page, 'email');
    await notes(page).getByRole('button', { name: '确认注销，下一步' }).click();
    await expect(confirmPage(page).getByText('查收并填写邮箱验证码')).toBeVisible();
    await expect(confirmPage(page).getByText('lin.xiaolan**@lanting.cn')).toBeVisible();
    // The double tap checks that a second press does not go back too far: the settings stay open
    // and the host is not asked to close the module.
    await confirmPage(page).getByRole('button', { name: '我再想想' }).dblclick();
    await expect(page.getByTestId('account-setting-page').getByRole('button', { name: '账号注销' })).toBeVisible();
    await expect(notes(page)).toHaveCount(0);
    expect(await app.hostCalls('finishH5')).toEqual([]);
  });

  test('a refused code and one answered with 1000 leave the user on the confirmation', async ({ app, page }) => {
    await openNotes(app, page);
    await notes(page).getByRole('button', { name: '确认注销，下一步' }).click();
    // The second value is the total of handleException calls so far. 000000 brings it to 1, and
    // 100000 must leave it there, so its answer is not reported to the host.
    for (const [code, told] of [['000000', 1], ['100000', 1]] as const) {
      await typeCode(page, code);
      await nextForm(page, '/app/user/lastConfirm', () => confirmPage(page).getByRole('button', { name: '确认注销' }).click());
      await expect.poll(async () => (await app.hostCalls('handleException')).length).toBe(told);
    }
    await expect(confirmPage(page).getByText('138****5678')).toBeVisible();
    await expect(result(page)).toHaveCount(0);
  });

  test('two quick taps on the row ask once; rights rows hide by their rules', async ({ app, page }) => {
    const asked: string[] = [];
    // Listening starts before the module opens, so no request escapes the count; void discards the
    // number that push returns.
    page.on('request', (request) => void (request.url().includes('/logOff') && asked.push(request.url())));
    await useCase(page, 'points_empty');
    await app.open(SETTINGS);
    await page.getByRole('button', { name: '账号注销' }).dblclick();
    await expect(notes(page).getByRole('heading', { name: '账号注销说明' })).toBeVisible();
    expect(asked).toHaveLength(1);
    // With the points value empty the row still shows, with nothing between its words, while the
    // VIP and column rows disappear.
    await expect(notes(page).getByText('您的澜点：剩余点')).toBeVisible();
    await expect(notes(page).getByText(/VIP会员|付费专栏/)).toHaveCount(0);
    await notes(page).getByRole('button', { name: '返回' }).click();
    await expect(notes(page)).toHaveCount(0);
  });

  test('the security check sends the captcha token; its back arrow logs out, and "我再想想" returns to the settings', async ({ app, page }) => {
    await openNotes(app, page, 'other');
    await notes(page).getByRole('button', { name: '确认注销，下一步' }).click();
    // This variant skips the code form: the button on the notes opens the security check, which
    // carries the same test id as the final result.
    const check = result(page);
    await expect(check.getByText('当前账号', { exact: true })).toBeVisible();
    await expect(check.getByText('为了保证您的账号安全请进行安全验证，以确保注销的账号是您本人操作。')).toBeVisible();
    await expect(check.getByText('帮助中心')).toBeVisible();
    const fields = await nextForm(page, '/app/user/lastConfirm', () => check.getByRole('button', { name: '确认注销' }).click());
    expect(fields).toEqual({ code: TOKEN, type: 'other' });
    // Both pages can be matched by that id, so the text singles out the one that reports success.
    const sent = page.getByTestId('unregister-result-page').filter({ hasText: '账号注销申请已发出' });
    await expect(sent).toBeVisible();
    await page.goBack();
    await expect(sent).toHaveCount(0);
    await expect(check.getByText('当前账号', { exact: true })).toBeVisible();
    // One call only, made by going back; the acknowledging button, which logs out without
    // arguments, was not tapped in this test.
    await expect.poll(async () => (await app.hostCalls('logout')).map((call) => call.args)).toEqual([{}]);
    await check.getByRole('button', { name: '我再想想' }).click();
    await expect(page.getByTestId('account-setting-page').getByRole('button', { name: '账号注销' })).toBeVisible();
    await expect(result(page)).toHaveCount(0);
  });
});

test.describe('the affirm page by its launch route', () => {
  test('with arguments shows the notes and sends the route\'s code and type', async ({ app, page }) => {
    // The markup is encoded to survive as one query value. The page renders it as HTML, so the
    // text is found joined across the bold tag.
    await app.open(`/TNUnregisterAffirm?type=mobile&code=123456&content=${encodeURIComponent('<p>审核期<b>15日</b></p>')}`);
    await expect(affirm(page).getByText('审核期15日')).toBeVisible();
    const fields = await nextForm(page, '/app/user/lastConfirm', () => affirm(page).getByRole('button', { name: '确认注销' }).click());
    expect(fields).toEqual({ code: '123456', type: 'mobile' });
    await expect(result(page).getByText('账号注销申请已发出')).toBeVisible();
  });

  test('without arguments sends nothing, and its back buttons close the module', async ({ app, page }) => {
    const asked: string[] = [];
    page.on('request', (request) => void (request.url().includes('lastConfirm') && asked.push(request.url())));
    await app.open('/TNUnregisterAffirm');
    await expect(affirm(page).getByRole('heading', { name: '账号注销' })).toBeVisible();
    await affirm(page).getByRole('button', { name: '确认注销' }).click();
    await affirm(page).getByRole('button', { name: '我再想想' }).click();
    // As the launch page there is no module page beneath it, so going back becomes a finishH5
    // call. The page stays up afterwards, and the second button raises the total to 2.
    await expect.poll(async () => (await app.hostCalls('finishH5')).length).toBe(1);
    await affirm(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await app.hostCalls('finishH5')).length).toBe(2);
    // Checked last, after both polls, so a request set off by the earlier confirm tap has had time
    // to appear.
    expect(asked).toEqual([]);
  });
});
