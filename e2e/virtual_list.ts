import { expect, type Locator, type Page } from '@playwright/test';
import { untilAtRest } from './frames';

/** How many rows the list in `scope` holds, built near the view or not: each built row tells the list's length. */
export function listLength(scope: Locator): () => Promise<number> {
  return () => scope.evaluate((root) => Number(root.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));
}

/** One frame of a list's scroller: where the reader is, how long its lists are, which rows show where. */
export interface ListFrame {
  scrollTop: number;
  listHeight: number;
  /** The plain first rows still stand. */
  plain: boolean;
  /** Each row in view, by its place and the start of its text, with its top in the view. */
  rows: Record<string, number>;
}

declare global {
  interface Window {
    listFrames?: ListFrame[];
    /** The layout shifts of the lists the browser counted since `recordFrames`. */
    listShifts?: number[];
  }
}

// A string only the list library's own code holds.
const LIST_CODE_MARK = 'Upward scrolling compensation';

/** Holds the list library's code until `release`, so the reader can be placed over the plain first rows. */
export async function holdListCode(page: Page): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(LIST_CODE_MARK)) await released;
    await route.fulfill({ response, body });
  });
  return { release };
}

/** The list library's own chunk, by its name in the build. */
const LIST_CODE = '**/static/list_library-*.js';

/** The list library's code fails to load, as it does offline; no other script is touched. */
export async function failListCode(page: Page): Promise<void> {
  await page.route(LIST_CODE, (route) => route.abort('internetdisconnected'));
}

/**
 * Places the reader at the top, or with the foot of the last plain row at the foot of the view, once what
 * stands above the rows has come: a picture of an article above them that loads later pushes them down.
 */
export async function placeReader(page: Page, where: 'top' | 'lastFirstRow'): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await untilAtRest(page.locator('[data-first-rows]').first());
  await page.evaluate((at) => {
    const first = document.querySelector('[data-first-rows]')!;
    const scroller = first.closest<HTMLElement>('[data-nested-scroller]')!;
    if (at === 'top') return;
    const rows = first.querySelectorAll('[data-item-index]');
    const last = rows[rows.length - 1]!.getBoundingClientRect();
    scroller.scrollTop += Math.max(0, last.bottom - scroller.getBoundingClientRect().bottom);
  }, where);
  await expect(page.locator('[data-first-rows]').first()).toBeAttached();
}

/** Records every frame of the scroller around the first plain list, from now on. */
export async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-first-rows]')!.closest<HTMLElement>('[data-nested-scroller]')!;
    const frames: ListFrame[] = [];
    window.listFrames = frames;
    const shifts: number[] = [];
    window.listShifts = shifts;
    // Only shifts of the lists' own boxes (a node gone since counts as one): a channel block that comes late is not the list's.
    const ofList = (node: Node | null) => {
      const element = node instanceof Element ? node : (node?.parentElement ?? null);
      return !element || !element.isConnected || !!element.closest('[data-first-rows], [data-taking-over], [data-testid=virtuoso-item-list]');
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; sources: Array<{ node: Node | null }> }>) {
        if (entry.sources.some((source) => ofList(source.node))) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift' });
    const sample = () => {
      const view = scroller.getBoundingClientRect();
      // The lists on show (a feed may be cut into several): one being built out of sight does not count.
      const lists = [...scroller.querySelectorAll('[data-testid=virtuoso-item-list]')].filter((l) => !l.closest('[data-taking-over]'));
      const rows: Record<string, number> = {};
      for (const row of lists.flatMap((list) => [...list.querySelectorAll<HTMLElement>('[data-item-index]')])) {
        const box = row.getBoundingClientRect();
        // By place too: rows made from the same template start with the same text.
        if (box.bottom > view.top && box.top < view.bottom) rows[`${row.dataset.itemIndex}: ${(row.textContent ?? '').slice(0, 40)}`] = Math.round(box.top - view.top);
      }
      frames.push({
        scrollTop: Math.round(scroller.scrollTop),
        listHeight: Math.round(lists.reduce((sum, list) => sum + list.getBoundingClientRect().height, 0)),
        plain: !!document.querySelector('[data-first-rows]'),
        rows,
      });
      requestAnimationFrame(sample);
    };
    sample();
  });
}

/** The frames recorded, once the list has taken over and ten frames in a row have been the same. */
export async function framesAtRest(page: Page): Promise<ListFrame[]> {
  await page.waitForFunction(() => {
    const last = window.listFrames!.slice(-10).map((f) => JSON.stringify(f));
    return last.length === 10 && !window.listFrames!.at(-1)!.plain && last.every((f) => f === last[0]);
  });
  return page.evaluate(() => window.listFrames!);
}

/**
 * Until the list in `scope` has taken over its plain first rows. Meanwhile it builds each of them again out
 * of sight: a row found then may be found twice, or be the one about to go.
 */
export async function untilTakenOver(scope: Locator): Promise<void> {
  await expect(scope.locator('[data-known-size]').first()).toBeAttached();
  await expect(scope.locator('[data-first-rows], [data-taking-over]')).toHaveCount(0);
}
