/*
 * Draws one row per count on a canvas: the name, a gradient bar, then the number. `barGeometry`
 * fixes the positions from the width, the counts and the longest name, and the painter measures
 * and draws the texts through `chartText`.
 */
import type { Size } from '@/core/utils/geometry';
import { pt } from '@/core/utils/unit';
import { chartText } from './chart_text';
import { barGeometry } from './chart_geometry';
import type { TokenColors } from '../product_radar_colors';

const TEXT_FONT = pt(10);
const BAR_WIDTH = 7;

/** Tag bars: names at the left, bars from x0, the counts in one column right of the longest possible bar. */
export class BarPainter {
  constructor(
    readonly names: readonly string[],
    readonly counts: readonly number[],
    readonly longestName: number,
    readonly colors: TokenColors,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { colors } = this;
    const geometry = barGeometry(size.width, this.counts, this.longestName);
    geometry.rows.forEach((row, i) => {
      const name = this.names[i] ?? '';
      const laid = chartText.layout(ctx, name, TEXT_FONT);
      chartText.draw(ctx, name, 0, row.top, colors.radarChartText);
      const y = row.top + laid.height / 2;
      // At least 1 long, because a canvas gradient whose two ends coincide paints nothing: a flat
      // bar at 50 gets a gradient from 50 to 51.
      const gradient = ctx.createLinearGradient(geometry.x0, y, Math.max(row.end, geometry.x0 + 1), y);
      gradient.addColorStop(0, colors.radarBarStart);
      gradient.addColorStop(1, colors.radarBarEnd);
      ctx.beginPath();
      ctx.moveTo(geometry.x0, y);
      ctx.lineTo(row.end, y);
      ctx.lineWidth = BAR_WIDTH;
      // Round caps add half the line width at each end, so a bar from 50 to 110 covers 46.5 to
      // 113.5.
      ctx.lineCap = 'round';
      ctx.strokeStyle = gradient;
      ctx.stroke();
      const count = String(this.counts[i] ?? 0);
      chartText.layout(ctx, count, TEXT_FONT);
      chartText.draw(ctx, count, geometry.countX, row.top, colors.radarChartText);
    });
  }
}
