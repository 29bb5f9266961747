import { splitLineGeometry, splitLineSegmentCount } from './compare_split_line';

describe('splitLineGeometry', () => {
  it.each([
    // 390 less 17 and 14: 143 pairs and a rest of 1.5, a dot and a gap of 0.5.
    [359, 143, { dot: 1, gap: 0.5 }, 287],
    // A whole number of pairs: no last segment.
    [360, 144, undefined, 288],
    [5, 2, undefined, 4],
    // A rest of 1 or less is one dot of that width.
    [6, 2, { dot: 1, gap: 0 }, 5],
    [5.5, 2, { dot: 0.5, gap: 0 }, 5],
    [0.5, 0, { dot: 0.5, gap: 0 }, 1],
    [0, 0, undefined, 0],
  ])('a width of %d holds %d pairs, last %j, %d segments', (width, periods, tail, count) => {
    const geometry = splitLineGeometry(width);
    expect(geometry.periods).toBe(periods);
    if (tail === undefined) expect(geometry.tail).toBeUndefined();
    else {
      expect(geometry.tail?.dot).toBeCloseTo(tail.dot, 9);
      expect(geometry.tail?.gap).toBeCloseTo(tail.gap, 9);
    }
    expect(splitLineSegmentCount(geometry)).toBe(count);
  });

  it('the pairs and the last segment fill the width exactly', () => {
    for (const width of [343.3, 359, 384.6, 411]) {
      const { periods, tail } = splitLineGeometry(width);
      expect(periods * 2.5 + (tail ? tail.dot + tail.gap : 0)).toBeCloseTo(width, 9);
    }
  });
});
