/*
 * Pins down the pure selection and geometry rules of the filter menus by calling them on plain
 * objects, with no rendering. Choices are built from bare ids by `c` and read back through `idOf`
 * and `ids`, so the expectations compare lists of ids and not objects.
 */
import {
  dropdownTop,
  dropdownWidth,
  isChoiceShownSelected,
  isTapIgnored,
  tapChoice,
} from './tag_filter_menu_rules';

interface Choice {
  id?: string;
}
const idOf = (c: Choice) => c.id;
const c = (id?: string): Choice => ({ id });
const ids = (list: Choice[]) => list.map((x) => x.id);

describe('filter menu selection', () => {
  it('shows the first choice selected while nothing is chosen, else the chosen ids', () => {
    const choices = [c('0'), c('a'), c('b'), c()];
    expect(choices.map((x, i) => isChoiceShownSelected([], x, i, idOf))).toEqual([true, false, false, false]);
    expect(choices.map((x, i) => isChoiceShownSelected([c('b')], x, i, idOf))).toEqual([false, false, true, false]);
    // A choice without an id is never selected, even beside a chosen one without an id.
    expect(isChoiceShownSelected([c()], c(), 3, idOf)).toBe(false);
  });

  it.each([
    ['choosing a choice appends it', ['a'], 'b', true, ['a', 'b']],
    ['choosing "all" clears the selection', ['a', 'b'], '0', true, []],
    ['unchoosing removes every choice of its id', ['a', 'b', 'a'], 'a', false, ['b']],
    ['unchoosing the last one leaves none', ['a'], 'a', false, []],
  ])('%s', (_, working, tapped, isSelected, expected) => {
    expect(ids(tapChoice(working.map(c), c(tapped), isSelected, idOf, '0'))).toEqual(expected);
  });

  it('ignores a tap on the selected "all" choice only', () => {
    // With '0' passed as `allId`, the three cases vary one condition at a time: both the id and
    // the selected state must match.
    expect(isTapIgnored(c('0'), true, idOf, '0')).toBe(true);
    expect(isTapIgnored(c('0'), false, idOf, '0')).toBe(false);
    expect(isTapIgnored(c('a'), true, idOf, '0')).toBe(false);
  });
});

describe('filter dropdown', () => {
  it.each([
    // bar top, bar height, screen width → top, width
    [100, 36, 390, 136, 374],
    [-20, 36, 375, 16, 360],
    [0, 0, 390, 0, 374],
  ])('bar at %i (%i high) on a screen %i wide', (barTop, barHeight, w, top, width) => {
    // The width is 24/25 of the screen, rounded: 390 gives 374.4 and so 374, while 375 gives
    // exactly 360. A bar at -20 that is 36 high puts the top at 16.
    expect([dropdownTop(barTop, barHeight), dropdownWidth(w)]).toEqual([top, width]);
  });
});
