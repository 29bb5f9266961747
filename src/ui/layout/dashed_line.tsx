import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './dashed_line.module.css';
import { DASH_WIDTH, dashCount } from './dashed_line_geometry';
import { observeSize } from './observe_size';

interface DashedLineProps {
  dashHeight: number;
  color: string;
  className?: string;
}

/** A row of short dashes across the width it is given, the first at its left edge and the last at its right. */
export function DashedLine({ dashHeight, color, className }: DashedLineProps) {
  const lineRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const line = lineRef.current;
    if (!line) return;
    const measure = () => setWidth(line.getBoundingClientRect().width);
    measure();
    return observeSize([line], measure);
  }, []);

  return (
    <div ref={lineRef} className={clsx(styles.line, className)} style={{ height: dashHeight }} aria-hidden="true">
      {Array.from({ length: dashCount(width) }, (_, i) => (
        <span key={i} className={styles.dash} style={{ width: DASH_WIDTH, height: dashHeight, background: color }} />
      ))}
    </div>
  );
}
