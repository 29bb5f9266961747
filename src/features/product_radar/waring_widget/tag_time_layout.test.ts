/*
 * Covers both sides of the two-chip limit, with and without a time; three or more tags split only
 * when there is a time to place.
 */
import { tagTimeLayout } from './tag_time_layout';

describe('tagTimeLayout', () => {
  it.each([
    [0, true, { kind: 'time' }],
    [0, false, { kind: 'empty' }],
    [1, true, { kind: 'row', time: true }],
    [2, true, { kind: 'row', time: true }],
    [2, false, { kind: 'row', time: false }],
    [3, true, { kind: 'split', first: 2, time: true }],
    [4, true, { kind: 'split', first: 2, time: true }],
    [4, false, { kind: 'flow' }],
  ])('%d tags, time %s', (count, time, layout) => {
    expect(tagTimeLayout(count, time)).toEqual(layout);
  });
});
