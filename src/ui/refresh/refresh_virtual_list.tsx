import { memo, useContext, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { InRefreshList, RefreshScrollerContext } from './refresh_list_frame';
import { nextSliceSize, sliceAfterPaint } from '@/ui/motion/slices';
import { covers, NO_ROWS, RowHeights, rowsForView, rowsToBuild, sameRows, stepToward, type RowRange, type ViewSpan } from './row_heights';

/** Rows kept built beyond the view, so the header's motion or a slow scroll shows no empty band. */
const DEFAULT_EXTRA_PX = 200;
/**
 * Once the built rows run short, this much more is built ahead in the scroll's direction (and a little
 * behind), so a scroll builds rows in a few larger batches instead of one row in every frame.
 */
const BUILD_AHEAD = { main: 400, reverse: 200 } as const;

export interface RefreshVirtualListProps<T> {
  data: readonly T[];
  itemContent: (index: number, row: T) => ReactNode;
  /** A key that stays with its row when rows are added; the index otherwise. */
  computeItemKey?: (index: number, row: T) => Key;
  /** How far beyond the view rows are drawn, in px. */
  extraPx?: number;
  /** The rows are the items of a list (<ul>, <li>), as screen readers should read them. */
  asList?: boolean;
  /** Rows built on the first render, before the view is measured, so they paint with the list. */
  firstRows?: number;
  /**
   * The height of the lowest row: rows not yet built count as this high. Too little only makes the list
   * grow as they are built; too much would make it shrink under a reader near its end, and load early.
   */
  lowestRowHeight?: number;
  /** Rows that stay built once built, wherever the list scrolls (a web page that would load again). */
  keepBuilt?: (index: number, row: T) => boolean;
  /** Shown above the rows and never taken down while the list scrolls (a web block keeps its page). */
  header?: ReactNode;
  /** Shown below the rows, likewise always built. */
  footer?: ReactNode;
  className?: string;
}

const LIST_STYLE: CSSProperties = { boxSizing: 'border-box', margin: 0, padding: 0, listStyle: 'none' };
const ROOT_STYLE: CSSProperties = { position: 'relative' };

/** A row's height as laid out, without reading layout again. */
function borderHeight(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
}

/**
 * Which rows of a list are built, kept beside React: the heights measured, the rows that stay, and the
 * scroller's events that ask for other rows. React draws the range it is given.
 */
class BuiltRows {
  readonly heights = new RowHeights();
  /** The range asked for last; React may not have drawn it yet. */
  requested: RowRange;
  list: HTMLElement | null = null;
  extraPx = DEFAULT_EXTRA_PX;
  private readonly kept = new Set<Key>();
  private readonly rowKeys = new WeakMap<Element, Key>();
  /** The rows in the page, by key. */
  private readonly built = new Map<Key, Element>();
  /** Rows laid out (and so painted) before the report under way. */
  private readonly shown = new WeakSet<Element>();
  private readonly rowObserver: ResizeObserver | undefined;
  /** Unknown until the first check: read at attach, it would lay the page out again in its first commit. */
  private lastScrollTop: number | undefined;
  private down = true;
  /** The rows the view wants built; `requested` grows toward them in slices. */
  private target: RowRange = NO_ROWS;
  private cancelSlices: (() => void) | undefined;
  /** Rows the next slice builds. */
  private sliceSize = 1;
  /** Where the list stood in the scroller's content at the last layout seen. */
  private listTop: number | undefined;
  private started = false;
  /** Bound once the enclosing list knows its scroller, after the rows' first commit. */
  private scroller: HTMLElement | null = null;
  /**
   * The view has painted with rows of this list since it was last hidden. Until then, rows it lacks are
   * built at once, before the paint; after, in slices after it, so a fling or an appended page never
   * builds rows inside its handler (the rows' room stands empty for a frame).
   */
  private painted = false;
  private cancelPainted: (() => void) | undefined;

  constructor(
    private readonly firstRows: number | undefined,
    /** Has React draw a range. */
    private readonly show: (range: RowRange) => void,
  ) {
    this.requested = NO_ROWS;
    this.rowObserver = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver((entries) => this.onRowSizes(entries));
  }

  /** Listens to the scroller and to what moves the list inside it; returns the stop. */
  attach(scroller: HTMLElement): () => void {
    this.scroller = scroller;
    const onScroll = () => this.check(true);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const unanchor = withoutScrollAnchoring(scroller);
    // The view's size, and the content around the list that moves it within the scroller.
    const around = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.onAroundResized());
    around?.observe(scroller);
    if (this.track) around?.observe(this.track);
    return () => {
      this.scroller = null;
      scroller.removeEventListener('scroll', onScroll);
      around?.disconnect();
      this.rowObserver?.disconnect();
      this.cancelSlices?.();
      this.cancelSlices = undefined;
      this.cancelPainted?.();
      unanchor();
    };
  }

  private get track(): Element | null {
    return this.scroller?.firstElementChild ?? null;
  }

  observe(row: Element, key: Key): () => void {
    this.rowKeys.set(row, key);
    this.built.set(key, row);
    this.rowObserver?.observe(row);
    return () => {
      this.rowObserver?.unobserve(row);
      if (this.built.get(key) === row) this.built.delete(key);
    };
  }

  /** The range React should draw for `count` rows: the one asked for, within the rows there are. */
  clamp(range: RowRange, count: number): RowRange {
    if (count === 0) return range.end === 0 ? range : { start: 0, end: 0 };
    // No rows yet, or fewer than before: the first rows again, until the view says which.
    if (range.start >= Math.min(range.end, count)) return { start: 0, end: Math.min(this.firstRows ?? 1, count) };
    return range.end <= count ? range : { start: range.start, end: count };
  }

  /** The rows outside `built` that stay built, in order; rows inside it that ask to stay are noted. */
  keptOutside<T>(built: RowRange, data: readonly T[], keepBuilt: ((index: number, row: T) => boolean) | undefined): number[] {
    if (!keepBuilt) return [];
    for (let i = built.start; i < built.end; i++) if (keepBuilt(i, data[i]!)) this.kept.add(this.heights.keyAt(i));
    const outside: number[] = [];
    for (const key of this.kept) {
      const index = this.heights.indexOf(key);
      // Rows gone, or other rows under the key since (a refresh), are let go.
      if (index === undefined || !keepBuilt(index, data[index]!)) this.kept.delete(key);
      else if (index < built.start || index >= built.end) outside.push(index);
    }
    return outside.sort((a, b) => a - b);
  }

  /**
   * After new rows came. Rows counted at no height would all be in view, so without a lowest height the
   * built ones are measured at once, before they paint. First rows paint before the view is measured: the
   * rows the view needs are built after them.
   */
  rowsChanged(): void {
    if (!this.heights.estimated && this.list && this.measureBuilt()) this.show({ ...this.requested });
    if (this.started || this.firstRows === undefined) this.check(false);
    this.started = true;
  }

  private measureBuilt(): boolean {
    let changed = false;
    for (const row of this.list?.children ?? []) {
      const key = this.rowKeys.get(row);
      const height = row.getBoundingClientRect().height;
      if (key !== undefined && height > 0) changed = this.heights.measure(key, height) || changed;
    }
    return changed;
  }

  /** The part of the list in view; none while the scroller is not laid out (a hidden tab). */
  private view(): ViewSpan | null {
    const height = this.scroller?.clientHeight ?? 0;
    if (!this.scroller || !this.list || height === 0) return null;
    const top = this.scroller.getBoundingClientRect().top - this.list.getBoundingClientRect().top;
    return { top, bottom: top + height };
  }

  /**
   * Asks for the rows the view needs when the built ones run short. Those of the view and the room beyond
   * it are built at once (inside a scroll, before its frame paints: rows counted there at the lowest height
   * would stop the scroll short of what is loaded) before the view has painted with rows, and after it
   * while they are as few as a slice builds at the last pace; else they come first in the slices after
   * the paint, so dear rows are never built inside a scroll or an answer's handler. The others always
   * come in the slices.
   */
  check(scrolled: boolean): void {
    const view = this.view();
    if (!view || !this.scroller) {
      this.painted = false;
      this.cancelPainted?.();
      this.cancelPainted = undefined;
      return;
    }
    if (!this.heights.estimated) return;
    const scrollTop = this.scroller.scrollTop;
    this.down = scrollTop >= (this.lastScrollTop ?? scrollTop);
    this.lastScrollTop = scrollTop;
    this.target = rowsToBuild(this.heights, view, this.target, this.extraPx, BUILD_AHEAD, this.down);
    const reach = this.reach(view);
    const built = this.requested;
    if (!covers(this.heights, built, reach.top, reach.bottom)) {
      const now = rowsForView(this.heights, built, this.target, reach);
      if (!this.painted || added(built, now) <= this.sliceSize) {
        const start = performance.now();
        this.requested = now;
        if (scrolled) flushSync(() => this.show(now));
        else this.show(now);
        if (this.painted && scrolled) this.sliceSize = nextSliceSize(this.sliceSize, performance.now() - start);
      }
    }
    this.cancelPainted ??= sliceAfterPaint(() => {
      this.painted = true;
      return false;
    });
    if (!sameRows(this.requested, this.target)) this.sliceTowardTarget();
  }

  /** The view and the room beyond it: a reader's next frame reaches into it. */
  private reach(view: ViewSpan): ViewSpan {
    return { top: view.top - this.extraPx, bottom: view.bottom + this.extraPx };
  }

  /**
   * Builds the rest of the target in slices, each as many rows as the last one's pace fits in the budget;
   * while the view and the room beyond it lack rows, the slice builds those first.
   */
  private sliceTowardTarget(): void {
    if (this.cancelSlices) return;
    // Told to assistive technology (and to tests) while rows the view asked for are still to come.
    this.list?.setAttribute('aria-busy', 'true');
    this.cancelSlices = sliceAfterPaint(() => {
      // The view may have moved since the slices were asked for: the target follows it.
      const view = this.view();
      if (view) this.target = rowsToBuild(this.heights, view, this.target, this.extraPx, BUILD_AHEAD, this.down);
      const count = this.heights.count;
      const target = { start: Math.min(this.target.start, count), end: Math.min(this.target.end, count) };
      const reach = view && this.reach(view);
      const goal = reach && !covers(this.heights, this.requested, reach.top, reach.bottom) ? rowsForView(this.heights, this.requested, target, reach) : target;
      const next = stepToward(this.requested, goal, this.sliceSize, this.down);
      if (!sameRows(next, this.requested)) {
        const start = performance.now();
        this.requested = next;
        flushSync(() => this.show(next));
        this.sliceSize = nextSliceSize(this.sliceSize, performance.now() - start);
      }
      const more = !sameRows(next, target);
      if (!more) {
        this.cancelSlices = undefined;
        this.list?.removeAttribute('aria-busy');
      }
      return more;
    });
  }

  /**
   * Rows measured: a row above the reader's that turns out taller or lower than it was counted would move
   * everything in view, so the scroller moves by as much and the reader's rows stay where they were.
   */
  private onRowSizes(entries: readonly ResizeObserverEntry[]): void {
    const reader = this.readerRow();
    let shift = 0;
    let changed = false;
    for (const entry of entries) {
      const key = this.rowKeys.get(entry.target);
      const height = borderHeight(entry);
      // A row not laid out (its tab hidden) tells nothing of its height.
      if (key === undefined || height === 0 || !entry.target.isConnected) continue;
      this.shown.add(entry.target);
      const index = this.heights.indexOf(key);
      if (index === undefined) continue;
      const counted = this.heights.heightAt(index);
      if (!this.heights.measure(key, height)) continue;
      changed = true;
      if (reader !== undefined && index < reader) shift += height - counted;
    }
    this.scrollBy(shift);
    if (changed) this.check(false);
  }

  /**
   * The first row in view that the reader saw before this report, placed by the heights counted until
   * now; none when the view showed no row of this list (rows built for an empty view move nothing seen).
   */
  private readerRow(): number | undefined {
    const view = this.view();
    if (!view || view.top >= this.heights.total || view.bottom <= 0) return undefined;
    const last = this.heights.rowAt(view.bottom);
    for (let i = this.heights.rowAt(Math.max(0, view.top)); i <= last; i++) {
      const row = this.built.get(this.heights.keyAt(i));
      if (row && this.shown.has(row)) return i;
    }
    return undefined;
  }

  /**
   * The scroller or the content around the list changed size. Content above the list that grew or shrank
   * while the reader is inside the list moves the scroller as much, as it does for rows above the reader's.
   */
  private onAroundResized(): void {
    const view = this.view();
    const track = this.track;
    if (view && track && this.list) {
      const top = this.list.getBoundingClientRect().top - track.getBoundingClientRect().top;
      const moved = this.listTop === undefined ? 0 : top - this.listTop;
      this.listTop = top;
      if (view.top + moved > 0) this.scrollBy(moved);
    }
    this.check(false);
  }

  private scrollBy(shift: number): void {
    if (shift === 0 || !this.scroller) return;
    this.scroller.scrollTop += shift;
    this.lastScrollTop = this.scroller.scrollTop;
  }
}

