/*
 * Checks the subscription centre and the reader's own subscription tabs, including how a change
 * made in one place reaches the others. Each test signs in through reader with an id of its own
 * and opens a page. Tests that look at traffic start recordApiRequests before the open, then
 * narrow the growing list by path with of and by query with fields. Page views, statistics and
 * subscription changes are read from the recorded host calls.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { recordRequests } from './requests';

const GROUPS = '/app/subscribe/subscriptioncentergroup';
const ENTRIES = '/app/subscribe/subscriptioncentercategory';
const SUBSCRIBE = '/app/subscribe/category';
const MY_AUTHORS = '/app/subscribe/author_list';
const MY_ACCOUNTS = '/app/subscribe/official_account_list';
/** Readers whose id starts so have no subscription at first. */
const NEW_READER = 'tn-new-reader';

interface Asked {
  path: string;
  query: Record<string, string>;
}

/**
 * Keeps every API request in order, with "/api" cut off: "/api/app/subscribe/category" becomes
 * "/app/subscribe/category", the form of the constants above. The list goes on filling after it is
 * returned, so callers can start it before the page opens and read it later.
 */
function recordApiRequests(page: Page): Asked[] {
  return recordRequests(
    page,
    (url) => url.pathname.startsWith('/api/'),
    (url) => ({ path: url.pathname.slice('/api'.length), query: Object.fromEntries(url.searchParams) }),
  );
}

/**
 * Compares the whole path and filters anew on each call, so inside a poll it sees requests that
 * came in the meantime.
 */
const of = (asked: Asked[], path: string) => asked.filter((request) => request.path === path);
/** The query without the signature fields. */
const fields = ({ query }: Asked) => Object.fromEntries(Object.entries(query).filter(([key]) => ['id', 'page', 'type', 'action', 'sub_object'].includes(key)));

/** A signed-in reader of its own, so that parallel tests do not share subscriptions. */
function reader(uid: string, checkLogin = 'true') {
  // The token and the login check are separate host answers. A guest is made by answering the
  // check with 'false' while the token stays the same.
  return { answers: { getToken: JSON.stringify({ uid, sid: `s-${uid}`, isLogin: 'true', tnVersion: '10.0.0.0' }), checkLogin } };
}

const groupTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches any row that contains the text, so the name given must occur in one row only.
 */
const centreRow = (page: Page, name: string) => page.getByTestId('center-row').filter({ hasText: name });
const eventKeys = async (app: ModuleApp) => (await app.hostCalls('statisticsEvent')).map((c) => (c.args as { event_key: string }).event_key);

test.describe('subscription centre', () => {
  test('opens on the second group with one page view and "090122", then a tapped group from page 1', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await app.open('/SubscribeCenter', { host: reader('e2e-centre-open') });
    await expect(page.getByRole('heading', { name: '订阅中心' })).toBeVisible();
    await expect(groupTab(page, '财经')).toHaveAttribute('aria-selected', 'true');
    await expect(centreRow(page, '午间快评·精选')).toContainText('1.2w人订阅');
    await expect(centreRow(page, '收盘点睛·精选')).toContainText('每周一期的深度专题');
    expect(await eventKeys(app)).toEqual(['090122']);
    expect(of(asked, GROUPS)).toHaveLength(1);
    // The centre opens on its second group without a position in the address, and asks for that
    // group's first page only.
    expect(of(asked, ENTRIES).map(fields)).toEqual([{ id: '12', page: '1', type: 'finance' }]);

    await groupTab(page, '地方').click();
    await expect(centreRow(page, '杭州发布')).toBeVisible();
    // A second tap on the group already shown must ask for nothing; the count of two below is the
    // opening group plus one for this group.
    await groupTab(page, '地方').click();
    expect(of(asked, ENTRIES).map(fields).at(-1)).toEqual({ id: '15', page: '1' });
    expect(of(asked, ENTRIES)).toHaveLength(2);
    // One page view for the opening and one for the change of group, none for the repeated tap.
    expect(await app.hostCalls('pageViewRecordEvent')).toHaveLength(2);
  });

  test('the first rows of a group slide in one after another when it is first shown', async ({ app, page }) => {
    await app.open('/SubscribeCenter', { host: reader('e2e-centre-entrance') });
    await expect(centreRow(page, '午间快评·精选')).toBeVisible();
    // The animation sits on each row's parent, so the styles are read there. The first three start
    // 0.05 s apart, the first without a delay.
    const entrances = await page
      .getByTestId('center-row')
      .evaluateAll((rows) => rows.slice(0, 3).map((row) => [getComputedStyle(row.parentElement!).animationName !== 'none', getComputedStyle(row.parentElement!).animationDelay]));
    expect(entrances).toEqual([
      [true, '0s'],
      [true, '0.05s'],
      [true, '0.1s'],
    ]);
  });

  test('an author shows its nick name and V mark in the authors\' group, and a tap opens it on the host', async ({ app, page }) => {
    // Position 3 opens the authors' group; the next test uses 2 for the media accounts.
    await app.open('/SubscribeCenter?selectPosition=3', { host: reader('e2e-centre-author') });
    const row = centreRow(page, '林知远');
    await expect(row.getByTestId('v-mark')).toHaveAttribute('data-level', '1');
    await expect(centreRow(page, '陈若溪').getByTestId('v-mark')).toHaveCount(0);
    await row.getByText('林知远').click();
    await expect.poll(async () => (await app.hostCalls('jumpUserDetail')).map((c) => c.args)).toEqual([{ uid: 'au5000' }]);
    expect(await eventKeys(app)).toContain('090123');
  });

  test('a media account shows its kind icon and opens its page in the module', async ({ app, page }) => {
    await app.open('/SubscribeCenter?selectPosition=2', { host: reader('e2e-centre-account') });
    await expect(centreRow(page, '澜庭城市·杭州').getByTestId('kind-badge')).toHaveAttribute('data-kind', '2');
    await centreRow(page, '澜庭财经').getByText('澜庭财经').click();
    await expect(page.getByRole('heading', { name: '澜庭财经' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // Coming back from the account's page must land on the group it was opened from.
    await expect(groupTab(page, '澜庭号')).toHaveAttribute('aria-selected', 'true');
  });

  test('a subscribe moves the count, tells the host and reloads the open lists', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await app.open('/SubscribeCenter', { host: reader('e2e-centre-subscribe') });
    const row = centreRow(page, '港股观察·精选');
    await expect(row).toContainText('368人订阅');
    // The exact match matters: "订阅" is also part of "已订阅", which the button reads after the tap.
    await row.getByRole('button', { name: '订阅', exact: true }).click();
    await expect(row).toContainText('369人订阅');
    await expect(row.getByRole('button', { name: '已订阅' })).toBeVisible();
    // One tap sends one "add" for this row's id; the host is then told with status '1'.
    expect(of(asked, SUBSCRIBE).map(fields)).toEqual([{ id: 'c204', type: 'finance', action: 'add', sub_object: 'category' }]);
    await expect.poll(async () => (await app.hostCalls('subscriptionStatus')).map((c) => c.args)).toEqual([{ fromPage: '1', type: 'finance', id: 'c204', status: '1' }]);
    expect(await eventKeys(app)).toContain('090124');
    // The bus reloads the list itself from page 1, which now has the reader's state.
    await expect.poll(() => of(asked, ENTRIES).length).toBe(2);
    // The count was raised from 368 to 369 on the page itself; after the reload it must be the
    // same, neither set back nor raised twice.
    await expect(row).toContainText('369人订阅');
  });

  test('without a signed-in reader the button asks the host to log in and nothing else', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await app.open('/SubscribeCenter', { host: reader('e2e-centre-guest', 'false') });
    const row = centreRow(page, '港股观察·精选');
    await row.getByRole('button', { name: '订阅', exact: true }).click();
    // The login call marks the end of what the tap does, so the checks for absent requests and
    // events come after it.
    await app.waitForHostCall('login');
    expect(of(asked, SUBSCRIBE)).toEqual([]);
    expect(await eventKeys(app)).not.toContain('090124');
    await expect(row).toContainText('368人订阅');
  });
});

