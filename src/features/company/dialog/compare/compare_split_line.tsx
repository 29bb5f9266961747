import { screenLogicWidth } from '@/core/utils/constants';
import styles from './compare_split_line.module.css';

export const SPLIT_LINE_MARGIN_LEFT = 17;
export const SPLIT_LINE_MARGIN_RIGHT = 14;
export const SPLIT_DOT_WIDTH = 1;
export const SPLIT_GAP_WIDTH = 1.5;
const SPLIT_PERIOD = SPLIT_DOT_WIDTH + SPLIT_GAP_WIDTH;
// Widths are logical pixels: anything below this is rounding noise, not a rest.
const EPSILON = 1e-6;

export interface SplitLineGeometry {
  /** Dot-and-gap pairs from the left. */
  periods: number;
  /** What is left after the pairs: a dot of `dot` and a gap of `gap`; absent when the pairs fill the width. */
  tail?: { dot: number; gap: number };
}

/** The dotted line of `width`: pairs of a dot 1 and a gap 1.5, the rest filled by one last segment. */
export function splitLineGeometry(width: number): SplitLineGeometry {
  const periods = Math.max(0, Math.floor(width / SPLIT_PERIOD + EPSILON));
  const rest = width - periods * SPLIT_PERIOD;
  if (rest <= EPSILON) return { periods };
  return { periods, tail: rest > SPLIT_DOT_WIDTH ? { dot: SPLIT_DOT_WIDTH, gap: rest - SPLIT_DOT_WIDTH } : { dot: rest, gap: 0 } };
}

/** The number of segments of the line: dots and gaps, the tail counting once. */
export function splitLineSegmentCount(geometry: SplitLineGeometry): number {
  return geometry.periods * 2 + (geometry.tail ? 1 : 0);
}

/** The compare list's dotted split line, 17 in from the left and 14 from the right. */
export function CompareSplitLine() {
  const { periods, tail } = splitLineGeometry(screenLogicWidth() - SPLIT_LINE_MARGIN_LEFT - SPLIT_LINE_MARGIN_RIGHT);
  return (
    <div className={styles.line} style={{ marginLeft: SPLIT_LINE_MARGIN_LEFT, marginRight: SPLIT_LINE_MARGIN_RIGHT }} aria-hidden>
      <div className={styles.dots} style={{ width: periods * SPLIT_PERIOD }} />
      {tail && <div className={styles.tail} style={{ width: tail.dot, marginRight: tail.gap }} />}
    </div>
  );
}
