/*
 * Drives the company list page, the company search page and the entries of the index page in a
 * browser with Playwright. A test opens a route through the app fixture, acts on it by tap, click,
 * typing or wheel, then checks texts, computed colours and measured boxes. The expectations rest
 * on fixed sample companies, so changing the sample answers changes them too. Network listeners
 * and replaced answers are set up before the action that causes the request.
 */
import type { Page } from '@playwright/test';
import { expect, PHONE_WIDTH, test } from './fixtures';
import { boxOf, restingBox } from './layout';
import { expectScrollingTabs } from './scrolling_tabs';

/** The row at the list's top edge. */
const topRow = (page: Page) =>
  page.evaluate(() => {
    // Starting from industry-1 keeps rows of another industry's list out of the search.
    const scroller = document.querySelector('[data-testid=industry-1] [data-testid=virtuoso-scroller]')!;
    const top = scroller.getBoundingClientRect().top;
    const rows = [...scroller.querySelectorAll<HTMLElement>('[data-testid=company-row]')];
    // Rows come in document order, so the first one reaching below the edge is the top one. The
    // extra pixel skips a row with only a sliver left: with the edge at 100, a row ending at 100.5
    // is passed over and the next, ending at 150, is taken. Without rows the result is null.
    return rows.find((row) => row.getBoundingClientRect().bottom > top + 1)?.textContent ?? null;
  });

test.describe('company list', () => {
  test('the index bar jumps a letter without rows to the nearest earlier one', async ({ app, page }) => {
    await app.open('/companyListPage');
    await expect(page.getByRole('heading', { name: '公司频道' })).toBeVisible();
    await expect(page.getByText('★ 热门城市').first()).toBeVisible();
    // The tap below uses raw coordinates, so the bar is measured first. With entries 17 high, the
    // third spans 34 to 51 below the bar's top, and 2 * 17 + 8 = 42 falls near its middle.
    const bar = await restingBox(page.getByTestId('industry-1').getByTestId('index-bar'));
    // "C": the third entry of 17.
    await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + 2 * 17 + 8);
    await expect.poll(() => topRow(page)).toContain('安岚茶饮');
  });

  test('the industry tabs scroll; a tapped one slides to the middle under an indicator of its own width', async ({ app, page }) => {
    await app.open('/companyListPage');
    await expect(page.getByText('远山食品')).toBeVisible();
    await expectScrollingTabs(page, '医药');
    await expect(page.getByText('和康医药')).toBeVisible();
  });

  test('a row opens its company page', async ({ app, page }) => {
    await app.open('/companyListPage');
    await page.getByText('远山食品').click();
    await expect(page.getByRole('tab', { name: '重要事件' })).toBeVisible();
  });

  test('the caption opens the explanation, which closes beside the card but not on it', async ({ app, page }) => {
    await app.open('/companyListPage');
    await page.getByTestId('industry-1').getByRole('button', { name: '指数说明' }).click();
    const text = page.getByText(/澜庭媒体舆情指数由澜庭数据中心/);
    await expect(text).toBeVisible();
    // A white card 20 from the sides, 266 from the top.
    const card = text.locator('..');
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // 20 + 350 + 20 makes up the 390 of the page's width. The height is left out of the match, so
    // the length of the text does not matter here.
    await expect.poll(() => boxOf(card)).toMatchObject({ x: 20, y: 266, width: 350 });
    await text.click();
    await expect(text).toBeVisible();
    // At y 120 the click lands above the card, whose top edge is at 266.
    await page.mouse.click(195, 120);
    await expect(text).toHaveCount(0);
  });

  test('an empty and a one-company industry; the search icon opens the search', async ({ app, page }) => {
    await app.open('/companyListPage');
    await page.getByRole('tab', { name: '独家观察' }).click();
    await expect(page.getByTestId('industry-4').getByText('澄湖牧场')).toBeVisible();
    // Without exact matching, "C" would also match any text containing that letter in either case.
    await expect(page.getByTestId('industry-4').getByText('C', { exact: true }).first()).toBeVisible();
    await page.getByRole('tab', { name: '新兴行业' }).click();
    await expect(page.getByTestId('industry-3').getByText('澜庭媒体舆情指数')).toBeVisible();
    await page.getByRole('button', { name: '搜索公司' }).click();
    await expect(page.getByPlaceholder('请输入公司常用品牌名或全称')).toBeVisible();
  });

  test('a failed industry load recovers in place', async ({ app, page }) => {
    let failures = 1;
    await page.route('**/api/app/company/company_list*', async (route) => {
      // The counter is compared before it drops: the first request sees 1 and fails, the second
      // sees 0 and goes through, as do later ones. The route is in place before the page opens,
      // because the first load happens then.
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open('/companyListPage');
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByRole('tab', { name: '消费零售' })).toBeVisible();
  });

  for (const night of [false, true]) {
    test(`looks right by ${night ? 'night' : 'day'}`, async ({ app, page }) => {
      await app.open('/companyListPage', { host: { night } });
      await expect(page.getByText('远山食品')).toHaveCSS('color', night ? 'rgb(134, 134, 135)' : 'rgb(51, 51, 51)');
      await expect(page.getByText('★ 热门城市').first()).toHaveCSS('background-color', night ? 'rgb(55, 54, 59)' : 'rgb(243, 243, 243)');
    });
  }
});

