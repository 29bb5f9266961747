/*
 * Checks the pure arithmetic behind the picture gallery: the first zoom, the fading and closing of
 * a page being dragged away, and the zoom and shift of a picture. Sizes and offsets go in as plain
 * numbers and results are compared directly, so no page is rendered. The cases share one upright
 * screen of 390 by 844.
 */
import { customSlideEndHandler, customSlidePageBackgroundHandler, slideBackgroundOpacity } from './custom_gesture_utils';
import { initScale } from './utils';
import { clampShift, doubleTapTarget, zoomAbout } from './zoom_state';

const SCREEN = { width: 390, height: 844 };

describe('initScale', () => {
  // The very long picture has a ratio of 7.2, so fitting it to the height leaves it 844 / 7.2,
  // about 117 wide; filling 390 takes a zoom of about 3.33.
  it.each<[string, { width: number; height: number }, number]>([
    ['a picture twice as tall as the screen, relatively, fills the width', { width: 390, height: 844 * 2 }, 2],
    ['a very long picture fills the width', { width: 750, height: 5400 }, 390 / (844 / 7.2)],
    ['a wide picture stays at 1', { width: 750, height: 422 }, 1],
    ['a square picture stays at 1', { width: 120, height: 120 }, 1],
    ['a picture of the screen’s proportions stays at 1', { width: 390, height: 844 }, 1],
  ])('%s', (_name, picture, scale) => {
    expect(initScale(picture, SCREEN)).toBeCloseTo(scale, 6);
  });

  it('fills the height when the picture is upright but the screen is far taller still', () => {
    // a = 1.5, s = 8: the picture fits the width and is scaled to fill the height.
    expect(initScale({ width: 100, height: 150 }, { width: 100, height: 800 })).toBeCloseTo(800 / 150, 6);
  });
});

describe('slide-out handlers', () => {
  const diagonal = Math.hypot(SCREEN.width, SCREEN.height);

  it.each<[number, number]>([
    [0, 1],
    [diagonal / 4, 0.5],
    [diagonal / 2, 0],
    [diagonal, 0],
  ])('a drag of %d leaves an opacity of %d', (distance, opacity) => {
    expect(slideBackgroundOpacity({ x: 0, y: distance }, SCREEN)).toBeCloseTo(opacity, 6);
  });

  it('measures the drag in any direction', () => {
    // Equal shifts of d on both axes make a drag of length d × √2, which is a quarter of the
    // diagonal, the same as the straight drag it is compared with.
    const d = diagonal / 4 / Math.SQRT2;
    expect(customSlidePageBackgroundHandler({ x: -d, y: d }, SCREEN)).toBe(`rgba(0, 0, 0, ${slideBackgroundOpacity({ x: 0, y: diagonal / 4 }, SCREEN)})`);
  });

  it('closes past a ninth of the diagonal only', () => {
    // The diagonal is about 929.8, so the limit lies near 103.3 pixels. A drag of exactly that
    // length stays open, and the sideways one of about 155 closes.
    expect(customSlideEndHandler({ x: 0, y: diagonal / 9 }, SCREEN)).toBe(false);
    expect(customSlideEndHandler({ x: 0, y: diagonal / 9 + 0.5 }, SCREEN)).toBe(true);
    expect(customSlideEndHandler({ x: -diagonal / 6, y: 0 }, SCREEN)).toBe(true);
  });
});

describe('zoom', () => {
  // This picture fills the page's width at zoom 1, but outgrows its height only above 844 / 260,
  // about 3.25.
  const base = { width: 390, height: 260 };

  it.each<[number, number]>([
    [1, 2],
    [2, 1],
    [2.46, 1],
    [0.8, 1],
  ])('a double tap at zoom %d goes to %d', (scale, target) => {
    expect(doubleTapTarget(scale)).toBe(target);
  });

  it('keeps the tapped point in place while zooming in, as far as the page edges allow', () => {
    const point = { x: 100, y: 50 };
    // Unclamped, the shift would be 100 - 4 × 100 = -300 and 50 - 4 × 50 = -150. The height allows
    // only (1040 - 844) / 2 = 98, so y stops at -98.
    expect(zoomAbout({ scale: 1, x: 0, y: 0 }, point, point, 4, base, SCREEN)).toEqual({ scale: 4, x: -300, y: -98 });
    // At 2 the picture is still lower than the page, so it stays centred in height.
    expect(zoomAbout({ scale: 1, x: 0, y: 0 }, point, point, 2, base, SCREEN)).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it('keeps the picture edges outside the page and centres a picture smaller than the page', () => {
    expect(clampShift({ scale: 2, x: -500, y: 300 }, base, SCREEN)).toEqual({ scale: 2, x: -195, y: 0 });
    expect(clampShift({ scale: 4, x: 0, y: 900 }, base, SCREEN)).toEqual({ scale: 4, x: 0, y: 98 });
    expect(clampShift({ scale: 1, x: 40, y: -40 }, base, SCREEN)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
