/*
 * Covers the media-account application page, the authorization agreement and two canvas-drawn
 * controls. The page tests shape the server's answers with route handlers, either by choosing a
 * variant through a request header or by failing the first requests, and these handlers and the
 * request recorders have to be in place before the page opens. Calls to the host app are read back
 * as lists and compared whole, so an extra call fails as surely as a missing one. The controls are
 * judged by reading single pixels, with points given in CSS pixels and scaled to the canvas.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { Finger } from './finger';

const VARIANT_HEADER = 'x-tn-variant';
/**
 * Without a type the query is left out altogether, which is a different case from an unknown type
 * such as 'x'.
 */
const applyRoute = (type?: string) => `/TolvnaeMarkApply${type === undefined ? '' : `?type=${type}`}`;
const AGREEMENT_ROUTE = '/TolvnaeMarkAgreement';
const PAGE_TYPE = { pageType: 'tnhao_apply_for' };

/** The stand-in answers `path` from one of its variants. */
async function useVariant(page: Page, path: string, variant: string): Promise<void> {
  // The headers given to `continue` replace the request's own, so the originals are spread in
  // first. The trailing star in the pattern lets a query string follow the path.
  await page.route(`**/api/${path}*`, (route) => route.continue({ headers: { ...route.request().headers(), [VARIANT_HEADER]: variant } }));
}

/** The requests to an API path from now on, in order. */
function requestsTo(page: Page, path: string): Request[] {
  // The returned array keeps filling after the call, so a test holds on to it and reads it at the
  // end.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Comparing the end of the pathname ignores the query and keeps out longer paths that merely
    // begin the same way.
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) seen.push(request);
  });
  return seen;
}

/** The first `count` requests to `path` fail with a server error, later ones reach the stand-in. */
async function failFirst(page: Page, path: string, count = 1): Promise<void> {
  // With a count of 1 the handler sees 1 and fails the request, then sees 0 and lets the next one
  // through. A large count makes the failure last for the whole test.
  let failures = count;
  await page.route(`**/api/${path}*`, async (route) => {
    if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
    else await route.continue();
  });
}

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

