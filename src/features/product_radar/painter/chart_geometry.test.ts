/*
 * Checks the chart layouts as plain numbers, without a canvas. Ring and pie both turn shares into
 * slices that start at −120° and run on from each other, while bars scale counts against the
 * largest one. Angles are computed in radians and compared in degrees, and the odd inputs make
 * sure that no NaN reaches the drawing.
 */
import { barGeometry, cyclic, pieGeometry, PIE_RADIUS, ringGeometry, sharesOf, sliceMidAngles } from './chart_geometry';

/**
 * Rounded to six decimals so that floating point noise from the radians doesn't fail an exact
 * comparison.
 */
const deg = (radians: number) => Math.round(((radians * 180) / Math.PI) * 1e6) / 1e6;
const turn = (degrees: number) => ((degrees % 360) + 360) % 360;

describe('ring geometry', () => {
  it('a ring 100 wide of 0.75 and 0.25 with slice 1 selected', () => {
    const ring = ringGeometry(100, [0.75, 0.25], 1);
    expect([ring.outer, ring.ring, ring.hole]).toEqual([50, 38, 19]);
    // 0.75 sweeps 270°, from −120° to 150°, and 0.25 the remaining 90° to 240°. Only the selected
    // slice reaches the outer radius of 50.
    expect(ring.slices.map((s) => [deg(s.start), deg(s.start + s.sweep), s.radius, s.selected])).toEqual([
      [-120, 150, 38, false],
      [150, 240, 50, true],
    ]);
    // Labels sit at the middle angle of their slice; the selected one lies at 34.5, halfway
    // between the hole at 19 and the rim at 50.
    expect(ring.labels.map((l) => [deg(l.angle), l.distance, l.selected])).toEqual([
      [15, 38, false],
      [195, 34.5, true],
    ]);
  });

  it.each([[-1], [2], [7]])('the selected index %d selects nothing: both at 38, labels boxed at 38', (selected) => {
    const ring = ringGeometry(100, [0.75, 0.25], selected);
    expect(ring.slices.map((s) => [s.radius, s.selected])).toEqual([
      [38, false],
      [38, false],
    ]);
    expect(ring.labels.map((l) => l.distance)).toEqual([38, 38]);
  });

  it.each([
    ['shares of 0 / 0', [NaN, NaN]],
    ['no shares', []],
    ['negative and infinite shares', [-0.5, Infinity]],
  ])('%s draw no slice and no NaN', (_, shares) => {
    const ring = ringGeometry(100, shares, 0);
    for (const slice of ring.slices) expect(slice.sweep).toBe(0);
    for (const label of ring.labels) expect(Number.isFinite(label.angle)).toBe(true);
  });
});

describe('pie geometry', () => {
  it('0.75 and 0.25: slices, separators at 150° and 240°, labels on the rim at 15° and 195°', () => {
    const pie = pieGeometry([0.75, 0.25]);
    expect(pie.whole).toBe(false);
    expect(pie.slices.map((s) => [deg(s.start), deg(s.start + s.sweep)])).toEqual([
      [-120, 150],
      [150, 240],
    ]);
    // Separators stand at the end of each slice; the last, 240°, is the same direction as the
    // start at −120°.
    expect(pie.separators.map(deg)).toEqual([150, 240]);
    expect(pie.labels.map((l) => [deg(l.angle), l.distance])).toEqual([
      [15, PIE_RADIUS],
      [195, PIE_RADIUS],
    ]);
    expect(PIE_RADIUS).toBe(35);
  });

  it('one share: a whole disc, one separator at −120°, the label at 60°', () => {
    const pie = pieGeometry([1]);
    expect(pie.whole).toBe(true);
    // `turn` maps both sides into 0 to 360, so −120° and 240° compare as equal.
    expect(pie.separators.map((a) => turn(deg(a)))).toEqual([turn(-120)]);
    expect(pie.labels.map((l) => deg(l.angle))).toEqual([60]);
  });

  it('one entry whose count makes 0 / 0 draws no disc', () => {
    // The share comes out as 0, so a single entry alone doesn't make a whole disc.
    expect(pieGeometry(sharesOf([0])).whole).toBe(false);
  });
});

describe('bar geometry', () => {
  it('width 200, n = 4, counts 3 and 6: x0 50, Lmax 120, bars end at 110 and 170, counts at 180', () => {
    const bars = barGeometry(200, [3, 6], 4);
    expect([bars.x0, bars.longest, bars.countX]).toEqual([50, 120, 180]);
    // The largest count fills the 120, ending at 50 + 120; 3 of 6 fills half, ending at 50 + 60.
    expect(bars.rows).toEqual([
      { top: 0, end: 110 },
      { top: 20, end: 170 },
    ]);
  });

  it.each([
    ['a largest count of 0', [0, 0]],
    ['no counts', []],
  ])('%s gives flat bars', (_, counts) => {
    const bars = barGeometry(200, counts, 2);
    for (const row of bars.rows) expect(row.end).toBe(bars.x0);
  });
});

describe('shares and colours', () => {
  it.each([
    [[3, 1], [0.75, 0.25]],
    [[0, 0], [0, 0]],
    [[], []],
  ])('counts %j share as %j', (counts, shares) => {
    expect(sharesOf(counts)).toEqual(shares);
  });

  it('a table repeats past its end', () => {
    expect([0, 3, 4, 9].map((i) => cyclic(['a', 'b', 'c', 'd'], i))).toEqual(['a', 'd', 'a', 'b']);
  });

  it('mid-angles step by half of each neighbour', () => {
    // From −120°, half of 180° gives −30°; then 90° + 45° gives 105°, and 45° + 45° gives 195°.
    expect(sliceMidAngles([0.5, 0.25, 0.25]).map(deg)).toEqual([-30, 105, 195]);
  });
});
