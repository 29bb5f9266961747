/*
 * Checks the chart layout piece by piece and then as a whole: scale and value labels, curve
 * points, time axis, selection marks, and finally layoutTrendChart over a paint area. Positions
 * are relative to the left end of the zero line and y grows downwards, so values above 0 have a
 * negative y. The fixed-ratio text measurer lets the expected sizes be worked out by hand.
 * Expected sizes are results of dp, not its arguments: dp(13) text counts as 12 here and dp(23)
 * padding as 22.
 */
import type { MeasureTextStyle } from '@/features/company/company_detail_tabs/shared/max_text_width_util';
import {
  allMaxChartY,
  axisLabelAnchor,
  bezierSegments,
  generateHorizontalAxisList,
  generatePoints,
  generateVerticalAxisList,
  highlightDateRect,
  layoutTrendChart,
  riskRectSize,
  tagBoxRect,
  type TrendChartLayout,
} from './trend_chart_geometry';
import type { TrendSeries } from './trend_series';

// Every character 0.5 of the font size wide; lines 1.2 of it high unless the style sets a line height.
const measure = (text: string, style: MeasureTextStyle) => ({
  width: text.length * style.fontSize * 0.5,
  height: style.fontSize * (style.lineHeight ?? 1.2),
});

/**
 * Consecutive days of March 2024, one per value; a null stays an unset value. The day number
 * doesn't roll over into the next month, so firstDay plus the number of values must stay within
 * it.
 */
function series(values: (number | null)[], firstDay = 1): TrendSeries {
  return {
    mediaIndexList: values.map((mediaIndex, i) => ({ date: `2024-03-${String(firstDay + i).padStart(2, '0')}`, mediaIndex })),
  };
}

/**
 * At a width of 335 the gap between value labels and plot is exactly 16.
 */
const SIZE = { width: 335, height: 240 };

/**
 * Collects the numbers at every depth of the layout. NaN and Infinity also have the type "number",
 * so they are collected too and a finiteness check over the result can catch them.
 */
function allNumbers(layout: TrendChartLayout): number[] {
  const numbers: number[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'number') numbers.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(layout);
  return numbers;
}

describe('chart maximum and value labels', () => {
  // The pairs 800 and 801 sit on either side of the large-scale rule. 800 × 1.25 is exactly 1000,
  // which is not past the limit and stays; 801 gives 1001.25, rounded up to 1050, and then goes to
  // the next 500, which is 1500.
  it.each([
    { largest: 100, max: 150, labels: ['0', '30', '60', '90', '120', '150'] },
    { largest: 80, max: 100, labels: ['0', '20', '40', '60', '80', '100'] },
    { largest: 801, max: 1500, labels: ['0', '300', '600', '900', '1200', '1500'] },
    { largest: 800, max: 1000, labels: ['0', '200', '400', '600', '800', '1000'] },
    { largest: 0, max: 0, labels: ['0', '0', '0', '0', '0', '0'] },
  ])('largest value $largest gives maximum $max', ({ largest, max, labels }) => {
    expect(allMaxChartY([[0, largest, largest / 2]])).toBe(max);
    expect(generateVerticalAxisList(max)).toEqual(labels);
  });

  // An empty series has to be skipped, because Math.max of no values is -Infinity. Here 10 gives
  // 50 and 100 gives 150, so 150 wins.
  it('takes the largest maximum over the companies; empty series count 0; none gives 0', () => {
    expect(allMaxChartY([[10], [], [100]])).toBe(150);
    expect(allMaxChartY([])).toBe(0);
  });
});

