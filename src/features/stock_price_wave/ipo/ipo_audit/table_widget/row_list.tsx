import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import { observeSize } from '@/ui/layout/observe_size';
import type { TNNestedScrollPosition } from '../tn_nested_scrollview/tn_nested_scroll_position';
import { IpoRowDivider } from './ipo_audit_constant';
import type { IpoTableScroll } from './ipo_table_scroll';
import styles from './ipo_table.module.css';

/** Which position a row list element scrolls, for the table body's input. */
export type RowListRegistry = Map<Element, TNNestedScrollPosition>;

interface RowListProps {
  scroll: IpoTableScroll;
  registry: RowListRegistry;
  height: number;
  width?: number;
  className?: string;
  rows: ReactNode[];
}

/** A vertical row list moved only by its position (the table routes the input); rows split by hairlines. */
export function RowList({ scroll, registry, height, width, className, rows }: RowListProps) {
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
    position.addListener(apply);
    registry.set(element, position);
    measure.current();
    apply();
    const disconnect = observeSize([element, element.firstElementChild], () => measure.current());
    return () => {
      disconnect();
      registry.delete(element);
      member.leave();
      measure.current = () => {};
    };
  }, [scroll, registry]);

  // Rows come and go with pages and filters: the extents follow at once.
  useLayoutEffect(() => measure.current());

  return (
    <div ref={ref} className={className ?? styles.rowList} style={{ height, width }} data-row-list="">
      <div className={styles.rows}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <IpoRowDivider />}
            {row}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
