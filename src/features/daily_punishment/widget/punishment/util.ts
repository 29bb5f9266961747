// After a filter change or a fold the list may be far shorter than what was on screen; a header that
// was stuck brings the page back to the line where it stuck, so the user keeps their place.

/** The app bar's band, unscaled: the stuck header's line when no offset is known. */
const BAR_BAND = 44;

/** What a page's scroller must offer for the jump back. */
export interface StuckScroller {
  readonly maxScrollExtent: number;
  jumpTo(offset: number): void;
}

/**
 * Where the page goes: the offset where the header first stuck, when it is still inside the page;
 * otherwise the end of the page less a screen under the bar; 0 for a page shorter than that.
 */
export function stuckTarget(stuckOffset: number, maxExtent: number, screenHeight: number): number {
  if (stuckOffset > 0 && stuckOffset < maxExtent) return stuckOffset;
  const room = screenHeight - BAR_BAND;
  return maxExtent > room ? maxExtent - room : 0;
}

/** Jumps the page back under its stuck header; nothing while the header is not stuck. */
export function scrollToStuckPosition(scroller: StuckScroller, pinned: boolean, stuckOffset: number, screenHeight: number): void {
  if (!pinned) return;
  scroller.jumpTo(stuckTarget(stuckOffset, scroller.maxScrollExtent, screenHeight));
}