test.describe('the media-account application page', () => {
  // A missing type, '4' and 'x' fall back to the first tab; they do not produce an error.
  for (const [type, tab] of [
    [undefined, '财经号'],
    ['1', '财经号'],
    ['2', '城市号'],
    ['3', '媒体号'],
    ['4', '财经号'],
    ['x', '财经号'],
  ] as const) {
    test(`type ${type ?? '(none)'} opens on ${tab}`, async ({ app, page }) => {
      await app.open(applyRoute(type));
      await expect(page.getByRole('heading', { name: '申请加入澜庭号' })).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText(['财经号', '城市号', '媒体号']);
      await expect(selectedTab(page)).toHaveText(tab);
    });
  }

  test('opening and three switches by tap and swipe send four page views', async ({ app, page }) => {
    await app.open(applyRoute('1'));
    await expect(selectedTab(page)).toHaveText('财经号');
    // Settling on exactly one view before any switch pins that view to the opening.
    await expect.poll(async () => (await app.hostCalls('pageViewRecordEvent')).map((c) => c.args)).toEqual([PAGE_TYPE]);
    await page.getByRole('tab', { name: '媒体号' }).click();
    await expect(selectedTab(page)).toHaveText('媒体号');
    await page.getByRole('tab', { name: '城市号' }).click();
    await expect(selectedTab(page)).toHaveText('城市号');
    await expect(page.getByText('城市号怎么申请？')).toBeVisible();
    // A touch that lands while the tab's slide is still running is left to the slide.
    await expect.poll(async () => (await page.locator('[role="tabpanel"][data-page-index="1"]').boundingBox())?.x).toBe(0);
    const finger = await Finger.on(page);
    // The finger moves left from 330 to 60, which brings in the tab to the right of 城市号.
    await finger.swipe([330, 500], [60, 500], { steps: 12, holdMs: 60 });
    await expect(selectedTab(page)).toHaveText('媒体号');
    // One view for the opening and one for each of the two taps and the swipe. The arguments are
    // the same whichever tab is shown.
    await expect.poll(async () => (await app.hostCalls('pageViewRecordEvent')).map((c) => c.args)).toEqual([PAGE_TYPE, PAGE_TYPE, PAGE_TYPE, PAGE_TYPE]);
  });

  test('the city how-to is asked for once, however often its tab comes back', async ({ app, page }) => {
    // The recorder starts before the opening, which already shows the city tab and so sends the
    // request to be counted.
    const asked = requestsTo(page, 'app/user/cityAccount');
    await app.open(applyRoute('2'));
    await expect(page.getByText('城市号怎么申请？')).toBeVisible();
    await page.getByRole('tab', { name: '财经号' }).click();
    await expect(selectedTab(page)).toHaveText('财经号');
    await page.getByRole('tab', { name: '城市号' }).click();
    await expect(selectedTab(page)).toHaveText('城市号');
    await expect(page.getByText('请将上述材料发送至城市号运营组')).toBeVisible();
    // This length is checked once without waiting, so the how-to has to be visible again before
    // it.
    expect(asked).toHaveLength(1);
  });

  test('the city how-to shows its headings, lists, quotation, link and picture as our own views', async ({ app, page }) => {
    await app.open(applyRoute('2'));
    const city = page.getByTestId('city-account');
    await expect(city.getByText('城市号怎么申请？')).toBeVisible();
    await expect(city.getByText('有专人负责日常运营与内容审核')).toBeVisible();
    await expect(city.getByText('机构证明材料扫描件')).toBeVisible();
    await expect(city.getByText('城市号名称需包含所在城市或区县名称', { exact: false })).toBeVisible();
    await expect(city.getByText('城市号入驻说明')).toBeVisible();
    await expect(city.locator('img')).toHaveCount(1);
    // A count of zero would also hold for an empty container, so the text checks have to come
    // first.
    await expect(city.locator('h3, ol, ul, blockquote, a')).toHaveCount(0);
  });

  test('a failed city how-to shows its error view in the tab, and its retry the text', async ({ app, page }) => {
    await failFirst(page, 'app/user/cityAccount');
    await app.open(applyRoute('2'));
    // The search starts at the tab panel, so an error view that covered the whole page would not
    // satisfy it.
    await page.getByRole('tabpanel').getByRole('button', { name: '网络连接中断，点击后刷新' }).click();
    await expect(page.getByText('城市号怎么申请？')).toBeVisible();
  });

  for (const [variant, title, text] of [
    ['checking', '您的申请正在审核中，请耐心等待！', '我们已收到您于12月20日提交的媒体号申请，审核结果将以短信通知。'],
    ['granted', '恭喜，您的澜庭号已开通', '请前往澜庭新闻作者后台发布内容，账号名称：青禾财经观察'],
    ['no_status', '资料待补充', '请按邮件提示补充运营者身份证明'],
  ] as const) {
    test(`the status "${variant}" shows the status view with its texts`, async ({ app, page }) => {
      // The variant has to be chosen before the opening, because the status decides whether the
      // page shows the tabs or this view.
      await useVariant(page, 'app/user/account_apply_status', variant);
      await app.open(applyRoute('1'));
      const status = page.getByTestId('apply-status');
      await expect(status.getByText(title)).toBeVisible();
      await expect(status.getByText(text)).toBeVisible();
      await expect(status.locator('img')).toHaveAttribute('src', /apply_img_success\.png$/);
      // The status view takes the place of the tabs; the two are not shown together.
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  }

  test('a one-element message shows the status view without texts', async ({ app, page }) => {
    await useVariant(page, 'app/user/account_apply_status', 'one_message');
    await app.open(applyRoute('1'));
    const status = page.getByTestId('apply-status');
    await expect(status.locator('img')).toBeVisible();
    // The array also fixes the number of paragraphs, so both stay in the view when the message
    // brings no texts.
    await expect(status.locator('p')).toHaveText(['', '']);
  });

  test('a failed status shows the error view under the bar; its retry brings the tabs', async ({ app, page }) => {
    await failFirst(page, 'app/user/account_apply_status');
    await app.open(applyRoute('3'));
    await expect(page.getByRole('heading', { name: '申请加入澜庭号' })).toBeVisible();
    await page.getByRole('button', { name: '网络连接中断，点击后刷新' }).click();
    // The type from the route survives the failed first load: after the retry, type 3 still
    // selects its own tab.
    await expect(selectedTab(page)).toHaveText('媒体号');
  });

  test('a signed-out user is refused: the error view, and the code goes to the host', async ({ app, page }) => {
    await app.open(applyRoute('1'), { host: { loggedIn: false } });
    await expect(page.getByRole('button', { name: '网络连接中断，点击后刷新' })).toBeVisible();
    // The page shows its general error view, and the code and message of the refusal reach the
    // host instead.
    expect((await app.waitForHostCall('handleException'))[0]!.args).toEqual({ code: '401', msg: '请先登录' });
  });
});

test.describe('the authorization agreement', () => {
  // The agreement lives in an iframe, so page-level locators do not see its text. The frame is
  // found by its title.
  const frameOf = (page: Page) => page.frameLocator('iframe[title="澜庭信息用户授权协议"]');

  for (const [look, night, background, text] of [
    ['day', false, 'rgb(255, 255, 255)', 'rgb(51, 51, 51)'],
    ['night', true, 'rgb(42, 42, 43)', 'rgb(183, 183, 183)'],
  ] as const) {
    test(`by ${look} shows the Chinese text in its look, and nothing of it runs`, async ({ app, page }) => {
      await app.open(AGREEMENT_ROUTE, { host: { night } });
      await expect(page.getByRole('heading', { name: '澜庭信息用户授权协议' })).toBeVisible();
      const frame = frameOf(page);
      const paragraph = frame.getByText('未经您的同意，我们不会向第三方提供您的个人信息', { exact: false });
      await expect(paragraph).toBeVisible();
      await expect(paragraph).toHaveCSS('color', text);
      await expect(frame.locator('body')).toHaveCSS('background-color', background);
      await expect(frame.locator('h4').first()).toHaveCSS('color', text);
      // Scripts, inline click handlers and `javascript:` links must be absent from the frame's
      // document.
      await expect(frame.locator('script, [onclick], a[href^="javascript"]')).toHaveCount(0);
      // The two clicks give any handler left in the text its chance to run before the body is
      // checked for `data-ran`.
      await paragraph.click();
      await frame.getByText('联系我们').click();
      await expect(frame.locator('body')).not.toHaveAttribute('data-ran');
    });
  }

  test('its web link opens nothing: the frame keeps the agreement', async ({ app, page }) => {
    const leaving = requestsTo(page, 'privacy');
    await app.open(AGREEMENT_ROUTE);
    const frame = frameOf(page);
    await frame.getByText('澜庭新闻隐私政策').click();
    // The date line is part of the agreement, so seeing it after the click shows that the frame
    // has not moved to another document.
    await expect(frame.getByText('更新日期：2026年11月1日')).toBeVisible();
    expect(page.frames().map((f) => f.url()).filter((url) => url.includes('privacy'))).toEqual([]);
    expect(leaving).toHaveLength(0);
  });

  test('shows the grey spinner while the text comes', async ({ app, page }) => {
    // The promise's executor runs at once, so `release` is set before it is used. TypeScript
    // cannot tell, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/app/user/uioament*', async (route) => {
      // The request waits here until the test releases it, so the spinner stays on screen however
      // fast the server is.
      await held;
      await route.continue();
    });
    await app.open(AGREEMENT_ROUTE);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCSS('color', 'rgb(158, 158, 158)');
    release();
    await expect(frameOf(page).getByText('更新日期：2026年11月1日')).toBeVisible();
  });

  // The preparations are functions because `page` exists only inside a running test.
  for (const [why, prepare] of [
    ['an empty answer', (page: Page) => useVariant(page, 'app/user/uioament', 'empty')],
    ['a failure', (page: Page) => failFirst(page, 'app/user/uioament', 1000)],
  ] as const) {
    test(`${why} shows the error view, whose retry asks again`, async ({ app, page }) => {
      // The handler has to be registered before the page asks for the text. The failing case uses
      // 1000, so the retry fails as well.
      await prepare(page);
      const asked = requestsTo(page, 'app/user/uioament');
      await app.open(AGREEMENT_ROUTE);
      const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
      await expect(retry).toBeVisible();
      await retry.click();
      // One request comes from the opening and one from the retry.
      await expect.poll(() => asked.length).toBe(2);
      await expect(retry).toBeVisible();
    });
  }
});

