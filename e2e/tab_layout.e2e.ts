import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { Finger } from './finger';
import { boxOf, restingBox } from './layout';

const TITLES = ['要闻推荐', '财经', '科技前沿', '企业动态'];
const PAGE_TOP = 300;

/** Index, animation value and state of the shared controller, once it is at rest. */
async function restingAt(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId('controller')).toHaveText(`${index}|${index}.000|rest`);
  await expect(page.getByRole('tab', { name: TITLES[index] })).toHaveAttribute('aria-selected', 'true');
  // The pages come to rest a frame after the controller.
  await expect.poll(() => shownPages(page)).toEqual([index]);
}

/** The pages that can be seen now, by index. */
function shownPages(page: Page): Promise<number[]> {
  return page.locator('[role="tabpanel"]').evaluateAll((panels) =>
    panels.flatMap((p) => {
      const box = p.getBoundingClientRect();
      return getComputedStyle(p).visibility === 'visible' && box.right > 0.5 && box.left < window.innerWidth - 0.5
        ? [Number((p as HTMLElement).dataset.pageIndex)]
        : [];
    }),
  );
}

function panel(page: Page, index: number) {
  return page.locator(`[role="tabpanel"][data-page-index="${index}"]`);
}

const indicator = (page: Page) => page.locator('[role="tablist"] > div[aria-hidden="true"]').first();

