import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { Offset } from '@/core/utils/geometry';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { browserFrames, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { addSample, MIN_FLING_VELOCITY, releaseVelocity, type MotionSample } from '@/ui/motion/velocity_tracker';
import {
  dragEndTarget,
  dragStep,
  flingProgress,
  pinchStep,
  settledScale,
  toLocal,
  type ScaleUpdate,
  type ZoomBoxGeometry,
  type ZoomBoxState,
} from './gesture_zoom';

/** The platform's double tap: the second tap comes this soon after the first and this near it. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
export const DOUBLE_TAP_SLOP = 100;
export const DOUBLE_TAP_SCALE = 2;
/** The platform's fastest fling, px/s. */
const MAX_FLING_VELOCITY = 8000;
const ZERO: Offset = { x: 0, y: 0 };

interface Pointer {
  at: Offset;
  /** The box's transform when the finger came down: its positions stay in that frame, as hit testing found them. */
  frame: ZoomBoxState;
  samplesX: MotionSample[];
  samplesY: MotionSample[];
}

// A gesture that a change of fingers ended goes on as a new one at the next move, without the slop.
type Phase = 'idle' | 'possible' | 'accepted' | 'started';

const centroid = (points: readonly Offset[]): Offset => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});
const span = (points: readonly Offset[], focal: Offset): number =>
  points.length < 2 ? 0 : points.reduce((sum, p) => sum + Math.hypot(p.x - focal.x, p.y - focal.y), 0) / points.length;
const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The zoom box's gestures and animations: pinch and one-finger drag (the first report of a gesture decides
 * which; the other kind waits for the gesture's end), double tap to 2 and back about the last lifted
 * finger, and single taps told after the double-tap wait. Points come in pixels of the untransformed box and
 * are turned into the box's own coordinates through the transform each finger met when it came down.
 */
export class GestureZoomController extends BaseChangeNotifier {
  scale = 1;
  offset: Offset = ZERO;
  private lastUpdate: ScaleUpdate | undefined;
  private lastPointerUp: Offset | undefined;
  private scaling = false;
  private dragging = false;
  private box: ZoomBoxGeometry;

  private readonly pointers = new Map<number, Pointer>();
  private phase: Phase = 'idle';
  private startFocal: Offset = ZERO;
  private initialSpan = 0;
  private tapDown: Offset | undefined;
  private firstTap: { at: Offset; upTime: number } | undefined;
  private singleTapTimer: ReturnType<typeof setTimeout> | undefined;
  private stopScaleAnimation: (() => void) | undefined;
  private stopOffsetAnimation: (() => void) | undefined;

  constructor(
    readonly maxScale: number,
    readonly durationMs: number,
    private readonly onSingleTap: () => void,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    super();
    this.box = { width: 0, height: 0, screenHeight: 0, maxScale };
  }

  get state(): ZoomBoxState {
    return { scale: this.scale, offset: this.offset };
  }

  readonly layout = (width: number, height: number, screenHeight: number): void => {
    this.box = { width, height, screenHeight, maxScale: this.maxScale };
  };

  readonly pointerDown = (id: number, at: Offset, time: number): void => {
    this.pointers.set(id, { at, frame: this.state, samplesX: [{ time, position: at.x }], samplesY: [{ time, position: at.y }] });
    if (this.phase === 'started') {
      this.scaleEnd(ZERO);
      this.phase = 'accepted';
    } else if (this.phase === 'idle') {
      this.phase = 'possible';
    }
    this.rebase();
    this.tapDown = this.phase === 'possible' && this.pointers.size === 1 ? at : undefined;
  };

  readonly pointerMove = (id: number, at: Offset, time: number): void => {
    const pointer = this.pointers.get(id);
    if (!pointer) return;
    pointer.at = at;
    addSample(pointer.samplesX, { time, position: at.x });
    addSample(pointer.samplesY, { time, position: at.y });
    const points = this.points();
    const focal = centroid(points);
    if (this.phase === 'possible') {
      const moved = distance(focal, this.startFocal) > DRAG_SLOP || Math.abs(span(points, focal) - this.initialSpan) > DRAG_SLOP;
      if (!moved) return;
    }
    if (this.phase === 'possible' || this.phase === 'accepted') {
      this.phase = 'started';
      this.tapDown = undefined;
      this.scaleStart();
    }
    if (this.phase !== 'started') return;
    const ratio = points.length > 1 && this.initialSpan > 0 ? span(points, focal) / this.initialSpan : 1;
    this.scaleUpdate({ scale: ratio, focal: toLocal(focal, pointer.frame, this.box) });
  };

  readonly pointerUp = (id: number, at: Offset, time: number): void => {
    const pointer = this.pointers.get(id);
    if (!pointer) return;
    this.lastPointerUp = toLocal(at, pointer.frame, this.box);
    this.pointers.delete(id);
    if (this.phase === 'started' || this.phase === 'accepted') {
      if (this.phase === 'started') this.scaleEnd(this.releaseVelocity(pointer, time));
      this.phase = this.pointers.size > 0 ? 'accepted' : 'idle';
      this.rebase();
      return;
    }
    const tapAt = this.tapDown;
    this.phase = this.pointers.size > 0 ? 'possible' : 'idle';
    this.rebase();
    if (tapAt && this.pointers.size === 0) this.tapped(tapAt, time);
  };

