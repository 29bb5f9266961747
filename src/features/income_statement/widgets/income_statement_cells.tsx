import { clsx } from 'clsx';
import type { CSSProperties } from 'react';
import { colorVar } from '@/ui/tokens/colors';
import type { ColumnData, Finance } from '../entity/income_statement_entity';
import { secondColumnWidth, valueCompareColor } from './income_statement_constants';
import styles from './income_statement_cells.module.css';

interface RowPlace {
  top: number;
  height: number;
}

const place = ({ top, height }: RowPlace, width?: number): CSSProperties => ({ top, height, width });

/** A row label: a plain one with its label set low by the switch, or a section head with its band and mark. */
export function LabelCell({ label, isTongBi, row }: { label: ColumnData; isTongBi: boolean; row: RowPlace }) {
  const title = label.title ?? '';
  if (label.isHead) {
    return (
      <div className={clsx(styles.cell, styles.head, isTongBi && styles.on)} style={place(row)} data-row-head="">
        <div className={styles.band} />
        <div className={styles.headLine}>
          <span className={styles.mark} />
          <span className={styles.headLabel}>{title}</span>
        </div>
      </div>
    );
  }
  return (
    <div className={clsx(styles.cell, styles.label, isTongBi && styles.on)} style={place(row)}>
      <span className={styles.above} />
      <span className={styles.labelText}>{title}</span>
      <span className={styles.below} />
    </div>
  );
}

interface ValueCellProps {
  finance: Finance;
  index: number;
  isHead: boolean;
  isTongBi: boolean;
  row: RowPlace;
}

/** A value, and with the switch on its year-on-year change coloured by direction; a missing one is "". */
export function ValueCell({ finance, index, isHead, isTongBi, row }: ValueCellProps) {
  const compare = finance.valueCompare[index] ?? '';
  return (
    <div className={clsx(styles.cell, styles.value, isHead && styles.head, isTongBi && styles.on)} style={place(row)}>
      {isHead && <div className={styles.band} />}
      <span className={styles.valueLine}>{finance.value[index] ?? ''}</span>
      {isTongBi && (
        <span className={clsx(styles.valueLine, styles.compareLine)} style={{ color: colorVar(valueCompareColor(compare)) }} data-testid="value-compare">
          {compare}
        </span>
      )}
    </div>
  );
}

/** A period's title at the top right of its cell. */
export function PeriodTitleCell({ finance, left, timing }: { finance: Finance; left: number; timing?: string }) {
  return (
    <div className={styles.periodTitle} style={{ left, width: secondColumnWidth }} elementtiming={timing}>
      {finance.title ?? ''}
    </div>
  );
}
