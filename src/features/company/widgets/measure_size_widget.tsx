import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Size } from '@/core/utils/geometry';

interface MeasureSizeProps {
  onChange: (size: Size) => void;
  children?: ReactNode;
  className?: string;
}

/** Reports its child's size before the first paint and after every layout that changes it, never during layout. */
export function MeasureSize({ onChange, children, className }: MeasureSizeProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let oldSize: Size | undefined;
    let frame = 0;
    // Sizes are read only in the observer's reports, which come after layout: reading them costs no
    // layout of its own. The first one is drawn at once, before the first paint, so the page is painted
    // once at its real size.
    let first = true;
    const measure = () => {
      const child = element.firstElementChild;
      if (!child) return;
      const rect = child.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      if (oldSize && oldSize.width === size.width && oldSize.height === size.height) return;
      oldSize = size;
      cancelAnimationFrame(frame);
      if (first) {
        first = false;
        flushSync(() => latest.current(size));
      } else {
        frame = requestAnimationFrame(() => latest.current(size));
      }
    };
    const observer = new ResizeObserver(measure);
    const observeChild = () => {
      observer.disconnect();
      if (element.firstElementChild) observer.observe(element.firstElementChild);
    };
    const children = new MutationObserver(observeChild);
    children.observe(element, { childList: true });
    observeChild();
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      children.disconnect();
    };
  }, []);

  return (
    <div ref={box} className={className} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
