import type { CDPSession, Page } from '@playwright/test';
import { expect, test, type ModuleApp } from './fixtures';

/** Both trailing slots of the kit's rows (72 + 72). */
const FULL_OPEN = 144;
const EDITING_INDENT = 50;

async function openCase(app: ModuleApp, page: Page, name: string, search = ''): Promise<void> {
  await app.open();
  await page.goto(`__kit/index.html${search}#${name}`);
  await expect(page.getByTestId('row-0')).toBeVisible();
}

interface DragOptions {
  steps?: number;
  stepMs?: number;
  /** Rest before lifting: a resting finger is no fling. */
  holdMs?: number;
}

/**
 * A finger on the touch screen, through the browser's own input pipeline (so scrolling really happens).
 * Each event carries its planned time, so a busy machine does not change the release velocity.
 */
class Finger {
  private clock = 0;

  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: this.clock / 1000 });
  }

  private async pass(ms: number): Promise<void> {
    this.clock += ms;
    await this.page.waitForTimeout(ms);
  }

  async down(x: number, y: number): Promise<void> {
    this.clock = Date.now();
    await this.send('touchStart', [{ x, y }]);
  }

  async move(from: [number, number], to: [number, number], steps: number, stepMs: number): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      await this.pass(stepMs);
      const x = from[0] + ((to[0] - from[0]) * i) / steps;
      const y = from[1] + ((to[1] - from[1]) * i) / steps;
      await this.send('touchMove', [{ x, y }]);
    }
  }

  async up(holdMs = 0): Promise<void> {
    if (holdMs > 0) await this.pass(holdMs);
    await this.send('touchEnd', []);
  }

  async drag(from: [number, number], to: [number, number], { steps = 10, stepMs = 16, holdMs = 0 }: DragOptions = {}): Promise<void> {
    await this.down(...from);
    await this.move(from, to, steps, stepMs);
    await this.up(holdMs);
  }

  /** A slow drag of `dx` on row `index`, resting before the release. */
  async slow(page: Page, index: number, dx: number, holdMs = 120): Promise<void> {
    const [x, y] = await rowPoint(page, index, dx < 0 ? 0.8 : 0.2);
    await this.drag([x, y], [x + dx, y], { steps: Math.max(6, Math.round(Math.abs(dx) / 5)), holdMs });
  }

  /** A quick flick of `dx` on row `index`, lifted while still moving. */
  async flick(page: Page, index: number, dx: number): Promise<void> {
    const [x, y] = await rowPoint(page, index, dx < 0 ? 0.8 : 0.2);
    await this.drag([x, y], [x + dx, y], { steps: 4, stepMs: 8 });
  }
}

/** A point on row `index` at `share` of its width, vertically centred. */
async function rowPoint(page: Page, index: number, share: number): Promise<[number, number]> {
  const cell = page.getByTestId(`row-${index}`).locator('xpath=../../..');
  const box = (await cell.boundingBox())!;
  return [Math.round(box.x + box.width * share), Math.round(box.y + box.height / 2)];
}

/** The content's horizontal shift of row `index`, rounded. */
async function shift(page: Page, index: number): Promise<number> {
  const box = (await page.getByTestId(`row-${index}`).boundingBox())!;
  return Math.round(box.x);
}

async function restsAt(page: Page, index: number, offset: number): Promise<void> {
  await expect.poll(() => shift(page, index)).toBe(offset);
  // Still there a moment later: the cell came to rest, not passed through.
  await page.waitForTimeout(120);
  expect(await shift(page, index)).toBe(offset);
}

/** A tap on row `index` at `share` of its width, wherever the cell sends it. */
async function tapRow(page: Page, index: number, share = 0.5): Promise<void> {
  const [x, y] = await rowPoint(page, index, share);
  await page.touchscreen.tap(x, y);
}

const busLog = async (page: Page) => (await page.getByTestId('bus-log').textContent())!.split(',').filter(Boolean);

