/*
 * These browser tests cover the opinion ranking, the AI answer page, the event-tag articles, the
 * app bars and the compare page. A test opens a route with `app.open`, acts through Playwright
 * locators, and then checks either what is drawn or what the page asked of the host, read back
 * with `app.hostCalls` and `app.waitForHostCall`. Request recorders and route handlers are set up
 * before the page is opened, because they see only requests made after that. The tests share no
 * changing state: the describe blocks hold fixed strings and route builders, and a failure counter
 * lives inside the test that uses it.
 */
import { expect, test } from './fixtures';
import { boxOf } from './layout';
import { untilAtRest } from './frames';
import { recordRequests } from './requests';
import { expectScrollingTabs } from './scrolling_tabs';

test.describe('opinion ranking', () => {
  test('compare flow: rows 5, 2 and 9 open the compare page with their ids in row order', async ({ app, page }) => {
    // Keeps the `company_id` of matching requests in the order they leave, so `trend[0]` is the
    // first comparison asked for. A request without that parameter is kept as an empty string
    // instead of null.
    const trend = recordRequests(page, 'company_media_trend', (url) => url.searchParams.get('company_id') ?? '');
    await app.open('/companyOpinionListPage');
    await expect(page.getByRole('heading', { name: '舆情指数' })).toBeVisible();
    const cards = page.getByTestId('ranking-11').getByTestId('opinion-card');
    await expect(cards).toHaveCount(10);
    await expect(page.getByTestId('ranking-11').getByTestId('rank-band')).toHaveCount(3);
    await page.getByRole('button', { name: '对比公司' }).click();
    // With nothing picked yet, this press must bring up the hint and stay on the ranking. The
    // count of 0 two lines on waits for the hint to go away by itself before the picking starts.
    await page.getByRole('button', { name: '查看对比' }).click();
    await expect(page.getByText('请先选择公司再进行查看对比')).toBeVisible();
    await expect(page.getByText('请先选择公司再进行查看对比')).toHaveCount(0);
    // Rows count from 1 and `nth` from 0, so rows 5, 2 and 9 are cards 4, 1 and 8. `force` skips
    // Playwright's own checks that the card is still and is itself the element that takes the
    // click.
    for (const row of [5, 2, 9]) await cards.nth(row - 1).click({ force: true });
    await expect(page.getByTestId('selected-count')).toHaveText('3');
    await expect(page.getByTestId('ranking-11').locator('img[src$="/selected.png"]')).toHaveCount(3);
    await page.getByRole('button', { name: '查看对比' }).click();
    await expect(page.getByRole('heading', { name: '公司对比' })).toBeVisible();
    // The taps went 5, 2, 9, but the ids are expected for rows 2, 5 and 9 in turn, joined by
    // commas in a single request. Polling is needed because the heading can be visible before the
    // request has been recorded.
    await expect.poll(() => trend[0]).toBe('1803,1812,1843');
    // The stand-in has index data for two of them: 1843 is left out.
    await expect(page.getByTestId('compare-line')).toHaveText([/青禾科技/, /北岭汽车/]);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '对比公司' })).toBeVisible();
  });

  test('a sixth pick is ignored; in compare mode taps do not navigate and the tabs are locked', async ({ app, page }) => {
    await app.open('/companyOpinionListPage');
    const cards = page.getByTestId('ranking-11').getByTestId('opinion-card');
    await expect(cards).toHaveCount(10);
    await page.getByRole('button', { name: '对比公司' }).click();
    // The cards have moved aside for the marks.
    await expect(cards.first().locator('../..')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 45, 0)');
    // Cells take no pick while they move.
    await untilAtRest(page.getByTestId('ranking-11'));
    // Six taps, five counted: the limit is reached with row 5, and the tap on row 6 must neither
    // raise the count nor replace an earlier pick.
    for (const row of [1, 2, 3, 4, 5, 6]) await cards.nth(row - 1).click({ force: true });
    await expect(page.getByTestId('selected-count')).toHaveText('5');
    // The click is forced so that it is sent even if the locked tab does not count as clickable.
    // The proof is on the next line, where the tab selected before is still the selected one.
    await page.getByRole('tab', { name: '消费榜' }).click({ force: true });
    await expect(page.getByRole('tab', { name: '综合榜' })).toHaveAttribute('aria-selected', 'true');
    // Read at once instead of awaited, since there is no event to wait for when nothing should
    // happen. An empty list means that none of the six taps opened a company.
    expect(await app.hostCalls('companyPageRouter')).toEqual([]);
    await page.getByRole('button', { name: '取消对比' }).click();
    await expect(page.getByTestId('compare-bar')).toHaveCount(0);
  });

  test('outside compare mode the header line asks the host, an article goes to the host', async ({ app, page }) => {
    await app.open('/companyOpinionListPage?title=热门榜单');
    const first = page.getByTestId('ranking-11').getByTestId('opinion-card').first();
    // Inside a card the first button is the header line and the second, `nth(1)` below, is an
    // article. A new button placed before either of them would shift what these two clicks hit.
    await first.getByRole('button').first().click();
    const [call] = await app.waitForHostCall('companyPageRouter');
    expect(call!.args).toEqual({ style: '0', companyId: '1832' });
    // For the article only the fact of the `pushToPage` call is checked, not its arguments.
    await first.locator('button').nth(1).click();
    await app.waitForHostCall('pushToPage');
  });

  test('the ranking tabs scroll; a tapped one slides to the middle', async ({ app, page }) => {
    await app.open('/companyOpinionListPage');
    await expect(page.getByTestId('ranking-11').getByTestId('opinion-card')).toHaveCount(10);
    await expectScrollingTabs(page, '新上榜');
  });

  test('by night', async ({ app, page }) => {
    await app.open('/companyOpinionListPage', { host: { night: true } });
    await expect(page.getByTestId('ranking-11').getByTestId('opinion-card')).toHaveCount(10);
    await expect(page.getByTestId('ranking-11')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(page.getByTestId('ranking-11').getByTestId('opinion-card').first()).toHaveCSS('background-color', 'rgb(54, 54, 58)');
  });
});

