/*
 * Tests the list helpers on plain entries built from a string, one per character: finding the
 * entry to jump to for a letter, marking where section headers go, and choosing the entry whose
 * header is pinned. Expected numbers are positions in that string.
 */
import { indexForTag, LETTER_NUMBERS, pinnedIndex, setShowSuspensionStatus, type ISuspensionBean } from './index_common';

function entries(tags: string): ISuspensionBean[] {
  return [...tags].map((tag) => ({
    isShowSuspension: false,
    // A character outside the bar's letters gets a null number, so only an exact tag match can
    // find it.
    getSuspensionTag: () => tag,
    tagNumber: LETTER_NUMBERS.get(tag) ?? null,
  }));
}

describe('indexForTag', () => {
  it.each<[string, string, string, number]>([
    ['a letter with entries jumps to its first entry', 'AABHHJJM', 'H', 3],
    ['K without entries jumps to the first J, the nearest earlier letter', 'AABHHJJM', 'K', 5],
    ['B without entries jumps to the first A', 'AACD', 'B', 0],
    ['"#" without entries falls back to the last letter that has some', 'ACZZ', '#', 2],
    ['A without entries does nothing', 'BCD', 'A', -1],
    ['a letter before every entry does nothing', 'MN', 'C', -1],
    ['a text that is no letter does nothing', 'ABC', '?', -1],
    ['an empty list does nothing', '', 'K', -1],
  ])('%s', (_name, tags, tag, expected) => {
    expect(indexForTag(entries(tags), tag)).toBe(expected);
  });

  it('falls back by letter number, not by the order of the entries', () => {
    const list = entries('#ABJ');
    // K is 11, so the search tries 10 first and finds J at 3. The leading "#", now without a
    // number, must not disturb it.
    list[0]!.tagNumber = null; // an initial outside the map
    expect(indexForTag(list, 'K')).toBe(3);
  });
});

describe('setShowSuspensionStatus', () => {
  const flags = (list: ISuspensionBean[]) => list.map((e) => (e.isShowSuspension ? 1 : 0)).join('');

  it('marks the first entry of every run of equal initials', () => {
    const list = entries('AABCCC#');
    // Starting from true shows that the function also clears flags, not just sets them.
    list.forEach((e) => (e.isShowSuspension = true));
    setShowSuspensionStatus(list);
    expect(flags(list)).toBe('1011001');
  });

  // The flag stays false although a first entry would be marked in a longer list.
  it('leaves a list of one entry as it came', () => {
    const list = entries('A');
    setShowSuspensionStatus(list);
    expect(flags(list)).toBe('0');
  });
});

describe('pinnedIndex', () => {
  // Each triple is index, leading edge, trailing edge. A trailing edge of exactly 0 counts as
  // gone, so entry 2 is passed over for entry 3.
  it.each<[string, [number, number, number][], number | undefined]>([
    ['the topmost entry whose top is at the list top', [[3, 0, 0.1], [4, 0.1, 0.2]], 3],
    ['an entry partly scrolled out still pins its group', [[5, -0.05, 0.04], [6, 0.04, 0.2]], 5],
    ['entries gone above the top are skipped', [[2, -0.2, 0], [3, 0, 0.1]], 3],
    ['nothing while the first entry sits below the top', [[0, 0.05, 0.15]], undefined],
    ['nothing without visible entries', [], undefined],
  ])('%s', (_name, raw, expected) => {
    const positions = raw.map(([index, itemLeadingEdge, itemTrailingEdge]) => ({ index, itemLeadingEdge, itemTrailingEdge }));
    expect(pinnedIndex(positions, 10)).toBe(expected);
  });
});
