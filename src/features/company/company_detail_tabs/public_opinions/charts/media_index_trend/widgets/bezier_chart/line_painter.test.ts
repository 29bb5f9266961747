/*
 * Checks the dash arithmetic on plain points, then the painter through a fake canvas context that
 * writes its path calls into an array. The measured lines lie on the x axis, so a dash reduces to
 * a pair of x values.
 */
import { dashedLineSegments, getNextOffset, LinePainter } from './line_painter';

const A = { x: 0, y: 0 };

function dashSpans(length: number, dash: number, gap: number): [number, number][] {
  return dashedLineSegments(A, { x: length, y: 0 }, dash, gap).map((d) => [d.from.x, d.to.x]);
}

describe('dashed line', () => {
  // At 12.5 / 3 = 4.17 the loop still runs for i = 4, so the fifth dash keeps its full length and
  // ends at 13, past the line.
  it.each([
    { length: 10, spans: [[0, 1], [3, 4], [6, 7], [9, 10]] },
    { length: 12.5, spans: [[0, 1], [3, 4], [6, 7], [9, 10], [12, 13]] },
    { length: 0, spans: [] },
  ])('a line $length long with dash 1 and gap 2 has the dashes $spans', ({ length, spans }) => {
    const actual = dashSpans(length, 1, 2);
    expect(actual).toHaveLength(spans.length);
    actual.forEach(([from, to], i) => {
      expect(from).toBeCloseTo(spans[i]![0]!);
      expect(to).toBeCloseTo(spans[i]![1]!);
    });
  });

  // The vector (3, 4) is 5 long, so a dash of 1 covers a fifth of it: 1 + 0.6 and 1 + 0.8.
  it('follows a slanted line', () => {
    const dashes = dashedLineSegments({ x: 1, y: 1 }, { x: 4, y: 5 }, 1, 2);
    expect(dashes).toHaveLength(2);
    expect(dashes[0]!.to.x).toBeCloseTo(1.6);
    expect(dashes[0]!.to.y).toBeCloseTo(1.8);
  });

  // 2 / 0 is not finite, so t becomes 1; otherwise Infinity times 0 would give NaN coordinates.
  it('a step from a point that has reached the end stays there', () => {
    expect(getNextOffset({ x: 3, y: 3 }, { x: 3, y: 3 }, 2)).toEqual({ x: 3, y: 3 });
  });

  it('strokes every dash 1 wide whatever width the caller passes', () => {
    const calls: string[] = [];
    let lineWidth = 0;
    const ctx = {
      save: () => undefined,
      restore: () => undefined,
      beginPath: () => undefined,
      moveTo: (x: number) => calls.push(`M${x}`),
      lineTo: (x: number) => calls.push(`L${x}`),
      stroke: () => calls.push(`stroke ${lineWidth}`),
      // Keeps the width in force, so that stroke can record it.
      set lineWidth(value: number) {
        lineWidth = value;
      },
    } as unknown as CanvasRenderingContext2D;
    new LinePainter({ start: A, end: { x: 4, y: 0 }, color: '#000', strokeWidth: 3, dashLength: 1, gapLength: 2 }).paint(ctx);
    expect(calls).toEqual(['M0', 'L1', 'M3', 'L4', 'stroke 1']);
  });
});
