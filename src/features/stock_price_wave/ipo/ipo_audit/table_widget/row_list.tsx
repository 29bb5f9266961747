import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { hairlineWidth } from '@/core/utils/constants';
import { observeSize } from '@/ui/layout/observe_size';
import type { TNNestedScrollPosition } from '../tn_nested_scrollview/tn_nested_scroll_position';
import { CELL_HEIGHT, IpoRowDivider } from './ipo_audit_constant';
import type { IpoTableScroll } from './ipo_table_scroll';
import { rowsHeight, type RowWindow } from './row_window';
import styles from './ipo_table.module.css';

/** From one row's top to the next one's: the cell and the hairline under it. */
export function rowPitch(): number {
  return CELL_HEIGHT + hairlineWidth();
}

/** Which position a row list element scrolls, for the table body's input. */
export type RowListRegistry = Map<Element, TNNestedScrollPosition>;

interface RowListProps {
  scroll: IpoTableScroll;
  registry: RowListRegistry;
  height: number;
  width?: number;
  className?: string;
  /** All the rows of the list, built or not. */
  rowCount: number;
  /** The rows built; the same for every list of the table. */
  shown: RowWindow;
  renderRow: (row: number) => ReactNode;
}

/**
 * A vertical row list moved only by its position (the table routes the input); rows split by hairlines.
 * Only the shown rows are built, each at its own place in a box as high as all of them.
 */
export function RowList({ scroll, registry, height, width, className, rowCount, shown, renderRow }: RowListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const measure = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const element = ref.current!;
    const member = scroll.join();
    const { position } = member;
    const apply = () => {
      element.scrollTop = position.pixels;
    };
    measure.current = () => position.applyContentDimensions(0, element.scrollHeight - element.clientHeight);
    const unsubscribe = position.subscribe(apply);
    registry.set(element, position);
    measure.current();
    apply();
    const disconnect = observeSize([element, element.firstElementChild], () => measure.current());
    return () => {
      disconnect();
      unsubscribe();
      registry.delete(element);
      member.leave();
      measure.current = () => {};
    };
  }, [scroll, registry]);

  // Rows come and go with pages and filters: the extents follow at once.
  useLayoutEffect(() => measure.current());

  return (
    <div ref={ref} className={className ?? styles.rowList} style={{ height, width }} data-row-list="">
      <div className={styles.rows} style={{ height: rowsHeight(rowCount, CELL_HEIGHT, hairlineWidth()) }}>
        {Array.from({ length: shown.end - shown.start }, (_, k) => {
          const row = shown.start + k;
          // A row's divider lies just above it, so the cell itself starts at its row's place.
          return (
            <div key={row} className={styles.row} style={{ top: row * rowPitch() - (row > 0 ? hairlineWidth() : 0) }} data-row={row}>
              {row > 0 && <IpoRowDivider />}
              {renderRow(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
