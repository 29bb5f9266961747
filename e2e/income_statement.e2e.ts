/*
 * Drives the income statement page in a browser: row alignment, scrolling, kind switching, the
 * turned view and failed loads. Most tests start with openStatement, which returns once a period
 * column is visible and the loading veil is gone, and then find their elements through the small
 * locator helpers. Alignment is judged by comparing measured boxes. Tests that need a slow or
 * failing server put a route on the finance address, and that route has to stand before the open
 * or the tap whose request it is to catch.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { boxOf } from './layout';
import { holdAnswers } from './held_answers';
import { recordShifts, shiftsSoFar } from './layout_shifts';

/**
 * The trailing star takes in the query string, so one pattern covers the requests of the different
 * kinds.
 */
const FINANCE = '**/api/app/company/finance*';
const statementRoute = (code: string) => `/incomeStatementPage?stockCode=${encodeURIComponent(code)}`;

const grid = (page: Page) => page.getByTestId('statement-grid');
/**
 * Direct children only, one for each row: a div nested inside a label must not count as a row of
 * its own.
 */
const labels = (page: Page) => page.getByTestId('statement-labels').locator(':scope > div');
const columns = (page: Page) => page.getByTestId('statement-columns').locator(':scope > div');
const kind = (page: Page, name: string) => page.getByTestId('statement-kinds').getByRole('button', { name });
const tongBi = (page: Page) => page.getByRole('button', { name: '同比' });

async function openStatement(app: ModuleApp, page: Page, code = 'A股-600089'): Promise<void> {
  await app.open(statementRoute(code));
  await expect(columns(page).first()).toBeVisible();
  // A count of 0 also holds before the veil has ever appeared, so the visible column is awaited
  // first.
  await expect(page.getByTestId('statement-loading')).toHaveCount(0);
}

/** Top and height of each built row label, and of the cells of the first built period, by row text order. */
async function rowBoxes(locator: Locator): Promise<[number, number][]> {
  // Tops are rounded to thirds of a pixel to absorb layout fractions: 100.32 and 100.34 both
  // become 301 / 3. Heights are compared as measured.
  return locator.evaluateAll((cells) => cells.map((c) => [Math.round(c.getBoundingClientRect().top * 3) / 3, c.getBoundingClientRect().height]));
}

async function scrollGrid(page: Page, left: number, top: number): Promise<void> {
  // The browser clamps a target beyond the end, so a left of 10_000 simply means the far right.
  await grid(page).evaluate((g, [x, y]) => g.scrollTo(x!, y!), [left, top]);
}

/** Holds the finance answers of one kind until they are released. */
const holdKind = (page: Page, type: string) => holdAnswers(page, FINANCE, (request) => new URL(request.url()).searchParams.get('type') === type);

