/*
 * Checks the pure line breaking with plain sizes, without a DOM. Unless a case says otherwise,
 * boxes are 20 high, the wrap is 100 wide and the gaps are 10 across and 8 down.
 */
import { limitedWrapLayout } from './limited_wrap_layout';

const box = (width: number, height = 20) => ({ width, height });
const placed = (layout: ReturnType<typeof limitedWrapLayout>) =>
  layout.children.map((c) => (c.visible ? [c.x, c.y] : 'hidden'));

describe('limitedWrapLayout', () => {
  it('shows two lines of three and hides the child that would open the third and all after it', () => {
    // 100 wide, 40 per child, 10 apart: two children per line.
    const layout = limitedWrapLayout([box(40), box(40), box(40), box(40, 30), box(40), box(40)], 100, 10, 8, 2);
    // The second child ends at 50 + 40 = 90. The next would start at 100 and end at 140, so it
    // breaks to y = 20 + 8 = 28.
    expect(placed(layout)).toEqual([[0, 0], [50, 0], [0, 28], [50, 28], 'hidden', 'hidden']);
    expect(layout.height).toBe(20 + 8 + 30);
    expect(layout.width).toBe(100);
  });

  // A break needs a child already on the line and an end beyond the width: 150 alone stays at x =
  // 0, and 55 + 45 = 100 still fits.
  it.each([
    ['a child wider than the wrap stays on the first line', [box(150)], 1, [[0, 0]], 20],
    ['a wide child after others opens its own line and overflows', [box(30), box(150)], 2, [[0, 0], [0, 28]], 48],
    ['no children take no height', [], 2, [], 0],
    ['a child that ends exactly at the edge stays on the line', [box(45), box(45)], 1, [[0, 0], [55, 0]], 20],
    ['one line only', [box(60), box(60)], 1, [[0, 0], 'hidden'], 20],
  ])('%s', (_, sizes, maxLines, expected, height) => {
    const layout = limitedWrapLayout(sizes, 100, 10, 8, maxLines);
    expect(placed(layout)).toEqual(expected);
    expect(layout.height).toBe(height);
  });

  it('the tallest child sets the line height', () => {
    const layout = limitedWrapLayout([box(20, 10), box(20, 35), box(20, 15), box(90)], 100, 0, 5, 3);
    // The line is 35 high from its second box, so the next starts at 35 + 5 = 40.
    expect(placed(layout)).toEqual([[0, 0], [20, 0], [40, 0], [0, 40]]);
  });
});
