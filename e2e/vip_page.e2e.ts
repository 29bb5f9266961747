/*
 * Drives the VIP page in a browser and checks what it shows, which requests it sends and which
 * host functions it calls. Tests choose server data by variant or replace answers through routes,
 * open the page, then act through taps, tab changes, finger moves or host messages. Routes,
 * recorders and held answers go in before the step they must affect or count. Where a test expects
 * no request or call, it first gives the page time to send one. Two closing groups open prepared
 * cases instead of the route: the VIP page under a later page, and the avatar button on its own.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectScreen, test, type ModuleApp } from './fixtures';
import { Finger } from './finger';
import { drawnFrames } from './frames';
import { holdAnswers } from './held_answers';
import { restingBox } from './layout';
import { recordRequests } from './requests';

/**
 * Carries a search hint of its own, which the page shows when the server's hint is empty. The test
 * of the home's first frame opens the bare path instead, so that the hint it reads can come only
 * from the server.
 */
const ROUTE = '/vipPage?searchHint=你好啊召唤师';
const HOME = '/api/app/pro/index';
const UNLOCKED = '/api/app/pro/userBuyArticle';
const VIP_TAB_CLICK = 'message_plugin_on_vip_tab_click';
/**
 * The titles below tell which list a panel holds: the first comes from a section under 全部, the
 * second from the unlocked list, the third from the free articles. Tests look for them inside the
 * panel where the same title could matter under two tabs.
 */
const FIRST_SECTION_ITEM = '三季报里的现金流：谁在悄悄回血';
const UNLOCKED_ITEM = '已解锁｜物业费调价的背后';
const FREE_ITEM = '限免｜二手房挂牌量为何创新高';
const UNLOCKED_EMPTY = '您还没有解锁任何内容～';

