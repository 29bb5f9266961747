/*
 * Draws its children in a box and adds two decorative spans, a rail and its dot, hidden from
 * assistive technology. `timelineGeometry` turns the two offsets into a line position and a
 * circle, and the component converts those centres into the left and top edges that CSS needs.
 */
import { clsx } from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { hairlineWidth } from '@/core/utils/constants';
import { colorVar } from '@/ui/tokens/colors';
import styles from './timeline_border.module.css';
import { timelineGeometry } from './timeline_geometry';

const DEFAULT_CIRCLE_COLOR = colorVar('timelineDefaultCircle');
const DEFAULT_LINE_COLOR = colorVar('timelineDefaultLine');

/**
 * `offsetTop` moves only the rail's start and `circleOffsetTop` only the dot.
 */
interface TimelineBorderProps {
  offsetTop?: number;
  circleOffsetTop?: number;
  circleColor?: string;
  lineColor?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A box with a timeline rail down its left edge: a hairline and a dot on it. */
export function TimelineBorder({
  offsetTop = 0,
  circleOffsetTop = 0,
  circleColor = DEFAULT_CIRCLE_COLOR,
  lineColor = DEFAULT_LINE_COLOR,
  className,
  style,
  children,
}: TimelineBorderProps) {
  const { line, dot } = timelineGeometry(offsetTop, circleOffsetTop);
  // Half of this comes off `line.x`, so the rail stays centred there whatever the hairline's
  // width.
  const hairline = hairlineWidth();
  return (
    <div className={clsx(styles.box, className)} style={style}>
      {children}
      <span
        className={styles.line}
        style={{ left: line.x - hairline / 2, top: line.top, width: hairline, background: lineColor }}
        aria-hidden="true"
      />
      <span
        className={styles.dot}
        style={{ left: dot.cx - dot.r, top: dot.cy - dot.r, width: 2 * dot.r, height: 2 * dot.r, background: circleColor }}
        aria-hidden="true"
      />
    </div>
  );
}
