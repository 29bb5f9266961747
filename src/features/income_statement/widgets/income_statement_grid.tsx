/*
 * Draws the statement table and keeps the number of built cells small. The model's record gives
 * the row labels and the periods, whose sizes are summed into offsets; the scroller's position and
 * size are then looked up in those offsets to find the ranges to build. Rendering slices rows and
 * columns by these ranges and places the cells by the same offsets, so lookup and placement cannot
 * disagree. A new record, the "同比" switch or a new label width changes the offsets or the view,
 * and the ranges are worked out again.
 */
import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { observeSize } from '@/ui/layout/observe_size';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import type { IncomeStatementModel } from '../model/income_statement_model';
import { LabelCell, PeriodTitleCell, ValueCell } from './income_statement_cells';
import {
  builtRange,
  firstRowHeight,
  incomeStatementWidths,
  rowHeight,
  runOffsets,
  secondColumnWidth,
  showsTongBi,
  type BuiltRange,
  type ScreenSize,
} from './income_statement_constants';
import { NoShadowBehavior } from './no_shadow_behavior';
import styles from './income_statement_grid.module.css';

// Built beyond the view at each side, so a quick scroll finds its cells there.
const COLUMN_OVERSCAN = 2;
const ROW_OVERSCAN = 8;
const SWITCH_ICON_SIZE = 12;
/**
 * Used until the first measurement; slicing from 0 to last + 1 = 0 then builds no cells.
 */
const NO_RANGE: BuiltRange = { first: 0, last: -1 };

interface BuiltCells {
  columns: BuiltRange;
  rows: BuiltRange;
}

const sameRange = (a: BuiltRange, b: BuiltRange) => a.first === b.first && a.last === b.last;

/** The kinds to choose from and, unless the stock is from Hong Kong, the "同比" switch. */
function Corner({ model, isTongBi, onToggle }: { model: IncomeStatementModel; isTongBi: boolean; onToggle: () => void }) {
  const night = useNightMode();
  const kinds = model.entity?.list ?? [];
  // Follows the kind being loaded, so the mark moves as soon as a tap starts a load and not when
  // its figures arrive.
  const marked = model.markedIndex;
  return (
    <div className={styles.cornerContent}>
      <div className={styles.kinds} data-testid="statement-kinds">
        {kinds.map((kind, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <>
                <span className={styles.flexible} />
                <span className={styles.kindDivider} />
              </>
            )}
            <span className={styles.flexible} />
            <button
              type="button"
              className={styles.kind}
              aria-pressed={i === marked}
              onClick={() => model.chooseKind(i)}
            >
              {kind.name ?? ''}
            </button>
          </Fragment>
        ))}
        {kinds.length > 0 && <span className={styles.flexible} />}
      </div>
      {showsTongBi(model.stockCode) ? (
        <button type="button" className={styles.tongBi} aria-pressed={isTongBi} onClick={onToggle}>
          <LoadAssetImage name={asset(isTongBi ? 'selected' : 'unselected', night)} width={SWITCH_ICON_SIZE} height={SWITCH_ICON_SIZE} />
          <span className={styles.tongBiText}>同比</span>
        </button>
      ) : (
        <span className={styles.noTongBi} />
      )}
    </div>
  );
}

interface IncomeStatementGridProps {
  model: IncomeStatementModel;
  /** False while the page is turned a quarter turn. */
  upright: boolean;
  /** The page's size, which the halves are taken from. */
  screen: ScreenSize;
  /**
   * Only counts while turned, where it shortens the width that is split between labels and
   * periods.
   */
  statusBarHeight: number;
}

/**
 * The statement as a table whose corner, period titles and row labels stay while the values scroll.
 * One scroller holds it all: the corner and the titles stick to its top, the corner and the labels to
 * its left, so every row stays level on both sides and the titles follow the values sideways. Only the
 * cells in and near the view are built.
 */
