import { clsx } from 'clsx';
import styles from './product_radar_time_vertical_line_widget.module.css';

/** The day, padded to two digits, and the month with "月", of a "day,month" text ("5,3" → "05", "3月"). */
export function timeLineDate(dateText: string): { day: string; month: string } {
  const [day = '', month = ''] = dateText.split(',');
  return { day: day.padStart(2, '0'), month: `${month}月` };
}

export interface ProductRadarTimeVerticalLineWidgetProps {
  /** Product colours, else personnel colours. */
  isProductRadar: boolean;
  /** "day,month" of the row's date, or "" when the row has the date of the row before. */
  dateText: string;
  isFirst: boolean;
  isLast: boolean;
  /** The line above the date badge. */
  badgeLineHeight: number;
  /** The line above the dot. */
  dotLineHeight: number;
}

/** The dated timeline cell at the left of a row, stretched over the row's height. */
export function ProductRadarTimeVerticalLineWidget({
  isProductRadar,
  dateText,
  isFirst,
  isLast,
  badgeLineHeight,
  dotLineHeight,
}: ProductRadarTimeVerticalLineWidgetProps) {
  const head = clsx(styles.segment, isFirst && styles.hidden);
  const tail = !isLast && <span className={clsx(styles.segment, styles.rest)} />;
  const look = isProductRadar ? styles.product : styles.personnel;
  if (dateText !== '') {
    const { day, month } = timeLineDate(dateText);
    return (
      <div className={clsx(styles.cell, look)} data-testid="time-line">
        <span className={head} style={{ height: badgeLineHeight }} />
        <div className={styles.badge}>
          <span className={styles.day}>{day}</span>
          <span className={styles.month}>{month}</span>
        </div>
        {tail}
      </div>
    );
  }
  return (
    <div className={clsx(styles.cell, look)} data-testid="time-line">
      <span className={head} style={{ height: dotLineHeight }} />
      <span className={styles.dot}>
        <span className={styles.dotCore} />
      </span>
      {tail}
      {isLast && <span className={styles.lastGap} />}
    </div>
  );
}
