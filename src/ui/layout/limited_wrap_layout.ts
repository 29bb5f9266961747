import type { Size } from '@/core/utils/geometry';

export interface WrapChildPlacement {
  x: number;
  y: number;
  visible: boolean;
}

export interface LimitedWrapLayout {
  children: WrapChildPlacement[];
  width: number;
  height: number;
}

const HIDDEN: WrapChildPlacement = { x: 0, y: 0, visible: false };

/**
 * Places children in lines of at most `maxWidth`; the first child that would open line `maxLines` + 1
 * and every child after it are hidden. A child wider than a line stays alone on its line and overflows.
 */
export function limitedWrapLayout(
  sizes: readonly Size[],
  maxWidth: number,
  spacing: number,
  runSpacing: number,
  maxLines: number,
): LimitedWrapLayout {
  const children: WrapChildPlacement[] = [];
  let x = 0;
  let y = 0;
  let lineHeight = 0;
  let lineBreaks = 0;
  for (let i = 0; i < sizes.length; i++) {
    const size = sizes[i]!;
    if (x > 0 && x + size.width > maxWidth) {
      lineBreaks++;
      if (lineBreaks + 1 > maxLines) {
        while (children.length < sizes.length) children.push(HIDDEN);
        break;
      }
      y += lineHeight + runSpacing;
      lineHeight = 0;
      x = 0;
    }
    children.push({ x, y, visible: true });
    lineHeight = Math.max(lineHeight, size.height);
    x += size.width + spacing;
  }
  return { children, width: maxWidth, height: y + lineHeight };
}
