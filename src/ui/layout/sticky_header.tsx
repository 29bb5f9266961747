import { clsx } from 'clsx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './sticky_header.module.css';

/**
 * The watched area reaches this far below the scroll view, so that the line leaving it can only be the
 * line passing above the sticking line (no section starts this far below the view).
 */
const BELOW_VIEW_PX = 100_000;

interface StickyHeaderProps {
  header: ReactNode;
  content: ReactNode;
  /**
   * Hears whether the header is stuck: true once the section's top has passed the sticking line (also while
   * the section's end pushes the header away), false while the section starts below it.
   */
  onPinned?: (pinned: boolean) => void;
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
 * Tells whether `line` has passed above the sticking line of `scrollView`, from the browser's intersection
 * reports: they come with the frames, so a fling reads no layout for it in its scroll events. A view laid
 * out without size (a hidden page) reports nothing.
 */
function watchLine(scrollView: HTMLElement | null, line: HTMLElement, offset: number, report: (pinned: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver(
    (entries) => {
      const entry = entries[entries.length - 1];
      if (!entry?.rootBounds || entry.rootBounds.height === 0) return;
      report(!entry.isIntersecting);
    },
    { root: scrollView, rootMargin: `${-offset}px 0px ${BELOW_VIEW_PX}px 0px` },
  );
  observer.observe(line);
  return () => observer.disconnect();
}

/**
 * A section whose header sticks to the top of the enclosing scroll view while the section passes
 * under it, and is pushed away with the section's end. It must be placed inside a scroll view.
 */
export function StickyHeader({ header, content, onPinned, extraOffset = 0, className }: StickyHeaderProps) {
  const [offset] = useState(extraOffset);
  const lineRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const line = lineRef.current;
    if (!line || !onPinned) return;
    return watchLine(scrollViewOf(line), line, offset, onPinned);
  }, [onPinned, offset]);

  return (
    <div className={clsx(styles.section, className)}>
      {onPinned && <div ref={lineRef} className={styles.line} />}
      {/* A refresh list holding its header by a transform lifts its content by `--refresh-lift`. */}
      <div className={styles.header} style={{ top: `calc(${offset}px - var(--refresh-lift, 0px))` }}>
        {header}
      </div>
      {content}
    </div>
  );
}
