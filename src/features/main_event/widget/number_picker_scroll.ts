import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { easeOutCubic } from '@/ui/motion/ease_curve';
import { springAt } from '@/ui/motion/page_physics';
import { addSample, flingVelocity, type MotionSample } from '@/ui/motion/velocity_tracker';
import {
  glideOffset,
  glideSeconds,
  glideVelocity,
  isAtValue,
  middleValue,
  offsetOfValue,
  rawOffset,
  resistedOffset,
  springBackOf,
} from './number_picker_offsets';

/** The centring waits this long after the row last moved. */
export const CENTRE_DELAY_MS = 100;
export const CENTRE_MS = 300;
// A spring back past the list's ends has arrived within these.
const REST_DISTANCE = 0.5;
const REST_VELOCITY = 1;

/** What the picker was built with; the scroll reads the value as built. */
export interface NumberPickerSettings {
  readonly value: number;
  readonly maxValue: number;
  readonly minEnabledValue: number;
  readonly maxEnabledValue: number;
  readonly itemWidth: number;
  readonly onValueChanged: (value: number) => void;
  readonly onValueSettled: (value: number) => void;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  /** Where the drag took hold (past the slop) and the raw offset it started from. */
  originX: number;
  rawStart: number;
  active: boolean;
  /** A spring-back took the row away from the finger. */
  cancelled: boolean;
  /** The touch stopped a moving row. */
  readonly stoppedMotion: boolean;
  readonly samples: MotionSample[];
}

type MotionKind = 'springBack' | 'centring' | 'glide' | 'bounce';

interface Motion {
  readonly kind: MotionKind;
  /** Where it ends; none for a glide. */
  readonly target?: number;
  stop: () => void;
}

/**
 * The picker row's position and the rules that run on every move of it: the value in the middle is
 * reported while the row moves (not while a tap brings it to a value), the row springs back from values
 * that cannot be chosen, it is centred on the value once it rests, and it tells when it stands exactly on
 * the value. The view paints the offset and hands over its pointer events.
 */
export class NumberPickerScroll {
  private settings: NumberPickerSettings;
  private _offset: number;
  private tapSelecting = false;
  /** The row came to rest on the value and said so; cleared by the next move. */
  private settledHere = false;
  private drag: Drag | null = null;
  /** A drag passed the slop since the last pointer down: its click is no tap. */
  private dragged = false;
  private motion: Motion | null = null;
  private centreTimer: ReturnType<typeof setTimeout> | undefined;
  private paint: ((offset: number) => void) | null = null;
  private disposed = false;

  constructor(
    settings: NumberPickerSettings,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.settings = settings;
    this._offset = offsetOfValue(settings.value, settings.itemWidth);
  }

  get offset(): number {
    return this._offset;
  }

  /** A drag, a glide or an animation moves the row. */
  get isScrolling(): boolean {
    return this.fingerHolds || this.motion !== null;
  }

  /** A finger drags the row; one whose drag a spring-back took over holds it no longer. */
  private get fingerHolds(): boolean {
    return this.drag !== null && this.drag.active && !this.drag.cancelled;
  }

  private get maxOffset(): number {
    return Math.max(0, offsetOfValue(this.settings.maxValue, this.settings.itemWidth));
  }

  /** Paints the row now and after every move. */
  attach(paint: (offset: number) => void): () => void {
    this.paint = paint;
    paint(this._offset);
    return () => {
      if (this.paint === paint) this.paint = null;
    };
  }

  /** The picker was built again: a new value is centred; new cell widths keep the value in the middle. */
  update(next: NumberPickerSettings): void {
    const previous = this.settings;
    this.settings = next;
    if (next.itemWidth !== previous.itemWidth) {
      this.stopMotion();
      this._offset = offsetOfValue(next.value, next.itemWidth);
      this.paint?.(this._offset);
    } else if (next.value !== previous.value) {
      this.maybeCenterValue();
    }
  }

  /** A tap on a cell: reported when it is not the value, and no passed value is reported on the way. */
  tap(value: number): void {
    this.tapSelecting = true;
    if (value !== this.settings.value) this.settings.onValueChanged(value);
  }

  /** A click that ends a drag is no tap. */
  takeDragClick(): boolean {
    const dragged = this.dragged;
    this.dragged = false;
    return dragged;
  }

  pointerDown(pointerId: number, x: number, time: number): void {
    if (this.disposed) return;
    const stoppedMotion = this.motion !== null;
    // A finger on a moving row holds it.
    this.stopMotion();
    this.dragged = false;
    this.drag = {
      pointerId,
      startX: x,
      originX: x,
      rawStart: rawOffset(this._offset, this.maxOffset),
      active: false,
      cancelled: false,
      stoppedMotion,
      samples: [{ time, position: x }],
    };
  }

