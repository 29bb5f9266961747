import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

// One vertical list's scroll state, moved only through code: drags arrive as deltas (the finger's
// movement since the last update, offset moving by minus the delta) and inner lists hand them to the
// coordinator, which shares them with the page scroll. Nothing here ever overscrolls.

export const PAGE_LABEL = 'page';

/** "forward": the content moves towards its start; "reverse": towards its end. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** Calls back on the next frame with the time in ms; returns a cancel. */
export type FrameTicker = (frame: (now: number) => void) => () => void;

const rafTicker: FrameTicker = (frame) => {
  const id = requestAnimationFrame(frame);
  return () => cancelAnimationFrame(id);
};

/** How fast a fling dies away: the velocity falls by e every this many ms. */
const FLING_TIME_CONSTANT_MS = 325;
/** Below this (px/s) a fling has stopped. */
const FLING_MIN_VELOCITY = 20;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Where an inner list's drag goes: the coordinator shares it with the page scroll. */
export interface NestedDragReceiver {
  applyUserOffset(delta: number, direction: ScrollDirection, inner: TNNestedScrollPosition): void;
}

/** One list's offset; its listeners hear every move. */
export class TNNestedScrollPosition extends BaseChangeNotifier {
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  private _userScrollDirection: ScrollDirection = 'idle';
  private cancelFling: (() => void) | null = null;

  constructor(
    readonly coordinator: NestedDragReceiver,
    readonly debugLabel: string | null,
    private readonly ticker: FrameTicker = rafTicker,
  ) {
    super();
  }

  get isPage(): boolean {
    return this.debugLabel === PAGE_LABEL;
  }

  get userScrollDirection(): ScrollDirection {
    return this._userScrollDirection;
  }

  get isFlinging(): boolean {
    return this.cancelFling !== null;
  }

  /** A drag's delta: the page scroll takes it as a plain list would, an inner list through the coordinator. */
  applyUserOffset(delta: number): void {
    const direction: ScrollDirection = delta > 0 ? 'forward' : 'reverse';
    if (this.isPage) {
      this.updateUserScrollDirection(direction);
      this.setPixels(clamp(this.pixels - delta, this.minScrollExtent, this.maxScrollExtent));
    } else {
      this.coordinator.applyUserOffset(delta, direction, this);
    }
  }

  /** Moves by the delta within the extents and returns the part it could not use (0 when all was used). */
  applyClampedDragUpdate(delta: number): number {
    const min = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    const max = delta > 0 ? Infinity : Math.max(this.maxScrollExtent, this.pixels);
    const next = clamp(this.pixels - delta, min, max);
    if (next === this.pixels) return delta;
    const overscroll = next < this.minScrollExtent ? next - this.minScrollExtent : next > this.maxScrollExtent ? next - this.maxScrollExtent : 0;
    const actual = next - overscroll;
    const change = actual - this.pixels;
    if (change !== 0) this.setPixels(actual);
    return delta + change;
  }

  updateUserScrollDirection(direction: ScrollDirection): void {
    this._userScrollDirection = direction;
  }

  /** The list's laid-out extents; an offset left outside them moves back in. */
  applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): void {
    this.minScrollExtent = minScrollExtent;
    this.maxScrollExtent = Math.max(minScrollExtent, maxScrollExtent);
    this.setPixels(clamp(this.pixels, this.minScrollExtent, this.maxScrollExtent));
  }

  setPixels(value: number): void {
    if (value === this.pixels) return;
    this.pixels = value;
    this.notifyListeners();
  }

  goIdle(): void {
    this.stopFling();
    this._userScrollDirection = 'idle';
  }

  /** A finger is down: a fling under way stops where it is. */
  hold(): void {
    this.stopFling();
  }

  /** Moves to the offset (kept within the extents); a fling under way stops. */
  jumpTo(value: number): void {
    this.goIdle();
    this.setPixels(clamp(value, this.minScrollExtent, this.maxScrollExtent));
  }

  /** A wheel or trackpad: the list alone moves, by the delta within its extents. */
  pointerScroll(delta: number): void {
    const target = clamp(this.pixels + delta, this.minScrollExtent, this.maxScrollExtent);
    if (target === this.pixels) return;
    this.goIdle();
    this._userScrollDirection = -delta > 0 ? 'forward' : 'reverse';
    this.setPixels(target);
  }

  /**
   * A fling of the offset at `velocity` px/s (positive towards the end). It stays on this list and stops
   * at its end; the page scroll never receives it.
   */
  goBallistic(velocity: number): void {
    this.stopFling();
    const atEnd = (velocity > 0 && this.pixels >= this.maxScrollExtent) || (velocity < 0 && this.pixels <= this.minScrollExtent);
    if (Math.abs(velocity) < FLING_MIN_VELOCITY || atEnd) {
      this.goIdle();
      return;
    }
    const from = this.pixels;
    let start: number | null = null;
    const frame = (now: number) => {
      start ??= now;
      const t = now - start;
      const decay = Math.exp(-t / FLING_TIME_CONSTANT_MS);
      const travelled = (velocity * FLING_TIME_CONSTANT_MS * (1 - decay)) / 1000;
      const next = clamp(from + travelled, this.minScrollExtent, this.maxScrollExtent);
      this.setPixels(next);
      const stopped = Math.abs(velocity * decay) < FLING_MIN_VELOCITY || next === this.minScrollExtent || next === this.maxScrollExtent;
      if (stopped) this.cancelFling = null;
      else this.cancelFling = this.ticker(frame);
    };
    this.cancelFling = this.ticker(frame);
  }

  private stopFling(): void {
    this.cancelFling?.();
    this.cancelFling = null;
  }

  override dispose(): void {
    this.stopFling();
    super.dispose();
  }

  debugFillDescription(description: string[]): void {
    description.push(`offset: ${this.pixels.toFixed(1)}`, `range: ${this.minScrollExtent.toFixed(1)}..${this.maxScrollExtent.toFixed(1)}`, this._userScrollDirection);
  }
}
