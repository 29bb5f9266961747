/*
 * Checks the risk-warning feed: its filters, day strip, calendar, paging and the article taps that
 * go to the host. `openFeed` starts recording before the page opens and hands back an array that
 * keeps growing, and the tests read from it which queries went out and in what order. Opening a
 * feed takes two requests, so the checks of later ones count from index 2. Exact totals matter as
 * much as contents, since they also show that a gesture sent nothing.
 */
import type { Page, Request } from '@playwright/test';
import { pickInCalendar, swipeStrip } from './date_strip';
import { expect, test, type ModuleApp } from './fixtures';
import { listLength } from './virtual_list';

const TITLE = '风险预警';
const route = (tagid: string) => `/riskWarningPage?tagid=${tagid}&title=${encodeURIComponent(TITLE)}`;
/**
 * The strip shows seven days across a view 390 wide, about 55.7 pixels each; the swipes are
 * measured in this unit.
 */
const CELL = 390 / 7;

function feedRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The question mark ends the path, so a longer path that begins the same way is not picked up.
    if (request.url().includes('/api/app/company/tag_polymerize_screen?')) seen.push(request);
  });
  return seen;
}

/**
 * Null for a parameter that was not sent, as opposed to an empty string for one sent without a
 * value; the checks below tell the two apart.
 */
const param = (request: Request, name: string) => new URL(request.url()).searchParams.get(name);
const params = (requests: Request[], name: string) => requests.map((r) => param(r, name));

async function openFeed(app: ModuleApp, page: Page, tagid = '1471'): Promise<Request[]> {
  // Has to come before `open`: the listener does not see requests that have already gone out.
  const requests = feedRequests(page);
  await app.open(route(tagid));
  await expect(page.getByTestId('risk-item').first()).toBeVisible();
  // One request without a date and one for the end day of the range. Returning before the second
  // would shift every index the tests use.
  await expect.poll(() => requests.length).toBe(2);
  await expect(page.locator('[aria-current="true"]')).toHaveText('5日');
  return requests;
}

const menu = (page: Page) => page.getByTestId('filter-menu');

/** Pulls up past the last company until the feed's end notice shows. */
async function pullUpToEnd(page: Page): Promise<void> {
  const items = page.getByTestId('risk-item');
  await expect(async () => {
    // `last()` is looked up anew at each try, so it follows the list as pages are added.
    await items.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // The short timeout ends a try quickly, and `toPass` then scrolls again from the start of the
    // block.
    await expect(page.getByText('没有更多内容了')).toBeVisible({ timeout: 500 });
  }).toPass();
}

