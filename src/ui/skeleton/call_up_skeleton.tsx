import { screenLogicWidth } from '@/core/utils/constants';
import { pt } from '@/core/utils/unit';
import { SkeletonItem, SkeletonShimmer } from './skeleton_item';

const LINE_HEIGHT = 19;
const BOX_HEIGHT = 48;

/** The head picture's height: W ÷ 7 × 4, scaled. */
export function headPictureHeight(windowWidth: number): number {
  return pt((windowWidth / 7) * 4);
}

/** Call-up detail, media-account and order-detail pages: a head picture, text lines and two boxes. */
export function CallUpSkeleton() {
  const width = screenLogicWidth();
  return (
    <SkeletonShimmer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}>
        {/* The picture is as wide as the window, unscaled; its height uses the scaled width. */}
        <SkeletonItem width={width} height={headPictureHeight(width)} />
        <SkeletonItem margin={[pt(15), pt(20), pt(15), pt(16)]} height={pt(20)} />
        <SkeletonItem margin={[14, 0, 14, 15]} height={LINE_HEIGHT} />
        <SkeletonItem margin={[14, 0, pt(175), 0]} height={LINE_HEIGHT} />
        <SkeletonItem margin={[14, pt(40), pt(267), 0]} height={LINE_HEIGHT} />
        <SkeletonItem margin={[14, pt(23), 14, pt(15)]} height={pt(50)} />
        <SkeletonItem margin={[14, 0, 14, 0]} height={BOX_HEIGHT} />
      </div>
    </SkeletonShimmer>
  );
}