/** The colour of the check box's canvas at a point of its 20 × 20 box, as [r, g, b, a]. */
function pixelAt(page: Page, label: string, x: number, y: number): Promise<number[]> {
  return page.getByRole('checkbox', { name: label, exact: true }).locator('canvas').evaluate(
    (canvas: HTMLCanvasElement, [px, py]) => {
      // The canvas may hold more pixels than its CSS size. If it is 60 wide and shown at 20, the
      // ratio is 3 and the point (5, 15) is read at (15, 45).
      const ratio = canvas.width / canvas.clientWidth;
      // Spreading turns the clamped byte array into plain numbers, which come back from the
      // browser as an ordinary array that `toEqual` can compare.
      return [...canvas.getContext('2d')!.getImageData(Math.round(px! * ratio), Math.round(py! * ratio), 1, 1).data];
    },
    [x, y],
  );
}

// In the 20 × 20 box the 14 box starts at 3: a point inside the box away from the check, and a point on the check's long stroke.
const INSIDE: [number, number] = [5, 15];
/**
 * This comes to (11.75, 9.65) in the 20 × 20 box. On a canvas with ratio 3 the pixel read is (35,
 * 29).
 */
const ON_CHECK: [number, number] = [3 + 0.625 * 14, 3 + 0.475 * 14];
const RED = [241, 43, 21, 255];
const WHITE = [255, 255, 255, 255];

