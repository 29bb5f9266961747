/*
 * Checks the unlock list in a browser against a simulated host: which rows carry a priced pill,
 * where a tap on a row or its pill leads, and how a failed load recovers. Most tests open the list
 * through one helper, which passes on the host's settings such as the login state, then pick a row
 * by part of its title. The outcome is read either from the page itself or from the calls the host
 * recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { queriesTo } from './requests';

const PATH = 'app/pro/single_unlock_index';
/**
 * Matches on part of the text, so "深度调查" finds the row titled "深度调查：一家乳企的奶源去哪儿了". The part must
 * occur in one row only, as a click on several matches fails.
 */
const row = (page: Page, title: string) => page.getByTestId('unlock-row').filter({ hasText: title });

/** The unlock list, opened under the given host. */
async function openList(app: ModuleApp, page: Page, host?: SimulatorConfig): Promise<void> {
  await app.open('/singleArticleListPage', { host });
}

test.describe('single-article unlock list', () => {
  test('shows the unlock pill only on priced, offered articles that are not free', async ({ app, page }) => {
    await openList(app, page);
    await expect(page.getByRole('heading', { name: '单篇解锁专区' })).toBeVisible();
    await expect(row(page, '深度调查').getByRole('button', { name: '¥9.9解锁' })).toBeVisible();
    await expect(row(page, '限时免费').getByRole('button')).toHaveCount(0);
    await expect(row(page, '限时免费').getByAltText('限免')).toBeVisible();
    await expect(row(page, '外部来源').getByRole('button')).toHaveCount(0);
    await expect(row(page, '保险理赔').getByRole('button', { name: '¥3.9解锁' })).toBeVisible();
  });

  test('a row opens its article, an outside source by its address', async ({ app, page }) => {
    await openList(app, page);
    await row(page, '深度调查').click();
    await row(page, '外部来源').click();
    const calls = await app.waitForHostCall('pushToPage', 2);
    expect(calls.map((c) => c.args)).toEqual([
      { type: 'article', data: '7201', title: '深度调查：一家乳企的奶源去哪儿了' },
      { type: 'external_source_h5', data: 'https://partner.lanting.example/read/7204', title: '外部来源｜跨境电商退货仓的一天' },
    ]);
  });

  test('the pill while signed out starts the login and opens nothing', async ({ app, page }) => {
    await openList(app, page, { loggedIn: false });
    await row(page, '深度调查').getByRole('button', { name: '¥9.9解锁' }).click();
    await app.waitForHostCall('login');
    // Other host calls are filtered out first, so the exact comparison proves both the order,
    // checkLogin before login, and that no pushToPage came between or after them.
    expect((await app.hostCalls()).map((c) => c.method).filter((m) => ['checkLogin', 'login', 'pushToPage'].includes(m))).toEqual(['checkLogin', 'login']);
  });

  test('the pill while signed in opens the article', async ({ app, page }) => {
    await openList(app, page, { loggedIn: true });
    await row(page, '深度调查').getByRole('button', { name: '¥9.9解锁' }).click();
    const [call] = await app.waitForHostCall('pushToPage');
    expect(call!.args).toEqual({ type: 'article', data: '7201', title: '深度调查：一家乳企的奶源去哪儿了' });
  });

  test('a failed first page offers the retry, which brings the rows', async ({ app, page }) => {
    // Listening starts before the page opens, or the first of the two requests would be missed.
    const asked = queriesTo(page, PATH);
    await page.route(`**/${PATH}*`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.open('/singleArticleListPage');
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
    // The failing route has to go before the tap, since the retry asks for page 1 again and would
    // otherwise get another 500.
    await page.unroute(`**/${PATH}*`);
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(row(page, '深度调查')).toBeVisible();
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '1']);
  });
});
