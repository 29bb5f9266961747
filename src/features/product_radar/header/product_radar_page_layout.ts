// The feed page's look by scroll offset and its share estimate, as plain functions of numbers: the app
// bar fades in over the first screen of the header, the header picture leaves with the list but stays
// put on overscroll, and the share's first capture is sized from the laid-out sections.

import { companyChannelHeaderSingleTabHead, companyChannelTopBarHeight } from '@/ui/layout/company_channel_constants';
import { pt } from '@/core/utils/unit';
import type { ProductRadarItemEntity } from '../network/product_radar_entity';
import { PERSONNEL_KIND } from '../network/product_radar_repository';

/** The scroll distance over which the app bar turns opaque: the channel header less its top bar (93). */
const FADE_DISTANCE = companyChannelHeaderSingleTabHead(0) - companyChannelTopBarHeight;
/** Past this opacity the bar's title and icons turn dark. */
const DARK_TINT_OPACITY = 0.7;

export const HEADER_PICTURE_HEIGHT = pt(450);
export const HEADER_PICTURE_HEIGHT_WITH_CARDS = pt(600);

/** Sections that lose their title bar's share height in the estimate. */
const TITLED_KINDS: readonly string[] = ['product_thunder', 'product_shelf', 'quality_safety', 'recall_list', 'new_product'];
const TITLED_SECTION_ALLOWANCE = pt(48);
const FOOTER_ALLOWANCE = pt(40);

/** The app bar's opacity at a scroll offset: 0 at the top and on overscroll, 1 from 97 on. */
export function appBarOpacity(offset: number): number {
  const scaled = offset > 0 ? pt(offset) : 0;
  return Math.min(scaled / FADE_DISTANCE, 1);
}

/** Title and icons are dark on a bar this opaque, white below. */
export function appBarTintIsDark(opacity: number): boolean {
  return opacity > DARK_TINT_OPACITY;
}

/** How far the header picture has moved up: with the list until it is gone, never down. */
export function headerPictureShift(offset: number, pictureHeight: number): number {
  return Math.max(Math.min(offset, pictureHeight), 0);
}

/** The header is taller on the personnel page when the first overview carries cards. */
export function hasOverviewCards(kind: string, sections: readonly ProductRadarItemEntity[]): boolean {
  if (kind !== PERSONNEL_KIND) return false;
  const overview = sections.find((section) => section.payload('day_overview') !== undefined)?.payload('day_overview');
  return (overview?.cardList?.length ?? 0) > 0;
}

export function headerPictureHeight(withCards: boolean): number {
  return withCards ? HEADER_PICTURE_HEIGHT_WITH_CARDS : HEADER_PICTURE_HEIGHT;
}

/**
 * A section from the third on gets the page's title bar; the overview draws the second one's itself, and a
 * quality-safety section draws its own header.
 */
export function sectionHasTitleBar(index: number, type: string | undefined): boolean {
  return index >= 2 && type !== 'quality_safety';
}

/** The feed's content height for the share's first capture, from the laid-out section column. */
export function sharePageHeight(measuredHeight: number, topPadding: number, sections: readonly ProductRadarItemEntity[]): number {
  const titled = sections.filter((section) => TITLED_KINDS.includes(section.type ?? '')).length;
  return measuredHeight - (topPadding + companyChannelTopBarHeight) - titled * TITLED_SECTION_ALLOWANCE - FOOTER_ALLOWANCE;
}