/** The rows of `next` that `built` lacks. */
function added(built: RowRange, next: RowRange): number {
  const kept = Math.max(0, Math.min(built.end, next.end) - Math.max(built.start, next.start));
  return next.end - next.start - kept;
}

// The browser keeps an element in view in place when what is above it changes size, but it may pick a
// footer under the rows and follow it down past every row a page adds. The lists keep the reader's rows
// in place themselves, so their scroller leaves it off while one of them is in it.
const anchoringOff = new WeakMap<HTMLElement, number>();
function withoutScrollAnchoring(scroller: HTMLElement): () => void {
  const lists = anchoringOff.get(scroller) ?? 0;
  if (lists === 0) scroller.style.overflowAnchor = 'none';
  anchoringOff.set(scroller, lists + 1);
  return () => {
    const left = (anchoringOff.get(scroller) ?? 1) - 1;
    anchoringOff.set(scroller, left);
    if (left === 0) scroller.style.overflowAnchor = '';
  };
}

interface RowProps<T> {
  rows: BuiltRows;
  rowKey: Key;
  index: number;
  row: T;
  size: number;
  asList: boolean;
  itemContent: (index: number, row: T) => ReactNode;
}

function RowView<T>({ rows, rowKey, index, row, size, asList, itemContent }: RowProps<T>) {
  const ref = useRef<HTMLLIElement & HTMLDivElement>(null);
  useLayoutEffect(() => rows.observe(ref.current!, rowKey), [rows, rowKey]);
  const content = <Content index={index} row={row} itemContent={itemContent} />;
  return asList ? (
    <li ref={ref} data-index={index} aria-setsize={size} aria-posinset={index + 1}>
      {content}
    </li>
  ) : (
    <div ref={ref} data-index={index}>
      {content}
    </div>
  );
}

