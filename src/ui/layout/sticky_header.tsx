import { clsx } from 'clsx';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { roundToDevicePixel } from '@/core/utils/constants';
import { observeSizeNextFrame } from './observe_size';
import styles from './sticky_header.module.css';
import { stuckAmount } from './sticky_header_geometry';

interface StickyHeaderProps {
  header: ReactNode;
  content: ReactNode;
  /** Hears the stuck amount, −1 … 1, on every scroll of the enclosing scroll view. */
  callback?: (stuckAmount: number) => void;
  /**
   * How far below the scroll view's top the header sticks (for a bar floating over the scroll view).
   * Read once, when the header is created.
   */
  extraOffset?: number;
  className?: string;
}

function isScrollable(el: Element): boolean {
  const overflowY = getComputedStyle(el).overflowY;
  return overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay';
}

/** The nearest scroll view around `el`; null means the document itself. */
export function scrollViewOf(el: HTMLElement): HTMLElement | null {
  for (let parent = el.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.body || parent === document.documentElement) return null;
    if (isScrollable(parent)) return parent;
  }
  return null;
}

/**
 * A section whose header sticks to the top of the enclosing scroll view while the section passes
 * under it, and is pushed away with the section's end. It must be placed inside a scroll view.
 */
export function StickyHeader({ header, content, callback, extraOffset = 0, className }: StickyHeaderProps) {
  const [offset] = useState(extraOffset);
  const sectionRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const section = sectionRef.current;
    const headerBox = headerRef.current;
    if (!section || !headerBox || !callback) return;
    const scrollView = scrollViewOf(section);
    const measure = () => {
      const viewTop = scrollView ? scrollView.getBoundingClientRect().top + scrollView.clientTop : 0;
      const sectionTop = roundToDevicePixel(section.getBoundingClientRect().top - viewTop) - offset;
      const headerHeight = roundToDevicePixel(headerBox.getBoundingClientRect().height);
      callback(stuckAmount(sectionTop, headerHeight));
    };
    measure();
    const target: HTMLElement | Window = scrollView ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    const stopObserving = observeSizeNextFrame([section, headerBox], measure);
    return () => {
      target.removeEventListener('scroll', measure);
      stopObserving();
    };
  }, [callback, offset]);

  return (
    <div ref={sectionRef} className={clsx(styles.section, className)}>
      {/* A refresh list holding its header by a transform lifts its content by `--refresh-lift`. */}
      <div ref={headerRef} className={styles.header} style={{ top: `calc(${offset}px - var(--refresh-lift, 0px))` }}>
        {header}
      </div>
      {content}
    </div>
  );
}