describe('points of a curve', () => {
  it('a seven-point series puts point 3 at the middle with three equal steps on each side', () => {
    const xs = generatePoints([1, 2, 3, 4, 5, 6, 7], 600, 100, 10).map((p) => p.x);
    [0, 100, 200, 300, 400, 500, 600].forEach((x, i) => expect(xs[i]).toBeCloseTo(x));
  });

  // With the median at 14 there are 14 steps before it and 15 after it, so the halves need
  // different steps: 14 × 30 and 15 × 28 both make 420, half of 840.
  it('a 30-point series puts point 14 at the middle, steps P/28 before it and P/30 after it', () => {
    const P = 840;
    const xs = generatePoints(Array(30).fill(1), P, 100, 10).map((p) => p.x);
    expect(xs[14]).toBeCloseTo(P / 2);
    expect(xs[1]! - xs[0]!).toBeCloseTo(P / 28);
    expect(xs[15]! - xs[14]!).toBeCloseTo(P / 30);
    expect(xs[29]).toBeCloseTo(P);
  });

  // For one or two points the median is 0, and the general step formula would divide by 2 × 0.
  // They take fixed places instead.
  it.each([
    { values: [5], xs: [0] },
    { values: [5, 6], xs: [0, 600] },
  ])('$values.length point(s) stand at the start and end of the plot', ({ values, xs }) => {
    expect(generatePoints(values, 600, 100, 10).map((p) => p.x)).toEqual(xs);
  });

  // The zero results must be plain 0: negating a scaled 0 gives -0, which toEqual tells apart from
  // 0, so generatePoints normalises it.
  it('values rise upwards in proportion to the maximum; without a maximum they lie on the zero line', () => {
    expect(generatePoints([0, 5, 10], 100, 200, 10).map((p) => p.y)).toEqual([0, -100, -200]);
    expect(generatePoints([0, 0, 0], 100, 200, 0).map((p) => p.y)).toEqual([0, 0, 0]);
  });

  it('each segment leaves and enters its points horizontally', () => {
    const [segment] = bezierSegments([
      { x: 0, y: -10 },
      { x: 20, y: -30 },
    ]);
    expect(segment).toEqual({ control1: { x: 10, y: -10 }, control2: { x: 10, y: -30 }, end: { x: 20, y: -30 } });
  });
});

describe('time axis', () => {
  // Only the number of parts between hyphens counts. "2024-3-8" has three and is taken over
  // without padding, while the others keep a null slot so that later labels stay under their own
  // points.
  it('labels a day "MM/DD"; a date of another shape gives no label', () => {
    const companies = [{ mediaIndexList: [{ date: '2024-03-05' }, { date: '2024/03/06' }, { date: null }, { date: '2024-3-8' }] }];
    expect(generateHorizontalAxisList(companies)).toEqual(['03/05', null, null, '3/8']);
  });

  it('only the first, median and last point get a label', () => {
    expect(Array.from({ length: 7 }, (_, i) => axisLabelAnchor(i, 7))).toEqual(['start', null, null, 'centre', null, null, 'end']);
  });

  // The three labels are equally wide, so the width of the first serves for all. Ticks stand only
  // where a label is drawn.
  it('draws the first label from its point, centres the median one and ends the last one at its point', () => {
    const layout = layoutTrendChart({ companies: [series([1, 2, 3, 4, 5, 6, 7])], selectedIndex: 0, single: false }, SIZE, measure);
    const xs = layout.latestPoints.map((p) => p.x);
    const width = measure('03/01', { fontSize: 11 }).width;
    expect(layout.axis!.labels.map((l) => l.text)).toEqual(['03/01', '03/04', '03/07']);
    expect(layout.axis!.labels.map((l) => l.left)).toEqual([xs[0], xs[3]! - width / 2, xs[6]! - width]);
    expect(layout.axis!.tickXs).toEqual([xs[0], xs[3], xs[6]]);
    expect(layout.axis!.endX).toBe(xs[6]);
  });
});

