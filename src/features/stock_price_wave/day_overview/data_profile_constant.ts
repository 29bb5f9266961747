import type { Offset } from '@/core/utils/geometry';
import { canvasFont, lineMetrics, type MeasureTextStyle } from '@/ui/text/text_measure';

/** A text style that a painter draws with: what measuring needs, and a CSS colour. */
export interface PaintTextStyle extends MeasureTextStyle {
  color: string;
}

/** Paints one line of text, left to right and without a width limit, its line box's top-left at `offset`. */
export function paintText(ctx: CanvasRenderingContext2D, offset: Offset, style: PaintTextStyle, text: string): void {
  ctx.font = canvasFont(style);
  ctx.fillStyle = style.color;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(text, offset.x, offset.y + lineMetrics(style).baseline);
}
