import { useCallback, useState, type CSSProperties } from 'react';
import type { Size } from '@/core/utils/geometry';
import { MeasureSize } from '@/features/company/widgets/measure_size_widget';
import styles from './bottom_dashed_line_text.module.css';

/** One dot and its gap. */
export const DOT_CELL_WIDTH = 2.5;

/** As many whole dot cells as the text's width holds. */
export function dotCellCount(textWidth: number): number {
  return Math.max(0, Math.trunc(textWidth / DOT_CELL_WIDTH));
}

interface BottomDashedLineTextProps {
  text: string;
  style?: CSSProperties;
}

/** A text over a dotted white line as wide as the text; the line follows the text's measured width. */
export function BottomDashedLineText({ text, style }: BottomDashedLineTextProps) {
  const [width, setWidth] = useState(0);
  const onSize = useCallback((size: Size) => setWidth(size.width), []);
  const cells = dotCellCount(width);
  return (
    <span className={styles.column}>
      <MeasureSize onChange={onSize}>
        <span className={styles.text} style={style}>
          {text}
        </span>
      </MeasureSize>
      <span className={styles.dots} style={{ width: cells * DOT_CELL_WIDTH }} aria-hidden="true" />
    </span>
  );
}