/** The indicator comes to stand centred under tab `index`. */
async function expectIndicatorUnder(page: Page, index: number): Promise<void> {
  await expect(async () => {
    const [line, tab] = await Promise.all([boxOf(indicator(page)), boxOf(page.getByRole('tab', { name: TITLES[index] }))]);
    expect(Math.abs(line.x + line.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(0.5);
  }).toPass();
}

async function toNight(app: ModuleApp, page: Page): Promise<void> {
  await app.host('setNight', true);
  await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(42, 42, 43)');
}

test.describe('tab bar and pages', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.openCase('tab-bar');
    await restingAt(page, 0);
  });

  test('a tap moves the indicator under the tab and brings its page', async ({ page }) => {
    await page.getByRole('tab', { name: '财经' }).click();
    await restingAt(page, 1);
    await expect(panel(page, 1).getByText('财经 第 1 条')).toBeInViewport();
    await expectIndicatorUnder(page, 1);
    // The round-ended line in its colour, 2.5 thick, 1 above the bar's bottom.
    await expect(indicator(page)).toHaveCSS('background-color', 'rgb(241, 55, 35)');
    await expect(async () => {
      const [box, bar] = await Promise.all([boxOf(indicator(page)), boxOf(page.getByRole('tablist'))]);
      expect(box.height).toBeCloseTo(2.5, 1);
      expect(bar.y + bar.height - (box.y + box.height)).toBeCloseTo(1, 1);
    }).toPass();
    // The selected label is bold and dark, the others regular and grey.
    await expect(page.getByRole('tab', { name: '财经' })).toHaveCSS('font-weight', '600');
    await expect(page.getByRole('tab', { name: '财经' })).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(page.getByRole('tab', { name: '要闻推荐' })).toHaveCSS('font-weight', '400');
    await expect(page.getByRole('tab', { name: '要闻推荐' })).toHaveCSS('color', 'rgb(102, 102, 102)');
  });

  test('every tab gets the indicator width of the label current at the first rest', async ({ page }) => {
    // Four characters at 15: a label 60 wide, a line 60 − 2 × 18 = 24 long.
    const first = await restingBox(indicator(page));
    expect(first.width).toBeCloseTo(24, 0);
    // "财经" is half as wide, yet its line is as long.
    await page.getByRole('tab', { name: '财经' }).click();
    await restingAt(page, 1);
    await expectIndicatorUnder(page, 1);
    await expect.poll(async () => (await boxOf(indicator(page))).width).toBeCloseTo(first.width, 1);
  });

  test('a swipe left brings the next page and a swipe right the previous one', async ({ page }) => {
    const finger = await Finger.on(page);
    await finger.swipe([300, PAGE_TOP], [100, PAGE_TOP + 6], { steps: 8 });
    await restingAt(page, 1);
    await finger.swipe([300, PAGE_TOP], [100, PAGE_TOP], { steps: 8 });
    await restingAt(page, 2);
    await finger.swipe([80, PAGE_TOP], [300, PAGE_TOP], { steps: 8 });
    await restingAt(page, 1);
  });

  test('a drag moves the offset and stretches the indicator; a short slow drag returns', async ({ page }) => {
    const finger = await Finger.on(page);
    const rest = await restingBox(indicator(page));
    await finger.down([300, PAGE_TOP]);
    await finger.move([180, PAGE_TOP]);
    // The controller follows the drag without changing its index yet.
    await expect(page.getByTestId('controller')).toHaveText(/^0\|0\.\d+\|rest$/);
    await expect(async () => {
      const stretched = await boxOf(indicator(page));
      expect(stretched.width).toBeGreaterThan(rest.width + 10);
      expect(stretched.x).toBeGreaterThanOrEqual(rest.x);
    }).toPass();
    // Back where it started, then held still before lifting: no fling.
    await finger.move([290, PAGE_TOP]);
    await finger.rest(120);
    await finger.up();
    await restingAt(page, 0);
  });

  test('a jump from the first tab to the last slides one page and never shows the pages between', async ({ page }) => {
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { seenPages: Set<string> }).seenPages = seen;
      const sample = () => {
        document.querySelectorAll<HTMLElement>('[role="tabpanel"]').forEach((p) => {
          const box = p.getBoundingClientRect();
          if (getComputedStyle(p).visibility === 'visible' && box.right > 0.5 && box.left < window.innerWidth - 0.5) seen.add(p.dataset.pageIndex!);
        });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole('tab', { name: '企业动态' }).click();
    await restingAt(page, 3);
    const seen = await page.evaluate(() => [...(window as unknown as { seenPages: Set<string> }).seenPages].sort());
    expect(seen).toEqual(['0', '3']);
    // The pages passed over were never built.
    await expect(panel(page, 1)).toBeEmpty();
    await expect(panel(page, 2)).toBeEmpty();
  });

  test('each page keeps its scroll position and its state after switching away and back', async ({ page }) => {
    await panel(page, 0).getByRole('button', { name: '要闻推荐：点了 0 次' }).click();
    await panel(page, 0).evaluate((p) => p.scrollTo(0, 500));
    await page.getByRole('tab', { name: '科技前沿' }).click();
    await restingAt(page, 2);
    await panel(page, 2).evaluate((p) => p.scrollTo(0, 900));
    await page.getByRole('tab', { name: '要闻推荐' }).click();
    await restingAt(page, 0);
    expect(await panel(page, 0).evaluate((p) => p.scrollTop)).toBe(500);
    await expect(panel(page, 0).getByText('要闻推荐：点了 1 次')).toBeAttached();
    const finger = await Finger.on(page);
    // Well past half a page, so a busy machine's thinned-out moves still turn it.
    await finger.swipe([350, PAGE_TOP], [40, PAGE_TOP], { steps: 8 });
    await restingAt(page, 1);
    await finger.swipe([350, PAGE_TOP], [40, PAGE_TOP], { steps: 8 });
    await restingAt(page, 2);
    expect(await panel(page, 2).evaluate((p) => p.scrollTop)).toBe(900);
  });

  test('a vertical swipe scrolls the page and leaves the tab alone', async ({ page }) => {
    const finger = await Finger.on(page);
    await finger.swipe([200, 700], [214, 300]);
    await expect.poll(() => panel(page, 0).evaluate((p) => p.scrollTop)).toBeGreaterThan(200);
    // Once the glide has ended a page turn would have begun: none did.
    await finger.untilStill();
    await restingAt(page, 0);
  });

  test('a swipe on a row that scrolls sideways scrolls that row, not the pages', async ({ page }) => {
    await page.getByRole('tab', { name: '财经' }).click();
    await restingAt(page, 1);
    const chips = panel(page, 1).getByTestId('chips');
    const box = await restingBox(chips);
    const y = box.y + box.height / 2;
    const finger = await Finger.on(page);
    await finger.swipe([320, y], [80, y], { steps: 8 });
    await expect.poll(() => chips.evaluate((c) => c.scrollLeft)).toBeGreaterThan(100);
    await finger.untilStill();
    await restingAt(page, 1);
  });

  test('looks right by day and by night', async ({ app, page }) => {
    await page.getByRole('tab', { name: '财经' }).click();
    await restingAt(page, 1);
    await toNight(app, page);
    await expect(page.getByRole('tab', { name: '财经' })).toHaveCSS('color', 'rgb(134, 134, 135)');
    await expect(page.getByRole('tab', { name: '要闻推荐' })).toHaveCSS('color', 'rgb(102, 102, 102)');
    // A theme change starts a fresh painter; the indicator keeps its colour and stays under the current tab.
    await expect(indicator(page)).toHaveCSS('background-color', 'rgb(241, 55, 35)');
    await expectIndicatorUnder(page, 1);
  });
});

