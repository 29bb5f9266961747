import type { Key } from 'react';

/** The rows [start, end) of a list. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** The part of a list the view shows, from the top of its first row down, in px. */
export interface ViewSpan {
  readonly top: number;
  readonly bottom: number;
}

/** Built once the built rows run short: this much more in the scroll's direction, and behind it. */
export interface BuildAhead {
  readonly main: number;
  readonly reverse: number;
}

export const NO_ROWS: RowRange = { start: 0, end: 0 };

/**
 * The heights of a list's rows. A row measured once keeps its height under its key, so a row taken down
 * leaves its room as it was; rows never measured count at the lowest height, else at the first height
 * measured, so the list is about as long as its rows will be.
 */
export class RowHeights {
  private readonly measured = new Map<Key, number>();
  private keys: readonly Key[] = [];
  private lowest: number | undefined;
  private firstMeasured: number | undefined;
  private tops: Float64Array | null = null;
  private indexes: Map<Key, number> | null = null;

  /** The rows' keys in order, and the height that rows never measured count at. */
  setRows(keys: readonly Key[], lowest: number | undefined): void {
    if (keys !== this.keys) {
      const present = new Set(keys);
      for (const key of this.measured.keys()) if (!present.has(key)) this.measured.delete(key);
      this.keys = keys;
      this.indexes = null;
      this.tops = null;
    }
    if (lowest !== this.lowest) {
      this.lowest = lowest;
      this.tops = null;
    }
  }

  get count(): number {
    return this.keys.length;
  }

  /** Whether the rows not measured have a height to count at: before, no one can tell which rows a view needs. */
  get estimated(): boolean {
    return this.lowest !== undefined || this.firstMeasured !== undefined;
  }

  keyAt(index: number): Key {
    return this.keys[index]!;
  }

  indexOf(key: Key): number | undefined {
    this.indexes ??= new Map(this.keys.map((k, i) => [k, i]));
    return this.indexes.get(key);
  }

  heightAt(index: number): number {
    return this.measured.get(this.keys[index]!) ?? this.lowest ?? this.firstMeasured ?? 0;
  }

  /** Records a row's height; false when it stood at that height already. */
  measure(key: Key, height: number): boolean {
    if (this.measured.get(key) === height) return false;
    this.measured.set(key, height);
    this.firstMeasured ??= height;
    this.tops = null;
    return true;
  }

  /** The top of row `index` (the list's length for `count`). */
  top(index: number): number {
    if (!this.tops) {
      const tops = new Float64Array(this.keys.length + 1);
      for (let i = 0; i < this.keys.length; i++) tops[i + 1] = tops[i]! + this.heightAt(i);
      this.tops = tops;
    }
    return this.tops[index]!;
  }

  get total(): number {
    return this.top(this.keys.length);
  }

  /** The row that `y` falls in; the first above the list and the last below it. */
  rowAt(y: number): number {
    let low = 0;
    let high = this.keys.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.top(middle) <= y) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  }
}

/** Whether the built rows reach over `top` to `bottom` (the list's own ends always do). */
export function covers(heights: RowHeights, built: RowRange, top: number, bottom: number): boolean {
  if (heights.count === 0) return true;
  if (built.start >= built.end) return false;
  return (built.start === 0 || heights.top(built.start) <= top) && (built.end >= heights.count || heights.top(built.end) >= bottom);
}

/**
 * The rows to build for a view: the built ones while they still reach `extra` beyond it; else the rows of
 * the view and `extra` around it, with `ahead.main` more in the scroll's direction and `ahead.reverse`
 * behind, so that a scroll builds rows in a few larger batches and takes down those it left behind.
 */
export function rowsToBuild(heights: RowHeights, view: ViewSpan, built: RowRange, extra: number, ahead: BuildAhead, down: boolean): RowRange {
  if (heights.count === 0) return NO_ROWS;
  const top = view.top - extra;
  const bottom = view.bottom + extra;
  if (covers(heights, built, top, bottom)) return built;
  return {
    start: heights.rowAt(top - (down ? ahead.reverse : ahead.main)),
    end: heights.rowAt(bottom + (down ? ahead.main : ahead.reverse)) + 1,
  };
}

export function sameRows(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The rows to build at once when the built ones leave part of the view empty: the built rows the target
 * keeps, with the view's rows beside them, or the view's rows alone when the view moved away from them
 * (the rows between come later, with the rest of the target).
 */
export function rowsForView(heights: RowHeights, built: RowRange, target: RowRange, view: ViewSpan): RowRange {
  const seed = { start: Math.max(target.start, heights.rowAt(view.top)), end: Math.min(target.end, heights.rowAt(view.bottom) + 1) };
  const start = Math.max(built.start, target.start);
  const end = Math.min(built.end, target.end);
  if (start >= end || end < seed.start || start > seed.end) return seed;
  return { start: Math.min(start, seed.start), end: Math.max(end, seed.end) };
}

/**
 * One slice's step from `built` toward `target`: the built rows the target keeps (or `target`'s first
 * rows in the scroll's direction when it keeps none) and up to `size` more, first in the scroll's direction.
 */
export function stepToward(built: RowRange, target: RowRange, size: number, down: boolean): RowRange {
  let start = Math.max(built.start, target.start);
  let end = Math.min(built.end, target.end);
  if (start >= end) start = end = down ? target.start : target.end;
  let left = size;
  const grow = (forward: boolean) => {
    const more = Math.min(left, forward ? target.end - end : start - target.start);
    if (forward) end += more;
    else start -= more;
    left -= more;
  };
  grow(down);
  grow(!down);
  return { start, end };
}
