/*
 * Turns pointer events into the page, zoom and slide state that the viewer draws. A first finger
 * starts as 'pending', and its first move past the slop settles whether it pages, pans or slides
 * the picture; a second finger turns the gesture into a pinch. Lifting or cancelling runs that
 * gesture's ending, which may start a timeout or a zoom animation. Visible changes are announced
 * through `notifyListeners`, and the hooks carry closing and long press outwards. `dispose` must
 * run at the end to cancel what is still pending.
 */
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { LONG_PRESS_MS } from '@/ui/html_text/use_long_press';
import type { Offset, Size } from '@/core/utils/geometry';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { addSample, releaseVelocity, type MotionSample } from '@/ui/motion/velocity_tracker';
import { customSlideEndHandler } from './custom_gesture_utils';
import { containSize, initScale } from './utils';
import { clampShift, doubleTapTarget, maxScaleFor, MIN_SCALE, PINCH_MIN_SCALE, zoomAbout, type ZoomState } from './zoom_state';

export const DOUBLE_TAP_ZOOM_MS = 250;
export const SPRING_BACK_MS = 500;
export const PAGE_SETTLE_MS = 300;
export const DOUBLE_TAP_MS = 300;
/**
 * The farthest apart, in page pixels, that two taps may start and still form a double tap.
 */
const DOUBLE_TAP_SLOP = 100;
/** A release at least this fast turns the page, however short the swipe. */
const PAGE_FLING_PX_PER_MS = 0.3;

export type LoadState = 'loading' | 'loaded' | 'failed';
/**
 * What the fingers are doing. 'pending' is one finger that has not yet passed the slop, the only
 * mode from which a tap or long press can come; in 'none' moves have no effect.
 */
type Mode = 'none' | 'pending' | 'page' | 'slide' | 'pan' | 'pinch';

interface Sample {
  x: number;
  y: number;
  t: number;
}

export interface PictureViewerHooks {
  /** The viewer is done: pop its page. */
  close: () => void;
  /** A long press on the picture. */
  longPress: () => void;
}

const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Offset, b: Offset): Offset => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The viewer's state and its gestures: paging, pinch and double-tap zoom, panning a zoomed picture,
 * dragging the picture away to close, tap to close and long press. Points are in page pixels.
 */
export class PictureViewerModel extends BaseChangeNotifier {
  currentIndex: number;
  /**
   * False from the start of a drag-away until that drag ends.
   */
  showOverlay = true;
  /** How far the pages follow the finger, in pixels. */
  pageDrag = 0;
  /** The pages glide to the current page. */
  settling = false;
  /** How far the current picture is dragged away. */
  slide: Offset = { x: 0, y: 0 };
  /** The dragged picture springs back. */
  springBack = false;
  /**
   * Never reset once set; from then on new touches are ignored.
   */
  closing = false;

  // Remembered per page while the viewer is open.
  readonly zooms = new Map<number, ZoomState>();
  readonly naturals = new Map<number, Size>();
  readonly loads = new Map<number, LoadState>();
  readonly attempts = new Map<number, number>();

  /** The finger now on the picture made a long press. */
  longPressed = false;

  private mode: Mode = 'none';
  /**
   * The latest position of each finger that is down. A Map keeps insertion order even when a value
   * is overwritten, so a pinch goes on reading the same two fingers.
   */
  private readonly pointers = new Map<number, Offset>();
  private start: Sample = { x: 0, y: 0, t: 0 };
  /** The finger's recent positions across, for the release speed. */
  private samples: MotionSample[] = [];
  /**
   * The zoom when the pan or pinch began. Moves are applied to this and not to the previous
   * result, so clamped steps do not add up.
   */
  private from: ZoomState = { scale: 1, x: 0, y: 0 };
  /**
   * The point midway between the fingers when the pinch began, measured from the page centre.
   */
  private anchor: Offset = { x: 0, y: 0 };
  private pinchDistance = 1;
  private lastTap: Sample | undefined;
  private readonly timers = new Set<number>();
  private longPressTimer: number | undefined;
  private singleTapTimer: number | undefined;
  private zoomFrame: number | undefined;

