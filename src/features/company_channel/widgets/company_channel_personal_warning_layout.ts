// The personnel-warning block's pure layout: the positive/negative split of the ratio bar, its painted
// shapes, the card width and how many title lines a card's company name leaves.

export const RATIO_SLANT = 6;
export const SEPARATOR_WIDTH = 5;
/** The bar is the screen less the block's insets, the gap and the question mark. */
export const RATIO_WIDTH_INSET = 48;
export const RATIO_HEIGHT = 13;
const SINGLE_CARD_INSET = 28;
const CARD_INSET = 102;
const NAME_MAX_LINES = 3;

export interface PnRatio {
  /** The positive share, 0 to 1. */
  share: number;
  positiveText: string;
  negativeText: string;
}

/** A share as a percent with one decimal, ".0" dropped: 50%, 33.3%, 100%, 0%. */
export function percentText(share: number): string {
  return `${(share * 100).toFixed(1).replaceAll('.0', '')}%`;
}

/** The split of p positive and n negative events; none when there is nothing to split. */
export function pnRatio(p: number, n: number): PnRatio | undefined {
  const total = p + n;
  if (total <= 0) return undefined;
  return { share: p / total, positiveText: percentText(p / total), negativeText: percentText(n / total) };
}

/**
 * Where the positive part ends at the top edge, or none for no positive part. It stops short of the
 * right cap, and a tiny share is drawn at least r + slant wide, so that its slanted end never folds
 * back over the left cap.
 */
export function positiveEnd(width: number, height: number, share: number): number | undefined {
  if (share <= 0) return undefined;
  const r = height / 2;
  return Math.max(Math.min(share * width, width - r), r + RATIO_SLANT);
}

export interface RatioPaint {
  negative: readonly [string, string];
  positive: readonly [string, string];
  separator: string;
}

/** The track with its two caps, then the slanted positive part and the separator after it. */
export function paintPnRatio(ctx: CanvasRenderingContext2D, width: number, height: number, share: number, paint: RatioPaint): void {
  const r = height / 2;
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.lineTo(width - r, 0);
  ctx.arc(width - r, r, r, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(r, height);
  ctx.arc(r, r, r, Math.PI / 2, (3 * Math.PI) / 2);
  ctx.closePath();
  const track = ctx.createLinearGradient(width, 0, 0, r);
  track.addColorStop(0, paint.negative[0]);
  track.addColorStop(1, paint.negative[1]);
  ctx.fillStyle = track;
  ctx.fill();

  const x = positiveEnd(width, height, share);
  if (x === undefined) return;
  ctx.beginPath();
  ctx.moveTo(r, 0);
  ctx.lineTo(x, 0);
  ctx.lineTo(x - RATIO_SLANT, height);
  ctx.lineTo(r, height);
  ctx.arc(r, r, r, Math.PI / 2, (3 * Math.PI) / 2);
  ctx.closePath();
  const positive = ctx.createLinearGradient(0, 0, x, r);
  positive.addColorStop(0, paint.positive[0]);
  positive.addColorStop(1, paint.positive[1]);
  ctx.fillStyle = positive;
  ctx.fill();

  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x - RATIO_SLANT, height);
  ctx.lineTo(x - RATIO_SLANT + SEPARATOR_WIDTH, height);
  ctx.lineTo(x + SEPARATOR_WIDTH, 0);
  ctx.closePath();
  ctx.fillStyle = paint.separator;
  ctx.fill();
}

/** One card takes the screen less its two insets; several leave the next one peeking in. */
export function cardWidth(screenWidth: number, cardCount: number): number {
  return screenWidth - (cardCount === 1 ? SINGLE_CARD_INSET : CARD_INSET);
}

/** The article title's lines under a company name of `nameLines` lines: 2, 1, or none from 3 lines on. */
export function cardTitleLines(nameLines: number): number {
  const lines = Math.min(nameLines, NAME_MAX_LINES);
  if (lines <= 1) return 2;
  return lines === 2 ? 1 : 0;
}
