import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { CircularSpinner } from '@/ui/default_widget/circular_spinner';
import { observeSize } from '@/ui/layout/observe_size';
import { IpoCellColorType, type TableData } from '../network/ipo_audit_page_entity';
import type { IpoAuditPageModel } from '../network/ipo_audit_page_model';
import { TableCellContent } from './ipo_audit_constant';
import { IpoTableHeaderWidget } from './ipo_table_header_widget';
import { IpoTableScroll } from './ipo_table_scroll';
import type { TNNestedScrollPosition } from '../tn_nested_scrollview/tn_nested_scroll_position';
import { RowList, rowPitch, type RowListRegistry } from './row_list';
import { rowWindow, type RowWindow } from './row_window';
import { TableDragRouter } from './table_drag_router';
import { colorVar } from '../../../stock_price_wave_colors';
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

const windowKeyOf = ({ start, end }: RowWindow) => `${start}-${end}`;

const cellText = (column: TableData, row: number) => column.columnList?.[row]?.content ?? '';

function RefreshFooter() {
  return (
    <div className={styles.footer} data-testid="ipo-table-footer">
      <span className={styles.footerText}>{FOOTER_TEXT}</span>
      <CircularSpinner size={FOOTER_SPINNER_SIZE} strokeWidth={FOOTER_SPINNER_STROKE} color={colorVar('ipoFooterSpinner')} />
    </div>
  );
}

/** Hears the pulls on the table body. */
interface PullListener {
  startPull: () => void;
  endPull: () => void;
}

/** What a drag or wheel starting at an element moves. */
interface InputTargets {
  vertical: TNNestedScrollPosition | null;
  horizontal: TNNestedScrollPosition | null;
}

/**
 * Binds an element's touch, pointer and wheel input to the table's scroll state; nothing there scrolls
 * natively, so nothing overscrolls. `pull` hears each finger going down (and each wheel turn) and lifting.
 */