  constructor(
    readonly count: number,
    index: number,
    readonly page: Size,
    private readonly hooks: PictureViewerHooks,
  ) {
    super();
    this.currentIndex = index;
  }

  /**
   * Timeouts and the animation frame are cancelled before the base class is disposed, so none of
   * them can later change or announce state.
   */
  override dispose(): void {
    this.timers.forEach((timer) => window.clearTimeout(timer));
    this.timers.clear();
    this.stopZoomAnimation();
    this.zooms.clear();
    super.dispose();
  }

  /** The current picture's zoom; a picture without a zoom state counts as 0. */
  get currentScale(): number {
    // Being at most 1, the 0 lets a page that is still loading be swiped.
    return this.zooms.get(this.currentIndex)?.scale ?? 0;
  }

  pictureLoaded(i: number, size: Size): void {
    if (this.loads.get(i) === 'loaded') return;
    this.loads.set(i, 'loaded');
    this.naturals.set(i, size);
    // A zoom that is already there is kept, so a picture loaded again after a failure does not
    // jump back to its initial scale.
    if (!this.zooms.has(i)) this.zooms.set(i, { scale: initScale(size, this.page), x: 0, y: 0 });
    this.notifyListeners();
  }

  pictureFailed(i: number): void {
    this.loads.set(i, 'failed');
    this.notifyListeners();
  }

  retry(i: number): void {
    this.loads.set(i, 'loading');
    this.attempts.set(i, (this.attempts.get(i) ?? 0) + 1);
    this.notifyListeners();
  }

  readonly pointerDown = (id: number, x: number, y: number, t: number): void => {
    if (this.closing) return;
    this.pointers.set(id, { x, y });
    // A touch halts a running zoom at the scale it has reached.
    this.stopZoomAnimation();
    if (this.pointers.size === 1) {
      this.longPressed = false;
      this.mode = 'pending';
      this.start = { x, y, t };
      this.samples = [{ time: t, position: x }];
      this.clearTimer(this.longPressTimer);
      // Setting 'none' before calling the hook keeps the coming release from counting as a tap.
      // The check covers a finger that has meanwhile started another gesture.
      this.longPressTimer = this.later(LONG_PRESS_MS, () => {
        if (this.mode !== 'pending') return;
        this.mode = 'none';
        this.longPressed = true;
        this.hooks.longPress();
      });
      return;
    }
    if (this.pointers.size !== 2) return;
    this.clearTimer(this.longPressTimer);
    // The one-finger gesture must end before the pinch starts. Zero distance and speed return the
    // pages to the current one, and a zero offset makes the picture spring back without closing.
    if (this.mode === 'page') this.settlePage(0, 0);
    if (this.mode === 'slide') this.endSlide({ x: 0, y: 0 });
    const zoom = this.zooms.get(this.currentIndex);
    // With nothing loaded there is nothing to pinch; 'none' also keeps the lifting fingers from
    // counting as a tap.
    if (!zoom) {
      this.mode = 'none';
      return;
    }
    const [a, b] = [...this.pointers.values()] as [Offset, Offset];
    this.mode = 'pinch';
    this.from = zoom;
    // At least 1, so that fingers on the same point do not cause a division by zero.
    this.pinchDistance = Math.max(1, distance(a, b));
    this.anchor = this.fromCentre(middle(a, b));
  };

