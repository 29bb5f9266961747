import { canvasFont } from '@/ui/text/text_measure';

/** A label laid out on one line without a width limit. */
export interface LaidOutText {
  width: number;
  height: number;
}

// Ascent and descent as parts of the font size when the engine reports no font box.
const FALLBACK_ASCENT = 0.95;
const FALLBACK_DESCENT = 0.25;

/**
 * The charts' one text painter: sets the font and lays the text out, then draws it with its top-left
 * corner where asked. Every label of a chart goes through it instead of a painter per label.
 */
export const chartText = {
  layout(ctx: CanvasRenderingContext2D, text: string, fontSize: number, fontWeight = 400): LaidOutText {
    ctx.font = canvasFont({ fontSize, fontWeight });
    const metrics = ctx.measureText(text);
    const ascent = metrics.fontBoundingBoxAscent || FALLBACK_ASCENT * fontSize;
    const descent = metrics.fontBoundingBoxDescent || FALLBACK_DESCENT * fontSize;
    return { width: metrics.width, height: ascent + descent };
  },

  /** Draws what `layout` laid out last, its top-left corner at (x, y). */
  draw(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string): void {
    ctx.fillStyle = color;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    ctx.fillText(text, x, y);
  },
};
