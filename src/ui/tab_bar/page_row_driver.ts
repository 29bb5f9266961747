import { pixelRatio } from '@/core/utils/constants';
import { easeCurve } from '@/ui/motion/ease_curve';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import type { FrameScheduler } from '@/ui/motion/frame_scheduler';
import { addSample, flingVelocity, type MotionSample } from '@/ui/motion/velocity_tracker';
import { PageRowController } from './page_row_controller';
import type { TabController } from './tab_controller';
import { TAB_SCROLL_DURATION_MS } from './tab_controller';
import { dragSelection, pagePositions, restingIndex, warpPlan } from './warp_plan';

export type DragStartBehavior = 'start' | 'down';

interface TouchTrack {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  axis: 'none' | 'x' | 'y';
  width: number;
  samples: MotionSample[];
}

/** True when an element between the touch and the row scrolls sideways itself: that child takes the swipe. */
export function inNestedHorizontalScroller(target: EventTarget | null, row: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== row; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth + 1) {
      const overflowX = getComputedStyle(el).overflowX;
      if (overflowX === 'auto' || overflowX === 'scroll') return true;
    }
  }
  return false;
}

/**
 * Keeps a row of pages and a tab controller in step: drags and flings move the pages and the
 * controller's offset; a tab change moves the pages, across several tabs by one page only.
 */
