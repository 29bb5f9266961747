import { expect, type Locator } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box in the page as it stands now: read it inside a poll, where a later try reads again. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not laid out`);
  return box;
}

/**
 * The element's box once it has kept its place and size over two frames: where a finger can touch it, or
 * a box to measure others against, after the layout (a picture, a font, a slide) has settled.
 */
export async function restingBox(locator: Locator): Promise<Box> {
  let box: Box | undefined;
  await expect
    .poll(
      async () => {
        const [before, after] = await locator.evaluate(
          (element) =>
            new Promise<[Box, Box]>((resolve) => {
              const read = () => {
                const { x, y, width, height } = element.getBoundingClientRect();
                return { x, y, width, height };
              };
              const first = read();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve([first, read()])));
            }),
        );
        box = after;
        return after.width > 0 && JSON.stringify(before) === JSON.stringify(after);
      },
      { message: `${String(locator)} to stand still` },
    )
    .toBe(true);
  return box!;
}
