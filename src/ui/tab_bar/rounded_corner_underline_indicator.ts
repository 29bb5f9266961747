/*
 * Describes a tab underline with round ends and turns it into a box that can be drawn on an
 * element. A rect is first cut down to a band by the insets and border width, and the line's box
 * is then computed from that band. The decoration is immutable: interpolation builds a new one,
 * and its painter works the box out again at each paint.
 */
import { EDGE_INSETS_ZERO, type Rect } from '@/core/utils/geometry';
import { colorVar } from '@/ui/tokens/colors';
import { lerpInsets, lerpNumber, type EdgeInsetsGeometry, type TextDirection } from './edge_insets';
import {
  paintIndicatorBox,
  rectAt,
  underlineBand,
  type BorderSide,
  type BoxPainter,
  type ImageConfiguration,
  type IndicatorBox,
  type TabIndicatorDecoration,
} from './tab_indicator';

const DEFAULT_BORDER_SIDE: BorderSide = { color: colorVar('fillAlwaysWhite'), width: 2 };

/**
 * Leaves the mixing to the browser, so colors need not be parsed here. Halfway values become CSS
 * text: red to blue at 0.25 gives "color-mix(in srgb, red 75%, blue)". At or beyond either end the
 * original string is returned.
 */
function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0 || a === b) return a;
  if (t >= 1) return b;
  return `color-mix(in srgb, ${a} ${(1 - t) * 100}%, ${b})`;
}

/** A straight indicator line with round ends. */
export class RoundedCornerUnderlineIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsGeometry;

  constructor({ borderSide = DEFAULT_BORDER_SIDE, insets = EDGE_INSETS_ZERO }: { borderSide?: BorderSide; insets?: EdgeInsetsGeometry } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The line's band: the rect shrunk by the insets, then the border width at its bottom. */
  indicatorRectFor(rect: Rect, direction: TextDirection): Rect {
    return underlineBand(rect, this.insets, this.borderSide.width, direction);
  }

  getClipPath(rect: Rect, direction: TextDirection): Rect {
    return this.indicatorRectFor(rect, direction);
  }

  /**
   * A round-capped stroke along the bottom of the band shrunk by half the width: its caps end
   * exactly at the band's sides.
   */
  lineBox(rect: Rect, direction: TextDirection): IndicatorBox {
    const band = this.indicatorRectFor(rect, direction);
    const half = this.borderSide.width / 2;
    const from = band.left + half;
    const to = band.right - half;
    const y = band.bottom - half;
    // In a band narrower than the line's width, from lies right of to, so the ends are ordered
    // first. A band from 10 to 11 with width 2 gives 11 and 10, hence a box from 9 to 12. The box
    // is therefore never narrower than its two caps.
    const left = Math.min(from, to) - half;
    return {
      left,
      top: y - half,
      width: Math.max(from, to) + half - left,
      height: this.borderSide.width,
      radius: half,
      color: this.borderSide.color,
    };
  }

  /**
   * Null, for a missing decoration or one of another kind, tells the caller that no blend exists.
   */
  lerpFrom(a: TabIndicatorDecoration | null, t: number): RoundedCornerUnderlineIndicator | null {
    return a instanceof RoundedCornerUnderlineIndicator ? RoundedCornerUnderlineIndicator.lerp(a, this, t) : null;
  }

  lerpTo(b: TabIndicatorDecoration | null, t: number): RoundedCornerUnderlineIndicator | null {
    return b instanceof RoundedCornerUnderlineIndicator ? RoundedCornerUnderlineIndicator.lerp(this, b, t) : null;
  }

  /**
   * The callback is ignored, since the painter reads only the decoration's readonly fields and has
   * no later change to report.
   */
  createBoxPainter(_onChanged?: () => void): BoxPainter {
    return new UnderlinePainter(this);
  }

  private static lerp(a: RoundedCornerUnderlineIndicator, b: RoundedCornerUnderlineIndicator, t: number) {
    return new RoundedCornerUnderlineIndicator({
      borderSide: {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerpNumber(a.borderSide.width, b.borderSide.width, t),
      },
      insets: lerpInsets(a.insets, b.insets, t),
    });
  }
}

class UnderlinePainter implements BoxPainter {
  constructor(private readonly decoration: RoundedCornerUnderlineIndicator) {}

  paint(target: HTMLElement, offset: { x: number; y: number }, configuration: ImageConfiguration): void {
    // The text direction comes with each paint, so start and end insets resolve to the right sides
    // even if it changes between paints.
    paintIndicatorBox(target, this.decoration.lineBox(rectAt(offset, configuration), configuration.textDirection));
  }
}