test.describe('AI answer', () => {
  // The two sources have different shapes, an object with title and address and a bare string, so
  // both ways of listing a source are covered. The link inside the html and the first source share
  // one address, which is why the test below counts calls and does not compare addresses.
  const content = JSON.stringify({
    html: '<p>远山食品近期媒体关注度<strong>明显上升</strong>，主要来自<a href="https://news.example.com/a/1.html">新品发布</a>的报道。</p>',
    sources: [{ title: '澜庭财经：远山食品新品发布会', url: 'https://news.example.com/a/1.html' }, 'javascript:alert(1)'],
  });
  // Both values are percent-encoded because the JSON holds quotes, angle brackets and equals
  // signs, which have to come through the query string unchanged.
  const route = `/companyAiResultPage?content=${encodeURIComponent(content)}&tips=${encodeURIComponent('以下内容由AI生成，仅供参考')}`;

  for (const night of [false, true]) {
    test(`types the answer, then shows its sources (${night ? 'night' : 'day'})`, async ({ app, page }) => {
      await app.open(route, { host: { night } });
      await expect(page.getByText('以下内容由AI生成，仅供参考')).toBeVisible();
      // These two lines work only in this order: the sources heading must be missing while the
      // answer is still being typed, and the second line then waits until it appears.
      await expect(page.getByText('参考来源')).toHaveCount(0);
      await expect(page.getByText('参考来源')).toBeVisible();
      await expect(page.getByTestId('ai-answer')).toHaveText('远山食品近期媒体关注度明显上升，主要来自新品发布的报道。\n');
      await expect(page.getByTestId('ai-answer')).toHaveCSS('color', night ? 'rgb(134, 134, 135)' : 'rgb(34, 31, 31)');
      await page.getByTestId('ai-answer').getByRole('button', { name: '新品发布' }).click();
      const [call] = await app.waitForHostCall('nativeWebView');
      expect(call!.args).toEqual({ url: 'https://news.example.com/a/1.html' });
      // Only web addresses go to the host.
      await page.getByText('javascript:alert(1)').click();
      // This tap also settles the one before it. Once its call has arrived the total is still 2,
      // one for the link in the answer and one for this source, so the script address added none.
      // A count taken right after that tap could have passed only because a call was still on its
      // way.
      await page.getByText('澜庭财经：远山食品新品发布会').click();
      await app.waitForHostCall('nativeWebView', 2);
      expect((await app.hostCalls('nativeWebView')).length).toBe(2);
    });
  }
});

