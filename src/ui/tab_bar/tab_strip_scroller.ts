import { easeCurve } from '@/ui/motion/ease_curve';
import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { clamp } from './edge_insets';
import type { TabController } from './tab_controller';
import { TAB_SCROLL_DURATION_MS } from './tab_controller';

/** A scrolling tab strip as the scroller sees it. */
export interface StripGeometry {
  /** Left edge of each tab followed by the right end of the row, from the row's start. */
  edges: readonly number[];
  viewport: number;
  maxScroll: number;
}

/** The scroll offset that puts tab `index` in the middle of the strip, as far as the row allows. */
export function centredScrollOffset({ edges, viewport, maxScroll }: StripGeometry, index: number): number {
  const centre = (edges[index]! + edges[index + 1]!) / 2;
  return clamp(centre - viewport / 2, 0, Math.max(0, maxScroll));
}

/** While the pages are dragged the strip runs between the centred offsets of the two tabs. */
export function scrollOffsetForValue(geometry: StripGeometry, index: number, value: number): number {
  const maxTabIndex = geometry.edges.length - 2;
  const middle = centredScrollOffset(geometry, index);
  const leading = index > 0 ? centredScrollOffset(geometry, index - 1) : null;
  const trailing = index < maxTabIndex ? centredScrollOffset(geometry, index + 1) : null;
  if (value === index) return middle;
  if (value < index) return leading === null ? middle : middle + (leading - middle) * Math.min(1, index - value);
  return trailing === null ? middle : middle + (trailing - middle) * Math.min(1, value - index);
}

/** What the scroller reads and moves; the bar gives its strip element, tests give a stand-in. */
export interface TabStrip {
  geometry(): StripGeometry | null;
  scrollLeft: number;
}

/**
 * Keeps the current tab of a scrolling bar in view: a new index slides the strip until that tab is
 * centred, and while the pages are dragged the strip follows the drag.
 */
export class TabStripScroller {
  private currentIndex: number;
  private cancelScroll: (() => void) | null = null;
  private readonly stops: (() => void)[];

  constructor(
    private readonly controller: TabController,
    private readonly strip: TabStrip,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.currentIndex = controller.index;
    this.stops = [controller.subscribe(this.handleIndexChange), controller.animation.subscribe(this.handleAnimationTick)];
  }

  /** Puts the current tab in the middle at once: for the first layout of the strip. */
  jumpToCurrent(): void {
    const geometry = this.strip.geometry();
    if (geometry) this.strip.scrollLeft = centredScrollOffset(geometry, this.currentIndex);
  }

  dispose(): void {
    this.stopScroll();
    this.stops.forEach((stop) => stop());
  }

  private readonly handleIndexChange = (): void => {
    if (this.controller.index === this.currentIndex) return;
    this.currentIndex = this.controller.index;
    const geometry = this.strip.geometry();
    if (!geometry) return;
    this.stopScroll();
    const from = this.strip.scrollLeft;
    const to = centredScrollOffset(geometry, this.currentIndex);
    if (from === to) return;
    this.cancelScroll = runTimedAnimation(
      this.frames,
      TAB_SCROLL_DURATION_MS,
      easeCurve,
      (progress) => {
        this.strip.scrollLeft = from + (to - from) * progress;
      },
      () => {
        this.cancelScroll = null;
      },
    );
  };

  private readonly handleAnimationTick = (): void => {
    if (this.controller.indexIsChanging) return;
    const geometry = this.strip.geometry();
    if (!geometry) return;
    this.stopScroll();
    this.strip.scrollLeft = scrollOffsetForValue(geometry, this.currentIndex, this.controller.animationValue);
  };

  private stopScroll(): void {
    this.cancelScroll?.();
    this.cancelScroll = null;
  }
}