function useTableInput(element: HTMLElement | null, targetsOf: (target: EventTarget | null) => InputTargets, pull?: PullListener) {
  const drag = useRef<{ pointer: number; router: TableDragRouter } | null>(null);
  const targets = useRef(targetsOf);
  const pulls = useRef(pull);
  useLayoutEffect(() => {
    targets.current = targetsOf;
    pulls.current = pull;
  });

  useEffect(() => {
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      pulls.current?.startPull();
      const { vertical, horizontal } = targets.current(event.target);
      if (horizontal && Math.abs(event.deltaX) > Math.abs(event.deltaY)) horizontal.pointerScroll(event.deltaX);
      // Wheel deltas go the way drags do, so a wheel can uncover the footer as well.
      else vertical?.applyUserOffset(-event.deltaY);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [element]);

  const end = (event: ReactPointerEvent<HTMLElement>, time: number) => {
    if (drag.current?.pointer !== event.pointerId) return;
    drag.current.router.up(time);
    drag.current = null;
    pulls.current?.endPull();
  };
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pulls.current?.startPull();
      const { vertical, horizontal } = targets.current(event.target);
      const router = new TableDragRouter(vertical, horizontal);
      router.down(event.clientX, event.clientY, event.timeStamp);
      drag.current = { pointer: event.pointerId, router };
    },
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (current?.pointer !== event.pointerId) return;
      const locked = current.router.lockedAxis !== 'none';
      current.router.move(event.clientX, event.clientY, event.timeStamp);
      // Captured only once it is a drag: a tap stays a click on what it touched (a title's filter).
      if (!locked && current.router.lockedAxis !== 'none') event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => end(event, event.timeStamp),
    // A cancelled touch lifts without a fling.
    onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => end(event, Number.POSITIVE_INFINITY),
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
  const [titles, setTitles] = useState<HTMLDivElement | null>(null);
  const [viewport, setViewport] = useState(0);
  // Read as the body attaches, not only in the size observer's first report: a state set there renders
  // after the first paint, which would show the footer under rows one title high and then push it away.
  const attachBody = useCallback((element: HTMLDivElement | null) => {
    setBody(element);
    if (element) setViewport(element.clientHeight);
  }, []);
  const columnsRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const bodyInput = useTableInput(body, (target) => {
    const element = target instanceof Element ? target : null;
    const list = element?.closest('[data-row-list]');
    return {
      vertical: (list && registry.get(list)) ?? scroll.pagePosition,
      horizontal: element?.closest('[data-scrolled-columns]') ? scroll.horizontal : null,
    };
  }, scroll);
  const titleInput = useTableInput(titles, () => ({ vertical: null, horizontal: scroll.horizontal }));

  useEffect(() => () => scroll.dispose(), [scroll]);

  // The viewport fixes the lists' height, title row included, from the first display on.
  useLayoutEffect(() => {
    if (!body) return;
    const apply = () => {
      body.scrollTop = scroll.pagePosition.pixels;
    };
    const unsubscribe = scroll.pagePosition.subscribe(apply);
    const disconnect = observeSize([body], () => setViewport(body.clientHeight));
    return () => {
      disconnect();
      unsubscribe();
    };
  }, [body, scroll]);

  // The titles and the columns share one sideways offset, whichever of them moved.
  useLayoutEffect(() => {
    const apply = () => {
      if (titles) titles.scrollLeft = scroll.horizontal.pixels;
      if (columnsRef.current) columnsRef.current.scrollLeft = scroll.horizontal.pixels;
    };
    return scroll.horizontal.subscribe(apply);
  }, [scroll, titles]);

  const columns = model.tableDataList;
  const rows = model.tableColumnLength(columns);
  const tableHeight = viewport + TITLE_ROW_HEIGHT;

  // The built rows follow the lists' offset; a scroll renders the table again only when it needs other rows.
  const shown = rowWindow(scroll.commonOffset(), tableHeight, rows, rowPitch());
  const [, setShownKey] = useState('');
  const windowKey = useRef((offset: number) => windowKeyOf(rowWindow(offset, tableHeight, rows, rowPitch())));
  useLayoutEffect(() => {
    windowKey.current = (offset) => windowKeyOf(rowWindow(offset, tableHeight, rows, rowPitch()));
  });
  useEffect(() => scroll.subscribe(() => setShownKey(windowKey.current(scroll.commonOffset()))), [scroll]);
  const showFooter = model.canLoadMore;
  const [first, ...scrolled] = columns;

  useLayoutEffect(() => {
    const columnsBox = columnsRef.current;
    if (columnsBox) scroll.horizontal.applyContentDimensions(0, columnsBox.scrollWidth - columnsBox.clientWidth);
    if (body && contentRef.current) scroll.pagePosition.applyContentDimensions(0, contentRef.current.offsetHeight - body.clientHeight);
  });

  return (
    <div className={styles.table}>
      <div className={styles.titleRow} style={{ height: TITLE_ROW_HEIGHT }}>
        <div className={styles.frozenTitle} style={{ paddingLeft: FROZEN_INSET }}>
          {first && <IpoTableHeaderWidget tableData={first} mainAxisAlignment="start" model={model} elementTiming="ipo-table-title" />}
        </div>
        <div ref={setTitles} className={scrolled.length > 0 ? styles.scrolledTitles : styles.scrolledTitlesEmpty} data-testid="ipo-table-titles" {...titleInput}>
          {scrolled.map((column, i) => (
            <div key={i} className={styles.titleCell} style={{ width: scrolledColumnWidth(i) }}>
              <IpoTableHeaderWidget tableData={column} mainAxisAlignment="center" model={model} />
            </div>
          ))}
        </div>
      </div>
      <div ref={attachBody} className={styles.body} data-testid="ipo-table-body" {...bodyInput}>
        <div ref={contentRef}>
          <div className={styles.rowsRow} style={{ height: tableHeight }}>
            <div className={styles.frozen}>
              {first && (
                <RowList
                  scroll={scroll}
                  registry={registry}
                  height={tableHeight}
                  rowCount={rows}
                  shown={shown}
                  renderRow={(j) => (
                    <div style={{ paddingLeft: FROZEN_INSET }}>
                      <TableCellContent text={cellText(first, j)} align="centerLeft" padding="0 20px 0 0" />
                    </div>
                  )}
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
                  rowCount={rows}
                  shown={shown}
                  renderRow={(j) => (
                    <TableCellContent text={cellText(column, j)} align="center" padding="0 10px" colorType={column.columnList?.[j]?.colorType ?? IpoCellColorType.black} />
                  )}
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
