import { pt } from '@/core/utils/unit';
import { SkeletonItem } from '@/ui/skeleton/skeleton_item';
import styles from './subject_list_skeletion.module.css';

const BLOCKS = 3;

/** Three still blocks of a cover over two text bars, while the first page loads. */
export function SubjectListSkeleton() {
  return (
    <div className={styles.scroll} data-testid="skeleton">
      {Array.from({ length: BLOCKS }, (_, block) => (
        <div key={block} className={styles.block}>
          <SkeletonItem height={pt(189)} radius={6} />
          <SkeletonItem margin={[0, 10, 0, 0]} height={pt(18)} />
          <SkeletonItem margin={[0, 8, 0, 0]} height={pt(14)} />
        </div>
      ))}
    </div>
  );
}
