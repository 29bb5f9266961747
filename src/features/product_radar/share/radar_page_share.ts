import type { ReactNode } from 'react';
import { ShareType } from '@/core/screenshot/share_type';
import { shareMeasuredShotImage } from '@/ui/screenshot/lazy_share_shot_image';
import { PERSONNEL_KIND } from '../network/product_radar_repository';

/** The whole feed as a picture, at the height measured from the page (the page draws `content`). */
export function shareRadarPageShot(content: ReactNode, kind: string, contentHeight: number, stillShown: () => boolean): Promise<boolean> {
  return shareMeasuredShotImage(
    {
      content,
      shareType: kind === PERSONNEL_KIND ? ShareType.personnelWaring : ShareType.radarPage,
      topGap: false,
      whiteContent: true,
      contentHeight,
    },
    stillShown,
    { boxContent: true },
  );
}
