import { Fragment, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { nextSliceSize, sliceAfterPaint } from './slices';

export interface SlicedItemsProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** A key that stays with its item when items come or go; the position otherwise. */
  itemKey?: (index: number) => Key;
  /** Everything at once (a share picture is drawn whole). */
  whole?: boolean;
  /** Shown below the last item once every item is built. */
  after?: ReactNode;
}

/**
 * Items of a long answer, the first screen first: the items that fill the screen are built before the
 * first paint, the others in slices after it, each slice as many as fit its budget. Once its bottom is
 * past the screen's, the element the items are laid out in (their parent) says the rest can wait.
 */
export function SlicedItems({ count, renderItem, itemKey, whole = false, after = null }: SlicedItemsProps) {
  const [built, setBuilt] = useState(() => (whole ? count : Math.min(count, 1)));
  const shown = whole ? count : Math.min(built, count);
  const pace = useRef({ filled: false, size: 1 });
  // The parent's box is found through an element of our own: a caller's ref on it is set only after our
  // first layout effect. The marker is gone again before the first paint.
  const [finding, setFinding] = useState(!whole);
  const marker = useRef<HTMLSpanElement>(null);
  const container = useRef<HTMLElement | null>(null);
  // Items already built keep their elements while only the count grows, so a slice draws the new ones alone.
  const cache = useMemo(() => ({ render: renderItem, items: [] as ReactNode[] }), [renderItem]);
  const { items } = cache;
  for (let i = items.length; i < shown; i++) items.push(<Fragment key={itemKey ? itemKey(i) : i}>{cache.render(i)}</Fragment>);

  useLayoutEffect(() => {
    container.current = marker.current?.parentElement ?? null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the marker must leave before the first paint
    setFinding(false);
  }, []);

  useLayoutEffect(() => {
    if (shown >= count) return;
    const state = pace.current;
    if (!state.filled) {
      const box = container.current?.getBoundingClientRect();
      // Not yet down to the screen's bottom: more before the paint, as many as the items so far say but at
      // most twice as many, then look again (a short first section must not ask for sections below the screen).
      if (!box || box.bottom < window.innerHeight) {
        const perItem = box && shown > 0 ? box.height / shown : 0;
        const needed = perItem > 0 ? Math.ceil((window.innerHeight - box!.top) / perItem) : shown + 1;
        setBuilt(Math.max(shown + 1, Math.min(needed, shown * 2)));
        return;
      }
      state.filled = true;
    }
    return sliceAfterPaint(() => {
      const start = performance.now();
      flushSync(() => setBuilt(shown + state.size));
      state.size = nextSliceSize(state.size, performance.now() - start);
      return false;
    });
  }, [shown, count]);

  return (
    <>
      {items.slice(0, shown)}
      {shown >= count && after}
      {finding && <span ref={marker} style={{ display: 'none' }} />}
    </>
  );
}
