import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { tabBottomLineHeight } from './tab_bottom_line_height';
import styles from './pinned_tab_row.module.css';

export interface PinnedTabRowProps {
  /** Where the row stays pinned once the header has scrolled away. */
  top: number | string;
  height: number;
  /** The card's top corners. */
  cornerRadius: number;
  /** The tab bar's own height, and the gap above it inside the card. */
  barHeight: number;
  barTop?: number;
  /** Drawn under the card, as the header goes on behind the row. */
  behind?: ReactNode;
  className?: string;
  testId: string;
  /** The tab bar. */
  children: ReactNode;
}

/** The tab row of a collapsing header: the tab bar on a card with rounded top corners, a hairline below. */
export function PinnedTabRow({ top, height, cornerRadius, barHeight, barTop = 0, behind, className, testId, children }: PinnedTabRowProps) {
  return (
    <div className={clsx(styles.row, className)} style={{ top, height }} data-testid={testId}>
      {behind !== undefined && <div className={styles.behind}>{behind}</div>}
      <div className={styles.card} style={{ borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }} />
      <div className={styles.column}>
        {barTop > 0 && <div style={{ height: barTop }} />}
        <div style={{ height: barHeight }}>{children}</div>
        <div className={styles.line} style={{ height: tabBottomLineHeight() }} />
      </div>
    </div>
  );
}
