/*
 * Tests the word cloud's layout from the spiral's positions up to the search that is spread over
 * several tasks. Word sizes come from seeded random numbers, so failures can be repeated. The
 * layout is checked by its properties, such as no overlaps and a centred cloud, and also against
 * referenceLayout, a plain search that must give exactly equal results. The sliced layout is then
 * compared with the one computed in a single call.
 */
import type { Rect, Size } from '@/core/utils/geometry';
import { ArchimedeanSpiralScatterDelegate, type ScatterDelegate } from './scatter_delegate';
import {
  fitPreservingAspect,
  layoutScatter,
  layoutScatterInSlices,
  overlaps,
  UNBOUNDED,
  type BoxConstraints,
  type ScatterLayout,
} from './scatter_layout';
import { buildTags } from './tn_word_cloud_tag';

interface FileReader {
  readFileSync(path: string, encoding: 'utf8'): string;
}
/**
 * importActual loads the real module even where a test setup mocks it; the interface above types
 * just the one call used.
 */
const { readFileSync } = await vi.importActual<FileReader>('node:fs');

/**
 * A step of 2π / 100 makes 100 tries per turn, and each turn adds 0.1 × 2π ≈ 0.63 to the radius,
 * which starts at 3.5. Each call returns a new delegate, so no test sees the ratios another one
 * has set.
 */
function cloudDelegate(ratio = 390 / 844) {
  return new ArchimedeanSpiralScatterDelegate({ ratio, a: 3.5, b: 0.1, step: (2 * Math.PI) / 100, rotation: 0.9 * 2 * Math.PI });
}

// A fixed pseudo-random series, so the word sizes are the same at every run.
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // Math.imul multiplies in 32 bits and >>> 0 wraps the sum to an unsigned 32-bit number, so the
    // state stays an exact integer.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The state is below 2 ** 32, so the result lies in [0, 1), like that of Math.random.
    return state / 2 ** 32;
  };
}

function wordSizes(count: number, seed = 7) {
  const random = seeded(seed);
  // Widths run from 40 to 119 and heights from 17 to 28. Each word takes two numbers, width first;
  // swapping the calls would change every size.
  return Array.from({ length: count }, () => ({ width: 40 + Math.floor(random() * 80), height: 17 + Math.floor(random() * 12) }));
}

describe('spiral', () => {
  it('places the first word at iteration 0, centred on the spiral start', () => {
    const delegate = cloudDelegate(0.5);
    // Has to run before a position is asked for: both ratios start at 1, and only this call sets
    // the vertical one to 0.5.
    delegate.setAvailableSize({ width: 300, height: 600 });
    // At iteration 0 the angle is the rotation alone, 0.9 × 2π = 5.6549, and the radius is a =
    // 3.5.
    expect(delegate.getPositionForIteration(0).x).toBeCloseTo(1 * 3.5 * Math.cos(5.654866776461628));
    expect(delegate.getPositionForIteration(0).y).toBeCloseTo(0.5 * 3.5 * Math.sin(5.654866776461628));
    // Half the child's size is taken off the centre: 10 - 8 / 2 = 6 and 10 - 4 / 2 = 8.
    expect(delegate.getChildOffset({ x: 10, y: 10 }, { childSize: { width: 8, height: 4 } })).toEqual({ x: 6, y: 8 });
  });

  it('a landscape ratio squeezes nothing vertically and stretches horizontally', () => {
    const delegate = cloudDelegate(2);
    delegate.setAvailableSize({ width: 800, height: 400 });
    const p = delegate.getPositionForIteration(0);
    expect(p.x).toBeCloseTo(2 * 3.5 * Math.cos(5.654866776461628));
    expect(p.y).toBeCloseTo(3.5 * Math.sin(5.654866776461628));
  });

  it('asks for a new layout only when the ratio, step or rotation change', () => {
    // Two separate delegates with equal values count as the same, so a delegate rebuilt with the
    // same numbers doesn't cause a new layout.
    expect(cloudDelegate().shouldRelayout(cloudDelegate())).toBe(false);
    expect(cloudDelegate(1).shouldRelayout(cloudDelegate(0.5))).toBe(true);
  });
});