  /** True while the pointer drags the row (the view then keeps the pointer to itself). */
  pointerMove(pointerId: number, x: number, time: number): boolean {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId || drag.cancelled) return false;
    addSample(drag.samples, { time, position: x });
    if (!drag.active) {
      if (Math.abs(x - drag.startX) <= DRAG_SLOP) return false;
      drag.active = true;
      this.dragged = true;
      drag.originX = x;
      drag.rawStart = rawOffset(this._offset, this.maxOffset);
    }
    this.setOffset(resistedOffset(drag.rawStart - (x - drag.originX), this.maxOffset));
    return true;
  }

  pointerUp(pointerId: number, x: number, time: number): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return;
    this.drag = null;
    if (drag.cancelled) return;
    if (drag.active) {
      // The row moves against the finger.
      this.glide(-flingVelocity(drag.samples, time, x - drag.startX));
    } else if (drag.stoppedMotion) {
      queueMicrotask(() => this.maybeCenterValue());
    }
  }

  pointerCancel(pointerId: number): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return;
    this.drag = null;
    if (!drag.cancelled && (drag.active || drag.stoppedMotion)) this.glide(0);
  }

  /** Centres the row on the value unless it moves; at the value already, it only tells that it rests there. */
  readonly maybeCenterValue = (): void => {
    if (this.disposed || this.isScrolling) return;
    const { value, itemWidth } = this.settings;
    if (isAtValue(this._offset, value, itemWidth)) {
      if (!this.settledHere) this.restCheck();
      return;
    }
    this.animateTo(offsetOfValue(value, itemWidth), CENTRE_MS, 'centring');
  };

  dispose(): void {
    this.disposed = true;
    this.stopMotion();
    clearTimeout(this.centreTimer);
    this.paint = null;
  }

  private setOffset(offset: number): void {
    if (this.disposed || offset === this._offset) return;
    this._offset = offset;
    this.settledHere = false;
    this.paint?.(offset);
    this.scrollListener();
  }

  /** Runs after every move of the row. */
  private scrollListener(): void {
    const { value, maxValue, minEnabledValue, maxEnabledValue, itemWidth, onValueChanged } = this.settings;
    const middle = middleValue(this._offset, itemWidth, maxValue);
    if (middle !== value && !this.tapSelecting) onValueChanged(middle);
    this.scheduleCentre();
    const springBack = springBackOf(this._offset, itemWidth, minEnabledValue, maxEnabledValue);
    // A spring-back already on its way there keeps its time.
    if (springBack && !(this.motion?.kind === 'springBack' && this.motion.target === offsetOfValue(springBack.value, itemWidth))) {
      if (this.drag) this.drag.cancelled = true;
      this.animateTo(offsetOfValue(springBack.value, itemWidth), springBack.durationMs, 'springBack');
      onValueChanged(springBack.value);
    }
    this.restCheck();
  }

  /** Exactly on the value, with no finger on the row: the value is settled. */
  private restCheck(): void {
    const { value, itemWidth, onValueSettled } = this.settings;
    if (this.fingerHolds || !isAtValue(this._offset, value, itemWidth)) return;
    this.tapSelecting = false;
    this.settledHere = true;
    onValueSettled(value);
  }

  private scheduleCentre(): void {
    clearTimeout(this.centreTimer);
    this.centreTimer = setTimeout(this.maybeCenterValue, CENTRE_DELAY_MS);
  }

  private stopMotion(): void {
    const motion = this.motion;
    this.motion = null;
    motion?.stop();
  }

  private animateTo(target: number, durationMs: number, kind: MotionKind): void {
    this.stopMotion();
    const from = this._offset;
    const entry: Motion = {
      kind,
      target,
      stop: runTimedAnimation(
        this.frames,
        durationMs,
        easeOutCubic,
        (progress) => {
          // The last step lands exactly on the target.
          if (progress >= 1) this.endMotion(entry);
          this.setOffset(progress >= 1 ? target : from + (target - from) * progress);
        },
        () => undefined,
      ),
    };
    this.motion = entry;
  }

  private endMotion(entry: Motion): void {
    if (this.motion === entry) this.motion = null;
  }

  /** A released row: on with its speed, slowing down; back to the list's end when it is past one. */
  private glide(velocity: number): void {
    const max = this.maxOffset;
    if (this._offset < 0 || this._offset > max) {
      this.springTo(this._offset < 0 ? 0 : max, velocity);
      return;
    }
    const seconds = glideSeconds(velocity);
    if (seconds === 0) {
      queueMicrotask(() => this.maybeCenterValue());
      return;
    }
    const start = this._offset;
    const startTime = this.frames.now();
    const entry: Motion = { kind: 'glide', stop: () => undefined };
    let cancelFrame = (): void => undefined;
    const tick = (time: number) => {
      const elapsed = Math.min((time - startTime) / 1000, seconds);
      const offset = glideOffset(start, velocity, elapsed);
      if (offset < 0 || offset > max) {
        // Past an end of the list: a spring brings it back, unless the move itself started a spring-back.
        this.endMotion(entry);
        this.setOffset(offset);
        if (this.motion === null) this.springTo(offset < 0 ? 0 : max, glideVelocity(velocity, elapsed));
        return;
      }
      if (elapsed >= seconds) this.endMotion(entry);
      this.setOffset(offset);
      if (this.motion === entry) cancelFrame = this.frames.request(tick);
    };
    entry.stop = () => cancelFrame();
    this.motion = entry;
    cancelFrame = this.frames.request(tick);
  }

  private springTo(target: number, velocity: number): void {
    this.stopMotion();
    const from = this._offset;
    const startTime = this.frames.now();
    const entry: Motion = { kind: 'bounce', target, stop: () => undefined };
    let cancelFrame = (): void => undefined;
    const tick = (time: number) => {
      const state = springAt(from, target, velocity, (time - startTime) / 1000);
      const arrived = Math.abs(state.x - target) < REST_DISTANCE && Math.abs(state.v) < REST_VELOCITY;
      if (arrived) this.endMotion(entry);
      this.setOffset(arrived ? target : state.x);
      if (this.motion === entry) cancelFrame = this.frames.request(tick);
    };
    entry.stop = () => cancelFrame();
    this.motion = entry;
    cancelFrame = this.frames.request(tick);
  }
}
