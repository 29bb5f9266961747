/*
 * Checks the discussion below a call-up: reading comments page by page, expanding, liking, adding,
 * reporting and deleting them. The list builds only some of its rows, so its length is read from
 * aria-setsize on a built row and not by counting elements. Tests that touch a row first bring the
 * start of the discussion into view, because a row's index counts built rows only. Loading depends
 * on scroll events, so the scrolling helper is called again and again inside polls until the
 * expected state is reached.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';
import { restingBox } from './layout';

const RED = 'rgb(241, 43, 21)';

test.beforeEach(async ({ page }) => {
  await page.route('https://media.lanting.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>视频</p>' }));
});

/**
 * Waits only for the discussion to be attached, since it lies below the description and may be out
 * of view. The returned locator keeps later text checks inside the discussion.
 */
async function openDiscussion(app: ModuleApp, page: Page, id = '2863', host?: SimulatorConfig) {
  await app.open(`/CallUpActivity?call_up_id=${id}`, { host });
  const discussion = page.getByTestId('call-up-discussion');
  await expect(discussion).toBeAttached();
  return discussion;
}

/**
 * Matches built rows only. nth(0) is the first comment only while the top of the list is built,
 * hence showComments before any nth().
 */
const rows = (page: Page) => page.getByTestId('call-up-comment');

/** How many comments the list holds, built or not: each built row tells the list's length. */
const commentCount = (page: Page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid="call-up-discussion"] li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));

/** Scrolls the comments into view. */
async function showComments(page: Page) {
  await page.getByTestId('call-up-discussion').evaluate((element) => element.scrollIntoView());
}

