/*
 * Checks the thumb's length and offset for one track, then the two cases that give null. With a
 * viewport of 406 the track is 400 long, so the list of 40000 would get a thumb of about 4 and is
 * raised to the minimum of 36.
 */
import { thumbPlacement } from './scrollbar_geometry';

const TRACK = { margin: 3, minLength: 36 };

describe('thumbPlacement', () => {
  it.each([
    ['at the top, as long as the share in view', { viewport: 406, content: 812, offset: 0 }, { length: 200, offset: 3 }],
    ['half-way down, half-way along the track', { viewport: 406, content: 812, offset: 203 }, { length: 200, offset: 103 }],
    ['at the end, against the bottom margin', { viewport: 406, content: 812, offset: 406 }, { length: 200, offset: 203 }],
    ['a long list keeps a thumb that can be seen', { viewport: 406, content: 40000, offset: 0 }, { length: 36, offset: 3 }],
    ['pulled past the top, at the top', { viewport: 406, content: 812, offset: -30 }, { length: 200, offset: 3 }],
  ])('%s', (_, metrics, expected) => {
    const placement = thumbPlacement(metrics, TRACK)!;
    expect(placement.length).toBeCloseTo(expected.length);
    expect(placement.offset).toBeCloseTo(expected.offset);
  });

  // Two separate guards: 406 − 406 leaves nothing to scroll, and 4 − 2 × 3 leaves a track of −2.
  it.each([
    ['content that fits', { viewport: 406, content: 406, offset: 0 }],
    ['a scroller with no room', { viewport: 4, content: 800, offset: 0 }],
  ])('shows no thumb for %s', (_, metrics) => {
    expect(thumbPlacement(metrics, TRACK)).toBeNull();
  });
});
