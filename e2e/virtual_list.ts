import type { Locator, Page } from '@playwright/test';
import { untilAtRest } from './frames';

/** How many rows the list in `scope` holds, built near the view or not: each built row tells the list's length. */
export function listLength(scope: Locator): () => Promise<number> {
  return () => scope.evaluate((root) => Number(root.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0));
}

/** One frame of a list's scroller: where the reader is, how long its lists are, which rows show where. */
export interface ListFrame {
  scrollTop: number;
  listHeight: number;
  /** Each row in view, by its place and the start of its text, with its top in the view. */
  rows: Record<string, number>;
  /** The places of rows that stood in the page more than once. */
  twice: string[];
  /** The end notices ("-- · END · --") in the page. */
  ends: number;
}

declare global {
  interface Window {
    listFrames?: ListFrame[];
    /** The layout shifts of the lists the browser counted since `recordFrames`. */
    listShifts?: number[];
  }
}

const LIST = '[data-testid=virtual-list]';

/** Until the first list and what stands above it are at rest: a picture above that loads later pushes the rows down. */
export async function untilListAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await untilAtRest(page.locator(LIST).first());
}

/**
 * Records every frame of the scroller around the first list. From its first paint on (`firstPaint`, set
 * up before the page loads); or from now on, with the reader first placed with the foot of the last row
 * built at the foot of the view, where the list builds more (`lastBuiltRow`).
 */
export async function recordFrames(page: Page, where: 'firstPaint' | 'lastBuiltRow'): Promise<void> {
  const record = ({ at, list }: { at: string; list: string }) => {
    const begin = () => {
      const first = document.querySelector(list);
      if (!first) {
        requestAnimationFrame(begin);
        return;
      }
      const scroller = first.closest<HTMLElement>('[data-nested-scroller]')!;
      if (at === 'lastBuiltRow') {
        const rows = first.querySelectorAll(':scope > [data-index]');
        const last = rows[rows.length - 1]!.getBoundingClientRect();
        scroller.scrollTop += Math.max(0, last.bottom - scroller.getBoundingClientRect().bottom);
      }
      const frames: ListFrame[] = [];
      window.listFrames = frames;
      const shifts: number[] = [];
      window.listShifts = shifts;
      // Only shifts of the lists' own boxes (a node gone since counts as one).
      const ofList = (node: Node | null) => {
        const element = node instanceof Element ? node : (node?.parentElement ?? null);
        return !element || !element.isConnected || !!element.closest(list);
      };
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries() as Array<PerformanceEntry & { value: number; sources: Array<{ node: Node | null }> }>) {
          if (entry.sources.some((source) => ofList(source.node))) shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift' });
      const endNotices = () => {
        let count = 0;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) if (walker.currentNode.textContent?.trim() === '-- · END · --') count++;
        return count;
      };
      const sample = () => {
        const view = scroller.getBoundingClientRect();
        const lists = [...scroller.querySelectorAll(list)];
        const rows: Record<string, number> = {};
        const twice: string[] = [];
        const built = new Set<string>();
        for (const row of lists.flatMap((l) => [...l.querySelectorAll<HTMLElement>(':scope > [data-index]')])) {
          if (built.has(row.dataset.index!)) twice.push(row.dataset.index!);
          built.add(row.dataset.index!);
          const box = row.getBoundingClientRect();
          if (box.bottom > view.top && box.top < view.bottom) rows[`${row.dataset.index} ${(row.textContent ?? '').slice(0, 30)}`] = Math.round(box.top - view.top);
        }
        frames.push({
          scrollTop: Math.round(scroller.scrollTop),
          listHeight: Math.round(lists.reduce((sum, l) => sum + l.getBoundingClientRect().height, 0)),
          rows,
          twice,
          ends: endNotices(),
        });
        requestAnimationFrame(sample);
      };
      sample();
    };
    begin();
  };
  const arg = { at: where, list: LIST };
  if (where === 'firstPaint') await page.addInitScript(record, arg);
  else await page.evaluate(record, arg);
}

/** The frames recorded, once ten frames in a row have been the same. */
export async function framesAtRest(page: Page): Promise<ListFrame[]> {
  await page.waitForFunction(() => {
    const last = window.listFrames!.slice(-10).map((f) => JSON.stringify(f));
    return last.length === 10 && last.every((f) => f === last[0]);
  });
  return page.evaluate(() => window.listFrames!);
}
