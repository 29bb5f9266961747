/*
 * Joins a scrolling list and a letter bar so that each drives the other. A touch on the bar
 * travels through the drag notifier to a jump in the list, and the list's reported positions
 * travel back through the controller to the bar's highlight. Both paths run in listeners
 * subscribed once after mounting, which read the current props through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IndexBar, IndexBarAction, IndexBarController, IndexBarDragListener } from './index_bar';
import { indexForTag, topmostPosition, type ISuspensionBean } from './index_common';
import { ItemPositionsListener, ItemScrollController, SuspensionView } from './suspension_view';
import styles from './az_list_view.module.css';

export interface AzListViewProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The section header of the entry's group. */
  susItemBuilder: (index: number) => ReactNode;
}

/** A long list sorted by initial letter, with pinned group headers and the A-to-Z bar along the right edge. */
export function AzListView({ data, itemCount, itemBuilder, susItemBuilder }: AzListViewProps) {
  const [parts] = useState(() => ({
    itemScrollController: new ItemScrollController(),
    itemPositionsListener: new ItemPositionsListener(),
    indexBarDragNotifier: IndexBarDragListener.create(),
    indexBarController: new IndexBarController(),
  }));
  // The listeners below outlive many renders, so they read data and itemCount here; closing over
  // the props would leave them searching the first render's list.
  const latest = useRef({ data, itemCount });
  useLayoutEffect(() => {
    latest.current = { data, itemCount };
  });

  useEffect(() => {
    const { itemScrollController, itemPositionsListener, indexBarDragNotifier, indexBarController } = parts;
    const valueChanged = () => {
      const { action, tag } = indexBarDragNotifier.value;
      if ((action !== IndexBarAction.down && action !== IndexBarAction.moved) || tag === undefined) return;
      // With no entries under K this gives the first J; −1 means no earlier letter has any either,
      // and the list stays put.
      const index = indexForTag(latest.current.data, tag);
      if (index !== -1) itemScrollController.jumpTo(index);
    };
    const positionChanged = () => {
      const positions = itemPositionsListener.value;
      if (positions.length === 0 || latest.current.itemCount === 0) return;
      const topmost = topmostPosition(positions);
      // A first entry still below the top, say at 0.05, leaves the highlight unchanged.
      if (!topmost || topmost.itemLeadingEdge > 0) return;
      // An index past the end of the current data gives undefined and is skipped.
      const entry = latest.current.data[topmost.index];
      if (entry) indexBarController.updateTagIndex(entry.getSuspensionTag());
    };
    const stops = [indexBarDragNotifier.subscribe(valueChanged), itemPositionsListener.subscribe(positionChanged)];
    return () => stops.forEach((stop) => stop());
  }, [parts]);

  return (
    <div className={styles.stack}>
      <SuspensionView
        data={data}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        susItemBuilder={susItemBuilder}
        itemScrollController={parts.itemScrollController}
        itemPositionsListener={parts.itemPositionsListener}
      />
      <div className={styles.indexBar}>
        <IndexBar indexBarDragNotifier={parts.indexBarDragNotifier} controller={parts.indexBarController} />
      </div>
    </div>
  );
}
