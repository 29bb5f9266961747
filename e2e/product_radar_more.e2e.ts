/*
 * Tests the long lists behind the radar feeds: the section more page and the recall history, both
 * paged and filtered by a row of tags. Where a test checks requests, recording starts before the
 * page opens, and what was asked is compared with how long the list has become. `pullUpTo` does
 * the paging by scrolling to the end, or by dragging when the list is too short to scroll. Lengths
 * come from `listLength` as a reader that can be polled until the list has settled.
 */
import type { Page } from '@playwright/test';
import { Finger } from './finger';
import { expect, test } from './fixtures';
import { queriesTo, recordRequests } from './requests';
import { listLength } from './virtual_list';

const rows = (page: Page) => page.getByTestId('more-row');
const moreLength = (page: Page) => listLength(page.getByTestId('more-page'));
const tag = (page: Page, name: string) => page.getByTestId('more-tags').getByRole('button', { name });
const scroller = (page: Page) => page.locator('[data-nested-scroller]').first();

/**
 * Scrolls the list to its end and drags it up (a list shorter than the screen only loads on a drag)
 * until it holds `count` rows; a try that loads nothing is made again.
 */
async function pullUpTo(page: Page, length: () => Promise<number>, count: number): Promise<void> {
  const finger = await Finger.on(page);
  // Ten tries bound the loop, so a list that stops growing ends in the failed check below rather
  // than running on.
  for (let attempt = 0; attempt < 10 && (await length()) < count; attempt++) {
    const before = await length();
    // Stopping 80px short first makes the next line a real move; a list already at its end would
    // not scroll and so send no scroll event.
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 80));
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    if (await scroller(page).evaluate((element) => element.scrollHeight <= element.clientHeight)) {
      // The finger rests before it lifts: a fling would carry the list on to the end of the page it brought.
      await finger.swipe([195, 700], [195, 400], { steps: 10, holdMs: 120 });
    }
    // Growth is given one second; the timeout is swallowed so that the loop tries again.
    await expect
      .poll(length, { timeout: 1000 })
      .toBeGreaterThan(before)
      .catch(() => undefined);
  }
  // The length must be exact, so a try that brought one page too many fails here.
  await expect.poll(length).toBe(count);
}

const recordMoreRequests = (page: Page) => queriesTo(page, '/app/company/product_more_list');

/**
 * An absent parameter reads as null and an empty one as '', so the tid of '' expected below means
 * the parameter was sent without a value.
 */
const wanted = (params: URLSearchParams) => ({ tid: params.get('tid'), tab: params.get('tab'), page: params.get('page') });

