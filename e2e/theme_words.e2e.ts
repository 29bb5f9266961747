/*
 * Drives the theme-word page in a browser and checks both its requests and what it draws. The
 * small helpers below build the route and the locators, and they read or set the scroll position
 * of the one outer scroller that collapses the header. Tests that count requests start recording
 * before they open the page, then wait for something visible, and only then compare the recorded
 * queries. The scroll tests measure the collapse distance once the first card is shown and move by
 * fractions of it. Later groups repeat the setup on a short screen and by night.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { queriesTo } from './requests';

/**
 * Theme names are Chinese, so they are percent-encoded. The route already carries its `?`, which
 * is why the night test can append `&isNight=true` to it.
 */
const themeRoute = (name: string) => `/ThemeWordsDetailPage?name=${encodeURIComponent(name)}`;
const scroller = (page: Page) => page.getByTestId('theme-scroller');
/**
 * `hasText` matches a part of the text, so a keyword that also occurs inside another bubble's text
 * would give two matches and fail the strict single-element checks.
 */
const bubble = (page: Page, keyword: string) => page.getByTestId('theme-bubble').filter({ hasText: keyword });
const switchText = (page: Page, text: string) => page.getByTestId('rolling-switch').getByRole('button', { name: text });
const firstCard = (page: Page) => page.getByTestId('theme-related-item').filter({ hasText: '动力电池产业链迎来新一轮扩产' });
const date = (page: Page, day: string) => page.getByTestId('theme-time-date').filter({ hasText: day });
const scrollTop = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);
/** The collapse distance: the outer scroller's whole range. */
const collapse = (page: Page) => scroller(page).evaluate((element) => element.scrollHeight - element.clientHeight);
/**
 * The callback runs in the browser and cannot see `top`, so the value travels as the second
 * argument of `evaluate`. The browser clamps it to the scroll range.
 */
const scrollTo = (page: Page, top: number) => scroller(page).evaluate((element, y) => element.scrollTo({ top: y }), top);

