/*
 * Checks the app's frame in a browser instead of any one page: start-up, navigation, crash reports
 * and two shared helpers. Each test configures the simulated host first, through delayed, missing
 * or replaced answers, then opens the app and compares what the page shows with the calls the host
 * recorded. Calls are kept for the whole test, so a test that counts them exactly after some
 * navigation clears them beforehand. The helper tests open small case pages in place of the app's
 * routes.
 */
import { INDEX_ENTRIES } from '../src/app/index_entries';
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('shows the empty page until "getToken" answers, then the start page', async ({ app, page }) => {
    // The answer is held back for 800 ms so that the waiting page stays up long enough to be
    // checked.
    await app.open('', { host: { answerDelayMs: { getToken: 800 } } });
    await expect(page.getByTestId('waiting-page')).toBeVisible();
    await expect(page.getByTestId('waiting-page')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    await expect(page.getByRole('button', { name: '新品收集页面' })).toBeAttached();
    // count() reads once without retrying, so it relies on the waits above. Each index entry must
    // give exactly one list item.
    expect(await page.getByRole('listitem').count()).toBe(INDEX_ENTRIES.length);
    const asked = (await app.hostCalls()).map((c) => c.method);
    // The listed calls must be among those made; their order and further calls are left open.
    expect(asked).toEqual(expect.arrayContaining(['isNight', 'refreshTitle', 'getStyle', 'getToken']));
  });

  test('a night launch route waits on the night colour and opens that route', async ({ app, page }) => {
    await app.open('/nothingHere?isNight=true', { host: { answerDelayMs: { getToken: 800 }, night: true } });
    // This has to be checked while "getToken" is still held back, as the waiting page gives way to
    // the route once the answer is in.
    await expect(page.getByTestId('waiting-page')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    await expect(page.getByText('页面不存在')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  });

  test("a launch page's files come first: its first picture asked for at high priority, the overlay code only once the page code is in", async ({ app, page }) => {
    await app.open('/companyPageRouter?companyId=1803');
    await expect(page.locator('link[rel="preload"][as="image"][href$="bg_company.webp"]')).toHaveAttribute('fetchpriority', 'high');
    // The overlays are fetched when the browser is idle after the page's first paint.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /antd_overlays-/.test(e.name)))).toBe(true);
    // Runs after the poll has seen the overlay entry, because find hands back undefined for a file
    // not yet fetched and reading its times would throw.
    const [pageCodeIn, overlaysAsked] = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const find = (pattern: RegExp) => entries.find((e) => pattern.test(e.name))!;
      // Compares the end of one download with the start of another, both in milliseconds from the
      // same page start. Page code in at 420 and overlays asked for at 510 passes; overlays asked
      // for at 400 fails, even if they arrive later.
      return [find(/\/company_page-[\w-]+\.js$/).responseEnd, find(/\/antd_overlays-[\w-]+\.js$/).startTime];
    });
    expect(overlaysAsked).toBeGreaterThan(pageCodeIn);
  });

  test('the host not answering "getToken" still starts the app', async ({ app, page }) => {
    // Here the answer never comes at all, unlike the delayed one above, so the start must not
    // depend on it.
    await app.open('', { host: { missing: ['getToken'] } });
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  });

  test('night messages switch the theme and the navigation-bar colour from the launch argument', async ({ app, page }) => {
    await app.open('', { args: ['navColor=1A1A1A'] });
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    const html = page.locator('html');
    // The launch colour is held back by day: the bar is white although navColor was given. At
    // night "1A1A1A" is used, written as "#1a1a1a".
    await expect(html).toHaveAttribute('data-nav-bar-color', '#ffffff');
    await app.sendHostMessage('message_plugin_on_day_night_change', 'true');
    await expect(html).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await expect(html).toHaveAttribute('data-nav-bar-color', '#1a1a1a');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1a1a1a');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
    // The message text decides the theme: "true" turned night on, and "no" turns it off again.
    await app.sendHostMessage('message_plugin_on_day_night_change', 'no');
    await expect(html).toHaveAttribute('data-prefers-color-scheme', 'light');
  });
});

