/*
 * Checks with plain numbers, nothing rendered, how row heights add up to tops and how a view picks
 * the rows to build from them. A shared builder names rows by index, sets them and then measures
 * some, so the expected tops can be added up by hand.
 */
import { covers, RowHeights, rowsToBuild } from './row_heights';

const keys = (count: number) => Array.from({ length: count }, (_, i) => `row-${i}`);

/** Rows measured in the order given, as [index, height]. */
function heightsOf(count: number, lowest: number | undefined, measured: Array<[number, number]> = []) {
  const heights = new RowHeights();
  heights.setRows(keys(count), lowest);
  for (const [index, height] of measured) heights.measure(`row-${index}`, height);
  return heights;
}

describe('RowHeights', () => {
  it.each([
    ['at the lowest height', 40, [[0, 100], [1, 60]], [0, 100, 160, 200, 240]],
    ['as high as the first row measured, without a lowest height', undefined, [[1, 60], [0, 100]], [0, 100, 160, 220, 280]],
    ['at no height before any is measured or given', undefined, [], [0, 0, 0, 0, 0]],
  ] as Array<[string, number | undefined, Array<[number, number]>, number[]]>)('counts rows not measured %s', (_case, lowest, measured, tops) => {
    const heights = heightsOf(4, lowest, measured);
    // Four rows give five tops, the fifth being the list's end, so `total` must equal it. In the
    // second case row 1 is measured first, so its 60 stands for rows 2 and 3: 0, 100, 160, 220,
    // 280.
    expect(tops.map((_, i) => heights.top(i))).toEqual(tops);
    expect(heights.total).toBe(tops.at(-1));
    expect(heights.estimated).toBe(lowest !== undefined || measured.length > 0);
  });

  it('keeps a height under its key while rows are added before it, and forgets rows gone', () => {
    const heights = new RowHeights();
    heights.setRows(['b', 'c'], 10);
    heights.measure('b', 70);
    heights.setRows(['a', 'b'], 10);
    expect([heights.heightAt(0), heights.heightAt(1), heights.indexOf('b')]).toEqual([10, 70, 1]);
    // Leaving `b` out deletes its 70. Back in the list it counts at the lowest height, which goes
    // before the first height measured.
    heights.setRows(['a'], 10);
    heights.setRows(['a', 'b'], 10);
    expect(heights.heightAt(1)).toBe(10);
  });

  it('tells whether a height was new', () => {
    const heights = heightsOf(2, 40);
    expect([heights.measure('row-0', 55), heights.measure('row-0', 55), heights.measure('row-0', 56)]).toEqual([true, false, true]);
  });

  it.each([
    [-30, 0],
    [0, 0],
    [99.5, 0],
    [100, 1],
    [239, 3],
    [5000, 3],
  ])('places y %d in row %d, the first above the list and the last below it', (y, row) => {
    // The tops are 0, 100, 160 and 200. A row includes its own top, so 100 is already row 1.
    expect(heightsOf(4, 40, [[0, 100], [1, 60]]).rowAt(y)).toBe(row);
  });
});

describe('rowsToBuild', () => {
  // 100 rows of 50: row i spans [50 i, 50 i + 50).
  const heights = heightsOf(100, 50);
  const ahead = { main: 400, reverse: 200 };

  it('keeps the built rows while they reach the extra room around the view', () => {
    const built = { start: 0, end: 20 };
    // The view with 200 around it needs 100 to 900 and the built rows span 0 to 1000, so the same
    // object comes back.
    expect(rowsToBuild(heights, { top: 300, bottom: 700 }, built, 200, ahead, true)).toBe(built);
    expect(covers(heights, built, 100, 900)).toBe(true);
  });

  it.each([
    // The view and its extra room span 1200 to 2000.
    ['down: the main room ahead below, the reverse room above', true, { start: 20, end: 49 }],
    ['up: the main room ahead above, the reverse room below', false, { start: 16, end: 45 }],
  ])('builds the view, the extra room and more once they run short, %s', (_case, down, range) => {
    // Down, 1200 − 200 = 1000 is row 20 and 2000 + 400 = 2400 is row 48, so the end is 49. Up, the
    // rooms change places: 800 is row 16 and 2200 is row 44.
    expect(rowsToBuild(heights, { top: 1400, bottom: 1800 }, { start: 0, end: 20 }, 200, ahead, down)).toEqual(range);
  });

  it.each([
    ['a view above the list builds its first row', { top: -3000, bottom: -2600 }, { start: 0, end: 1 }],
    ['a view below the list builds its last row', { top: 9000, bottom: 9400 }, { start: 99, end: 100 }],
  ])('%s', (_case, view, range) => {
    expect(rowsToBuild(heights, view, { start: 40, end: 60 }, 200, ahead, true)).toEqual(range);
  });

  it('an empty list builds nothing, and nothing is short of rows in it', () => {
    const empty = heightsOf(0, 50);
    // The early return for no rows matters: `rowAt` gives 0 on an empty list, which would make the
    // range [0, 1).
    expect(rowsToBuild(empty, { top: 0, bottom: 400 }, { start: 0, end: 0 }, 200, ahead, true)).toEqual({ start: 0, end: 0 });
    expect(covers(empty, { start: 0, end: 0 }, 0, 400)).toBe(true);
  });
});
