/*
 * Browser tests for the quality and safety section of the radar page. They load the page through
 * `openSafety`, act on the section and then check both what is drawn and which calls the host
 * recorded. Server variants and the sign-in state are set before the page opens, since its first
 * load depends on them. Host calls arrive some time after a tap, so the tests wait for the
 * expected call before they assert that another one is absent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp, type SimulatorConfig } from './fixtures';

const section = (page: Page) => page.getByTestId('quality-safety-section');
const tab = (page: Page, name: string) => section(page).getByRole('tab', { name });

/**
 * Opens the radar page and returns the section, scrolled to where its header can be tapped. `host`
 * configures the simulated host, for example `{ loggedIn: false }`; left out, the defaults of
 * `app.open` apply.
 */
async function openSafety(app: ModuleApp, page: Page, host?: SimulatorConfig): Promise<Locator> {
  await app.open('/productRadarPage', { host });
  await expect(section(page)).toBeAttached();
  // Its top just below the app bar, which would take the taps on its header.
  await section(page).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // Taking 120 off the scroll position moves the section 120 px down, out from under the bar.
  await page.getByTestId('radar-scroller').evaluate((element) => {
    element.scrollTop -= 120;
  });
  return section(page);
}

/** Taps until the fast-click guard lets one through and the host hears `method`. */
async function tapUntilCalled(app: ModuleApp, target: Locator, method: string): Promise<void> {
  // The count is read before each click, so once a call has been recorded there is no further tap.
  // A dropped tap yields 0 and the poll tries again; a tap that produced two calls would not
  // satisfy the 1.
  await expect
    .poll(async () => {
      if ((await app.hostCalls(method)).length === 0) await target.click();
      return (await app.hostCalls(method)).length;
    })
    .toBe(1);
}

test.describe('quality-safety section', () => {
  test('three events: a tab switch shows its content, the selected tab opens the company', async ({ app, page }) => {
    const quality = await openSafety(app, page);
    await expect(quality.getByRole('tab')).toHaveCount(3);
    await expect(tab(page, '朗川乳业')).toHaveAttribute('aria-selected', 'true');
    await expect(quality.getByText('朗川乳业一批次低温酸奶菌落总数超标')).toBeVisible();
    await expect(quality.getByTestId('safe-word')).toHaveCount(8);
    await expect(quality.locator('[data-testid="safe-word"][data-second]')).toHaveCount(2);

    await tab(page, '鹭汀家电').click();
    await expect(tab(page, '鹭汀家电')).toHaveAttribute('aria-selected', 'true');
    await expect(quality.getByText('鹭汀家电一款电热水壶被指存在烫伤隐患')).toBeVisible();
    await expect(quality.getByTestId('safe-respond-inline')).toContainText('官方回应鹭汀家电回应：将免费更换壶盖组件');
    // Its lead report is an outside page: nothing to discuss.
    await expect(quality.getByText('参与讨论')).toHaveCount(0);
    await expect(quality.getByTestId('safe-word')).toHaveCount(2);
    await expect(quality.getByText('朗川乳业一批次低温酸奶菌落总数超标')).toHaveCount(0);
    // The first tap on an unselected tab may change the selection but must not open the company.
    // The new content has been seen by now, so the tap has been handled.
    expect(await app.hostCalls('companyPageRouter')).toEqual([]);

    // The same tab is selected now, so this tap has the other meaning. It follows the earlier tap
    // closely and may be dropped, hence the repeated tapping.
    await tapUntilCalled(app, tab(page, '鹭汀家电'), 'companyPageRouter');
    expect((await app.hostCalls('companyPageRouter')).map((call) => call.args)).toEqual([{ companyId: '1842', style: '0' }]);
  });

  test('"参与讨论" asks for a sign-in, then opens the article at its comments', async ({ app, page }) => {
    const quality = await openSafety(app, page);
    await quality.getByText('参与讨论').click();
    const [push] = await app.waitForHostCall('pushToPage');
    expect(push!.args).toEqual({ type: 'article', data: '60021', showComment: '1' });
    // This shows that the sign-in check took place; the order of the two calls is not compared.
    expect((await app.hostCalls()).map((call) => call.method)).toContain('checkLogin');
  });

  test('the editor voice of an outside page opens its web address', async ({ app, page }) => {
    const quality = await openSafety(app, page);
    await tab(page, '鹭汀家电').click();
    await expect(tab(page, '鹭汀家电')).toHaveAttribute('aria-selected', 'true');
    await quality.getByTestId('safe-authority').click();
    const [push] = await app.waitForHostCall('pushToPage');
    expect(push!.args).toEqual({ type: 'external_source_h5', data: 'https://news.example.cn/comment/60033.html', title: '小家电安全不能只靠消费者自查' });
  });

  test('"查看更多" opens the section list', async ({ app, page }) => {
    const quality = await openSafety(app, page);
    await quality.getByText('查看更多').click();
    await expect(page.getByRole('heading', { name: '质量安全事件列表' })).toBeVisible();
  });

  // Each row gives the sign-in state, the host call it must lead to and the call that must not
  // happen. `as const` keeps the pairs as literal types.
  for (const [loggedIn, method, other] of [
    [false, 'login', 'ConsumerReport'],
    [true, 'ConsumerReport', 'login'],
  ] as const) {
    test(`"提交我的消费投诉" ${loggedIn ? 'signed in opens the complaint form' : 'signed out asks for the login'}`, async ({ app, page }) => {
      const quality = await openSafety(app, page, { loggedIn });
      await quality.getByText('提交我的消费投诉').click();
      await app.waitForHostCall(method);
      expect(await app.hostCalls(other)).toEqual([]);
    });
  }

  test('one event draws the company line, not tabs', async ({ app, page }) => {
    // Has to be registered before the page opens, or the first load would go out without the
    // variant. `headers` replaces the whole set, so the request's own headers are spread in first.
    await page.route('**/api/app/company/product_radar*', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-tn-radar-variant': 'one_safety_event' } }),
    );
    const quality = await openSafety(app, page);
    // The company name and its figure are separate pieces of text that read as one string here.
    await expect(quality.getByTestId('safe-company-line')).toContainText('朗川乳业71.36');
    await expect(quality.getByRole('tab')).toHaveCount(0);
  });

  test('"分享" hands the host a picture of the selected event', async ({ app, page }) => {
    // Two captures of a tall card: slow on a busy machine.
    test.setTimeout(90_000);
    const quality = await openSafety(app, page);
    // The event is sent straight to the element, without the scrolling and hit checks a real click
    // makes.
    await quality.getByText('分享').dispatchEvent('click');
    // The 60 s must stay under the test's own 90 s, so that a missing call is reported by this
    // line and not as a general timeout.
    await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 60_000 }).toBe(1);
    const [call] = await app.hostCalls('shareAction');
    // A length above 1000 rules out an empty or token answer; the picture's content is not
    // compared.
    expect((call!.args as { image: { $bytes: string } }).image.$bytes.length).toBeGreaterThan(1000);
  });
});