  readonly pointerMove = (id: number, x: number, y: number, t: number): void => {
    // Skips pointers whose press was not recorded, such as a hovering mouse or a touch made while
    // closing.
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    const i = this.currentIndex;

    if (this.mode === 'pinch') {
      const [a, b] = [...this.pointers.values()] as [Offset, Offset];
      const base = this.baseOf(i);
      if (!base) return;
      // From scale 1 with the fingers 90 apart, spreading them to 390 gives about 4.33. The lower
      // limit lies below `MIN_SCALE`, so a pinch can overshoot and `settleZoom` brings it back.
      const scale = Math.min(this.maxScaleOf(i), Math.max(PINCH_MIN_SCALE, (this.from.scale * distance(a, b)) / this.pinchDistance));
      this.setZoom(i, zoomAbout(this.from, this.anchor, this.fromCentre(middle(a, b)), scale, base, this.page));
      return;
    }
    if (this.pointers.size !== 1) return;

    addSample(this.samples, { time: t, position: x });
    const dx = x - this.start.x;
    const dy = y - this.start.y;

    if (this.mode === 'pending') {
      if (Math.hypot(dx, dy) <= DRAG_SLOP) return;
      this.clearTimer(this.longPressTimer);
      const zoom = this.zooms.get(i);
      // Dragging left heads for the next page and dragging right for the previous one, if there is
      // one.
      const towardPage = dx < 0 ? i < this.count - 1 : i > 0;
      // Tested first, so a picture zoomed past 1 is panned whichever way the finger goes.
      if (zoom && zoom.scale > 1) {
        this.mode = 'pan';
        this.from = zoom;
      } else if (Math.abs(dx) > Math.abs(dy) && towardPage && this.currentScale <= 1) {
        this.mode = 'page';
      } else {
        // Any other drag takes the picture away, in any direction.
        this.mode = 'slide';
        this.showOverlay = false;
      }
    }

    if (this.mode === 'page') {
      // The mode stays 'page' even if the finger turns back past its start, so the ends are
      // checked on each move.
      const pastEnd = (dx > 0 && i === 0) || (dx < 0 && i === this.count - 1);
      this.pageDrag = pastEnd ? 0 : dx;
      this.notifyListeners();
    } else if (this.mode === 'slide') {
      this.slide = { x: dx, y: dy };
      this.notifyListeners();
    } else if (this.mode === 'pan') {
      const base = this.baseOf(i);
      if (base) this.setZoom(i, clampShift({ scale: this.from.scale, x: this.from.x + dx, y: this.from.y + dy }, base, this.page));
    }
  };

  readonly pointerUp = (id: number, x: number, y: number, t: number): void => {
    if (!this.pointers.delete(id)) return;
    if (this.mode === 'pinch') {
      if (this.pointers.size >= 2) return;
      this.settleZoom();
      const rest = [...this.pointers.values()][0];
      const zoom = this.zooms.get(this.currentIndex);
      // The finger left on a zoomed picture pans it from here.
      this.mode = rest && zoom && zoom.scale > 1 ? 'pan' : 'none';
      // The remaining finger measures its pan from where it is now; with the old start, the
      // picture would jump by the distance moved during the pinch.
      if (rest) this.start = { ...rest, t };
      if (zoom) this.from = zoom;
      return;
    }
    if (this.pointers.size > 0) return;
    this.clearTimer(this.longPressTimer);
    const mode = this.mode;
    this.mode = 'none';
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (mode === 'pending') {
      this.tap(this.start);
    } else if (mode === 'page') {
      // Divided by 1000 to compare with the fling limit, which is in pixels per millisecond.
      this.settlePage(dx, releaseVelocity(this.samples, t) / 1000);
    } else if (mode === 'slide') {
      this.endSlide({ x: dx, y: dy });
    }
  };

  /**
   * A cancelled touch undoes its gesture: zero offsets can neither turn a page nor close the
   * viewer.
   */
  readonly pointerCancel = (id: number): void => {
    this.pointers.delete(id);
    if (this.pointers.size > 0) return;
    this.clearTimer(this.longPressTimer);
    if (this.mode === 'page') this.settlePage(0, 0);
    if (this.mode === 'slide') this.endSlide({ x: 0, y: 0 });
    if (this.mode === 'pinch') this.settleZoom();
    this.mode = 'none';
  };

  private tap(at: Sample): void {
    const previous = this.lastTap;
    // Time and distance are both taken from where each touch began, so taps started 140 ms and 20
    // pixels apart are a pair.
    if (previous && at.t - previous.t <= DOUBLE_TAP_MS && distance(previous, at) <= DOUBLE_TAP_SLOP) {
      this.clearTimer(this.singleTapTimer);
      this.lastTap = undefined;
      this.doubleTap(this.fromCentre(at));
      return;
    }
    this.lastTap = at;
    this.clearTimer(this.singleTapTimer);
    // A first tap cannot know whether a second will follow, so closing waits out the double-tap
    // time. The pair's second tap clears this timer.
    this.singleTapTimer = this.later(DOUBLE_TAP_MS, () => {
      this.lastTap = undefined;
      this.close();
    });
  }

