/*
 * Feeds the painter hand-made layouts and animation states and compares the edges it returns. A
 * painter remembers things between calls, namely the label width it took at rest and the rect it
 * painted last. The order of the `paint` calls is therefore part of each case, and many cases
 * paint at rest first just to set that memory.
 */
import { IndicatorPainter, indexChangeProgress, type TabAnimationState, type TabBarLayout } from './indicator_painter';

// Four tabs 100 wide; labels 40, 80, 20, 60 wide.
const LABELS = [40, 80, 20, 60];
/**
 * There is one offset more than there are tabs: tab `i` lies between offsets `i` and `i + 1`, and
 * the fifth closes the last tab.
 */
const layout: TabBarLayout = {
  offsets: [0, 100, 200, 300, 400],
  direction: 'ltr',
  height: 33,
  labelWidth: (i) => LABELS[i]!,
};

const rest = (index: number): TabAnimationState => ({ index, previousIndex: index, value: index, indexIsChanging: false });
/**
 * A drag moves `value` away from the index while `indexIsChanging` stays false, which is what
 * separates it from an animated change.
 */
const drag = (index: number, value: number): TabAnimationState => ({ index, previousIndex: index, value, indexIsChanging: false });
const edges = (r: { left: number; right: number } | null) => r && [r.left, r.right];

function painter(options: Partial<ConstructorParameters<typeof IndicatorPainter>[0]> = {}) {
  return new IndicatorPainter({ indicatorWidth: -1, stretchIndicator: false, stretchStep: 1, ...options });
}

describe('indexChangeProgress', () => {
  it.each([
    ['runs from 1 to 0 over an animated change', { index: 3, previousIndex: 0, value: 0, indexIsChanging: true }, 1],
    ['is the share left of the way', { index: 3, previousIndex: 0, value: 2.4, indexIsChanging: true }, 0.2],
    ['is the drag distance at rest or while dragged', { index: 1, previousIndex: 1, value: 1.3, indexIsChanging: false }, 0.3],
    ['is limited to 1 while dragged', { index: 1, previousIndex: 0, value: 3, indexIsChanging: false }, 1],
  ])('%s', (_, state, expected) => {
    // On the way from 0 to 3, a value of 2.4 leaves 0.6 of 3 tabs, so 0.2. Dragged from 1 to 3 the
    // distance would be 2, and it is cut to 1.
    expect(indexChangeProgress(state)).toBeCloseTo(expected);
  });
});

