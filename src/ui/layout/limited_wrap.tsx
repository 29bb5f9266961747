/*
 * Measures its children in the DOM, has `limitedWrapLayout` place them, and renders the result as
 * transforms in a box of computed height. The first render has no layout yet, so the height is 0
 * and every child is hidden until the layout effect has measured. Size changes reported by
 * `observeSize` run the same measurement again.
 */
import { clsx } from 'clsx';
import { Children, isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './limited_wrap.module.css';
import { limitedWrapLayout, type LimitedWrapLayout } from './limited_wrap_layout';
import { observeSize } from './observe_size';

interface LimitedWrapProps {
  /** Horizontal gap between the children of a line. */
  spacing?: number;
  /** Vertical gap between lines. */
  runSpacing?: number;
  /** Fixed when the wrap is created. */
  maxLines: number;
  children?: ReactNode;
  className?: string;
}

/**
 * Lets `measure` keep the old state object when nothing moved. The measuring effect runs after
 * every render, so a new object each time would render and measure without end.
 */
function sameLayout(a: LimitedWrapLayout | null, b: LimitedWrapLayout): boolean {
  if (!a || a.height !== b.height || a.children.length !== b.children.length) return false;
  return a.children.every((c, i) => {
    const d = b.children[i]!;
    return c.x === d.x && c.y === d.y && c.visible === d.visible;
  });
}

/** A wrap that stops after `maxLines` lines: the children that do not fit are neither shown nor tappable. */
export function LimitedWrap({ spacing = 0, runSpacing = 0, maxLines, children, className }: LimitedWrapProps) {
  // State takes only its initial value, so a later change of `maxLines` has no effect.
  const [lineLimit] = useState(maxLines);
  const items = Children.toArray(children);
  const wrapRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [layout, setLayout] = useState<LimitedWrapLayout | null>(null);
  const measureRef = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const measure = () => {
      const wrap = wrapRef.current;
      if (!wrap) return;
      // When children go away their refs stay in the array as null; the slice leaves out those
      // past the current count.
      const sizes = itemRefs.current.slice(0, items.length).map((el) => {
        const box = el?.getBoundingClientRect();
        return { width: box?.width ?? 0, height: box?.height ?? 0 };
      });
      const next = limitedWrapLayout(sizes, wrap.clientWidth, spacing, runSpacing, lineLimit);
      setLayout((old) => (sameLayout(old, next) ? old : next));
    };
    // The observer below outlives single renders; through this ref it calls the latest `measure`,
    // with the current spacing and item count.
    measureRef.current = measure;
    measure();
  });

  useLayoutEffect(() => {
    return observeSize([wrapRef.current, ...itemRefs.current.slice(0, items.length)], () => measureRef.current());
  }, [items.length]);

  return (
    <div ref={wrapRef} className={clsx(styles.wrap, className)} style={{ height: layout?.height ?? 0 }}>
      {items.map((child, i) => {
        // Undefined before the first measurement, and for a child just added beyond the old
        // layout: both count as hidden until measured.
        const place = layout?.children[i];
        const visible = !!place?.visible;
        return (
          <div
            key={isValidElement(child) && child.key !== null ? child.key : i}
            ref={(el) => {
              itemRefs.current[i] = el;
            }}
            className={clsx(styles.child, !visible && styles.hidden)}
            style={visible ? { transform: `translate(${place.x}px, ${place.y}px)` } : undefined}
            aria-hidden={visible ? undefined : true}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