export class PageRowDriver {
  readonly pageRow: PageRowController;
  /** The driver is writing the row's position back to the controller. */
  private warpCount = 0;
  /** The row is moving to follow a tab change: its moves and stops are not the user's. */
  private following = 0;
  /** Which follow is the latest: an older one, interrupted by a newer tap, leaves the row to it. */
  private followRun = 0;
  private currentIndex: number;
  private swap: readonly [number, number] | null = null;
  private pageCount: number;
  private touch: TouchTrack | null = null;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly controller: TabController,
    /** The page elements in page order, kept by the view. */
    private readonly slots: readonly (HTMLElement | null)[],
    pageCount: number,
    private readonly onVisible: (page: number) => void,
    private readonly dragStartBehavior: () => DragStartBehavior,
    frames?: FrameScheduler,
  ) {
    this.pageCount = pageCount;
    this.currentIndex = controller.index;
    this.pageRow = new PageRowController(controller.index, pageCount, {
      onScrollUpdate: this.handleScrollUpdate,
      onScrollEnd: this.handleScrollEnd,
    }, frames);
    this.stopListening = controller.animation.subscribe(this.handleAnimationTick);
  }

  setPageCount(count: number): void {
    if (count === this.pageCount) return;
    this.pageCount = count;
    this.pageRow.setPageCount(count);
  }

  /** Places every page for the current position; pages that come into view are built. */
  layout(): void {
    const page = this.pageRow.page;
    const positions = pagePositions(this.pageCount, this.swap);
    this.slots.forEach((slot, i) => {
      if (!slot || i >= this.pageCount) return;
      const shift = positions[i]! - page;
      const visible = Math.abs(shift) < 1;
      slot.style.transform = `translate3d(${shift * 100}%, 0, 0)`;
      slot.style.visibility = visible ? 'visible' : 'hidden';
      if (visible) this.onVisible(i);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    this.pageRow.dispose();
  }

  readonly onTouchStart = (event: TouchEvent, row: HTMLElement): void => {
    if (this.touch || event.touches.length !== 1) return;
    // Moves the view makes by itself finish first.
    if (this.warpCount > 0 || this.following > 0 || this.controller.indexIsChanging) return;
    if (inNestedHorizontalScroller(event.target, row)) return;
    const touch = event.changedTouches[0]!;
    this.touch = {
      id: touch.identifier,
      startX: touch.clientX,
      startY: touch.clientY,
      lastX: touch.clientX,
      axis: 'none',
      width: row.getBoundingClientRect().width,
      samples: [{ time: event.timeStamp, position: touch.clientX }],
    };
    if (this.pageRow.isAnimating) this.pageRow.hold();
  };

  readonly onTouchMove = (event: TouchEvent): void => {
    const track = this.touch;
    const touch = track && findTouch(event.changedTouches, track.id);
    if (!track || !touch) return;
    const dx = touch.clientX - track.startX;
    const dy = touch.clientY - track.startY;
    if (track.axis === 'none') {
      // Holds the browser off a sideways pan until the direction is known.
      if (Math.abs(dx) > Math.abs(dy) && event.cancelable) event.preventDefault();
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= DRAG_SLOP) return;
      if (Math.abs(dx) > Math.abs(dy) && event.cancelable) {
        track.axis = 'x';
        track.lastX = this.dragStartBehavior() === 'down' ? track.startX : touch.clientX;
      } else {
        // The page scrolls vertically (or the browser already took the touch).
        track.axis = 'y';
        if (this.pageRow.isHeld) this.settle(0, track.width);
        return;
      }
    }
    if (track.axis !== 'x') return;
    if (event.cancelable) event.preventDefault();
    addSample(track.samples, { time: event.timeStamp, position: touch.clientX });
    if (track.width > 0) this.pageRow.drag(-(touch.clientX - track.lastX) / track.width);
    track.lastX = touch.clientX;
  };

  readonly onTouchEnd = (event: TouchEvent): void => {
    const track = this.touch;
    const touch = track && findTouch(event.changedTouches, track.id);
    if (!track || !touch) return;
    this.touch = null;
    if (track.axis === 'x') {
      const fingerVelocity =
        event.type === 'touchend' ? flingVelocity(track.samples, event.timeStamp, touch.clientX - track.startX) : 0;
      this.settle(-fingerVelocity, track.width);
    } else if (this.pageRow.isHeld) {
      this.settle(0, track.width);
    }
  };

  private settle(velocity: number, width: number): void {
    const ratio = pixelRatio();
    this.pageRow.release(velocity, width, { distance: 1 / ratio, velocity: 1 / (0.05 * ratio) });
  }

  private readonly handleAnimationTick = (): void => {
    if (this.warpCount > 0 || !this.controller.indexIsChanging) return;
    if (this.controller.index !== this.currentIndex) {
      const earlierTarget = this.currentIndex;
      this.currentIndex = this.controller.index;
      void this.warpToCurrentIndex(earlierTarget);
    }
  };

  /**
   * Moves the row to the controller's tab. A tap during an earlier move takes over from it; a warp it
   * interrupts first lands on that warp's tab, so that no page stays shown in another's place.
   */
  private async warpToCurrentIndex(earlierTarget: number): Promise<void> {
    if (this.disposed) return;
    const run = ++this.followRun;
    this.following++;
    try {
      if (this.swap) {
        this.swap = null;
        this.pageRow.jumpToPage(earlierTarget);
        this.layout();
      }
      const plan = warpPlan(this.currentIndex, this.controller.previousIndex, this.pageRow.page);
      if (plan.kind === 'none') return;
      if (plan.kind === 'slide') {
        await this.pageRow.animateToPage(this.currentIndex, TAB_SCROLL_DURATION_MS, easeCurve);
        return;
      }
      // The old page stands in next to the target, so the row slides one page and skips those between.
      this.swap = plan.swap;
      this.pageRow.jumpToPage(plan.startPage);
      this.layout();
      await this.pageRow.animateToPage(this.currentIndex, TAB_SCROLL_DURATION_MS, easeCurve);
      if (this.disposed || run !== this.followRun) return;
      this.swap = null;
      this.layout();
    } finally {
      this.following--;
    }
  }

  private readonly handleScrollUpdate = (page: number): void => {
    this.layout();
    if (this.warpCount > 0 || this.following > 0) return;
    this.warpCount++;
    try {
      if (!this.controller.indexIsChanging) {
        const selection = dragSelection(page, this.controller.index);
        if (selection.index !== this.controller.index) {
          this.controller.index = selection.index;
          this.currentIndex = this.controller.index;
        }
        this.controller.offset = selection.offset;
      }
    } finally {
      this.warpCount--;
    }
  };

  private readonly handleScrollEnd = (page: number): void => {
    if (this.warpCount > 0 || this.following > 0) return;
    this.warpCount++;
    try {
      this.controller.index = restingIndex(page);
      this.currentIndex = this.controller.index;
    } finally {
      this.warpCount--;
    }
  };
}

function findTouch(list: TouchList, id: number): Touch | null {
  for (let i = 0; i < list.length; i++) {
    const touch = list.item(i);
    if (touch?.identifier === id) return touch;
  }
  return null;
}
