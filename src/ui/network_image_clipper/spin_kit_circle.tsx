import { clsx } from 'clsx';
import type { CSSProperties } from 'react';
import styles from './spin_kit_circle.module.css';

export const SPIN_KIT_SIZE = 50;
export const SPIN_KIT_DURATION_MS = 1200;
const DOT_DIAMETER = 7.5;
const DEGREES_PER_DOT = 30;
const DEGREE_TO_RADIAN = 0.0174533;
/** Dot i (from 1) starts this far into its cycle. */
const DOT_DELAYS = [0.0, -1.1, -1.0, -0.9, -0.8, -0.7, -0.6, -0.5, -0.4, -0.3, -0.2, -0.1] as const;

/** The dot's scale at animation value t (0 to 1): a sine pulse shifted by the delay. */
export function delayTween(t: number, delay: number, begin = 0, end = 1): number {
  return begin + (end - begin) * ((Math.sin((t - delay) * 2 * Math.PI) + 1) / 2);
}

/** Twelve dots around a circle, pulsing one after another. */
export function SpinKitCircle({ className }: { className?: string }) {
  return (
    <div className={clsx(styles.box, className)} style={{ width: SPIN_KIT_SIZE, height: SPIN_KIT_SIZE }}>
      {DOT_DELAYS.map((delay, i) => {
        const area: CSSProperties = {
          left: SPIN_KIT_SIZE / 2,
          top: SPIN_KIT_SIZE / 2,
          transform: `rotate(${DEGREES_PER_DOT * i * DEGREE_TO_RADIAN}rad)`,
        };
        const dot: CSSProperties = {
          width: DOT_DIAMETER,
          height: DOT_DIAMETER,
          animationDuration: `${SPIN_KIT_DURATION_MS}ms`,
          animationDelay: `${delay * SPIN_KIT_DURATION_MS}ms`,
        };
        return (
          <div key={i} className={styles.area} style={area} data-dot={i + 1}>
            <div className={styles.dot} style={dot} />
          </div>
        );
      })}
    </div>
  );
}
