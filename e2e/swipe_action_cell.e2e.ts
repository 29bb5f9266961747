import type { Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';
import { boxOf, restingBox } from './layout';
import { Finger } from './finger';

/** Both trailing slots of the kit's rows (72 + 72). */
const FULL_OPEN = 144;
const EDITING_INDENT = 50;

/** The kit's list of swipe cells, its first row on screen. */
async function openList(app: ModuleApp, page: Page, name: string, query?: string): Promise<void> {
  await app.openCase(name, { query });
  await expect(page.getByTestId('row-0')).toBeVisible();
}

/** A slow drag of `dx` on row `index`, resting before the release. */
async function slow(finger: Finger, page: Page, index: number, dx: number, holdMs = 120): Promise<void> {
  const [x, y] = await rowPoint(page, index, dx < 0 ? 0.8 : 0.2);
  await finger.swipe([x, y], [x + dx, y], { steps: Math.max(6, Math.round(Math.abs(dx) / 5)), holdMs });
}

/** A quick flick of `dx` on row `index`, lifted while still moving; `whileMoving` touches the row where it is now. */
async function flick(finger: Finger, page: Page, index: number, dx: number, whileMoving = false): Promise<void> {
  const [x, y] = await rowPoint(page, index, dx < 0 ? 0.8 : 0.2, whileMoving);
  await finger.swipe([x, y], [x + dx, y], { steps: 4, stepMs: 8 });
}

/**
 * A point on row `index` at `share` of its width, vertically centred, once the row stands still; or, for
 * a touch on a row that a slow collapse above moves, where it is at this moment.
 */
async function rowPoint(page: Page, index: number, share: number, whileMoving = false): Promise<[number, number]> {
  const cell = page.getByTestId(`row-${index}`).locator('xpath=../../..');
  const box = whileMoving ? await boxOf(cell) : await restingBox(cell);
  return [Math.round(box.x + box.width * share), Math.round(box.y + box.height / 2)];
}

/** The content's horizontal shift of row `index`, rounded, as it stands now: read inside a poll. */
async function shift(page: Page, index: number): Promise<number> {
  const box = await boxOf(page.getByTestId(`row-${index}`));
  return Math.round(box.x);
}

/** The content's shift of row `index` on each of the next six frames. */
function shiftOverFrames(page: Page, index: number): Promise<number[]> {
  return page.getByTestId(`row-${index}`).evaluate(
    (row) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const read = () => {
          seen.push(Math.round(row.getBoundingClientRect().x));
          if (seen.length < 6) requestAnimationFrame(read);
          else resolve(seen);
        };
        requestAnimationFrame(read);
      }),
  );
}

/** Until row `index` rests at `offset`: there on six frames in a row, so it came to rest and did not pass through. */
async function restsAt(page: Page, index: number, offset: number): Promise<void> {
  await expect.poll(() => shiftOverFrames(page, index)).toEqual(Array(6).fill(offset));
}

/** A tap on row `index` at `share` of its width, wherever the cell sends it. */
async function tapRow(page: Page, index: number, share = 0.5): Promise<void> {
  const [x, y] = await rowPoint(page, index, share);
  await page.touchscreen.tap(x, y);
}

const busLog = async (page: Page) => (await page.getByTestId('bus-log').textContent())!.split(',').filter(Boolean);

test.describe('swipe-action cell: opening and closing', () => {
  test('a slow drag past a quarter of the pull width opens fully; a shorter one springs back', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 1, -30);
    await restsAt(page, 1, 0);
    await slow(finger, page, 1, -80);
    await restsAt(page, 1, -FULL_OPEN);
    await expect(page.getByRole('button', { name: '删除' })).toBeVisible();
    // A slow drag back that leaves less than a quarter uncovered closes.
    await slow(finger, page, 1, 120);
    await restsAt(page, 1, 0);
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  });

  test('a fling decides by its direction alone', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await flick(finger, page, 3, -24);
    await restsAt(page, 3, -FULL_OPEN);
    // Back to the right, though far less than three quarters: closes.
    await flick(finger, page, 3, 24);
    await restsAt(page, 3, 0);
    // Far past a quarter but flung back: closes.
    const [x, y] = await rowPoint(page, 3, 0.8);
    await finger.down([x, y]);
    await finger.move([x - 100, y], { steps: 20 });
    await finger.move([x - 80, y], { steps: 3, stepMs: 8 });
    await finger.up();
    await restsAt(page, 3, 0);
  });

  test('pulled past full opening the content follows a ninth of the finger, then springs back', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    const [x, y] = await rowPoint(page, 1, 0.9);
    await finger.down([x, y]);
    await finger.move([x - 250, y], { steps: 50 });
    // 8 px of slop, then 144 at full speed and the remaining ~98 at a ninth.
    await expect(async () => {
      const pulled = await shift(page, 1);
      expect(pulled).toBeLessThan(-FULL_OPEN - 6);
      expect(pulled).toBeGreaterThan(-FULL_OPEN - 16);
    }).toPass();
    await finger.rest(120);
    await finger.up();
    await restsAt(page, 1, -FULL_OPEN);
  });

  test('the action slots move in proportion while the cell opens', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    const [x, y] = await rowPoint(page, 1, 0.8);
    await finger.down([x, y]);
    await finger.move([x - 80, y], { steps: 16 });
    const width = 390;
    await expect(async () => {
      const offset = await shift(page, 1);
      expect(offset).toBe(-70);
      const [del, mark] = await Promise.all([boxOf(page.getByRole('button', { name: '删除' })), boxOf(page.getByRole('button', { name: '标记' }))]);
      // The outermost area starts at its own share of the offset, the inner one at both shares.
      expect(Math.round(del.x)).toBe(Math.round(width + offset / 2));
      expect(Math.round(mark.x)).toBe(width + offset);
    }).toPass();
    await finger.up();
  });

  test('tapping the content of an open cell closes it without tapping the content', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 2, -100);
    await restsAt(page, 2, -FULL_OPEN);
    await tapRow(page, 2);
    await restsAt(page, 2, 0);
    expect((await busLog(page)).at(-1)).toBe('close:row-2');
  });

  test('a cell with leading actions opens to the right', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 2, 100);
    await restsAt(page, 2, 80);
    await expect(page.getByRole('button', { name: '置顶' })).toBeVisible();
    await page.getByRole('button', { name: '置顶' }).tap();
    await restsAt(page, 2, 0);
  });
});

