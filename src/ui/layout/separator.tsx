import type { ReactNode } from 'react';
import styles from './separator.module.css';

/** What a feed item draws above or below itself; the order is the strength, weakest first. */
export enum SeparatorType {
  noLine = 0,
  /** A thin line, 0.5 high, 14 in from both sides. */
  xiXian = 1,
  /** A thick bar, 5 high, across the width. */
  cuXianHeight5 = 2,
}

/** The view of a separator: a 5-high bar, a 0.5-high line inset 14, or nothing. */
export function generateSeparator(type: SeparatorType): ReactNode {
  switch (type) {
    case SeparatorType.cuXianHeight5:
      return <div className={styles.thick} role="separator" data-separator="thick" />;
    case SeparatorType.xiXian:
      return <div className={styles.thin} role="separator" data-separator="thin" />;
    case SeparatorType.noLine:
      return null;
  }
}