test.describe('event-tag articles', () => {
  const tags = JSON.stringify([{ id: '910', name: '公司回应' }]);
  // The argument is the whole tag list as JSON text, not a single id. Left out, it is the one-tag
  // list above; the test for the empty view passes a list of its own.
  const route = (tid = tags) => `/eventTagDetailPage?channelTid=&companyId=2070&companyName=${encodeURIComponent('云岭制药')}&tags=${encodeURIComponent(tid)}`;

  test('pages up to the end mark; the header opens the company in the host', async ({ app, page }) => {
    await app.open(route());
    await expect(page.getByRole('heading', { name: '公司事件报道' })).toBeVisible();
    await expect(page.getByTestId('event-tag-header')).toHaveText(/云岭制药.*公司回应/);
    await expect(page.getByTestId('event-tag-header')).toHaveCSS('background-color', 'rgb(244, 245, 249)');
    const end = page.getByLabel('END');
    // Each scroll to the bottom pulls up the next page, until the end mark shows: several answers, each
    // of which a busy machine may bring late. A scroll while one is out asks nothing, so every try moves:
    // a little short of the end first, then to it.
    await expect
      .poll(async () => {
        // The scroller is found by its computed overflow, as the first div that can scroll
        // vertically. If there is none yet, the optional calls do nothing and the next poll tries
        // again.
        await page.getByTestId('event-tag-page').evaluate((root) => {
          const scroller = [...root.querySelectorAll<HTMLElement>('div')].find((e) => getComputedStyle(e).overflowY === 'auto' || getComputedStyle(e).overflowY === 'scroll');
          scroller?.scrollTo(0, scroller.scrollHeight - scroller.clientHeight - 2);
          scroller?.scrollTo(0, scroller.scrollHeight);
        });
        // The poll compares this count with 1, so a round is one scroll followed by one look for
        // the end mark. The 20 seconds cover all rounds together, not each page.
        return end.count();
      }, { timeout: 20_000 })
      .toBe(1);
    await expect(end).toBeVisible();
    await expect(page.getByText(/承诺完善售后服务流程|客服热线回应网友质疑/).last()).toBeVisible();
    await page.getByTestId('event-tag-header').scrollIntoViewIfNeeded();
    await page.getByTestId('event-tag-header').click();
    const [call] = await app.waitForHostCall('companyPageRouter');
    expect(call!.args).toEqual({ companyId: '2070', style: '0' });
  });

  test('an empty answer shows the empty view; by night', async ({ app, page }) => {
    await app.open(route(JSON.stringify([{ id: '911', name: '产品召回' }])), { host: { night: true } });
    await expect(page.getByText('暂无相关新闻报道')).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(page.getByTestId('event-tag-page')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
  });

  for (const [look, night, rail] of [
    ['by day', false, 'rgb(223, 223, 223)'],
    ['by night', true, 'rgb(55, 54, 59)'],
  ] as const) {
    test(`the header's and the articles' rails take the timeline colour ${look}`, async ({ app, page }) => {
      await app.open(route(), { host: { night } });
      // The rail is not inside the header but beside it, as the nearest following span hidden from
      // assistive technology. It has neither role nor text, so it can be reached only from its
      // neighbour; the articles' rail is found in the same way.
      const headerRail = page.getByTestId('event-tag-header').locator('xpath=following-sibling::span[@aria-hidden="true"][1]');
      const articleRail = page.locator('[elementtiming=event-tag-title]').first().locator('xpath=following-sibling::span[@aria-hidden="true"][1]');
      await expect(headerRail).toHaveCSS('background-color', rail);
      await expect(articleRail).toHaveCSS('background-color', rail);
    });
  }

  test('a failed first page shows the error view and recovers', async ({ app, page }) => {
    // `failures-- > 0` holds once: the first request sees 1 and gets the 500, the next sees 0 and
    // goes through to the real answer. The tap on the error view is therefore what loads the page.
    let failures = 1;
    await page.route('**/api/app/company/event_tag_detail*', async (r) => {
      if (failures-- > 0) await r.fulfill({ status: 500, body: '{}' });
      else await r.continue();
    });
    await app.open(route());
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByTestId('event-tag-header')).toBeVisible();
  });
});

test.describe('app bars', () => {
  const eventTags = encodeURIComponent(JSON.stringify([{ id: '910', name: '公司回应' }]));
  for (const [route, title] of [
    ['/companyComparePage?companyIds=1832', '公司对比'],
    [`/eventTagDetailPage?channelTid=&companyId=2070&companyName=${encodeURIComponent('云岭制药')}&tags=${eventTags}`, '公司事件报道'],
  ] as const) {
    test(`"${title}" has a 56-high bar with its title in the middle`, async ({ app, page }) => {
      await app.open(route);
      const heading = page.getByRole('heading', { name: title });
      await expect(heading).toBeVisible();
      // Both boxes are measured together and the whole block is repeated until it holds, so a
      // layout still settling does not fail it. For a row at 0 the middle is 28, so a title 24
      // high has to start less than 1 pixel from 16.
      await expect(async () => {
        const [row, text] = await Promise.all([boxOf(heading.locator('..')), boxOf(heading)]);
        expect(row.height).toBe(56);
        expect(Math.abs(text.y + text.height / 2 - (row.y + row.height / 2))).toBeLessThan(1);
      }).toPass();
    });
  }
});

test.describe('compare page', () => {
  test('without ids it shows the add button alone, which opens the company search', async ({ app, page }) => {
    await app.open('/companyComparePage');
    await expect(page.getByRole('heading', { name: '公司对比' })).toBeVisible();
    // `tap` sends touch events and so needs a browser context with touch enabled. The search field
    // must then have the focus without a second tap.
    await page.getByRole('button', { name: '添加对比公司' }).tap();
    await expect(page.getByPlaceholder('请输入公司常用品牌名或全称')).toBeFocused();
    await expect(page.getByTestId('compare-line')).toHaveCount(0);
  });
});
