/**
 * How far the section's top is from the line where headers stick, as a share of the header's height:
 * 1 at one header height or more below the line, 0 on it, −1 at one header height or more past it.
 * `sectionTop` is already measured from that line.
 */
export function stuckAmount(sectionTop: number, headerHeight: number): number {
  // A header without height has no share; the sign still tells which side of the line the section is.
  if (headerHeight <= 0) return Math.sign(sectionTop);
  return Math.max(Math.min(headerHeight, sectionTop), -headerHeight) / headerHeight;
}

