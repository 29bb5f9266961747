/*
 * Checks the special-topic list and its full-screen poster pager in a browser. The list tests
 * cover grouping by month, the side each picture stands on, the data handed to the host and the
 * recovery from empty or failed loads; the poster tests cover snapping, the pull hint and the way
 * back. Helpers run inside the page to read layout and scroll position, which locators don't give
 * directly. What leaves the module is read from the host's recorded calls, and reloads are counted
 * by the page number in each request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { queriesTo } from './requests';

const CHANNEL = 'app/channel/index';
const cards = (page: Page) => page.getByTestId('special-card');

/** The group of each card and its picture's side, in order. */
const cardLayout = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="special-list"] section')].map((group) => [...group.querySelectorAll('[data-testid="special-card"]')].map((card) => card.getAttribute('data-side'))),
  );

/** Where each card's picture stands against its summary: "left" when it comes first. */
const pictureSides = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="special-card"]')].map((card) => {
      // Measures the drawn positions instead of reading data-side, so a card marked "left" but
      // laid out the other way round is caught. A picture starting at 16 with its summary at 150
      // gives "left".
      const picture = card.querySelector('[data-testid="special-picture"]')!.getBoundingClientRect();
      const summary = card.querySelector('p')!.getBoundingClientRect();
      return picture.left < summary.left ? 'left' : 'right';
    }),
  );

test.describe('special-topic list on a tall screen', () => {
  // Every group of the first page built at once.
  test.use({ viewport: { width: 390, height: 2400 } });

  test('groups runs of one month under their headers, every group starting with its picture on the left', async ({ app, page }) => {
    await app.open('/specialListPage');
    // The layout below is read once without retrying, so all four cards have to be there first.
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByTestId('special-month')).toHaveText([/^3月2024MAR/, /^4月2024APR/, /^3月2024MAR/]);
    // Groups are runs, not months: March, April, March makes three groups although March comes
    // twice. The sides alternate within a group and start again at "left" in the next, so the four
    // cards read left, right, then left, then left.
    expect(await cardLayout(page)).toEqual([['left', 'right'], ['left'], ['left']]);
    await expect.poll(() => pictureSides(page)).toEqual(['left', 'right', 'left', 'left']);
    await expect(cards(page).first().getByText('新消费', { exact: true })).toBeVisible();
  });
});

test.describe('special-topic list', () => {
  test('the poster button hands the host the JSON of every topic loaded, keys and nulls included', async ({ app, page }) => {
    await app.open('/specialListPage');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: '海报模式' }).click();
    const [call] = await app.waitForHostCall('specialPosterPage');
    // The host gets an object whose json field is itself a string, hence the second parse. In it
    // page and pageCount are strings too, "1" and "3".
    const json = JSON.parse((call!.args as { json: string }).json) as { list: Record<string, unknown>[]; page: string; pageCount: string };
    expect([json.page, json.pageCount, json.list.map((t) => t.id)]).toEqual(['1', '3', ['9101', '9102', '9103', '9104']]);
    // Object.keys gives the keys in the order of the JSON text, so this fixes their order as well
    // as their names.
    expect(Object.keys(json.list[0]!)).toEqual(['id', 'image', 'istemplate', 'month', 'month_str', 'poster', 'special_url', 'summary', 'tab_list', 'title', 'year']);
    // A dropped key would read as undefined and fail here; the null has to be written out.
    expect(json.list[0]!.special_url).toBeNull();
  });

  test('a web-page topic opens its address through the host; the others open nothing', async ({ app, page }) => {
    await app.open('/specialListPage');
    await cards(page).nth(1).click();
    const [call] = await app.waitForHostCall('nativeWebView');
    expect(call!.args).toEqual({ url: 'https://h5.lanting.example/special/dividend-2024' });
    await cards(page).first().click();
    // Still the one call made by the second card, so the tap on the first card added none.
    expect(await app.hostCalls('nativeWebView')).toHaveLength(1);
  });

  test('each special-data message reloads page 1 in place of the groups', async ({ app, page }) => {
    // Set up before the page opens, so that the first load counts as the first "1".
    const asked = queriesTo(page, CHANNEL);
    await app.open('/specialListPage');
    await expect(cards(page).first()).toBeVisible();
    await app.sendHostMessage('message_sync_special_data', '');
    // Waits for the first reload's request before the second message goes out, so that each
    // message is matched with a request of its own.
    await expect.poll(() => asked.map((q) => q.get('page'))).toEqual(['1', '1']);
    await app.sendHostMessage('message_sync_special_data', 'again');
    await expect.poll(() => asked.map((q) => q.get('page'))).toEqual(['1', '1', '1']);
    await expect(cards(page).first()).toContainText('春季消费新观察');
  });

  test('a first page without topics offers a reload instead of waiting for ever', async ({ app, page }) => {
    // The request still reaches the server, with one header added. The original headers are spread
    // in because the given set replaces them.
    await page.route(`**/${CHANNEL}*`, (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': 'empty' } }));
    await app.open('/specialListPage');
    await expect(page.getByText('暂无数据，点击后刷新')).toBeVisible();
    // Taken away before the tap, or the reload would carry the header again and come back without
    // topics.
    await page.unroute(`**/${CHANNEL}*`);
    await page.getByText('暂无数据，点击后刷新').click();
    await expect(cards(page).first()).toContainText('春季消费新观察');
  });

  test('a failed first load shows the error view under a way back, and its retry brings the topics', async ({ app, page }) => {
    await page.route(`**/${CHANNEL}*`, (route) => route.fulfill({ status: 500, body: '{}' }));
    await app.open('/specialListPage');
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    // The retry must reach the real server, so the failing route goes first.
    await page.unroute(`**/${CHANNEL}*`);
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(cards(page).first()).toContainText('春季消费新观察');
  });
});

