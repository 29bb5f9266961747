/*
 * Draws one shimmering block sized from the window width at each render; its height is four
 * sevenths of that width, so 350 gives 200, and both sides go through pt.
 */
import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { headPictureHeight } from './call_up_skeleton';
import { SkeletonItem, SkeletonShimmer } from './skeleton_item';

/** The city column's head picture, above a report skeleton. */
export function ColumnCityTopSkeleton() {
  const width = screenLogicWidth();
  return (
    <SkeletonShimmer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflow: 'hidden' }}>
        <SkeletonItem width={pt(width)} height={headPictureHeight(width)} />
      </div>
    </SkeletonShimmer>
  );
}
