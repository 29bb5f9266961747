/*
 * Paints a ring chart from the centre of the given size: background disc, slices, hole, then
 * labels. Slices are full wedges reaching the centre, and the hole painted over them is what turns
 * them into a band. Slices are drawn in a frame turned to their start angle, while labels use the
 * unturned frame so that their text stays level. The outer save and restore give the caller its
 * transform back.
 */
import type { Size } from '@/core/utils/geometry';
import { fillDisc, roundRectPath } from '@/ui/canvas/canvas_paths';
import { chartText } from './chart_text';
import { cyclic, ringGeometry, type Slice } from './chart_geometry';
import type { ColorTokenName, TokenColors } from '../product_radar_colors';

/**
 * Start and end colour of a slice's sweep. The text and box tables below share its index, so the
 * three must keep the same order and length for a label to match its slice.
 */
const RING_COLORS: readonly (readonly [ColorTokenName, ColorTokenName])[] = [
  ['radarRing0Start', 'radarRing0End'],
  ['radarRing1Start', 'radarRing1End'],
  ['radarRing2Start', 'radarRing2End'],
  ['radarRing3Start', 'radarRing3End'],
  ['radarRing4Start', 'radarRing4End'],
  ['radarRing5Start', 'radarRing5End'],
  ['radarRing6Start', 'radarRing6End'],
  ['radarRing7Start', 'radarRing7End'],
];
const TEXT_COLORS: readonly ColorTokenName[] = [
  'radarRingText0',
  'radarRingText1',
  'radarRingText2',
  'radarRingText3',
  'radarRingText4',
  'radarRingText5',
  'radarRingText6',
  'radarRingText7',
];
const TEXT_BG_COLORS: readonly ColorTokenName[] = [
  'radarRingTextBg0',
  'radarRingTextBg1',
  'radarRingTextBg2',
  'radarRingTextBg3',
  'radarRingTextBg4',
  'radarRingTextBg5',
  'radarRingTextBg6',
  'radarRingTextBg7',
];
const SELECTED_FONT = 12;
const LABEL_FONT = 10;
const BOX_PAD_X = 5;
const BOX_PAD_Y = 1;
const BOX_RADIUS = 2;
const SHADOW_ELEVATION = 12;

/** A slice's path around the origin, in the slice's own turned frame: from angle 0 through its sweep. */
function slicePath(ctx: CanvasRenderingContext2D, slice: Slice): void {
  // Starting at angle 0 works only after the caller has rotated the context by the slice's start.
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(slice.radius, 0);
  ctx.arc(0, 0, slice.radius, 0, slice.sweep);
  ctx.closePath();
}

/** A sweep from the first colour at the slice's start to the second at its end; a plain fill where there is none. */
function sweepFill(ctx: CanvasRenderingContext2D, sweep: number, from: string, to: string): CanvasGradient | string {
  // Engines without conic gradients get the start colour over the whole slice.
  if (typeof ctx.createConicGradient !== 'function') return from;
  const gradient = ctx.createConicGradient(0, 0, 0);
  gradient.addColorStop(0, from);
  // Stops are fractions of a full turn: a sweep of π/2 puts the second colour at 0.25. The cap is
  // needed because addColorStop throws above 1, which shares adding up to more than a whole, or
  // rounding, could reach.
  gradient.addColorStop(Math.min(sweep / (2 * Math.PI), 1), to);
  return gradient;
}

/** The industry ring: one slice per share, the selected one enlarged over its shadow, labels at mid-angles. */
export class RingPainter {
  constructor(
    readonly names: readonly string[],
    readonly shares: readonly number[],
    readonly selectedIndex: number,
    readonly colors: TokenColors,
  ) {}

  /** Paints the ring in `size` less `inset` on every side (room for labels that reach past it). */
  paint(ctx: CanvasRenderingContext2D, size: Size, inset = 0): void {
    const { colors } = this;
    // A width of 100 with an inset of 10 gives R = 40; only the width sets the radius, the height
    // just centres the ring.
    const geometry = ringGeometry(size.width - 2 * inset, this.shares, this.selectedIndex);
    const R = geometry.outer;
    ctx.save();
    ctx.translate(size.width / 2, size.height / 2);

    // The two ends lie opposite each other on the rim, at −60° and 120°, so the colours run from
    // upper right to lower left.
    const background = ctx.createLinearGradient(R * Math.cos(-Math.PI / 3), R * Math.sin(-Math.PI / 3), R * Math.cos((2 * Math.PI) / 3), R * Math.sin((2 * Math.PI) / 3));
    background.addColorStop(0, colors.radarRingBgStart);
    background.addColorStop(1, colors.radarRingBgEnd);
    ctx.beginPath();
    // An inset wider than half the box makes R negative, and arc throws on a negative radius.
    ctx.arc(0, 0, Math.max(R, 0), 0, 2 * Math.PI);
    ctx.fillStyle = background;
    ctx.fill();

    geometry.slices.forEach((slice, i) => {
      // The unselected radius is R − 12, so in a very small box those slices vanish while the
      // selected one can still show.
      if (slice.sweep <= 0 || slice.radius <= 0) return;
      const [from, to] = cyclic(RING_COLORS, i);
      ctx.save();
      ctx.rotate(slice.start);
      slicePath(ctx, slice);
      if (slice.selected) {
        // The inner pair confines the shadow settings to this one fill, or the gradient fill below
        // would cast a shadow as well. The path is not part of the saved state, so it is still
        // there to be filled again.
        ctx.save();
        ctx.shadowColor = colors.radarRingShadow;
        ctx.shadowBlur = SHADOW_ELEVATION;
        ctx.fillStyle = colors.radarRingShadow;
        ctx.fill();
        ctx.restore();
      }
      ctx.fillStyle = sweepFill(ctx, slice.sweep, colors[from], colors[to]);
      ctx.fill();
      ctx.restore();
    });

    fillDisc(ctx, { x: 0, y: 0 }, Math.max(geometry.hole, 0), colors.radarRingHole);

    geometry.labels.forEach((label, i) => {
      const name = this.names[i] ?? '';
      const laid = chartText.layout(ctx, name, label.selected ? SELECTED_FONT : LABEL_FONT);
      const left = label.distance * Math.cos(label.angle) - laid.width / 2;
      const top = label.distance * Math.sin(label.angle) - laid.height / 2;
      // With R = 50 the selected label sits at 34.5, inside its own slice, and needs no box; the
      // others sit on the ring's edge at 38.
      if (!label.selected) {
        roundRectPath(ctx, { left: left - BOX_PAD_X, top: top - BOX_PAD_Y, right: left + laid.width + BOX_PAD_X, bottom: top + laid.height + BOX_PAD_Y }, BOX_RADIUS);
        ctx.fillStyle = colors[cyclic(TEXT_BG_COLORS, i)];
        ctx.fill();
      }
      chartText.draw(ctx, name, left, top, label.selected ? colors.radarChartText : colors[cyclic(TEXT_COLORS, i)]);
    });
    ctx.restore();
  }
}
