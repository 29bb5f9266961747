import { useEffect, useState } from 'react';
import { pt } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import styles from './pull_hint_widget.module.css';

export const HINT_LOW = pt(20);
export const HINT_HIGH = pt(50);
/** Between two moves, and the length of each. */
export const HINT_STEP_MS = 300;
const HINT_SIZE = { width: pt(13), height: pt(16) };

/** The other resting place of the hint. */
export function nextHintOffset(offset: number): number {
  return offset === HINT_LOW ? HINT_HIGH : HINT_LOW;
}

/** The pull-up hint at the bottom of the screen, bouncing between its two heights. */
export function PullHintWidget() {
  const [offset, setOffset] = useState(HINT_LOW);
  useEffect(() => {
    const timer = window.setInterval(() => setOffset(nextHintOffset), HINT_STEP_MS);
    return () => window.clearInterval(timer);
  }, []);
  return (
    <div className={styles.hint} data-testid="pull-hint">
      <div className={styles.mover} style={{ transform: `translateY(${-offset}px)`, transitionDuration: `${HINT_STEP_MS}ms` }} data-offset={offset}>
        <LoadImage image="pull_hint" width={HINT_SIZE.width} height={HINT_SIZE.height} fit="cover" />
      </div>
    </div>
  );
}
