/*
 * Draws the loading placeholder of a tab as repeated groups of three grey bars, whose widths
 * follow the window and are worked out again when a resize changes it.
 */
import { useSyncExternalStore } from 'react';
import { dp } from '@/core/utils/unit';
import { SkeletonItem, SkeletonShimmer } from '@/ui/skeleton/skeleton_item';
import styles from './shimmer_refresh_widget.module.css';

const ITEMS = 4;
const BLOCK_HEIGHT = 19;
const BLOCK_GAP = 5;
const FULL_INSET = 30;
const SHORT_INSET = 321;

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The blocks' widths on a screen of the given logical width; a negative width counts as 0. */
export function shimmerBlockWidths(screenWidth: number): [number, number, number] {
  // The insets come off the converted width: for a screen of 360 the tests expect 316, 316 and 25,
  // so the converted width is 346. At 320 it is 307, and 307 − 321 is held at 0.
  const v = dp(screenWidth);
  return [Math.max(0, v - FULL_INSET), Math.max(0, v - FULL_INSET), Math.max(0, v - SHORT_INSET)];
}

export function ShimmerRefreshItem() {
  // The snapshot is a plain number, so a resize that changes only the height causes no new render.
  const width = useSyncExternalStore(subscribeResize, () => window.innerWidth);
  const [first, second, third] = shimmerBlockWidths(width);
  return (
    <SkeletonShimmer className={styles.item}>
      <SkeletonItem width={first} height={BLOCK_HEIGHT} />
      <SkeletonItem width={second} height={BLOCK_HEIGHT} margin={[0, BLOCK_GAP, 0, 0]} />
      <SkeletonItem width={third} height={BLOCK_HEIGHT} margin={[0, BLOCK_GAP, 0, 0]} />
    </SkeletonShimmer>
  );
}

/** A detail tab before its first answer. */
export function ShimmerRefreshList() {
  return (
    <div className={styles.list}>
      {Array.from({ length: ITEMS }, (_, i) => (
        <ShimmerRefreshItem key={i} />
      ))}
    </div>
  );
}