test.describe('risk-warning feed', () => {
  test('asks with no date, then for the end day of the range, and explains itself', async ({ app, page }) => {
    const requests = await openFeed(app, page);
    expect(params(requests, 'date')).toEqual(['', '20240305']);
    // Fixes the order of the parameters too, and the final "&" demands that more follow the tag
    // id.
    expect(new URL(requests[0]!.url()).searchParams.toString()).toMatch(/^tid=&cid=&sid=&page=1&date=&tagid=1471&/);
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    await page.getByRole('button', { name: '说明' }).click();
    await expect(page.getByTestId('explanation-dialog')).toContainText('风险预警汇总当日被媒体报道');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('explanation-dialog')).toHaveCount(0);
  });

  test('a feed without explanation hides the "?" button; a route without title shows none', async ({ app, page }) => {
    await app.open('/riskWarningPage?tagid=1472');
    await expect(page.getByTestId('risk-item').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '日历' })).toBeVisible();
    await expect(page.getByRole('button', { name: '说明' })).toHaveCount(0);
    await expect(page.getByRole('heading')).toHaveText('');
  });

  test('confirmed events go out as "tid" joined by ",", chips delete them, 恢复默认 clears all', async ({ app, page }) => {
    const requests = await openFeed(app, page);
    await page.getByRole('button', { name: '事件' }).click();
    await menu(page).getByRole('button', { name: '债务逾期' }).click();
    await menu(page).getByRole('button', { name: '股权冻结' }).click();
    await menu(page).getByRole('button', { name: '确定' }).click();
    // Two choices and one confirmation make a single request: choosing alone sends nothing.
    await expect.poll(() => params(requests, 'tid').slice(2)).toEqual(['t1,t2']);
    const chips = page.getByTestId('selected-tag-bar');
    await expect(chips).toHaveText('债务逾期股权冻结');
    await expect(page.getByTestId('filter-dropdown')).toHaveCount(0);

    await chips.getByRole('button', { name: '删除债务逾期' }).click();
    // Deleting a chip asks again at once, without a confirmation.
    await expect.poll(() => params(requests, 'tid').slice(3)).toEqual(['t2']);

    await page.getByRole('button', { name: '来源' }).click();
    await menu(page).getByRole('button', { name: '澜庭新闻' }).click();
    // Another group swaps the menu in place and drops the unconfirmed choice.
    await page.getByRole('button', { name: '公司' }).click();
    await expect(menu(page).getByRole('button', { name: '全部公司' })).toHaveAttribute('aria-pressed', 'true');
    await menu(page).getByRole('button', { name: '恢复默认' }).click();
    await menu(page).getByRole('button', { name: '确定' }).click();
    // Two from the opening, one confirmed choice, one deleted chip and this reset make five, so
    // neither the switch of group nor the dropped choice sent anything.
    await expect.poll(() => requests.length).toBe(5);
    expect([param(requests[4]!, 'tid'), param(requests[4]!, 'cid'), param(requests[4]!, 'sid')]).toEqual(['', '', '']);
    await expect(page.getByTestId('selected-tag-bar')).toHaveCount(0);
  });

  test('the dropdown opens under the bar where it stands, and the calendar button closes it', async ({ app, page }) => {
    await openFeed(app, page);
    // The list has scrolled: the bar is higher than where it was drawn first.
    const firstBar = (await page.getByTestId('filter-bar').boundingBox())!;
    await page.getByTestId('risk-rows').evaluate((rows) => {
      let el = rows.parentElement;
      // Climbs to the nearest ancestor that scrolls, so the test does not depend on how many
      // wrappers lie between.
      while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
      el!.scrollTop = 20;
    });
    await expect.poll(async () => (await page.getByTestId('filter-bar').boundingBox())!.y).toBeLessThan(firstBar.y);
    await page.getByRole('button', { name: '事件' }).click();
    const bar = (await page.getByTestId('filter-bar').boundingBox())!;
    const dropdown = page.getByTestId('filter-dropdown');
    // 844 is the height of the view. A bar that ends at 144 leaves 700 below it, and 96% of that
    // is 672. The poll waits for the dropdown to reach its full height, and `?.` covers the time
    // before it is there.
    await expect.poll(async () => (await dropdown.boundingBox())?.height).toBe(Math.round((844 - bar.y - bar.height) * 0.96));
    const box = (await dropdown.boundingBox())!;
    // The box is 96% of the view's size in both directions: 390 * 0.96 = 374.4, compared as 374.
    // It has to start where the bar is now, not where it was first drawn.
    expect([box.x, box.width, Math.round(box.y)]).toEqual([0, Math.round(390 * 0.96), Math.round(bar.y + bar.height)]);
    await page.getByRole('button', { name: '日历' }).click();
    await expect(dropdown).toHaveCount(0);
    // The arrow's picture name holds spaces.
    const arrow = page.getByTestId('calendar-page').getByRole('button', { name: '上个月' }).locator('img');
    // An image that fails to load keeps a natural width of 0 although its element is in place.
    await expect.poll(() => arrow.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a company chip chooses and a second tap clears; another type clears the company', async ({ app, page }) => {
    const requests = await openFeed(app, page, '1472');
    await expect(page.getByRole('tab', { name: '债务逾期' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '股权冻结' }).click();
    await expect.poll(() => params(requests, 'tid').slice(2)).toEqual(['t2']);
    await page.getByRole('button', { name: '云栖半导体' }).first().click();
    await expect.poll(() => params(requests, 'cid').slice(3)).toEqual(['c104']);
    await expect(page.getByTestId('risk-item')).toHaveCount(1);
    await page.getByRole('button', { name: '云栖半导体' }).first().click();
    await expect.poll(() => params(requests, 'cid').slice(4)).toEqual(['']);
    // A tap on the type already chosen must send nothing: a request from it would take index 5,
    // where "t1" is expected below.
    await page.getByRole('tab', { name: '股权冻结' }).click();
    await page.getByRole('tab', { name: '债务逾期' }).click();
    await expect.poll(() => requests.length).toBe(6);
    expect([param(requests[5]!, 'tid'), param(requests[5]!, 'cid')]).toEqual(['t1', '']);
  });

  test('scrolling the strip past the last day shows 已是最新 and loads nothing', async ({ app, page }) => {
    const requests = await openFeed(app, page);
    // About 100 pixels to the left, nearly two days past the last one.
    await swipeStrip(page, 300, 300 - 1.8 * CELL);
    await expect(page.getByText('已是最新')).toBeVisible();
    await expect(page.getByText('已是最新')).toBeHidden();
    await expect(page.locator('[aria-current="true"]')).toHaveText('5日');
    // Still the two from the opening: neither the swipe nor the way back asked for a day again.
    expect(requests).toHaveLength(2);
  });

  test('a drag from an earlier day past the last one springs back to it and loads it', async ({ app, page }) => {
    const requests = await openFeed(app, page);
    const firstCompany = page.getByTestId('risk-item').first();
    const lastDayCompany = (await firstCompany.textContent())!;
    // `exact` is needed because a name is otherwise matched by any part, and "14日" or "24日" would
    // do as well.
    await page.getByRole('button', { name: '4日', exact: true }).tap();
    await expect.poll(() => params(requests, 'date').slice(2)).toEqual(['20240304']);
    await expect(firstCompany).not.toHaveText(lastDayCompany);
    // Far past the end, and the finger rests on after the row has sprung back.
    await swipeStrip(page, 300, 300 - 3 * CELL, 600);
    // The last day is asked for once, even though the finger is still resting when the row springs
    // back.
    await expect.poll(() => params(requests, 'date').slice(2)).toEqual(['20240304', '20240305']);
    await expect(page.locator('[aria-current="true"]')).toHaveText('5日');
    await expect(firstCompany).toHaveText(lastDayCompany);
  });

  test('a day of the calendar makes a new feed without the earlier choices; the empty and the failing day', async ({ app, page }) => {
    const requests = await openFeed(app, page);
    await page.getByRole('button', { name: '事件' }).click();
    await menu(page).getByRole('button', { name: '监管处罚' }).click();
    await menu(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('selected-tag-bar')).toBeVisible();
    await pickInCalendar(page, '3月3日');
    await expect.poll(() => requests.length).toBe(4);
    // Index 3 follows the two opening requests and the confirmed event. The new day goes out
    // without that event.
    expect([param(requests[3]!, 'date'), param(requests[3]!, 'tid')]).toEqual(['20240303', '']);
    await expect(page.getByTestId('selected-tag-bar')).toHaveCount(0);
    await pickInCalendar(page, '3月2日');
    await expect(page.getByText('暂未收录相关事件')).toBeVisible();
    await pickInCalendar(page, '3月1日');
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').click();
    // The failing day stands twice: the tap on the error view asks for the same date again.
    await expect.poll(() => params(requests, 'date').slice(4)).toEqual(['20240302', '20240301', '20240301']);
  });

  test('article taps go to the host: the outside page by its address, the app’s article by its id', async ({ app, page }) => {
    await openFeed(app, page);
    const first = page.getByTestId('risk-item').first();
    await first.getByTestId('risk-article').nth(0).click();
    await first.getByTestId('risk-article').nth(1).click();
    const calls = await app.waitForHostCall('pushToPage', 2);
    // In the order of the taps. The first article goes out with an id as its data, the second with
    // a whole address and another type.
    expect(calls.map((c) => c.args)).toEqual([
      { type: 'article', data: '8000', title: '晨星财经' },
      { type: 'external_source_h5', data: 'https://news.example.cn/risk/c101/1.html', title: '港湾日报' },
    ]);
  });

  test('pull-up pages on to the end notice', async ({ app, page }) => {
    const requests = await openFeed(app, page);
    await pullUpToEnd(page);
    // The length comes from `listLength`, not from counting elements, as not all of the 12
    // companies are built at once.
    await expect.poll(listLength(page.getByTestId('risk-rows'))).toBe(12);
    // Only the companies near the view are built: the first has gone with the top of the list.
    await expect(page.getByTestId('risk-rows').locator('li[aria-posinset="1"]')).toHaveCount(0);
    // Page 1 stands twice because the opening asks for it without a date and again for the day;
    // after that each page goes out once.
    expect(params(requests, 'page')).toEqual(['1', '1', '2', '3']);
  });

  test('night look', async ({ app, page }) => {
    // Opened without `openFeed`, which takes no host settings.
    await app.open(route('1471'), { host: { night: true } });
    await expect(page.getByTestId('risk-item').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: TITLE })).toHaveCSS('color', 'rgb(134, 134, 136)');
    await expect(page.getByRole('button', { name: '事件' }).locator('span')).toHaveCSS('color', 'rgb(134, 134, 135)');
  });
});
