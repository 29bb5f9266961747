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

/**
 * Until what `target` shows stands still over five frames in a row: a canvas's pixels, or else the place
 * and inline transform of the element and of every element in it that scripts move (its animation has ended).
 */
export async function untilAtRest(target: Locator): Promise<void> {
  const changesOverFrames = () =>
    target.evaluate(
      (node) =>
        new Promise<number>((resolve) => {
          const sample = (): string => {
            if (node instanceof HTMLCanvasElement) {
              const data = node.getContext('2d')!.getImageData(0, 0, node.width, node.height).data;
              let sum = 0;
              for (let i = 0; i < data.length; i += 7) sum = (sum * 31 + data[i]!) % 1_000_000_007;
              return String(sum);
            }
            const moving = [node, ...node.querySelectorAll<HTMLElement>('[style*="transform"]')];
            return moving.map((el) => `${el.getBoundingClientRect().left}:${el.getBoundingClientRect().top}:${(el as HTMLElement).style.transform}`).join('|');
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
