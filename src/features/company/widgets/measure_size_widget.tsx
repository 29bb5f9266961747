import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
    // The first size goes out before the first paint, so the page is drawn once at its real size.
    let first = true;
    const measure = () => {
      const child = element.firstElementChild;
      if (!child) return;
      const rect = child.getBoundingClientRect();
      const size = { width: rect.width, height: rect.height };
      if (oldSize && oldSize.width === size.width && oldSize.height === size.height) return;
      oldSize = size;
      cancelAnimationFrame(frame);
      if (first) latest.current(size);
      else frame = requestAnimationFrame(() => latest.current(size));
    };
    const observer = new ResizeObserver(measure);
    const observeChild = () => {
      observer.disconnect();
      if (element.firstElementChild) observer.observe(element.firstElementChild);
      measure();
    };
    const children = new MutationObserver(observeChild);
    children.observe(element, { childList: true });
    observeChild();
    first = false;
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
