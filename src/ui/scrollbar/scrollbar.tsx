import { clsx } from 'clsx';
import { useEffect, useRef, type ReactNode } from 'react';
import { thumbPlacement, type ThumbTrack } from './scrollbar_geometry';
import styles from './scrollbar.module.css';

const TRACK: ThumbTrack = { margin: 3, minLength: 36 };
/** How long the thumb stays after the last scroll before it fades. */
export const SCROLLBAR_FADE_DELAY_MS = 1200;

interface ScrollbarProps {
  /** Holds the scroller, at any depth; scrollers nested inside that one are left alone. */
  children: ReactNode;
  className?: string;
}

/** True when no scroller between `target` and `root` scrolls vertically: `target` is the one the bar follows. */
function isOutermostScroller(target: Element, root: Element): boolean {
  for (let el = target.parentElement; el && el !== root; el = el.parentElement) {
    const overflowY = getComputedStyle(el).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return false;
  }
  return true;
}

/**
 * A thin thumb over the right edge of the scroller inside, shown while it scrolls and fading out a moment
 * after, as phone scroll bars do; it takes no room and no touches. The scroller's own bar is hidden.
 */
export function Scrollbar({ children, className }: ScrollbarProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = rootRef.current!;
    const thumb = thumbRef.current!;
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      delete thumb.dataset.shown;
    };
    const onScroll = (event: Event) => {
      const scroller = event.target;
      if (!(scroller instanceof HTMLElement) || !isOutermostScroller(scroller, root)) return;
      const placement = thumbPlacement(
        { viewport: scroller.clientHeight, content: scroller.scrollHeight, offset: scroller.scrollTop },
        TRACK,
      );
      clearTimeout(fadeTimer);
      if (!placement) {
        hide();
        return;
      }
      const box = scroller.getBoundingClientRect();
      const rootBox = root.getBoundingClientRect();
      thumb.style.height = `${placement.length}px`;
      thumb.style.right = `${rootBox.right - box.right}px`;
      thumb.style.transform = `translate3d(0, ${box.top - rootBox.top + placement.offset}px, 0)`;
      thumb.dataset.shown = 'true';
      fadeTimer = setTimeout(hide, SCROLLBAR_FADE_DELAY_MS);
    };
    // Scroll events do not bubble; the capture phase still passes by on its way to the scroller.
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      root.removeEventListener('scroll', onScroll, { capture: true });
      clearTimeout(fadeTimer);
    };
  }, []);

  return (
    <div ref={rootRef} className={clsx(styles.root, className)}>
      {children}
      <div ref={thumbRef} className={styles.thumb} aria-hidden="true" data-testid="scrollbar-thumb" />
    </div>
  );
}
