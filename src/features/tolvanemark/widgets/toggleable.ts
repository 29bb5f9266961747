import { argbToCss } from '@/core/style/color';
import { cubicBezier } from '@/ui/motion/ease_curve';
import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { reactionCircle, type Point } from './tolvane_checkbox_painter';

export const POSITION_DURATION_MS = 200;
export const REACTION_DURATION_MS = 100;
export const REACTION_RADIUS = 7;
export const REACTION_ALPHA = 0x1f;

type Curve = (t: number) => number;
const linear: Curve = (t) => t;
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running to 1 (forward) or back to 0 over a duration, read through a curve (another one while
 * it runs backward). A run keeps the curve of the direction it started in until it comes to rest.
 */
export class ToggleAnimation {
  private raw: number;
  private _status: AnimationStatus;
  private curveDirection: 'forward' | 'reverse' | null = null;
  private cancel: (() => void) | null = null;
  curve: Curve = linear;
  reverseCurve: Curve = linear;

  constructor(
    private readonly durationMs: number,
    initial: number,
    private readonly frames: FrameScheduler,
    private readonly onTick: () => void,
  ) {
    this.raw = initial;
    this._status = initial === 1 ? 'completed' : 'dismissed';
  }

  get status(): AnimationStatus {
    return this._status;
  }

  /** The controller's own, uncurved value. */
  get rawValue(): number {
    return this.raw;
  }

  get value(): number {
    const t = this.raw;
    if (t === 0 || t === 1) return t;
    const direction = this.curveDirection ?? this._status;
    return (direction === 'reverse' ? this.reverseCurve : this.curve)(t);
  }

  get isRunning(): boolean {
    return this.cancel !== null;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  /** Stops where it is; the status keeps its direction. */
  stop(): void {
    const cancel = this.cancel;
    this.cancel = null;
    cancel?.();
  }

  private setStatus(status: AnimationStatus): void {
    this._status = status;
    if (status === 'completed' || status === 'dismissed') this.curveDirection = null;
    else this.curveDirection ??= status;
  }

  /** From where it stands, in the share of the duration that is left. */
  private run(target: 0 | 1): void {
    this.stop();
    const from = this.raw;
    if (from === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      this.onTick();
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const cancel = runTimedAnimation(
      this.frames,
      this.durationMs * Math.abs(target - from),
      linear,
      (progress) => {
        this.raw = from + (target - from) * progress;
        if (progress === 1) this.setStatus(target === 1 ? 'completed' : 'dismissed');
        this.onTick();
      },
      () => {
        if (this.cancel === cancel) this.cancel = null;
      },
    );
    this.cancel = cancel;
  }
}

export interface ToggleableOptions {
  value: boolean;
  /** ARGB. */
  activeColor: number;
  inactiveColor: number;
  onChanged: (value: boolean) => void;
  frames?: FrameScheduler;
}

/**
 * A toggle's tap, touch reaction and position animation. It never changes its value itself: a tap only
 * asks the owner, who sets the new value (or does not).
 */
export abstract class RenderToggleable {
  protected _value: boolean;
  activeColor: number;
  inactiveColor: number;
  onChanged: (value: boolean) => void;
  readonly position: ToggleAnimation;
  readonly reaction: ToggleAnimation;
  /** Where the finger went down, in the box; none while no finger is down. */
  downPosition: Point | undefined;
  private attached = false;

  constructor({ value, activeColor, inactiveColor, onChanged, frames = browserFrames }: ToggleableOptions) {
    this._value = value;
    this.activeColor = activeColor;
    this.inactiveColor = inactiveColor;
    this.onChanged = onChanged;
    this.position = new ToggleAnimation(POSITION_DURATION_MS, value ? 1 : 0, frames, () => this.markNeedsPaint());
    this.reaction = new ToggleAnimation(REACTION_DURATION_MS, 0, frames, () => this.markNeedsPaint());
    this.reaction.curve = fastOutSlowIn;
    this.reaction.reverseCurve = fastOutSlowIn;
  }

  get value(): boolean {
    return this._value;
  }

  set value(value: boolean) {
    if (value === this._value) return;
    this._value = value;
    this.position.curve = easeIn;
    this.position.reverseCurve = easeOut;
    if (value) this.position.forward();
    else this.position.reverse();
  }

  /** Paints again on the next frame. */
  abstract markNeedsPaint(): void;

  attach(): void {
    this.attached = true;
    if (this._value) this.position.forward();
    else this.position.reverse();
    if (this.reaction.status === 'forward') this.reaction.forward();
    else if (this.reaction.status === 'reverse') this.reaction.reverse();
  }

  detach(): void {
    this.attached = false;
    this.position.stop();
    this.reaction.stop();
  }

  get isAttached(): boolean {
    return this.attached;
  }

  handleTapDown(local: Point): void {
    this.downPosition = local;
    this.reaction.forward();
  }

  handleTapUp(): void {
    this.downPosition = undefined;
    this.reaction.reverse();
  }

  handleTapCancel(): void {
    this.handleTapUp();
  }

  handleTap(): void {
    this.onChanged(!this._value);
  }

  /** The reaction circle around `origin`, in the active colour at a low alpha; nothing while it rests. */
  paintRadialReaction(ctx: CanvasRenderingContext2D, origin: Point): void {
    if (this.reaction.status === 'dismissed' && this.reaction.rawValue === 0) return;
    const circle = reactionCircle(this.downPosition, origin, this.reaction.value, REACTION_RADIUS);
    if (circle.radius <= 0) return;
    ctx.beginPath();
    ctx.arc(circle.centre.x, circle.centre.y, circle.radius, 0, Math.PI * 2);
    ctx.fillStyle = argbToCss(((REACTION_ALPHA << 24) | (this.activeColor & 0xffffff)) >>> 0);
    ctx.fill();
  }
}
