import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import styles from './bottom_dashed_line_text.module.css';

/** One dot and its gap. */
export const DOT_CELL_WIDTH = 2.5;

/** As many whole dot cells as the text's width holds. */
export function dotCellCount(textWidth: number): number {
  return Math.max(0, Math.trunc(textWidth / DOT_CELL_WIDTH));
}

/**
 * Hears the element's width at every change of it. The size is read from the observer's own report, so
 * nothing lays the page out early, and stored in the next frame: a change made inside the report would
 * size the observed box again in the same frame (a WebKit "ResizeObserver loop" error).
 */
function useObservedWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    // Environments without layout (unit tests) have no observer; nothing there is ever measured.
    if (!target || typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (!entry) return;
      const measured = entry.contentRect.width;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setWidth(measured));
    });
    observer.observe(target);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [element]);
  return width;
}

interface BottomDashedLineTextProps {
  text: string;
  style?: CSSProperties;
}

/** A text over a dotted white line as wide as the text; the line follows the text's measured width. */
export function BottomDashedLineText({ text, style }: BottomDashedLineTextProps) {
  const textRef = useRef<HTMLSpanElement>(null);
  const cells = dotCellCount(useObservedWidth(textRef));
  return (
    <span className={styles.column}>
      <span ref={textRef} className={styles.text} style={style}>
        {text}
      </span>
      <span className={styles.dots} style={{ width: cells * DOT_CELL_WIDTH }} aria-hidden="true" />
    </span>
  );
}