test.describe('swipe-action cell: opening and closing', () => {
  test('a slow drag past a quarter of the pull width opens fully; a shorter one springs back', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 1, -30);
    await restsAt(page, 1, 0);
    await finger.slow(page, 1, -80);
    await restsAt(page, 1, -FULL_OPEN);
    await expect(page.getByRole('button', { name: '删除' })).toBeVisible();
    // A slow drag back that leaves less than a quarter uncovered closes.
    await finger.slow(page, 1, 120);
    await restsAt(page, 1, 0);
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  });

  test('a fling decides by its direction alone', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.flick(page, 3, -24);
    await restsAt(page, 3, -FULL_OPEN);
    // Back to the right, though far less than three quarters: closes.
    await finger.flick(page, 3, 24);
    await restsAt(page, 3, 0);
    // Far past a quarter but flung back: closes.
    const [x, y] = await rowPoint(page, 3, 0.8);
    await finger.down(x, y);
    await finger.move([x, y], [x - 100, y], 20, 16);
    await finger.move([x - 100, y], [x - 80, y], 3, 8);
    await finger.up();
    await restsAt(page, 3, 0);
  });

  test('pulled past full opening the content follows a ninth of the finger, then springs back', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    const [x, y] = await rowPoint(page, 1, 0.9);
    await finger.down(x, y);
    await finger.move([x, y], [x - 250, y], 50, 16);
    // 8 px of slop, then 144 at full speed and the remaining ~98 at a ninth.
    const pulled = await shift(page, 1);
    expect(pulled).toBeLessThan(-FULL_OPEN - 6);
    expect(pulled).toBeGreaterThan(-FULL_OPEN - 16);
    await page.screenshot({ path: '/tmp/swipe_over_pull.png' });
    await finger.up(120);
    await restsAt(page, 1, -FULL_OPEN);
  });

  test('the action slots move in proportion while the cell opens', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    const [x, y] = await rowPoint(page, 1, 0.8);
    await finger.down(x, y);
    await finger.move([x, y], [x - 80, y], 16, 16);
    const offset = await shift(page, 1);
    expect(offset).toBe(-70);
    const width = 390;
    const del = (await page.getByRole('button', { name: '删除' }).boundingBox())!;
    const mark = (await page.getByRole('button', { name: '标记' }).boundingBox())!;
    // The outermost area starts at its own share of the offset, the inner one at both shares.
    expect(Math.round(del.x)).toBe(Math.round(width + offset / 2));
    expect(Math.round(mark.x)).toBe(width + offset);
    await page.screenshot({ path: '/tmp/swipe_half_open.png' });
    await finger.up();
  });

  test('tapping the content of an open cell closes it without tapping the content', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 2, -100);
    await restsAt(page, 2, -FULL_OPEN);
    await tapRow(page, 2);
    await restsAt(page, 2, 0);
    expect((await busLog(page)).at(-1)).toBe('close:row-2');
  });

  test('a cell with leading actions opens to the right', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 2, 100);
    await restsAt(page, 2, 80);
    await expect(page.getByRole('button', { name: '置顶' })).toBeVisible();
    await page.screenshot({ path: '/tmp/swipe_leading.png' });
    await page.getByRole('button', { name: '置顶' }).tap();
    await restsAt(page, 2, 0);
  });
});

test.describe('swipe-action cell: actions', () => {
  test('tapping "删除" collapses the row, then the list removes it', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list', '?delete=1500');
    const finger = await Finger.of(page);
    await finger.slow(page, 4, -100);
    await restsAt(page, 4, -FULL_OPEN);
    const cell = page.getByTestId('row-4').locator('xpath=../../..');
    const before = (await cell.boundingBox())!.height;
    const rowFiveTop = (await page.getByTestId('row-5').boundingBox())!.y;
    await page.getByRole('button', { name: '删除' }).tap();
    await expect.poll(async () => (await cell.boundingBox())?.height ?? 0).toBeLessThan(before - 10);
    // While the row collapses, no cell takes touches.
    await finger.flick(page, 6, -30);
    await expect(page.getByTestId('row-4')).toHaveCount(1);
    await page.screenshot({ path: '/tmp/swipe_collapsing.png' });
    await expect(page.getByTestId('row-4')).toHaveCount(0);
    await expect(page.getByTestId('deleted')).toHaveText('星桥传媒');
    expect(await shift(page, 6)).toBe(0);
    expect((await page.getByTestId('row-5').boundingBox())!.y).toBeCloseTo(rowFiveTop - before, 0);
    // Afterwards touches work again.
    await finger.flick(page, 6, -30);
    await restsAt(page, 6, -FULL_OPEN);
  });

  test('with cover on delete the tapped action first grows over the whole cell', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list', '?delete=1000&cover=1');
    const finger = await Finger.of(page);
    await finger.slow(page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    await page.getByRole('button', { name: '删除' }).tap();
    // The outermost action is painted last, on top; its label goes away while it grows.
    const cover = page.getByTestId('list').getByRole('button').last();
    await expect.poll(async () => Math.round((await cover.boundingBox())?.x ?? -1)).toBe(0);
    await expect(cover).toHaveText('');
    await page.screenshot({ path: '/tmp/swipe_cover.png' });
    await expect(page.getByTestId('deleted')).toHaveText('远山资本');
  });

  test('"标记" closes the cell and keeps its row', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 0, -100);
    await restsAt(page, 0, -FULL_OPEN);
    await tapRow(page, 0, 0.75);
    await restsAt(page, 0, 0);
    await expect(page.getByTestId('row-0')).toContainText('青禾科技（已标记）');
    await expect(page.getByTestId('deleted')).toHaveText('');
  });
});

