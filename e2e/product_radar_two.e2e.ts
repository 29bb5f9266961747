/*
 * Touch tests for the radar pages and the form that collects new products. `openFeed` loads a
 * radar page and waits for its overview, `reach` scrolls a target to where it can be tapped, and
 * the form tests open their own route directly. Server answers are varied by adding a header to
 * matching requests, and the host is steered through `app`. Routes, listeners and recorders are
 * set up ahead of the action they observe, because a request that has already left can't be
 * caught.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { boxOf } from './layout';
import { recordRequests } from './requests';

const PRODUCT = '/productRadarPage';
const PERSONNEL = '/personnelWarningPage';
const GATHER = '/productGatherPage';
const VARIANT_HEADER = 'x-tn-radar-variant';
/** 35 pt: the picker's menu opens this far below the top of its button. */
const MENU_OFFSET = 34;

/**
 * Looks inside the toast element, so the same words elsewhere on the page don't count.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

/** Brings a view to the middle of the list, clear of the app bar, so a finger can reach it. */
async function reach(target: Locator): Promise<Locator> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return target;
}

/**
 * Waiting for the overview means the data has arrived, so a later check that something is absent
 * isn't met by a page still loading.
 */
async function openFeed(app: ModuleApp, page: Page, route = PRODUCT, host = {}): Promise<void> {
  await app.open(route, { host });
  await expect(page.getByTestId('overview-section')).toBeVisible();
}

test.describe('radar overview', () => {
  test('the picker shows "全部" first, opens 34 below its button inside the page and switches the industry', async ({ app, page }) => {
    await openFeed(app, page);
    await expect(page.getByTestId('overview-about')).toHaveText('当前共扫描产品相关事件128条记录，涉及36家公司');
    const face = page.getByRole('button', { name: '全部' });
    await face.tap();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['全部', '食品饮料', '家用电器', '汽车', '美妆日化', '母婴用品']);
    // The menu may still be moving when first measured, so both boxes are read again until the
    // distance and the right edge fit in the same attempt.
    await expect(async () => {
      // Both boxes are read together, so that a scroll or a layout change between two reads can't
      // distort the difference.
      const [faceBox, menuBox] = await Promise.all([boxOf(face), boxOf(menu)]);
      expect(Math.round(menuBox.y - faceBox.y)).toBe(MENU_OFFSET);
      expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(390);
    }).toPass();
    await expect(menu.getByRole('menuitem', { name: '全部' })).toHaveCSS('font-weight', '500');
    await menu.getByRole('menuitem', { name: '汽车' }).tap();
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('button', { name: '汽车' })).toBeVisible();
    // Closing without a choice changes nothing.
    await page.getByRole('button', { name: '汽车' }).tap();
    // The point is counted from the backdrop's top left corner and must lie outside the menu, or
    // the tap would choose an entry.
    await page.getByTestId('pop-menu-backdrop').tap({ position: { x: 20, y: 700 } });
    await expect(page.getByRole('button', { name: '汽车' })).toBeVisible();
  });

  test('a card\'s four tags page every 3 s, and the pages come round again', async ({ app, page }) => {
    await openFeed(app, page, PERSONNEL);
    const cards = page.getByTestId('overview-card');
    await expect(cards).toHaveCount(3);
    const widths = await cards.evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().width)));
    expect(widths).toEqual([288, 288, 288]);
    // The page number of the tag strip is exposed as `data-index`; this locator is evaluated anew
    // at each check and so follows the strip as it turns.
    const strip = cards.first().getByTestId('card-tags').locator('[data-index]');
    await expect(strip).toHaveAttribute('data-index', '0');
    // With a page lasting 3 s, 6 s leaves room for one full turn and a slow start. Four tags make
    // two pages, so the index runs 0, 1 and back to 0.
    await expect(strip).toHaveAttribute('data-index', '1', { timeout: 6_000 });
    await expect(strip).toHaveAttribute('data-index', '0', { timeout: 6_000 });
    // The third card has no paging strip at all, so there is no index to find.
    await expect(cards.nth(2).getByTestId('card-tags').locator('[data-index]')).toHaveCount(0);
  });

  test('one card fills the width but its sides', async ({ app, page }) => {
    await page.route('**/api/app/company/personnel_warning*', (route) => route.continue({ headers: { ...route.request().headers(), [VARIANT_HEADER]: 'single_groups' } }));
    await openFeed(app, page, PERSONNEL);
    // On a page 390 wide, 370 leaves 20 for the two sides together. With several cards the width
    // is 288 instead.
    await expect(page.getByTestId('overview-card')).toHaveCSS('width', '370px');
  });
});

