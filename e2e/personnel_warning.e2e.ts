/*
 * Drives the personnel warning feed in a browser and checks how its sections look, how they answer
 * touch and time, and what a share hands to the host. Each test opens the feed, finds a view
 * inside its section by test id, acts on it and reads the result back from the DOM or from the
 * calls the host recorded. Tests that depend on time install the page's fake clock before the feed
 * opens, so that the timers the page sets run on it.
 */
import type { Locator, Page } from '@playwright/test';
import { Finger } from './finger';
import { expect, test, type ModuleApp } from './fixtures';
import { restingBox } from './layout';
import { untilAtRest } from './frames';

const PERSONNEL = '/personnelWarningPage';
const VARIANT_HEADER = 'x-tn-radar-variant';
const KINDS = [
  'company_rank',
  'accident_list',
  'controller_change',
  'layoff_list',
  'personnel_concussion',
  'senior_change',
  'personnel_change',
  'senior_comment',
] as const;
const DAY_CARD = 'rgb(255, 255, 255)';
const NIGHT_CARD = 'rgb(42, 42, 43)';

const section = (page: Page, kind: string) => page.getByTestId(`section-${kind}`);

async function openFeed(app: ModuleApp, page: Page, night = false): Promise<void> {
  await app.open(PERSONNEL, { host: { night } });
  await expect(section(page, 'senior_comment')).toBeAttached();
}

/** Brings a view to the middle of the list, clear of the app bar, so a finger can reach it. */
async function reach(target: Locator): Promise<Locator> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return target;
}

