/** Each dash is this wide, and takes one share of this many pixels of the line. */
export const DASH_WIDTH = 3;
const DASH_SHARE = 6;

export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / DASH_SHARE));
}
