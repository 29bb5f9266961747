import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeSize } from '@/ui/layout/observe_size';
import styles from './scale_down_text.module.css';

/** The scale that fits a one-line text of `textWidth` into `boxWidth`: smaller when needed, never larger. */
export function scaleDownFactor(textWidth: number, boxWidth: number): number {
  return textWidth > boxWidth && textWidth > 0 ? boxWidth / textWidth : 1;
}

interface ScaleDownTextProps {
  children?: ReactNode;
  className?: string;
}

/** One line of text that takes the width it is given and shrinks to fit it, never grows; aligned left. */
export function ScaleDownText({ children, className }: ScaleDownTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const update = () => {
      // offsetWidth is the laid-out width, before the transform.
      if (box.current && line.current) setScale(scaleDownFactor(line.current.offsetWidth, box.current.clientWidth));
    };
    update();
    return observeSize([box.current, line.current], update);
  }, []);

  return (
    <span ref={box} className={clsx(styles.box, className)}>
      <span ref={line} className={styles.line} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </span>
    </span>
  );
}