test.describe('theme-word page', () => {
  test('asks for both tabs at once and shows the map with its word, labels and bubbles', async ({ app, page }) => {
    // Recording has to begin before the page opens, because both first requests go out while it
    // loads.
    const recommended = queriesTo(page, 'app/word/theme');
    const timeline = queriesTo(page, 'app/word/themeTimeline');
    await app.open(themeRoute('新能源'));
    await expect(page.getByTestId('theme-centre-word')).toHaveText('新能源');
    await expect(page.getByTestId('theme-bubble')).toHaveCount(8);
    await expect(firstCard(page)).toBeVisible();
    // This path is also the beginning of the timeline path, so the one-entry list holds only while
    // the two are kept apart. A repeated first request would fail here as well.
    expect(recommended.map((q) => Object.fromEntries(['name', 'page'].map((k) => [k, q.get(k)])))).toEqual([{ name: '新能源', page: '1' }]);
    // The timeline tab has not been tapped yet, but its first page has already been asked for.
    // This check does not wait, so it relies on the visible card above.
    expect(timeline.map((q) => Object.fromEntries(['name', 'page', 'order', 'lastTime'].map((k) => [k, q.get(k)])))).toEqual([
      { name: '新能源', page: '1', order: 'desc', lastTime: '0' },
    ]);
    // An array demands exactly six elements in this order. The anchors make the dot count strict:
    // the two end labels have no dots, the four between them exactly thirty.
    await expect(page.getByTestId('theme-relevance')).toHaveText([/^强$/, /^强 ·{30}$/, /^相关性 ·{30}$/, /^相关性 ·{30}$/, /^弱 ·{30}$/, /^弱$/]);
  });

  for (const [theme, shown, bubbles] of [
    ['人工智能', '人工\n智能', 6],
    ['芯片', '芯片', 3],
  ] as const) {
    // `JSON.stringify` writes the line break as `\n`, which keeps the test title on one line.
    test(`"${theme}" stands in the centre as ${JSON.stringify(shown)} with ${bubbles} bubbles`, async ({ app, page }) => {
      await app.open(themeRoute(theme));
      // Playwright normalises whitespace when it compares with a string, so the break in '人工\n智能'
      // counts as one space. The test proves that the word is split, not what splits it.
      await expect(page.getByTestId('theme-centre-word')).toHaveText(shown);
      await expect(page.getByTestId('theme-bubble')).toHaveCount(bubbles);
    });
  }

  test('a card tap asks the host to open its article', async ({ app, page }) => {
    await app.open(themeRoute('新能源'));
    await firstCard(page).click();
    const [call] = await app.waitForHostCall('newsDetail');
    expect(call!.args).toEqual({ id: expect.stringMatching(/^\d+$/) });
  });

  test('the order switch shows on 时间线 only; its other side reloads the timeline in "asc"', async ({ app, page }) => {
    const timeline = queriesTo(page, 'app/word/themeTimeline');
    await app.open(themeRoute('新能源'));
    const orderSwitch = page.getByTestId('theme-order-switch');
    await expect(firstCard(page)).toBeVisible();
    // `toBeHidden` also passes for an element that does not exist. Waiting for the first card
    // beforehand keeps this from passing on a page that has not loaded.
    await expect(orderSwitch).toBeHidden();
    await page.getByRole('tab', { name: '时间线' }).click();
    await expect(orderSwitch).toBeVisible();
    await expect(date(page, '2024-07-12')).toBeVisible();
    await expect(switchText(page, '倒序')).toHaveAttribute('aria-pressed', 'true');
    // The text under the knob asks nothing.
    await switchText(page, '倒序').click();
    await switchText(page, '正序').click();
    await expect(switchText(page, '正序')).toHaveAttribute('aria-pressed', 'true');
    // Exactly two rows prove that the tap on the pressed side sent nothing. Turning the order
    // starts again from page 1 with `lastTime` 0.
    await expect.poll(() => timeline.map((q) => [q.get('page'), q.get('order'), q.get('lastTime')])).toEqual([
      ['1', 'desc', '0'],
      ['1', 'asc', '0'],
    ]);
    await expect(date(page, '2024-07-01')).toBeVisible();
    // The newest day has to be gone, so the ascending answer replaced the old rows and was not
    // added to them.
    await expect(date(page, '2024-07-12')).toHaveCount(0);
    await page.getByRole('tab', { name: '推荐' }).click();
    await expect(orderSwitch).toBeHidden();
    await page.getByRole('tab', { name: '时间线' }).click();
    // The chosen order outlives a visit to the other tab.
    await expect(switchText(page, '正序')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a lift at 50 snaps the header shut; a lift below it snaps it open', async ({ app, page }) => {
    await app.open(themeRoute('新能源'));
    await expect(firstCard(page)).toBeVisible();
    const shut = await collapse(page);
    // A bare `pointerup` is enough here: the position is set by script, and the lift is what
    // starts the snap.
    const lift = () => page.getByTestId('theme-page').dispatchEvent('pointerup');
    await scrollTo(page, 50);
    await lift();
    // Zero digits accept a difference below 0.5, since a scroll position may be fractional.
    // Polling covers the time the snap takes.
    await expect.poll(() => scrollTop(page)).toBeCloseTo(shut, 0);
    // 50 already counts as far enough to shut, while 40 falls back to 0.
    await scrollTo(page, 40);
    await lift();
    await expect.poll(() => scrollTop(page)).toBe(0);
  });

  test('the bubbles shrink away past half the collapse and come back below 60 %', async ({ app, page }) => {
    await app.open(themeRoute('新能源'));
    const first = bubble(page, '动力电池');
    // Waiting for full opacity first makes the later '0' the result of the scroll.
    await expect.poll(() => first.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    const shut = await collapse(page);
    const title = page.getByTestId('theme-top-bar-title');
    await expect(title).toHaveCSS('opacity', '0');
    // The thresholds differ by direction, so each is crossed in two steps. With a collapse of 200
    // the page goes to 80 and then 110, past half. On the way back it goes to 116, just under 60
    // %, and then 60.
    await scrollTo(page, shut * 0.4);
    await scrollTo(page, shut * 0.55);
    await expect.poll(() => first.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    await scrollTo(page, shut);
    await expect(title).toHaveCSS('opacity', '1');
    await expect(title).toHaveText('新能源');
    await scrollTo(page, shut * 0.58);
    await scrollTo(page, shut * 0.3);
    await expect.poll(() => first.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  });

  test('a bubble opens its keyword list over the blurred page and closes back into the bubble', async ({ app, page }) => {
    const keyword = queriesTo(page, 'app/word/keyword');
    await app.open(themeRoute('新能源'));
    const body = bubble(page, '动力电池').getByTestId('theme-bubble-body');
    await expect.poll(() => bubble(page, '动力电池').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    // The blur of every frame drawn from here, while a moving surface is on screen.
    await page.evaluate(() => {
      const blurs: number[] = [];
      (window as unknown as { blurs: number[] }).blurs = blurs;
      const sample = () => {
        const blur = document.querySelector<HTMLElement>('[data-testid="theme-transition-blur"]');
        // A surface without the property gives NaN, which fails both comparisons below and so
        // cannot pass for a blurred frame.
        if (blur) blurs.push(parseFloat(blur.style.getPropertyValue('--theme-blur')));
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // `splice(0)` returns the samples and empties the array, so the closing frames are judged
    // without the opening ones.
    const blurs = () => page.evaluate(() => (window as unknown as { blurs: number[] }).blurs.splice(0));
    await body.click();
    await expect(page.getByText('#动力电池#')).toBeVisible();
    await expect(page.getByTestId('crux-theme')).toHaveText('新能源');
    // The moving surface has to be gone before the samples are read, or the transition could still
    // be adding some.
    await expect(page.getByTestId('theme-transition-surface')).toHaveCount(0);
    const opening = await blurs();
    // One value strictly between 0 and 5 shows that the blur passed through an intermediate frame
    // and did not jump.
    expect(opening.some((sigma) => sigma > 0 && sigma < 5)).toBe(true);
    expect(keyword.map((q) => [q.get('name'), q.get('page')])).toEqual([['动力电池', '1']]);
    // Only the last call counts: '0' while the keyword list is open, '1' once the theme page is
    // back.
    expect((await app.hostCalls('H5NavigatorObserver')).map((c) => c.args).at(-1)).toBe('0');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('#动力电池#')).toHaveCount(0);
    await expect(body).toBeVisible();
    await expect(page.getByTestId('theme-transition-surface')).toHaveCount(0);
    const closing = await blurs();
    expect(closing.some((sigma) => sigma > 0 && sigma < 5)).toBe(true);
    expect((await app.hostCalls('H5NavigatorObserver')).map((c) => c.args).at(-1)).toBe('1');
  });

  test('a theme answered with a list shows "暂无数据" under its header and tab row', async ({ app, page }) => {
    await app.open(themeRoute('已下线主题'));
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  });

  test('a failed first page shows the error view whose tap loads the page', async ({ app, page }) => {
    let failures = 1;
    // The counter is compared before it drops: 1 > 0 fails the first request, 0 > 0 lets the next
    // one through.
    await page.route('**/app/word/theme?*', (route) => (failures-- > 0 ? route.fulfill({ status: 500, body: '{}' }) : route.continue()));
    await app.open(themeRoute('新能源'));
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(firstCard(page)).toBeVisible();
  });
});

test.describe('theme-word lists on a short screen', () => {
  test.use({ viewport: { width: 390, height: 640 } });

  test('the next recommended page comes after the pull; the last one ends with the end line', async ({ app, page }) => {
    const asked = queriesTo(page, 'app/word/theme');
    await app.open(themeRoute('新能源'));
    await expect(firstCard(page)).toBeVisible();
    // The header is collapsed first, so the inner list is what scrolls from here on.
    await scrollTo(page, await collapse(page));
    const list = page.getByTestId('theme-pages').locator('[data-nested-scroller="list"]');
    const toEnd = () =>
      list.evaluate((element) => {
        // The list stops 200 px short and then goes to its end, with a scroll event at both
        // places, so its handler sees a movement towards the end. With a height of 1500 in a 500
        // window that is 800, then 1000. `Math.max` covers a list too short to scroll.
        element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 200);
        element.dispatchEvent(new Event('scroll'));
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
    const end = page.getByText('-- · END · --');
    // The comma expression pulls again on each poll before it counts the end line, so one loop
    // walks through the pages however long they take to load.
    await expect.poll(async () => (await toEnd(), end.count()), { timeout: 20_000 }).toBe(1);
    // Although the pull is repeated, no page may be asked for twice.
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
  });
});

test.describe('theme-word page by night', () => {
  test('the map, sheet and cards take their night colours', async ({ app, page }) => {
    await app.open(`${themeRoute('新能源')}&isNight=true`, { host: { night: true } });
    await expect(page.getByTestId('theme-header')).toHaveCSS('background-color', 'rgb(209, 60, 60)');
    await expect(page.getByTestId('theme-tab-sheet')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(bubble(page, '动力电池').locator('img')).toHaveAttribute('src', /theme_dot_keyword_nite/);
  });
});