test.describe('swipe-action cell: the list around it', () => {
  test('starting to drag a second cell closes the first', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    await finger.slow(page, 3, -100);
    await restsAt(page, 3, -FULL_OPEN);
    expect(await shift(page, 1)).toBe(0);
    const log = await busLog(page);
    expect(log.indexOf('close:row-1')).toBeGreaterThan(log.indexOf('open:row-3'));
  });

  test('close-all closes every open cell', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 5, -100);
    await restsAt(page, 5, -FULL_OPEN);
    await page.getByRole('button', { name: '全部关闭' }).tap();
    await restsAt(page, 5, 0);
    expect(await busLog(page)).toEqual(expect.arrayContaining(['open:other', 'close:row-5']));
  });

  test('scrolling the list closes the open cell', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    const list = page.getByTestId('list');
    await finger.drag([100, 600], [110, 400], { steps: 10 });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await restsAt(page, 1, 0);
  });

  test('a vertical drag scrolls the list and opens nothing', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    const [x, y] = await rowPoint(page, 6, 0.6);
    // A little sideways on the way, as a thumb does.
    await finger.drag([x, y], [x - 12, y - 250], { steps: 12 });
    const list = page.getByTestId('list');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(150);
    for (const index of [4, 5, 6, 7, 8]) expect(await shift(page, index)).toBe(0);
    expect((await busLog(page)).filter((e) => e.startsWith('open:'))).toEqual([]);
  });

  test('a rightward swipe on a closed cell without leading actions is left to the parent', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 4, 160, 0);
    await expect(page.getByTestId('parent-swipes')).toHaveText('1');
    await expect(page.getByTestId('parent-held')).toHaveText('0');
    expect(await shift(page, 4)).toBe(0);
    expect(await busLog(page)).toEqual([]);
    // A leftward drag is the cell's: the parent sees its moves held.
    await finger.slow(page, 4, -100);
    await restsAt(page, 4, -FULL_OPEN);
    expect(Number(await page.getByTestId('parent-held').textContent())).toBeGreaterThan(0);
    await expect(page.getByTestId('parent-swipes')).toHaveText('1');
  });

  test('with a move duration of 0 the cell jumps open and shut, and a close still reports', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list', '?move=0');
    const finger = await Finger.of(page);
    await finger.slow(page, 2, -100);
    expect(await shift(page, 2)).toBe(-FULL_OPEN);
    await finger.flick(page, 2, 30);
    expect(await shift(page, 2)).toBe(0);
    await expect.poll(() => busLog(page)).toEqual(['open:row-2', 'open:row-2', 'close:row-2']);
  });
});

test.describe('swipe-action cell: editing mode', () => {
  test('marks, a selection of at most five, and the report on leaving', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-editing');
    await page.getByRole('button', { name: '编辑' }).tap();
    await restsAt(page, 0, EDITING_INDENT);
    await expect(page.getByLabel('未选')).toHaveCount(10);
    for (const index of [3, 0, 4, 1, 2]) await tapRow(page, index);
    // The sixth is refused and reported nowhere.
    await tapRow(page, 6);
    await expect(page.getByLabel('已选')).toHaveCount(5);
    await page.screenshot({ path: '/tmp/swipe_editing.png' });
    await tapRow(page, 2);
    await page.getByRole('button', { name: '读取选择' }).tap();
    await expect(page.getByTestId('selection')).toHaveText('0,1,3,4');
    await expect(page.getByTestId('reports')).toHaveText('3:选中:1,0:选中:2,4:选中:3,1:选中:4,2:选中:5,2:取消:4');
    await page.getByRole('button', { name: '完成' }).tap();
    await expect(page.getByTestId('reports')).toHaveText(/,3\+0\+4\+1:取消:0$/);
    await restsAt(page, 0, 0);
    await expect(page.getByLabel('未选')).toHaveCount(0);
    // Without editing the content takes taps again and no sideways drag starts.
    const finger = await Finger.of(page);
    await finger.slow(page, 1, -100);
    await restsAt(page, 1, 0);
  });
});

test.describe('swipe-action cell: looks', () => {
  test('day and night', async ({ app, page }) => {
    await openCase(app, page, 'swipe-cell-list');
    const finger = await Finger.of(page);
    await finger.slow(page, 1, -100);
    await restsAt(page, 1, -FULL_OPEN);
    await page.screenshot({ path: '/tmp/swipe_open_day.png' });
    await app.host('setNight', true);
    await expect(page.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
    await page.screenshot({ path: '/tmp/swipe_open_night.png' });
  });
});