describe('overlap test', () => {
  // Shared edges and corners are not overlaps, so words may lie directly against each other.
  const a: Rect = { left: 0, top: 0, right: 10, bottom: 10 };
  it.each([
    { name: 'touching edges', b: { left: 10, top: 0, right: 20, bottom: 10 }, overlap: false },
    { name: 'touching corners', b: { left: 10, top: 10, right: 20, bottom: 20 }, overlap: false },
    { name: 'one pixel in', b: { left: 9, top: 0, right: 20, bottom: 10 }, overlap: true },
    { name: 'inside', b: { left: 2, top: 2, right: 4, bottom: 4 }, overlap: true },
    { name: 'above', b: { left: 0, top: -10, right: 10, bottom: 0 }, overlap: false },
  ])('$name: overlap $overlap', ({ b, overlap }) => {
    expect(overlaps(a, b)).toBe(overlap);
  });
});

describe('scatter layout', () => {
  it('without children takes the smallest allowed size', () => {
    expect(layoutScatter([], cloudDelegate(), { minWidth: 5, maxWidth: 100, minHeight: 3, maxHeight: 100 })).toEqual({
      size: { width: 5, height: 3 },
      overflows: false,
      rects: [],
    });
  });

  it.each([3, 12, 30])('lays %i words out without overlaps, inside its box and centred', (count) => {
    const sizes = wordSizes(count);
    const { size, rects, overflows } = layoutScatter(sizes, cloudDelegate(), UNBOUNDED);
    expect(overflows).toBe(false);
    const placed = rects.filter((r): r is Rect => r !== null);
    // rects has one entry per word, null for one left out, so the full count shows that every word
    // found a place.
    expect(placed).toHaveLength(count);
    placed.forEach((r, i) => {
      expect(r.right - r.left).toBeCloseTo(sizes[i]!.width);
      // Comparing with the later words only is enough to test each pair once.
      placed.slice(i + 1).forEach((other) => expect(overlaps(r, other)).toBe(false));
    });
    const left = Math.min(...placed.map((r) => r.left));
    const right = Math.max(...placed.map((r) => r.right));
    const top = Math.min(...placed.map((r) => r.top));
    const bottom = Math.max(...placed.map((r) => r.bottom));
    // The layout shifts the rectangles to centre them, so the bounds allow for floating-point
    // rounding.
    expect(left).toBeGreaterThanOrEqual(-1e-9);
    expect(top).toBeGreaterThanOrEqual(-1e-9);
    expect(right).toBeLessThanOrEqual(size.width + 1e-9);
    expect(bottom).toBeLessThanOrEqual(size.height + 1e-9);
    // Equal margins on both sides mean left = width - right. The first word is at least 40 wide
    // and its centre is 2.83 from the spiral's, so the words' own extent already holds the spiral
    // centre.
    expect(left + right).toBeCloseTo(size.width);
  });

  it('gives the same layout for the same words', () => {
    const sizes = wordSizes(15, 3);
    expect(layoutScatter(sizes, cloudDelegate(), UNBOUNDED)).toEqual(layoutScatter(sizes, cloudDelegate(), UNBOUNDED));
  });

  it('puts the first word at iteration 0; the bounding box also holds the spiral centre', () => {
    // About x = 2.83 and y = -0.95; the ratio is below 1, so only y is squeezed.
    const start = { x: 3.5 * Math.cos(5.654866776461628), y: (390 / 844) * 3.5 * Math.sin(5.654866776461628) };
    const { size, rects } = layoutScatter([{ width: 2, height: 2 }], cloudDelegate(), UNBOUNDED);
    // The word spans start.x ± 1, right of the centre, so the box runs from the centre to its right edge.
    expect(size.width).toBeCloseTo(start.x + 1);
    // Vertically the word runs from about -1.95 to 0.05 and covers the centre by itself, so the
    // height stays its own 2.
    expect(size.height).toBeCloseTo(2);
    expect(rects[0]!.left).toBeCloseTo(start.x - 1);
  });

  it('a cloud larger than the constraints overflows and is centred in the box', () => {
    const sizes = wordSizes(10);
    const { size, rects, overflows } = layoutScatter(sizes, cloudDelegate(), { minWidth: 0, maxWidth: 100, minHeight: 0, maxHeight: 60 });
    expect(size).toEqual({ width: 100, height: 60 });
    expect(overflows).toBe(true);
    const placed = rects.filter((r): r is Rect => r !== null);
    const left = Math.min(...placed.map((r) => r.left));
    const right = Math.max(...placed.map((r) => r.right));
    // The words stick out equally on both sides, so their middle is that of the 100-wide box.
    expect((left + right) / 2).toBeCloseTo(50);
  });

  it('leaves out a word that finds no place within the bounded search', () => {
    // The limit of 100 tries is one turn, on which the radius stays below 4.2. Two centres are
    // then less than 9 apart, too near for words 50 wide and 20 high to clear each other.
    const { rects } = layoutScatter(
      [
        { width: 50, height: 20 },
        { width: 50, height: 20 },
      ],
      cloudDelegate(),
      UNBOUNDED,
      100,
    );
    expect(rects[0]).not.toBeNull();
    expect(rects[1]).toBeNull();
  });
});

