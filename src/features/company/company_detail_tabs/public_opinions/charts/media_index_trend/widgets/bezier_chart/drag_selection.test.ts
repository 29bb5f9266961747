/*
 * Pins how a drag moves the selected point and which point is selected at the start. Position and
 * selected index are carried from step to step, and a step changes the index by one at most,
 * however far the finger went. The points sit at index times 100, so the cases can be checked by
 * hand.
 */
import { initialSelectedIndex, stepDragSelection, type DragSelection } from './drag_selection';
import type { TrendSeries } from './trend_series';

// Seven points, 100 apart.
const XS = [0, 100, 200, 300, 400, 500, 600];
const at = (position: number, selectedIndex: number): DragSelection => ({ position, selectedIndex });

describe('stepDragSelection', () => {
  // Rightwards the mark to pass is the selected point: 295 + 10 = 305 is beyond 300, so 3 becomes
  // 4. Leftwards it is the previous point: 210 - 15 = 195 is below 200, so 3 becomes 2. A start
  // off the curve, such as -4, uses up the move on coming back to 0.
  it.each([
    { name: 'right past the selected point steps up one', from: at(295, 3), dx: 10, to: at(305, 4), handled: true },
    { name: 'right short of the selected point stays', from: at(250, 3), dx: 40, to: at(290, 3), handled: true },
    { name: 'a fast finger right still steps one point only', from: at(0, 0), dx: 550, to: at(550, 1), handled: true },
    { name: 'right at the last point stays', from: at(590, 6), dx: 5, to: at(595, 6), handled: true },
    { name: 'left past the previous point steps down one', from: at(210, 3), dx: -15, to: at(195, 2), handled: true },
    { name: 'left short of the previous point stays', from: at(290, 3), dx: -60, to: at(230, 3), handled: true },
    { name: 'a fast finger left still steps one point only', from: at(600, 6), dx: -600, to: at(0, 5), handled: true },
    { name: 'left at the first point stays', from: at(10, 0), dx: -5, to: at(5, 0), handled: true },
    { name: 'no movement counts as left', from: at(150, 3), dx: 0, to: at(150, 2), handled: true },
    { name: 'a position left of the curve is brought to its start, nothing else', from: at(-4, 2), dx: 30, to: at(0, 2), handled: false },
    { name: 'a position right of the curve is brought to its end, nothing else', from: at(612, 5), dx: -30, to: at(600, 5), handled: false },
    { name: 'the ends themselves are on the curve', from: at(600, 5), dx: 10, to: at(610, 6), handled: true },
  ])('$name', ({ from, dx, to, handled }) => {
    expect(stepDragSelection(from, dx, XS, 1)).toEqual({ ...to, handled });
  });

  it('a finger moving right in steady steps walks the selection one point at a time', () => {
    let state = at(0, 0);
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      state = stepDragSelection(state, 110, XS, 1);
      seen.push(state.selectedIndex);
    }
    // Six moves of 110 reach 660 and index 6. The seventh finds 660 beyond the end and sets it
    // back to 600; the eighth goes to 710 with no further point to take.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 6, 6]);
  });

  it.each([
    ['two companies', XS, 2],
    ['five companies', XS, 5],
    ['a chart without points', [], 1],
    ['no company at all', [], 0],
  ])('%s does not follow drags', (_name, xs, count) => {
    // The position stays 250 instead of becoming 330, unlike the off-curve cases above, where an
    // unhandled step still corrects it.
    expect(stepDragSelection(at(250, 3), 80, xs, count)).toEqual({ position: 250, selectedIndex: 3, handled: false });
  });
});

describe('initialSelectedIndex', () => {
  // Gives a one-element array, so a case can spread several of them into a list of companies.
  const series = (...values: (number | null)[]): TrendSeries[] => [{ mediaIndexList: values.map((mediaIndex) => ({ mediaIndex })) }];

  it.each([
    { name: 'the largest value', companies: series(3, 9, 4), index: 1 },
    { name: 'the later of two equal maxima', companies: series(5, 9, 2, 9, 1), index: 3 },
    { name: 'unset values counting 0: the last of all when nothing is above 0', companies: series(null, 0, null), index: 2 },
    { name: 'only the first company', companies: [...series(1, 2), ...series(50, 0)], index: 1 },
    { name: '0 for a company without points', companies: [{}], index: 0 },
    { name: '0 without companies', companies: [], index: 0 },
  ])('picks $name', ({ companies, index }) => {
    expect(initialSelectedIndex(companies)).toBe(index);
  });
});
