import { pt } from '@/core/utils/unit';
import { SkeletonItem, SkeletonShimmer } from '@/ui/skeleton/skeleton_item';
import styles from './single_article_list_shimmer.module.css';

const ROWS = 6;
const PICTURE = { width: pt(116), height: pt(87) };
const BAR_HEIGHT = pt(18);

/** Six rows of a picture block beside two bars under one light sweep; lists of paid articles wait with it. */
export function SingleArticleListShimmer() {
  return (
    <SkeletonShimmer className={styles.fill}>
      <div className={styles.scroll}>
        {Array.from({ length: ROWS }, (_, row) => (
          <div key={row} className={styles.row} style={{ padding: `${pt(15)}px ${pt(15)}px ${pt(20)}px` }}>
            <SkeletonItem width={PICTURE.width} height={PICTURE.height} />
            <div className={styles.text} style={{ marginLeft: pt(20) }}>
              <SkeletonItem height={BAR_HEIGHT} />
              <SkeletonItem margin={[0, pt(6), 0, 0]} width={pt(100)} height={BAR_HEIGHT} />
            </div>
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
