/*
 * Drives the three paid-column pages end to end: the list of all columns, the list of bought ones
 * and the detail of one column. A test opens a route through `app`, acts on the page through
 * locators, and reads what the module asked of the host with `waitForHostCall`; host events travel
 * the other way through `app.host`. Server answers are left as they are, varied by a request
 * header, or replaced by a 500. Request recorders and initial route handlers are set up before
 * `app.open`, because the first request goes out while the page opens.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsTo } from './requests';

const ALL_COLUMNS = 'app/pro/lists';
/**
 * `hasText` matches a substring of the whole row, so a name has to occur in one row only:
 * `toBeVisible` and `click` fail when the locator matches two.
 */
const columnRow = (page: Page, name: string) => page.getByTestId('pay-column-row').filter({ hasText: name });
const listScroller = (page: Page) => page.getByTestId('pay-column-list').locator('[data-nested-scroller]');
/**
 * The `headers` given to `continue` replace the whole set, so the request's own headers are spread
 * in first and the variant is added to them. The request still reaches the server.
 */
const withVariant = (variant: string) => (route: Route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': variant } });

/** Scrolls the all-columns list to its end until `done` holds: each scroll is one the list sees. */
async function scrollToEndUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // One scroll is not enough when a further page is appended: the list grows and the former end is
  // no longer the end. The poll scrolls again in each round until `done` answers true or the poll
  // times out.
  await expect
    .poll(async () => {
      await listScroller(page).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        // Setting `scrollTop` to the value it already has fires no scroll event, so a list resting
        // at its end would not notice a repeated try without this one.
        element.dispatchEvent(new Event('scroll'));
      });
      // `done` is read straight after the scroll, without waiting for an answer. Rows that arrive
      // later are seen by the next round.
      return done();
    })
    .toBe(true);
}

