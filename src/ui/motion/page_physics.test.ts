/*
 * Pins down where a released page drag ends and how the spring that carries it there begins and
 * comes to rest.
 */
import { settleTargetPage, springAt } from './page_physics';

describe('settleTargetPage', () => {
  // A fling shifts the page by half before rounding: 1.1 + 0.5 = 1.6 gives 2, and 1.9 - 0.5 = 1.4
  // gives 1. With four pages, 3.2 + 0.5 rounds to 4 and is clamped to 3.
  it.each([
    ['a slow release short of half-way returns', 1.3, 0, 1],
    ['a slow release past half-way goes on', 1.6, 0, 2],
    ['a fling toward later pages goes on from a small drag', 1.1, 300, 2],
    ['a fling back returns to the earlier page', 1.9, -300, 1],
    ['a fling never skips a page', 1.05, 8000, 2],
    ['nothing lies past the last page', 3.2, 500, 3],
    ['nothing lies before the first', 0.2, -500, 0],
  ])('%s', (_, page, velocity, expected) => {
    expect(settleTargetPage(page, velocity, 4)).toBe(expected);
  });
});

describe('springAt', () => {
  it('starts where it is released, with the release velocity, and comes to rest on the target', () => {
    const start = springAt(195, 390, 2000, 0);
    expect(start.x).toBeCloseTo(195);
    expect(start.v).toBeCloseTo(2000);
    const late = springAt(195, 390, 2000, 2);
    expect(late.x).toBeCloseTo(390, 1);
    expect(Math.abs(late.v)).toBeLessThan(1);
  });
});
