/*
 * Drives the call-up page in a real browser and checks what the reader sees, what the page
 * requests from its API and what it hands to the host app. Tests open a page by id, and the id
 * decides its state: 2863 takes sign-ups, 2864 takes interest, 2865 has ended, 2866 is already
 * signed up for. Locators are small functions of the page, looked up afresh at every use, so one
 * expression serves before and after the page changes. Request waits and route overrides are set
 * up before the action that triggers them, because neither sees a request already sent.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { recordRequests } from './requests';

const callUpRoute = (id: string) => `/CallUpActivity?call_up_id=${id}`;
/**
 * toHaveCSS compares with the computed style, which the browser reports in rgb() form, so a hex
 * value here would never match.
 */
const RED = 'rgb(241, 43, 21)';
const GREY = 'rgb(180, 180, 180)';

/**
 * Finds the button alone. The background colour sits on its parent, which is why the colour checks
 * step up with locator('..').
 */
const bar = (page: Page) => page.getByTestId('call-up-bar').getByRole('button');
/**
 * Limited to the toast container, so the same words elsewhere on the page can't satisfy a toast
 * check.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

test.beforeEach(async ({ page }) => {
  // The description's video frame: a stand-in page instead of the network.
  await page.route('https://media.lanting.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>视频</p>' }));
});

/**
 * Returns once the header is visible, so a later check that something is absent looks at a loaded
 * page and not at a blank one. The failed-load test calls app.open itself, as it has to tap the
 * error view before there is a header to wait for.
 */
async function openCallUp(app: ModuleApp, page: Page, id: string, host?: SimulatorConfig) {
  await app.open(callUpRoute(id), { host });
  await expect(page.getByTestId('call-up-head')).toBeVisible();
}

