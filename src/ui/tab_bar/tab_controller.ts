import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { easeCurve } from '@/ui/motion/ease_curve';
import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { clamp } from './edge_insets';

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
 * Its own listeners hear index changes and the start and end of a change; those of `animation` hear
 * every change of the animation value.
 */
export class TabController extends BaseChangeNotifier {
  readonly length: number;
  /** Notifies on every change of the animation value. */
  readonly animation = new BaseChangeNotifier();
  private currentIndex: number;
  private lastIndex: number;
  private value: number;
  private changingCount = 0;
  private cancelAnimation: (() => void) | null = null;
  private readonly frames: FrameScheduler;

  constructor({ length, initialIndex = 0, frames = browserFrames }: TabControllerOptions) {
    super();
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

  override dispose(): void {
    super.dispose();
    this.cancelAnimation?.();
    this.animation.dispose();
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
    this.animation.notifyListeners();
  }
}
