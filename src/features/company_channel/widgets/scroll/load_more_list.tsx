import { clsx } from 'clsx';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { PullEngine } from '@/ui/refresh/pull_engine';
import { channelBlockState } from '../../model/channel_block_state';
import { NO_PULL, isPullingBack, pullCancel, pullEnd, pullMove, pullStart, type PullState } from './load_more_pull';
import styles from './load_more_list.module.css';

export const LOAD_MORE_TEXT = '松开查看更多';
/** The slide back of a finished pull, on a linear curve. */
export const PULL_BACK_MS = 100;
const LEAD_GAP = 9;
const PILL_MAX_WIDTH = 36;
const linear = (t: number) => t;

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
  /** The record the strip shows, in a feed that takes it down and builds it again: it comes back where it was left. */
  placeKey?: object;
  className?: string;
}

/**
 * A horizontal strip of cards that opens more when pulled past its right end. Browsers send no
 * overscroll, so the strip follows the finger itself and reads its end from `scrollLeft`: a pull starts
 * only when the strip is at its end (or too short to scroll) as the finger touches down. The strip keeps
 * scrolling natively meanwhile.
 */
export function LoadMoreList(props: LoadMoreListProps) {
  const { children, height, maxDragOffset, onLoadMore, showMoreText, resetKey, placeKey, className } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const pullRef = useRef<PullState>(NO_PULL);
  const [pull, setPullState] = useState<PullState>(NO_PULL);
  const latest = useRef({ maxDragOffset, onLoadMore });
  useLayoutEffect(() => {
    latest.current = { maxDragOffset, onLoadMore };
  });

  const setPull = useCallback((next: PullState) => {
    pullRef.current = next;
    setPullState(next);
  }, []);

  const built = useRef(false);
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    const kept = built.current || !placeKey ? undefined : channelBlockState(placeKey).scrolled;
    built.current = true;
    strip.scrollLeft = kept ?? 0;
    // Only other cards start again; the place key stays the row's own.
  }, [resetKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    const box = boxRef.current;
    const strip = stripRef.current;
    if (!box || !strip) return;
    const settle = (next: PullState) => {
      setPull(next);
      if (!isPullingBack(next)) return;
      engine.settle(next.offset, 0, PULL_BACK_MS, linear, (offset) => setPull(offset > 0 ? { mode: next.mode, offset } : NO_PULL));
    };
    const engine = new PullEngine(
      strip,
      { edge: 'right', begins: 'touch', slop: DRAG_SLOP, holdsScrolling: false },
      {
        canPull: () => pullRef.current.mode === null,
        began: () => setPull(pullStart(pullRef.current, true)),
        pulled: (_distance, step) => {
          const next = pullMove(pullRef.current, step, latest.current.maxDragOffset);
          if (next !== pullRef.current) setPull(next);
        },
        abandoned: () => settle(pullCancel(pullRef.current)),
        ended: () => {
          const { state, loadMore } = pullEnd(pullRef.current);
          settle(state);
          if (loadMore) latest.current.onLoadMore();
        },
      },
      box,
    );
    engine.start();
    return () => engine.stop();
  }, [setPull]);

  return (
    <div ref={boxRef} className={clsx(styles.box, className)} style={{ height }} data-pull={pull.mode ?? 'none'}>
      <div
        ref={stripRef}
        className={styles.strip}
        onScroll={placeKey ? (event) => (channelBlockState(placeKey).scrolled = event.currentTarget.scrollLeft) : undefined}
        style={{ transform: pull.offset > 0 ? `translateX(${-pull.offset}px)` : undefined }}>
        {children}
      </div>
      <LoadContentWidget offset={pull.offset} showMoreText={showMoreText} />
    </div>
  );
}
