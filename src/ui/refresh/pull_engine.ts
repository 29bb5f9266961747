import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';

/** The end of a scroller a pull goes past: the finger moves out of it, away from the content. */
export type PullEdge = 'top' | 'left' | 'right';

/** Scroll offsets within this much of an end count as at that end (fractional device pixels). */
const EDGE_TOLERANCE = 1;

export interface PullEngineOptions {
  edge: PullEdge;
  /**
   * 'move': a move out of the edge while the scroller stands at it pulls, also once a drag has scrolled
   * back to it; moving back past where the pull began scrolls again. 'touch': only a finger that touches
   * down with the scroller at its edge pulls, for the whole gesture, unless its first move is across.
   */
  begins: 'move' | 'touch';
  /** Movement before the gesture picks its axis; 0 picks it on the first move. */
  slop: number;
  /** A pull holds the browser's own scrolling and bouncing (its moves are cancelled). */
  holdsScrolling: boolean;
}

export interface PullHandlers {
  /** Whether a pull may begin now (the engine has seen the scroller at its edge). */
  canPull(): boolean;
  /** A pull began: on the touch that starts it ('touch'), or on its first move ('move'). */
  began?(): void;
  /** The finger moved while pulling: `distance` out of the edge since the pull began, `step` since the last move. */
  pulled(distance: number, step: number): void;
  /** A pull that began on the touch was given up: the gesture's first move went across. */
  abandoned?(): void;
  /** The finger lifted, or the touch was cancelled, while pulling. */
  ended(cancelled: boolean): void;
  /** A move of a gesture that scrolls, back into the content. */
  scrolled?(): void;
}

export type PullAxis = 'undecided' | 'pull' | 'scroll' | 'across';

/**
 * The axis of a gesture from its first movement past the slop: `along` the pull's axis (positive out of
 * the edge) and `across` it. Across belongs to the views around (an outer tab view); out of the edge pulls
 * only while the scroller stands at it.
 */
export function classifyGesture(along: number, across: number, slop: number, atEdge: boolean, canPull: boolean): PullAxis {
  const moved = Math.max(Math.abs(along), Math.abs(across));
  if (moved === 0 || moved < slop) return 'undecided';
  if (Math.abs(across) > Math.abs(along)) return 'across';
  return along > 0 && atEdge && canPull ? 'pull' : 'scroll';
}

/** Whether `scroller` stands at `edge`. */
export function atPullEdge(scroller: HTMLElement, edge: PullEdge): boolean {
  if (edge === 'top') return scroller.scrollTop <= EDGE_TOLERANCE;
  if (edge === 'left') return scroller.scrollLeft <= EDGE_TOLERANCE;
  return scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - EDGE_TOLERANCE;
}

/** The finger's position along the pull's axis, growing out of the edge. */
function alongOf(touch: Touch, edge: PullEdge): number {
  if (edge === 'top') return touch.clientY;
  return edge === 'left' ? touch.clientX : -touch.clientX;
}

function acrossOf(touch: Touch, edge: PullEdge): number {
  return edge === 'top' ? touch.clientX : touch.clientY;
}

interface Gesture {
  startAlong: number;
  startAcross: number;
  /** Where the last move that counted was. */
  last: number;
  /** Where the pull began. */
  origin: number;
  axis: PullAxis;
  /** A pull began with the touch, before the gesture picked its axis. */
  pullsFromTouch: boolean;
}

/**
 * A pull past a scroller's edge: the refresh list's header, the day chart's older days and the card
 * strip's "see more" all read the finger here. The engine decides which gestures pull and tells how far;
 * the pull's owner turns that into an offset and paints it, outside React, so a pull moves the content
 * without rendering; its slide to rest runs here too (`settle`).
 */
export class PullEngine {
  private gesture: Gesture | undefined;
  private settling: (() => void) | undefined;

