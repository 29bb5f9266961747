import { forwardRef, useCallback, useContext, useEffect, useState, type ComponentType, type CSSProperties, type Key, type ReactNode } from 'react';
import type { Components, VirtuosoProps } from 'react-virtuoso';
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

// The list library is not needed to paint the first rows: it loads once the browser is idle, or at the
// first touch or scroll of the list, and takes over the rows drawn until then.
let virtuoso: VirtuosoView | undefined;
let virtuosoLoading: Promise<VirtuosoView> | undefined;
function loadVirtuoso(): Promise<VirtuosoView> {
  virtuosoLoading ??= import('react-virtuoso').then(
    (m) => (virtuoso = m.Virtuoso as VirtuosoView),
    (error: unknown) => {
      virtuosoLoading = undefined; // a failed fetch is tried again by the next call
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
function useVirtuoso(scroller: HTMLElement | null, eager: boolean): VirtuosoView | undefined {
  const [view, setView] = useState(() => virtuoso);
  useEffect(() => {
    if (view || !scroller) return;
    let live = true;
    let touching = false;
    const takeOver = () => {
      if (live && virtuoso && !touching) setView(() => virtuoso);
    };
    const start = () => {
      loadVirtuoso().then(takeOver, () => {});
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
    const cancelIdle = eager ? undefined : preloadWhenIdle([{ preload: () => loadVirtuoso().then(takeOver) }]);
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
  }, [view, scroller, eager]);
  return view;
}

const ROW_STYLE: CSSProperties = { overflowAnchor: 'none' };

/** The rows the list would build before measuring, laid out as it lays them out, while its code loads. */
function FirstRows<T>({ data, itemContent, computeItemKey, asList, firstRows = 0, lowestRowHeight, className }: RefreshVirtualListProps<T>) {
  const built = Math.min(firstRows, data.length);
  // Without a lowest height the rows not built count as high as the first, as the list counts them.
  const [firstRowHeight, setFirstRowHeight] = useState(0);
  const measure = useCallback((list: HTMLElement | null) => {
    const first = list?.firstElementChild;
    if (first) setFirstRowHeight(first.getBoundingClientRect().height);
  }, []);
  const rest = (data.length - built) * (lowestRowHeight ?? firstRowHeight);
  const listRef = lowestRowHeight === undefined ? measure : undefined;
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
  return (
    <div className={className} style={{ position: 'relative' }}>
      {asList ? (
        <ul ref={listRef} data-testid="virtuoso-item-list" style={{ ...LIST_RESET, ...listStyle }}>
          {rows}
        </ul>
      ) : (
        <div ref={listRef} data-testid="virtuoso-item-list" style={listStyle}>
          {rows}
        </div>
      )}
    </div>
  );
}

/**
 * The rows of a `RefreshList` built only while near the view. It scrolls with the list's own scroller,
 * so pull-to-refresh, the load-more footer below it and the list's scroll position work as for plain rows.
 */
export function RefreshVirtualList<T>(props: RefreshVirtualListProps<T>) {
  const { firstRows, header = null, footer = null } = props;
  const scroller = useContext(RefreshScrollerContext);
  const Virtuoso = useVirtuoso(scroller, !firstRows) as ComponentType<VirtuosoProps<T, ListContext>> | undefined;
  // The scroller is known after the list's first layout, before it is painted.
  if (!scroller) return null;
  // The header and footer stand beside the rows, so the list taking over the first rows leaves them be
  // (a web block keeps its page); the list measures where it starts in the scroller.
  return (
    <>
      {header}
      {Virtuoso ? <VirtualRows {...props} Virtuoso={Virtuoso} /> : <FirstRows {...props} />}
      {footer}
    </>
  );
}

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
}: RefreshVirtualListProps<T> & { Virtuoso: ComponentType<VirtuosoProps<T, ListContext>> }) {
  const scroller = useContext(RefreshScrollerContext)!;
  return (
    <Virtuoso
      className={className}
      customScrollParent={scroller}
      data={data}
      itemContent={itemContent}
      increaseViewportBy={extraPx}
      // Virtuoso takes a prop given as undefined for a value: only what is set is passed.
      {...(computeItemKey ? { computeItemKey } : {})}
      {...(firstRows === undefined ? {} : { initialItemCount: Math.min(firstRows, data.length) })}
      {...(lowestRowHeight === undefined ? {} : { defaultItemHeight: lowestRowHeight })}
      overscan={BUILD_AHEAD}
      {...(asList ? { components: LIST_COMPONENTS as Components<T, ListContext>, context: { size: data.length } } : {})}
    />
  );
}
