import { clsx } from 'clsx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { insideCapture } from '@/ui/screenshot/inside_capture';
import styles from './vertical_roll_swiper.module.css';

export const ROLL_AUTOPLAY_MS = 3000;
export const ROLL_TRANSITION_MS = 300;

export interface VerticalRollSwiperProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** The item shown first: a strip built again comes back where it was left. */
  startIndex?: number;
  /** Told the index of the item that comes into view. */
  onIndexChange?: (index: number) => void;
  className?: string;
  /** The roll's length and curve; 300 ms with an ease unless given. */
  transitionMs?: number;
  curve?: 'ease' | 'linear';
}

/**
 * Items one at a time, rolling upwards every 3000 ms with a 300 ms ease and looping, from two items on.
 * It takes no touches: taps fall through to whatever lies under it. After the last item a copy of the
 * first rolls in, and the strip then snaps back to the real first without a transition.
 */
export function VerticalRollSwiper(props: VerticalRollSwiperProps) {
  const { count, renderItem, startIndex = 0, onIndexChange, className, transitionMs = ROLL_TRANSITION_MS, curve = 'ease' } = props;
  const rolling = count >= 2;
  const box = useRef<HTMLDivElement>(null);
  const [roll, setRoll] = useState(() => ({ count, position: startIndex < count ? startIndex : 0, animated: true }));
  // Other items start again from the first, without a transition.
  if (roll.count !== count) setRoll({ count, position: 0, animated: false });
  const { position, animated } = roll;

  useEffect(() => {
    // A share picture shows the first item, as the first render laid it out: a still is what gets shared.
    if (!rolling || insideCapture(box.current)) return;
    const timer = setTimeout(() => setRoll((at) => ({ ...at, position: at.position + 1, animated: true })), ROLL_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [rolling, position]);

  useEffect(() => {
    if (!rolling || position < count) return;
    const snap = setTimeout(() => setRoll((at) => ({ ...at, position: 0, animated: false })), transitionMs);
    return () => clearTimeout(snap);
  }, [rolling, position, count, transitionMs]);

  const shown = count > 0 ? position % count : 0;
  useEffect(() => {
    onIndexChange?.(shown);
  }, [shown, onIndexChange]);

  const slots = rolling ? count + 1 : count;
  return (
    <div ref={box} className={clsx(styles.swiper, className)} data-index={shown}>
      <div
        className={styles.track}
        style={{
          height: `${slots * 100}%`,
          transform: `translateY(${slots > 0 ? (-position / slots) * 100 : 0}%)`,
          transition: animated ? `transform ${transitionMs}ms ${curve}` : 'none',
        }}
      >
        {Array.from({ length: slots }, (_, slot) => (
          <div key={slot} className={styles.item} style={{ height: `${100 / slots}%` }} aria-hidden={slot % count !== shown || slot === count}>
            {renderItem(slot % count)}
          </div>
        ))}
      </div>
    </div>
  );
}
