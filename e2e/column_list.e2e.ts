/*
 * Checks two pages that list a publisher's content: the media-account page with its header, tabs
 * and subscription, and the list of all video columns. API requests are recorded from before a
 * page opens, and the tests compare that record, and the calls the host received, with exact lists
 * in order. Accounts open with a signed-in reader made from a uid, and tests that change a
 * subscription use a uid of their own. Next pages load on scrolling, which the page may ignore for
 * a moment, so scrolling is retried until a request is seen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { Finger } from './finger';
import { holdAnswers } from './held_answers';
import { recordRequests } from './requests';

/**
 * Paths are written without "/api": the recorder cuts it off, and the route patterns in the tests
 * put it back.
 */
const DETAIL = '/app/officialaccount/detail';
const SUBSCRIBE = '/app/subscribe/category';
const COLUMNS = '/app/livevideo/category';
const accountRoute = (id: string, type: string) => `/columnDetailTNPage?id=${id}&type=${type}`;

/**
 * One recorded request. Query values are strings, and header names come from Playwright in lower
 * case.
 */
interface Asked {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** Every API request of the page, in order, with its query and headers. */
function recordApiRequests(page: Page): Asked[] {
  // The returned array goes on filling as the page works, so call this before app.open and read it
  // again later. A request to /api/app/livevideo/category is kept as /app/livevideo/category, with
  // its query held apart.
  return recordRequests(
    page,
    (url) => url.pathname.startsWith('/api/'),
    (url, request) => ({ path: url.pathname.slice('/api'.length), query: Object.fromEntries(url.searchParams), headers: request.headers() }),
  );
}

/**
 * Compares the whole path, so it works with the constants above, and keeps the order of sending.
 */
const of = (asked: Asked[], path: string) => asked.filter((request) => request.path === path);

/** A signed-in reader of its own, so that parallel tests do not share subscriptions. */
function reader(uid: string) {
  // The answer to getToken is JSON text, not an object. The sid is derived from the uid, so two
  // uids never share a session.
  return { answers: { getToken: JSON.stringify({ uid, sid: `s-${uid}`, isLogin: 'true', tnVersion: '10.0.0.0' }) } };
}

const tabPanel = (page: Page, index: number) => page.locator(`[role="tabpanel"][data-page-index="${index}"]`);
const listOf = (panel: Locator) => panel.locator('[data-nested-scroller="list"]');
/** How many rows a list holds, built or not: each built row tells the list's length. */
const rowCount = (panel: Locator) => () => panel.evaluate((e) => Number(e.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));

/** Scrolls the header away, then the list to its end, until it has asked for a next page once. */
async function pullUp(page: Page, panel: Locator, asked: Asked[]): Promise<void> {
  // Taken before the first scroll, so a request set off by hiding the header counts as well.
  const before = of(asked, DETAIL).length;
  await page.getByTestId('city-scroller').evaluate((s) => s.scrollTo(0, s.scrollHeight));
  // The list can't scroll while it is locked, and it stays locked until the header is out of the
  // way.
  await expect(page.getByTestId('city-pages')).not.toHaveAttribute('data-lists-locked');
  // Stops as soon as the number of requests has grown, so a call normally brings one page. Ten
  // tries bound the loop if none ever comes.
  for (let attempt = 0; attempt < 10 && of(asked, DETAIL).length === before; attempt++) {
    // A load ignores the end for a moment after the last one ended, and only a scroll looks again: a try
    // that asked nothing moves the list back a little and to its end once more, as a reader would.
    if (attempt > 0) {
      await listOf(panel).evaluate(
        (e) =>
          new Promise<void>((scrolled) => {
            const back = Math.max(0, e.scrollHeight - e.clientHeight - 100);
            // scrollTo sends no scroll event if the position doesn't change, and the promise would
            // then never settle, so a list already in place is let through at once. With a height
            // of 1500 and a view of 600, back is 800 and the end is 900.
            if (Math.abs(e.scrollTop - back) < 1) return scrolled();
            e.addEventListener('scroll', () => scrolled(), { once: true });
            e.scrollTo(0, back);
          }),
      );
    }
    await listOf(panel).evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // A try that brings no request within 1.5 seconds is not a failure yet: the error is swallowed
    // and the loop goes round again.
    await expect
      .poll(() => of(asked, DETAIL).length, { timeout: 1500 })
      .toBeGreaterThan(before)
      .catch(() => undefined);
  }
  // Here the swallowed failures count: if every try came to nothing, the test stops at this line.
  expect(of(asked, DETAIL).length).toBeGreaterThan(before);
}

/**
 * Waits for the header, so it suits only accounts that load. Tests of a failing, missing or held
 * account call app.open directly.
 */
async function openAccount(app: ModuleApp, page: Page, id: string, type: string, uid = 'e2e-column'): Promise<void> {
  await app.open(accountRoute(id, type), { host: reader(uid) });
  await expect(page.getByTestId('city-top-view')).toBeVisible();
}

test.describe('media-account page', () => {
  test('a finance account: its header, one page view, and three pages by cursor up to "— END —"', async ({ app, page }) => {
    // Four pull-ups, each of which waits a second before it asks: on a busy machine this takes a while.
    test.slow();
    // Must come before the page opens, or page 1 would be missing from the list checked at the
    // end.
    const asked = recordApiRequests(page);
    await openAccount(app, page, '918', '1');
    await expect(page.getByRole('heading', { name: '澜庭财经' })).toBeVisible();
    await expect(page.getByTestId('city-top-ip')).toHaveText('IP属地：上海');
    await expect(page.getByTestId('city-top-sub-count')).toHaveText('12.6w');
    expect((await app.hostCalls('pageViewRecordEvent')).map((c) => c.args)).toEqual([{ pageType: 'finance_category_detail' }]);
    const panel = tabPanel(page, 0);
    // rowCount returns a function, which the poll calls on each try. The first page gives 8 rows
    // and the next two add 6 each, for 14 and then 20.
    await expect.poll(rowCount(panel)).toBe(8);
    await pullUp(page, panel, asked);
    await expect.poll(rowCount(panel)).toBe(14);
    await pullUp(page, panel, asked);
    await expect.poll(rowCount(panel)).toBe(20);
    await pullUp(page, panel, asked);
    await expect(panel.getByText('— END —')).toBeVisible();
    // The value of the cursor is reduced to whether one was sent, as the exact time is of no
    // interest here. Only the first page goes without, and it takes a fourth request to reach the
    // end marker.
    expect(of(asked, DETAIL).map((r) => [r.query.page, r.query.type, r.query.lastTime === '' ? 'no cursor' : 'cursor'])).toEqual([
      ['1', '1', 'no cursor'],
      ['2', '1', 'cursor'],
      ['3', '1', 'cursor'],
      ['4', '1', 'cursor'],
    ]);
    // The stand-in refuses a cursor other than the last row's: every page came.
    expect(await app.hostCalls('pageViewRecordEvent')).toHaveLength(1);
  });

  test('a city account starts on its own sub-account; the tabs keep their lists and do not follow a swipe', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await openAccount(app, page, '570', '2');
    const bar = page.getByTestId('city-sub-accounts');
    // The account's own tab stands second, so its panel has index 1, with 西湖 at 0 and 滨江 at 2.
    await expect(bar.getByRole('tab')).toHaveText(['西湖', '杭州', '滨江']);
    await expect(bar.getByRole('tab', { name: '杭州' })).toHaveAttribute('aria-selected', 'true');
    await expect(tabPanel(page, 1).getByText('杭州地铁三期最后一条线路开通，全市运营里程突破 600 公里')).toBeVisible();
    await expect(bar.getByRole('tab', { name: '杭州' })).toHaveCSS('color', 'rgb(241, 43, 21)');

    await bar.getByRole('tab', { name: '滨江' }).click();
    await expect(tabPanel(page, 2).getByText('— END —')).toBeVisible();
    await bar.getByRole('tab', { name: '西湖' }).click();
    await expect(tabPanel(page, 0).getByText('北山街梧桐落叶季，沿湖步道开启临时交通管制')).toBeVisible();
    await bar.getByRole('tab', { name: '杭州' }).click();
    await expect(tabPanel(page, 1).getByText('杭州地铁三期最后一条线路开通，全市运营里程突破 600 公里')).toBeVisible();
    // The page's own account, then each tab's once: switching back asks nothing again.
    expect(of(asked, DETAIL).map((r) => r.query.id)).toEqual(['570', '570', '572', '571']);

    const finger = await Finger.on(page);
    // A stroke of 290 px to the left, which would bring in the next tab if the pages followed the
    // finger.
    await finger.swipe([330, 700], [40, 700], { steps: 12 });
    // Checked any earlier, a page that was still sliding could pass as one that had not moved.
    await finger.untilStill();
    await expect(bar.getByRole('tab', { name: '杭州' })).toHaveAttribute('aria-selected', 'true');
    // The panel's left edge is still at 0; had the swipe turned the page, it would lie off to the
    // left.
    await expect.poll(() => tabPanel(page, 1).evaluate((e) => Math.round(e.getBoundingClientRect().left))).toBe(0);
  });

  test('the top bar fades in from a scroll of 30 on: 29 keeps it hidden', async ({ app, page }) => {
    await openAccount(app, page, '918', '1');
    const scroller = page.getByTestId('city-scroller');
    const bar = page.getByTestId('city-top-bar');
    const opacity = () => bar.evaluate((e) => Number(getComputedStyle(e).opacity));
    await scroller.evaluate((s) => s.scrollTo(0, 29));
    // Makes sure the scroll has taken place, since the hidden bar checked next would look the same
    // without it.
    await expect.poll(() => scroller.evaluate((s) => s.scrollTop)).toBe(29);
    await expect(bar).not.toHaveAttribute('data-shown');
    expect(await opacity()).toBe(0);
    await scroller.evaluate((s) => s.scrollTo(0, 30));
    await expect(bar).toHaveAttribute('data-shown', 'true');
    // Polled because the bar fades: its attribute is set while the opacity is still on its way to
    // 1.
    await expect.poll(opacity).toBe(1);
    await scroller.evaluate((s) => s.scrollTo(0, 0));
    await expect.poll(opacity).toBe(0);
  });

  test('subscribing needs a signed-in reader: "checkLogin" false asks only for the login', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    // The inner answers object replaces the reader's as a whole, so its getToken is spread in
    // again beside the changed checkLogin.
    await app.open(accountRoute('918', '1'), { host: { ...reader('e2e-out'), answers: { ...reader('e2e-out').answers, checkLogin: 'false' } } });
    const button = page.getByTestId('city-subscribe');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await button.click();
    await app.waitForHostCall('login');
    // Leaves out the observer and page-view calls, then takes the last two, so whatever the page
    // asked while loading doesn't matter.
    expect((await app.hostCalls()).map((c) => c.method).filter((m) => m !== 'H5NavigatorObserver' && m !== 'pageViewRecordEvent').slice(-2)).toEqual(['checkLogin', 'login']);
    expect(of(asked, SUBSCRIBE)).toEqual([]);
    await expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  test('subscribing: the button flips, the host hears the change and then the bus tells it; a cancel goes back', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await openAccount(app, page, '918', '1', 'e2e-subscriber');
    // Forgets the calls made while loading, so the complete list below can start at the click.
    await app.clearHostCalls();
    const button = page.getByTestId('city-subscribe');
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    // The top bar has a subscribe button of its own, and both must show the same state.
    await expect(page.getByTestId('city-bar-subscribe')).toHaveAttribute('aria-pressed', 'true');
    // This is the last of the three calls, so the list is complete once it has arrived.
    await app.waitForHostCall('subscriptionStatus');
    expect((await app.hostCalls()).map((c) => [c.method, c.args])).toEqual([
      ['checkLogin', null],
      ['TNOfficeChangeSubscibeStatus', { id: '918', status: '1' }],
      ['subscriptionStatus', { fromPage: '2', type: 'official_account', id: '918', status: '1' }],
    ]);
    expect(of(asked, SUBSCRIBE).map((r) => [r.query.action, r.query.type, r.query.sub_object])).toEqual([['add', '', 'official_account']]);
    // Its own change does not make the header ask for its state.
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    // The list is exact, so a "status" request set off by the page's own change would show up
    // between the two.
    await expect.poll(() => of(asked, SUBSCRIBE).map((r) => r.query.action)).toEqual(['add', 'cancel']);
  });

  test('a refused subscription flips the button back and tells no one', async ({ app, page }) => {
    // The request still goes to the server, with a header added that makes it answer with the
    // fault. The original headers are spread in because those given to continue() replace them.
    // The reader is therefore a genuine one, and only the answer is a refusal.
    await page.route(`**/api${SUBSCRIBE}*`, (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-fault': 'code5' } }));
    await openAccount(app, page, '918', '1', 'e2e-refused');
    const button = page.getByTestId('city-subscribe');
    await button.click();
    // The button also reads "false" before the click, so the next check proves something only
    // after the refusal has been handled.
    await app.waitForHostCall('handleException');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(await app.hostCalls('subscriptionStatus')).toEqual([]);
  });

  test("the host's subscription message makes the header ask the server for its state", async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await openAccount(app, page, '679', '3', 'e2e-host-change');
    // This account starts out subscribed. The check also makes sure that the header is loaded
    // before the host's message arrives.
    await expect(page.getByTestId('city-subscribe')).toHaveAttribute('aria-pressed', 'true');
    await app.host('subscriptionChange');
    await expect.poll(() => of(asked, SUBSCRIBE).map((r) => [r.query.id, r.query.action, r.query.type])).toEqual([['679', 'status', 'official_account']]);
    await expect(page.getByTestId('city-subscribe')).toHaveAttribute('aria-pressed', 'true');
    // A change heard from the host is not reported back to it.
    expect(await app.hostCalls('subscriptionStatus')).toEqual([]);
  });

  test('a failed first load shows the error view under a back button; the retry brings the account', async ({ app, page }) => {
    let failures = 1;
    await page.route(`**/api${DETAIL}*`, async (route) => {
      // Only the first request fails: 1 > 0 gives the 500, and the retry finds 0 and goes through.
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(accountRoute('918', '1'), { host: reader('e2e-retry') });
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByRole('heading', { name: '澜庭财经' })).toBeVisible();
  });

  test('the skeletons show while the account loads; an account that is gone says so, without a retry', async ({ app, page }) => {
    // Holds the answers back from before the page opens, so the loading state lasts until
    // release() and can't slip by unseen.
    const held = await holdAnswers(page, `**/api${DETAIL}*`);
    await app.open(accountRoute('680', '3'));
    await expect(page.getByTestId('skeleton')).toHaveCount(2);
    held.release();
    await expect(page.getByText('该澜庭号不存在或已下线')).toBeVisible();
    // Looked for only after the "gone" message is up; earlier, the retry text would be absent
    // simply because nothing had loaded.
    await expect(page.getByText('网络连接中断，点击后刷新')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await app.waitForHostCall('finishH5');
  });

  test('a row hands the host its id, type and template, and "special_url" only as a web address', async ({ app, page }) => {
    await openAccount(app, page, '570', '2');
    await tabPanel(page, 1).getByText('钱塘江两岸“一江春水”灯光秀元旦期间每晚上演').click();
    // Takes the first matching call and compares its arguments whole, so a missing or additional
    // key would fail too.
    const [call] = await app.waitForHostCall('jumpColumnArticleDetail');
    expect(call!.args).toEqual({ id: '57003', typeString: 'special', istemplate: '1', special_url: '' });
  });
});

test.describe('video column list', () => {
  test('reads its pages unsigned, without module headers or cookies, to the end view; a tap opens the column', async ({ app, page, context }) => {
    // The WebView's session cookie must not go with the plain request.
    await context.addCookies([{ name: '_tn_ppt_id', value: 'e2e', url: process.env.TN_E2E_BASE_URL! }]);
    const asked = recordApiRequests(page);
    await app.open('/column/list');
    await expect(page.getByRole('heading', { name: '全部栏目' })).toBeVisible();
    await expect(page.getByText('澜庭财经夜话')).toBeVisible();
    const list = page.locator('[data-nested-scroller="list"]');
    // Same idea as pullUp, but without a header to scroll away: each round goes to the end and
    // gives the second request 1.5 seconds. The list of pages below is what fails if it never
    // came.
    for (let attempt = 0; attempt < 10 && of(asked, COLUMNS).length < 2; attempt++) {
      await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect
        .poll(() => of(asked, COLUMNS).length, { timeout: 1500 })
        .toBe(2)
        .catch(() => undefined);
    }
    await expect(page.getByTestId('column-list-end')).toContainText('这已经是全部内容啦\n订阅栏目新鲜视频立刻通知');
    await expect(page.getByTestId('column-list-footer')).toHaveAttribute('data-status', 'noMore');
    const requests = of(asked, COLUMNS);
    // Two requests and no more: reaching the end view asks for no third page.
    expect(requests.map((r) => r.query.page)).toEqual(['1', '2']);
    for (const request of requests) {
      // The page number is the only parameter, so a signature or reader id added to the query
      // would be noticed.
      expect(Object.keys(request.query)).toEqual(['page']);
      // Names are in lower case to match the recorded ones. The second argument of expect puts the
      // header's name into the failure message, which the loop would otherwise hide.
      for (const header of ['code', 'sct', 'sid', 'uid', 'pptid', 'cookie']) expect(request.headers[header], header).toBeUndefined();
    }
    await page.getByText('夜读时间').click();
    const [call] = await app.waitForHostCall('videoColumnDetail');
    expect(call!.args).toEqual({ columnID: '3125' });
  });

  test('while the first page loads the empty list has no footer at the foot of the view for the first rows to push away', async ({ app, page }) => {
    const held = await holdAnswers(page, `**/api${COLUMNS}*`);
    await app.open('/column/list');
    // The heading proves that the page is up, so the missing footer below belongs to the loading
    // state and not to a blank screen.
    await expect(page.getByRole('heading', { name: '全部栏目' })).toBeVisible();
    await expect(page.getByTestId('column-list-footer')).toHaveCount(0);
    held.release();
    await expect(page.getByText('澜庭财经夜话')).toBeVisible();
    // Once rows are there the footer appears as "idle"; "noMore" comes only when the pages are
    // used up, as in the test above.
    await expect(page.getByTestId('column-list-footer')).toHaveAttribute('data-status', 'idle');
  });
});