/** The stand-in answers the VIP home and the unlocked list (or the search hint) from these variants. */
async function useVariant(page: Page, variant: string, path = '**/api/app/pro/**'): Promise<void> {
  // The request's own headers are spread in first because the `headers` option replaces the whole
  // set; passing the variant alone would drop the rest. The route affects requests sent after it
  // is set, so a variant meant for the first load must be chosen before the page opens.
  await page.route(path, (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
}

const vipPage = (page: Page) => page.getByTestId('vip-page');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Lookup by role skips elements hidden from accessibility, so this means the panel now shown. It
 * is resolved anew at each use, and after a tab change the same call finds the new panel.
 */
const panel = (page: Page) => page.getByRole('tabpanel');
const scroller = (page: Page) => vipPage(page).locator('[data-nested-scroller]');
const header = (page: Page) => vipPage(page).locator('[data-status]');

/**
 * Returns once 全部 is the selected tab, so later steps have a loaded home to work on. Tests whose
 * first load fails call `app.open` themselves, since they wait for the error view and not for
 * tabs.
 */
async function openHome(app: ModuleApp, page: Page, options: Parameters<ModuleApp['open']>[1] = {}): Promise<void> {
  await app.open(ROUTE, options);
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
}

/** The calls the host has had of `method`, their arguments only. */
async function argsOf(app: ModuleApp, method: string): Promise<unknown[]> {
  return (await app.hostCalls(method)).map((call) => call.args);
}

async function top(locator: Locator): Promise<number> {
  // An element without a box gives NaN, not 0. Comparisons with NaN are false, so a poll goes on
  // waiting instead of taking a missing element for one at the top of the screen.
  return (await locator.boundingBox())?.y ?? Number.NaN;
}

test.describe('VIP page', () => {
  test('a failed first load shows the toast and the error view; a tap on it loads the home', async ({ app, page }) => {
    // Counts down on each request: the first finds 1 > 0 and gets the 500, the second finds 0 > 0
    // and goes on to the server. The tap on the error view is that second request.
    let failures = 1;
    await page.route(`**${HOME}*`, async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(ROUTE);
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByText(FIRST_SECTION_ITEM)).toBeVisible();
  });

  test('the error view of a failed first load stands under a back button, which leaves the module', async ({ app, page }) => {
    await page.route(`**${HOME}*`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.open(ROUTE);
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await app.waitForHostCall('finishH5');
  });

  test('a later failure keeps the home and its header ends; the toast says why', async ({ app, page }) => {
    await openHome(app, page);
    // Set after the home has loaded, so the failure hits the reload that the host message starts
    // and not the first load. The content on screen is then what must survive.
    await page.route(`**${HOME}*`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.sendHostMessage(VIP_TAB_CLICK, null);
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    await expect(page.getByText(FIRST_SECTION_ITEM)).toBeVisible();
  });

  test('a signed-in non-member gets the unlocked articles under 已解锁, asked for only once the tab shows', async ({ app, page }) => {
    // Recording starts before the page opens, so a request sent too early, along with the home,
    // would be counted as well.
    const unlocked = recordRequests(page, UNLOCKED);
    await openHome(app, page);
    // A count of zero means something only after the page has had time to act; checked straight
    // after the load, a request about to leave would go unseen.
    await drawnFrames(page);
    expect(unlocked).toHaveLength(0);
    await tab(page, '已解锁').click();
    await expect(panel(page).getByText(UNLOCKED_ITEM)).toBeVisible();
    expect(unlocked).toHaveLength(1);
  });

  test('a member sees the sections of 全部 under 已解锁, and no unlocked list is asked for', async ({ app, page }) => {
    const unlocked = recordRequests(page, UNLOCKED);
    await useVariant(page, 'member');
    await openHome(app, page);
    await tab(page, '已解锁').click();
    // Searched inside the panel: the same title also belongs to 全部, and the point here is that it
    // stands under 已解锁.
    await expect(panel(page).getByText(FIRST_SECTION_ITEM)).toBeVisible();
    await drawnFrames(page);
    expect(unlocked).toHaveLength(0);
  });

  test('signed out, 已解锁 shows its empty view and asks for nothing; 限时免费 shows the free articles', async ({ app, page }) => {
    const unlocked = recordRequests(page, UNLOCKED);
    await openHome(app, page, { host: { loggedIn: false } });
    await tab(page, '已解锁').click();
    await expect(panel(page).getByText(UNLOCKED_EMPTY)).toBeVisible();
    await tab(page, '限时免费').click();
    await expect(panel(page).getByText(FREE_ITEM)).toBeVisible();
    expect(unlocked).toHaveLength(0);
  });

  test('without chips, recommendation or free articles: no chips, no bars for them, "暂无限免内容"', async ({ app, page }) => {
    await useVariant(page, 'no_blocks');
    await openHome(app, page);
    await expect(page.getByTestId('vip-chip')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '今日推荐' })).toHaveCount(0);
    // The bars under the single-purchase block and above the two later titled sections; none above the tabs.
    await expect(vipPage(page).locator('[data-separator="thick"]')).toHaveCount(3);
    await tab(page, '限时免费').click();
    await expect(panel(page).getByText('暂无限免内容')).toBeVisible();
  });

  test('a first section whose list is empty leaves 全部 empty, whatever the later sections hold', async ({ app, page }) => {
    await useVariant(page, 'empty_first');
    await openHome(app, page);
    // The banner shows that the home has been drawn. An empty panel offers nothing to wait for, so
    // the check for no children comes after it.
    await expect(page.getByTestId('vip-banner')).toBeVisible();
    await expect(panel(page).locator('*')).toHaveCount(0);
    await tab(page, '限时免费').click();
    await expect(panel(page).getByText(FREE_ITEM)).toBeVisible();
  });

  test('a VIP-tab click during a load sends no second request; the header ends when the load does', async ({ app, page }) => {
    const homes = recordRequests(page, HOME);
    await openHome(app, page);
    // Held only from here on, so the first load is answered as usual and the reload stays open
    // until `release`.
    const held = await holdAnswers(page, `**${HOME}*`);
    await app.sendHostMessage(VIP_TAB_CLICK, null);
    await expect(header(page)).toHaveAttribute('data-status', 'refreshing');
    // Waits until the reload has really been sent, one request for opening and one for the first
    // click. The second click then surely falls within a running load.
    await expect.poll(() => homes.length).toBe(2);
    await app.sendHostMessage(VIP_TAB_CLICK, null);
    await drawnFrames(page);
    expect(homes).toHaveLength(2);
    held.release();
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    // Checked again after the load has ended: the click made meanwhile was dropped, not kept for
    // later, so the count stays at 2.
    expect(homes).toHaveLength(2);
  });

  test('a login change reloads the home; signed out, 已解锁 shows its empty view', async ({ app, page }) => {
    const homes = recordRequests(page, HOME);
    await openHome(app, page);
    await tab(page, '已解锁').click();
    await expect(panel(page).getByText(UNLOCKED_ITEM)).toBeVisible();
    await app.host('logout');
    // The empty view replaces the unlocked article without another tap on the tab, so the reload
    // after signing out leaves 已解锁 selected. The home has then been asked for twice, on opening
    // and after the logout.
    await expect(panel(page).getByText(UNLOCKED_EMPTY)).toBeVisible();
    expect(homes).toHaveLength(2);
  });

  test('a pull stretches the background by 1 + d / 130 of its pull; scrolling up never shrinks it', async ({ app, page }) => {
    await openHome(app, page);
    const background = page.getByTestId('vip-background');
    const banner = page.getByTestId('vip-banner');
    // The banner's place before the pull is the zero from which both the drop and the later scroll
    // are measured.
    const rest = (await restingBox(banner)).y;
    await expect(background).toHaveAttribute('data-scale', '1');
    const finger = await Finger.on(page);
    await finger.down([195, 300]);
    // The finger stays down until the poll has passed, because on release the page springs back
    // and the scale returns to 1.
    await finger.moveBy(0, 160, { steps: 16 });
    // Read together, in one poll: the banner's drop and the picture's scale.
    await expect
      .poll(async () => {
        const [drop, scale] = [(await top(banner)) - rest, Number(await background.getAttribute('data-scale'))];
        // A drop of 52 should give 1 + 52 / 130 = 1.4. The lower bound of 40 is needed because an
        // unmoved page, with drop 0 and scale 1, satisfies the formula too. The tolerance of 0.01
        // equals 1.3 pixels of drop.
        return drop > 40 && Math.abs(scale - (1 + drop / 130)) < 0.01;
      })
      .toBe(true);
    await finger.up();
    await expect(background).toHaveAttribute('data-scale', '1');
    await scroller(page).evaluate((element) => element.scrollTo(0, 600));
    // Makes sure the banner has really moved up before the scale is read. Unclamped, the formula
    // would give 1 - 300 / 130, about -1.3, at this point; the scale must stay at 1.
    await expect.poll(() => top(banner)).toBeLessThan(rest - 300);
    await expect(background).toHaveAttribute('data-scale', '1');
  });

  test('the carousel turns through its four slides and on to the first again', async ({ app, page }) => {
    await openHome(app, page);
    const swiper = page.getByTestId('vip-banner').locator('[data-index]');
    // Watches from inside the page, so no slide change falls between two polls. Repeats of the
    // same index are ignored, and the promise resolves only on the exact run 0,1,2,3,0. Watching
    // must therefore begin while the first slide is shown, directly after the home opens.
    await swiper.evaluate(
      (box) =>
        new Promise<void>((resolve) => {
          const seen = [box.getAttribute('data-index')];
          new MutationObserver(() => {
            const index = box.getAttribute('data-index');
            if (index !== seen.at(-1)) seen.push(index);
            if (seen.join() === '0,1,2,3,0') resolve();
          }).observe(box, { attributes: true, attributeFilter: ['data-index'] });
        }),
    );
    await expect(page.getByTestId('vip-banner-dots').locator('span')).toHaveCount(4);
  });

  test('one slide stands still, without dots', async ({ app, page }) => {
    await useVariant(page, 'one_slide');
    await openHome(app, page);
    await expect(page.getByTestId('vip-banner-slide')).toHaveCount(1);
    await expect(page.getByTestId('vip-banner').locator('[data-index]')).toHaveCount(0);
    await expect(page.getByTestId('vip-banner-dots')).toHaveCount(0);
  });

  test('the style record greys the page while "vip_recommend" is "1"', async ({ app, page }) => {
    await openHome(app, page);
    const body = vipPage(page).locator('[data-greyscale]');
    await expect(body).toHaveAttribute('data-greyscale', 'false');
    await app.host('changeStyle', { vip_recommend: '1' });
    await expect(body).toHaveAttribute('data-greyscale', 'true');
    await expect(body).toHaveCSS('filter', 'grayscale(1)');
    await app.host('changeStyle', { vip_recommend: '0' });
    await expect(body).toHaveAttribute('data-greyscale', 'false');
  });

  test('the search box shows the server’s hint, the page’s own without one, and opens the host’s search', async ({ app, page }) => {
    // The hint has an address outside the default pattern of `useVariant`, hence the path of its
    // own. The home keeps its usual answer.
    await useVariant(page, 'empty_hint', '**/api/app/index/config*');
    await openHome(app, page);
    await expect(page.getByTestId('vip-search-hint')).toHaveText('你好啊召唤师');
    await page.getByTestId('vip-search-hint').click();
    expect(await argsOf(app, 'jumpSearchPage')).toEqual([null]);
  });

  test('the server’s hint wins over the page’s', async ({ app, page }) => {
    await openHome(app, page);
    await expect(page.getByTestId('vip-search-hint')).toHaveText('搜索公司、品牌或人物');
  });

  test('the launch’s hint that came before the home is in the home’s first frame', async ({ app, page }) => {
    // The hint each frame shows, from the first frame with the title bar, read before the frame paints.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { hintsByFrame: string[] }).hintsByFrame = shown;
      const look = () => {
        // A title bar without a hint is recorded as an empty string, not skipped. Entry 0 thus
        // stays the true first frame, and a hint that came in late would show up as a wrong first
        // entry.
        if (document.querySelector('[data-testid="vip-page"] header')) shown.push(document.querySelector('[data-testid="vip-search-hint"]')?.textContent ?? '');
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const home = await holdAnswers(page, `**${HOME}*`);
    // The wait is set up before the page opens, since an answer that came earlier would be missed.
    // Holding the home until this answer is in fixes the order: hint first, home second.
    const hintAnswered = page.waitForResponse((response) => response.url().includes('/api/app/index/config'));
    await app.open('/vipPage');
    await hintAnswered;
    home.release();
    await expect(page.getByTestId('vip-search-hint')).toHaveText('搜索公司、品牌或人物');
    expect(await page.evaluate(() => (window as unknown as { hintsByFrame: string[] }).hintsByFrame[0])).toBe('搜索公司、品牌或人物');
  });

  test('back on the first page asks the host to close the module', async ({ app, page }) => {
    await openHome(app, page);
    await page.getByRole('button', { name: '返回' }).click();
    await app.waitForHostCall('finishH5');
  });

  test('taps open the host’s pages: chips, slides, items, column lines, the single purchase and its more', async ({ app, page }) => {
    // With a single slide the slide locator matches one element, as a click requires, and the
    // carousel does not turn during the taps.
    await useVariant(page, 'one_slide');
    await openHome(app, page);
    await page.getByTestId('vip-chip').filter({ hasText: '财报解读' }).click();
    await page.getByTestId('vip-banner-slide').click();
    await page.getByText(FIRST_SECTION_ITEM).click();
    await page.getByTestId('vip-single-selected').getByText('单篇付费').click();
    await page.getByTestId('vip-single-selected').getByRole('button', { name: '更多' }).click();
    await page.getByTestId('vip-large-item').filter({ hasText: '读懂银行财报的三张表' }).getByRole('button', { name: '财报解读' }).click();
    // Two equal entries are expected: the chip 财报解读 and the column line of the large item both
    // open column 302. In the list below, the slide comes before the section item, in the order of
    // the taps.
    expect(await argsOf(app, 'payColumnDetailActivity')).toEqual([{ id: '302' }, { id: '302' }]);
    expect(await argsOf(app, 'pushToPage')).toEqual([
      { type: 'article', data: '880101' },
      { type: 'article', data: '880301' },
    ]);
    expect(await argsOf(app, 'newsDetail')).toEqual([{ id: '880501' }]);
    expect(await argsOf(app, 'singleArticleListPage')).toEqual([null]);
  });

  test('recommended articles open by id, an original by its page, and an original at no web address not at all', async ({ app, page }) => {
    await openHome(app, page);
    const cards = page.getByTestId('vip-recommend-card');
    await cards.filter({ hasText: '白酒经销商的库存去了哪里' }).click();
    await cards.filter({ hasText: '出海的第三年' }).click();
    await cards.filter({ hasText: '外部稿件的地址不是网址' }).click();
    // The third tap must lead to no call, so the page gets time to make one before the list is
    // read. The comparison is with the whole list, and a third entry would fail it.
    await drawnFrames(page);
    expect(await argsOf(app, 'pushToPage')).toEqual([
      { type: 'article', data: '880201', title: '白酒经销商的库存去了哪里' },
      { type: 'external_source_h5', data: 'https://m.lanting.cn/h5/880701.html', title: '出海的第三年，工程机械企业学会了什么' },
    ]);
  });

  // Each row gives the login state, the host function expected for the purchased section and its
  // arguments. `as const` keeps every place in a row its own type, so `loggedIn` stays a boolean
  // and `method` a string.
  for (const [state, loggedIn, method, args] of [
    ['signed in', true, 'purchasedItemsPage', { initialIndex: '1' }],
    ['signed out', false, 'login', null],
  ] as const) {
    test(`"更多" of the purchased section opens, ${state}, ${method}; a column's opens the column`, async ({ app, page }) => {
      await openHome(app, page, { host: { loggedIn } });
      // Several sections have a button named 更多, so the section is found by its heading first and
      // the button looked up within it.
      const more = (title: string) => page.getByTestId('vip-section').filter({ has: page.getByRole('heading', { name: title }) }).getByRole('button', { name: '更多' });
      await more('我的已购').click();
      await more('财报解读').click();
      await expect(more('公司调查')).toHaveCount(0);
      expect(await argsOf(app, method)).toEqual([args]);
      expect(await argsOf(app, 'payColumnDetailActivity')).toEqual([{ id: '302' }]);
    });
  }

  test('a right-picture item whose title needs three lines moves its foot under the picture', async ({ app, page }) => {
    await openHome(app, page);
    const item = (title: string) => page.getByTestId('vip-right-item').filter({ hasText: title });
    await expect(item('从毛利率、存货周转到应收账款')).toHaveAttribute('data-layout', 'vertical');
    await expect(item(FIRST_SECTION_ITEM)).toHaveAttribute('data-layout', 'horizontal');
  });

  // Each row gives the number of categories, the layout and the columns. Eight fill four columns
  // two deep; three take four columns with one place left over; seven get a column each and
  // scroll.
  for (const [count, layout, columns] of [
    ['3', 'full-width', 4],
    ['8', 'full-width', 4],
    ['7', 'scrolling', 7],
  ] as const) {
    test(`${count} categories stand in ${columns} columns, ${layout}`, async ({ app, page }) => {
      await useVariant(page, `classify_${count}`);
      await openHome(app, page);
      await expect(page.locator(`[data-layout="${layout}"]`)).toBeVisible();
      await expect(page.getByTestId('vip-chip-column')).toHaveCount(columns);
      await expect(page.getByTestId('vip-chip')).toHaveCount(Number(count));
      // Only three categories leave a gap: 4 places less 3 chips make 1 empty one. The other rows
      // come out even.
      await expect(page.getByTestId('vip-chip-empty')).toHaveCount(count === '3' ? 1 : 0);
    });
  }

  test('nine categories: five columns in a row that scrolls, three quarters of the fifth at the edge', async ({ app, page }) => {
    await openHome(app, page);
    const fifth = page.getByTestId('vip-chip-column').nth(4);
    await expect(page.getByTestId('vip-chip-column')).toHaveCount(5);
    // Nine chips make four columns of two and a fifth with the one left over.
    await expect(fifth.getByTestId('vip-chip')).toHaveCount(1);
    await expect
      .poll(async () => {
        const box = await fifth.boundingBox();
        // For a fifth column 80 wide, x must be 330, as 330 + 0.75 × 80 = 390, the screen's right
        // edge. The cut column shows that the row scrolls. Without a box the result is NaN, and
        // the poll tries again.
        return box ? Math.round(box.x + 0.75 * box.width) : Number.NaN;
      })
      .toBe(390);
  });

  for (const night of [false, true]) {
    test(`looks as drawn by ${night ? 'night' : 'day'}`, async ({ app, page }) => {
      // One slide stands still, so the picture does not depend on the moment it is taken.
      await useVariant(page, 'one_slide');
      await openHome(app, page, { host: { night } });
      await expectScreen(page, `vip_page_${night ? 'night' : 'day'}`);
    });
  }
});

test.describe('VIP page under a later page', () => {
  test('a payment goes to the later page while it is shown, and reloads the VIP page once it has closed', async ({ app, page }) => {
    const homes = recordRequests(page, HOME);
    await app.openCase('vip-under-later-page');
    await expect(tab(page, '全部')).toBeVisible();
    await page.getByRole('button', { name: '打开下一页' }).click();
    await app.host('paySuccess');
    await expect(page.getByTestId('later-page-payments')).toHaveText('支付成功 1 次');
    // Still the opening request alone: the payment was counted by the later page and did not
    // reload the VIP page beneath it.
    expect(homes).toHaveLength(1);
    await page.getByRole('button', { name: '关闭此页' }).click();
    // The later page must be gone before the second payment is sent, or it would receive that one
    // as well.
    await expect(page.getByTestId('later-page-payments')).toHaveCount(0);
    await app.host('paySuccess');
    await expect.poll(() => homes.length).toBe(2);
  });
});

test.describe('avatar button', () => {
  test('signed in: the head picture, a dot for "99+", none after the message "0"; a tap opens the personal centre', async ({ app, page }) => {
    // The count is text and need not be a number: "99+" must give a dot just as "12" does, while
    // "0" gives none. The answer is set on opening because the button asks for it then.
    await app.openCase('vip-avatar', { host: { answers: { fetchUnreadMessageCount: '99+' } } });
    const avatar = page.getByTestId('user-avatar');
    await expect(avatar.getByTestId('user-avatar-dot')).toBeVisible();
    await expect(avatar.locator('img[src$="/samples/avatar.png"]')).toBeVisible();
    await app.host('setUnreadCount', '0');
    await expect(avatar.getByTestId('user-avatar-dot')).toHaveCount(0);
    // A count above zero brings the dot back after "0" has removed it.
    await app.host('setUnreadCount', '12');
    await expect(avatar.getByTestId('user-avatar-dot')).toBeVisible();
    await avatar.click();
    await app.waitForHostCall('personalCenterPage');
  });

  test('a new head picture shows at once; signing out shows the default picture', async ({ app, page }) => {
    await app.openCase('vip-avatar', { host: { answers: { fetchUnreadMessageCount: '0' } } });
    const avatar = page.getByTestId('user-avatar');
    await expect(avatar.locator('img[src$="/samples/avatar.png"]')).toBeVisible();
    await expect(avatar.getByTestId('user-avatar-dot')).toHaveCount(0);
    await app.host('changeHeadImage');
    await expect(avatar.locator('img[src$="/samples/avatar_changed.png"]')).toBeVisible();
    await app.host('logout');
    await expect(avatar.locator('img[src$="icon_default_user.png"]')).toBeVisible();
    // Matches either sample picture, the first or the changed one, so no trace of the signed-in
    // user's picture may remain beside the default.
    await expect(avatar.locator('img[src*="/samples/"]')).toHaveCount(0);
  });
});