describe('fitting', () => {
  it.each([
    { name: 'shrinks to the width allowed', size: { width: 400, height: 200 }, fitted: { width: 300, height: 150 } },
    { name: 'keeps a cloud that fits', size: { width: 200, height: 100 }, fitted: { width: 200, height: 100 } },
    { name: 'an empty cloud takes no room', size: { width: 0, height: 0 }, fitted: { width: 0, height: 0 } },
  ])('$name', ({ size, fitted }) => {
    // One factor serves both axes: 300 / 400 = 0.75 turns 200 into 150. The empty cloud must come
    // back as zeros, though its size offers no factor to scale by.
    expect(fitPreservingAspect(size, { minWidth: 0, maxWidth: 300, minHeight: 0, maxHeight: Infinity })).toEqual(fitted);
  });

  it('grows to fill a box it must fill, keeping its proportions', () => {
    // Equal minimum and maximum force the width to 300, a factor of 3, so the height becomes 150,
    // within its limit of 400.
    expect(fitPreservingAspect({ width: 100, height: 50 }, { minWidth: 300, maxWidth: 300, minHeight: 0, maxHeight: 400 })).toEqual({
      width: 300,
      height: 150,
    });
  });
});

/** The search as written first: every try tests every word placed before. */
function referenceLayout(childSizes: readonly Size[], delegate: ScatterDelegate, constraints: BoxConstraints, maxIterations: number): ScatterLayout {
  const clamp = (size: Size): Size => ({
    width: Math.min(constraints.maxWidth, Math.max(constraints.minWidth, size.width)),
    height: Math.min(constraints.maxHeight, Math.max(constraints.minHeight, size.height)),
  });
  // Sets the delegate's ratios, so it has to come before the first position is computed.
  delegate.setAvailableSize({ width: constraints.maxWidth, height: constraints.maxHeight });
  const placed: Rect[] = [];
  const rects: (Rect | null)[] = [];
  // Starts as a point at the spiral centre and only grows, so the centre stays inside even if all
  // words lie to one side.
  const box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  for (const childSize of childSizes) {
    // A word larger than the constraints is searched for at its clamped size, and its rectangle
    // has that size too.
    const size = clamp(childSize);
    let found: Rect | null = null;
    // The lowest free iteration wins. If every try up to the limit collides, found stays null.
    for (let i = 0; i < maxIterations && !found; i++) {
      const offset = delegate.getChildOffsetForIteration(i, { childSize: size });
      const rect = { left: offset.x, top: offset.y, right: offset.x + size.width, bottom: offset.y + size.height };
      if (!placed.some((other) => overlaps(rect, other))) found = rect;
    }
    // The null is pushed too, so rects keeps the order and length of childSizes. A word left out
    // neither blocks later words nor widens the box.
    rects.push(found);
    if (!found) continue;
    placed.push(found);
    box.left = Math.min(box.left, found.left);
    box.top = Math.min(box.top, found.top);
    box.right = Math.max(box.right, found.right);
    box.bottom = Math.max(box.bottom, found.bottom);
  }
  const size = clamp({ width: box.right - box.left, height: box.bottom - box.top });
  // Moves the middle of the words' box to the middle of the result. A box from -20 to 100 in a
  // width of 100 gets dx = 50 - 40 = 10 and then runs from -10 to 110, 10 over on each side.
  const dx = size.width / 2 - (box.left + box.right) / 2;
  const dy = size.height / 2 - (box.top + box.bottom) / 2;
  return {
    size,
    overflows: box.right - box.left > size.width || box.bottom - box.top > size.height,
    rects: rects.map((r) => r && { left: r.left + dx, top: r.top + dy, right: r.right + dx, bottom: r.bottom + dy }),
  };
}

