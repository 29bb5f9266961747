import { forwardRef, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type CSSProperties, type Key, type ReactNode, type MutableRefObject } from 'react';
import type { Components, StateSnapshot, VirtuosoProps } from 'react-virtuoso';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { RefreshScrollerContext } from './refresh_list';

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
  /** Shown above the rows and never taken down while the list scrolls (a web block keeps its page). */
  header?: ReactNode;
  /** Shown below the rows, likewise always built. */
  footer?: ReactNode;
  className?: string;
}

const LIST_RESET = { margin: 0, padding: 0, listStyle: 'none' } as const;

interface ListContext {
  size: number;
}

// Module-level, so the list never remounts its rows. Each row tells its place and the list's length, as
// the rows not built would.
const LIST_COMPONENTS: Components<unknown, ListContext> = {
  List: forwardRef(function ListRows({ style, children, ...rest }, ref) {
    return (
      <ul {...rest} ref={ref as never} style={{ ...LIST_RESET, ...style }}>
        {children}
      </ul>
    );
  }),
  Item: function ListRow({ item: _item, context, ...rest }) {
    return <li {...rest} aria-setsize={context.size} aria-posinset={rest['data-index'] + 1} />;
  },
};

type VirtuosoView = ComponentType<VirtuosoProps<unknown, ListContext>>;

interface HandOver {
  Virtuoso: VirtuosoView;
  /** The sizes the plain rows were laid out with, for the list to start from. */
  sizes?: StateSnapshot;
}

// The list library is not needed to paint the first rows: it loads once the browser is idle, or at the
// first touch or scroll of the list, and takes over the rows drawn until then.
let virtuoso: VirtuosoView | undefined;
let virtuosoLoading: Promise<VirtuosoView> | undefined;
// Some engines never fetch a module again once it failed: lists then draw all their rows plainly.
let virtuosoFailed = false;
function loadVirtuoso(): Promise<VirtuosoView> {
  virtuosoLoading ??= import('react-virtuoso').then(
    (m) => {
      virtuosoFailed = false;
      return (virtuoso = m.Virtuoso as VirtuosoView);
    },
    (error: unknown) => {
      virtuosoLoading = undefined; // a failed fetch is tried again by the next call
      virtuosoFailed = true;
      throw error;
    },
  );
  return virtuosoLoading;
}

/**
 * The list library once loaded: at once for a list without first rows to paint, else when the browser is
 * idle or at the first touch or scroll. The list takes over only between touches: rows replaced under a
 * finger would lose the rest of its gesture, whose events go to the node it started on.
 */
function useVirtuoso(
  scroller: HTMLElement | null,
  eager: boolean,
  measure: () => StateSnapshot | undefined,
): [HandOver | undefined, boolean] {
  const [view, setView] = useState<HandOver | undefined>(() => (virtuoso ? { Virtuoso: virtuoso } : undefined));
  const [failed, setFailed] = useState(virtuosoFailed);
  useEffect(() => {
    if (view || !scroller) return;
    let live = true;
    let touching = false;
    const takeOver = () => {
      if (live && virtuoso && !touching) setView({ Virtuoso: virtuoso, sizes: measure() });
    };
    const fail = () => {
      if (live) setFailed(true);
    };
    const start = () => {
      loadVirtuoso().then(takeOver, fail);
    };
    const onTouchStart = () => {
      touching = true;
      start();
    };
    const onTouchEnd = (event: TouchEvent) => {
      touching = event.touches.length > 0;
      takeOver();
    };
    if (eager || virtuosoLoading) start();
    const cancelIdle = eager ? undefined : preloadWhenIdle([{ preload: () => loadVirtuoso().then(takeOver, fail) }]);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd, { passive: true });
    scroller.addEventListener('touchcancel', onTouchEnd, { passive: true });
    scroller.addEventListener('wheel', start, { passive: true });
    scroller.addEventListener('scroll', start, { passive: true });
    return () => {
      live = false;
      cancelIdle?.();
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
      scroller.removeEventListener('wheel', start);
      scroller.removeEventListener('scroll', start);
    };
  }, [view, scroller, eager, measure]);
  return [view, failed];
}

