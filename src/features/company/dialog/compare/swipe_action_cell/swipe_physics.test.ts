/*
 * Pins the pure arithmetic behind a swipe: how a drag moves the offset, what a release does with
 * it, and how far each action area shifts. Offsets are negative while the trailing side shows and
 * positive while the leading side shows. The functions keep no state, so each case passes in the
 * current offset and widths, and a longer drag is made by feeding each result into the next call.
 */
import { decideRelease, modifyOffsetIfOverScrolled, nextDragOffset, pullButtonOffsetX, type PullWidths, type ReleaseAction } from './swipe_physics';

// The compare line: delete 65 + spacer 38; a leading side of 80 where a case has one.
const TRAILING_ONLY: PullWidths = { maxTrailingPullWidth: 103, maxLeadingPullWidth: 0, hasLeadingAction: false };
const BOTH_SIDES: PullWidths = { maxTrailingPullWidth: 103, maxLeadingPullWidth: 80, hasLeadingAction: true };

describe('release decision', () => {
  // The sign of the velocity is looked at first, and the offset thresholds count only when it is
  // 0. With a trailing width of 103 the quarter is 25.75, and the comparison is strict: 25.74
  // closes, while exactly 25.75 opens.
  it.each<[string, number, number, PullWidths, ReleaseAction]>([
    // Fling to the left: opens the trailing side unless the leading side shows.
    ['leftward fling from rest', 0, -800, TRAILING_ONLY, 'openTrailing'],
    ['leftward fling barely open', -3, -60, TRAILING_ONLY, 'openTrailing'],
    ['leftward fling pulled past full', -150, -60, TRAILING_ONLY, 'openTrailing'],
    ['leftward fling with the leading side showing', 40, -800, BOTH_SIDES, 'close'],
    // Fling to the right: closes the trailing side, opens a leading one.
    ['rightward fling fully open', -103, 800, TRAILING_ONLY, 'close'],
    ['rightward fling open past three quarters', -90, 60, TRAILING_ONLY, 'close'],
    ['rightward fling from rest without leading actions', 0, 800, TRAILING_ONLY, 'close'],
    ['rightward fling from rest with leading actions', 0, 800, BOTH_SIDES, 'openLeading'],
    ['rightward fling with the leading side a little open', 5, 800, BOTH_SIDES, 'openLeading'],
    // No fling: a quarter of the side's pull width decides.
    ['rest, trailing just under a quarter', -25.74, 0, TRAILING_ONLY, 'close'],
    ['rest, trailing exactly a quarter', -25.75, 0, TRAILING_ONLY, 'openTrailing'],
    ['rest, trailing well open', -70, 0, TRAILING_ONLY, 'openTrailing'],
    ['rest, pulled past full', -180, 0, TRAILING_ONLY, 'openTrailing'],
    ['rest, leading under a quarter', 19.9, 0, BOTH_SIDES, 'close'],
    ['rest, leading exactly a quarter', 20, 0, BOTH_SIDES, 'openLeading'],
    ['rest, nothing shows', 0, 0, BOTH_SIDES, 'rest'],
  ])('%s (offset %d, velocity %d)', (_, offset, velocity, widths, expected) => {
    expect(decideRelease(offset, velocity, widths)).toBe(expected);
  });
});

describe('drag offsets and the rubber band', () => {
  // The offset before the step decides whether the ninth applies. From -100, still within 103, a
  // delta of -10 counts fully and gives -110; from -110 a delta of -9 shrinks to -1 and gives
  // -111. From -202.5 a delta of -18 becomes -2, and the resulting -204.5 is held at -203.
  it.each<[string, number, number, PullWidths, number]>([
    ['leftwards from rest follows the finger', 0, -10, TRAILING_ONLY, -10],
    ['leftwards up to full opening', -90, -13, TRAILING_ONLY, -103],
    ['a step that crosses full opening still counts fully', -100, -10, TRAILING_ONLY, -110],
    ['past full opening a ninth of the finger', -110, -9, TRAILING_ONLY, -111],
    ['the ninth stops 100 past full opening', -202.5, -18, TRAILING_ONLY, -203],
    ['already at the stop', -203, -50, TRAILING_ONLY, -203],
    ['back to the right past full opening follows fully', -150, 20, TRAILING_ONLY, -130],
    ['rightwards on a closed cell without leading actions is ignored', 0, 15, TRAILING_ONLY, 0],
    ['rightwards past rest without leading actions stops at rest', -5, 20, TRAILING_ONLY, 0],
    ['rightwards from rest with leading actions', 0, 15, BOTH_SIDES, 15],
    ['the leading side past full opening a ninth', 90, 18, BOTH_SIDES, 92],
    ['the leading side stops 100 past full opening', 179, 90, BOTH_SIDES, 180],
    ['leftwards back through rest shows the trailing side', 5, -20, BOTH_SIDES, -15],
    ['no movement', -40, 0, TRAILING_ONLY, -40],
  ])('%s', (_, offset, delta, widths, expected) => {
    expect(nextDragOffset(offset, delta, widths)).toBeCloseTo(expected, 9);
  });

  it('a long pull to the left never passes 100 beyond full opening', () => {
    let offset = 0;
    // Fifteen full steps reach -105; from there each step adds only 7/9, so the stop comes after
    // roughly 126 more, well within 400.
    for (let i = 0; i < 400; i++) offset = nextDragOffset(offset, -7, TRAILING_ONLY);
    // Exact equality works despite the fractional steps, because `Math.max` returns the limit
    // itself once it is passed.
    expect(offset).toBe(-203);
  });

  it('a cell without leading actions never keeps a positive offset', () => {
    expect(modifyOffsetIfOverScrolled(12, false)).toBe(0);
    expect(modifyOffsetIfOverScrolled(12, true)).toBe(12);
    expect(modifyOffsetIfOverScrolled(-12, false)).toBe(-12);
  });
});

describe('proportional action offsets', () => {
  const slots = [65, 38];
  // Half open is -51.5 / 103 = -0.5, so the outermost slot moves 65 * -0.5 = -32.5 and the inner
  // one (65 + 38) * -0.5 = -51.5. The ratio isn't capped at 1: -206 doubles the shift to -130.
  it.each<[string, number, number, number]>([
    ['fully open, the outermost slot', 0, -103, -65],
    ['fully open, the inner slot reaches both widths', 1, -103, -103],
    ['half open, the outermost', 0, -51.5, -32.5],
    ['half open, the inner', 1, -51.5, -51.5],
    ['pulled past full, the outermost grows in proportion', 0, -206, -130],
    ['closed', 1, 0, 0],
  ])('%s', (_, position, offset, expected) => {
    expect(pullButtonOffsetX(slots, position, offset, 103)).toBeCloseTo(expected, 9);
  });

  it('the leading side moves the other way', () => {
    expect(pullButtonOffsetX([80], 0, 40, 80)).toBe(40);
  });

  it('a side without width stays put', () => {
    // Without the early return for a zero width, 30 / 0 would be Infinity, and the empty reach of
    // 0 times that is NaN.
    expect(pullButtonOffsetX([], 0, 30, 0)).toBe(0);
  });
});
