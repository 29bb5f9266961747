/*
 * Draws the placeholder rows inside one shimmer, the text column taking the width that the picture
 * leaves. Text blocks have no width of their own, so their right margins make the lines end at
 * different places. The shared sizes go through pt once, when the module loads.
 */
import type { CSSProperties } from 'react';
import { pt } from '@/core/utils/unit';
import styles from './report_skeleton.module.css';
import { SkeletonItem, SkeletonShimmer } from './skeleton_item';

const ROWS = 5;
const LINE_HEIGHT = pt(15);
const ROW_STYLE: CSSProperties = { display: 'flex', alignItems: 'center', margin: `${pt(28)}px 14px 0 14px` };
/**
 * A zero basis with minWidth 0 lets the column shrink to the room left over.
 */
const TEXT_STYLE: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

/** Report and article lists: five rows of three text lines beside a picture; scrolls when taller than its box. */
export function ReportSkeleton() {
  return (
    <SkeletonShimmer className={styles.fill}>
      <div className={styles.scroll}>
        {Array.from({ length: ROWS }, (_, row) => (
          <div key={row} style={ROW_STYLE}>
            <div style={TEXT_STYLE}>
              <SkeletonItem margin={[14, 0, pt(40), pt(10)]} height={LINE_HEIGHT} />
              <SkeletonItem margin={[14, 0, pt(120), pt(10)]} height={LINE_HEIGHT} />
              <SkeletonItem margin={[14, 0, pt(80), 0]} height={LINE_HEIGHT} />
            </div>
            <SkeletonItem width={pt(90)} height={pt(77)} />
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
