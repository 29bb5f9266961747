/*
 * Paints a pie in three passes over one geometry: filled slices, then separator lines, then boxed
 * labels. The order is the stacking order, so lines cover slice edges and labels cover both. The
 * painter does not move the origin, so the caller must have translated the context to the pie's
 * centre.
 */
import { roundRectPath } from '@/ui/canvas/canvas_paths';
import { chartText } from './chart_text';
import { cyclic, pieGeometry } from './chart_geometry';
import type { ColorTokenName, TokenColors } from '../product_radar_colors';

/**
 * Centre colour first, rim colour second. This table and the two label tables are read with the
 * same index, so their entries must stay in the same order; a fifth slice uses entry 0 again.
 */
const PIE_COLORS: readonly (readonly [ColorTokenName, ColorTokenName])[] = [
  ['radarPie0Centre', 'radarPie0Rim'],
  ['radarPie1Centre', 'radarPie1Rim'],
  ['radarPie2Centre', 'radarPie2Rim'],
  ['radarPie3Centre', 'radarPie3Rim'],
];
const TEXT_COLORS: readonly ColorTokenName[] = ['radarPieText0', 'radarPieText1', 'radarPieText2', 'radarPieText3'];
// Each token is the day box and the night box of its label.
const TEXT_BG_COLORS: readonly ColorTokenName[] = ['radarPieTextBg0', 'radarPieTextBg1', 'radarPieTextBg2', 'radarPieTextBg3'];
const LABEL_FONT = 10;
const BOX_PAD_X = 5;
const BOX_PAD_Y = 2;
const BOX_RADIUS = 5;
const SEPARATOR_WIDTH = 2;

/**
 * The new-release pie around the canvas origin: radial slices, white separators (dark by night, from the
 * token colours of the look in force) and boxed labels on the rim.
 */
export class PiePainter {
  constructor(
    readonly colors: TokenColors,
    readonly names: readonly string[],
    readonly shares: readonly number[],
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const { colors } = this;
    const geometry = pieGeometry(this.shares);
    const p = geometry.radius;
    const radial = (i: number) => {
      const [centre, rim] = cyclic(PIE_COLORS, i);
      const gradient = ctx.createRadialGradient(0, 0, 0, 0, 0, p);
      gradient.addColorStop(0, colors[centre]);
      gradient.addColorStop(1, colors[rim]);
      return gradient;
    };

    geometry.slices.forEach((slice, i) => {
      ctx.beginPath();
      // A single positive share is drawn as a full circle whatever its value, with no wedge edges
      // from the centre.
      if (geometry.whole) {
        ctx.arc(0, 0, p, 0, 2 * Math.PI);
      } else {
        // Leaves only this callback; the next slice begins its own path, and i still counts the
        // skipped one, so colours stay matched to names.
        if (slice.sweep <= 0) return;
        ctx.moveTo(0, 0);
        ctx.arc(0, 0, p, slice.start, slice.start + slice.sweep);
        ctx.closePath();
      }
      ctx.fillStyle = radial(i);
      ctx.fill();
    });

    ctx.save();
    ctx.lineWidth = SEPARATOR_WIDTH;
    ctx.lineCap = 'round';
    ctx.strokeStyle = colors.radarPieSeparator;
    // Stroked after all the fills, because a slice filled later would cover half the width of a
    // line on its edge.
    for (const angle of geometry.separators) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(p * Math.cos(angle), p * Math.sin(angle));
      ctx.stroke();
    }
    ctx.restore();

    geometry.labels.forEach((label, i) => {
      const name = this.names[i] ?? '';
      // Layout also sets the context's font, which draw relies on, so the two calls must stay
      // paired for one label.
      const laid = chartText.layout(ctx, name, LABEL_FONT);
      const left = label.distance * Math.cos(label.angle) - laid.width / 2;
      const top = label.distance * Math.sin(label.angle) - laid.height / 2;
      roundRectPath(ctx, { left: left - BOX_PAD_X, top: top - BOX_PAD_Y, right: left + laid.width + BOX_PAD_X, bottom: top + laid.height + BOX_PAD_Y }, BOX_RADIUS);
      ctx.fillStyle = colors[cyclic(TEXT_BG_COLORS, i)];
      ctx.fill();
      chartText.draw(ctx, name, left, top, colors[cyclic(TEXT_COLORS, i)]);
    });
  }
}
