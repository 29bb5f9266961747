/*
 * Draws the placeholder rows inside one shimmer, so a single band of light crosses them all. The
 * sizes in the constants go through pt once, when the module loads. A text block has no width and
 * stretches over its column, so its side margins decide how long the line looks.
 */
import type { CSSProperties } from 'react';
import { pt } from '@/core/utils/unit';
import { SkeletonItem, SkeletonShimmer } from './skeleton_item';

const ROWS = 5;
/**
 * Three lines and two gaps of 10 come to 65 before pt, the same as the square beside them.
 */
const LINE_HEIGHT = pt(15);
const SQUARE = pt(65);
const ROW_STYLE: CSSProperties = { display: 'flex', alignItems: 'center', margin: `${pt(28)}px 14px 0 ${pt(15)}px` };
const TEXT_STYLE: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

/** The subscription centre: five rows of a square picture beside three text lines. */
export function CenterSubSkeleton() {
  return (
    <SkeletonShimmer>
      <div style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        {Array.from({ length: ROWS }, (_, row) => (
          <div key={row} style={ROW_STYLE}>
            <SkeletonItem width={SQUARE} height={SQUARE} />
            <div style={TEXT_STYLE}>
              <SkeletonItem margin={[14, 0, pt(120), pt(10)]} height={LINE_HEIGHT} />
              <SkeletonItem margin={[14, 0, 0, pt(10)]} height={LINE_HEIGHT} />
              <SkeletonItem margin={[14, 0, pt(80), 0]} height={LINE_HEIGHT} />
            </div>
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
