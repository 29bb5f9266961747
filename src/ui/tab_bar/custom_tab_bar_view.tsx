/*
 * Lays out one slot per page and fills a slot only once its page has been seen. A `PageRowDriver`,
 * made anew for each controller, gets the slot elements and the touch events, and reports visible
 * pages back, which adds them to the built set. Props that change between renders reach the driver
 * and the listeners through refs, so neither has to be set up again.
 */
import { clsx } from 'clsx';
import { isValidElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './custom_tab_bar_view.module.css';
import { useDefaultTabController } from './default_tab_controller';
import { PageRowDriver, type DragStartBehavior } from './page_row_driver';

interface CustomTabBarViewProps {
  /** One page per tab of the enclosing `DefaultTabController`. */
  pages: ReactNode[];
  dragStartBehavior?: DragStartBehavior;
  /** The pages stay where they are: swipes do not move them. */
  swipeLocked?: boolean;
  className?: string;
}

/**
 * The prefixes keep the two kinds apart: a page keyed "0" and an unkeyed page at index 0 do not
 * collide.
 */
function pageKey(page: ReactNode, index: number): string {
  return isValidElement(page) && page.key !== null ? `key:${page.key}` : `index:${index}`;
}

/**
 * The pages of a tab bar, side by side, one viewport each. A page is built when it first comes into
 * view and then stays in the document with its state and scroll position.
 */
export function CustomTabBarView({ pages, dragStartBehavior = 'start', swipeLocked = false, className }: CustomTabBarViewProps) {
  const controller = useDefaultTabController();
  if (!controller) throw new Error('CustomTabBarView needs a DefaultTabController above it');
  const rowRef = useRef<HTMLDivElement>(null);
  const slots = useRef<(HTMLElement | null)[]>([]);
  const driverRef = useRef<PageRowDriver | null>(null);
  const dragStartRef = useRef(dragStartBehavior);
  const lockedRef = useRef(swipeLocked);
  // Starting with the current index puts the selected page into the very first render.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  useLayoutEffect(() => {
    dragStartRef.current = dragStartBehavior;
    lockedRef.current = swipeLocked;
  }, [dragStartBehavior, swipeLocked]);

  useLayoutEffect(() => {
    // Handing back the same set for a page already built lets React skip the render.
    const markVisible = (page: number) => setBuilt((old) => (old.has(page) ? old : new Set(old).add(page)));
    // React fills the slot refs before layout effects run, so the length is already the page
    // count. The array itself is passed on, so it is changed in place and not replaced.
    const driver = new PageRowDriver(controller, slots.current, slots.current.length, markVisible, () => dragStartRef.current);
    driverRef.current = driver;
    return () => {
      driver.dispose();
      driverRef.current = null;
    };
  }, [controller]);

  // Runs after every commit and must stay below the effect that makes the driver, so that a new
  // driver is laid out in the same commit. Going from four pages to three, the cut drops the
  // emptied fourth slot.
  useLayoutEffect(() => {
    slots.current.length = pages.length;
    driverRef.current?.setPageCount(pages.length);
    driverRef.current?.layout();
  });

  useEffect(() => {
    const row = rowRef.current!;
    const start = (event: TouchEvent) => {
      if (!lockedRef.current) driverRef.current?.onTouchStart(event, row);
    };
    const move = (event: TouchEvent) => {
      if (!lockedRef.current) driverRef.current?.onTouchMove(event);
    };
    // Not held back by the lock: a drag under way when the lock is set still gets its end.
    const end = (event: TouchEvent) => driverRef.current?.onTouchEnd(event);
    row.addEventListener('touchstart', start, { passive: true });
    // Not passive: a sideways drag keeps the browser from panning.
    row.addEventListener('touchmove', move, { passive: false });
    row.addEventListener('touchend', end);
    row.addEventListener('touchcancel', end);
    return () => {
      row.removeEventListener('touchstart', start);
      row.removeEventListener('touchmove', move);
      row.removeEventListener('touchend', end);
      row.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <div ref={rowRef} className={clsx(styles.row, className)}>
      {pages.map((page, i) => (
        <div
          key={pageKey(page, i)}
          ref={(el) => {
            slots.current[i] = el;
          }}
          role="tabpanel"
          className={styles.page}
          data-page-index={i}
          data-nested-scroller=""
        >
          {built.has(i) ? page : null}
        </div>
      ))}
    </div>
  );
}