test.describe('swipe-action cell: actions', () => {
  test('tapping "删除" collapses the row, then the list removes it', async ({ app, page }) => {
    // A long collapse, so that the touch below comes while it runs however busy the machine.
    await openList(app, page, 'swipe-cell-list', 'delete=3000');
    const finger = await Finger.on(page);
    await slow(finger, page, 4, -100);
    await restsAt(page, 4, -FULL_OPEN);
    const cell = page.getByTestId('row-4').locator('xpath=../../..');
    const sixth = page.getByTestId('row-6').locator('xpath=../../..');
    const before = (await restingBox(cell)).height;
    const rowFiveTop = (await restingBox(page.getByTestId('row-5'))).y;
    await page.getByRole('button', { name: '删除' }).tap();
    await expect.poll(async () => (await cell.boundingBox())?.height ?? 0).toBeLessThan(before - 10);
    // While the row collapses, no cell takes touches.
    await expect(sixth).toHaveCSS('pointer-events', 'none');
    await flick(finger, page, 6, -30, true);
    await expect(page.getByTestId('row-4')).toHaveCount(0);
    await expect(page.getByTestId('deleted')).toHaveText('星桥传媒');
    await expect(sixth).not.toHaveCSS('pointer-events', 'none');
    await expect.poll(() => shift(page, 6)).toBe(0);
    expect((await busLog(page)).filter((e) => e === 'open:row-6')).toEqual([]);
    await expect.poll(async () => (await boxOf(page.getByTestId('row-5'))).y).toBeCloseTo(rowFiveTop - before, 0);
    // Afterwards touches work again.
    await flick(finger, page, 6, -30);
    await restsAt(page, 6, -FULL_OPEN);
  });

  test('with cover on delete the tapped action first grows over the whole cell', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list', 'delete=1000&cover=1');
    const finger = await Finger.on(page);
    await slow(finger, page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    await page.getByRole('button', { name: '删除' }).tap();
    // The outermost action is painted last, on top; its label goes away while it grows.
    const cover = page.getByTestId('list').getByRole('button').last();
    await expect.poll(async () => Math.round((await cover.boundingBox())?.x ?? -1)).toBe(0);
    await expect(cover).toHaveText('');
    await expect.poll(async () => Math.round((await boxOf(cover)).width)).toBe(390);
    await expect(page.getByTestId('deleted')).toHaveText('远山资本');
  });

  test('"标记" closes the cell and keeps its row', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 0, -100);
    await restsAt(page, 0, -FULL_OPEN);
    await tapRow(page, 0, 0.75);
    await restsAt(page, 0, 0);
    await expect(page.getByTestId('row-0')).toContainText('青禾科技（已标记）');
    await expect(page.getByTestId('deleted')).toHaveText('');
  });
});

