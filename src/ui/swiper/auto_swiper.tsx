import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { insideCapture } from '@/ui/screenshot/inside_capture';
import styles from './auto_swiper.module.css';

/** Between two moves of the autoplay. */
export const AUTOPLAY_INTERVAL_MS = 3000;
/** One move, on an ease curve, unless the strip asks for its own. */
export const MOVE_DURATION_MS = 300;
const MOVE_EASING = 'ease';

/** A drag past this part of a page moves to the next one. */
const DRAG_THRESHOLD = 0.2;

export interface AutoSwiperProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  vertical?: boolean;
  /** Drags move the pages and hold the autoplay until they end; off for strips that take no touch. */
  draggable?: boolean;
  /** The page shown first: a strip built again comes back where it was left. */
  startIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Between two moves of the autoplay: 3000 ms unless given. */
  intervalMs?: number;
  /** One move's length and CSS timing function: 300 ms ease unless given. */
  moveMs?: number;
  moveEasing?: string;
  className?: string;
}

/**
 * Pages that move by themselves every 3000 ms in a 300 ms ease (or at a pace and move of the strip's own) and loop,
 * from two pages on; a single page stands still. The loop runs through a copy of the first page after the last, so the move from
 * the last page to the first goes on in the same direction. antd-mobile's swiper moves on a spring of
 * its own, not in the fixed 300 ms that these strips keep.
 */
export function AutoSwiper({
  count,
  renderPage,
  vertical = false,
  draggable = false,
  startIndex = 0,
  onIndexChange,
  intervalMs = AUTOPLAY_INTERVAL_MS,
  moveMs = MOVE_DURATION_MS,
  moveEasing = MOVE_EASING,
  className,
}: AutoSwiperProps) {
  const playing = count >= 2;
  // Position on the track: count is the copy of page 0.
  const [rawPosition, setPosition] = useState(() => (startIndex < count ? startIndex : 0));
  // Fewer pages than before (new data): start again from the first.
  const position = rawPosition <= count ? rawPosition : 0;
  const [animate, setAnimate] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onIndexChangeRef = useRef(onIndexChange);
  const positionRef = useRef(position);
  useLayoutEffect(() => {
    onIndexChangeRef.current = onIndexChange;
    positionRef.current = position;
  });

  const moveTo = useCallback(
    (next: number) => {
      setAnimate(true);
      setPosition(next);
      onIndexChangeRef.current?.(next % count);
    },
    [count],
  );

  useEffect(() => {
    // A share picture shows the first page, as the first render laid it out, and never moves.
    if (!playing || drag !== null || insideCapture(boxRef.current)) return undefined;
    const timer = setInterval(() => {
      if (positionRef.current >= count) {
        // The jump back never came (no transition ran while hidden): make it now.
        setAnimate(false);
        setPosition(positionRef.current % count);
        return;
      }
      moveTo(positionRef.current + 1);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [playing, drag, moveTo, count, intervalMs]);

  // Past the last page the copy of page 0 stands where page 0 does: jump back without a move.
  const onTransitionEnd = () => {
    if (position < count) return;
    setAnimate(false);
    setPosition(position % count);
  };

  const size = () => {
    const box = boxRef.current;
    return (vertical ? box?.clientHeight : box?.clientWidth) ?? 0;
  };
  const onTouchStart = (event: TouchEvent) => {
    if (!draggable || !playing) return;
    const touch = event.touches[0]!;
    touchStart.current = { x: touch.clientX, y: touch.clientY };
    setAnimate(false);
    setDrag(0);
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = touchStart.current;
    if (!start) return;
    const touch = event.touches[0]!;
    setDrag(vertical ? touch.clientY - start.y : touch.clientX - start.x);
  };
  const onTouchEnd = () => {
    if (!touchStart.current) return;
    touchStart.current = null;
    const moved = drag ?? 0;
    const page = size();
    setDrag(null);
    const base = position % count;
    if (page > 0 && Math.abs(moved) > page * DRAG_THRESHOLD) {
      const next = moved < 0 ? base + 1 : base - 1;
      moveTo(next < 0 ? count - 1 : next);
    } else {
      setAnimate(true);
      setPosition(base);
    }
  };

  const pages = playing ? [...Array.from({ length: count }, (_, i) => i), 0] : count > 0 ? [0] : [];
  const offset = `calc(${-position * 100}% + ${drag ?? 0}px)`;
  return (
    <div
      ref={boxRef}
      className={className ? `${styles.box} ${className}` : styles.box}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      data-index={position % Math.max(count, 1)}
    >
      <div
        className={vertical ? styles.trackVertical : styles.track}
        style={{
          transform: vertical ? `translateY(${offset})` : `translateX(${offset})`,
          transition: animate && drag === null ? `transform ${moveMs}ms ${moveEasing}` : 'none',
        }}
        onTransitionEnd={onTransitionEnd}
      >
        {pages.map((page, i) => (
          <div key={i} className={styles.page} aria-hidden={i === count || undefined}>
            {renderPage(page)}
          </div>
        ))}
      </div>
    </div>
  );
}