test.describe('recall section', () => {
  test('a tab shows its group; dates follow the local day, a dot for a second item of the day', async ({ app, page }) => {
    await openFeed(app, page);
    const recall = page.getByTestId('recall-section');
    const items = recall.getByTestId('radar-timeline-item');
    await expect(items).toHaveCount(3);
    // Day and month are separate pieces of text without a space: 20 and 10月 read as 2010月, and 19
    // and 10月 further down as 1910月.
    await expect(items.nth(0).getByTestId('time-line')).toHaveText('2010月');
    // Ten past midnight in Shanghai is still the 20th there.
    await expect(items.nth(1).getByTestId('time-line')).toHaveText('');
    await expect(items.nth(2).getByTestId('time-line')).toHaveText('1910月');
    // `reach` resolves to the locator it was given, so the inner await finishes the scrolling
    // before the tap starts.
    await (await reach(recall.getByRole('tab', { name: '汽车' }))).tap();
    await expect(recall.getByRole('tab', { name: '汽车' })).toHaveAttribute('aria-selected', 'true');
    await expect(items).toHaveCount(1);
    await expect(items.first()).toContainText('星垣汽车');
  });

  test('one group has no tabs', async ({ app, page }) => {
    await page.route('**/api/app/company/product_radar*', (route) => route.continue({ headers: { ...route.request().headers(), [VARIANT_HEADER]: 'single_groups' } }));
    await openFeed(app, page);
    // The items are awaited first; otherwise the missing tab list could just mean that the section
    // isn't drawn yet.
    await expect(page.getByTestId('recall-section').getByTestId('radar-timeline-item')).toHaveCount(3);
    await expect(page.getByTestId('recall-section').getByRole('tablist')).toHaveCount(0);
  });
});

test.describe('new releases', () => {
  test('"新品寻求报道" signed out asks the host to log in and stays', async ({ app, page }) => {
    await openFeed(app, page, PRODUCT, { loggedIn: false });
    await (await reach(page.getByText('新品寻求报道'))).tap();
    await app.waitForHostCall('login');
    // After the login request the radar page must still be there and the form must not have opened
    // behind it.
    await expect(page.getByTestId('release-section')).toBeVisible();
    await expect(page.getByText('确认提交')).toHaveCount(0);
  });

  test('"新品寻求报道" signed in opens the form, whose pictures reach the server with the form', async ({ app, page }) => {
    await openFeed(app, page);
    await (await reach(page.getByText('新品寻求报道'))).tap();
    await expect(page.getByText('确认提交')).toBeVisible();

    const addresses: string[] = [];
    // Collects the address the server gives each uploaded picture, in order of arrival. The
    // listener is in place before the first upload, and answers to other requests are skipped.
    page.on('response', async (response) => {
      if (!response.url().includes('products_collection_upload')) return;
      const answer = (await response.json()) as { result: string[] };
      addresses.push(answer.result[0]!);
    });
    await page.getByLabel('添加新品图片').tap();
    await expect(page.getByTestId('gather-thumbnail')).toHaveCount(1);
    // A thumbnail can appear before its upload is answered. Waiting for the address here keeps the
    // first picture first in the list, which the comparison with the sent form relies on.
    await expect.poll(() => addresses.length).toBe(1);
    // Changes what the host hands over at the next pick, so the second upload is of another kind
    // than the first.
    await app.host('setPickedPicture', 'jpeg');
    await page.getByLabel('添加新品图片').tap();
    await expect(page.getByTestId('gather-thumbnail')).toHaveCount(2);
    await expect.poll(() => addresses.length).toBe(2);

    // Two pictures are present but the text fields are still empty, so the form must refuse with a
    // toast.
    await page.getByRole('button', { name: '确认提交' }).tap();
    await expect(toast(page, '请输入必要申请信息')).toBeVisible();
    // Paired with `hints` by position: the value at index 4 goes into the field whose hint is at
    // index 4. Both lists must keep the same order and length.
    const values = ['青禾耳机二代', '青禾科技', '数码', '林晓', '13800001111', '市场经理'];
    const hints = ['新品名称', '公司名称', '所属行业', '真实姓名（如何称呼你？）', '手机号码（方便与你沟通，了解更多详情）', '职务'];
    for (const [i, hint] of hints.entries()) await page.getByLabel(hint).fill(values[i]!);
    // Seventeen characters go in and sixteen stay: the last 七 is cut off. The real job title is
    // put back afterwards because the sent form is checked for it.
    await page.getByLabel('职务').fill('一二三四五六七八九十一二三四五六七');
    await expect(page.getByLabel('职务')).toHaveValue('一二三四五六七八九十一二三四五六');
    await page.getByLabel('职务').fill('市场经理');

    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // request.
    const sent = page.waitForRequest((request) => request.url().includes('products_collection_add'));
    await page.getByRole('button', { name: '确认提交' }).tap();
    const form = new URLSearchParams((await sent).postData() ?? '');
    // The form carries the picture addresses in one field, joined by commas in upload order.
    expect(form.get('image')).toBe(addresses.join(','));
    expect([form.get('title'), form.get('phone'), form.get('job')]).toEqual(['青禾耳机二代', '13800001111', '市场经理']);
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(page.getByTestId('release-section')).toBeVisible();
  });
});

