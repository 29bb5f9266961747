// Where a phone-style scroll thumb sits: its length shows how much of the content is in view, its
// place how far the content has scrolled; it never leaves the track or gets too short to see.

/** One scroller's extent along the scrolling axis. */
export interface ScrollMetrics {
  viewport: number;
  content: number;
  offset: number;
}

export interface ThumbTrack {
  /** Space kept free at both ends of the track. */
  margin: number;
  minLength: number;
}

export interface ThumbPlacement {
  length: number;
  /** From the top of the viewport. */
  offset: number;
}

/** The thumb for a scroller; null when its content fits and nothing can scroll. */
export function thumbPlacement({ viewport, content, offset }: ScrollMetrics, { margin, minLength }: ThumbTrack): ThumbPlacement | null {
  const maxScroll = content - viewport;
  const track = viewport - 2 * margin;
  if (maxScroll <= 0 || track <= 0) return null;
  const length = Math.min(track, Math.max(minLength, (track * viewport) / content));
  const fraction = Math.min(1, Math.max(0, offset / maxScroll));
  return { length, offset: margin + (track - length) * fraction };
}