/** Where the view stands once it is still: sections that come late above it move it. */
async function centre(target: Locator): Promise<[number, number]> {
  // Measuring before the view rests would give a point it has already left, and a swipe goes by
  // coordinates without looking for the element again. A box at x 20 that is 350 wide gives 195.
  await untilAtRest(target);
  const box = await restingBox(target);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test.describe('personnel warning sections', () => {
  for (const night of [false, true]) {
    test(`the eight sections draw on their cards by ${night ? 'night' : 'day'}`, async ({ app, page }) => {
      await openFeed(app, page, night);
      for (const kind of KINDS) await expect(section(page, kind), kind).toHaveCSS('background-color', night ? NIGHT_CARD : DAY_CARD);
      await expect(section(page, 'accident_list').getByTestId('accident-item')).toHaveCount(3);
      await expect(section(page, 'accident_list').getByTestId('saying')).toHaveCount(2);
      await expect(section(page, 'layoff_list').getByTestId('layoff-row')).toHaveCount(3);
      // Two layoffs of one day: the second row carries a dot, the third its own date.
      await expect(section(page, 'layoff_list').getByTestId('layoff-row').nth(2)).toContainText('24');
      await expect(section(page, 'personnel_concussion').getByText('近一年该公司人事震荡累计报道7次')).toBeVisible();
      await expect(section(page, 'senior_change').getByTestId('senior-tab')).toHaveCount(3);
      await expect(section(page, 'company_rank').getByTestId('rank-dots').locator('span')).toHaveCount(5);
      // One bar of 12px and four dots of 6px, the widths the swipe test reads, take 36px, which
      // leaves 15px of the 51px for spacing.
      await expect(section(page, 'company_rank').getByTestId('rank-dots')).toHaveCSS('width', '51px');
      // The tag text keeps its own blue whatever the look.
      await expect(section(page, 'accident_list').getByText('#突发疾病、董事长、停牌#')).toHaveCSS('color', 'rgb(79, 113, 183)');
    });
  }

  test('a senior tab shows its rows; a second tap within 500 ms switches nothing', async ({ app, page }) => {
    await page.clock.install();
    await openFeed(app, page);
    // The installed clock starts at the present and keeps running, so the pause is set a second
    // ahead to keep it out of the past. From here page time stands still, and two taps count as
    // simultaneous however slowly the test runs.
    await page.clock.pauseAt(Date.now() + 1000);
    const tabs = section(page, 'senior_change').getByTestId('senior-tab');
    const rows = section(page, 'senior_change').getByTestId('senior-rows');
    await expect(rows).toContainText('青禾科技首席技术官离职');
    await (await reach(tabs.nth(2))).tap();
    await expect(tabs.nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(rows).toContainText('霁川新能源副总经理减持公司股份');
    // No page time has passed since the first tap, so this one falls within the 500 ms and the
    // third tab stays selected.
    await tabs.nth(0).tap();
    await expect(tabs.nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(rows).not.toContainText('青禾科技');
    await page.clock.fastForward(600);
    await tabs.nth(1).tap();
    await expect(tabs.nth(1)).toHaveAttribute('data-selected', 'true');
    await expect(rows).toContainText('澜溪生物任命新任财务总监');
    await page.clock.resume();
  });

  test('the stock strip of three stocks rolls every three seconds and starts over', async ({ app, page }) => {
    await page.clock.install();
    await openFeed(app, page);
    const strip = section(page, 'senior_comment').getByTestId('stock-strip');
    await expect(strip).toHaveAttribute('data-page', '0');
    await page.clock.runFor(3000);
    await expect(strip).toHaveAttribute('data-page', '1');
    await page.clock.runFor(3000);
    // Two rolls go from page 0 to 1 and back to 0. The extra 500 ms is far short of a third roll.
    await page.clock.runFor(500);
    await expect(strip).toHaveAttribute('data-page', '0');
    // Touches go through the strip.
    await expect(strip).toHaveCSS('pointer-events', 'none');
  });

  test('a swipe turns the ranked cards and moves the red bar; the first card does not turn back', async ({ app, page }) => {
    await openFeed(app, page);
    const carousel = section(page, 'company_rank').getByTestId('rank-carousel');
    const dots = section(page, 'company_rank').getByTestId('rank-dots').locator('span');
    await reach(carousel);
    const finger = await Finger.on(page);
    let [x, y] = await centre(carousel);
    // A finger moving right asks for the card before; at index 0 there is none, so the index must
    // stay.
    await finger.swipe([x - 120, y], [x + 120, y]);
    await expect(carousel).toHaveAttribute('data-index', '0');
    [x, y] = await centre(carousel);
    await finger.swipe([x + 120, y], [x - 120, y]);
    await expect(carousel).toHaveAttribute('data-index', '1');
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
    await expect(dots.nth(1)).toHaveCSS('width', '12px');
    await expect(dots.nth(0)).toHaveCSS('width', '6px');
  });

  test('the speaker chip opens the key person; one without an id opens nothing', async ({ app, page }) => {
    await page.clock.install();
    await openFeed(app, page);
    await page.clock.pauseAt(Date.now() + 1000);
    // The speaker who opens nothing is tapped first: the feed must still be there for the second
    // tap, and one key person page at the end accounts for both.
    await (await reach(section(page, 'senior_comment').getByText('欧阳启航老先...'))).tap();
    await page.clock.fastForward(600);
    await (await reach(section(page, 'senior_comment').getByText('林启航'))).tap();
    await page.clock.resume();
    const person = page.locator('section[data-route="keyManPage"]');
    await expect(person).toBeVisible();
    await expect(person).toHaveCount(1);
  });

  test('the layoff name opens the company page in the module, the badge row asks the host', async ({ app, page }) => {
    await page.clock.install();
    await openFeed(app, page);
    await page.clock.pauseAt(Date.now() + 1000);
    // The badge leaves the module as a host call, whereas the name further down opens a route
    // inside the module that bears the same name, companyPageRouter.
    await (await reach(section(page, 'accident_list').getByTestId('company-badge').first())).tap();
    const [call] = await app.waitForHostCall('companyPageRouter');
    expect(call!.args).toEqual({ companyId: '1851', style: '0' });
    await page.clock.fastForward(600);
    await (await reach(section(page, 'layoff_list').getByText('砚池网络', { exact: true }))).tap();
    await page.clock.resume();
    await expect(page.locator('section[data-route="companyPageRouter"]')).toBeVisible();
  });

  test('an empty ranking is a small box; one company has no dots', async ({ app, page }) => {
    for (const [variant, dots] of [['no_rank', null], ['one_rank', 0]] as const) {
      // The route must be in place before the page asks its feed. Dropping the previous one first
      // leaves a single handler, so each pass sends its own variant.
      await page.unrouteAll();
      // The headers given to continue replace the request's own, so those are spread in first and
      // the variant is added.
      await page.route('**/api/app/company/personnel_warning*', (route) =>
        route.continue({ headers: { ...route.request().headers(), [VARIANT_HEADER]: variant } }),
      );
      if (variant === 'no_rank') await app.open(PERSONNEL);
      else await page.reload();
      const rank = section(page, 'company_rank');
      await expect(rank).toBeAttached();
      if (dots === null) await expect(rank).toHaveCSS('height', '12px');
      else await expect(rank.getByTestId('rank-dots')).toHaveCount(0);
    }
  });
});

test.describe('personnel warning shares', () => {
  // The limit has to leave room for the 60 s poll below as well as for opening the feed.
  test.describe.configure({ timeout: 90_000 });

  // The ranking stands second in the feed, where the page gives no title bar; its card is tested alone.
  for (const kind of ['layoff_list', 'senior_change'] as const) {
    test(`the ${kind} section share reaches the host as a picture`, async ({ app, page }) => {
      await openFeed(app, page);
      // The title bar is looked up through the wrapper that also holds the section, since the
      // section's own test id does not lead to it.
      const share = page.getByTestId('radar-section').filter({ has: section(page, kind) }).getByTestId('radar-title-bar').getByText('分享');
      await share.dispatchEvent('click');
      await expect.poll(async () => (await app.hostCalls('shareAction')).length, { timeout: 60_000 }).toBe(1);
      const [call] = await app.hostCalls('shareAction');
      // The bytes travel as base64, so 1000 characters stand for about 750 bytes of picture.
      expect((call!.args as { image: { $bytes: string } }).image.$bytes.length).toBeGreaterThan(1000);
    });
  }
});