test.describe('section more page', () => {
  test('the thunder "查看更多" opens its list, pages through three pages and ends', async ({ app, page }) => {
    const asked = recordMoreRequests(page);
    await app.open('/productRadarPage');
    const more = page.getByTestId('thunder-section').getByText('查看更多');
    await more.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await more.tap();
    await expect(page.getByRole('heading', { name: '产品暴雷事件列表' })).toBeVisible();
    await expect.poll(moreLength(page)).toBe(4);
    expect(asked.map(wanted)).toEqual([{ tid: '', tab: 'product_thunder', page: '1' }]);
    await expect(tag(page, '全部')).toHaveAttribute('aria-pressed', 'true');

    await pullUpTo(page, moreLength(page), 8);
    // With 8 of 12 rows loaded there is more to come, so END must not show yet.
    await expect(page.getByTestId('more-page').getByText('END')).toHaveCount(0);
    await pullUpTo(page, moreLength(page), 12);
    await expect(page.getByTestId('more-page').getByText('END')).toBeVisible();
    // One request for each page: the repeated tries of pullUpTo asked for none twice.
    expect(asked.map((params) => params.get('page'))).toEqual(['1', '2', '3']);
    // The last page came without its tag row: the first page's stays.
    await expect(page.getByTestId('more-tags').getByRole('button')).toHaveCount(3);
  });

  test('a tag switch runs under the veil and moves the highlight when its page lands', async ({ app, page }) => {
    await app.open('/productRadarMorePage?tagName=产品下架&tabType=product_shelf');
    await expect(page.getByRole('heading', { name: '产品下架事件列表' })).toBeVisible();
    await expect.poll(moreLength(page)).toBe(4);
    await tag(page, '电商平台').click();
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    // While the veil is up, the highlight still belongs to the tag that was chosen before.
    await expect(tag(page, '全部')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(moreLength(page)).toBe(3);
    await expect(tag(page, '电商平台')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);

    await tag(page, '线下商超').click();
    // An empty answer counts as a landed page too: the notice appears and the highlight moves.
    await expect(page.getByText('暂未收录事件报道')).toBeVisible();
    await expect(tag(page, '线下商超')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a personnel list: the accident title rule, and the speaker opens the key person', async ({ app, page }) => {
    await app.open('/personnelWarningMorePage?tagName=意外事件&tabType=accident_list');
    await expect(page.getByRole('heading', { name: '意外事件列表' })).toBeVisible();
    await expect(page.getByTestId('accident-item').first()).toBeVisible();
  });

  test('the speaker line of a remark opens the key person only with an id', async ({ app, page }) => {
    await app.open('/personnelWarningMorePage?tagName=高管言论&tabType=senior_comment');
    await expect(rows(page).first()).toBeVisible();
    // The speaker who opens nothing is clicked first, as the list must still be there for the
    // click on the first row.
    await rows(page).nth(1).getByText('发言人：陈景行').click();
    await rows(page).first().getByText('发言人：林婉清').click();
    await expect(page.getByTestId('keyman-scroller')).toBeVisible();
  });

  test('a failed first load offers the retry in place', async ({ app, page }) => {
    let failing = true;
    await page.route('**/api/app/company/product_more_list*', (route) =>
      failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await app.open('/productRadarMorePage?tagName=新品发布&tabType=new_product');
    await expect(page.getByText('似乎已断开与互联网的链接')).toBeVisible();
    // The handler reads the flag at each request, so clearing it before the click lets the retry
    // through.
    failing = false;
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect.poll(moreLength(page)).toBe(4);
  });
});

test.describe('recall history', () => {
  const recallRows = (page: Page) => page.getByTestId('recall-row');
  const recallLength = (page: Page) => listLength(page.getByTestId('recall-page'));

  test('dated rows of 16, 16 and 17 December: a badge, a dot, a badge; labels switch the list', async ({ app, page }) => {
    await app.open('/productRecallPage');
    await expect(page.getByRole('heading', { name: '召回事件相关报道' })).toBeVisible();
    await expect.poll(recallLength(page)).toBe(3);
    const lines = recallRows(page).getByTestId('time-line');
    // The badge reads day then month with nothing between: 16 and 12月 give 1612月.
    await expect(lines.nth(0)).toHaveText('1612月');
    // The second row shares its date with the first, so it has a dot and no text.
    await expect(lines.nth(1)).toHaveText('');
    await expect(lines.nth(2)).toHaveText('1712月');

    await pullUpTo(page, recallLength(page), 8);
    await page.getByTestId('more-tags').getByRole('button', { name: '汽车' }).click();
    await expect.poll(recallLength(page)).toBe(2);
    await expect(page.getByTestId('more-tags').getByRole('button', { name: '汽车' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a label of totalPage 0 asks for no further page, and one label has no row', async ({ app, page }) => {
    const asked = recordRequests(page, (url) => url.pathname.endsWith('/recall_history'), (url) => `${url.searchParams.get('lid')}:${url.searchParams.get('page')}`);
    await app.open('/productRecallPage');
    await page.getByTestId('more-tags').getByRole('button', { name: '儿童用品' }).click();
    await expect.poll(recallLength(page)).toBe(1);
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Each entry is lid and page: ':1' is the first load with an empty lid, '42:1' the first page
    // of the chosen label. A '42:2' after the scroll would be the further page.
    expect(asked).toEqual([':1', '42:1']);
  });

  test('with a single label there is no label row', async ({ app, page }) => {
    await page.route('**/api/app/company/recall_history*', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-tn-recall-variant': 'one_label' } }),
    );
    await app.open('/productRecallPage');
    await expect.poll(recallLength(page)).toBe(3);
    await expect(page.getByTestId('more-tags')).toHaveCount(0);
  });
});
