/*
 * Drives the account settings page and the password, mail, phone and third-party pages behind its
 * rows, watching what is shown, which form fields reach the user endpoints and which calls reach
 * the host app. A typical test picks an account variant, opens the settings, goes through a row to
 * a sub-page, submits there and reads the row again to see that the result came back. The variant
 * is a request header added by a route handler, so it has to be set before the page is opened.
 * Forms are read through nextForm, which takes out the signature fields so that the rest can be
 * compared.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';

const SETTINGS = '/AccountSettingActivity';
const ERROR_TEXT = '网络连接中断，点击后刷新';
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);
/**
 * The pattern is tied to the start of the name only, because the button's text goes on with the
 * current value after the title. The title enters the pattern unescaped, so it must hold no
 * characters special to regular expressions.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The account case the stand-in answers with, for every account request from now on. */
async function useAccount(page: Page, variant: string): Promise<void> {
  // The headers given here replace the whole set, so the request's own ones are spread in first. A
  // route added later for the same address takes precedence, and if it continues the request
  // itself, this handler does not run and the variant is not sent.
  await page.route('**/api/app/user/**', (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
}

/**
 * Without a variant no header is added and the server's default account answers: one with a phone,
 * but no mail, password or outside account. The wait covers the heading alone; row values are left
 * to the retrying assertions of the tests.
 */
async function openSettings(app: ModuleApp, page: Page, variant?: string, host?: SimulatorConfig, route = SETTINGS): Promise<void> {
  if (variant) await useAccount(page, variant);
  await app.open(route, { host });
  await expect(page.getByTestId('account-setting-page').getByRole('heading', { name: '账号设置' })).toBeVisible();
}

/** The form fields of the next request to `path`, without the signature. */
async function nextForm(page: Page, path: string, act: () => Promise<void>): Promise<Record<string, string>> {
  // The wait starts before act runs; started afterwards, it could miss a request that the click
  // sends at once. Comparing the end of the path leaves room for a prefix such as /api and ignores
  // the query.
  const sent = page.waitForRequest((request: Request) => new URL(request.url()).pathname.endsWith(path));
  await act();
  // The two signature fields are dropped by name, so an unexpected extra field stays in the result
  // and fails an exact comparison. A request without a body gives an empty object, and of a
  // repeated key the last value stays.
  const { ngis: _signature, ngis_emit_pmats: _time, ...fields } = Object.fromEntries(new URLSearchParams((await sent).postData() ?? ''));
  return fields;
}

test.describe('account settings', () => {
  test('shows the four rows with the account\'s values and counts the page view', async ({ app, page }) => {
    await openSettings(app, page);
    await expect(row(page, '设置密码')).toBeVisible();
    await expect(row(page, '绑定手机')).toHaveText('绑定手机13812345678');
    // A plain string has to match the row's whole text, so the bare title also proves that no mail
    // address follows it.
    await expect(row(page, '绑定邮箱')).toHaveText('绑定邮箱');
    await expect(row(page, '绑定第三方账号')).toHaveText('绑定第三方账号');
    const [view] = await app.waitForHostCall('pageViewRecordEvent');
    expect(view!.args).toEqual({ pageType: 'mine_page_view' });
  });

  test('an account with everything bound lists its outside accounts in order under "修改密码"', async ({ app, page }) => {
    await openSettings(app, page, 'all');
    await expect(row(page, '修改密码')).toBeVisible();
    await expect(row(page, '绑定邮箱')).toHaveText('绑定邮箱lin.xiaolan@lanting.cn');
    // One whole-text match covers the prefix, the separator and the order of the four accounts.
    await expect(row(page, '绑定第三方账号')).toHaveText('绑定第三方账号已绑定qq、微信、微博、Apple id');
  });

  test('an account without phone or mail asks for one first, and its password row opens nothing', async ({ app, page }) => {
    await openSettings(app, page, 'none');
    await expect(row(page, '设置密码')).toHaveText('设置密码请您先绑定手机或邮箱');
    // This tap has to lead nowhere: the next line needs the mail row of the same settings page to
    // be still within reach.
    await row(page, '设置密码').click();
    await row(page, '绑定邮箱').click();
    await expect(page.getByTestId('bind-mail-page')).toBeVisible();
    // The observer's list is compared whole and in order, so one navigation too many fails the
    // test.
    expect((await app.hostCalls('H5NavigatorObserver')).map((call) => call.args)).toEqual(['1', '0']);
  });

  test('a failed load shows the error view, whose retry brings the rows', async ({ app, page }) => {
    // The counter drops inside the condition. The first request sees 1 > 0 and gets the 500; the
    // second sees 0 > 0, which is false, and goes on to the server.
    let failures = 1;
    await page.route('**/api/app/user/info_settings*', (route) => (failures-- > 0 ? route.fulfill({ status: 500, body: '{}' }) : route.continue()));
    await app.open(SETTINGS);
    // The click waits for the button to appear, so it also proves that the error view came up.
    await page.getByRole('button', { name: ERROR_TEXT }).click();
    await expect(row(page, '绑定手机')).toHaveText('绑定手机13812345678');
    await expect(page.getByRole('button', { name: ERROR_TEXT })).toHaveCount(0);
  });

  test('setting a password turns the row into "修改密码"; the mismatch is told before the rule', async ({ app, page }) => {
    await openSettings(app, page);
    await row(page, '设置密码').click();
    const form = page.getByTestId('set-password-page');
    // The exact match is needed because 密码 is also part of the label 确认密码. The two values break
    // both rules at once, being different and too short, so the toast shown tells which rule is
    // tested first.
    await form.getByLabel('密码', { exact: true }).fill('abc');
    await form.getByLabel('确认密码', { exact: true }).fill('abd');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '两次输入的密码不一致')).toBeVisible();
    // The values now agree, but three letters are below the minimum of 6 and hold one kind of
    // character, so the format rule answers.
    await form.getByLabel('确认密码', { exact: true }).fill('abc');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '密码错误，请使用字母、数字和符号两种及以上的组合，6-16个字符')).toBeVisible();
    // Twelve characters of letters, digits and a space. The space has to arrive in the request as
    // typed, not trimmed or refused.
    await form.getByLabel('密码', { exact: true }).fill('lanting 2026');
    await form.getByLabel('确认密码', { exact: true }).fill('lanting 2026');
    const fields = await nextForm(page, '/app/user/set_pwd', () => form.getByRole('button', { name: '提交' }).click());
    expect(fields).toEqual({ new_pwd: 'lanting 2026', confirm: 'lanting 2026' });
    await expect(toast(page, '密码设置成功')).toBeVisible();
    await expect(row(page, '修改密码')).toBeVisible();
  });

  test('a double tap on submit leaves the password page once, not the settings page under it', async ({ app, page }) => {
    await openSettings(app, page);
    await row(page, '设置密码').click();
    const form = page.getByTestId('set-password-page');
    await form.getByLabel('密码', { exact: true }).fill('lanting2026');
    await form.getByLabel('确认密码', { exact: true }).fill('lanting2026');
    let answered = 0;
    // Counts finished requests, not sent ones, and is attached before the tap so that neither is
    // missed.
    page.on('requestfinished', (request) => {
      if (request.url().includes('/app/user/set_pwd')) answered++;
    });
    await form.getByRole('button', { name: '提交' }).dblclick();
    // Both answers have to be in before the page is judged. After the first alone the settings row
    // may already show, while the second answer could still cause another step back.
    await expect.poll(() => answered).toBe(2);
    await expect(row(page, '修改密码')).toBeVisible();
    // Leaving the settings page, the first one opened here, would show as a finishH5 call.
    expect(await app.hostCalls('finishH5')).toEqual([]);
  });

  test('a password field takes no seventeenth character and shows its text on the eye; the button lights once both are filled', async ({ app, page }) => {
    await app.open('/account/setPassword');
    const submit = page.getByRole('button', { name: '提交' });
    await expect(submit).toHaveCSS('background-color', 'rgb(246, 169, 160)');
    await expect(submit).toHaveCSS('color', 'rgba(255, 255, 255, 0.6)');
    await page.getByLabel('确认密码', { exact: true }).fill('x');
    const field = page.getByLabel('密码', { exact: true });
    // One character above the limit of 16: seventeen go in with a single fill and sixteen stay.
    await field.fill('a'.repeat(17));
    await expect(field).toHaveValue('a'.repeat(16));
    await expect(field).toHaveAttribute('type', 'password');
    // More than one eye button can carry this name; the type check after it shows that the first
    // belongs to the 密码 field.
    await page.getByRole('button', { name: '显示密码' }).first().click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(submit).toHaveCSS('background-color', 'rgb(231, 36, 15)');
    await expect(submit).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('a mail binding comes back to its row', async ({ app, page }) => {
    await openSettings(app, page);
    await row(page, '绑定邮箱').click();
    const form = page.getByTestId('bind-mail-page');
    await expect(form.getByLabel('邮箱', { exact: true })).toBeVisible();
    await expect(form.getByLabel('密码', { exact: true })).toHaveCount(0);
    // The spaces around the address are deliberate: the request below has to carry it trimmed.
    await form.getByLabel('邮箱', { exact: true }).fill(' reader@lanting.cn ');
    await form.getByLabel('激活码', { exact: true }).fill('1357');
    const fields = await nextForm(page, '/app/user/binding_mail', () => form.getByRole('button', { name: '提交' }).click());
    // The form shows no password fields for this account, yet both are sent as empty strings
    // rather than left out.
    expect(fields).toEqual({ email: 'reader@lanting.cn', sms_code: '1357', password: '', confirm: '' });
    await expect(row(page, '绑定邮箱')).toHaveText('绑定邮箱reader@lanting.cn');
  });

  test('a refused binding keeps the page and what was typed', async ({ app, page }) => {
    await openSettings(app, page);
    await row(page, '绑定邮箱').click();
    const form = page.getByTestId('bind-mail-page');
    await form.getByLabel('邮箱', { exact: true }).fill('taken@lanting.cn');
    await form.getByLabel('激活码', { exact: true }).fill('1357');
    await form.getByRole('button', { name: '提交' }).click();
    // Waiting for the host call makes sure the refusal has arrived before the field is read; read
    // earlier, the field would still hold its text whatever the answer did.
    const [refusal] = await app.waitForHostCall('handleException');
    expect(refusal!.args).toEqual({ code: '1006', msg: '该邮箱已绑定其他账号' });
    await expect(form.getByLabel('邮箱', { exact: true })).toHaveValue('taken@lanting.cn');
  });

  test('WeChat bound, the back gesture brings the new record to "绑定第三方账号"', async ({ app, page }) => {
    await openSettings(app, page);
    await row(page, '绑定第三方账号').click();
    const third = page.getByTestId('bind-third-page');
    // The count takes in the page's own back button, so three accounts remain while Apple is not
    // offered.
    await expect(third.getByRole('button')).toHaveCount(4);
    await expect(third.locator('[data-account="apple"]')).toHaveCount(0);
    const fields = await nextForm(page, '/app/user/binding_oauth', () => third.locator('[data-account="weChat"]').click());
    // None of these values is typed on the page. The tap also calls the host's bindWeiXin, checked
    // below, whose bindType equals the type sent here.
    expect(fields).toEqual({
      oauth_from: 'wx', type: '1', oauth_uid: 'oGx2Q5rT8wLmN3kV', access_token: 'wx-access-7d41c9', oauth_nickname: '林晓岚', oauth_unuid: 'oGx2Q5rT8wLmN3kV',
    });
    expect((await app.hostCalls('bindWeiXin')).map((call) => call.args)).toEqual([{ bindType: '1' }]);
    await expect(third.locator('[data-account="weChat"]')).toHaveText('微信林晓岚已绑定');
    // Leaves through the browser history instead of the page's button, so the new record has to
    // reach the settings row without that button's handler.
    await page.goBack();
    await expect(row(page, '绑定第三方账号')).toHaveText('绑定第三方账号已绑定微信');
  });

  test('with Apple sign-in the host binds Apple and the back button returns its record', async ({ app, page }) => {
    // The two undefined arguments keep the default account and host. The appleLogin parameter
    // brings the Apple entry, which the previous test finds missing without it.
    await openSettings(app, page, undefined, undefined, `${SETTINGS}?appleLogin=1`);
    await row(page, '绑定第三方账号').click();
    const third = page.getByTestId('bind-third-page');
    await third.locator('[data-account="apple"]').click();
    await expect(third.locator('[data-account="apple"]')).toContainText('已绑定');
    await third.getByRole('button', { name: '返回' }).click();
    await expect(row(page, '绑定第三方账号')).toHaveText('绑定第三方账号已绑定Apple id');
  });
});

