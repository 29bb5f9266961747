import { clsx } from 'clsx';
import type { CSSProperties } from 'react';
import { pt } from '@/core/utils/unit';
import styles from './circular_spinner.module.css';

export const SPINNER_STROKE = pt(2);
// The toolkit's circular indicator: 36 across, one turn of the arc every 1.4 s.
export const SPINNER_SIZE = 36;
export const SPINNER_PERIOD_MS = 1400;

interface CircularSpinnerProps {
  /** A CSS colour; the kit's blue unless given. */
  color?: string;
  strokeWidth?: number;
  size?: number;
  className?: string;
}

/** The kit's indeterminate circular spinner, blue unless told otherwise. */
export function CircularSpinner({ color, strokeWidth = SPINNER_STROKE, size = SPINNER_SIZE, className }: CircularSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const style = { width: size, height: size, color, '--tn-spinner-period': `${SPINNER_PERIOD_MS}ms` } as CSSProperties;
  return (
    <span role="progressbar" aria-label="加载中" className={clsx(styles.spinner, className)} style={style}>
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
        <circle
          className={styles.arc}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          pathLength={100}
        />
      </svg>
    </span>
  );
}
