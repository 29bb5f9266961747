import { clsx } from 'clsx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { browserFrames, runTimedAnimation } from '@/ui/motion/frame_scheduler';
import { NO_PULL, isPullingBack, pullCancel, pullEnd, pullMove, pullStart, type PullState } from './load_more_pull';
import styles from './load_more_list.module.css';

export const LOAD_MORE_TEXT = '松开查看更多';
/** The slide back of a finished pull, on a linear curve. */
export const PULL_BACK_MS = 100;
const LEAD_GAP = 9;
const PILL_MAX_WIDTH = 36;
const linear = (t: number) => t;
/** Where the strips of rows that a lazy list dropped were left. */
const places = new WeakMap<object, number>();

/** The indicator at the strip's right edge: as wide as the pull, a gap and then the pill. */
export function LoadContentWidget({ offset, showMoreText }: { offset: number; showMoreText: boolean }) {
  const pill = Math.min(Math.max(offset - LEAD_GAP, 0), PILL_MAX_WIDTH);
  return (
    <div className={styles.indicator} style={{ width: offset }} aria-hidden={offset === 0 || undefined}>
      <span style={{ width: Math.min(offset, LEAD_GAP) }} className={styles.gap} />
      <div className={clsx(styles.pill, showMoreText && styles.pillShown)} style={{ width: pill }}>
        {showMoreText && <span className={styles.text}>{LOAD_MORE_TEXT}</span>}
      </div>
    </div>
  );
}

export interface LoadMoreListProps {
  /** The cards, left to right. */
  children: ReactNode;
  height: number;
  /** The full length of the pull: the pull is armed when it reaches it. */
  maxDragOffset: number;
  onLoadMore: () => void;
  showMoreText: boolean;
  /** The strip goes back to its start when this changes (other cards), not on every render. */
  resetKey?: unknown;
  /**
   * A row the list may drop and build again (a lazy feed): the strip's place is remembered under this
   * object, so it comes back where it was left.
   */
  placeKey?: object;
  className?: string;
}

interface Touch {
  startX: number;
  startY: number;
  lastX: number;
  axis: 'x' | 'y' | null;
}

/**
 * A horizontal strip of cards that opens more when pulled past its right end. Browsers send no
 * overscroll, so the strip follows the finger itself and reads its end from `scrollLeft`: a pull starts
 * only when the strip is at its end (or too short to scroll) as the finger touches down.
 */
export function LoadMoreList(props: LoadMoreListProps) {
  const { children, height, maxDragOffset, onLoadMore, showMoreText, resetKey, placeKey, className } = props;
  const stripRef = useRef<HTMLDivElement>(null);
  const pullRef = useRef<PullState>(NO_PULL);
  const [pull, setPullState] = useState<PullState>(NO_PULL);
  const touch = useRef<Touch | null>(null);
  const stopPullBack = useRef<(() => void) | null>(null);

  const setPull = useCallback((next: PullState) => {
    pullRef.current = next;
    setPullState(next);
  }, []);

  const built = useRef(false);
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    const kept = built.current || !placeKey ? undefined : places.get(placeKey);
    built.current = true;
    strip.scrollLeft = kept ?? 0;
    // Only other cards start again; the place key stays the row's own.
  }, [resetKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => () => stopPullBack.current?.(), []);

  const settle = (next: PullState) => {
    setPull(next);
    if (!isPullingBack(next)) return;
    const from = next.offset;
    stopPullBack.current = runTimedAnimation(
      browserFrames,
      PULL_BACK_MS,
      linear,
      (progress) => setPull(progress >= 1 ? NO_PULL : { mode: next.mode, offset: from * (1 - progress) }),
      () => (stopPullBack.current = null),
    );
  };

  const atEnd = () => {
    const strip = stripRef.current;
    return !strip || strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 1;
  };

  const onTouchStart = (event: TouchEvent) => {
    const finger = event.touches[0];
    if (!finger || event.touches.length > 1) return;
    touch.current = { startX: finger.clientX, startY: finger.clientY, lastX: finger.clientX, axis: null };
    setPull(pullStart(pullRef.current, atEnd()));
  };

  const onTouchMove = (event: TouchEvent) => {
    const at = touch.current;
    const finger = event.touches[0];
    if (!at || !finger) return;
    if (at.axis === null) {
      const dx = Math.abs(finger.clientX - at.startX);
      const dy = Math.abs(finger.clientY - at.startY);
      if (Math.max(dx, dy) < DRAG_SLOP) return;
      at.axis = dx >= dy ? 'x' : 'y';
      if (at.axis === 'y') settle(pullCancel(pullRef.current));
    }
    if (at.axis !== 'x') return;
    const next = pullMove(pullRef.current, at.lastX - finger.clientX, maxDragOffset);
    at.lastX = finger.clientX;
    if (next !== pullRef.current) setPull(next);
  };

  const onTouchEnd = () => {
    if (!touch.current) return;
    touch.current = null;
    const { state, loadMore } = pullEnd(pullRef.current);
    settle(state);
    if (loadMore) onLoadMore();
  };

  return (
    <div
      className={clsx(styles.box, className)}
      style={{ height }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      data-pull={pull.mode ?? 'none'}
    >
      <div
        ref={stripRef}
        className={styles.strip}
        onScroll={placeKey ? (event) => places.set(placeKey, event.currentTarget.scrollLeft) : undefined}
        style={{ transform: pull.offset > 0 ? `translateX(${-pull.offset}px)` : undefined }}>
        {children}
      </div>
      <LoadContentWidget offset={pull.offset} showMoreText={showMoreText} />
    </div>
  );
}