const ROW_STYLE: CSSProperties = { overflowAnchor: 'none' };
const FIRST_ROWS_STYLE: CSSProperties = { position: 'relative', overflowAnchor: 'none' };

/** The rows the list would build before measuring, laid out as it lays them out, while its code loads. */
function FirstRows<T>({
  data,
  itemContent,
  computeItemKey,
  asList,
  firstRows = 0,
  lowestRowHeight,
  className,
  rowsRef,
}: RefreshVirtualListProps<T> & { rowsRef: MutableRefObject<HTMLElement | null> }) {
  const built = Math.min(firstRows, data.length);
  // Without a lowest height the rows not built count as high as the first, as the list counts them.
  const [firstRowHeight, setFirstRowHeight] = useState(0);
  const measure = useCallback(
    (list: HTMLElement | null) => {
      rowsRef.current = list;
      const first = list?.firstElementChild;
      if (first && lowestRowHeight === undefined) setFirstRowHeight(rowHeight(first));
    },
    [rowsRef, lowestRowHeight],
  );
  const rest = (data.length - built) * (lowestRowHeight ?? firstRowHeight);
  const rows = data.slice(0, built).map((row, index) => {
    const key = computeItemKey ? computeItemKey(index, row) : index;
    const content = itemContent(index, row);
    return asList ? (
      <li key={key} data-index={index} data-item-index={index} style={ROW_STYLE} aria-setsize={data.length} aria-posinset={index + 1}>
        {content}
      </li>
    ) : (
      <div key={key} data-index={index} data-item-index={index} style={ROW_STYLE}>
        {content}
      </div>
    );
  });
  const listStyle: CSSProperties = { boxSizing: 'border-box', paddingBottom: rest };
  // Never the browser's scroll anchor: taken down for the list, it would have the page scrolled after it.
  return (
    <div className={className} style={FIRST_ROWS_STYLE} data-first-rows>
      {asList ? (
        <ul ref={measure} data-testid="virtuoso-item-list" style={{ ...LIST_RESET, ...listStyle }}>
          {rows}
        </ul>
      ) : (
        <div ref={measure} data-testid="virtuoso-item-list" style={listStyle}>
          {rows}
        </div>
      )}
    </div>
  );
}

// Whole pixels, as the list library measures its rows.
const rowHeight = (row: Element) => Math.round(row.getBoundingClientRect().height);

/**
 * The sizes the plain rows stand at: the built ones as measured, the others as they are counted. The list
 * starts from them, so taking over neither lengthens nor shortens the page under the reader.
 */
export function plainRowSizes(rows: HTMLElement | null, count: number, lowestRowHeight: number | undefined): StateSnapshot | undefined {
  const built = rows ? [...rows.children] : [];
  const ranges = built.map((row, index) => ({ startIndex: index, endIndex: index, size: rowHeight(row) }));
  // Rows not laid out (a list out of the page) tell nothing: rows counted 0 high would all be built.
  if (ranges.length === 0 || ranges.some((range) => range.size === 0)) return undefined;
  if (count > built.length) ranges.push({ startIndex: built.length, endIndex: count - 1, size: lowestRowHeight ?? ranges[0]!.size });
  // Kept where it is: a scroll offset would have the list scroll itself to it.
  return { ranges, scrollTop: 0 };
}

/**
 * Taking over the plain rows, the list builds its own out of sight until it has rows to show, then shows
 * them in their place (the page never stands a frame without rows, or with both), between touches as the
 * taking over itself.
 */
function useShownBetweenTouches(scroller: HTMLElement | null, waiting: boolean): [boolean, (items: readonly unknown[]) => void] {
  const [shown, setShown] = useState(false);
  const state = useRef({ built: false, touching: false });
  useEffect(() => {
    if (!waiting || !scroller) return;
    const onTouchStart = () => {
      state.current.touching = true;
    };
    const onTouchEnd = (event: TouchEvent) => {
      state.current.touching = event.touches.length > 0;
      if (state.current.built && !state.current.touching) setShown(true);
    };
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd, { passive: true });
    scroller.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [waiting, scroller]);
  const onRendered = useCallback((items: readonly unknown[]) => {
    if (items.length === 0) return;
    state.current.built = true;
    if (!state.current.touching) setShown(true);
  }, []);
  return [shown, onRendered];
}

