import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { observeSize } from '@/ui/layout/observe_size';
import { colorVar } from '@/ui/tokens/colors';
import { IpoCellColorType, type TableData } from '../network/ipo_audit_page_entity';
import type { IpoAuditPageModel } from '../network/ipo_audit_page_model';
import { TableCellContent } from './ipo_audit_constant';
import { IpoTableHeaderWidget } from './ipo_table_header_widget';
import { IpoTableScroll } from './ipo_table_scroll';
import { RowList, type RowListRegistry } from './row_list';
import { TableDragRouter } from './table_drag_router';
import styles from './ipo_table.module.css';

export const TITLE_ROW_HEIGHT = 52;
const FROZEN_INSET = 15;
const NARROW_COLUMNS = 3;
const NARROW_WIDTH = 107;
const WIDE_WIDTH = 120;
export const FOOTER_TEXT = '正在刷新数据中...';
const FOOTER_SPINNER_SIZE = 25;
const FOOTER_SPINNER_STROKE = 2;

/** The width of a scrolled column by its place among them: 107 for the first three, then 120. */
export function scrolledColumnWidth(index: number): number {
  return index < NARROW_COLUMNS ? NARROW_WIDTH : WIDE_WIDTH;
}

const cellText = (column: TableData, row: number) => column.columnList?.[row]?.content ?? '';

function RefreshFooter() {
  return (
    <div className={styles.footer} data-testid="ipo-table-footer">
      <span className={styles.footerText}>{FOOTER_TEXT}</span>
      <CircularSpinner size={FOOTER_SPINNER_SIZE} strokeWidth={FOOTER_SPINNER_STROKE} color={colorVar('ipoFooterSpinner')} />
    </div>
  );
}

/** Binds the body's touch, pointer and wheel input to the scroll state; nothing there scrolls natively. */
function useTableInput(body: HTMLDivElement | null, scroll: IpoTableScroll, registry: RowListRegistry) {
  const drag = useRef<{ pointer: number; router: TableDragRouter } | null>(null);

  useEffect(() => {
    if (!body) return;
    const targets = (target: EventTarget | null) => {
      const element = target instanceof Element ? target : null;
      const list = element?.closest('[data-row-list]');
      const vertical = (list && registry.get(list)) ?? scroll.pagePosition;
      const horizontal = element?.closest('[data-scrolled-columns]') ? scroll.horizontal : null;
      return { vertical, horizontal };
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { vertical, horizontal } = targets(event.target);
      if (horizontal && Math.abs(event.deltaX) > Math.abs(event.deltaY)) horizontal.pointerScroll(event.deltaX);
      // Wheel deltas go the way drags do, so a wheel can uncover the footer as well.
      else vertical.applyUserOffset(-event.deltaY);
    };
    body.addEventListener('wheel', onWheel, { passive: false });
    return () => body.removeEventListener('wheel', onWheel);
  }, [body, scroll, registry]);

  return {
    onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const element = event.target instanceof Element ? event.target : null;
      const list = element?.closest('[data-row-list]');
      const vertical = (list && registry.get(list)) ?? scroll.pagePosition;
      const horizontal = element?.closest('[data-scrolled-columns]') ? scroll.horizontal : null;
      const router = new TableDragRouter(vertical, horizontal);
      router.down(event.clientX, event.clientY, event.timeStamp);
      drag.current = { pointer: event.pointerId, router };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (drag.current?.pointer === event.pointerId) drag.current.router.move(event.clientX, event.clientY, event.timeStamp);
    },
    onPointerUp: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (drag.current?.pointer !== event.pointerId) return;
      drag.current.router.up(event.timeStamp);
      drag.current = null;
    },
    onPointerCancel: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (drag.current?.pointer !== event.pointerId) return;
      drag.current.router.up(Number.POSITIVE_INFINITY);
      drag.current = null;
    },
  };
}

/**
 * The IPO review table: the title row over the page scroll that holds the frozen first column, the
 * sideways-scrolled columns and the footer shown while more pages may come.
 */