test.describe('sticky header', () => {
  const FLOATING_BAR = 42;

  test('pins under the floating bar while its section passes and reports whether it is pinned', async ({ app, page }) => {
    await app.openCase('sticky-header');
    const pinned = page.getByTestId('pinned');
    await expect(pinned).toHaveText('0,0,0');
    const scroller = page.getByTestId('scroller');
    // The second section starts at 670: 102 of list head, then 40 + 12 × 44 of the first section.
    const scrollTo = (top: number) => scroller.evaluate((s, y) => s.scrollTo(0, y), top);
    await scrollTo(670 - FLOATING_BAR - 10);
    await expect(pinned).toHaveText('1,0,0');
    await scrollTo(670 - FLOATING_BAR + 20);
    await expect(pinned).toHaveText('1,1,0');
    // The second header holds at the line; the first is pushed up by its section's end.
    await expect.poll(async () => (await boxOf(page.getByTestId('header-1'))).y).toBeCloseTo(FLOATING_BAR, 0);
    await expect.poll(async () => (await boxOf(page.getByTestId('header-0'))).y).toBeCloseTo(-18, 0);
    await scrollTo(670 - FLOATING_BAR + 400);
    await expect(pinned).toHaveText('1,1,0');
    await expect.poll(async () => (await boxOf(page.getByTestId('header-1'))).y).toBeCloseTo(FLOATING_BAR, 0);
    // By night the pinned header takes its night colour and keeps its place.
    await toNight(app, page);
    await expect(page.getByTestId('header-1')).toHaveCSS('background-color', 'rgb(49, 49, 52)');
    await expect.poll(async () => (await boxOf(page.getByTestId('header-1'))).y).toBeCloseTo(FLOATING_BAR, 0);
    // Back at the top, every section starts below the line again.
    await scrollTo(0);
    await expect(pinned).toHaveText('0,0,0');
  });
});

test.describe('layout views', () => {
  test('the wrap stops after two lines; the vertical bar selects on tap; day and night', async ({ app, page }) => {
    await app.openCase('layout-views');
    const wrap = page.getByTestId('wrap');
    await expect(wrap.getByText('新能源')).toBeVisible();
    const shown = await wrap.locator('span').evaluateAll((chips) =>
      chips.filter((c) => getComputedStyle(c.parentElement!).visibility === 'visible').map((c) => c.getBoundingClientRect().top),
    );
    expect(new Set(shown).size).toBe(2);
    await expect(wrap.getByText('银行')).toBeHidden();

    const dashes = page.getByTestId('dashed').locator('span');
    expect(await dashes.count()).toBe(Math.floor(358 / 6));

    await page.getByRole('tab', { name: '汽车' }).click();
    await expect(page.getByRole('tab', { name: '汽车' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('汽车频道')).toBeVisible();
    await expect(page.getByRole('tab', { name: '汽车' })).toHaveCSS('font-weight', '600');
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveCSS('font-weight', '400');
    // Colours handed in as theme variables follow the night without a new render.
    await toNight(app, page);
    await expect(dashes.first()).toHaveCSS('background-color', 'rgb(59, 59, 63)');
    await expect(page.getByTestId('timeline').locator('span').first()).toHaveCSS('background-color', 'rgb(55, 54, 59)');
    await expect(page.getByRole('tab', { name: '汽车' })).toHaveCSS('color', 'rgb(134, 134, 135)');
  });
});