describe('the indexed search places every word where the full search does', () => {
  // The path is relative to the working directory, so the tests have to be started from the
  // directory that holds dev.
  const fixture = JSON.parse(readFileSync('dev/content-server/fixtures/company/tab_media_feelings.json', 'utf8')) as Record<
    string,
    Record<string, { media_report: { name: string }[] }>
  >;
  // Words measured as the cloud draws them: one em per character, 1.4 em high.
  const sizesOf = (records: { name: string }[], seed: number): Size[] =>
    buildTags(records, undefined, seeded(seed)).map((tag) => ({
      width: tag.word.length * tag.style.fontSize,
      height: Math.round(tag.style.fontSize * 1.4),
    }));
  // Takes page '1' of each company. This runs while the tests are collected, so a company without
  // that page would stop the file before any test starts.
  const answers = Object.entries(fixture).map(([company, pages]) => [company, pages['1']!.media_report] as const);

  // Each company is tried with three seeds, and the seed feeds the random looks buildTags gives
  // its words.
  it.each(answers.flatMap(([company, records]) => [1, 2, 3].map((seed) => [company, seed, records] as const)))(
    'the stand-in company %s (random looks %i)',
    (_company, seed, records) => {
      const sizes = sizesOf(records, seed);
      // Exact equality without a tolerance: both searches must stop at the same iteration and
      // shift by the same amounts. Each gets its own delegate, since the layout changes the ratios
      // in it.
      expect(layoutScatter(sizes, cloudDelegate(), UNBOUNDED)).toEqual(referenceLayout(sizes, cloudDelegate(), UNBOUNDED, 1e6));
    },
  );

  // The rows cover growth without bounds, clamped sizes, words left out after 3000 tries (30
  // turns), and words without area placed before others, where their effect on later ones would
  // show.
  it.each([
    ['60 words of random sizes, unbounded', wordSizes(60, 11), UNBOUNDED, 1e6],
    ['40 words that overflow a small box', wordSizes(40, 5), { minWidth: 0, maxWidth: 200, minHeight: 0, maxHeight: 120 }, 1e6],
    ['words left out by a short search', wordSizes(40, 9), UNBOUNDED, 3000],
    ['equal words and empty ones', [...wordSizes(20, 2), { width: 0, height: 0 }, ...wordSizes(20, 2), { width: 30, height: 0 }], UNBOUNDED, 1e6],
  ] as const)('%s', (_name, sizes, constraints, maxIterations) => {
    expect(layoutScatter(sizes, cloudDelegate(), constraints, maxIterations)).toEqual(
      referenceLayout(sizes, cloudDelegate(), constraints, maxIterations),
    );
  });
});

describe('layout in slices', () => {
  afterEach(() => {
    // Runs after a failed test as well, so fake timers never leak into the next one.
    vi.useRealTimers();
  });

  it('a cloud that fits in one slice is laid out before the call returns', () => {
    const sizes = wordSizes(12);
    const onDone = vi.fn();
    // With Infinity as the limit the first slice does all the work, so the result is there without
    // any timer running.
    layoutScatterInSlices(sizes, cloudDelegate(), UNBOUNDED, onDone, Infinity);
    expect(onDone).toHaveBeenCalledExactlyOnceWith(layoutScatter(sizes, cloudDelegate(), UNBOUNDED));
  });

  it('a cloud that needs more goes on in later tasks and ends with the same layout', () => {
    // Installed before the layout starts, so the tasks it schedules wait on the fake clock until
    // runAllTimers.
    vi.useFakeTimers();
    const sizes = wordSizes(6);
    const onDone = vi.fn();
    layoutScatterInSlices(sizes, cloudDelegate(), UNBOUNDED, onDone, 0);
    // With a limit of 0 the call returns before the layout is complete, and the result may only
    // come from a later task.
    expect(onDone).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onDone).toHaveBeenCalledExactlyOnceWith(layoutScatter(sizes, cloudDelegate(), UNBOUNDED));
  });

  it('a cancelled layout never reports', () => {
    vi.useFakeTimers();
    const onDone = vi.fn();
    const cancel = layoutScatterInSlices(wordSizes(6), cloudDelegate(), UNBOUNDED, onDone, 0);
    // Cancels while work is still pending; running all timers afterwards gives a leftover task its
    // chance to report.
    cancel();
    vi.runAllTimers();
    expect(onDone).not.toHaveBeenCalled();
  });
});