  /** Zooms 1 to 2, anything else to 1, about the tapped point. */
  private doubleTap(point: Offset): void {
    const zoom = this.zooms.get(this.currentIndex);
    if (zoom) this.animateZoom(doubleTapTarget(zoom.scale), point);
  }

  close(): void {
    // Keeps the hook from running twice, for instance when a waiting tap expires after a drag has
    // closed the viewer.
    if (this.closing) return;
    this.closing = true;
    this.notifyListeners();
    this.hooks.close();
  }

  /**
   * Turns at most one page. On a 390-wide page, a drag of -240 passes -195 and goes to the next
   * page; a drag of -50 does so only when faster than 0.3 pixels per ms to the left. The result is
   * clamped to the existing pages.
   */
  private settlePage(dx: number, velocity: number): void {
    let target = this.currentIndex;
    if (dx < -this.page.width / 2 || velocity < -PAGE_FLING_PX_PER_MS) target++;
    else if (dx > this.page.width / 2 || velocity > PAGE_FLING_PX_PER_MS) target--;
    this.currentIndex = Math.min(this.count - 1, Math.max(0, target));
    this.pageDrag = 0;
    this.settling = true;
    this.notifyListeners();
    this.later(PAGE_SETTLE_MS, () => {
      this.settling = false;
      this.notifyListeners();
    });
  }

  private endSlide(offset: Offset): void {
    this.showOverlay = true;
    // When closing, `slide` is left as it is, so the picture stays where it was released when the
    // hook runs.
    if (customSlideEndHandler(offset, this.page)) {
      this.close();
      return;
    }
    this.springBack = true;
    this.slide = { x: 0, y: 0 };
    this.notifyListeners();
    this.later(SPRING_BACK_MS, () => {
      this.springBack = false;
      this.notifyListeners();
    });
  }

  private settleZoom(): void {
    const zoom = this.zooms.get(this.currentIndex);
    if (zoom && zoom.scale < MIN_SCALE) this.animateZoom(MIN_SCALE, { x: 0, y: 0 });
  }

  private animateZoom(target: number, point: Offset): void {
    const i = this.currentIndex;
    const base = this.baseOf(i);
    const begin = this.zooms.get(i);
    // Without a natural size or a zoom there is nothing to animate, and the call has no effect.
    if (!base || !begin) return;
    this.stopZoomAnimation();
    const started = performance.now();
    const tick = (now: number) => {
      // A frame's time stamp can lie slightly before `started`, hence the lower bound of 0.
      const t = Math.min(1, Math.max(0, (now - started) / DOUBLE_TAP_ZOOM_MS));
      // Each frame is worked out from `begin`, not from the frame before: from scale 2 to 1, half
      // the time gives 1.5. The page index is fixed at the start, so the animation stays with its
      // picture.
      this.setZoom(i, zoomAbout(begin, point, point, begin.scale + (target - begin.scale) * t, base, this.page));
      this.zoomFrame = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    this.zoomFrame = requestAnimationFrame(tick);
  }

  private stopZoomAnimation(): void {
    if (this.zoomFrame !== undefined) cancelAnimationFrame(this.zoomFrame);
    this.zoomFrame = undefined;
  }

  private setZoom(i: number, zoom: ZoomState): void {
    this.zooms.set(i, zoom);
    this.notifyListeners();
  }

  baseOf(i: number): Size | undefined {
    const natural = this.naturals.get(i);
    return natural ? containSize(natural, this.page) : undefined;
  }

  private maxScaleOf(i: number): number {
    const natural = this.naturals.get(i);
    return maxScaleFor(natural ? initScale(natural, this.page) : 1);
  }

  private fromCentre(point: Offset): Offset {
    // Zoom offsets are measured from the page centre: on a 390 by 844 page, the point 195, 422
    // becomes 0, 0.
    return { x: point.x - this.page.width / 2, y: point.y - this.page.height / 2 };
  }

  private later(ms: number, run: () => void): number {
    const timer = window.setTimeout(() => {
      // Forgets the timer before running it, so the set holds just those still waiting.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private clearTimer(timer: number | undefined): void {
    if (timer === undefined) return;
    window.clearTimeout(timer);
    this.timers.delete(timer);
  }
}
