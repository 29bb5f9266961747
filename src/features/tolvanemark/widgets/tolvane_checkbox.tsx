/*
 * Paints a check box on a canvas and turns pointer events into requests to its owner. A press
 * starts the touch reaction, and a release calls `onChanged`. When the owner renders with the new
 * value, an effect hands it to a render object that outlives single renders, which starts the
 * position animation. Animation ticks ask for a frame, and that frame turns the current position
 * into shapes and draws them. The render object must be attached before it accepts paint requests,
 * and detaching drops the pending one.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '@/core/style/color';
import { useNightMode } from '@/core/style/night_mode';
import { paintAtPixelRatio } from '@/ui/canvas/painted_canvas';
import { observeSizeNextFrame } from '@/ui/layout/observe_size';
import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { browserFrames, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { tokenArgb } from '../tolvanemark_colors';
import { CHECK_STROKE_WIDTH, checkboxFrame, type CheckboxFrame, type Point, type RoundedSquare } from './tolvane_checkbox_painter';
import { RenderToggleable, type ToggleableOptions } from './toggleable';
import styles from './tolvane_checkbox.module.css';

/** The tap target; a parent that gives less room wins. */
export const CHECKBOX_TAP_TARGET = 48;

/**
 * Adds to the current path only; the caller begins the path and fills it, which lets two squares
 * share one fill.
 */
function roundedSquare(ctx: CanvasRenderingContext2D, { x, y, side, radius }: RoundedSquare): void {
  ctx.roundRect(x, y, side, side, radius);
}

/** Draws one frame of the box's picture. */
export function paintCheckboxFrame(ctx: CanvasRenderingContext2D, frame: CheckboxFrame, checkColor: number): void {
  if (frame.border) {
    ctx.beginPath();
    roundedSquare(ctx, frame.border.square);
    roundedSquare(ctx, frame.border.inner);
    ctx.fillStyle = argbToCss(frame.border.color);
    // Under the even-odd rule the area inside both squares counts as outside, so only the ring is
    // coloured and whatever lies beneath shows through the middle.
    ctx.fill('evenodd');
  }
  if (frame.fill) {
    ctx.beginPath();
    roundedSquare(ctx, frame.fill.square);
    ctx.fillStyle = argbToCss(frame.fill.color);
    ctx.fill();
  }
  if (frame.check) {
    ctx.beginPath();
    frame.check.forEach((point, i) => (i === 0 ? ctx.moveTo(point.x, point.y) : ctx.lineTo(point.x, point.y)));
    ctx.strokeStyle = argbToCss(checkColor);
    ctx.lineWidth = CHECK_STROKE_WIDTH;
    ctx.stroke();
  }
}

interface RenderCheckboxOptions extends ToggleableOptions {
  checkColor: number;
  size: number;
}

/** The box's own render object: paints into its canvas at the device pixel ratio, once per frame at most. */
class RenderCheckbox extends RenderToggleable {
  /**
   * Starts equal to the value. Both are true only for a box created checked and not yet changed,
   * which `checkboxFrame` draws as a case of its own.
   */
  previousValue: boolean;
  checkColor: number;
  size: number;
  canvas: HTMLCanvasElement | null = null;
  /**
   * Cancels the frame already asked for; null when none is pending.
   */
  private frameRequest: (() => void) | null = null;

  constructor(
    options: RenderCheckboxOptions,
    private readonly frames: FrameScheduler,
  ) {
    super(options);
    this.previousValue = options.value;
    this.checkColor = options.checkColor;
    this.size = options.size;
  }

  /**
   * Repeated here because a subclass that overrides only the setter would hide the inherited
   * getter, and reading `value` would give undefined.
   */
  override get value(): boolean {
    return this._value;
  }

  override set value(value: boolean) {
    if (value === this._value) return;
    // Must come before the super setter, which overwrites `_value` and starts the animation.
    this.previousValue = this._value;
    super.value = value;
  }

  markNeedsPaint(): void {
    // Both animations may tick in the same frame; the pending request covers them together.
    // Requests made while detached are dropped, and mounting paints directly.
    if (this.frameRequest || !this.isAttached) return;
    this.frameRequest = this.frames.request(() => {
      this.frameRequest = null;
      this.paint();
    });
  }

  override detach(): void {
    // The animations stop first, so no later tick can ask for a frame after the pending one is
    // cancelled.
    super.detach();
    this.frameRequest?.();
    this.frameRequest = null;
  }

  /** The animation's time toward the current value. */
  private normalisedTime(): number {
    // While unchecking, a position of 0.75 gives 0.25 here, and `checkboxFrame` turns that back
    // into t = 1 - 0.25 = 0.75.
    const { status, value } = this.position;
    return status === 'forward' || status === 'completed' ? value : 1 - value;
  }

