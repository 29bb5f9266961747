/*
 * Draws the heading and the repeated groups inside one shimmer, so the light crosses them as one
 * picture. Blocks without a width stretch across their parent less the margins, while the tags
 * have fixed widths and sit side by side.
 */
import { pt } from '@/core/utils/unit';
import { SkeletonItem, SkeletonShimmer } from './skeleton_item';

const ITEMS = 5;
const TAG_HEIGHT = pt(15);
const ROW_GAP = pt(6);

/** The event-tag detail page: a heading, then five titles each over two short tags. */
export function EventTagDetailSkeleton() {
  // Each group needs alignSelf stretch: the outer column aligns to the start, and a title without
  // a width would otherwise have no full line to span.
  return (
    <SkeletonShimmer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflow: 'hidden' }}>
        <SkeletonItem margin={[pt(15), pt(20), pt(15), 0]} height={pt(24)} />
        {Array.from({ length: ITEMS }, (_, item) => (
          <div key={item} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
            <SkeletonItem margin={[14, pt(16), 14, 0]} height={pt(23)} />
            <div style={{ display: 'flex', marginTop: ROW_GAP }}>
              <SkeletonItem margin={[14, 0, 0, 0]} width={pt(45)} height={TAG_HEIGHT} />
              <SkeletonItem margin={[pt(10), 0, 0, 0]} width={pt(55)} height={TAG_HEIGHT} />
            </div>
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