  constructor(
    private readonly scroller: HTMLElement,
    private readonly options: PullEngineOptions,
    private readonly handlers: PullHandlers,
    /** Where the touches are heard: the scroller, or a box around it and its indicator. */
    private readonly touches: HTMLElement = scroller,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  start(): void {
    const area = this.touches;
    area.addEventListener('touchstart', this.onTouchStart, { passive: true });
    // Not passive where a pull holds the WebView's own scrolling and bouncing.
    area.addEventListener('touchmove', this.onTouchMove, { passive: !this.options.holdsScrolling });
    area.addEventListener('touchend', this.onTouchEnd, { passive: true });
    area.addEventListener('touchcancel', this.onTouchCancel, { passive: true });
  }

  stop(): void {
    const area = this.touches;
    area.removeEventListener('touchstart', this.onTouchStart);
    area.removeEventListener('touchmove', this.onTouchMove);
    area.removeEventListener('touchend', this.onTouchEnd);
    area.removeEventListener('touchcancel', this.onTouchCancel);
    this.stopSettling();
    this.gesture = undefined;
  }

  /** Whether a slide of the pull's offset is under way; no new pull begins meanwhile. */
  get isSettling(): boolean {
    return this.settling !== undefined;
  }

  /** Slides the offset from `from` to `to`, painting each frame; any earlier slide stops first. */
  settle(from: number, to: number, durationMs: number, curve: (t: number) => number, paint: (offset: number) => void, done?: () => void): void {
    this.stopSettling();
    if (from === to) {
      done?.();
      return;
    }
    this.settling = runTimedAnimation(
      this.frames,
      durationMs,
      curve,
      (progress) => paint(from + (to - from) * progress),
      (completed) => {
        this.settling = undefined;
        if (completed) done?.();
      },
    );
  }

  stopSettling(): void {
    this.settling?.();
    this.settling = undefined;
  }

  private mayPull(): boolean {
    return !this.isSettling && this.handlers.canPull();
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (!touch) {
      this.gesture = undefined;
      return;
    }
    const { edge, begins } = this.options;
    const at = alongOf(touch, edge);
    const pullsFromTouch = begins === 'touch' && atPullEdge(this.scroller, edge) && this.mayPull();
    this.gesture = { startAlong: at, startAcross: acrossOf(touch, edge), last: at, origin: at, axis: 'undecided', pullsFromTouch };
    if (pullsFromTouch) this.handlers.began?.();
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const gesture = this.gesture;
    const touch = event.touches[0];
    if (!gesture || !touch || event.touches.length !== 1) return;
    const { edge, begins, holdsScrolling } = this.options;
    const at = alongOf(touch, edge);
    if (gesture.axis === 'undecided') {
      this.decide(gesture, at - gesture.startAlong, acrossOf(touch, edge) - gesture.startAcross);
      if (gesture.axis === 'undecided') return;
    }
    if (gesture.axis === 'across') return;
    const step = at - gesture.last;
    if (gesture.axis === 'scroll' && begins === 'move' && step > 0 && event.cancelable && atPullEdge(this.scroller, edge) && this.mayPull()) {
      // Scrolled back to the edge within one gesture: the rest of it pulls.
      gesture.axis = 'pull';
      gesture.origin = gesture.last;
      this.handlers.began?.();
    }
    gesture.last = at;
    if (gesture.axis === 'pull') {
      if (holdsScrolling && event.cancelable) event.preventDefault();
      const distance = at - gesture.origin;
      this.handlers.pulled(distance, step);
      // Pushed back past where it began: the scroller scrolls again.
      if (begins === 'move' && distance <= 0) gesture.axis = 'scroll';
    } else if (step < 0) {
      this.handlers.scrolled?.();
    }
  };

  /** Picks the gesture's axis once it has moved past the slop. */
  private decide(gesture: Gesture, along: number, across: number): void {
    const { slop, begins, edge } = this.options;
    const axis = classifyGesture(along, across, slop, atPullEdge(this.scroller, edge), begins === 'move' && this.mayPull());
    if (axis === 'undecided') return;
    if (begins === 'move') {
      gesture.axis = axis;
      if (axis === 'pull') this.handlers.began?.();
      return;
    }
    gesture.axis = axis === 'across' ? 'across' : gesture.pullsFromTouch ? 'pull' : 'scroll';
    if (axis === 'across' && gesture.pullsFromTouch) this.handlers.abandoned?.();
  }

  /** Whether the gesture pulls (or, not yet past the slop, began pulling with its touch). */
  private static pulling(gesture: Gesture | undefined): boolean {
    return gesture?.axis === 'pull' || (gesture?.axis === 'undecided' && gesture.pullsFromTouch);
  }

  private readonly onTouchEnd = (): void => this.end(false);

  private readonly onTouchCancel = (): void => this.end(true);

  private end(cancelled: boolean): void {
    // Only a pull is let go here; a touch during the pull's own slide leaves that slide alone.
    const pulled = PullEngine.pulling(this.gesture);
    this.gesture = undefined;
    if (pulled) this.handlers.ended(cancelled);
  }
}