test.describe('company search', () => {
  test('fast typing over the slow answer shows the longer input; the late answer is only cached', async ({ app, page }) => {
    await app.open('/searchCompanyPage');
    const field = page.getByPlaceholder('请输入公司常用品牌名或全称');
    // The wait starts before typing so that the answer cannot slip past it. The closing "&"
    // matters: the encoded short keyword is also the beginning of the longer one, and without it
    // the answer for the longer input would match as well.
    const slow = page.waitForResponse((response) => response.url().includes(`keyword=${encodeURIComponent('星')}&`));
    await field.fill('星');
    await field.fill('星桥');
    await expect(page.getByTestId('search-results').getByRole('button')).toHaveText(['星桥传媒']);
    // Only once the late answer has arrived does the repeated check below prove that it did not
    // replace the shown results.
    await slow;
    await expect(page.getByTestId('search-results').getByRole('button')).toHaveText(['星桥传媒']);
    await field.fill('星');
    await expect(page.getByTestId('search-results').getByRole('button')).toHaveText(['星曜新能源', '星桥传媒']);
  });

  test('marks the first match in any case; no match shows its view only after the search key', async ({ app, page }) => {
    await app.open('/searchCompanyPage');
    const field = page.getByPlaceholder('请输入公司常用品牌名或全称');
    await field.fill('lumo');
    // The exact, case-sensitive match finds the marked part as an element of its own, in the
    // company's spelling although the input was lower case.
    await expect(page.getByText('Lumo', { exact: true })).toHaveCSS('color', 'rgb(241, 43, 21)');
    await field.fill('澜庭');
    await expect(page.getByText('暂未收录您查询的公司')).toHaveCount(0);
    await field.press('Enter');
    await expect(page.getByText('暂未收录您查询的公司')).toBeVisible();
  });

  for (const night of [false, true]) {
    test(`a long answer scrolls under a thin bar that shows while it moves, then fades (${night ? 'night' : 'day'})`, async ({ app, page }) => {
      await app.open('/searchCompanyPage', { host: { night } });
      await page.getByPlaceholder('请输入公司常用品牌名或全称').fill('控股');
      await expect(page.getByTestId('search-results').getByRole('button')).toHaveCount(26);
      const thumb = page.getByTestId('scrollbar-thumb');
      await expect(thumb).toHaveCSS('opacity', '0');
      // Wheel events go to whatever is under the pointer, so it is moved over the results first.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 300);
      await expect(thumb).toHaveCSS('opacity', '1');
      // The measurements are retried together until they hold in one pass.
      await expect(async () => {
        const box = await boxOf(thumb);
        expect(box.x + box.width).toBeCloseTo(PHONE_WIDTH - 3, 0);
        expect(box.width).toBe(3);
        expect(box.y).toBeGreaterThan(44);
      }).toPass();
      // Dark over the day page, light over the night one.
      await expect(thumb).toHaveCSS('background-color', night ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.35)');
      await expect(thumb).toHaveCSS('opacity', '0');
    });
  }

  test('by night', async ({ app, page }) => {
    await app.open('/searchCompanyPage', { host: { night: true } });
    await page.getByPlaceholder('请输入公司常用品牌名或全称').fill('远山');
    const row = page.getByTestId('search-results').getByRole('button').first();
    await expect(row).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(row.getByText('远山食品')).toHaveCSS('color', 'rgb(134, 134, 135)');
  });
});

test.describe('index entries', () => {
  // Pairs an entry's button name with a text that shows its page has opened.
  for (const [entry, shown] of [
    ['公司列表页', '公司频道'],
    ['搜索公司页', '取消'],
    ['公司舆情榜单页', '舆情指数'],
    ['公司对比页', '公司对比'],
    ['事件标签记录详情页', '公司事件报道'],
  ] as const) {
    test(`"${entry}" opens its page`, async ({ app, page }) => {
      await app.open('');
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    });
  }
});
