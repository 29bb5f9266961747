import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState } from 'react';
import { observeSize } from '@/ui/layout/observe_size';
import { nameLineBars, type Bar, type LineBox } from './company_channel_name_line_bars';
import styles from './company_channel_name_line_widget.module.css';

/** The line boxes of the text inside an element, as the browser laid them out. */
function lineBoxesOf(element: HTMLElement): LineBox[] {
  const range = document.createRange();
  range.selectNodeContents(element);
  return typeof range.getClientRects === 'function' ? [...range.getClientRects()] : [];
}

/** A company name on coloured bars, one behind each of its lines and as long as that line. */
export function CompanyChannelNameLineWidget({ text, className }: { text: string; className?: string }) {
  const blockRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [bars, setBars] = useState<readonly Bar[]>([]);

  useLayoutEffect(() => {
    const block = blockRef.current;
    const textElement = textRef.current;
    if (!block || !textElement) return undefined;
    const measure = () => {
      const origin = block.getBoundingClientRect();
      setBars(nameLineBars(lineBoxesOf(textElement), origin));
    };
    measure();
    return observeSize([block], measure);
  }, [text]);

  return (
    <span ref={blockRef} className={clsx(styles.block, className)} data-bars={bars.length}>
      {bars.map((bar, i) => (
        <span key={i} className={styles.bar} style={{ top: bar.top, width: bar.width }} />
      ))}
      <span ref={textRef} className={styles.name}>
        {text}
      </span>
    </span>
  );
}