test.describe('navigation', () => {
  test('the observer after push and pop, and the browser back gesture', async ({ app, page }) => {
    await app.open();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    // The observer gets "1" when the start page is on top and "0" when another page covers it.
    expect((await app.hostCalls('H5NavigatorObserver')).map((c) => c.args)).toEqual(['1']);
    // Cleared so that the exact lists below begin with the push: "0" after it, then "0", "1" once
    // the page has been popped.
    await app.clearHostCalls();

    await page.getByRole('button', { name: '系统通知页' }).click();
    await expect(page.getByRole('heading', { name: '系统通知' })).toBeVisible();
    expect((await app.hostCalls('H5NavigatorObserver')).map((c) => c.args)).toEqual(['0']);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    // The heading can show before the pop is reported, so the second record is waited for before
    // the list is compared.
    await app.waitForHostCall('H5NavigatorObserver', 2);
    expect((await app.hostCalls('H5NavigatorObserver')).map((c) => c.args)).toEqual(['0', '1']);

    await page.getByRole('button', { name: '订阅中心页' }).click();
    await expect(page.getByRole('heading', { name: '订阅中心' })).toBeVisible();
    // Leaves through the browser's history rather than the page's own button; both must lead to
    // the start page.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
  });

  test('the start page keeps its scroll position under a pushed page', async ({ app, page }) => {
    await app.open();
    const list = page.getByRole('list');
    const entry = page.getByRole('button', { name: '公司对比页' });
    await entry.scrollIntoViewIfNeeded();
    const scrolled = await list.evaluate((el) => el.scrollTop);
    // Makes sure that the list really moved. At 0 the comparison at the end would also pass for a
    // list that had been rebuilt from the top.
    expect(scrolled).toBeGreaterThan(1000);
    await entry.click();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('back on the first page asks the host to close the module', async ({ app, page }) => {
    await app.open('/notARoute');
    await expect(page.getByText('页面不存在')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await app.waitForHostCall('finishH5');
    // Asking the host is all that happens: the module doesn't take its last page away by itself.
    await expect(page.getByText('页面不存在')).toBeVisible();
  });

  test('back taps in a burst pop the one page there is, then ask the host to close once, and stay in the module', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: '系统通知页' }).click();
    await expect(page.getByRole('heading', { name: '系统通知' })).toBeVisible();
    // The burst is judged by an exact count of finishH5, so calls from before it must not be in
    // the record.
    await app.clearHostCalls();
    // Three taps within one task, before the first pop has come through.
    await page.locator('section').last().getByRole('button', { name: '返回' }).evaluate((button: HTMLElement) => {
      // The DOM's click() runs its handlers at once, whereas three Playwright clicks would leave
      // time for the pop between them. The three taps must add up to one popped page and a single
      // finishH5, not one for each tap left over.
      for (let i = 0; i < 3; i++) button.click();
    });
    await app.waitForHostCall('finishH5');
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '系统通知' })).toHaveCount(0);
    expect(await app.hostCalls('finishH5')).toHaveLength(1);
  });
});

