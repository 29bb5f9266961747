import { pt } from '@/core/utils/unit';
import { SkeletonItem, SkeletonShimmer } from '@/ui/skeleton/skeleton_item';
import styles from './main_event_loading_widget.module.css';

const CARDS = 3;
const SIDE = 15;

function Card() {
  return (
    <div className={styles.card}>
      <SkeletonItem margin={[SIDE, pt(20), pt(120), 0]} height={pt(16)} />
      <div className={styles.pair}>
        <SkeletonItem width={pt(80)} height={pt(12)} />
        <SkeletonItem width={pt(50)} height={pt(12)} />
      </div>
      <SkeletonItem margin={[SIDE, pt(12), SIDE, 0]} height={pt(64)} radius={4} />
    </div>
  );
}

/**
 * The page's and the list's placeholder under the light sweep: a tall block, then three cards.
 * `reservedAbove`: px of its top gap that a box above it already takes, so it stands where it always does.
 */
export function MainEventLoadingWidget({ marginTop, reservedAbove = 0 }: { marginTop: number; reservedAbove?: number }) {
  return (
    <SkeletonShimmer className={styles.column}>
      <div style={{ height: Math.max(0, pt(marginTop) - reservedAbove) }} />
      <SkeletonItem margin={[SIDE, 0, SIDE, 0]} height={pt(150)} radius={4} />
      {Array.from({ length: CARDS }, (_, i) => (
        <div key={i} className={styles.column}>
          {i === 1 && <SkeletonItem margin={[0, pt(20), 0, 0]} height={pt(10)} radius={0} />}
          <Card />
        </div>
      ))}
    </SkeletonShimmer>
  );
}
