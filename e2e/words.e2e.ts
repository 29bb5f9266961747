/*
 * Drives the article list page in its keyword and company forms, checking what it asks the server,
 * what its rows show, how opened rows are marked, and how its title and paging follow scrolling.
 * The tests that inspect requests start collecting them before the page opens, so the first one is
 * counted too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { queriesTo } from './requests';

const KEYWORD = `/CruxWordsDetailPage?name=${encodeURIComponent('测试')}&theme=${encodeURIComponent('主题词')}`;
const COMPANY = `/CruxWordsDetailPage?name=${encodeURIComponent('资生堂')}&pageType=1&theme=1`;
const row = (page: Page, title: string) => page.getByTestId('crux-row').filter({ hasText: title });
const scroller = (page: Page) => page.getByTestId('crux-page').locator('[data-nested-scroller]');

test.describe('keyword and company article lists', () => {
  test('a keyword list asks the keyword, shows its word and theme, and cuts a long tag', async ({ app, page }) => {
    const asked = queriesTo(page, 'app/word/keyword');
    await app.open(KEYWORD);
    await expect(page.getByText('#测试#')).toBeVisible();
    await expect(page.getByTestId('crux-theme')).toHaveText('主题词');
    await expect(row(page, '第三方检测报告')).toContainText('新能源汽车动力电池安全...');
    await expect(row(page, '第三方检测报告')).toContainText('消费维权');
    // The whole list is compared, so a second request, even for the same page, would fail the
    // test.
    expect(asked.map((q) => [q.get('name'), q.get('page')])).toEqual([['测试', '1']]);
  });

  test('a company list asks the company lists, shows its name and no theme chip', async ({ app, page }) => {
    const asked = queriesTo(page, 'app/company/lists');
    await app.open(COMPANY);
    await expect(page.getByText('#资生堂#')).toBeVisible();
    await expect(row(page, '化妆品行业')).toBeVisible();
    await expect(page.getByTestId('crux-theme')).toHaveCount(0);
    expect(asked.map((q) => [q.get('name'), q.get('page')])).toEqual([['资生堂', '1']]);
  });

  test('a row opened once is grey on every later opening', async ({ app, page }) => {
    await app.open(KEYWORD);
    await expect(row(page, '儿童玩具抽检')).toHaveAttribute('data-read', 'false');
    await row(page, '儿童玩具抽检').click();
    const [call] = await app.waitForHostCall('newsDetail');
    expect((call!.args as { id: string }).id).toBe('6103');
    await expect(row(page, '儿童玩具抽检')).toHaveAttribute('data-read', 'true');
    // A later opening of the page, in the same browser storage.
    await page.goto(`index.html#${KEYWORD}`);
    // A row never opened stays unread, so the mark belongs to the single row and not to the visit.
    await expect(row(page, '新国标实施首月')).toHaveAttribute('data-read', 'false');
    await expect(row(page, '儿童玩具抽检')).toHaveAttribute('data-read', 'true');
  });

});

test.describe('keyword list on a short screen', () => {
  // A first page taller than the screen, so that the list can scroll.
  test.use({ viewport: { width: 390, height: 560 } });

  test('past 110 the word becomes the bar title', async ({ app, page }) => {
    await app.open(KEYWORD);
    // The title starts out aria-hidden, and a role query skips such elements unless includeHidden
    // is set.
    const title = page.getByRole('heading', { level: 1, includeHidden: true });
    await expect(row(page, '新国标实施首月')).toBeVisible();
    await expect(title).toHaveAttribute('aria-hidden', 'true');
    // 150 lies past the threshold of 110; the return to 0 below must hide the title again.
    await scroller(page).evaluate((element) => element.scrollTo({ top: 150 }));
    await expect(title).toHaveAttribute('aria-hidden', 'false');
    await expect(title).toHaveText('测试');
    await expect(title).toHaveCSS('opacity', '1');
    await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(title).toHaveAttribute('aria-hidden', 'true');
  });

  test('the last page ends with the end line; a failed next page keeps the rows and is asked again', async ({ app, page }) => {
    const asked = queriesTo(page, 'app/word/keyword');
    let failures = 1;
    await page.route('**/app/word/keyword*', (route) => {
      // The counter is touched only for page 2: its first request sees 1 > 0 and gets the 500, the
      // repeat sees 0 > 0 and goes through.
      if (new URL(route.request().url()).searchParams.get('page') === '2' && failures-- > 0) return route.fulfill({ status: 500, body: '{}' });
      return route.continue();
    });
    await app.open(KEYWORD);
    await expect(row(page, '新国标实施首月')).toBeVisible();
    const toEnd = () =>
      scroller(page).evaluate((element) => {
        // From a little above the end, so that every call is a scroll the list sees.
        element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 200);
        // The browser fires its own scroll event later, by which time both moves would look like
        // one, so each position is announced by hand. With a height of 1000 and a view of 560, the
        // list sees 240 and then 440, where the browser clamps the second move.
        element.dispatchEvent(new Event('scroll'));
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
    const failed = page.getByRole('button', { name: '刷新失败，请检查网络' });
    // Every poll scrolls again, since a single scroll could come before the list is ready to ask
    // for more.
    await expect.poll(async () => (await toEnd(), failed.count())).toBe(1);
    // Exactly one match: the first page's row survived the failure and was not added twice.
    await expect(row(page, '新国标实施首月')).toHaveCount(1);
    await failed.click();
    await expect.poll(async () => (await toEnd(), page.getByText('-- · END · --').count()), { timeout: 15_000 }).toBe(1);
    // Page 2 appears twice, the failed request and the one after the tap; page 3 follows only
    // after that.
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '2', '3']);
    // On the preceding-sibling axis, [1] is the nearest sibling, so this is the element directly
    // above the end line.
    await expect(page.getByText('-- · END · --').locator('xpath=preceding-sibling::*[1]')).toContainText('电梯年检合格');
  });
});