test.describe('swipe-action cell: the list around it', () => {
  test('starting to drag a second cell closes the first', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    await slow(finger, page, 3, -100);
    await restsAt(page, 3, -FULL_OPEN);
    await expect.poll(() => shift(page, 1)).toBe(0);
    const log = await busLog(page);
    expect(log.indexOf('close:row-1')).toBeGreaterThan(log.indexOf('open:row-3'));
  });

  test('close-all closes every open cell', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 5, -100);
    await restsAt(page, 5, -FULL_OPEN);
    await page.getByRole('button', { name: '全部关闭' }).tap();
    await restsAt(page, 5, 0);
    expect(await busLog(page)).toEqual(expect.arrayContaining(['open:other', 'close:row-5']));
  });

  test('scrolling the list closes the open cell', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    const list = page.getByTestId('list');
    await finger.swipe([100, 600], [110, 400]);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await restsAt(page, 1, 0);
  });

  test('a vertical drag scrolls the list and opens nothing', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    const [x, y] = await rowPoint(page, 6, 0.6);
    // A little sideways on the way, as a thumb does.
    await finger.swipe([x, y], [x - 12, y - 250], { steps: 12 });
    const list = page.getByTestId('list');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(150);
    for (const index of [4, 5, 6, 7, 8]) await expect.poll(() => shift(page, index)).toBe(0);
    expect((await busLog(page)).filter((e) => e.startsWith('open:'))).toEqual([]);
  });

  test('a rightward swipe on a closed cell without leading actions is left to the parent', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 4, 160, 0);
    await expect(page.getByTestId('parent-swipes')).toHaveText('1');
    await expect(page.getByTestId('parent-held')).toHaveText('0');
    await expect.poll(() => shift(page, 4)).toBe(0);
    expect(await busLog(page)).toEqual([]);
    // A leftward drag is the cell's: the parent sees its moves held.
    await slow(finger, page, 4, -100);
    await restsAt(page, 4, -FULL_OPEN);
    expect(Number(await page.getByTestId('parent-held').textContent())).toBeGreaterThan(0);
    await expect(page.getByTestId('parent-swipes')).toHaveText('1');
  });

  test('with a move duration of 0 the cell jumps open and shut, and a close still reports', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list', 'move=0');
    const finger = await Finger.on(page);
    await slow(finger, page, 2, -100);
    await expect.poll(() => shift(page, 2)).toBe(-FULL_OPEN);
    await flick(finger, page, 2, 30);
    await expect.poll(() => shift(page, 2)).toBe(0);
    await expect.poll(() => busLog(page)).toEqual(['open:row-2', 'open:row-2', 'close:row-2']);
  });
});

test.describe('swipe-action cell: editing mode', () => {
  test('marks, a selection of at most five, and the report on leaving', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-editing');
    await page.getByRole('button', { name: '编辑' }).tap();
    await restsAt(page, 0, EDITING_INDENT);
    await expect(page.getByLabel('未选')).toHaveCount(10);
    for (const index of [3, 0, 4, 1, 2]) await tapRow(page, index);
    // The sixth is refused and reported nowhere.
    await tapRow(page, 6);
    await expect(page.getByLabel('已选')).toHaveCount(5);
    await tapRow(page, 2);
    await page.getByRole('button', { name: '读取选择' }).tap();
    await expect(page.getByTestId('selection')).toHaveText('0,1,3,4');
    await expect(page.getByTestId('reports')).toHaveText('3:选中:1,0:选中:2,4:选中:3,1:选中:4,2:选中:5,2:取消:4');
    await page.getByRole('button', { name: '完成' }).tap();
    await expect(page.getByTestId('reports')).toHaveText(/,3\+0\+4\+1:取消:0$/);
    await restsAt(page, 0, 0);
    await expect(page.getByLabel('未选')).toHaveCount(0);
    // Without editing the content takes taps again and no sideways drag starts.
    const finger = await Finger.on(page);
    await slow(finger, page, 1, -100);
    await restsAt(page, 1, 0);
  });
});

test.describe('swipe-action cell: looks', () => {
  test('day and night', async ({ app, page }) => {
    await openList(app, page, 'swipe-cell-list');
    const finger = await Finger.on(page);
    await slow(finger, page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    // The two slots of 72 side by side at the cell's end, in the colours the actions give.
    const remove = page.getByRole('button', { name: '删除' });
    const mark = page.getByRole('button', { name: '标记' });
    await expect.poll(async () => Math.round((await boxOf(mark)).x)).toBe(390 - FULL_OPEN);
    await expect.poll(async () => Math.round((await boxOf(remove)).x)).toBe(390 - FULL_OPEN / 2);
    const looks = async () => [
      await remove.evaluate((el) => getComputedStyle(el).backgroundColor),
      await mark.evaluate((el) => getComputedStyle(el).backgroundColor),
      await remove.getByText('删除').evaluate((el) => getComputedStyle(el).color),
    ];
    expect(await looks()).toEqual(['rgb(241, 43, 22)', 'rgb(142, 142, 147)', 'rgb(255, 255, 255)']);
    const rowText = page.getByTestId('row-0').getByText('青禾科技');
    const dayText = await rowText.evaluate((el) => getComputedStyle(el).color);
    // By night the rows follow the theme; the actions keep the colours they were given.
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await expect(rowText).not.toHaveCSS('color', dayText);
    expect(await looks()).toEqual(['rgb(241, 43, 22)', 'rgb(142, 142, 147)', 'rgb(255, 255, 255)']);
    await restsAt(page, 1, -FULL_OPEN);
  });
});
