import { clsx } from 'clsx';
import type { DateRow } from '../entity/theme_entity';
import styles from './theme_time_item.module.css';

/** A date on the time line; the first has no line above its dot and its date sits lower. */
export function ThemeTimeItemWidget({ item, position }: { item: DateRow; position: number }) {
  const first = position === 0;
  return (
    <div className={styles.row} data-testid="theme-time-date">
      <div className={styles.line}>
        <span className={clsx(styles.above, first && styles.aboveFirst)} />
        <span className={styles.dot} />
        <span className={styles.below} />
      </div>
      <div className={clsx(styles.dateBox, first && styles.dateBoxFirst)}>
        <span className={styles.date}>{item.date.dateFormat}</span>
      </div>
    </div>
  );
}
