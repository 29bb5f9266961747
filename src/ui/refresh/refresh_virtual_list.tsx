import { forwardRef, useContext, type Key, type ReactNode } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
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
  header: ReactNode;
  footer: ReactNode;
}

// Module-level, so the list never remounts its rows, its header or its footer.
const EDGES: Components<unknown, ListContext> = {
  Header: ({ context }) => <>{context.header}</>,
  Footer: ({ context }) => <>{context.footer}</>,
};

// Each row tells its place and the list's length, as the rows not built would.
const LIST_COMPONENTS: Components<unknown, ListContext> = {
  ...EDGES,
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

/**
 * The rows of a `RefreshList` built only while near the view. It scrolls with the list's own scroller,
 * so pull-to-refresh, the load-more footer below it and the list's scroll position work as for plain rows.
 */
export function RefreshVirtualList<T>({
  data,
  itemContent,
  computeItemKey,
  extraPx = DEFAULT_EXTRA_PX,
  asList = false,
  firstRows,
  lowestRowHeight,
  header = null,
  footer = null,
  className,
}: RefreshVirtualListProps<T>) {
  const scroller = useContext(RefreshScrollerContext);
  // The scroller is known after the list's first layout, before it is painted.
  if (!scroller) return null;
  const context: ListContext = { size: data.length, header, footer };
  return (
    <Virtuoso
      className={className}
      customScrollParent={scroller}
      data={data}
      itemContent={itemContent}
      increaseViewportBy={extraPx}
      overscan={BUILD_AHEAD}
      components={(asList ? LIST_COMPONENTS : EDGES) as Components<T, ListContext>}
      context={context}
      // Virtuoso takes a prop given as undefined for a value: only what is set is passed.
      {...(computeItemKey ? { computeItemKey } : {})}
      {...(firstRows === undefined ? {} : { initialItemCount: Math.min(firstRows, data.length) })}
      {...(lowestRowHeight === undefined ? {} : { defaultItemHeight: lowestRowHeight })}
    />
  );
}