export function IpoTable({ model }: { model: IpoAuditPageModel }) {
  const [scroll] = useState(() => new IpoTableScroll(model));
  const [registry] = useState<RowListRegistry>(() => new Map());
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const [viewport, setViewport] = useState(0);
  const headerRef = useRef<HTMLDivElement>(null);
  const columnsRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const input = useTableInput(body, scroll, registry);

  useEffect(() => () => scroll.dispose(), [scroll]);

  // The viewport fixes the lists' height, title row included, from the first display on.
  useLayoutEffect(() => {
    if (!body) return;
    const apply = () => {
      body.scrollTop = scroll.pagePosition.pixels;
    };
    scroll.pagePosition.addListener(apply);
    // The first report comes before the first paint.
    const disconnect = observeSize([body], () => setViewport(body.clientHeight));
    return () => {
      disconnect();
      scroll.pagePosition.removeListener(apply);
    };
  }, [body, scroll]);

  // The titles and the columns share one sideways offset, whichever of them moved.
  useLayoutEffect(() => {
    const apply = () => {
      if (headerRef.current) headerRef.current.scrollLeft = scroll.horizontal.pixels;
      if (columnsRef.current) columnsRef.current.scrollLeft = scroll.horizontal.pixels;
    };
    scroll.horizontal.addListener(apply);
    return () => scroll.horizontal.removeListener(apply);
  }, [scroll]);

  const columns = model.tableDataList;
  const rows = model.tableColumnLength(columns);
  const tableHeight = viewport + TITLE_ROW_HEIGHT;
  const showFooter = model.canLoadMore;
  const [first, ...scrolled] = columns;

  useLayoutEffect(() => {
    const columnsBox = columnsRef.current;
    if (columnsBox) scroll.horizontal.applyContentDimensions(0, columnsBox.scrollWidth - columnsBox.clientWidth);
    if (body && contentRef.current) scroll.pagePosition.applyContentDimensions(0, contentRef.current.offsetHeight - body.clientHeight);
  });

  const rowIndexes = Array.from({ length: rows }, (_, j) => j);
  return (
    <div className={styles.table}>
      <div className={styles.titleRow} style={{ height: TITLE_ROW_HEIGHT }}>
        <div className={styles.frozenTitle} style={{ paddingLeft: FROZEN_INSET }}>
          {first && <IpoTableHeaderWidget tableData={first} mainAxisAlignment="start" model={model} elementTiming="ipo-table-title" />}
        </div>
        <div
          ref={headerRef}
          className={scrolled.length > 0 ? styles.scrolledTitles : styles.scrolledTitlesEmpty}
          onScroll={(event) => {
            const left = event.currentTarget.scrollLeft;
            if (Math.abs(left - scroll.horizontal.pixels) >= 1) scroll.horizontal.jumpTo(left);
          }}
          data-testid="ipo-table-titles"
        >
          {scrolled.map((column, i) => (
            <div key={i} className={styles.titleCell} style={{ width: scrolledColumnWidth(i) }}>
              <IpoTableHeaderWidget tableData={column} mainAxisAlignment="center" model={model} />
            </div>
          ))}
        </div>
      </div>
      <div ref={setBody} className={styles.body} data-testid="ipo-table-body" {...input}>
        <div ref={contentRef}>
          <div className={styles.rowsRow} style={{ height: tableHeight }}>
            <div className={styles.frozen}>
              {first && (
                <RowList
                  scroll={scroll}
                  registry={registry}
                  height={tableHeight}
                  rows={rowIndexes.map((j) => (
                    <div key={j} style={{ paddingLeft: FROZEN_INSET }}>
                      <TableCellContent text={cellText(first, j)} align="centerLeft" padding="0 20px 0 0" />
                    </div>
                  ))}
                />
              )}
            </div>
            <div ref={columnsRef} className={styles.scrolledColumns} data-scrolled-columns="" data-testid="ipo-table-columns">
              {scrolled.map((column, i) => (
                <RowList
                  key={i}
                  scroll={scroll}
                  registry={registry}
                  height={tableHeight}
                  width={scrolledColumnWidth(i)}
                  className={styles.scrolledList}
                  rows={rowIndexes.map((j) => (
                    <TableCellContent key={j} text={cellText(column, j)} align="center" padding="0 10px" colorType={column.columnList?.[j]?.colorType ?? IpoCellColorType.black} />
                  ))}
                />
              ))}
            </div>
          </div>
          {showFooter && <RefreshFooter />}
        </div>
      </div>
    </div>
  );
}