test.describe('call-up page', () => {
  test('loads the detail of its id under "澜庭召集令": header, description, source, share row and bar', async ({ app, page }) => {
    // The wait starts before the page opens and is awaited afterwards; started after openCallUp it
    // would miss the request and time out.
    const detail = page.waitForRequest((request) => request.url().includes('/api/app/callup/detail'));
    await openCallUp(app, page, '2863');
    expect(new URL((await detail).url()).searchParams.get('id')).toBe('2863');
    await expect(page.getByRole('heading', { name: '澜庭召集令' })).toBeVisible();
    const head = page.getByTestId('call-up-head');
    await expect(head.getByText('进行中')).toHaveCSS('color', RED);
    await expect(head.getByRole('img', { name: '广告' })).toBeVisible();
    await expect(head.getByText('2025年4月12日—2025年5月31日')).toBeVisible();
    // The cover: 390 ÷ 2.6538… × 24 / 25, rounded.
    const cover = head.locator(':scope > div').first();
    // With the figures above: 390 ÷ 2.6538 is about 146.96, and × 24 / 25 gives 141.08, so 141.
    // boundingBox() is null while the element isn't visible, and the poll then simply tries again.
    await expect.poll(async () => (await cover.boundingBox())?.height).toBe(141);
    // toBeAttached asks only that the text is in the DOM, whether or not the browser is drawing
    // that part at the moment.
    await expect(page.getByTestId('call-up-content').getByText('名额有限，先到先得。')).toBeAttached();
    await expect(page.getByText('发起方：澜庭新闻消费频道')).toBeAttached();
    // An array checks the number of buttons and their order as well as their texts.
    await expect(page.getByTestId('call-up-share-row').getByRole('button')).toHaveText(['微信', '朋友圈', '微博']);
    await expect(bar(page)).toHaveText('马上报名');
    await expect(bar(page).locator('..')).toHaveCSS('background-color', RED);
  });

  test('an ended call-up says so and has no bar', async ({ app, page }) => {
    await openCallUp(app, page, '2865');
    await expect(page.getByTestId('call-up-head').getByText('已结束')).toHaveCSS('color', GREY);
    // toHaveCount(0) passes at the first look that finds nothing, so it means something only after
    // the header's "已结束" above has shown that the detail is in. The pattern also matches a done
    // bar such as "已感兴趣（35）".
    await expect(page.getByRole('button', { name: /感兴趣/ })).toHaveCount(0);
  });

  test('a call-up not yet started, without content or areas, shows "进行中", the share row and no bar', async ({ app, page }) => {
    await openCallUp(app, page, '2867');
    await expect(page.getByTestId('call-up-head').getByText('进行中')).toBeVisible();
    await expect(page.getByTestId('call-up-identification')).toHaveCount(0);
    await expect(page.getByTestId('call-up-share-row')).toBeVisible();
    // The two alternatives cover both kinds of bar, in their open and their done wording.
    await expect(page.getByRole('button', { name: /感兴趣|报名/ })).toHaveCount(0);
  });

  test('a failed load shows the error view; a tap loads again', async ({ app, page }) => {
    let failures = 1;
    await page.route('**/api/app/callup/detail*', async (route) => {
      // The counter fails exactly one request: the first sees 1 > 0 and gets the 500, the second
      // sees 0 > 0 and goes on to the server, as do later ones.
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(callUpRoute('2864'));
    // click() waits for the text to appear, so the tap can't come before the failed answer has
    // been shown.
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByText('预付卡退费难？说出你的经历，我们帮你问到底')).toBeVisible();
    await expect(bar(page)).toHaveText('感兴趣');
  });

  test('shares through the host from the app bar and the share row', async ({ app, page }) => {
    await openCallUp(app, page, '2863');
    await page.getByRole('button', { name: '分享' }).tap();
    await page.getByTestId('call-up-share-row').getByRole('button', { name: '朋友圈' }).tap();
    const shares = await app.waitForHostCall('share', 2);
    // The entries follow the order of the taps. The first is checked whole, with only the end of
    // the image address fixed because its beginning depends on where the samples are served; the
    // second needs just its own type and the same id.
    expect(shares.map((call) => call.args)).toEqual([
      {
        title: '以旧换新消费体验官招募',
        content: '30位读者免费体验上门回收与新机安装，全程记录补贴到手价。',
        image: expect.stringMatching(/\/samples\/callup_cover_appliance\.png$/) as unknown,
        murl: 'https://news.lanting.example/callup/2863.html',
        type: 'shareDialog',
        pageType: 'callUp',
        callUpId: '2863',
      },
      expect.objectContaining({ type: 'weixinFriendShare', callUpId: '2863' }),
    ]);
  });

  test('links and "了解更多" go to the host as web addresses; a link without href does nothing', async ({ app, page }) => {
    await openCallUp(app, page, '2863');
    const content = page.getByTestId('call-up-content');
    await content.getByText('这里').click();
    await content.getByText('去年的体验总结').click();
    await page.getByRole('button', { name: '了解更多' }).click();
    const urls = await app.waitForHostCall('url', 2);
    // Three clicks, two addresses. The link without href is clicked before "了解更多", so a call from
    // it would push the entries along and break this exact list.
    expect(urls.map((call) => call.args)).toEqual([
      { msg: 'https://news.lanting.example/consumer/2024-report.html' },
      { msg: 'https://news.lanting.example/consumer/callup-rules.html' },
    ]);
  });

  test('a picture tap opens the gallery at its first place, over the page that stays in view', async ({ app, page }) => {
    await openCallUp(app, page, '2863');
    // Taps the last copy of this picture in the content, yet the title below must read "1 / 3":
    // the gallery goes by the picture's first place, not by the copy that was tapped.
    await page.getByTestId('call-up-content').locator('img[src*="article_harbor"]').last().click();
    await expect(page.getByTestId('picture-title')).toHaveText('1 / 3');
    // Found by tag and test id, not by role: role queries skip anything under aria-hidden, and
    // this section is about to carry that attribute while staying visible.
    const callUpPage = page.locator('section', { has: page.getByTestId('call-up-head') });
    await expect(callUpPage).toHaveAttribute('aria-hidden', 'true');
    await expect(callUpPage).toHaveCSS('visibility', 'visible');
    // The gallery belongs to the page itself, so the tap must not pass the picture to the host.
    expect(await app.hostCalls('imageUrl')).toEqual([]);
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await expect(callUpPage).not.toHaveAttribute('aria-hidden');
  });
});

test.describe('interest', () => {
  test('signed in: "感兴趣" turns grey with the count of the answer, and stays inert', async ({ app, page }) => {
    await openCallUp(app, page, '2864');
    const attention = page.waitForRequest((request) => request.url().includes('/api/app/callup/attention'));
    await bar(page).tap();
    expect(new URL((await attention).url()).searchParams.get('status')).toBe('0');
    await expect(bar(page)).toHaveText('已感兴趣（35）');
    await expect(bar(page).locator('..')).toHaveCSS('background-color', GREY);
    // A press on a done bar asks nothing, at once.
    await bar(page).tap({ force: true });
    // The first tap accounts for the one login check; a second press that got through would make
    // it two. The press is forced because an ordinary tap waits for the button to be enabled.
    expect(await app.hostCalls('checkLogin')).toHaveLength(1);
  });

  test('signed out: only "login" is asked, the bar stays as it was', async ({ app, page }) => {
    // Recording starts before the page opens, and the array goes on filling while the test runs.
    const attention = recordRequests(page, '/api/app/callup/attention', (url) => url.href);
    await openCallUp(app, page, '2864', { loggedIn: false });
    await bar(page).tap();
    // The login call shows that the tap has been dealt with. Without this wait the empty list
    // below could pass merely by being read too early.
    await app.waitForHostCall('login');
    await expect(bar(page)).toHaveText('感兴趣');
    expect(attention).toEqual([]);
  });

  test('a refusal is a failure: its toast, and the bar stays red', async ({ app, page }) => {
    await openCallUp(app, page, '2870');
    await bar(page).tap();
    await expect(toast(page, '操作失败，请稍后尝试')).toBeVisible();
    // A string given to toHaveText must match the whole text, so "已感兴趣" with a count would fail
    // here.
    await expect(bar(page)).toHaveText('感兴趣');
    await expect(bar(page).locator('..')).toHaveCSS('background-color', RED);
  });
});

test.describe('sign-up form', () => {
  const form = (page: Page) => page.getByRole('form', { name: '我要报名' });
  const field = (page: Page, hint: string) => form(page).getByRole('textbox', { name: hint });

  test('checks the length, submits the values and turns the bar grey', async ({ app, page }) => {
    await openCallUp(app, page, '2863');
    await bar(page).tap();
    await expect(form(page).getByText('以旧换新消费体验官招募：30位读者免费体验上门回收与新机安装')).toBeVisible();
    await expect(form(page).getByRole('textbox')).toHaveCount(2);
    const submit = form(page).getByRole('button', { name: '提交报名' });
    await expect(submit).toHaveCSS('background-color', GREY);

    // The blanks around the name are there on purpose: the submitted list further down holds "林晓"
    // without them.
    await field(page, '请输入您的姓名').fill(' 林晓 ');
    // 51 characters, one more than the 50 the toast allows.
    await field(page, '请输入您所在的城市').fill('杭'.repeat(51));
    await expect(toast(page, '报名信息请勿超过50个字')).toBeVisible();
    await expect(field(page, '请输入您所在的城市').locator('..')).toHaveCSS('border-color', RED);
    // A tap by position could land on the barrier while the card still slides up on a busy machine
    // and close the form; the grey button is tapped where it is.
    await submit.dispatchEvent('click');
    await expect(submit).toHaveCSS('background-color', GREY);

    await field(page, '请输入您所在的城市').fill('杭州');
    // Two valid values turn the button red; before, it was grey both with empty fields and with
    // one value too long.
    await expect(submit).toHaveCSS('background-color', RED);
    const addReg = page.waitForRequest((request) => request.url().includes('/api/app/callup/addReg'));
    await submit.click();
    // searchParams.get undoes the URL encoding, leaving the JSON text. It is compared as a string,
    // so the order of the keys counts too.
    expect(new URL((await addReg).url()).searchParams.get('list')).toBe('{"name":"林晓","city":"杭州"}');
    await expect(toast(page, '报名成功')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(bar(page)).toHaveText('已报名（13）');
    await expect(bar(page).locator('..')).toHaveCSS('background-color', GREY);
  });

  test('keeps what was typed when it closes, and opens again with it', async ({ app, page }) => {
    await openCallUp(app, page, '2863');
    await bar(page).tap();
    await field(page, '请输入您的姓名').fill('林晓');
    await form(page).getByRole('button', { name: '关闭' }).click();
    await expect(form(page)).toHaveCount(0);
    await bar(page).tap();
    // The form was gone from the page in between, so the typed value must be kept outside it.
    await expect(field(page, '请输入您的姓名')).toHaveValue('林晓');
    await expect(field(page, '请输入您所在的城市')).toHaveValue('');
  });

  test('a call-up page opened again from the start page starts empty', async ({ app, page }) => {
    await app.open('');
    await page.getByRole('button', { name: '召集令详情页' }).click();
    await bar(page).tap();
    await field(page, '请输入您的姓名').fill('林晓');
    await form(page).getByRole('button', { name: '关闭' }).click();
    await expect(form(page)).toHaveCount(0);
    // Leaving the page is what drops the draft. The test before this one closes only the form, and
    // there the name survives.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '召集令详情页' }).click();
    await bar(page).tap();
    await expect(field(page, '请输入您的姓名')).toHaveValue('');
  });

  test('a call-up signed up for opens grey and inert', async ({ app, page }) => {
    await openCallUp(app, page, '2866');
    await expect(bar(page)).toHaveText('已报名（12）');
    await bar(page).tap({ force: true });
    await expect(form(page)).toHaveCount(0);
    // A done bar stops before the login check, the first thing a live bar does when pressed.
    expect(await app.hostCalls('checkLogin')).toEqual([]);
  });

  test('a failed field request shows "报名信息异常"; a tap loads the fields', async ({ app, page }) => {
    let failures = 1;
    // Set before the page opens, so the first field request fails whenever the page makes it; the
    // trailing * lets the pattern match the query string.
    await page.route('**/api/app/callup/getRegData*', async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await openCallUp(app, page, '2863');
    await bar(page).tap();
    await form(page).getByText('报名信息异常').click();
    await expect(form(page).getByRole('textbox')).toHaveCount(2);
  });

  test('a call-up without fields says so', async ({ app, page }) => {
    await openCallUp(app, page, '2871');
    await bar(page).tap();
    await expect(toast(page, '报名表格为空，请稍后重试')).toBeVisible();
    // The empty table is reported twice: by a toast that passes, and by the message that stays in
    // the form.
    await expect(form(page).getByText('报名信息异常')).toBeVisible();
  });
});
