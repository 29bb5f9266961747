import { easeCurve } from './ease_curve';
import { clamp } from './edge_insets';
import { browserFrames, runTimedAnimation, type FrameScheduler } from './frame_scheduler';

/** How long a tab change animates. */
export const TAB_SCROLL_DURATION_MS = 300;

interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  frames?: FrameScheduler;
}

/**
 * The shared tab selection of a bar and its page row: the index, the previous index, an animation value
 * that runs between indexes while the selection moves, and whether an index change is being animated.
 * Index listeners hear index changes and the start and end of a change; animation listeners hear every
 * change of the animation value.
 */
export class TabController {
  readonly length: number;
  private currentIndex: number;
  private lastIndex: number;
  private value: number;
  private changingCount = 0;
  private cancelAnimation: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly animationListeners = new Set<() => void>();
  private readonly frames: FrameScheduler;
  private disposed = false;

  constructor({ length, initialIndex = 0, frames = browserFrames }: TabControllerOptions) {
    this.length = length;
    this.currentIndex = length === 0 ? 0 : clamp(initialIndex, 0, length - 1);
    this.lastIndex = this.currentIndex;
    this.value = this.currentIndex;
    this.frames = frames;
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Moves to `value` at once (the animation value jumps there). */
  set index(value: number) {
    this.changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this.lastIndex;
  }

  get indexIsChanging(): boolean {
    return this.changingCount > 0;
  }

  get animationValue(): number {
    return this.value;
  }

  /** The animation value relative to the index, −1 … 1, while the pages are dragged. */
  get offset(): number {
    return this.value - this.currentIndex;
  }

  set offset(offset: number) {
    if (this.indexIsChanging) return;
    const next = this.currentIndex + clamp(offset, -1, 1);
    if (next === this.value) return;
    this.setValue(next);
  }

  animateTo(value: number, durationMs: number = TAB_SCROLL_DURATION_MS): void {
    this.changeIndex(value, durationMs);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  addAnimationListener(listener: () => void): void {
    this.animationListeners.add(listener);
  }

  removeAnimationListener(listener: () => void): void {
    this.animationListeners.delete(listener);
  }

  /** For useSyncExternalStore: index listeners, with a remover. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getIndex = (): number => this.currentIndex;

  dispose(): void {
    this.disposed = true;
    this.cancelAnimation?.();
    this.listeners.clear();
    this.animationListeners.clear();
  }

  private changeIndex(value: number, durationMs: number): void {
    if (value === this.currentIndex || this.length < 2 || this.disposed) return;
    this.cancelAnimation?.();
    this.lastIndex = this.currentIndex;
    this.currentIndex = clamp(value, 0, this.length - 1);
    this.changingCount++;
    if (durationMs <= 0) {
      this.setValue(this.currentIndex);
      this.changingCount--;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    const from = this.value;
    const to = this.currentIndex;
    this.cancelAnimation = runTimedAnimation(
      this.frames,
      durationMs,
      easeCurve,
      (progress) => this.setValue(progress >= 1 ? to : from + (to - from) * progress),
      () => {
        this.cancelAnimation = null;
        this.changingCount--;
        this.notifyListeners();
      },
    );
  }

  private setValue(value: number): void {
    this.value = value;
    if (!this.disposed) this.animationListeners.forEach((l) => l());
  }

  private notifyListeners(): void {
    if (!this.disposed) this.listeners.forEach((l) => l());
  }
}
