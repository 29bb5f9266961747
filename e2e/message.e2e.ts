/*
 * Drives the system messages page in a browser and checks its paging, bubble geometry, link taps,
 * picture loading, and its empty and failed states. Recorders and route handlers go in before the
 * page is opened, because they see nothing that happened earlier. The arrays they return keep
 * filling while the test runs, so they are read once the page has settled. Empty and failed
 * answers are produced by adding a request header on the way out, and a variable in the test
 * decides whether a request gets the fault.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shiftsSoFar, recordShifts } from './layout_shifts';
import { recordRequests, requestsTo } from './requests';

const ROUTE = '/SystemMessageActivity';
const MESSAGES = '**/app/message/getmessages**';
const FIRST = '您的VIP月卡已开通成功';
const LAST = '新手指南';
const CHART = 'samples/article_chart.png';

const messages = (page: Page) => page.getByTestId('system-messages');
/**
 * Matches a substring of the item's text, so the text must occur in a single notice; with two
 * matches, assertions such as toBeVisible fail as ambiguous.
 */
const bubble = (page: Page, text: string) => page.getByTestId('message-item').filter({ hasText: text });
const scroller = (page: Page) => messages(page).locator('[class*="scroller"]').first();

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((element) => {
    // The browser clamps this to the greatest possible offset. If the list is already there, it
    // fires no scroll event of its own, hence the one dispatched by hand.
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** What the page itself wrote to the console; the browser's own notes of failed requests are not the page's. */
function consoleOf(page: Page): string[] {
  const written: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // Pages answered with a 500 make the browser log such a note. Without this filter the
    // failed-page test could not expect an empty array.
    if (!message.text().startsWith('Failed to load resource')) written.push(`${message.type()}: ${message.text()}`);
  });
  return written;
}

