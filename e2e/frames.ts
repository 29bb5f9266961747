import { expect, type Locator, type Page } from '@playwright/test';

/** Until the page has drawn `count` more frames: what the last input, scroll or answer set off has been handled. */
export function drawnFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );
}

/** Until a painted canvas stands still: its pixels the same over five frames in a row (its animation has ended). */
export async function canvasAtRest(canvas: Locator): Promise<void> {
  const changesOverFrames = () =>
    canvas.evaluate(
      (node) =>
        new Promise<number>((resolve) => {
          const el = node as HTMLCanvasElement;
          const sample = () => {
            const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
            let sum = 0;
            for (let i = 0; i < data.length; i += 7) sum = (sum * 31 + data[i]!) % 1_000_000_007;
            return sum;
          };
          let last = sample();
          let changes = 0;
          let frames = 0;
          const next = () => {
            const now = sample();
            if (now !== last) changes++;
            last = now;
            if (++frames < 5) requestAnimationFrame(next);
            else resolve(changes);
          };
          requestAnimationFrame(next);
        }),
    );
  await expect.poll(changesOverFrames).toBe(0);
}
