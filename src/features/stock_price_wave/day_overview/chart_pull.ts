import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { BaseRefreshController } from '@/ui/refresh/base_refresh_controller';
import { LoadStatus, pullOffset } from '@/ui/refresh/refresh_status';

/** The footer beyond the oldest day; pulled this far, releasing loads older days. */
export const FOOTER_WIDTH = 60;
/** The footer stays this long after a load before it slides away. */
export const FOOTER_COMPLETE_MS = 300;
const SETTLE_MS = 200;
/** Within this much of the left end the chart counts as scrolled to its oldest day. */
const END_TOLERANCE = 1;

type Axis = 'undecided' | 'pull' | 'scroll' | 'other';

interface Gesture {
  startX: number;
  startY: number;
  lastX: number;
  originX: number;
  axis: Axis;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Dragging the chart past its oldest day: the days move on with resistance and uncover the footer at
 * the left; let go far enough, the footer stays while older days load and slides away after. Touch
 * handling works on the elements directly, so a pull moves the chart without rendering.
 */
export class ChartPull extends BaseChangeNotifier {
  private offset = 0;
  private pastTrigger = false;
  private gesture: Gesture | undefined;
  private animation: number | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private elements: { scroller: HTMLElement; track: HTMLElement } | undefined;
  private detachController: (() => void) | undefined;

  constructor(
    private readonly controller: BaseRefreshController,
    /** Whether older pages are left to load. */
    private readonly enabled: () => boolean,
    private readonly onLoading: () => void,
  ) {
    super();
  }

  /** What the footer shows. */
  get status(): LoadStatus {
    if (this.controller.footerStatus === LoadStatus.loading) return LoadStatus.loading;
    return this.pastTrigger ? LoadStatus.canLoading : LoadStatus.idle;
  }

  attach(scroller: HTMLElement, track: HTMLElement): void {
    this.elements = { scroller, track };
    scroller.addEventListener('touchstart', this.onTouchStart, { passive: true });
    // Not passive: a pull stops the WebView's own scrolling.
    scroller.addEventListener('touchmove', this.onTouchMove, { passive: false });
    scroller.addEventListener('touchend', this.onTouchEnd, { passive: true });
    scroller.addEventListener('touchcancel', this.onTouchEnd, { passive: true });
    this.detachController = this.controller.attach(this.onControllerChange);
    this.offset = this.controller.footerStatus === LoadStatus.loading ? FOOTER_WIDTH : 0;
    this.apply();
  }

  detach(): void {
    const scroller = this.elements?.scroller;
    scroller?.removeEventListener('touchstart', this.onTouchStart);
    scroller?.removeEventListener('touchmove', this.onTouchMove);
    scroller?.removeEventListener('touchend', this.onTouchEnd);
    scroller?.removeEventListener('touchcancel', this.onTouchEnd);
    this.detachController?.();
    this.detachController = undefined;
    this.cancelAnimation();
    clearTimeout(this.closeTimer);
    this.elements = undefined;
  }

  private canPull(): boolean {
    return this.enabled() && this.animation === undefined && this.controller.footerStatus !== LoadStatus.loading;
  }

  private atOldestDay(): boolean {
    return (this.elements?.scroller.scrollLeft ?? 0) <= END_TOLERANCE;
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    this.gesture = touch
      ? { startX: touch.clientX, startY: touch.clientY, lastX: touch.clientX, originX: touch.clientX, axis: 'undecided' }
      : undefined;
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const gesture = this.gesture;
    const touch = event.touches[0];
    const scroller = this.elements?.scroller;
    if (!gesture || !touch || !scroller || event.touches.length !== 1) return;
    const towardsOlder = touch.clientX > gesture.lastX;
    if (gesture.axis === 'undecided') {
      const dx = touch.clientX - gesture.startX;
      const dy = touch.clientY - gesture.startY;
      if (dx === 0 && dy === 0) return;
      if (Math.abs(dy) >= Math.abs(dx)) gesture.axis = 'other';
      else gesture.axis = dx > 0 && this.atOldestDay() && this.canPull() ? 'pull' : 'scroll';
    } else if (gesture.axis === 'scroll' && towardsOlder && this.atOldestDay() && event.cancelable && this.canPull()) {
      // Scrolled to the oldest day within one drag: the rest of it pulls.
      gesture.axis = 'pull';
      gesture.originX = gesture.lastX;
    }
    gesture.lastX = touch.clientX;
    if (gesture.axis !== 'pull') return;
    if (event.cancelable) event.preventDefault();
    const finger = touch.clientX - gesture.originX;
    this.offset = pullOffset(finger, scroller.clientWidth);
    this.apply();
    this.setPastTrigger(this.offset >= FOOTER_WIDTH);
    if (finger <= 0) gesture.axis = 'scroll';
  };

  private readonly onTouchEnd = (): void => {
    const pulled = this.gesture?.axis === 'pull';
    this.gesture = undefined;
    if (!pulled) return;
    const load = this.pastTrigger;
    this.setPastTrigger(false);
    if (load) this.controller.requestLoading();
    if (this.controller.footerStatus !== LoadStatus.loading) this.animateTo(0, SETTLE_MS);
  };

  private readonly onControllerChange = (): void => {
    const change = this.controller.lastChange;
    if (change?.part !== 'footer') return;
    this.notifyListeners();
    if (change.to === LoadStatus.loading) {
      clearTimeout(this.closeTimer);
      this.animateTo(FOOTER_WIDTH, SETTLE_MS);
      this.onLoading();
    } else if (change.from === LoadStatus.loading) {
      this.closeTimer = setTimeout(() => this.animateTo(0, SETTLE_MS), FOOTER_COMPLETE_MS);
    }
  };

  private setPastTrigger(value: boolean): void {
    if (value === this.pastTrigger) return;
    this.pastTrigger = value;
    this.notifyListeners();
  }

  private apply(): void {
    const track = this.elements?.track;
    if (!track) return;
    track.style.transform = this.offset ? `translate3d(${this.offset}px, 0, 0)` : '';
    // Beside a chart narrower than the screen the footer would show at rest.
    track.toggleAttribute('data-pulled', this.offset > 0);
  }

  private animateTo(target: number, durationMs: number): void {
    this.cancelAnimation();
    const from = this.offset;
    if (from === target) return;
    const started = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - started) / durationMs);
      this.offset = from + (target - from) * easeOut(t);
      this.apply();
      this.animation = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.animation = requestAnimationFrame(step);
  }

  private cancelAnimation(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.animation = undefined;
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}