test.describe('my subscriptions', () => {
  test('a new reader\'s authors tab leads to the centre; a subscription there shows on the way back', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await app.open('/CategoryManagerActivity?selectPosition=2', { host: reader(`${NEW_READER}-authors`) });
    await expect(page.getByRole('tab', { name: '作者' })).toHaveAttribute('aria-selected', 'true');
    const authors = page.getByTestId('my-authors');
    await expect(authors.getByText('还未订阅任何作者')).toBeVisible();
    // Leads from the empty tab to the centre, where the new subscription is made.
    await authors.getByRole('button', { name: '去订阅' }).click();
    await groupTab(page, '作者').click();
    await centreRow(page, '周临川').getByRole('button', { name: '订阅', exact: true }).click();
    await expect(centreRow(page, '周临川').getByRole('button', { name: '已订阅' })).toBeVisible();
    // Looks for the back button within the centre, so that one belonging to another page is not
    // taken.
    await page.getByTestId('subscribe-center').getByRole('button', { name: '返回' }).click();
    await expect(authors.getByText('周临川')).toBeVisible();
    // Two loads, both of page 1: the empty one at the opening and the one after the subscription.
    // Paging on to page 2 would fail here.
    expect(of(asked, MY_AUTHORS).map(fields)).toEqual([{ page: '1' }, { page: '1' }]);
  });

  test('a cancel on a media account\'s own page reloads the accounts tab', async ({ app, page }) => {
    const asked = recordApiRequests(page);
    await app.open('/CategoryManagerActivity?selectPosition=1', { host: reader('e2e-my-header') });
    const accounts = page.getByTestId('my-accounts');
    await accounts.getByText('澜庭视界').click();
    await expect(page.getByTestId('city-top-view')).toBeVisible();
    await page.getByTestId('city-subscribe').click();
    // Status '0' tells the host of a cancel, the counterpart of the '1' sent for a subscribe.
    await expect.poll(async () => (await app.hostCalls('subscriptionStatus')).map((c) => (c.args as { status: string }).status)).toEqual(['0']);
    await page.getByRole('button', { name: '返回' }).click();
    // Waiting for an account that stays shows that the list is filled; only then does the absence
    // of the cancelled one mean anything.
    await expect(accounts.getByText('澜庭健康')).toBeVisible();
    await expect(accounts.getByText('澜庭视界')).toHaveCount(0);
    // The first load and the reload make two; further reloads are accepted.
    expect(of(asked, MY_ACCOUNTS).length).toBeGreaterThanOrEqual(2);
  });

  test('tabs send a page view on each change, and the columns tab shows its rows', async ({ app, page }) => {
    await app.open('/CategoryManagerActivity', { host: reader('e2e-my-tabs') });
    await expect(page.getByTestId('my-columns').getByText('财经早知道：一季度经济数据今日发布')).toBeVisible();
    await page.getByRole('tab', { name: '作者' }).click();
    await expect(page.getByTestId('my-authors').getByText('林知远')).toBeVisible();
    await page.getByRole('tab', { name: '栏目' }).click();
    // Three page views: the opening on the columns, the change to the authors and the change back.
    await expect.poll(async () => (await app.hostCalls('pageViewRecordEvent')).length).toBe(3);
  });
});
