import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState } from 'react';
import { observeSize } from '@/ui/layout/observe_size';
import { colorVar } from '@/ui/tokens/colors';
import styles from './horizontal_dash_line.module.css';

const DASH_PITCH = 1.5;

/** How many dashes of `dashWidth` a line `width` wide holds: one every one and a half dash widths. */
export function dashCount(width: number, dashWidth: number): number {
  if (width <= 0 || dashWidth <= 0) return 0;
  return Math.floor(width / (DASH_PITCH * dashWidth));
}

/** The distance from one dash's start to the next, so that the last dash ends at the right end. */
export function dashPeriod(width: number, dashWidth: number): number {
  const count = dashCount(width, dashWidth);
  return count > 1 ? (width - dashWidth) / (count - 1) : width;
}

export interface HorizontalDashLineProps {
  /** Every caller passes 1; the dashes are 1 high whatever it says. */
  height?: number;
  dashWidth: number;
  /** A CSS colour (a token's `var(--tn-…)`). */
  color: string;
  className?: string;
}

/**
 * A dashed line as wide as its parent, the first dash at the left end and the last at the right end;
 * one painted background rather than an element per dash, which keeps share captures light.
 */
export function HorizontalDashLine({ dashWidth, color, className }: HorizontalDashLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const update = () => setWidth(element.getBoundingClientRect().width);
    update();
    return observeSize([element], update);
  }, []);

  const count = dashCount(width, dashWidth);
  return (
    <div
      ref={ref}
      className={clsx(styles.line, className)}
      style={
        count === 0
          ? undefined
          : {
              backgroundImage: `linear-gradient(to right, ${color} ${dashWidth}px, ${colorVar('clear')} ${dashWidth}px)`,
              backgroundSize: `${dashPeriod(width, dashWidth)}px 1px`,
            }
      }
      data-testid="dash-line"
      data-dashes={count}
    />
  );
}