test.describe('crash reports', () => {
  test('uncaught errors, with and without a stack, reach the host', async ({ app, page }) => {
    app.allowPageErrors();
    await app.open();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
      // reject this evaluate call and never reach the app's handlers.
      setTimeout(() => {
        throw new Error('同步失败');
      });
      // Nothing handles this rejection, which covers the second way an error can escape: a promise
      // instead of a throw.
      void Promise.reject(new Error('异步失败'));
      setTimeout(() => {
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        throw '没有堆栈';
      }, 50);
    });
    const reports = await app.waitForHostCall('postException', 3);
    // Keyed by message, so the order in which the three reports arrive doesn't matter. The
    // messages must differ, or one report would overwrite another.
    const byMessage = Object.fromEntries(
      reports.map((r) => {
        const args = r.args as { crash_message: string; crash_detail: string };
        return [args.crash_message, args.crash_detail];
      }),
    );
    expect(byMessage['Error: 同步失败']).toContain('同步失败');
    expect(byMessage['Error: 异步失败']).toContain('异步失败');
    // A thrown string carries no stack, so the detail is this fixed text, spelled exactly as the
    // app sends it. The message is the bare string, without the "Error: " the other two have.
    expect(byMessage['没有堆栈']).toBe('unKnow error');
  });

  test('a "getToken" answer that is not JSON starts the app and reports none of the answer', async ({ app, page }) => {
    app.allowPageErrors();
    // Made-up values that are easy to search for: a parser's own error message may quote its
    // input, and neither value may turn up in the report.
    const answer = 'uid=4711;sid=s3cr3t-session';
    await app.open('', { host: { answers: { getToken: answer } } });
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    const [report] = await app.waitForHostCall('postException');
    expect(report!.args).toMatchObject({ crash_message: 'SyntaxError: User record is not JSON' });
    // Searches the whole report as text, so a value in the detail or in any further field is found
    // too, not only one in the message.
    expect(JSON.stringify(report!.args)).not.toMatch(/4711|s3cr3t/);
  });

  test('a page whose code cannot be fetched shows the error view and is no crash; back, by gesture or its bar, leads home', async ({ app, page }) => {
    await page.route('**/company_compare_page-*.js', (route) => route.abort('internetdisconnected'));
    // The refusal stays in place, so however the browser treats a failed module the second visit fails too.
    const refused = page.waitForEvent('requestfailed', (request) => request.url().includes('/company_compare_page-'));
    await app.open();
    // Both ways back are tried in turn, each after a fresh visit to the broken page, which also
    // shows that the first failure doesn't block the second visit.
    for (const back of [() => page.goBack(), () => page.locator('section').last().getByRole('button', { name: '返回' }).click()]) {
      await page.getByRole('button', { name: '公司对比页' }).click();
      // One promise serves both rounds. The first round waits for the refused request; in the
      // second it is already settled and passes at once.
      await refused;
      // The page on top is the last section, so a button of the page beneath can't be matched by
      // mistake.
      await expect(page.locator('section').last().getByRole('button', { name: '网络连接中断，点击后刷新' })).toBeVisible();
      await back();
      await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    }
    // Checked after both visits: a failed download is shown to the user but not reported as an
    // exception.
    expect(await app.hostCalls('postException')).toEqual([]);
  });
});

test.describe('shared helpers', () => {
  test('the fast-click guard drops a second tap within 500 ms anywhere', async ({ app, page }) => {
    // The page's clock is the test's: the two first taps come at one moment, the third 600 ms later.
    await page.clock.install();
    await app.openCase('fast-click');
    await expect(page.getByTestId('tap-甲')).toBeVisible();
    // Moves the page's clock to a moment ahead and stops it there, so both taps below carry the
    // same time however long the test takes between them.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByTestId('tap-甲').tap();
    await page.getByTestId('tap-乙').tap();
    // The second tap came 0 ms after the first and is dropped although it hit another element, so
    // the guard is shared by both.
    await expect(page.getByTestId('taps')).toHaveText('甲');
    // 600 ms is past the 500 ms limit, so the next tap on the element refused before is now taken
    // and the list grows to "甲,乙".
    await page.clock.fastForward(600);
    await page.getByTestId('tap-乙').tap();
    await expect(page.getByTestId('taps')).toHaveText('甲,乙');
  });

  test('a signed request is accepted; a failure code goes to the host', async ({ app, page }) => {
    await app.openCase('signed-request');
    await page.getByRole('button', { name: 'plain' }).click();
    await expect(page.getByTestId('result')).toHaveText('ok:搜索公司、品牌或人物');
    await page.getByRole('button', { name: 'code5' }).click();
    const calls = await app.waitForHostCall('handleException');
    // The code reaches the host as the string "5", together with the message that goes with it.
    expect(calls[0]!.args).toEqual({ code: '5', msg: '服务繁忙，请稍后再试' });
  });
});