describe('IndicatorPainter', () => {
  it('paints nothing before the bar has tabs laid out', () => {
    // A single offset bounds no tab.
    expect(painter().paint({ ...layout, offsets: [400] }, rest(0))).toBeNull();
  });

  it('centres the indicator under the label and spans the bar height', () => {
    // Tab 1 runs from 100 to 200, so its centre is 150; half of its 80 wide label on either side
    // gives 110 and 190.
    expect(painter().paint(layout, rest(1))).toEqual({ left: 110, top: 0, right: 190, bottom: 33 });
  });

  it('keeps the width of the label that was current at its first rest for every tab', () => {
    const p = painter();
    p.paint(layout, rest(0));
    expect(p.indicatorWidth).toBe(40);
    // Still 40 wide although this label is 80: the centre 150 gives 130 to 170.
    expect(edges(p.paint(layout, rest(1)))).toEqual([130, 170]);
    expect(edges(p.paint(layout, rest(3)))).toEqual([330, 370]);
  });

  it('of a scrolling bar, follows the label of each tab and changes width on the way between them', () => {
    const p = painter({ perTabLabelWidth: true });
    p.paint(layout, rest(0));
    // With a width per tab nothing is saved, so the option keeps its -1.
    expect(p.indicatorWidth).toBe(-1);
    expect(edges(p.paint(layout, rest(1)))).toEqual([110, 190]);
    // Half-way between 110 to 190 on tab 1 and 240 to 260 on tab 2, each edge is averaged by
    // itself, so the width passes through 50.
    expect(edges(p.paint(layout, drag(1, 1.5)))).toEqual([175, 225]);
    expect(edges(p.paint(layout, rest(3)))).toEqual([320, 380]);
  });

  it('uses a fixed indicator width when one is given', () => {
    expect(edges(painter({ indicatorWidth: 18 }).paint(layout, rest(2)))).toEqual([241, 259]);
  });

  it('places right-to-left tabs from the far end', () => {
    // The offsets fall here, so tab 0 lies between 300 and 400 and is centred on 350.
    const rtl: TabBarLayout = { ...layout, direction: 'rtl', offsets: [400, 300, 200, 100, 0] };
    expect(edges(painter().paint(rtl, rest(0)))).toEqual([330, 370]);
  });

  it.each([
    ['half-way to the next tab', 1.5, [180, 220]],
    ['half-way to the previous tab', 0.5, [80, 120]],
    ['on the next tab', 2, [230, 270]],
    ['on the previous tab', 0, [30, 70]],
  ])('without stretching slides between the two rects: %s', (_, value, expected) => {
    const p = painter();
    // Saves the width 40; without this call the rest on tab 1 would take its label's 80.
    p.paint(layout, rest(0));
    p.paint(layout, rest(1));
    expect(edges(p.paint(layout, drag(1, value)))).toEqual(expected);
  });

  it('with stretching the trailing edge catches up by progress × step each frame and never under the width', () => {
    const p = painter({ stretchIndicator: true, stretchStep: 6 });
    p.paint(layout, rest(0));
    p.paint(layout, rest(1)); // saved 130…170, width 40
    // Toward the next tab the leading (right) edge follows the drag.
    expect(edges(p.paint(layout, drag(1, 1.5)))).toEqual([133, 220]);
    expect(edges(p.paint(layout, drag(1, 1.5)))).toEqual([136, 220]);
    expect(edges(p.paint(layout, drag(1, 1.9)))).toEqual([141.4, 260]);
    // Far enough behind, the trailing edge holds the indicator at its width.
    const frames = Array.from({ length: 30 }, () => p.paint(layout, drag(1, 1.9)));
    // Thirty frames of 0.9 × 6 would carry the left edge far past the right one, so it stops at
    // 260 less the width 40.
    expect(edges(frames.at(-1)!)).toEqual([220, 260]);
  });

  it('with stretching toward the previous tab the right edge trails', () => {
    const p = painter({ stretchIndicator: true, stretchStep: 6 });
    p.paint(layout, rest(0));
    p.paint(layout, rest(1));
    // The left edge leads half-way from 130 to 30, and the right one gives way by 0.5 × 6, from
    // 170 to 167.
    expect(edges(p.paint(layout, drag(1, 0.5)))).toEqual([80, 167]);
    expect(edges(p.paint(layout, drag(1, 0.5)))).toEqual([80, 164]);
  });

  it('does not stretch past the first or last tab', () => {
    const p = painter({ stretchIndicator: true, stretchStep: 6 });
    p.paint(layout, rest(3));
    // There is no tab 4 to move toward, so the rect stays that of tab 3 at rest.
    expect(edges(p.paint(layout, drag(3, 3.5)))).toEqual([320, 380]);
  });

  it('during an animated change approaches the target from the rect painted last', () => {
    const p = painter();
    p.paint(layout, rest(0)); // 30…70, width 40
    const changing = (value: number): TabAnimationState => ({ index: 3, previousIndex: 0, value, indexIsChanging: true });
    expect(edges(p.paint(layout, changing(0)))).toEqual([30, 70]);
    // A quarter of the way left: a quarter of the distance from the last rect to the target (330…370).
    expect(edges(p.paint(layout, changing(2.25)))).toEqual([255, 295]);
    // With no way left the progress is 0, and the rect is exactly the target whatever was painted
    // before.
    expect(edges(p.paint(layout, changing(3)))).toEqual([330, 370]);
  });
});
