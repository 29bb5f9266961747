import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';

const linear = (t: number) => t;

/** A value running from 0 to 1 (forward) or back (reverse) over a duration; its listeners hear every frame. */
export class AnimationController extends BaseChangeNotifier {
  private _value = 0;
  private cancel: (() => void) | null = null;

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    super();
  }

  get value(): number {
    return this._value;
  }

  forward(onDone?: () => void): void {
    this.run(1, onDone);
  }

  reverse(onDone?: () => void): void {
    this.run(0, onDone);
  }

  stop(): void {
    const cancel = this.cancel;
    this.cancel = null;
    cancel?.();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  /** From where it stands to `target`, in the share of the duration that is left. */
  private run(target: number, onDone?: () => void): void {
    this.stop();
    const from = this._value;
    const cancel = runTimedAnimation(
      this.frames,
      this.durationMs * Math.abs(target - from),
      linear,
      (progress) => {
        this._value = from + (target - from) * progress;
        this.notifyListeners();
      },
      (completed) => {
        if (this.cancel === cancel) this.cancel = null;
        if (completed) onDone?.();
      },
    );
    this.cancel = cancel;
  }
}
