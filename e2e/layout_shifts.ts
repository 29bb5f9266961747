import type { Page } from '@playwright/test';

type ShiftEntry = PerformanceEntry & { sources: { node: Node | null }[] };

/** From the page's start, keeps each element inside `within` (a selector) that a layout shift moves. */
export async function recordShifts(page: Page, within: string): Promise<void> {
  await page.addInitScript((selector) => {
    const moved: string[] = [];
    (window as unknown as { movedByShifts: string[] }).movedByShifts = moved;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        for (const { node } of entry.sources) {
          const element = node instanceof Element ? node : (node?.parentElement ?? null);
          if (element?.closest(selector)) moved.push(element.className || element.tagName);
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, within);
}

/** The elements moved so far, by class or tag: shifts of the frames painted until now reach the observer after them. */
export function shiftsSoFar(page: Page): Promise<string[]> {
  return page.evaluate(() => new Promise<string[]>((read) => requestAnimationFrame(() => setTimeout(() => read((window as unknown as { movedByShifts: string[] }).movedByShifts)))));
}