test.describe('all paid columns', () => {
  test('pages to "— END —" with the page in the address', async ({ app, page }) => {
    const pages = requestsTo(page, ALL_COLUMNS);
    await app.open('/payColumnListActivity');
    await expect(page.getByRole('heading', { name: '全部专栏' })).toBeVisible();
    await expect(columnRow(page, '澜庭早知道')).toContainText('¥99.00');
    // Comparing the count with 1 also rejects an end mark that is drawn twice.
    await scrollToEndUntil(page, async () => (await page.getByText('— END —').count()) === 1);
    await expect(columnRow(page, '餐饮江湖')).toBeVisible();
    // The scroll helper may fire many scroll events, yet the list has to ask for page 2 once and
    // never for a page 3.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2']);
  });

  test('the buy button and the row hand the column to the host', async ({ app, page }) => {
    await app.open('/payColumnListActivity');
    const first = columnRow(page, '澜庭早知道');
    await first.getByRole('button', { name: '购买' }).click();
    const [buy] = await app.waitForHostCall('pushToPage');
    expect(buy!.args).toEqual({ type: 'purchase', pageName: 'payColumnList', data: '8100', spuId: '4' });
    await first.getByText('每天清晨七点').click();
    // The 2 asks for a second `pushToPage` call. The buy call is still the first item of the
    // answer, so the destructuring skips it.
    const [, open] = await app.waitForHostCall('pushToPage', 2);
    expect(open!.args).toEqual({ type: 'paidcolumndetail', data: 'https://m.lanting.example/column/300', title: '澜庭早知道' });
    // A column the server sells no button for shows its price alone.
    await expect(columnRow(page, '新消费观察').getByRole('button', { name: '购买' })).toHaveCount(0);
  });

  test('covers turn grey by day once the style switches "vip_all" on', async ({ app, page }) => {
    await app.open('/payColumnListActivity');
    // Grey is recognised by a `filter` element inside the row, not by a colour. The locator is
    // looked up anew at each check, so one constant serves the states before, during and after the
    // switch.
    const greyed = columnRow(page, '澜庭早知道').locator('filter');
    await expect(greyed).toHaveCount(0);
    // The page is not opened again: the new style has to reach rows that are already on screen.
    await app.host('changeStyle', { vip_all: '1' });
    await expect(greyed).toHaveCount(1);
    await app.host('changeStyle', { vip_all: '0' });
    await expect(greyed).toHaveCount(0);
  });

  test('a failed first page toasts and leaves the list as it was, without an error view', async ({ app, page }) => {
    // The trailing `*` of the pattern covers the query string with the page number.
    await page.route(`**/${ALL_COLUMNS}*`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.open('/payColumnListActivity');
    // The toast is awaited first because it shows that the failure has been handled. The zero
    // counts after it would otherwise pass at once, before any answer had arrived.
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await expect(page.getByTestId('pay-column-row')).toHaveCount(0);
    await expect(page.getByText('网络连接中断，点击后刷新')).toHaveCount(0);
  });

  test('one page of columns ends at once', async ({ app, page }) => {
    await page.route(`**/${ALL_COLUMNS}*`, withVariant('one_page'));
    await app.open('/payColumnListActivity');
    await scrollToEndUntil(page, async () => (await page.getByText('— END —').count()) === 1);
    await expect(page.getByTestId('pay-column-row')).toHaveCount(10);
  });
});

test.describe('bought paid columns', () => {
  test('reveals four more bought columns and three more recommendations, fading them in', async ({ app, page }) => {
    await app.open('/paidColumnListActivity');
    const bought = page.getByTestId('bought-columns').getByRole('button');
    const recommended = page.getByTestId('recommended-columns').getByRole('button');
    await expect(bought).toHaveCount(4);
    await expect(recommended).toHaveCount(2);
    await expect(bought.first()).toContainText('有效期至：2027-01-28');
    await expect(page.getByText('为你推荐 · 编辑精选付费专栏')).toBeVisible();
    // A handle stays bound to this very DOM node, while a locator would look the card up again and
    // accept a re-created one. That is what lets the identity check after the tap mean something.
    const firstCard = await bought.first().elementHandle();
    await page.getByTestId('more-bought').click();
    await expect(bought).toHaveCount(8);
    // The cards shown before stay the same elements; the new ones fade in.
    expect(await bought.first().evaluate((element, before) => element === before, firstCard)).toBe(true);
    // Index 4 is the fifth card, the first of the new ones, and the animation sits on its parent.
    // Number plus string gives a string such as "1reveal-fade", hence `toContain`.
    await expect.poll(() => bought.nth(4).evaluate((element) => element.parentElement!.getAnimations().length + getComputedStyle(element.parentElement!).animationName)).toContain('reveal-fade');
    // The counts run 4, 4 + 4 = 8, then 9: the last tap reveals the single column left, and the
    // control disappears once nothing remains hidden.
    await page.getByTestId('more-bought').click();
    await expect(bought).toHaveCount(9);
    await expect(page.getByTestId('more-bought')).toHaveCount(0);
    await page.getByTestId('more-recommended').click();
    await expect(recommended).toHaveCount(5);
    await expect(page.getByTestId('more-recommended')).toHaveCount(0);
  });

  test('a column of sale type 0 opens the detail page; another goes to the host', async ({ app, page }) => {
    await app.open('/paidColumnListActivity');
    const bought = page.getByTestId('bought-columns').getByRole('button');
    // The card that goes to the host is tapped first because the list stays on screen after it.
    // The other tap hides the list, so it has to come last.
    await bought.nth(1).click();
    const [call] = await app.waitForHostCall('pushToPage');
    expect(call!.args).toEqual({ type: 'paidcolumndetail', data: 'https://m.lanting.example/column/301', title: '' });
    await bought.first().click();
    await expect(page.getByTestId('paid-column-list')).toBeHidden();
  });

  test('three bought columns show no reveal control', async ({ app, page }) => {
    await page.route('**/app/user/new_column*', withVariant('bought_3'));
    await app.open('/paidColumnListActivity');
    // Three is below the four cards shown at the start, so there is nothing left to reveal.
    await expect(page.getByTestId('bought-columns').getByRole('button')).toHaveCount(3);
    await expect(page.getByTestId('more-bought')).toHaveCount(0);
  });

  test('nothing bought and nothing recommended shows the empty view', async ({ app, page }) => {
    await page.route('**/app/user/new_column*', withVariant('bought_0'));
    await app.open('/paidColumnListActivity');
    await expect(page.getByText('您还没有购买任何付费专栏')).toBeVisible();
  });

  test('a failure shows the error view; its retry brings the columns', async ({ app, page }) => {
    await page.route('**/app/user/new_column*', (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.open('/paidColumnListActivity');
    const retry = page.getByRole('button', { name: '网络连接中断，点击后刷新' });
    await expect(retry).toBeVisible();
    // The handler has to go before the tap, or it would answer the retry with a 500 as well.
    // `unroute` finds it by the same pattern string.
    await page.unroute('**/app/user/new_column*');
    await retry.click();
    await expect(page.getByTestId('bought-columns').getByRole('button')).toHaveCount(4);
  });
});

const detailScroller = (page: Page) => page.getByTestId('pay-column-detail').locator('[data-nested-scroller]');
/**
 * Reads the computed opacity of the element itself; an ancestor's opacity is not included.
 * `Number` turns the style's text into a value that `toBe(0)` and `toBe(1)` can match.
 */
const opacityOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));
const switchOf = (page: Page) => page.getByRole('switch', { name: '推送提醒' });
const pushPosts = (page: Page) => requestsTo(page, 'app/service/app_notice_status');

test.describe('paid column detail', () => {
  test('the header fades to the bar with the name past half the screen width, and back', async ({ app, page }) => {
    await app.open('/payColumnDetailActivity?id=1');
    await expect(page.getByRole('heading', { name: '澜庭早知道' })).toBeVisible();
    await expect(page.getByText('已订阅 2027-06-30到期')).toBeVisible();
    await expect(page.getByText('1286人在学习')).toBeVisible();
    await expect.poll(() => opacityOf(page, 'pay-column-collapsed-bar')).toBe(0);
    // With the change at half the screen width, as the title has it, 400 px lies beyond it on
    // screens narrower than 800 px. The opacities are polled because a fade passes through values
    // between 0 and 1.
    await detailScroller(page).evaluate((element) => element.scrollTo(0, 400));
    await expect.poll(() => opacityOf(page, 'pay-column-collapsed-bar')).toBe(1);
    await expect.poll(() => opacityOf(page, 'pay-column-expanded')).toBe(0);
    await detailScroller(page).evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(() => opacityOf(page, 'pay-column-expanded')).toBe(1);
    await expect.poll(() => opacityOf(page, 'pay-column-collapsed-bar')).toBe(0);
  });

  test('a white column hides the empty subscription and learners lines', async ({ app, page }) => {
    await app.open('/payColumnDetailActivity?id=2');
    // Waiting for the heading shows that the column has loaded, so the zero counts below are not
    // read from a page that is still empty.
    await expect(page.getByRole('heading', { name: '产业链透视' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByText('人在学习')).toHaveCount(0);
    await expect(page.getByText(/^已订阅/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '简介' })).toHaveCount(0);
  });

  test('the introduction ends line 2 with "…" and its button, which opens the link', async ({ app, page }) => {
    await app.open('/payColumnDetailActivity?id=1');
    const introduction = page.getByTestId('pay-column-introduction');
    // The ellipsis shows that the text was cut, the height that it was cut to two lines: 2 × 14 ×
    // 1.3 = 36.4 px, whereas a third line would give 54.6.
    await expect(introduction).toContainText('…');
    // Two lines of 14 px at 1.3, the button inside them.
    await expect.poll(() => introduction.evaluate((element) => Math.round(element.getBoundingClientRect().height))).toBeLessThanOrEqual(37);
    await page.getByRole('button', { name: '简介' }).click();
    const [call] = await app.waitForHostCall('url');
    expect(call!.args).toEqual({ msg: 'https://m.lanting.example/column/1/intro' });
  });

  test('the switch asks for the login, then the permission, then sends the wish', async ({ app, page }) => {
    const posts = pushPosts(page);
    await app.open('/payColumnDetailActivity?id=2', { host: { loggedIn: false } });
    await expect(switchOf(page)).not.toBeChecked();
    // Each of the three taps stops at the first thing that is missing: login, then system
    // permission. Only the third tap finds both and reaches the server.
    await switchOf(page).click();
    await app.waitForHostCall('login');
    await app.host('setCheckLogin', 'true');
    await app.host('setNotificationPermission', false);
    await switchOf(page).click();
    await expect(page.getByText('打开系统通知才能收到推送~正在为您跳转..')).toBeVisible();
    await app.waitForHostCall('systemNotificationSetting');
    await app.host('setNotificationPermission', true);
    await switchOf(page).click();
    await expect(page.getByText('推送提醒已开启')).toBeVisible();
    await expect(switchOf(page)).toBeChecked();
    // The single entry also proves that the first two taps posted nothing. The value is compared
    // as text, so the space after `"sw_status":` counts; classid 2 is the id in the route.
    expect(posts.map((request) => new URLSearchParams(request.postData() ?? '').get('push_classid_sw'))).toEqual([
      '[{"classid":2,"sw_status": 1,"pageName":"pay_genre","is_vip":"2"}]',
    ]);
  });

  test('a refused wish shows the server\'s message and leaves the switch', async ({ app, page }) => {
    await app.open('/payColumnDetailActivity?id=907', { host: { loggedIn: true, notificationPermission: true } });
    await expect(switchOf(page)).toBeChecked();
    await switchOf(page).click();
    // The message comes with the server's answer, so the switch is checked after the refusal and
    // not while the request is still on its way.
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(switchOf(page)).toBeChecked();
  });

  test('share hands the column to the host; a row opens its article', async ({ app, page }) => {
    await app.open('/payColumnDetailActivity?id=1');
    await page.getByRole('button', { name: '分享' }).click();
    const [share] = await app.waitForHostCall('share');
    // The image is matched by the end of its address and the content by its beginning, so neither
    // the serving origin nor the rest of the text matters.
    expect(share!.args).toEqual({
      murl: 'https://m.lanting.example/column/1',
      image: expect.stringMatching(/\/samples\/vip_column_1\.svg$/),
      title: '澜庭早知道',
      content: expect.stringMatching(/^每天清晨七点/),
      type: 'shareDialog',
    });
    await page.getByTestId('pay-column-article').filter({ hasText: '一季度社零数据里的三个信号' }).click();
    const [news] = await app.waitForHostCall('newsDetail');
    expect(news!.args).toEqual({ id: '91100' });
  });

  test('pages to "— END —" and reloads page 1 when the host reports a payment', async ({ app, page }) => {
    const pages = requestsTo(page, 'app/category/pro');
    await app.open('/payColumnDetailActivity?id=1');
    await expect(page.getByTestId('pay-column-article').first()).toBeVisible();
    // The same repeated scroll as in `scrollToEndUntil`, applied to the detail page's own
    // scroller.
    await expect
      .poll(async () => {
        await detailScroller(page).evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          element.dispatchEvent(new Event('scroll'));
        });
        return page.getByText('— END —').count();
      })
      .toBe(1);
    await app.host('paySuccess');
    // Three pages were loaded on the way to the end, so the reload is the fourth request. The end
    // mark has to vanish because the list starts over from page 1.
    await expect.poll(() => pages.length).toBe(4);
    expect(pages.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2', '3', '1']);
    await expect(page.getByText('— END —')).toHaveCount(0);
  });

  test('a column that answers without a result shows the error view under a back button', async ({ app, page }) => {
    await app.open('/payColumnDetailActivity?id=404');
    await expect(page.getByRole('button', { name: '网络连接中断，点击后刷新' })).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  });
});