export function IncomeStatementGrid({ model, upright, screen, statusBarHeight }: IncomeStatementGridProps) {
  const [isTongBi, setTongBi] = useState(false);
  const toggle = useCallback(() => setTongBi((on) => !on), []);
  const { left, right } = incomeStatementWidths(upright, screen, statusBarHeight);
  const entity = model.entity;
  // Memoised so that the empty fallback keeps its identity. A fresh array on each render would
  // give new offsets and a new update, and the effect below would subscribe again every time.
  const labels = useMemo(() => entity?.column ?? [], [entity]);
  const finance = useMemo(() => entity?.finance ?? [], [entity]);
  // Heights of 43, 33 and 33 give the offsets 0, 43, 76 and 109. The switch changes the height of
  // head rows and plain rows alike, so all offsets are computed anew.
  const rowOffsets = useMemo(() => runOffsets(labels.map((label) => rowHeight(label.isHead, isTongBi))), [labels, isTongBi]);
  const columnOffsets = useMemo(() => runOffsets(finance.map(() => secondColumnWidth)), [finance]);
  // The last offset is the run's full length. runOffsets starts with 0, so it exists without any
  // rows too and is then 0.
  const bodyHeight = rowOffsets[rowOffsets.length - 1]!;
  const bodyWidth = columnOffsets[columnOffsets.length - 1]!;

  const scroller = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<BuiltCells>({ columns: NO_RANGE, rows: NO_RANGE });
  const update = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // The labels cover the first `left` pixels of the view, so only the rest shows periods. With
    // 390 in all, 195 for the labels and columns of 96, an unscrolled view touches columns 0 to 2,
    // and the overscan makes it 0 to 4. The rows leave out the title row's height in the same way.
    const columns = builtRange(columnOffsets, element.scrollLeft, element.clientWidth - left, COLUMN_OVERSCAN);
    const rows = builtRange(rowOffsets, element.scrollTop, element.clientHeight - firstRowHeight, ROW_OVERSCAN);
    // Most scroll events stay within the same cells; handing back the old object then spares a
    // render of the whole table.
    setBuilt((old) => (sameRange(old.columns, columns) && sameRange(old.rows, rows) ? old : { columns, rows }));
  }, [columnOffsets, rowOffsets, left]);
  // Measures before the browser paints, so the first painted frame already has its cells. It runs
  // again whenever update changes, because the listener and the size observer must not go on using
  // old offsets.
  useLayoutEffect(() => {
    const element = scroller.current!;
    update();
    element.addEventListener('scroll', update, { passive: true });
    const stop = observeSize([element], update);
    return () => {
      element.removeEventListener('scroll', update);
      stop();
    };
  }, [update]);

  // Each row takes its index along, since after slicing its position in the list no longer tells
  // it. The index finds the row's value in each period, so a period's values have to be in the
  // same order as the labels.
  const rows = labels.map((label, r) => ({ label, r, place: { top: rowOffsets[r]!, height: rowOffsets[r + 1]! - rowOffsets[r]! } }));
  // The range's last index is inclusive, hence the + 1. Right after a new record the range may
  // still belong to the old one; slice stops at the end of a shorter list, so no missing row or
  // column is read before the effect corrects the range.
  const builtRows = rows.slice(built.rows.first, built.rows.last + 1);
  // Restores the index in the full list, which serves as key and finds the offset: with first = 8
  // the second column built is number 9.
  const builtColumns = finance.slice(built.columns.first, built.columns.last + 1).map((f, k) => ({ f, i: built.columns.first + k }));

  return (
    <NoShadowBehavior>
      <div className={styles.grid} data-upright={upright}>
        <div ref={scroller} className={styles.scroller} style={{ width: left + right }} data-testid="statement-grid">
          <div className={styles.table} style={{ width: left + bodyWidth }}>
            <div className={styles.topRow} style={{ height: firstRowHeight }}>
              <div className={styles.corner} style={{ width: left }}>
                <Corner model={model} isTongBi={isTongBi} onToggle={toggle} />
              </div>
              <div className={styles.periods} style={{ width: bodyWidth }} data-testid="statement-periods">
                {builtColumns.map(({ f, i }) => (
                  <PeriodTitleCell key={i} finance={f} left={columnOffsets[i]!} timing={i === 0 ? 'statement-first-period' : undefined} />
                ))}
              </div>
            </div>
            <div className={styles.bodyRow} style={{ height: bodyHeight }}>
              <div className={styles.labels} style={{ width: left }} data-testid="statement-labels">
                {builtRows.map(({ label, r, place }) => (
                  <LabelCell key={r} label={label} isTongBi={isTongBi} row={place} />
                ))}
              </div>
              <div className={styles.body} style={{ width: bodyWidth }} data-testid="statement-columns">
                {builtColumns.map(({ f, i }) => (
                  <div key={i} className={styles.column} style={{ left: columnOffsets[i], width: secondColumnWidth }}>
                    {builtRows.map(({ label, r, place }) => (
                      <ValueCell key={r} finance={f} index={r} isHead={label.isHead} isTongBi={isTongBi} row={place} />
                    ))}
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
      </div>
    </NoShadowBehavior>
  );
}