  /** A pointer taken away by the system: no tap, and a running gesture ends where it is. */
  readonly pointerCancel = (id: number): void => {
    if (!this.pointers.delete(id)) return;
    if (this.phase === 'started') this.scaleEnd(ZERO);
    this.tapDown = undefined;
    this.phase = this.pointers.size === 0 ? 'idle' : this.phase === 'possible' ? 'possible' : 'accepted';
    this.rebase();
  };

  private points(): Offset[] {
    return [...this.pointers.values()].map((p) => p.at);
  }

  /** A change of fingers starts the span and the slop afresh. */
  private rebase(): void {
    const points = this.points();
    if (points.length === 0) return;
    this.startFocal = centroid(points);
    this.initialSpan = span(points, this.startFocal);
  }

  private releaseVelocity(pointer: Pointer, time: number): Offset {
    const x = releaseVelocity(pointer.samplesX, time);
    const y = releaseVelocity(pointer.samplesY, time);
    const speed = Math.hypot(x, y);
    if (speed < MIN_FLING_VELOCITY) return ZERO;
    const factor = Math.min(1, MAX_FLING_VELOCITY / speed);
    return { x: x * factor, y: y * factor };
  }

  private tapped(at: Offset, time: number): void {
    const first = this.firstTap;
    if (first && time - first.upTime <= DOUBLE_TAP_TIMEOUT_MS && distance(first.at, at) <= DOUBLE_TAP_SLOP) {
      this.firstTap = undefined;
      clearTimeout(this.singleTapTimer);
      this.doubleTap();
      return;
    }
    this.firstTap = { at, upTime: time };
    clearTimeout(this.singleTapTimer);
    this.singleTapTimer = setTimeout(() => {
      this.firstTap = undefined;
      if (!this.disposed) this.onSingleTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  }

  readonly doubleTap = (): void => {
    const target = this.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
    this.animateScale(target);
    if (target === 1) this.animateOffset(ZERO);
  };

  private scaleStart(): void {
    this.stopScaleAnimation?.();
    this.stopOffsetAnimation?.();
  }

  private scaleUpdate(update: ScaleUpdate): void {
    if (update.scale === 1) this.dragUpdate(update);
    else this.pinchUpdate(update);
    this.notifyListeners();
  }

  private pinchUpdate(update: ScaleUpdate): void {
    if (this.dragging) return;
    this.scaling = true;
    const last = this.lastUpdate;
    this.lastUpdate = update;
    if (!last) return;
    ({ scale: this.scale, offset: this.offset } = pinchStep(this.state, update, last, this.box));
  }

  private dragUpdate(update: ScaleUpdate): void {
    if (this.scaling) return;
    this.dragging = true;
    const last = this.lastUpdate;
    this.lastUpdate = update;
    if (!last) return;
    this.offset = dragStep(this.state, update, last, this.box).offset;
  }

  private scaleEnd(velocity: Offset): void {
    const settled = settledScale(this.scale, this.maxScale);
    if (settled !== undefined) this.animateScale(settled);
    if (this.scale <= 1) {
      this.animateOffset(ZERO);
    } else if (this.dragging) {
      const target = dragEndTarget(this.state, velocity, this.box);
      this.animateOffset(target);
    }
    this.scaling = false;
    this.dragging = false;
    this.lastUpdate = undefined;
  }

  /**
   * Calls `step` once a frame with the seconds since the first frame (0 there, as an animation's first
   * tick) until it answers that it is done; the result stops it.
   */
  private everyFrame(step: (seconds: number) => boolean): () => void {
    let start: number | undefined;
    let cancel: (() => void) | undefined;
    const tick = (time: number) => {
      start ??= time;
      cancel = step((time - start) / 1000) ? undefined : this.frames.request(tick);
    };
    cancel = this.frames.request(tick);
    return () => cancel?.();
  }

  /** A linear tween of the scale over the duration, applied as pinch steps about the last lifted finger. */
  private animateScale(target: number): void {
    this.stopScaleAnimation?.();
    const from = this.scale;
    const focal = this.lastPointerUp ?? { x: this.box.width / 2, y: this.box.height / 2 };
    const stop = this.everyFrame((seconds) => {
      const progress = Math.min(1, (seconds * 1000) / this.durationMs);
      this.pinchUpdate({ scale: from + (target - from) * progress, focal });
      this.notifyListeners();
      if (progress < 1) return false;
      this.stopScaleAnimation = undefined;
      this.scaleEnd(ZERO);
      return true;
    });
    this.stopScaleAnimation = stop;
  }

  /** The offset carried to `target` by the platform's default fling spring. */
  private animateOffset(target: Offset): void {
    this.stopOffsetAnimation?.();
    const from = this.offset;
    this.stopOffsetAnimation = this.everyFrame((seconds) => {
      const { value, done } = flingProgress(seconds);
      this.offset = { x: from.x + (target.x - from.x) * value, y: from.y + (target.y - from.y) * value };
      this.notifyListeners();
      if (done) this.stopOffsetAnimation = undefined;
      return done;
    });
  }

  override dispose(): void {
    clearTimeout(this.singleTapTimer);
    this.stopScaleAnimation?.();
    this.stopOffsetAnimation?.();
    super.dispose();
  }
}