/**
 * The rows of a `RefreshList` built only while near the view. It scrolls with the list's own scroller,
 * so pull-to-refresh, the load-more footer below it and the list's scroll position work as for plain rows.
 */
export function RefreshVirtualList<T>(props: RefreshVirtualListProps<T>) {
  const { data, firstRows, lowestRowHeight, header = null, footer = null } = props;
  const scroller = useContext(RefreshScrollerContext);
  const rowsRef = useRef<HTMLElement | null>(null);
  // Read when the list takes over, without setting up its loading again as rows come in.
  const counted = useRef({ count: data.length, lowestRowHeight });
  useLayoutEffect(() => {
    counted.current = { count: data.length, lowestRowHeight };
  });
  const measure = useCallback(() => plainRowSizes(rowsRef.current, counted.current.count, counted.current.lowestRowHeight), []);
  const [handOver, failed] = useVirtuoso(scroller, !firstRows, measure);
  const taking = !!handOver?.sizes;
  const [shown, onRendered] = useShownBetweenTouches(scroller, taking);
  const hidden = taking && !shown;
  // The scroller is known after the list's first layout, before it is painted.
  if (!scroller) return null;
  // The header and footer stand beside the rows, so the list taking over the first rows leaves them be
  // (a web block keeps its page); the list measures where it starts in the scroller.
  return (
    <>
      {header}
      {handOver ? (
        <VirtualRows
          {...props}
          Virtuoso={handOver.Virtuoso as ComponentType<VirtuosoProps<T, ListContext>>}
          sizes={handOver.sizes}
          onRendered={hidden ? onRendered : undefined}
        />
      ) : null}
      {/* Without the list's code every row is drawn plainly, so the list stays whole. */}
      {!handOver || hidden ? <FirstRows {...props} firstRows={failed ? data.length : firstRows} rowsRef={rowsRef} /> : null}
      {footer}
    </>
  );
}

// Laid out where the plain rows start and as wide, taking no room and painting nothing. A box around the
// list, not the list's own style: the list sets its own height, which would push the plain rows away.
const OUT_OF_SIGHT: CSSProperties = { height: 0, overflow: 'hidden' };

function VirtualRows<T>({
  Virtuoso,
  data,
  itemContent,
  computeItemKey,
  extraPx = DEFAULT_EXTRA_PX,
  asList = false,
  firstRows,
  lowestRowHeight,
  className,
  sizes,
  onRendered,
}: RefreshVirtualListProps<T> & {
  Virtuoso: ComponentType<VirtuosoProps<T, ListContext>>;
  sizes: StateSnapshot | undefined;
  /** While set, the list stands out of sight and tells what it has built. */
  onRendered: ((items: readonly unknown[]) => void) | undefined;
}) {
  const scroller = useContext(RefreshScrollerContext)!;
  const list = (
    <Virtuoso
      className={className}
      customScrollParent={scroller}
      {...(onRendered ? { itemsRendered: onRendered } : {})}
      data={data}
      itemContent={itemContent}
      increaseViewportBy={extraPx}
      // Virtuoso takes a prop given as undefined for a value: only what is set is passed.
      {...(computeItemKey ? { computeItemKey } : {})}
      // Taking over the plain rows, the list starts from their sizes; else it builds its first rows unmeasured.
      {...(sizes ? { restoreStateFrom: sizes } : firstRows === undefined ? {} : { initialItemCount: Math.min(firstRows, data.length) })}
      {...(lowestRowHeight === undefined ? {} : { defaultItemHeight: lowestRowHeight })}
      overscan={BUILD_AHEAD}
      {...(asList ? { components: LIST_COMPONENTS as Components<T, ListContext>, context: { size: data.length } } : {})}
    />
  );
  // The box stays once the list shows, so the list is not built again.
  return sizes ? (
    <div style={onRendered ? OUT_OF_SIGHT : undefined} data-taking-over={onRendered ? true : undefined}>
      {list}
    </div>
  ) : (
    list
  );
}
