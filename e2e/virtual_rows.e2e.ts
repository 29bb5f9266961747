import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** One frame of a fling down the list: where the reader is and the row at the top of the view. */
interface FlingFrame {
  scrollTop: number;
  /** Where the reader was sent in the frame before. */
  sentTo: number;
  maxScrollTop: number;
  topRow: { index: number; top: number } | null;
  endShown: boolean;
}

declare global {
  interface Window {
    flingFrames?: FlingFrame[];
  }
}

const STEP_PX = 250;

/** Flings down by STEP_PX a frame until the list's end stands at the foot of the view, recording each frame. */
function flingToEnd(page: Page): Promise<FlingFrame[]> {
  return page.evaluate(
    (step) =>
      new Promise<FlingFrame[]>((done) => {
        const scroller = document.querySelector<HTMLElement>('[data-nested-scroller]')!;
        const frames: FlingFrame[] = [];
        let sentTo = scroller.scrollTop;
        let still = 0;
        const frame = () => {
          const view = scroller.getBoundingClientRect();
          const rows = [...scroller.querySelectorAll<HTMLElement>('[data-testid=virtuoso-item-list] [data-item-index]')];
          const top = rows.find((row) => row.getBoundingClientRect().bottom > view.top);
          const end = document.querySelector('[data-testid=list-end]')!.getBoundingClientRect();
          const scrollTop = scroller.scrollTop;
          frames.push({
            scrollTop,
            sentTo,
            maxScrollTop: scroller.scrollHeight - scroller.clientHeight,
            topRow: top ? { index: Number(top.dataset.itemIndex), top: top.getBoundingClientRect().top - view.top } : null,
            endShown: end.bottom <= view.bottom + 1,
          });
          still = frames.length > 1 && scrollTop === frames[frames.length - 2]!.scrollTop ? still + 1 : 0;
          if (still >= 5) return done(frames);
          sentTo = scrollTop + step;
          scroller.scrollTop = sentTo;
          requestAnimationFrame(frame);
        };
        frame();
      }),
    STEP_PX,
  );
}

// Rows are measured in whole pixels.
const ROUNDING_PX = 1;

test.describe('a reader flinging down to the end of a long list', () => {
  // The rows the list has not built count at the plain first rows' mean: here far too high, or far too low.
  for (const [name, first, rest] of [
    ['rows lower than counted', 160, 50],
    ['rows higher than counted', 50, 200],
  ] as const) {
    test(`${name}: the list never moves the reader, and ends at its last row`, async ({ app, page }) => {
      await app.openCase('virtual-rows', { query: `rows=300&first=${first}&rest=${rest}&lowest=40` });
      // The first scroll has the list take over its plain rows; the fling starts once it has.
      await page.locator('[data-nested-scroller]').evaluate((scroller) => scroller.scrollBy(0, 1));
      await expect(page.locator('[data-first-rows]')).toHaveCount(0);
      const frames = await flingToEnd(page);
      frames.slice(1).forEach((frame, i) => {
        const before = frames[i]!;
        // The browser holds the reader back only at the list's real end, and never sends it back up.
        expect(frame.scrollTop, `frame ${i + 1}: where the reader was sent`).toBe(Math.min(frame.sentTo, frame.maxScrollTop));
        expect(frame.scrollTop, `frame ${i + 1}: never back up`).toBeGreaterThanOrEqual(before.scrollTop);
        if (frame.scrollTop < frame.sentTo) expect(frame.endShown, `frame ${i + 1}: held back only at the end`).toBe(true);
        // A row seen in both frames moved exactly as far as the reader scrolled: nothing above it changed size.
        if (before.topRow && frame.topRow?.index === before.topRow.index) {
          expect(Math.abs(frame.topRow.top - (before.topRow.top - (frame.scrollTop - before.scrollTop))), `frame ${i + 1}: row ${frame.topRow.index}`).toBeLessThanOrEqual(ROUNDING_PX);
        }
      });
      const last = frames.at(-1)!;
      expect(last.endShown).toBe(true);
      await expect(page.getByText('第300条', { exact: true })).toBeInViewport();
    });
  }
});