test.describe('income statement', () => {
  test('the title, the kinds with the first marked, and every row level beside its label, by the switch', async ({ app, page }) => {
    await openStatement(app, page);
    await expect(page.getByRole('heading', { name: '利润表（合并报表）' })).toBeVisible();
    await expect(page.getByTestId('statement-kinds').getByRole('button')).toHaveText(['报告期', '年度', '单季度']);
    await expect(kind(page, '报告期')).toHaveAttribute('aria-pressed', 'true');
    const firstColumnCells = columns(page).first().locator(':scope > div');
    // Each entry holds the switch's state, the height of a plain row and that of the head row. The
    // off state must come first, since the page opens with the switch off and the loop only ever
    // clicks it on.
    for (const [on, plain, head] of [
      [false, 33, 43],
      [true, 51, 60],
    ] as const) {
      if (on) await tongBi(page).click();
      await expect(tongBi(page)).toHaveAttribute('aria-pressed', String(on));
      const left = await rowBoxes(labels(page));
      // Equal lists mean as many cells as labels, each pair with the same top and height.
      expect(await rowBoxes(firstColumnCells)).toEqual(left);
      expect(left[0]![1]).toBe(head);
      expect(left[1]![1]).toBe(plain);
    }
  });

  test('the title goes from the default to the server\'s without moving a box', async ({ app, page }) => {
    await recordShifts(page, 'h1');
    // Holding the answer keeps the default title on screen long enough to be seen. The shift
    // recorder and this route both stand before the open.
    const statement = await holdAnswers(page, FINANCE);
    await app.open(statementRoute('A股-600089'));
    // Names match as substrings by default, and the server's title contains this one, so without
    // exact the check could not tell the two apart.
    await expect(page.getByRole('heading', { name: '利润表', exact: true })).toBeVisible();
    statement.release();
    await expect(page.getByRole('heading', { name: '利润表（合并报表）' })).toBeVisible();
    expect(await shiftsSoFar(page)).toEqual([]);
  });

  test('the labels and the values scroll in step, the titles follow sideways, and periods come as they scroll into view', async ({ app, page }) => {
    await openStatement(app, page);
    const built = await columns(page).count();
    expect(built).toBeLessThan(14);
    await scrollGrid(page, 0, 400);
    // A negative top shows that the scroll has taken effect; the positions are read only after
    // that.
    await expect.poll(() => labels(page).first().evaluate((l) => l.getBoundingClientRect().top)).toBeLessThan(0);
    const labelTops = await rowBoxes(labels(page));
    expect(await rowBoxes(columns(page).first().locator(':scope > div'))).toEqual(labelTops);
    // The last period, brought into view now, starts at the same height.
    await scrollGrid(page, 10_000, 400);
    const last = columns(page).last();
    await expect(last).toBeVisible();
    // Its figures are laid out once its period has come.
    await expect.poll(() => rowBoxes(last.locator(':scope > div'))).toEqual(labelTops);
    const lastTitle = page.getByTestId('statement-periods').locator(':scope > div').last();
    await expect(lastTitle).toHaveText('2023中报');
    // One digit of precision accepts a difference below 0.05 pixels, so title and column must
    // share their left edge.
    await expect.poll(async () => (await boxOf(lastTitle)).x - (await boxOf(last)).x).toBeCloseTo(0, 1);
    // The row labels stay at the left edge, the corner and the titles at the top.
    await expect(async () => {
      const [gridBox, label, periods, kinds] = await Promise.all([
        boxOf(grid(page)),
        boxOf(labels(page).first()),
        boxOf(page.getByTestId('statement-periods')),
        boxOf(page.getByTestId('statement-kinds')),
      ]);
      // The grid is scrolled both ways here, so x 0 shows what sticks sideways and the grid's own
      // top shows what sticks downwards.
      expect([label.x, periods.y, kinds.x, kinds.y]).toEqual([0, gridBox.y, 0, gridBox.y]);
    }).toPass();
  });

  test('"--" is level, a fall green, a rise red', async ({ app, page }) => {
    await openStatement(app, page);
    await tongBi(page).click();
    // "--" also starts with "-", hence the extra test: "-3.10%" counts as a fall, "--" as level,
    // anything else as a rise. A later span overwrites an earlier one of its group, leaving one
    // colour for each.
    const colours = await columns(page).first().getByTestId('value-compare').evaluateAll((spans) =>
      Object.fromEntries(spans.map((s) => [s.textContent.startsWith('-') && s.textContent !== '--' ? 'fall' : s.textContent === '--' ? 'level' : 'rise', getComputedStyle(s).color])),
    );
    expect(colours).toMatchObject({ rise: 'rgb(241, 43, 21)', fall: 'rgb(16, 192, 118)' });
  });

  test('a Hong Kong stock has no "同比" switch and the default title', async ({ app, page }) => {
    await openStatement(app, page, 'HK00700');
    await expect(page.getByRole('heading', { name: '利润表', exact: true })).toBeVisible();
    await expect(tongBi(page)).toHaveCount(0);
    // A list of texts fixes number and order too, so a third kind would fail here.
    await expect(page.getByTestId('statement-kinds').getByRole('button')).toHaveText(['报告期', '年度']);
  });

  test('turning keeps the kind, the switch and the place; back turns it upright and stays, then leaves', async ({ app, page }) => {
    await openStatement(app, page);
    await tongBi(page).click();
    await scrollGrid(page, 200, 300);
    await page.getByRole('button', { name: '横屏查看' }).click();
    // These four numbers are a quarter turn clockwise; the pattern leaves the translation after
    // them open.
    await expect(page.getByTestId('statement-block')).toHaveCSS('transform', /^matrix\(0, 1, -1, 0,/);
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'hidden');
    await expect(page.getByRole('button', { name: '横屏查看' })).toHaveCount(0);
    // The labels take 3/11 of the height, along the turned page.
    await expect.poll(async () => (await labels(page).first().evaluate((l) => l.getBoundingClientRect().height))).toBeCloseTo((844 * 3) / 11, 0);
    // Scroll offsets are counted in the grid's own axes, so they must read the same after the turn
    // as before it.
    expect(await grid(page).evaluate((g) => [g.scrollLeft, g.scrollTop])).toEqual([200, 300]);
    await expect(tongBi(page)).toHaveAttribute('aria-pressed', 'true');
    // The back button has two stages: while the page is turned it only sets it upright, and the
    // next press asks the host to finish.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('statement-block')).toHaveCSS('transform', 'none');
    await expect(page.locator('html')).not.toHaveAttribute('data-system-bars');
    await expect(page.getByRole('button', { name: '横屏查看' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await app.waitForHostCall('finishH5');
  });

  test('leaving the page while it is turned brings the bars back', async ({ app, page }) => {
    // Starts on the home page so that the browser history has somewhere to go back to.
    await app.open('');
    await page.getByRole('button', { name: '利润表页' }).click();
    await expect(columns(page).first()).toBeVisible();
    await page.getByRole('button', { name: '横屏查看' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'hidden');
    // Goes back through the history instead of the page's back button, so the turned view is left
    // without being set upright first.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    await expect(page.locator('html')).not.toHaveAttribute('data-system-bars');
  });

  test('the veil takes the grid’s taps while a kind loads; the rotate button stays usable', async ({ app, page }) => {
    await openStatement(app, page);
    // Put up after the first load and limited to type 2, so that only the switch to "年度" hangs.
    const kindTwo = await holdKind(page, '2');
    await kind(page, '年度').click();
    const veil = page.getByTestId('statement-loading');
    await expect(veil).toBeVisible();
    await expect(kind(page, '年度')).toHaveAttribute('aria-pressed', 'true');
    // Force skips the check that the button itself would receive the click, which the veil makes
    // fail. The click still lands at that spot, on the veil, and the switch must stay off.
    await tongBi(page).click({ force: true });
    await expect(tongBi(page)).toHaveAttribute('aria-pressed', 'false');
    // An ordinary click: it would time out if the veil covered this button as well.
    await page.getByRole('button', { name: '横屏查看' }).click();
    await expect(page.getByTestId('statement-block')).toHaveCSS('transform', /^matrix\(0, 1, -1, 0,/);
    kindTwo.release();
    await expect(veil).toHaveCount(0);
    await expect(page.getByTestId('statement-periods').locator(':scope > div').first()).toHaveText('2025年报');
  });

  test('a failed reload keeps the figures and marks their kind again, which can then be loaded', async ({ app, page }) => {
    await openStatement(app, page);
    // The handler counts this down: 1 > 0 fails the first request, 0 > 0 is false and lets the
    // later ones through. The first load is already over, so the failure hits the switch of kind.
    let failures = 1;
    await page.route(FINANCE, async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await kind(page, '单季度').click();
    await expect(page.getByText('似乎已断开与互联网的连接')).toBeVisible();
    await expect(kind(page, '报告期')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('statement-periods').locator(':scope > div').first()).toHaveText('2026三季报');
    // The counter is used up now, so this second try reaches the server.
    await kind(page, '单季度').click();
    await expect(kind(page, '单季度')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('statement-periods').locator(':scope > div').first()).toHaveText('2026 Q3');
  });

  test('a failed first load shows the error view, whose tap loads the statement', async ({ app, page }) => {
    // Here the route stands before the open, so the very first load fails and the tap on the error
    // view sends the one that succeeds.
    let failures = 1;
    await page.route(FINANCE, async (route) => {
      if (failures-- > 0) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await app.open(statementRoute('A股-600089'));
    await expect(page.getByRole('heading', { name: '利润表', exact: true })).toBeVisible();
    await page.getByText('网络连接中断，点击后刷新').click();
    await expect(page.getByRole('heading', { name: '利润表（合并报表）' })).toBeVisible();
    await expect(columns(page).first()).toBeVisible();
  });
});
