/*
 * Shows one stock at a time: a strip of chips to choose it, its shareholder table, and a chart
 * block with a picker for its performance series. TNStockholder owns both choices, the stock index
 * and the series index, and hands the blocks below it values already checked against the data. The
 * table and the chart block are each left out when the stock has nothing for them, so either can
 * stand alone. Apart from choosing, the one way out is the "更多" button, which pushes the income
 * statement route with the stock's name as its code.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { push } from '@/core/router/navigator';
import { useNightMode } from '@/core/style/night_mode';
import { dp } from '@/core/utils/unit';
import { LoadAssetImage } from '@/ui/image/load_asset_image';
import { asset } from '@/core/utils/text_extension';
import type { Performances, Stock } from '../network/company_profile_entity';
import { EndFooter } from '../../shared/end_footer_widget';
import { StockPerformanceChart } from './stock_performance_chart';
import styles from './stockholder_info.module.css';

export const INCOME_STATEMENT_ROUTE = 'incomeStatementPage';
const STRIP_HEIGHT = 57;
/**
 * A single stock needs no chips, but the strip keeps this height as the space above the table.
 * React turns the bare number into px.
 */
const SINGLE_STOCK_STRIP_HEIGHT = 10;
const MORE_ARROW_WIDTH = 5;
const MORE_ARROW_HEIGHT = 8;
const PICKER_CHART_GAP = dp(20);

/** Every row gets the heading's number of cells; a one-cell heading still gets its column. */
function tableLayout(table: readonly string[][]): { columns: number; template: string } {
  // The heading row alone sets the width. With three headings the first share is 2 and the
  // template is 2fr 1fr 1fr, so the first column takes half of the table; four headings give 3fr
  // 1fr 1fr 1fr, again half.
  const columns = table[0]?.length ?? 0;
  const firstShare = Math.max(columns - 1, 1);
  // The zero minimum lets a column become narrower than its text, so a long name cannot push the
  // others out. With no heading cells the length is -1, which Array.from treats as 0.
  const template = [`minmax(0, ${firstShare}fr)`, ...Array.from({ length: columns - 1 }, () => 'minmax(0, 1fr)')].join(' ');
  return { columns, template };
}

/**
 * Row 0 is drawn as the heading and the rest as body rows. Cells are counted by the heading, not
 * by the row: a shorter row is filled with empty texts, and cells past the heading width are not
 * shown.
 */
function StockholderTable({ stock }: { stock: Stock }) {
  const table = stock.shareholders;
  if (!table || table.length === 0) return null;
  const { columns, template } = tableLayout(table);
  return (
    <div className={styles.holderBlock}>
      <h3 className={styles.blockTitle}>{stock.shareholdersTitle ?? ''}</h3>
      <div className={styles.table} role="table" style={{ gridTemplateColumns: template }}>
        {table.map((row, r) => (
          <div key={r} role="row" className={r === 0 ? styles.headRow : styles.bodyRow}>
            {Array.from({ length: columns }, (_, c) => (
              <span
                key={c}
                role={r === 0 ? 'columnheader' : 'cell'}
                className={clsx(styles.cell, c === 0 ? styles.startCell : styles.endCell, c === columns - 1 && styles.lastCell)}
              >
                <span className={styles.cellText}>{row[c] ?? ''}</span>
              </span>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.separator} />
    </div>
  );
}

/**
 * Holds no choice of its own: the selected index comes in and a tap goes out through onSelect,
 * which is why the choice outlives a change of stock.
 */
function PerformanceBlock({
  stock,
  performances,
  selected,
  onSelect,
}: {
  stock: Stock;
  performances: readonly Performances[];
  /**
   * Must be a valid index into performances, which must not be empty.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  // The arrow has its own night picture.
  const night = useNightMode();
  // The assertion rests on the caller, which renders this block only for a non-empty list and
  // replaces an index past its end with 0.
  const performance = performances[selected]!;
  const openIncomeStatement = () => push(INCOME_STATEMENT_ROUTE, { arguments: { stockCode: stock.name ?? '' } });
  return (
    <div className={styles.performanceBlock}>
      <div className={styles.titleRow}>
        <h3 className={styles.blockTitle}>{stock.performanceTitle ?? ''}</h3>
        <button type="button" className={styles.more} onClick={openIncomeStatement}>
          更多
          <LoadAssetImage
            name={asset('gsxq_shouqi_icon1', night, 'night_gengduo_icon')}
            width={MORE_ARROW_WIDTH}
            height={MORE_ARROW_HEIGHT}
            fit="fill"
            className={styles.moreArrow}
          />
        </button>
      </div>
      <div className={styles.picker}>
        {performances.map((item, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i === selected}
            className={clsx(styles.performanceChip, i === selected && styles.selected)}
            onClick={() => {
              if (i !== selected) onSelect(i);
            }}
          >
            {item.name ?? ''}
          </button>
        ))}
      </div>
      <div style={{ height: PICKER_CHART_GAP }} />
      <StockPerformanceChart performance={performance} />
      <div className={styles.legend}>
        <span className={styles.legendMark} />
        <span className={styles.legendText}>{` ${performance.legend ?? ''}`}</span>
      </div>
      <EndFooter />
    </div>
  );
}

/** The stocks of the profile: the chosen stock's shareholders and performance chart. */
export function TNStockholder({ stocks }: { stocks: readonly Stock[] }) {
  // The two indexes are independent: choosing another stock leaves the series index alone.
  const [stockIndex, setStockIndex] = useState(0);
  const [performanceIndex, setPerformanceIndex] = useState(0);
  // If a later render brings fewer stocks than the kept index needs, the first stock shows
  // instead; an empty list leaves nothing to show. This return must stay below the state hooks, as
  // React needs the same hooks on every render.
  const stock = stocks[stockIndex] ?? stocks[0];
  if (!stock) return null;
  const performances = stock.performances ?? [];
  // The index survives a change of stock; past the new stock's series the first one shows.
  const shownPerformance = performanceIndex < performances.length ? performanceIndex : 0;
  // An empty list has already returned, so anything but one here means two or more stocks, and
  // chips to choose between them.
  const single = stocks.length === 1;
  return (
    <div className={styles.stockholder}>
      <div className={styles.strip} style={{ height: single ? SINGLE_STOCK_STRIP_HEIGHT : STRIP_HEIGHT }}>
        {!single && (
          <div className={styles.stockChips}>
            {stocks.map((item, i) => (
              <button
                key={i}
                type="button"
                aria-pressed={i === stockIndex}
                className={clsx(styles.stockChip, i === stockIndex && styles.selected)}
                onClick={() => {
                  if (i !== stockIndex) setStockIndex(i);
                }}
              >
                {item.name ?? ''}
              </button>
            ))}
          </div>
        )}
      </div>
      <StockholderTable stock={stock} />
      {performances.length > 0 && (
        <PerformanceBlock stock={stock} performances={performances} selected={shownPerformance} onSelect={setPerformanceIndex} />
      )}
    </div>
  );
}
