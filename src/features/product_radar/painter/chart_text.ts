import { canvasFont, textSize } from '@/ui/text/text_measure';

/** A label laid out on one line without a width limit. */
export interface LaidOutText {
  width: number;
  height: number;
}

/**
 * The charts' one text painter: sets the font and lays the text out, then draws it with its top-left
 * corner where asked. Every label of a chart goes through it instead of a painter per label.
 */
export const chartText = {
  layout(ctx: CanvasRenderingContext2D, text: string, fontSize: number, fontWeight = 400): LaidOutText {
    const style = { fontSize, fontWeight };
    ctx.font = canvasFont(style);
    // The kit's measures are kept per font and text: every repaint lays the same labels out again.
    return textSize(text, style);
  },

  /** Draws what `layout` laid out last, its top-left corner at (x, y). */
  draw(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string): void {
    ctx.fillStyle = color;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    ctx.fillText(text, x, y);
  },
};