  paint(): void {
    const canvas = this.canvas;
    if (!canvas) return;
    paintAtPixelRatio(canvas, { width: canvas.clientWidth, height: canvas.clientHeight }, (ctx, { width, height }) => {
      const centre: Point = { x: width / 2, y: height / 2 };
      // Drawn before the box so that the box lies on top of the reaction circle.
      this.paintRadialReaction(ctx, centre);
      // Centres the box in the canvas: with 48 × 48 of room and a size of 14, the origin is 24 - 7
      // = 17 on both axes.
      const origin = { x: centre.x - this.size / 2, y: centre.y - this.size / 2 };
      const state = { n: this.normalisedTime(), value: this.value, previousValue: this.previousValue };
      const colors = { active: this.activeColor, inactive: this.inactiveColor, check: this.checkColor };
      paintCheckboxFrame(ctx, checkboxFrame(state, this.size, origin, colors), this.checkColor);
    });
  }
}

export interface TNCheckboxProps {
  value: boolean;
  /** Asked with the new value; the box shows it only once the owner passes it back. */
  onChanged: (value: boolean) => void;
  /** ARGB. */
  activeColor: number;
  checkColor: number;
  /** The box's side. */
  size: number;
  /** The box's accessible name. */
  label?: string;
  /** Tests pass their own frame clock. */
  frames?: FrameScheduler;
}

/**
 * A small check box painted on a canvas: a frame that fills in and a check that draws itself over 200 ms,
 * and a touch reaction. It can take focus, but no key toggles it; an assistive tap does.
 */
export function TNCheckbox({ value, onChanged, activeColor, checkColor, size, label, frames = browserFrames }: TNCheckboxProps) {
  const night = useNightMode();
  const inactiveColor = tokenArgb('checkboxInactive', night);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Created once per mounted component. Later props reach it through the second effect, except
  // `frames`, which keeps its first value.
  const [render] = useState(() => new RenderCheckbox({ value, activeColor, inactiveColor, onChanged, checkColor, size, frames }, frames));
  // The pointer being followed and where it went down, in client coordinates; null once it is
  // released or cancelled.
  const down = useRef<{ id: number; x: number; y: number } | null>(null);

  useLayoutEffect(() => {
    render.canvas = canvasRef.current;
    render.attach();
    // Draws at once, in the layout phase, so the box is not blank until the first requested frame.
    // The observer repaints it when its size changes.
    render.paint();
    const stop = observeSizeNextFrame([canvasRef.current], () => render.paint());
    return () => {
      stop();
      render.detach();
    };
  }, [render]);

  // Has no dependency list, so it runs after every render; assigning an unchanged value does
  // nothing.
  useLayoutEffect(() => {
    render.onChanged = onChanged;
    // Compared before the assignments below overwrite the old looks. A new colour or size starts
    // no animation, so it needs its own paint request.
    const looksChanged = render.activeColor !== activeColor || render.inactiveColor !== inactiveColor || render.checkColor !== checkColor || render.size !== size;
    render.activeColor = activeColor;
    render.inactiveColor = inactiveColor;
    render.checkColor = checkColor;
    render.size = size;
    render.value = value;
    if (looksChanged) render.markNeedsPaint();
  });

  // The reaction is painted in the box's own coordinates, so the client position is taken relative
  // to its top left corner.
  const local = (event: PointerEvent<HTMLElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const cancel = () => {
    if (!down.current) return;
    down.current = null;
    render.handleTapCancel();
  };

  return (
    <div
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      tabIndex={0}
      className={styles.box}
      style={{ maxWidth: CHECKBOX_TAP_TARGET, maxHeight: CHECKBOX_TAP_TARGET }}
      onPointerDown={(event) => {
        // Further fingers and mouse buttons other than the main one start no tap.
        if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
        down.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
        render.handleTapDown(local(event));
      }}
      onPointerMove={(event) => {
        const start = down.current;
        // Moving past the slop ends the tap for good: `down` is cleared, so the later release
        // finds no matching pointer and asks nothing. A distance exactly equal to the slop still
        // counts as a tap.
        if (start?.id === event.pointerId && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP) cancel();
      }}
      onPointerUp={(event) => {
        if (down.current?.id !== event.pointerId) return;
        down.current = null;
        render.handleTapUp();
        render.handleTap();
      }}
      onPointerCancel={cancel}
      onClick={(event) => {
        // A click without a pointer press before it is an assistive tap.
        if (event.detail === 0) render.handleTap();
      }}
    >
      <canvas ref={canvasRef} className={styles.canvas} />
    </div>
  );
}
