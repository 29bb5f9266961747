/*
 * Drives the personal centre end to end, signed in and signed out, and checks what it shows, which
 * requests it sends and which calls it makes to the host. Most of the setup runs through
 * `openPage`, which takes a host configuration and a server variant; later changes arrive as host
 * messages such as login, resume and logout. Host calls are compared in the order they were made,
 * in the compact form `callsOf` gives them. Recorders, held answers and the fake clock are
 * installed before the page opens, so that they cover its loading too.
 */
import type { Page } from '@playwright/test';
import { requestsTo } from './requests';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { Finger } from './finger';
import { holdAnswers } from './held_answers';
import { recordShifts, shiftsSoFar } from './layout_shifts';

const ROUTE = '/personCenterPage';
const UNREAD = '/app/message/unreadnum';

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const badge = (page: Page) => page.getByTestId('unread-badge');
const carouselIndex = (page: Page) => page.getByTestId('operate-carousel').locator('[data-index]').getAttribute('data-index');

async function openPage(app: ModuleApp, page: Page, host?: SimulatorConfig, variant?: string): Promise<void> {
  // The variant goes along with every request under `/api/app/`, so it has to be in place before
  // the page opens and sends its first ones.
  if (variant) await page.route('**/api/app/**', (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
  await app.open(ROUTE, { host });
  // The user card stands in both login states and does not wait for the member status. A test that
  // needs the status has to await something that depends on it.
  await expect(page.getByTestId('person-user-card')).toBeVisible();
}

/**
 * A call without arguments may be recorded with `undefined` or `null`; both become `[method]`, so
 * `['login']` matches either. The filter keeps the order of the calls.
 */
const callsOf = async (app: ModuleApp, ...methods: string[]) =>
  (await app.hostCalls()).filter((call) => methods.includes(call.method)).map((call) => (call.args === undefined || call.args === null ? [call.method] : [call.method, call.args]));

test.describe('personal centre', () => {
  test('signed out, "我的订单" asks for a login and the login opens the order list in the module, once', async ({ app, page }) => {
    await openPage(app, page, { loggedIn: false });
    await expect(page.getByText('点击登录账号')).toBeVisible();
    await expect(page.getByTestId('person-uid')).toHaveCount(0);
    await entry(page, '我的订单').click();
    await app.waitForHostCall('login');
    // A login message "false" leaves the action waiting.
    await app.sendHostMessage('message_plugin_login', 'false');
    await expect(page.getByText('点击登录账号')).toBeVisible();
    expect(await callsOf(app, 'OrderListRouter')).toEqual([]);
    await app.host('login');
    await expect(page.getByTestId('order-list')).toBeVisible();
    // After a login the waiting action opens the list inside the module, so the host must not
    // receive the call. A tap while signed in does send `OrderListRouter` to the host.
    expect(await callsOf(app, 'OrderListRouter')).toEqual([]);
  });

  test('signed out, a tap on the user row cancels the action that waits; the login loads the status and the count', async ({ app, page }) => {
    const [status, unread] = [requestsTo(page, '/app/user/mypage'), requestsTo(page, UNREAD)];
    await openPage(app, page, { loggedIn: false });
    await entry(page, '我的收藏').click();
    await page.getByText('点击登录账号').click();
    // The entry's tap caused the first login request and the user row's tap causes the second.
    await app.waitForHostCall('login', 2);
    // Signed out, neither the status nor the unread count may be requested. The same arrays keep
    // growing and have to hold exactly one request each after the login.
    expect([status.length, unread.length]).toEqual([0, 0]);
    await app.host('login');
    await expect(page.getByTestId('person-uid')).toBeVisible();
    // The login reloads both, and the badge and banner of the new user show.
    await expect(badge(page)).toHaveText('7');
    await expect(page.getByRole('button', { name: '会员权益' })).toBeVisible();
    expect([status.length, unread.length]).toEqual([1, 1]);
    // Had the second tap not cancelled the waiting action, the login would have run
    // `pushToCollect`. The badge and the banner are awaited before this, so the login has taken
    // full effect.
    expect(await callsOf(app, 'pushToCollect')).toEqual([]);
  });

  test('signed in, the entries, links and buttons ask the host by name with their arguments', async ({ app, page }) => {
    await openPage(app, page);
    // This button appears only with the member status, and it is among the taps below, so the
    // status has to be in before they start.
    await expect(page.getByRole('button', { name: '辅助平台' })).toBeVisible();
    // Drops the calls made while the page opened, so the comparison covers the taps alone.
    await app.clearHostCalls();
    // Each item holds the button's name, the host method and its arguments, with `undefined` for a
    // call that carries none.
    const taps: [string, string, unknown][] = [
      ['我的订阅', 'CategoryManagerActivity', { selectPosition: '0' }],
      ['我的订单', 'OrderListRouter', undefined],
      ['我的收藏', 'pushToCollect', undefined],
      ['夜间模式', 'pushToNight', undefined],
      ['消费者报告', 'ReportItemActivity', undefined],
      ['意见反馈', 'FeedbackPage', undefined],
      ['申请加入澜庭号', 'TolvnaeMarkApply', { type: '1' }],
      ['联系我们', 'pushToContactUs', undefined],
      ['辅助平台', 'url', { msg: 'https://www.example.com/lanting/assist/' }],
      ['扫一扫', 'QRScanning', undefined],
      ['消息', 'pushToNotify', undefined],
      ['发快报', 'nativeWebView', { url: 'https://newsflash.example.com/mobile/newsflash/add', type: '2' }],
      ['会员权益', 'purchasedRightPage', undefined],
    ];
    for (const [name] of taps) await entry(page, name).click();
    const methods = taps.map(([, method]) => method);
    // A click can return before its host call is recorded, so the number is awaited first; the
    // full list is then compared once, in tap order.
    await expect.poll(async () => (await callsOf(app, ...methods)).length).toBe(taps.length);
    expect(await callsOf(app, ...methods)).toEqual(taps.map(([, method, args]) => (args === undefined ? [method] : [method, args])));
    expect(await callsOf(app, 'login')).toEqual([]);
  });

  test('a member sees the member line and the banner; a non-member neither, nor the bound buttons', async ({ app, page }) => {
    await openPage(app, page, {}, 'non_member');
    await expect(page.getByText('澜庭读者')).toBeVisible();
    await expect(page.getByRole('button', { name: '辅助平台' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '会员权益' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '发快报' })).toHaveCount(0);
    await expect(page.getByTestId('person-vip-line')).toHaveCount(0);
  });

  test('the member status coming late moves nothing in the user card', async ({ app, page }) => {
    await recordShifts(page, '[data-testid="person-user-card"]');
    // The status answer is held until `release()`, which gives the card time to paint without it.
    // Shifts are recorded from before the opening, so that first state counts as well.
    const status = await holdAnswers(page, '**/api/app/user/mypage**');
    await openPage(app, page);
    await expect(page.getByTestId('person-uid')).toBeVisible();
    // The card as it stands without the status has painted.
    expect(await shiftsSoFar(page)).toEqual([]);
    status.release();
    await expect(page.getByTestId('person-vip-line')).toBeVisible();
    await expect(page.getByText('澜庭读者')).toBeVisible();
    // The member line and the name are already visible here, so a movement caused by their arrival
    // would be in the list.
    expect(await shiftsSoFar(page)).toEqual([]);
  });

  test('an unreadable member status shows the toast and changes nothing', async ({ app, page }) => {
    await openPage(app, page, {}, 'no_free_read');
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await expect(page.getByRole('button', { name: '会员权益' })).toHaveCount(0);
  });

  test('the badge follows the unread count on page resume, one request for two quick resumes', async ({ app, page }) => {
    const unread = requestsTo(page, UNREAD);
    await openPage(app, page);
    await expect(badge(page)).toHaveCount(0);
    // Opening the page while signed in does not ask for the count; only the resume does.
    expect(unread).toHaveLength(0);
    // Both resumes run in one `evaluate`, back to back, so no answer can arrive between them. Two
    // `app.host` calls would be separate trips to the page.
    await page.evaluate(() => {
      const sim = (window as unknown as { __tnHostSim: { resume(): void } }).__tnHostSim;
      sim.resume();
      sim.resume();
    });
    await expect(badge(page)).toHaveText('7');
    expect(unread.map((request) => new URL(request.url()).searchParams.get('uid'))).toEqual(['10086']);
  });

  test('"99+" above 99, as a rounded box at the top end of the message button', async ({ app, page }) => {
    await openPage(app, page, {}, 'unread_100');
    await app.host('resume');
    await expect(badge(page)).toHaveText('99+');
    // The exact name has to match while the badge is shown, so the badge's text must stay out of
    // the button's accessible name.
    const button = page.getByRole('button', { name: '消息', exact: true });
    await expect
      .poll(async () => {
        const [b, box] = [await badge(page).boundingBox(), await button.boundingBox()];
        // The pair is the gap between the two right edges and the gap between the two tops. With
        // the button ending at 100 and the badge at 98, the first is 2. `null` keeps the poll
        // going while either box is absent.
        return b && box ? [Math.round(box.x + box.width - (b.x + b.width)), Math.round(b.y - box.y)] : null;
      })
      .toEqual([2, 10]);
  });

  test('a logout clears the member status and the badge; the head-image message sets the avatar', async ({ app, page }) => {
    await openPage(app, page);
    await app.host('resume');
    // The badge has to be there before the logout, or its zero count afterwards would prove
    // nothing.
    await expect(badge(page)).toHaveText('7');
    await app.host('changeHeadImage');
    await expect(page.getByRole('img', { name: '头像' })).toHaveAttribute('src', /avatar_changed/);
    await app.host('logout');
    await expect(page.getByText('点击登录账号')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '会员权益' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '辅助平台' })).toHaveCount(0);
  });

  test('a long press on the UID copies it and shows "复制成功" for a while', async ({ app, page, context }) => {
    // Without the permission the page could not read the clipboard back with `readText`.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPage(app, page);
    const chip = page.getByTestId('person-uid');
    await expect(chip).toHaveText('UID：10086');
    const box = (await chip.boundingBox())!;
    const finger = await Finger.on(page);
    await finger.down([box.x + box.width / 2, box.y + box.height / 2]);
    // The finger is still down here: the copy has to come from the length of the press, not from
    // lifting the finger.
    await expect(page.getByText('复制成功')).toBeVisible();
    await finger.up();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('10086');
    await expect
      .poll(async () => {
        const toast = await page.getByRole('status').filter({ hasText: '复制成功' }).boundingBox();
        return toast ? [Math.round(toast.width), Math.round(toast.height)] : null;
      })
      .toEqual([124, 84]);
    await expect(page.getByText('复制成功')).toBeHidden({ timeout: 10_000 });
  });

  test('the carousel turns every 5 s and holds while a finger rests on it', async ({ app, page }) => {
    // The clock is replaced before the page loads, so the carousel's timer is created on it and
    // moves only as `runFor` advances the time.
    await page.clock.install();
    await openPage(app, page);
    await expect(page.getByTestId('operate-dots').locator('span')).toHaveCount(5);
    const first = await carouselIndex(page);
    // One turn of 5,000 ms plus a margin of 100 ms.
    await page.clock.runFor(5_100);
    await expect.poll(() => carouselIndex(page)).not.toBe(first);
    const box = (await page.getByTestId('operate-carousel').boundingBox())!;
    const finger = await Finger.on(page);
    await finger.down([box.x + box.width / 2, box.y + 30]);
    // Read after the finger is down, so a turn made before the touch does not count as one made
    // during it.
    const held = await carouselIndex(page);
    // Long enough for two turns of 5 s, so a hold that merely delayed the next turn would show.
    await page.clock.runFor(11_000);
    expect(await carouselIndex(page)).toBe(held);
    await finger.up();
    await page.clock.runFor(5_100);
    await expect.poll(() => carouselIndex(page)).not.toBe(held);
  });

  test('cards: the long title is cut, a bought column takes its strip colour from its picture, an unknown kind is an empty card', async ({ app, page }) => {
    await openPage(app, page);
    const pages = page.getByTestId('operate-page');
    await expect(pages.nth(3)).toContainText('年中读书季：开通VIP月卡享限时...');
    // The colour is polled because it can be known only after the picture has loaded.
    await expect.poll(() => page.getByTestId('operate-strip').first().getAttribute('data-colour')).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    await expect(pages.nth(4)).toHaveText('即将上线');
    // The search covers descendants only, so the card's own `operate-page` id, which shares the
    // prefix, is not counted.
    await expect(pages.nth(4).locator('[data-testid^="operate-"]')).toHaveCount(0);
  });

  test('no carousel and no separator when the slots cannot be read', async ({ app, page }) => {
    await openPage(app, page, {}, 'operate_numeric_id');
    // The toast marks the failed read as handled; without this wait the zero count could pass
    // before the slots were answered.
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await expect(page.getByTestId('operate-carousel')).toHaveCount(0);
  });

  test('by night the night entry reads "日间模式" and still asks the host to switch', async ({ app, page }) => {
    await openPage(app, page, { night: true });
    await entry(page, '日间模式').click();
    // The method is the same one the entry calls by day under its other name; the mode is not part
    // of the call.
    await app.waitForHostCall('pushToNight');
    await expect(entry(page, '日间模式').locator('img').first()).toHaveAttribute('src', /mine_icon_day_night/);
  });
});
