/*
 * Checks the pure layout rules of the popup menu with plain numbers, without rendering. The cases
 * sit on or beside the limits where a rule changes: the page size, three menu heights from the
 * top, and the room needed to centre the menu.
 */
import { describe, expect, it } from 'vitest';
import {
  anchorRectOf,
  arrowPath,
  arrowTipX,
  isInverted,
  menuPage,
  menuX,
  menuY,
  type MenuLayoutInput,
} from './w_popup_menu_layout';

const W = 390;
const H = 844;
/**
 * Bar and arrow together, so the bar itself is 35 high.
 */
const FULL = 45;

/**
 * The menu's height is not capped here, so menuHeight and fullHeight are equal; the default width
 * of 126 is that of the two-action menu below.
 */
function input(x: number, y: number, anchorWidth: number, menuWidth = 126, anchorHeight = 60): MenuLayoutInput {
  return {
    overlayWidth: W,
    overlayHeight: H,
    menuWidth,
    menuHeight: FULL,
    anchor: anchorRectOf(x, y, W, H),
    anchorWidth,
    anchorHeight,
    fullHeight: FULL,
  };
}

describe('menu pages', () => {
  it('two actions of 125 make a menu 126 wide: two cells of 62.5, no pagers', () => {
    // One divider stands between two cells: 125 + 1 = 126, and (126 - 1) / 2 = 62.5.
    expect(menuPage(2, 0, 125)).toMatchObject({ cells: 2, pagers: 0, width: 126, cellWidth: 62.5, hasNext: false });
  });

  it.each([
    ['five actions fit one page', 5, 0, { cells: 5, pagers: 0, hasNext: false, firstIndex: 0 }],
    ['six actions: five cells and a live right pager on page 0', 6, 0, { cells: 5, pagers: 1, pagerWidthSum: 40, hasNext: true }],
    ['six actions: one cell and both pagers on page 1', 6, 1, { cells: 1, pagers: 2, pagerWidthSum: 80, hasNext: false, firstIndex: 5 }],
  ])('%s', (_name, count, page, expected) => {
    expect(menuPage(count, page, 65 * count)).toMatchObject(expected);
  });

  it('cells share the action width whatever the pagers', () => {
    const page = menuPage(6, 0, 300);
    // Five cells and one pager have five dividers between them, and the pager adds 40. Taking both
    // off again leaves 300 / 5 = 60 for a cell.
    expect(page.width).toBe(300 + 5 + 40);
    expect(page.cellWidth).toBe(60);
  });
});

describe('menu position', () => {
  it.each([
    ['an anchor far from the top has the menu above it', 400, false, 400 - FULL],
    ['a top within three menu heights puts the menu below the anchor', 3 * FULL - 1, true, 3 * FULL - 1 + 60],
    ['a top within a menu height and the margin covers the anchor at y 8', FULL + 7, true, 8],
  ])('%s', (_name, top, inverted, y) => {
    const layout = input(20, top, 350);
    // The switch comes at a top of 135: 134 - 45 = 89 is under 2 * 45, so the menu goes below, at
    // 134 + 60 = 194. A top of 52 leaves 7 above, less than the margin, hence y 8.
    expect(isInverted(layout.anchor, H, FULL)).toBe(inverted);
    expect(menuY(layout)).toBe(y);
  });

  it('the menu is not inverted at exactly three menu heights', () => {
    expect(isInverted(anchorRectOf(0, 3 * FULL, W, H), H, FULL)).toBe(false);
  });

  it.each([
    ['narrower than the anchor: centred on it', input(20, 400, 350), 20 + (350 - 126) / 2],
    ['near the left edge: left edges aligned', input(10, 400, 40), 10],
    ['room on the left of a left anchor: centred', input(100, 400, 40), 100 - (126 - 40) / 2],
    ['near the right edge: right edges aligned', input(340, 400, 40), 340 + 40 - 126],
    ['room on the right of a right anchor: centred', input(200, 400, 40), 200 - (126 - 40) / 2],
    ['in the middle exactly: centred', input(175, 400, 40), 175 - (126 - 40) / 2],
  ])('x %s', (_name, layout, x) => {
    // Centring needs more than 126 / 2 + 8 = 71 free on the anchor's nearer side. At x 340 just 10
    // are left on the right, so the right edges line up at 254.
    expect(menuX(layout)).toBeCloseTo(x);
  });
});

describe('arrow tip', () => {
  it.each([
    ['a menu narrower than the anchor points from its middle', 126, 350, 20, 63],
    ['a left-aligned menu points at the anchor centre', 126, 40, 10, 20],
    ['a centred menu on the left half points from its middle', 126, 40, 100, 63],
    ['a right-aligned menu points at the anchor centre', 126, 40, 340, 126 - 40 + 20],
    ['a centred menu on the right half points from its middle', 126, 40, 200, 63],
  ])('%s', (_name, cw, w, x, tip) => {
    // For the right-aligned menu the tip is at 106; added to the menu's x of 254 that gives 360,
    // the centre of a 40 wide anchor at 340.
    expect(arrowTipX(cw, w, anchorRectOf(x, 400, W, H), W)).toBe(tip);
  });

  it('points down at the anchor below the bar, up when inverted', () => {
    expect(arrowPath(63, false)).toEqual([[63, 10], [53, 0], [73, 0]]);
    expect(arrowPath(63, true)).toEqual([[63, 0], [53, 10], [73, 10]]);
  });
});