/** Scrolls the page to its end from a little above it, so that every call is a scroll the list sees. */
async function scrollToEnd(page: Page) {
  // Reaches the scrolling element by its place in the markup, so a further wrapper inside the body
  // would break this helper.
  const scroller = page.getByTestId('call-up-body').locator(':scope > div > div').first();
  await scroller.evaluate((element) => {
    // With a height of 2000 and a view of 800 this goes to 1000; the later assignment of 2000 is
    // then clamped to 1200. Starting above the end makes the second step a real move even when the
    // page was already at its end.
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 200);
    // The browser sends its own scroll event at most once per frame, so two moves in one script
    // would reach the list as one. Dispatching by hand lets it see both positions.
    element.dispatchEvent(new Event('scroll'));
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** Holds the mouse on the comment text until the menu shows, then lets go. */
async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  // The mouse works with fixed coordinates and doesn't follow the element, so the box has to be
  // taken after the scroll.
  const box = await restingBox(target);
  // Presses at mid-width, 20 px down or at half height if that is less: a box 24 px high is
  // pressed at 12, one 100 px high at 20.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(20, box.height / 2));
  await page.mouse.down();
  // This wait is the length of the press. Letting go by a fixed time instead could end the press
  // before the menu opens.
  await expect(page.getByTestId('popup-menu')).toBeVisible();
  await page.mouse.up();
}

test.describe('call-up discussion', () => {
  test('reads the comments page by page to the end marker, skipping one without its author', async ({ app, page }) => {
    const discussion = await openDiscussion(app, page);
    // The heading says 9 while the list ends at 8: the comment without an author counts in the
    // total but gets no row.
    await expect(discussion.getByRole('heading')).toHaveText('活动讨论(9)');
    // commentCount gives 0 while no row is built, so the poll passes over the time before the
    // first answer.
    await expect.poll(() => commentCount(page)).toBe(5);
    await expect(discussion.getByText('-- · END · --')).toHaveCount(0);
    // Scrolls again on every try, because a scroll made while a page is still loading may ask for
    // nothing.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return commentCount(page);
      })
      .toBe(8);
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return discussion.getByText('-- · END · --').count();
      })
      .toBe(1);
    // The browser's own resource timings list the requests already made, so nothing had to be
    // recorded from the start.
    const pages = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.pathname.endsWith('/comment/comment_list'))
        .map((url) => url.searchParams.get('page')),
    );
    // The exact list also shows that the repeated scrolls asked for no page twice.
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('the description, far above the comments read, is drawn again before a scroll brings it back', async ({ app, page }) => {
    // A low screen: the comments reach more than a screen below the description.
    await page.setViewportSize({ width: 390, height: 400 });
    const discussion = await openDiscussion(app, page);
    const content = page.getByTestId('call-up-content');
    const text = content.getByText('名额有限，先到先得。');
    // Seen as visible first, so that its later disappearance can be put down to the distance
    // alone.
    await expect(text).toBeVisible();
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return discussion.getByText('-- · END · --').count();
      })
      .toBe(1);
    await expect(content).toHaveAttribute('data-far');
    // Left out of rendering: the browser skips it.
    await expect.poll(() => text.evaluate((element) => element.checkVisibility({ contentVisibilityAuto: true }))).toBe(false);
    // Its end just above the view: within a screen of it, so drawn whole already.
    await content.evaluate((element) => {
      // Leaves the end of the description 10 px above the view. If it lies at −900 with the
      // scroller's top at 0, scrollTop changes by −890 and the end lands at −10.
      const scroller = element.closest<HTMLElement>('[data-nested-scroller]')!;
      scroller.scrollTop += element.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + 10;
    });
    // Must hold before the next scroll brings the description into view; checked after it, this
    // would not show that drawing began early.
    await expect(content).not.toHaveAttribute('data-far');
    await content.evaluate((element) => element.scrollIntoView());
    await expect(text).toBeVisible();
  });

  test('a call-up without comments invites the first one', async ({ app, page }) => {
    const discussion = await openDiscussion(app, page, '2866');
    await expect(discussion.getByRole('heading')).toHaveText('活动讨论');
    await expect(discussion.getByText('还没有开始讨论，赶紧参与吧~')).toBeVisible();
    await expect(discussion.getByText('-- · END · --')).toHaveCount(0);
  });

  test('a long comment ends in "… 全文", which expands it for good', async ({ app, page }) => {
    await openDiscussion(app, page);
    await showComments(page);
    const long = rows(page).nth(2);
    await expect(long.getByText('全文')).toBeVisible();
    // The height while shortened, kept as a number because the same locator measures the expanded
    // row afterwards.
    const cut = (await restingBox(long)).height;
    await long.getByText('全文').click();
    await expect(long.getByText('全文')).toHaveCount(0);
    await expect.poll(async () => (await long.boundingBox())!.height).toBeGreaterThan(cut);
    await expect(rows(page).nth(1).getByText('全文')).toHaveCount(0);
    // Built again after the list has scrolled on and back, the row stays open.
    await scrollToEnd(page);
    await showComments(page);
    // Proves that the row is built again. Without it the next check would also pass with no row
    // there at all.
    await expect(rows(page).nth(2)).toContainText('谢谢澜庭新闻！');
    await expect(rows(page).nth(2).getByText('全文')).toHaveCount(0);
  });

  test('a like goes to the host, and its "true" counts one more in red', async ({ app, page }) => {
    await openDiscussion(app, page);
    await showComments(page);
    const like = rows(page).nth(1).getByTestId('call-up-comment-like');
    await expect(like).toHaveText('7');
    await like.click();
    await expect(like).toHaveText('8');
    await expect(like).toHaveCSS('color', RED);
    // Needs no wait: the count rises only on the host's answer, so the call is on record once "8"
    // shows.
    const [call] = await app.hostCalls('callUpCommentLike');
    expect(call!.args).toEqual({ commitId: '90101', likeAct: 'add' });
  });

  test('"参与讨论" asks the login, then the host, and reads page 1 again with one more', async ({ app, page }) => {
    const discussion = await openDiscussion(app, page);
    await expect(discussion.getByRole('heading')).toHaveText('活动讨论(9)');
    await discussion.getByRole('button', { name: '参与讨论' }).click();
    const [call] = await app.waitForHostCall('callUpComment');
    expect(call!.args).toEqual({ callUpId: '2863' });
    await expect(discussion.getByRole('heading')).toHaveText('活动讨论(10)');
    // Other host calls may come in between, so only these two methods are kept and then compared
    // in order.
    expect((await app.hostCalls()).map((c) => c.method).filter((m) => m === 'checkLogin' || m === 'callUpComment')).toEqual(['checkLogin', 'callUpComment']);
  });

  test('a long press on another reader\'s comment reports it: "其他" sends content "4" and thanks', async ({ app, page }) => {
    await openDiscussion(app, page);
    await showComments(page);
    await longPress(page, rows(page).nth(0).getByTestId('popup-menu-anchor'));
    const menu = page.getByTestId('popup-menu');
    await expect(menu.getByRole('button')).toHaveText(['举报', '复制']);
    await expect.poll(async () => (await menu.boundingBox())?.width).toBe(126);
    await menu.getByRole('button', { name: '举报' }).click();
    await expect(page.getByText('请选择举报理由')).toBeVisible();
    const report = page.waitForRequest((request) => request.url().includes('/comment/add_report'));
    // Without exact, any text that merely contains "其他" would match as well.
    await page.getByText('其他', { exact: true }).click();
    const form = new URLSearchParams((await report).postData() ?? '');
    // The body is form-encoded. Keys beginning with "ngis" are left out, and what remains must be
    // exactly these four fields.
    expect(Object.fromEntries([...form].filter(([key]) => !key.startsWith('ngis')))).toEqual({
      comment_id: '90100',
      report_uid: '20411',
      sid: '10086',
      content: '4',
    });
    await expect(page.locator('.adm-toast-main').getByText('感谢您的举报')).toBeVisible();
  });

  test('the user\'s own comment offers "删除", which removes it and counts one less', async ({ app, page }) => {
    const discussion = await openDiscussion(app, page);
    // Every page read first, so that no page arriving meanwhile changes the count.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return discussion.getByText('-- · END · --').count();
      })
      .toBe(1);
    await showComments(page);
    await longPress(page, rows(page).nth(1).getByTestId('popup-menu-anchor'));
    const menu = page.getByTestId('popup-menu');
    await expect(menu.getByRole('button')).toHaveText(['删除', '复制']);
    await menu.getByRole('button', { name: '删除' }).click();
    await expect(page.locator('.adm-toast-main').getByText('删除成功')).toBeVisible();
    // Both numbers drop by one but stay one apart, 9 to 8 here and 8 to 7 in the list, because the
    // total still includes the comment without an author.
    await expect(discussion.getByRole('heading')).toHaveText('活动讨论(8)');
    await expect.poll(() => commentCount(page)).toBe(7);
  });

  test('closing the menu without a choice still asks the login; signed out it opens the login', async ({ app, page }) => {
    await openDiscussion(app, page, '2863', { loggedIn: false });
    await showComments(page);
    await longPress(page, rows(page).nth(0).getByTestId('popup-menu-anchor'));
    // A click goes to the middle of an element by default, where the menu may cover the barrier;
    // the corner is used to hit the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await app.waitForHostCall('login');
    expect((await app.hostCalls('checkLogin')).length).toBeGreaterThanOrEqual(1);
  });

  for (const night of [false, true]) {
    // The look has to be part of the title, since Playwright refuses two tests of the same name in
    // one file.
    test(`the discussion in the ${night ? 'night' : 'day'} look`, async ({ app, page }) => {
      await openDiscussion(app, page, '2863', { night });
      await showComments(page);
      await rows(page).first().scrollIntoViewIfNeeded();
    });
  }
});