test.describe('the phone page', () => {
  test('asks for a code after the captcha, counts down, ignores taps meanwhile and offers "重新发送" at the end', async ({ app, page }) => {
    await openSettings(app, page, 'none');
    await row(page, '绑定手机').click();
    const form = page.getByTestId('bind-phone-page');
    // The label changes from state to state, so the locator accepts all three texts and keeps
    // finding the same button through the countdown.
    const codeButton = form.getByRole('button', { name: /获取验证码|重新获取|重新发送/ });
    // Ten digits, one short of a mobile number. The check has to stop the tap before the captcha
    // dialog is opened.
    await form.getByLabel('手机号', { exact: true }).fill('1380013800');
    await codeButton.click();
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
    expect(await app.hostCalls('verify_dialog')).toEqual([]);

    // The field drops the hyphens, which leaves eleven digits.
    await form.getByLabel('手机号', { exact: true }).fill('138-1234-5678');
    await expect(form.getByLabel('手机号', { exact: true })).toHaveValue('13812345678');
    // With the page's clock under the test's control, the countdown can be run through without
    // waiting a real minute.
    await page.clock.install();
    const fields = await nextForm(page, '/app/user/smscode', async () => {
      await codeButton.click();
      // Moved within the awaited action, so that timers between the tap and the request can fire
      // while nextForm is listening.
      await page.clock.runFor(100);
    });
    // The phone number travels in the field named email. The vid and token are not typed on the
    // page; they belong to the captcha step.
    expect(fields).toEqual({ type: '3', email: '13812345678', vid: '6f1c2b9e-4d7a-4c38-9b0e-3a5d8e7f1c20', token: 'captcha-5f2c81d9' });
    await expect(codeButton).toHaveText('59重新获取');
    await page.clock.runFor(1000);
    await expect(codeButton).toHaveText('58重新获取');
    // A tap in mid-countdown, at 58. It must neither restart the count nor open a second captcha.
    await codeButton.click();
    // 58 less 57 seconds leaves 1, and one more second ends the count and changes the label.
    await page.clock.runFor(57_000);
    await expect(codeButton).toHaveText('1重新获取');
    await page.clock.runFor(1000);
    await expect(codeButton).toHaveText('重新发送');
    // One dialog in all: the tap with the short number and the tap during the countdown added
    // none.
    expect(await app.hostCalls('verify_dialog')).toHaveLength(1);
  });

  test('binding a first phone checks the code, then returns the record to its row', async ({ app, page }) => {
    await openSettings(app, page, 'none');
    await row(page, '绑定手机').click();
    const form = page.getByTestId('bind-phone-page');
    const submit = form.getByRole('button', { name: '提交' });
    await form.getByLabel('手机号', { exact: true }).fill('13700001111');
    await submit.click();
    await expect(toast(page, '验证码不能为空')).toBeVisible();
    // Eight digits go in and the first six stay, which is what the request then carries.
    await form.getByLabel('激活码', { exact: true }).fill('24681012');
    await expect(form.getByLabel('激活码', { exact: true })).toHaveValue('246810');
    const fields = await nextForm(page, '/app/user/binding_mobile', () => submit.click());
    expect(fields).toEqual({ mobile: '13700001111', sms_code: '246810', password: '', confirm: '' });
    await expect(row(page, '绑定手机')).toHaveText('绑定手机13700001111');
    await expect(row(page, '设置密码')).toBeVisible();
  });

  test('the set-password offer of a verified phone leads to the password rows and sets the password', async ({ app, page }) => {
    await openSettings(app, page, 'vfy_unusable');
    // A verified phone counts like a bound one here: the hint shown to an account without phone or
    // mail is absent.
    await expect(row(page, '设置密码')).not.toContainText('请您先绑定手机或邮箱');
    await row(page, '绑定手机').click();
    const form = page.getByTestId('bind-phone-page');
    await expect(form.getByText('验证成功！设置密码后即可直接用该手机号登录澜庭')).toBeVisible();
    await expect(form.getByText('当前手机：13987654321（已完成实名验证）')).toBeVisible();
    await expect(form.getByLabel('手机号', { exact: true })).toHaveCount(0);
    await form.getByRole('button', { name: '设置登录密码' }).click();
    // The offer gives way to the password rows within the same page, so the form locator stays
    // valid.
    await expect(form.getByText('验证成功！设置密码后即可直接用该手机号登录澜庭')).toHaveCount(0);
    await form.getByLabel('密码', { exact: true }).fill('qiu2026');
    await form.getByLabel('确认密码', { exact: true }).fill('qiu2026');
    // Although the phone page is open, this submit goes to the password endpoint, not to the one
    // that binds a phone.
    const fields = await nextForm(page, '/app/user/set_pwd', () => form.getByRole('button', { name: '提交' }).click());
    expect(fields).toEqual({ new_pwd: 'qiu2026', confirm: 'qiu2026' });
    await expect(row(page, '修改密码')).toBeVisible();
  });

  test('the set-login-phone offer opens the phone and code rows under "提交"', async ({ app, page }) => {
    await openSettings(app, page, 'vfy');
    await row(page, '绑定手机').click();
    const form = page.getByTestId('bind-phone-page');
    await expect(form.getByText(/^提示\s+绑定手机后可以作为登录澜庭的帐号$/)).toBeVisible();
    await form.getByRole('button', { name: '设置登录手机' }).click();
    await expect(form.getByText('当前手机：13987654321（已完成实名验证）')).toHaveCount(0);
    await expect(form.getByLabel('手机号', { exact: true })).toBeVisible();
    await expect(form.getByLabel('确认密码', { exact: true })).toBeVisible();
    await expect(form.getByRole('button', { name: '提交' })).toBeVisible();
  });

  test('the host\'s sign-in record stays out of the address and the history', async ({ app, page }) => {
    // The record holds an access token and enters through the query of the opening address, where
    // it could linger in the history.
    const record = JSON.stringify({ oauth_from: 'wx', oauth_uid: 'u-77', access_token: 'secret-token-77', oauth_nickname: '林晓' });
    await app.open(`/BindPhoneActivity?userInfo=${encodeURIComponent(record)}`);
    await expect(page.getByRole('heading', { name: '实名验证' })).toBeVisible();
    expect(page.url()).not.toContain('secret-token-77');
    // The address has to end right after the route, so the whole query must be gone, not just the
    // token.
    expect(page.url()).toMatch(/#\/BindPhoneActivity$/);
    // The history state is searched as text, since the router could keep the record there after
    // the address has been cleaned.
    expect(JSON.stringify(await page.evaluate(() => history.state as unknown))).not.toContain('secret-token-77');
    await page.getByLabel('手机号', { exact: true }).fill('13700001111');
    await page.getByLabel('激活码', { exact: true }).fill('246810');
    const fields = await nextForm(page, '/app/user/new_vfy', () => page.getByRole('button', { name: '提交' }).click());
    // The token still reaches the server, so the page has kept the record elsewhere. A partial
    // match suffices, as the form may hold further fields.
    expect(fields).toMatchObject({ access_token: 'secret-token-77', oauth_uid: 'u-77', mobile: '13700001111', source: 'app' });
    await app.waitForHostCall('finishH5');
  });
});