function ContentView<T>({ index, row, itemContent }: Pick<RowProps<T>, 'index' | 'row' | 'itemContent'>) {
  return itemContent(index, row);
}

// An appended page changes every row's set size; only the wrapper takes it, the row's content stays.
const Content = memo(ContentView) as typeof ContentView;

// A row is drawn again only when its own props change, not each time the list builds other rows.
const Row = memo(RowView) as typeof RowView;

/** The room of rows not built between two built ones. */
function Gap({ height, asList }: { height: number; asList: boolean }) {
  return asList ? <li aria-hidden style={{ height }} /> : <div aria-hidden style={{ height }} />;
}

function VirtualRows<T>({
  scroller,
  data,
  itemContent,
  computeItemKey,
  extraPx = DEFAULT_EXTRA_PX,
  asList = false,
  firstRows,
  lowestRowHeight,
  keepBuilt,
  className,
}: RefreshVirtualListProps<T> & { scroller: HTMLElement | null }) {
  const keys = useMemo(() => data.map((row, index) => (computeItemKey ? computeItemKey(index, row) : index)), [data, computeItemKey]);
  const [range, setRange] = useState<RowRange>(NO_ROWS);
  const [rows] = useState(() => new BuiltRows(firstRows, setRange));
  rows.heights.setRows(keys, lowestRowHeight);
  const built = rows.clamp(range, data.length);
  const listRef = useRef<HTMLUListElement & HTMLDivElement>(null);

  useLayoutEffect(() => {
    rows.extraPx = extraPx;
    rows.requested = built;
  });
  useLayoutEffect(() => {
    rows.list = listRef.current;
    return scroller ? rows.attach(scroller) : undefined;
  }, [rows, scroller]);
  // Rows are measured and the view's rows asked for only once there is a view to place them in.
  useLayoutEffect(() => {
    if (scroller) rows.rowsChanged();
  }, [rows, keys, lowestRowHeight, scroller]);

  const { heights } = rows;
  const shown = [...rows.keptOutside(built, data, keepBuilt), ...Array.from({ length: built.end - built.start }, (_, i) => built.start + i)].sort(
    (a, b) => a - b,
  );
  const children: ReactNode[] = [];
  shown.forEach((index, i) => {
    const before = shown[i - 1];
    if (before !== undefined && index > before + 1) {
      children.push(<Gap key={`gap-${String(heights.keyAt(before))}`} height={heights.top(index) - heights.top(before + 1)} asList={asList} />);
    }
    children.push(
      <Row key={heights.keyAt(index)} rows={rows} rowKey={heights.keyAt(index)} index={index} row={data[index]!} size={data.length} asList={asList} itemContent={itemContent} />,
    );
  });
  const last = shown[shown.length - 1];
  const style: CSSProperties = {
    ...LIST_STYLE,
    paddingTop: shown.length > 0 ? heights.top(shown[0]!) : 0,
    paddingBottom: last === undefined ? heights.total : heights.total - heights.top(last + 1),
  };
  return (
    <div className={className} style={ROOT_STYLE}>
      {asList ? (
        <ul ref={listRef} data-testid="virtual-list" style={style}>
          {children}
        </ul>
      ) : (
        <div ref={listRef} data-testid="virtual-list" style={style}>
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * The rows of a `RefreshListFrame` built only while near the view. It scrolls with the list's own scroller,
 * so pull-to-refresh, the load-more footer below it and the list's scroll position work as for plain rows.
 * Its first rows are built with the list and paint with it; the others are built as the view nears them,
 * each row once, and rows left far behind are taken down with their room kept.
 */
export function RefreshVirtualList<T>(props: RefreshVirtualListProps<T>) {
  const { header = null, footer = null } = props;
  // The scroller is known only after the list's first commit: the first rows are built in it all the same,
  // so a list that comes with its items is laid out once, and they are placed once the scroller is bound.
  const scroller = useContext(RefreshScrollerContext);
  if (!useContext(InRefreshList)) return null;
  // The header and footer stand beside the rows, never taken down (a web block keeps its page).
  return (
    <>
      {header}
      <VirtualRows {...props} scroller={scroller} />
      {footer}
    </>
  );
}
