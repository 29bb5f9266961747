/*
 * Measures a single line of text after layout and scales it down with a CSS transform when it is
 * wider than its box.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** One line that shrinks (never grows) to the width of its box. */
export function FitText({ text, className, style }: { text: string; className?: string; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = box.current;
    const inner = element?.firstElementChild as HTMLElement | null | undefined;
    if (!element || !inner) return;
    const need = inner.scrollWidth;
    const room = element.clientWidth;
    // Layout widths ignore transforms, so an earlier scale does not skew the measurement: a text
    // 120 wide in a box of 90 gets 0.75.
    setScale(need > room && need > 0 ? room / need : 1);
  }, [text]);
  return (
    <span ref={box} className={className} style={{ display: 'block', overflow: 'hidden', textAlign: 'center', ...style }}>
      <span style={{ display: 'inline-block', whiteSpace: 'nowrap', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'center' }}>{text}</span>
    </span>
  );
}
