import { pt } from '@/core/utils/unit';
import { SkeletonItem, SkeletonShimmer } from './skeleton_item';
import styles from './daily_punishment_loading_widget.module.css';

const SIDE_INSET = pt(15);
const BLOCK_GAP = pt(10);
const BLOCK_RADIUS = pt(4);
/** Design heights of the blocks, top to bottom. */
const BLOCK_HEIGHTS = [36, 229.5, 154, 70, 611.5];

/** The day pages' first-load placeholder: five grey blocks under a light sweep, taller than a screen. */
export function DailyPunishmentLoadingWidget({ topSpace }: { topSpace: number }) {
  return (
    <SkeletonShimmer className={styles.fill}>
      <div className={styles.column} style={{ padding: `0 ${SIDE_INSET}px` }}>
        {BLOCK_HEIGHTS.map((height, index) => (
          <SkeletonItem key={height} margin={[0, index === 0 ? pt(topSpace) : BLOCK_GAP, 0, 0]} height={pt(height)} radius={BLOCK_RADIUS} />
        ))}
      </div>
    </SkeletonShimmer>
  );
}

/** The skeleton's space under a page's own bar. */
const UNDER_BAR_SPACE = 10;

/** A list page under its own bar before its first answer: this skeleton under the bar, the error view centred in the page's box. */
export function underBarWaiting(errorClassName: string | undefined) {
  return { skeleton: <DailyPunishmentLoadingWidget topSpace={UNDER_BAR_SPACE} />, errorClassName };
}