describe('selection marks', () => {
  // The highlight is 10 + 2 × 3 = 16 wide. At 2 it would start at -6 and is moved to 0; at 198 it
  // would end at 206 and is moved back to end at 200.
  it.each([
    { pointX: 2, left: 0, right: 16 },
    { pointX: 100, left: 92, right: 108 },
    { pointX: 198, left: 184, right: 200 },
  ])('the highlighted date of a point at $pointX runs from $left to $right', ({ pointX, left, right }) => {
    const rect = highlightDateRect(pointX, 10, 200, 13);
    expect([rect.left, rect.right]).toEqual([left, right]);
    expect([rect.top, rect.bottom]).toEqual([3, 17]);
  });

  // A box 40 wide needs 20 free on each side to stand above its point. Beside a point at y -3 it
  // would reach from -13 to 7, below the zero line, so it moves up to -20 to 0; above the same
  // point it already ends at -10.
  it.each([
    { name: 'at the first point stands right of it', point: { x: 0, y: -100 }, rect: { left: 7, right: 47, top: -110, bottom: -90 } },
    { name: 'at the last point stands left of it', point: { x: 200, y: -100 }, rect: { left: 153, right: 193, top: -110, bottom: -90 } },
    { name: 'in the middle stands above it', point: { x: 100, y: -100 }, rect: { left: 80, right: 120, top: -127, bottom: -107 } },
    { name: 'beside a point near the zero line is lifted onto it', point: { x: 0, y: -3 }, rect: { left: 7, right: 47, top: -20, bottom: 0 } },
    { name: 'beside the last point on the zero line is lifted onto it', point: { x: 200, y: 0 }, rect: { left: 153, right: 193, top: -20, bottom: 0 } },
    { name: 'above a point near the zero line stays above it', point: { x: 100, y: -3 }, rect: { left: 80, right: 120, top: -30, bottom: -10 } },
  ])('the tag box $name', ({ point, rect }) => {
    expect(tagBoxRect(point, { width: 40, height: 20 }, 200)).toEqual(rect);
  });

  // Without a tag the one-company chart still keeps the height of a box, measured on a placeholder
  // text, so the curves keep their scale when a tag appears. The several-company chart keeps 10
  // whatever the tag.
  it.each([
    { tag: '财报', single: true, size: { width: 12 + 22, height: 15 + 10 } },
    { tag: '', single: true, size: { width: 0, height: 15 + 10 } },
    { tag: '财报', single: false, size: { width: 0, height: 10 } },
    { tag: null, single: false, size: { width: 0, height: 10 } },
  ])('the tag-box room for tag "$tag" (single $single) is $size', ({ tag, single, size }) => {
    expect(riskRectSize(tag, single, measure)).toEqual(size);
  });

  const week = [series([40, 80, 60, 100, 70, 90, 50])];

  // The two marks depend on different fields: the tag alone brings the box, the article alone
  // lengthens the line. The line then ends 7 above the bottom edge of the paint area.
  it('a tag article with an article lengthens the drop line below the axis; without one it ends at the zero line', () => {
    const withArticle = layoutTrendChart(
      { companies: week, selectedIndex: 3, single: true, tagArticle: { tag: '财报', article: { id: '1' } } },
      SIZE,
      measure,
    );
    expect(withArticle.selection!.dropLineEndY).toBeCloseTo(22 + withArticle.horizontalAxisHeight - 7);
    const withoutArticle = layoutTrendChart({ companies: week, selectedIndex: 3, single: true, tagArticle: { tag: '财报' } }, SIZE, measure);
    expect(withoutArticle.selection!.dropLineEndY).toBe(0);
    expect(withoutArticle.selection!.tagBox!.label).toMatchObject({ text: '财报' });
  });

  it('the several-company chart draws no selection marks even with a tag article', () => {
    const layout = layoutTrendChart(
      { companies: [...week, ...week], selectedIndex: 3, single: false, tagArticle: { tag: '财报', article: {} } },
      SIZE,
      measure,
    );
    expect(layout.selection).toBeNull();
  });

  // Start and last point are both x 0 here, so the highlight would overrun both ends. The left end
  // is checked first, which keeps it in the plot over its label.
  it('a lone point is selected at the plot start, its highlight over its label', () => {
    const layout = layoutTrendChart({ companies: [series([88])], selectedIndex: 0, single: true }, SIZE, measure);
    expect(layout.selection!.highlight!.rect.left).toBe(0);
    expect(layout.axis!.labels[0]!.left).toBe(0);
  });

  it('a selection past the points draws no marks', () => {
    expect(layoutTrendChart({ companies: week, selectedIndex: 9, single: true }, SIZE, measure).selection).toBeNull();
  });
});