test.describe('the check box', () => {
  test('a tap asks the owner; an owner that takes the value shows the red box with its white check', async ({ app, page }) => {
    await app.openCase('tn-checkbox');
    const box = page.getByRole('checkbox', { name: '跟随', exact: true });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // This rules out a box that was red from the start, which would make the later check for red
    // worthless.
    await expect.poll(() => pixelAt(page, '跟随', ...INSIDE)).not.toEqual(RED);
    await box.tap();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('asked-跟随')).toHaveText('true');
    // Polling lets the change of look finish: the attribute can flip before the last frame is
    // drawn.
    await expect.poll(() => pixelAt(page, '跟随', ...INSIDE)).toEqual(RED);
    await expect.poll(() => pixelAt(page, '跟随', ...ON_CHECK)).toEqual(WHITE);
    await box.tap();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('asked-跟随')).toHaveText('true,false');
    // Unchecked, the inside is fully transparent and not white, so whatever lies behind the box
    // shows through.
    await expect.poll(() => pixelAt(page, '跟随', ...INSIDE)).toEqual([0, 0, 0, 0]);
  });

  test('an owner that keeps its value keeps the box unchecked; the tap only asked', async ({ app, page }) => {
    await app.openCase('tn-checkbox');
    const box = page.getByRole('checkbox', { name: '不跟随' });
    await box.tap();
    await box.tap();
    // Both taps ask for `true`, because the request is the opposite of the owner's value and that
    // value stayed `false`.
    await expect(page.getByTestId('asked-不跟随')).toHaveText('true,true');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => pixelAt(page, '不跟随', ...INSIDE)).toEqual([0, 0, 0, 0]);
  });

  test('a box made checked shows the full red square with the whole check at once', async ({ app, page }) => {
    await app.openCase('tn-checkbox');
    await expect(page.getByRole('checkbox', { name: '已勾选' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => pixelAt(page, '已勾选', ...INSIDE)).toEqual(RED);
    await expect.poll(() => pixelAt(page, '已勾选', ...ON_CHECK)).toEqual(WHITE);
  });

  test('the agreement line starts unchecked, reports each change and opens the agreement without changing', async ({ app, page }) => {
    await app.openCase('agreement-line');
    const box = page.getByRole('checkbox', { name: '我已阅读并同意《澜庭信息用户授权协议》' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.tap();
    await box.tap();
    await box.tap();
    // Three taps give three reports. The box ends up checked, the state that the visit to the
    // agreement must leave alone.
    await expect(page.getByTestId('agreement-reports')).toHaveText('true,false,true');
    await page.getByRole('button', { name: '《澜庭信息用户授权协议》' }).tap();
    await expect(page.getByRole('heading', { name: '澜庭信息用户授权协议' })).toBeVisible();
    // The agreement page opens on top, so its back button is taken as the last one in the
    // document.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // The report list is unchanged after the visit, so opening the agreement did not count as a
    // tap on the box.
    await expect(page.getByTestId('agreement-reports')).toHaveText('true,false,true');
  });
});

/** The alpha of the indicator's canvas at a point of its 100 × 100 picture, as a share of 255. */
function veilAlphaAt(page: Page, label: string, x: number, y: number): Promise<number> {
  return page.getByTestId(`indicator-${label}`).locator('canvas').evaluate(
    (canvas: HTMLCanvasElement, [px, py]) => {
      const ratio = canvas.width / canvas.clientWidth;
      // The fourth byte of the pixel is its alpha. Divided by 255 it lies between 0 and 1.
      return canvas.getContext('2d')!.getImageData(Math.round(px! * ratio), Math.round(py! * ratio), 1, 1).data[3]! / 255;
    },
    [x, y],
  );
}

test.describe('the upload progress indicator', () => {
  // The points are checked by their distance from the centre. (70, 30) lies 28.3 away, inside the
  // disc and in the finished quarter, so it is clear. The ring point lies 42.5 away, between 40
  // and 45, and is clear as well. (50, 2) lies 48 away, past the ring, and is dimmed. On a canvas
  // y grows downwards, so a smaller y is nearer 12 o'clock.
  test('at a quarter done dims the undone three quarters of the disc and everything past the clear ring', async ({ app, page }) => {
    await app.openCase('circular-indicator');
    // About the centre (50, 50): the disc's radius is 40, the clear ring runs to 45.
    const points: [string, number, number, boolean][] = [
      ['12 to 3 o\'clock', 70, 30, false],
      ['3 to 6 o\'clock', 70, 70, true],
      ['6 to 9 o\'clock', 30, 70, true],
      ['9 to 12 o\'clock', 30, 30, true],
      ['the ring', 50 + 42.5, 50, false],
      ['past the ring', 50, 50 - 48, true],
      ['the corner', 3, 3, true],
    ];
    // 0x4c is 76, and 76 / 255 is about 0.298, which rounds to 0.3. Measured values get the same
    // rounding to a tenth, so a slight difference in alpha does not matter.
    const VEIL = Math.round((0x4c / 255) * 10) / 10;
    // The name of the place stays beside its value, so a mismatch says where on the picture it is.
    await expect
      .poll(async () => Promise.all(points.map(async ([where, x, y]) => [where, Math.round((await veilAlphaAt(page, 'a quarter', x, y)) * 10) / 10])))
      .toEqual(points.map(([where, , , dimmed]) => [where, dimmed ? VEIL : 0]));
  });

  test('shows nothing before the start and after the end; a failure shows the retry mark alone', async ({ app, page }) => {
    await app.openCase('circular-indicator');
    // Seeing one canvas first shows that the case has been drawn; without it the zero counts below
    // could pass on an empty page.
    await expect(page.getByTestId('indicator-a quarter').locator('canvas')).toHaveCount(1);
    for (const label of ['not started', 'done']) {
      // Neither the canvas nor the retry mark may be there, so these two states leave the picture
      // uncovered.
      await expect(page.getByTestId(`indicator-${label}`).locator('canvas, [role="img"]')).toHaveCount(0);
    }
    const failed = page.getByTestId('indicator-failed');
    await expect(failed.locator('canvas')).toHaveCount(0);
    await expect(failed.getByRole('img', { name: '重新上传' })).toHaveCSS('width', '40px');
  });
});
