/*
 * Checks the pure functions that turn the controller's state into label looks. A tab's position
 * and the animation state give a fraction t, and that fraction then blends sizes, weights and
 * colours from the tab's own look toward the other one. Colours are parsed from computed CSS text
 * before they are mixed.
 */
import type { TabAnimationState } from './indicator_painter';
import { lerpRgba, lerpTabLabelStyle, parseComputedColor, tabStyleAnimation } from './tab_label_style';

/**
 * Leaving out `changingFrom` describes rest or a drag. Passing it, even as 0, describes an
 * animated change from that tab, because the test is against undefined.
 */
const state = (index: number, value: number, changingFrom?: number): TabAnimationState => ({
  index,
  previousIndex: changingFrom ?? index,
  value,
  indexIsChanging: changingFrom !== undefined,
});

describe('tabStyleAnimation', () => {
  // In a drag at 1.25, tab 1 is 0.25 away from the value and tab 2 is 0.75 away, so both get t =
  // 0.25. In a change from 0 to 3 at 1.5, t is the distance left over the whole distance, 1.5 / 3
  // = 0.5.
  it.each([
    ['the current tab at rest looks selected', 1, state(1, 1), { selected: true, t: 0 }],
    ['its neighbours at rest look unselected', 2, state(1, 1), { selected: false, t: 0 }],
    ['a tab further away keeps the unselected look', 3, state(1, 1.6), { selected: false, t: 0 }],
    ['dragging fades the current tab out', 1, state(1, 1.25), { selected: true, t: 0.25 }],
    ['and the neighbour in the drag direction in', 2, state(1, 1.25), { selected: false, t: 0.25 }],
    ['the neighbour on the other side stays out', 0, state(1, 1.25), { selected: false, t: 0 }],
    ['an animated change starts with the new tab unselected', 3, state(3, 0, 0), { selected: true, t: 1 }],
    ['and the old tab selected', 0, state(3, 0, 0), { selected: false, t: 1 }],
    ['tabs passed over keep the unselected look', 1, state(3, 1, 0), { selected: false, t: 0 }],
    ['half-way both are half-way', 3, state(3, 1.5, 0), { selected: true, t: 0.5 }],
  ])('%s', (_, tab, s, expected) => {
    const result = tabStyleAnimation(tab, s);
    expect(result.selected).toBe(expected.selected);
    expect(result.t).toBeCloseTo(expected.t);
  });
});

describe('lerpTabLabelStyle', () => {
  const selected = { fontSize: 15, fontWeight: 600, lineHeight: 1.4 };
  const unselected = { fontSize: 15, fontWeight: 400 };

  // Weights 600 and 400 are steps 5 and 3: t = 0.2 gives 4.6, which rounds to 5 (600), and t = 0.8
  // gives 3.4, which rounds to 3 (400).
  it.each([
    [0, 600],
    [0.2, 600],
    [0.5, 500],
    [0.8, 400],
    [1, 400],
  ])('at %s the weight moves in whole steps: %s', (t, weight) => {
    expect(lerpTabLabelStyle(selected, unselected, t).fontWeight).toBe(weight);
  });

  // The side without a value borrows the other's, so the blend runs from 1.4 to 1.4.
  it('keeps a line height that only one side gives', () => {
    expect(lerpTabLabelStyle(selected, unselected, 0.9).lineHeight).toBe(1.4);
  });

  it('leaves out what neither side gives', () => {
    expect(lerpTabLabelStyle({}, {}, 0.5)).toEqual({ fontSize: undefined, fontWeight: undefined, lineHeight: undefined });
  });
});

describe('colours', () => {
  it.each([
    ['rgb(51, 51, 51)', { r: 51, g: 51, b: 51, a: 1 }],
    ['rgba(0, 0, 0, 0.5)', { r: 0, g: 0, b: 0, a: 0.5 }],
    ['rgb(241 55 35 / 70%)', { r: 241, g: 55, b: 35, a: 0.7 }],
    ['color(srgb 1 0 0)', null],
  ])('reads %s', (text, expected) => {
    expect(parseComputedColor(text)).toEqual(expected);
  });

  it('mixes channel by channel', () => {
    // 0x33 is 51 and 0x66 is 102; their middle, 76.5, rounds up to 77.
    expect(lerpRgba({ r: 0x33, g: 0x33, b: 0x33, a: 1 }, { r: 0x66, g: 0x66, b: 0x66, a: 1 }, 0.5)).toEqual({ r: 77, g: 77, b: 77, a: 1 });
  });
});