test.describe('new-product form', () => {
  test('a failed upload shows the retry mark and the server\'s reason; a tap on it uploads again', async ({ app, page }) => {
    // The route handler reads this flag at each request, so changing it turns the next upload from
    // refused to accepted without registering the route again.
    let refuse = true;
    await page.route('**/api/app/user/products_collection_upload*', (route) =>
      route.continue({ headers: { ...route.request().headers(), ...(refuse ? { 'x-tn-upload-variant': 'text' } : {}) } }),
    );
    await app.open(GATHER);
    await page.getByLabel('添加新品图片').tap();
    await expect(toast(page, '图片格式不支持，请重新选择')).toBeVisible();
    const thumbnail = page.getByTestId('gather-thumbnail');
    await expect(thumbnail.locator('[data-failed]')).toHaveCount(1);
    // Has to change before the tap, since the tap sends the new upload at once.
    refuse = false;
    await thumbnail.getByAltText('新品图片').tap();
    await expect(thumbnail.locator('[data-failed]')).toHaveCount(0);
    // A tap within 500 ms of the last accepted one is dropped: tap until it is taken.
    await expect(async () => {
      // An earlier attempt may already have removed the thumbnail. Without the count, the tap
      // would wait for an element that no longer exists.
      if ((await thumbnail.count()) > 0) await thumbnail.getByAltText('删除图片').tap();
      // Waiting 600 ms outlasts the 500 ms window, so the next attempt's tap isn't dropped for the
      // same reason.
      await expect(thumbnail).toHaveCount(0, { timeout: 600 });
    }).toPass();
  });

  test('the bar shows the title past 100 of scrolling, and "取消" leaves', async ({ app, page }) => {
    // The low window makes the form long enough to scroll beyond 100.
    await page.setViewportSize({ width: 390, height: 520 });
    await app.open(GATHER);
    const title = page.getByRole('heading', { name: '澜庭新品收集' });
    await expect(title).toHaveCount(0);
    const scroller = page.getByTestId('gather-scroller');
    // The limit is exclusive: at 101 the title shows, at exactly 100 it is gone again.
    await scroller.evaluate((element) => (element.scrollTop = 101));
    await expect(title).toBeVisible();
    await scroller.evaluate((element) => (element.scrollTop = 100));
    await expect(title).toHaveCount(0);
    await page.getByRole('button', { name: '取消' }).tap();
    await app.waitForHostCall('finishH5');
  });

  test('signed out, the form asks the host to log in when it opens and again instead of submitting', async ({ app, page }) => {
    const sent = recordRequests(page, 'products_collection_add', (url) => url.href);
    await app.open(GATHER, { host: { loggedIn: false } });
    await app.waitForHostCall('login');
    const hints = ['新品名称', '公司名称', '所属行业', '真实姓名（如何称呼你？）', '手机号码（方便与你沟通，了解更多详情）', '职务'];
    // Filling in the fields rules out the missing-input toast as the reason why nothing is sent.
    for (const hint of hints) await page.getByLabel(hint).fill('测试');
    await page.getByRole('button', { name: '确认提交' }).tap();
    // Counts from the opening of the page: the first login request came with the form, the second
    // comes from the submit.
    await app.waitForHostCall('login', 2);
    await expect(page.getByText('确认提交')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('a bottom toast sits below the centre', async ({ app, page }) => {
    await app.open(GATHER);
    await page.getByRole('button', { name: '确认提交' }).tap();
    // The top edge must lie below 844 × 0.8 = 675.2. It is polled because the toast may not be in
    // its final place at once.
    await expect.poll(async () => (await boxOf(toast(page, '请输入必要申请信息'))).y).toBeGreaterThan(844 * 0.8);
  });
});
