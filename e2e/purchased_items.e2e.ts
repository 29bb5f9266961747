/*
 * Tests for the page of purchased rights: which tabs a user gets, how the bought articles page to
 * their end, and where a tap leads. `openPage` sets the server variant and the host state before
 * loading, and `openArticles` then switches to the single articles. The recorders from
 * `requestsTo` hold requests from their creation onwards, so where one is created decides what it
 * can prove.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { requestsTo } from './requests';

const ROUTE = '/purchasedRightPage';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const bought = (page: Page, title: string) => page.getByTestId('bought-article').filter({ hasText: title });
/**
 * Matches a part of the class name, so it still fits if the build adds something around it; the
 * first match inside the list is taken.
 */
const articlesScroller = (page: Page) => page.getByTestId('bought-articles').locator('[class*="scroller"]').first();

/**
 * The variant header goes onto the API requests and must be in place before the page opens,
 * because the first answers already decide which tabs exist.
 */
async function openPage(app: ModuleApp, page: Page, { host, variant }: { host?: SimulatorConfig; variant?: string } = {}): Promise<void> {
  if (variant) await page.route('**/api/app/**', (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } }));
  await app.open(ROUTE, { host });
  await expect(page.getByRole('heading', { name: '已购权益' })).toBeVisible();
}

async function openArticles(page: Page): Promise<void> {
  await tab(page, '付费单篇').click();
  await expect(page.getByTestId('bought-articles')).toBeVisible();
}

test.describe('purchased items', () => {
  test('a member sees three tabs, "我的会员" first; each tab keeps its state while another is shown', async ({ app, page }) => {
    await openPage(app, page);
    await expect(page.getByRole('tab')).toHaveText(['我的会员', '付费专栏', '付费单篇']);
    await expect(tab(page, '我的会员')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('bought-memberships').getByText(/^澜庭会员.年卡$/)).toBeVisible();
    // Created after the memberships have loaded, so it stays empty unless returning to the tab
    // loads them again.
    const memberships = requestsTo(page, '/app/user/new_pro');
    await openArticles(page);
    await tab(page, '我的会员').click();
    await expect(page.getByTestId('bought-memberships').getByText(/^澜庭会员.年卡$/)).toBeVisible();
    expect(memberships).toHaveLength(0);
  });

  // Two different causes with the same result: the server reports no membership, or the host
  // reports no sign-in.
  for (const [who, options] of [
    ['a non-member', { variant: 'non_member' }],
    ['a signed-out user', { host: { loggedIn: false } }],
  ] as const) {
    test(`${who} sees two tabs, "付费专栏" first`, async ({ app, page }) => {
      await openPage(app, page, options);
      await expect(page.getByRole('tab')).toHaveText(['付费专栏', '付费单篇']);
      await expect(tab(page, '付费专栏')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('paid-column-list')).toBeVisible();
    });
  }

  test('the VIP entrance opens the VIP page', async ({ app, page }) => {
    await openPage(app, page);
    await page.getByRole('button', { name: '开通会员' }).click();
    await expect(page.getByTestId('vip-page')).toBeVisible();
  });

  test('bought articles page to "— END —", with the limited-free or the VIP badge', async ({ app, page }) => {
    // Created before the page opens, so that the request for page 1 is recorded too.
    const pages = requestsTo(page, '/app/user/my_buy_articles');
    await openPage(app, page);
    await openArticles(page);
    await expect(bought(page, '万亿市场的冷链物流').getByRole('img', { name: '限免' })).toBeVisible();
    await expect(bought(page, '一家区域乳企的十年').getByRole('img', { name: '付费' })).toBeVisible();
    await expect(bought(page, '一家区域乳企的十年')).toContainText('财报里的秘密');
    await expect
      .poll(async () => {
        // New articles lengthen the list, so each attempt scrolls to the current bottom. The
        // scroll event is also sent by hand, because setting an unchanged position triggers none.
        await articlesScroller(page).evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          element.dispatchEvent(new Event('scroll'));
        });
        return page.getByText('— END —').count();
      })
      .toBe(1);
    await expect(bought(page, '上市银行年报里的小微贷款')).toBeVisible();
    // Despite the repeated scrolling, page 1 and page 2 are each requested once and nothing is
    // requested after the end.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2']);
  });

  test('a tap opens the article through the host, an outside one by its address', async ({ app, page }) => {
    await openPage(app, page);
    await openArticles(page);
    await bought(page, '一家区域乳企的十年').click();
    await bought(page, '连锁药房的第二增长曲线').click();
    // Waits until both taps have reached the host. The first article is passed by its id, the
    // second by its web address.
    const opened = await app.waitForHostCall('pushToPage', 2);
    expect(opened.map((call) => call.args)).toEqual([
      { type: 'article', data: '82002', title: '一家区域乳企的十年：从奶站到全国铺货的渠道账本' },
      { type: 'external_source_h5', data: 'https://www.example.com/lanting/article/82003', title: '连锁药房的第二增长曲线：处方外流与慢病管理' },
    ]);
  });

  // Both variants show the same empty entry. They differ in the end mark: `bought_empty` closes
  // the list, while `bought_absent` leaves it open and so shows no mark.
  for (const [variant, ended] of [
    ['bought_empty', true],
    ['bought_absent', false],
  ] as const) {
    test(`the variant ${variant} shows the single empty entry; the pull-up is ${ended ? 'ended' : 'open'}`, async ({ app, page }) => {
      await openPage(app, page, { variant });
      await openArticles(page);
      await expect(page.getByText('您还没有购买任何单篇文章')).toBeVisible();
      await expect(page.getByText('— END —')).toHaveCount(ended ? 1 : 0);
    });
  }
});