test.describe('system messages', () => {
  test('pages through three pages to the end, each notice under its time, and writes nothing to the console', async ({ app, page }) => {
    const written = consoleOf(page);
    const pages = requestsTo(page, '/app/message/getmessages');
    await app.open(ROUTE);
    await expect(page.getByRole('heading', { name: '系统通知' })).toBeVisible();
    await expect(bubble(page, FIRST)).toBeVisible();
    await expect(bubble(page, FIRST).getByTestId('message-time')).toHaveText(' 2024-05-20 09:30 ', { useInnerText: false });
    await expect(bubble(page, FIRST).getByText('VIP月卡', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(bubble(page, '本周热榜已更新').locator('img[src*="article_chart"]')).toBeVisible();
    await expect(messages(page).getByText('获取最新消息')).toBeVisible();
    // Each try scrolls again, because a loaded page makes the list longer and moves its end. One
    // scroll would reach the end of the rows present at that moment and no further.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return bubble(page, LAST).count();
      })
      .toBe(1);
    await expect(messages(page).getByText('已经全部加载完毕')).toBeVisible();
    // The poll may scroll many times, yet each page number may be asked once and in order. The
    // check waits for the end line above, so the last page is already in.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2', '3']);
    // A notice without a send time keeps its chip, holding the two spaces.
    await expect(bubble(page, '系统将于今晚23:00').getByTestId('message-time')).toHaveText('  ', { useInnerText: false });
    expect(written).toEqual([]);
  });

  test('a bubble stands 8 right of the 38-wide avatar, at most the screen less 82 wide', async ({ app, page }) => {
    await app.open(ROUTE);
    const item = bubble(page, '澜庭商业观察年会');
    await expect
      .poll(async () => {
        // boundingBox gives null until the element is laid out; the poll then compares null with
        // the array and tries again. With the avatar at 14 and 38 wide, its right edge is 52, so a
        // bubble at 60 gives 60 - 14 - 38 = 8. The width limit is 390 - 82 = 308.
        const avatar = await item.locator('img').first().boundingBox();
        const box = await item.getByTestId('message-bubble').boundingBox();
        return avatar && box ? [avatar.x, avatar.width, box.x - avatar.x - avatar.width, box.width <= 390 - 82] : null;
      })
      .toEqual([14, 38, 8, true]);
  });

  test('a link opens through the host; a link that is no web address and a picture open nothing', async ({ app, page }) => {
    await app.open(ROUTE);
    await bubble(page, '本周热榜已更新').locator('img[src*="article_chart"]').click();
    await bubble(page, '澜庭新闻客户端8.6版本上线').getByText('立即体验').click();
    // The link that does open comes last. Waiting for its host call gives the two earlier taps
    // time to show a wrong call, which would either come first with other arguments or raise the
    // count above one.
    await bubble(page, '澜庭商业观察年会').getByText('点击查看参会须知').click();
    const [call] = await app.waitForHostCall('url');
    expect(call!.args).toEqual({ msg: 'https://www.example.com/lanting/activity/annual-meeting' });
    expect(await app.hostCalls('url')).toHaveLength(1);
  });

  // With a short text, the bubble's width is the picture's: its box while it loads must be as wide.
  for (const [text, shortText] of [
    ['as wide as the bubble', false],
    ['narrower than the bubble', true],
  ] as const) {
    test(`a picture of the first screen is asked with the answer, before the page's code: its row is laid out with its box, and nothing in the list moves when it paints (the text ${text})`, async ({ app, page }) => {
      await recordShifts(page, '[data-testid="system-messages"]');
      const asked = recordRequests(page, CHART);
      if (shortText) {
        await page.route(MESSAGES, async (route) => {
          const answer = (await (await route.fetch()).json()) as { result: { list: { content: string }[] } };
          // The pattern is anchored at both ends, so it rewrites just those contents that are
          // plain text around one picture: 'abc<img src="x">def' becomes '热榜：<img src="x">'.
          // Contents with other tags pass unchanged.
          for (const message of answer.result.list) message.content = message.content.replace(/^[^<]*(<img[^>]*>)[^<]*$/, '热榜：$1');
          return route.fulfill({ json: answer });
        });
      }
      let releaseCode = () => undefined as void;
      // The promise runs its callback at once, so releaseCode already holds the real release
      // before the route below can need it.
      const codeHeld = new Promise<void>((release) => (releaseCode = release));
      // While this script is held back, the page cannot draw its rows, so a picture request seen
      // in that time cannot come from a drawn row.
      await page.route('**/message_detail-*.js', async (route) => {
        await codeHeld;
        await route.continue();
      });
      // Waiting starts before the page opens; started afterwards, it could miss a picture that has
      // already finished.
      const served = page.waitForEvent('requestfinished', (request) => request.url().includes(CHART));
      await app.open(ROUTE);
      await expect.poll(() => asked.length, { message: 'the picture is asked before the page has drawn its rows' }).toBe(1);
      await served;
      releaseCode();
      await expect(messages(page).locator(`img[src*="${CHART}"]`)).toBeVisible();
      await expect(bubble(page, '澜庭新闻客户端8.6版本上线')).toBeVisible();
      expect(await shiftsSoFar(page)).toEqual([]);
      // Still one request after painting: the drawn row uses the picture fetched early instead of
      // asking for it a second time.
      expect(asked).toHaveLength(1);
    });
  }

  test('an empty first page shows the empty view', async ({ app, page }) => {
    // The headers given to continue replace the request's own, so the originals are spread in
    // first.
    await page.route(MESSAGES, (route) => route.continue({ headers: { ...route.request().headers(), 'x-tn-variant': 'empty' } }));
    await app.open(ROUTE);
    await expect(page.getByText('暂时还没有通知～')).toBeVisible();
    await expect(page.getByTestId('message-empty').locator('img[src*="message_no_data"]')).toBeVisible();
    await expect(page.getByTestId('message-item')).toHaveCount(0);
  });

  test('a failed first page shows the error view, whose tap brings the notices', async ({ app, page }) => {
    const written = consoleOf(page);
    let failing = true;
    await page.route(MESSAGES, (route) =>
      route.continue({ headers: failing ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() }),
    );
    await app.open(ROUTE);
    await expect(page.getByText('网络连接中断，点击后刷新')).toBeVisible();
    // The route reads this flag at each request, so it must change before the tap that sends the
    // next one.
    failing = false;
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(bubble(page, FIRST)).toBeVisible();
    expect(written).toEqual([]);
  });

  test('a failed further page keeps the notices; the next pull-up asks the same page again', async ({ app, page }) => {
    let failures = 1;
    await page.route(MESSAGES, (route) => {
      // The page test comes first so that page 1 does not use up the failure. The first request
      // for page 2 sees 1 > 0 and fails; the second sees 0 > 0 and goes through.
      const later = new URL(route.request().url()).searchParams.get('page') === '2' && failures-- > 0;
      return route.continue({ headers: later ? { ...route.request().headers(), 'x-tn-fault': '500' } : route.request().headers() });
    });
    const pages = requestsTo(page, '/app/message/getmessages');
    await app.open(ROUTE);
    await expect(bubble(page, FIRST)).toBeVisible();
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return bubble(page, '您的专栏体验券').count();
      })
      .toBe(1);
    // Cut to three because the repeated scrolling may already have asked for a later page by now.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('page')).slice(0, 3)).toEqual(['1', '2', '2']);
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
  });
});