describe('whole chart', () => {
  // The largest value 100 gives a maximum of 150, whose label is the widest: 3 × 5.5 = 16.5. That
  // puts the origin at x 16.5 + 16 + 20 = 52.5 and leaves 262.5 for the plot.
  it('sizes the plot and grid from the labels, the gap and the tag-box height', () => {
    const layout = layoutTrendChart({ companies: [series([100])], selectedIndex: 0, single: true }, SIZE, measure);
    const T = measure('150', { fontSize: 11 }).width;
    const S = (335 * 16) / 335;
    const axisHeight = 11 * 1.2 + 4;
    const B = 22 + axisHeight;
    const R = 12 * 1.25 + 10;
    expect(layout.origin).toEqual({ x: T + S + 20, y: 240 - B });
    expect(layout.plotWidth).toBeCloseTo(335 - T - S - 40);
    expect(layout.gridStep).toBeCloseTo((240 - B - R) / 5);
    expect(layout.gridLineYs).toEqual([1, 2, 3, 4, 5].map((k) => -k * layout.gridStep));
    // Adding half the text height to the label's top gives its middle, which must lie on the top
    // grid line.
    expect(layout.verticalLabels[5]!.top + 11 * 1.2 * 0.5).toBeCloseTo(-5 * layout.gridStep);
    // A value of the maximum would lie half the tag-box height above the top grid line.
    expect(layout.latestPoints[0]!.y).toBeCloseTo((-(240 - R / 2 - B) / 150) * 100);
  });

  // The position is the index in the input, not among the drawn curves; renumbering would give the
  // third company the second colour.
  it('an empty company draws no curve but keeps its colour position', () => {
    const layout = layoutTrendChart(
      { companies: [series([1, 2, 3]), { mediaIndexList: null }, series([3, 2, 1])], selectedIndex: 0, single: false },
      SIZE,
      measure,
    );
    expect(layout.curves.map((c) => c.position)).toEqual([0, 2]);
  });

  // The highest point has the smallest y. The shadow belongs to the first company only, so when
  // that one is empty no other curve takes it over.
  it('the shadow follows the first company up to its highest point', () => {
    const layout = layoutTrendChart({ companies: [series([10, 40, 20]), series([90])], selectedIndex: 0, single: false }, SIZE, measure);
    expect(layout.shadow!.topY).toBe(Math.min(...layout.curves[0]!.points.map((p) => p.y)));
    expect(layoutTrendChart({ companies: [{}, series([5])], selectedIndex: 0, single: false }, SIZE, measure).shadow).toBeNull();
  });

  // The computed maximum of 0 is replaced by 50 before the labels are made, which gives steps of
  // 10.
  it('a chart without a value above 0 keeps a scale of 50, its curve on the zero line', () => {
    const layout = layoutTrendChart({ companies: [series([0, 0, 0])], selectedIndex: 0, single: true }, SIZE, measure);
    expect(layout.verticalLabels.map((l) => l.text)).toEqual(['0', '10', '20', '30', '40', '50']);
    expect(layout.latestPoints.map((p) => p.y)).toEqual([0, 0, 0]);
  });

  // These inputs could each lead to a division by zero, a missing label or the minimum of an empty
  // list. The tag with an article makes the selection branches run as well, wherever there is a
  // point to select.
  it.each([
    { name: 'no company', companies: [] },
    { name: 'a company without points', companies: [{}] },
    { name: 'one point', companies: [series([12])] },
    { name: 'two points', companies: [series([12, 30])] },
    { name: 'all values 0', companies: [series([0, 0, 0, 0, 0, 0, 0])] },
    { name: 'unset values', companies: [series([null, null, null])] },
    { name: 'dates of another shape', companies: [{ mediaIndexList: [{ date: '3.5', mediaIndex: 3 }, { mediaIndex: 4 }] }] },
  ])('$name gives finite geometry', ({ companies }) => {
    const layout = layoutTrendChart({ companies, selectedIndex: 0, single: true, tagArticle: { tag: '舆情', article: {} } }, SIZE, measure);
    expect(allNumbers(layout).every(Number.isFinite)).toBe(true);
  });
});
