/*
 * Checks the pie's geometry and colours without a canvas. Values go through initPieParts with a
 * stub that names colours by index, box sizes go through pieSquare, and pieItemColor is compared
 * across indexes, names and both looks.
 */
import { initPieParts, pieSquare } from './pie_part';
import { PIE_EXTRA_COLORS, pieChartColorList, pieItemColor } from '../../ui/pie_chart_color';
import { tokenColors } from '../../../../company_colors';

const byIndex = (i: number) => `c${i}`;
const day = tokenColors(false);
const night = tokenColors(true);

describe('pie parts', () => {
  it('values 1, 1, 2 follow each other counter-clockwise from 3 o\'clock', () => {
    const parts = initPieParts([1, 1, 2], byIndex);
    // The total is 4, so a 1 takes a quarter turn and the 2 a half; each start is the previous
    // start plus its sweep.
    expect(parts.map((p) => p.sweepAngle)).toEqual([-Math.PI / 2, -Math.PI / 2, -Math.PI]);
    expect(parts.map((p) => p.startAngle)).toEqual([0, -Math.PI / 2, -Math.PI]);
  });

  it.each([
    { name: 'no values', values: [] },
    { name: 'every value 0', values: [0, 0, 0] },
  ])('$name give no wedges', ({ values }) => {
    // With a total of 0 each share would be 0 / 0, so the list has to be empty instead of holding
    // NaN angles.
    expect(initPieParts(values, byIndex)).toEqual([]);
  });

  it('a single value makes a full turn', () => {
    expect(initPieParts([7], byIndex)).toEqual([{ startAngle: 0, sweepAngle: -2 * Math.PI, color: 'c0' }]);
  });

  it.each([
    { width: 200, height: 100, square: { left: 50, top: 0, diameter: 100 } },
    { width: 100, height: 160, square: { left: 0, top: 30, diameter: 100 } },
  ])('a $width × $height box holds a centred square of its smaller side', ({ width, height, square }) => {
    expect(pieSquare(width, height)).toEqual(square);
  });
});

describe('part colours', () => {
  it('the first five take the fixed colours of the look', () => {
    expect([0, 1, 2, 3, 4].map((i) => pieItemColor(i, '名称', day))).toEqual(pieChartColorList(day));
    expect(pieItemColor(0, null, night)).toBe('#b33233');
  });

  it('the sixth on take a palette colour chosen by the name, the same at every build', () => {
    const palette = PIE_EXTRA_COLORS.map((name) => day[name]);
    const first = pieItemColor(5, '消费投诉', day);
    expect(palette).toContain(first);
    expect(pieItemColor(5, '消费投诉', night)).toBe(first);
    // Past the fifth part a non-empty name alone decides the colour, so index 7 matches index 5.
    expect(pieItemColor(7, '消费投诉', day)).toBe(first);
    const names = ['消费投诉', '产品召回', '行政处罚', '经营异常', '司法诉讼', '股权冻结'];
    expect(new Set(names.map((n) => pieItemColor(5, n, day))).size).toBeGreaterThan(1);
  });
});
