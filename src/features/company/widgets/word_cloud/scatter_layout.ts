import type { Offset, Rect, Size } from '@/core/utils/geometry';
import type { ScatterDelegate } from './scatter_delegate';

export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

export const UNBOUNDED: BoxConstraints = { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: Infinity };

/**
 * How far along the spiral a child is tried before it is left out. The radius grows about 0.0063 per step,
 * so this reaches some 630 from the centre, far past any screen, while a page never freezes on a huge input.
 */
export const MAX_SPIRAL_ITERATIONS = 100_000;

export interface ScatterLayout {
  size: Size;
  /** The children's bounding box is larger than `size`: paint clipped to the box. */
  overflows: boolean;
  /** Each child's rectangle in the box, in order; null for a child that found no place. */
  rects: (Rect | null)[];
}

/** Touching edges do not overlap. */
export function overlaps(a: Rect, b: Rect): boolean {
  return !(a.right <= b.left || a.left >= b.right || a.bottom <= b.top || a.top >= b.bottom);
}

function constrain(size: Size, c: BoxConstraints): Size {
  return {
    width: Math.min(c.maxWidth, Math.max(c.minWidth, size.width)),
    height: Math.min(c.maxHeight, Math.max(c.minHeight, size.height)),
  };
}

/** Each child in turn at the first spiral position where it overlaps none before it; the cloud centred in the box. */
export function layoutScatter(
  childSizes: readonly Size[],
  delegate: ScatterDelegate,
  constraints: BoxConstraints,
  maxIterations: number = MAX_SPIRAL_ITERATIONS,
): ScatterLayout {
  if (childSizes.length === 0) {
    return { size: { width: constraints.minWidth, height: constraints.minHeight }, overflows: false, rects: [] };
  }
  delegate.setAvailableSize({ width: constraints.maxWidth, height: constraints.maxHeight });

  const placed: Rect[] = [];
  const rects: (Rect | null)[] = [];
  const box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  for (const childSize of childSizes) {
    const size = constrain(childSize, constraints);
    // Trying the last blocker first finds a blocked position sooner; the place found is the same.
    let blocker = -1;
    let found: Rect | null = null;
    for (let i = 0; i < maxIterations && found === null; i++) {
      const offset: Offset = delegate.getChildOffsetForIteration(i, { childSize: size });
      const rect = { left: offset.x, top: offset.y, right: offset.x + size.width, bottom: offset.y + size.height };
      if (blocker >= 0 && overlaps(rect, placed[blocker]!)) continue;
      blocker = placed.findIndex((other) => overlaps(rect, other));
      if (blocker < 0) found = rect;
    }
    rects.push(found);
    if (!found) continue;
    placed.push(found);
    box.left = Math.min(box.left, found.left);
    box.top = Math.min(box.top, found.top);
    box.right = Math.max(box.right, found.right);
    box.bottom = Math.max(box.bottom, found.bottom);
  }

  const boxWidth = box.right - box.left;
  const boxHeight = box.bottom - box.top;
  const size = constrain({ width: boxWidth, height: boxHeight }, constraints);
  const dx = size.width / 2 - (box.left + box.right) / 2;
  const dy = size.height / 2 - (box.top + box.bottom) / 2;
  return {
    size,
    overflows: boxWidth > size.width || boxHeight > size.height,
    rects: rects.map((r) => r && { left: r.left + dx, top: r.top + dy, right: r.right + dx, bottom: r.bottom + dy }),
  };
}

/**
 * The size a box of `size` takes under `constraints` keeping its proportions: shrunk to fit the largest size
 * allowed, grown to the smallest size required.
 */
export function fitPreservingAspect(size: Size, c: BoxConstraints): Size {
  if (size.width <= 0 || size.height <= 0) return constrain({ width: 0, height: 0 }, c);
  const aspect = size.width / size.height;
  let { width, height } = size;
  if (width > c.maxWidth) {
    width = c.maxWidth;
    height = width / aspect;
  }
  if (height > c.maxHeight) {
    height = c.maxHeight;
    width = height * aspect;
  }
  if (width < c.minWidth) {
    width = c.minWidth;
    height = width / aspect;
  }
  if (height < c.minHeight) {
    height = c.minHeight;
    width = height * aspect;
  }
  return constrain({ width, height }, c);
}
