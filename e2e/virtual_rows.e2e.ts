import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** One frame of a fling down the list: where the reader is and the row at the top of the view. */
interface FlingFrame {
  scrollTop: number;
  topRow: { index: number; top: number } | null;
  endShown: boolean;
  /** Where the reader was sent in this frame, and where it landed at once (the browser stops it at the end). */
  sentTo: number;
  landed: number;
  /** The last row loaded stood in the view where the reader landed. */
  landedAtLastRow: boolean;
}

const STEP_PX = 250;
/** Frames a reader held at the end waits for the next page before moving again, as a finger would. */
const PATIENCE_FRAMES = 3;
const MAX_FRAMES = 3000;

/**
 * Flings down by STEP_PX a frame until the last of `rows` rows stands above the end line at the foot of the
 * view, recording each frame. Held at the end of what is loaded, it moves up a pixel and on again: a scroll at
 * the very end is no scroll, and loads start on a scroll.
 */
function flingToEnd(page: Page, rows: number): Promise<FlingFrame[]> {
  return page.evaluate(
    ({ step, rows, patience, maxFrames }) =>
      new Promise<FlingFrame[]>((done) => {
        const scroller = document.querySelector<HTMLElement>('[data-nested-scroller]')!;
        const frames: FlingFrame[] = [];
        let held = 0;
        const frame = () => {
          const view = scroller.getBoundingClientRect();
          const built = [...scroller.querySelectorAll<HTMLElement>('[data-testid=virtual-list] > [data-index]')];
          const topBuilt = built.find((row) => row.getBoundingClientRect().bottom > view.top);
          const topRow = topBuilt ? { index: Number(topBuilt.dataset.index), top: topBuilt.getBoundingClientRect().top - view.top } : null;
          const endShown = document.querySelector('[data-testid=list-end]')!.getBoundingClientRect().bottom <= view.bottom + 1;
          const scrollTop = scroller.scrollTop;
          const lastBuilt = built.some((row) => Number(row.dataset.index) === rows - 1);
          if ((lastBuilt && endShown) || frames.length >= maxFrames) return done(frames);
          held = frames.length > 0 && frames[frames.length - 1]!.landed < frames[frames.length - 1]!.sentTo ? held + 1 : 0;
          const sentTo = held > patience ? scrollTop - 1 : scrollTop + step;
          if (held > patience) held = 0;
          scroller.scrollTop = sentTo;
          const landed = scroller.scrollTop;
          const lastLoaded = built.length > 0 ? Number(built[0]!.getAttribute('aria-setsize')) - 1 : -1;
          const lastRow = scroller.querySelector(`[data-testid=virtual-list] > [data-index="${lastLoaded}"]`);
          const landedAtLastRow = lastRow !== null && lastRow.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
          frames.push({ scrollTop, topRow, endShown, sentTo, landed, landedAtLastRow });
          requestAnimationFrame(frame);
        };
        frame();
      }),
    { step: STEP_PX, rows, patience: PATIENCE_FRAMES, maxFrames: MAX_FRAMES },
  );
}

// Rows are measured in whole pixels.
const ROUNDING_PX = 1;
const ROWS = 200;

test.describe('a reader flinging down to the end of a long list', () => {
  // The rows the list has not built count at the lowest height: later rows far higher, or as low as that
  // below taller first rows (counted any higher, they would shrink the list under a reader at its end).
  for (const [name, first, rest, lowest] of [
    ['rows as low as the lowest height after taller first rows', 160, 50, 50],
    ['rows far higher than the lowest height', 50, 200, 40],
  ] as const) {
    for (const paged of [false, true]) {
      test(`${name}${paged ? ', loaded page by page' : ''}: the list never moves the reader, and ends at its last row`, async ({ app, page }) => {
        await app.openCase('virtual-rows', { query: `rows=${ROWS}&first=${first}&rest=${rest}&lowest=${lowest}${paged ? '&page=20' : ''}` });
        await expect(page.getByText('第1条', { exact: true })).toBeVisible();
        const frames = await flingToEnd(page, ROWS);
        frames.slice(1).forEach((frame, i) => {
          const before = frames[i]!;
          // Nothing but the reader moves the list: each frame starts where the last one landed.
          expect(frame.scrollTop, `frame ${i + 1}: where the reader landed`).toBe(before.landed);
          // The browser holds the reader back only at the end of what is loaded: the end line is seen around it,
          // or the last loaded row stood in view where it held the reader (the next page may come before the next frame).
          if (before.landed < before.sentTo) {
            expect(before.endShown || frame.endShown || before.landedAtLastRow, `frame ${i}: held back only at the end`).toBe(true);
          }
          // A row seen in both frames moved exactly as far as the reader scrolled: nothing above it changed size.
          if (before.topRow && frame.topRow?.index === before.topRow.index) {
            expect(Math.abs(frame.topRow.top - (before.topRow.top - (frame.scrollTop - before.scrollTop))), `frame ${i + 1}: row ${frame.topRow.index}`).toBeLessThanOrEqual(ROUNDING_PX);
          }
        });
        expect(frames.length, 'frames to the end').toBeLessThan(MAX_FRAMES);
        await expect(page.getByText(`第${ROWS}条`, { exact: true })).toBeInViewport();
      });
    }
  }
});
