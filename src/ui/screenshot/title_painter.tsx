const CORNER_RADIUS = 10;
/** The shape's base sits this far above the bottom of the title chip. */
const BASE_ABOVE_CHIP_BOTTOM = 10;

/**
 * The shape as an SVG path: from the chip's right edge a curve rises to the top, runs to the right edge,
 * rounds the top-right corner and comes back along the base. `chipWidth` and `chipHeight` are the title
 * chip's size, `width` the width the shape reaches to.
 */
export function titlePainterPath(chipWidth: number, chipHeight: number, width: number): string {
  const w = chipWidth;
  const y = chipHeight - BASE_ABOVE_CHIP_BOTTOM;
  const r = CORNER_RADIUS;
  return [
    `M ${w - 25} ${y}`,
    `C ${w - 10} ${y} ${w - 10} 0 ${w + 5} 0`,
    `L ${width - r} 0`,
    // The quarter circle centred at (width − r, r), clockwise from its top.
    `A ${r} ${r} 0 0 1 ${width} ${r}`,
    `L ${width} ${y}`,
    `L ${w - 25} ${y}`,
    'Z',
  ].join(' ');
}

interface TitlePainterProps {
  chipWidth: number;
  chipHeight: number;
  /** How far to the right the shape reaches. */
  width: number;
  className?: string;
}

/** The pale tab shape, painted behind the title chip in its class's fill. */
export function TitlePainter({ chipWidth, chipHeight, width, className }: TitlePainterProps) {
  return (
    <svg className={className} width={width} height={chipHeight} aria-hidden="true">
      <path d={titlePainterPath(chipWidth, chipHeight, width)} />
    </svg>
  );
}
