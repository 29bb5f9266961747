/*
 * Connects a company's intraday values and the theme's colors to the trend painter, on a canvas of
 * fixed size.
 */
import { PaintedCanvas } from '@/ui/canvas/painted_canvas';
import { paintStockTrend } from './stock_trend_painter';
import { useTokenColors } from '../stock_price_wave_colors';

export const TREND_WIDTH = 70;
export const TREND_HEIGHT = 20;

/** One company's intraday line in its 70 × 20 box. */
export function StockTrendWidget({ values, maxTimeSharing }: { values: readonly number[]; maxTimeSharing: number | null }) {
  // The paint callback below closes over these colors. A null interval count is passed as 0, which
  // the painter takes as no step, leaving just the dashed middle line.
  const colors = useTokenColors();
  return (
    <PaintedCanvas
      width={TREND_WIDTH}
      height={TREND_HEIGHT}
      data-testid="stock-trend"
      paint={(ctx, size) =>
        paintStockTrend(ctx, size, values, maxTimeSharing ?? 0, {
          line: colors.stockTrendLine,
          middle: colors.stockTrendMiddle,
          shadowStrong: colors.stockTrendShadowStrong,
          shadowFaint: colors.stockTrendShadowFaint,
        })
      }
    />
  );
}
