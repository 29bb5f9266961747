import type { Rect, Size } from '@/core/utils/geometry';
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
 * so this reaches some 6300 from the centre, room for thousands of words, while a page never searches for ever.
 */
export const MAX_SPIRAL_ITERATIONS = 1_000_000;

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

/** Side of the grid cells that index the placed children. */
const CELL = 32;
// Cell coordinates packed into one number; clouds stay far inside ±2^15 cells.
const CELL_BIAS = 1 << 15;
const CELL_ROW = 1 << 16;

/**
 * The placed children by the grid cells they cover, so a try tests only the children near it. A rectangle
 * covers its cells edges included: two rectangles that overlap always share a cell.
 */
class RectGrid {
  private readonly cells = new Map<number, number[]>();

  constructor(private readonly rects: readonly Rect[]) {}

  /** A placed child that `rect` overlaps, or -1. */
  firstOverlap(rect: Rect): number {
    const right = Math.floor(rect.right / CELL) + CELL_BIAS;
    const top = Math.floor(rect.top / CELL) + CELL_BIAS;
    const bottom = Math.floor(rect.bottom / CELL) + CELL_BIAS;
    for (let x = Math.floor(rect.left / CELL) + CELL_BIAS; x <= right; x++) {
      for (let y = top; y <= bottom; y++) {
        const list = this.cells.get(x * CELL_ROW + y);
        if (!list) continue;
        for (const index of list) if (overlaps(rect, this.rects[index]!)) return index;
      }
    }
    return -1;
  }

  add(index: number): void {
    const rect = this.rects[index]!;
    const right = Math.floor(rect.right / CELL) + CELL_BIAS;
    const top = Math.floor(rect.top / CELL) + CELL_BIAS;
    const bottom = Math.floor(rect.bottom / CELL) + CELL_BIAS;
    for (let x = Math.floor(rect.left / CELL) + CELL_BIAS; x <= right; x++) {
      for (let y = top; y <= bottom; y++) {
        const key = x * CELL_ROW + y;
        const list = this.cells.get(key);
        if (list) list.push(index);
        else this.cells.set(key, [index]);
      }
    }
  }
}

/** The delegate's spiral points, each worked out once: every child walks the same ones. */
class SpiralPoints {
  private xs = new Float64Array(1024);
  private ys = new Float64Array(1024);
  private count = 0;

  constructor(private readonly delegate: ScatterDelegate) {}

  /** The child's rectangle at iteration `i`, centred on the point as `getChildOffset` places it, written into `rect`. */
  rectAt(i: number, size: Size, rect: Rect): void {
    while (i >= this.count) this.grow();
    rect.left = this.xs[i]! - size.width / 2;
    rect.top = this.ys[i]! - size.height / 2;
    rect.right = rect.left + size.width;
    rect.bottom = rect.top + size.height;
  }

  private grow(): void {
    if (this.count === this.xs.length) {
      const xs = new Float64Array(this.xs.length * 2);
      const ys = new Float64Array(this.ys.length * 2);
      xs.set(this.xs);
      ys.set(this.ys);
      this.xs = xs;
      this.ys = ys;
    }
    const point = this.delegate.getPositionForIteration(this.count);
    this.xs[this.count] = point.x;
    this.ys[this.count] = point.y;
    this.count++;
  }
}

/** A size placed before and the iteration it was placed at (the search limit when it found none). */
interface Reached {
  size: Size;
  iteration: number;
}

/**
 * Where the search for a child of `size` may start: a child at least as wide and as tall, centred on the
 * same spiral point, covers a smaller one, so it is blocked wherever that one was blocked before.
 */
function firstUsefulIteration(size: Size, reached: readonly Reached[]): number {
  let start = 0;
  for (const r of reached) {
    if (r.size.width <= size.width && r.size.height <= size.height && r.iteration > start) start = r.iteration;
  }
  return start;
}

/**
 * Each child in turn at the first spiral position where it overlaps none before it; the cloud centred in
 * the box. Yields after each child, so a caller can spread a large cloud over several tasks.
 */
function* scatterSteps(
  childSizes: readonly Size[],
  delegate: ScatterDelegate,
  constraints: BoxConstraints,
  maxIterations: number,
): Generator<void, ScatterLayout> {
  if (childSizes.length === 0) {
    return { size: { width: constraints.minWidth, height: constraints.minHeight }, overflows: false, rects: [] };
  }
  delegate.setAvailableSize({ width: constraints.maxWidth, height: constraints.maxHeight });

  const placed: Rect[] = [];
  const grid = new RectGrid(placed);
  const points = new SpiralPoints(delegate);
  const rect: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  const reached: Reached[] = [];
  const rects: (Rect | null)[] = [];
  const box: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  for (const childSize of childSizes) {
    const size = constrain(childSize, constraints);
    // Trying the last blocker first finds a blocked position sooner; the place found is the same.
    let blocker = -1;
    let found: Rect | null = null;
    let i = firstUsefulIteration(size, reached);
    for (; i < maxIterations && found === null; i++) {
      points.rectAt(i, size, rect);
      if (blocker >= 0 && overlaps(rect, placed[blocker]!)) continue;
      blocker = grid.firstOverlap(rect);
      if (blocker < 0) found = { ...rect };
    }
    reached.push({ size, iteration: found ? i - 1 : maxIterations });
    rects.push(found);
    if (found) {
      placed.push(found);
      grid.add(placed.length - 1);
      box.left = Math.min(box.left, found.left);
      box.top = Math.min(box.top, found.top);
      box.right = Math.max(box.right, found.right);
      box.bottom = Math.max(box.bottom, found.bottom);
    }
    yield;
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

export function layoutScatter(
  childSizes: readonly Size[],
  delegate: ScatterDelegate,
  constraints: BoxConstraints,
  maxIterations: number = MAX_SPIRAL_ITERATIONS,
): ScatterLayout {
  const steps = scatterSteps(childSizes, delegate, constraints, maxIterations);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The longest the layout holds the page at a time; a cloud that needs more goes on in later tasks. */
export const LAYOUT_SLICE_MS = 40;

/**
 * The layout of `layoutScatter`, worked out in slices of about `sliceMs` (at least one child each). The
 * first slice runs at once, so a cloud that fits in it is done before this returns. Returns a cancel.
 */
export function layoutScatterInSlices(
  childSizes: readonly Size[],
  delegate: ScatterDelegate,
  constraints: BoxConstraints,
  onDone: (layout: ScatterLayout) => void,
  sliceMs: number = LAYOUT_SLICE_MS,
): () => void {
  const steps = scatterSteps(childSizes, delegate, constraints, MAX_SPIRAL_ITERATIONS);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const start = performance.now();
    for (;;) {
      const step = steps.next();
      if (step.done) return onDone(step.value);
      if (performance.now() - start >= sliceMs) break;
    }
    timer = setTimeout(slice, 0);
  };
  slice();
  return () => clearTimeout(timer);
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
