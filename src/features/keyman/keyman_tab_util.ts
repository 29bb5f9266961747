import { tabBottomLineHeight } from '@/ui/collapsing_header/tab_bottom_line_height';
import { dp } from '@/core/utils/unit';

/** The rounded card edge under the header; also its corner radius. */
export const tabTopDecorationHeight = dp(11);
/** Side inset of the name block. */
export const nameToLeftPadding = dp(19);
/** From the bottom of the status bar to the top of the name block. */
export const nameToTopHeight = dp(60);
export const tabTextHeight = dp(22);
export const tabHeight = tabTopDecorationHeight + tabTextHeight + dp(7) + dp(3) + dp(4);
export const topBarHeight = dp(42);

/** The collapsed header: a 56-high toolbar and the 29 its tab row reserves below it. */
export const PINNED_TOOLBAR_HEIGHT = 56;
export const TAB_ROW_RESERVED_HEIGHT = dp(30);

export function tabHeightAndLine(): number {
  return tabHeight + tabBottomLineHeight();
}

/** Where the tab row's top stays once the header has scrolled away, below a status bar of height S. */
export function pinnedTabRowTop(statusBarHeight: number): number {
  return statusBarHeight + PINNED_TOOLBAR_HEIGHT + TAB_ROW_RESERVED_HEIGHT - tabHeightAndLine();
}

/** What the first key-person header of a run is drawn with before it has been measured. */
export const INITIAL_HEADER_HEIGHT = 150;

let lastHeaderHeight = INITIAL_HEADER_HEIGHT;

/** The last key-person header height measured in this run; a new page starts with it. */
export function headerHeight(): number {
  return lastHeaderHeight;
}

export function setHeaderHeight(height: number): void {
  lastHeaderHeight = height;
}

/**
 * How far a page scrolls until its top bar is opaque. Each page works it out from its own measured
 * header, so a person with a longer title fades the bar over a longer distance.
 */
export function scrollTopOffset(pageHeaderHeight: number, statusBarHeight: number): number {
  return pageHeaderHeight - statusBarHeight - topBarHeight - tabHeight;
}

/**
 * The top bar's opacity at the scroll offset p with the threshold t: p / t on the way, opaque past t,
 * clear in the overscroll above the top. A threshold of 0 or less makes the bar opaque at any scroll
 * at or below the top.
 */
export function topBarOpacity(p: number, t: number): number {
  if (p < 0) return 0;
  if (t <= 0 || p > t) return 1;
  return p / t;
}

/** The colour's alpha byte for an opacity, as the bar paints it: trunc(opacity × 255). */
export function topBarAlpha(opacity: number): number {
  return Math.trunc(opacity * 255) / 255;
}
