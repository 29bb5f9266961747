import { BaseChangeNotifier } from '@/core/model/base_change_notifier';

export interface GifRepeat {
  min: number;
  max: number;
  periodMs: number;
}

/**
 * A running number without bounds that a `GifImage` shows as a frame (the value truncated).
 * Its owner creates, runs and disposes it; the view only listens.
 */
export class GifController extends BaseChangeNotifier {
  private current: number;
  private loop: (GifRepeat & { startedAt: number | undefined; startValue: number }) | undefined;
  private frameRequest: number | undefined;

  constructor(value = 0) {
    super();
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  /** Setting the value stops a running loop. */
  set value(value: number) {
    this.stop();
    this.update(value);
  }

  /** The value truncated toward zero. */
  get frame(): number {
    return Math.trunc(this.current) || 0;
  }

  get isAnimating(): boolean {
    return this.loop !== undefined;
  }

  readonly reset = (): void => {
    this.value = 0;
  };

  /** Runs from min to max over the period, over and over, starting at the current value. */
  readonly repeat = (repeat: GifRepeat): void => {
    if (this.disposed) return;
    this.stop();
    const startValue = Math.min(Math.max(this.current, repeat.min), repeat.max);
    this.loop = { ...repeat, startValue, startedAt: undefined };
    this.frameRequest = requestAnimationFrame(this.tick);
  };

  readonly stop = (): void => {
    this.loop = undefined;
    if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = undefined;
  };

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private readonly tick = (): void => {
    const loop = this.loop;
    if (!loop) return;
    const now = performance.now();
    loop.startedAt ??= now;
    const span = loop.max - loop.min;
    if (span <= 0 || loop.periodMs <= 0) {
      this.update(loop.min);
    } else {
      const startFraction = (loop.startValue - loop.min) / span;
      const fraction = (startFraction + (now - loop.startedAt) / loop.periodMs) % 1;
      this.update(loop.min + fraction * span);
    }
    this.frameRequest = requestAnimationFrame(this.tick);
  };

  private update(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}