const posters = (page: Page) => page.getByTestId('special-poster');
/**
 * Climbs from the first poster to the scroller around it. It throws while no poster is rendered,
 * so the tests wait for or click a poster before calling it.
 */
const pagerTop = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="special-poster"]')!.closest('[data-nested-scroller]')!.scrollTop);

test.describe('special-topic posters', () => {
  test('a swipe comes to rest on a whole poster', async ({ app, page }) => {
    await app.open('/specialPosterPage');
    await expect(posters(page)).toHaveCount(4);
    const height = await page.evaluate(() => innerHeight);
    // Scrolls by 300 px only; the pager itself has to settle at one whole screen height, where the
    // second poster begins.
    await page.evaluate(() => document.querySelector('[data-testid="special-poster"]')!.closest('[data-nested-scroller]')!.scrollBy({ top: 300 }));
    await expect.poll(() => pagerTop(page)).toBe(height);
  });

  test('the pull hint shows at first and is gone after five seconds', async ({ app, page }) => {
    await app.open('/specialPosterPage');
    await expect(page.getByTestId('pull-hint')).toBeVisible();
    // The hint lasts about as long as Playwright's usual five-second wait, so this check gets a
    // longer one.
    await expect(page.getByTestId('pull-hint')).toHaveCount(0, { timeout: 10_000 });
  });

  test('a poster opens its topic: a web page at its address, any other as a special page', async ({ app, page }) => {
    await app.open('/specialPosterPage');
    await posters(page).first().click();
    const [push] = await app.waitForHostCall('pushToPage');
    expect(push!.args).toEqual({ type: 'special', data: '9101' });
    await page.evaluate(() => document.querySelector('[data-testid="special-poster"]')!.closest('[data-nested-scroller]')!.scrollTo({ top: innerHeight }));
    // The click comes only after the pager rests exactly one screen down, with the second poster
    // filling the view.
    await expect.poll(() => pagerTop(page)).toBe(await page.evaluate(() => innerHeight));
    await posters(page).nth(1).click();
    const [web] = await app.waitForHostCall('nativeWebView');
    expect(web!.args).toEqual({ url: 'https://h5.lanting.example/special/dividend-2024' });
  });

  test('a special-data message puts the pager back on its first poster', async ({ app, page }) => {
    await app.open('/specialPosterPage');
    await expect(posters(page)).toHaveCount(4);
    await page.evaluate(() => document.querySelector('[data-testid="special-poster"]')!.closest('[data-nested-scroller]')!.scrollTo({ top: innerHeight * 2 }));
    // Proves that the pager has left the top; otherwise the final 0 would hold even if the message
    // did nothing.
    await expect.poll(() => pagerTop(page)).toBeGreaterThan(0);
    await app.sendHostMessage('message_sync_special_data', '');
    await expect.poll(() => pagerTop(page)).toBe(0);
  });

  test('the list button goes back, closing the module when nothing lies below', async ({ app, page }) => {
    await app.open('/specialPosterPage');
    await page.getByRole('button', { name: '列表模式' }).click();
    // The poster page was the launch page, so there is no list beneath to return to and going back
    // becomes a request to the host.
    await app.waitForHostCall('finishH5');
  });
});
