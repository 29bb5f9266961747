import { useContext, type Key, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { RefreshScrollerContext } from './refresh_list';

/** Rows drawn beyond the view, so a fast fling or the header's motion shows no empty band. */
const DEFAULT_EXTRA_PX = 400;

export interface RefreshVirtualListProps<T> {
  data: readonly T[];
  itemContent: (index: number, row: T) => ReactNode;
  /** A key that stays with its row when rows are added; the index otherwise. */
  computeItemKey?: (index: number, row: T) => Key;
  /** How far beyond the view rows are drawn, in px. */
  extraPx?: number;
  className?: string;
}

/**
 * The rows of a `RefreshList` built only while near the view. It scrolls with the list's own scroller,
 * so pull-to-refresh, the load-more footer below it and the list's scroll position work as for plain rows.
 */
export function RefreshVirtualList<T>({ data, itemContent, computeItemKey, extraPx = DEFAULT_EXTRA_PX, className }: RefreshVirtualListProps<T>) {
  const scroller = useContext(RefreshScrollerContext);
  // The scroller is known after the list's first layout, before it is painted.
  if (!scroller) return null;
  return (
    <Virtuoso
      className={className}
      customScrollParent={scroller}
      data={data}
      itemContent={itemContent}
      computeItemKey={computeItemKey}
      increaseViewportBy={extraPx}
    />
  );
}
