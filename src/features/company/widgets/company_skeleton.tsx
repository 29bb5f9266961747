/*
 * Draws the company page's placeholder: a head with the tab row's top edge, then a fixed number of
 * equal entries under one shared shimmer.
 */
import { SkeletonItem, SkeletonShimmer } from '@/ui/skeleton/skeleton_item';
import styles from './company_skeleton.module.css';

const SKELETON_ITEMS = 4;

/**
 * Two bars without a set width, then a short one of 50.
 */
function SkeletonEntry() {
  return (
    <div className={styles.item}>
      <SkeletonItem height={18} />
      <SkeletonItem height={18} margin={[0, 5, 0, 0]} />
      <SkeletonItem height={18} width={50} margin={[0, 9, 0, 0]} />
    </div>
  );
}

/** The company page while its record loads. */
export function CompanySkeleton() {
  return (
    <div className={styles.skeleton}>
      <div className={styles.head}>
        <div className={styles.tabTop} />
      </div>
      <SkeletonShimmer className={styles.list}>
        {Array.from({ length: SKELETON_ITEMS }, (_, i) => (
          <SkeletonEntry key={i} />
        ))}
      </SkeletonShimmer>
    </div>
  );
}
