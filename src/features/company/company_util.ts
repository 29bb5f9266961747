import { tabBottomLineHeight } from '@/ui/collapsing_header/tab_bottom_line_height';
import { tokenArgb } from './company_colors';

/** The height of a tab's label box. */
export const tabTextHeight = 23;
/** The rounded band above the tab labels; also the corner radius of the tab row. */
export const tabTopDecorationHeight = 10;
export const tabHeight = tabTopDecorationHeight + tabTextHeight + tabTopDecorationHeight;
/** The company top bar's height; the search sheet and the compare dialog leave it free. */
export const topBarHeight = 40;

export function tabHeightAndLine(): number {
  return tabHeight + tabBottomLineHeight();
}

/**
 * How far a page scrolls until its top-bar title is fully shown. Each page works it out from its own
 * measured header, so a taller or shorter header on the next page fades its title over its own distance.
 */
export function scrollTopOffset(pageHeaderHeight: number, statusBarHeight: number): number {
  return pageHeaderHeight - statusBarHeight - topBarHeight - tabHeight;
}

/** The built-in head colour, used when the host's style gives neither a picture nor a colour. */
export const DEFAULT_HEAD_COLOR = tokenArgb('companyHeadDefault');
/** Under a head picture the pinned header is all but transparent, so the picture shows. */
export const PICTURE_HEAD_COLOR = tokenArgb('companyHeadOverPicture');

export type CompanyHeadLook =
  | { kind: 'picture'; url: string }
  | { kind: 'builtIn' }
  | { kind: 'colour'; color: number };

/** The head look from the style record: the picture first, then the built-in look without a colour, else the colour. */
export function companyHeadLook(picture: string | undefined, color: number | undefined): CompanyHeadLook {
  if (picture) return { kind: 'picture', url: picture };
  if (color === undefined) return { kind: 'builtIn' };
  return { kind: 'colour', color };
}

/** The colour of the pinned header section (ARGB). */
export function companyHeaderTabBackgroundColor(look: CompanyHeadLook): number {
  switch (look.kind) {
    case 'picture':
      return PICTURE_HEAD_COLOR;
    case 'builtIn':
      return DEFAULT_HEAD_COLOR;
    case 'colour':
      return look.color;
  }
}
