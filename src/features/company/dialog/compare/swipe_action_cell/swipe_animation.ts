import { browserFrames, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import type { Curve } from './swipe_curves';

/**
 * One animation at a time: starting a new run or stopping ends the running one, which counts as
 * cancelled. Its listeners get nothing on a stop, so a reset never moves the view.
 */
export class SwipeAnimation {
  private cancelFrame: (() => void) | null = null;
  private finish: (() => void) | null = null;

  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  get isAnimating(): boolean {
    return this.finish !== null;
  }

  /**
   * Calls `onTick` with the curved progress on every frame for `durationMs`, the last time with
   * curve(1); a duration of 0 jumps at once. `onDone` runs as soon as the run ends or is cancelled
   * (before the next run starts), and the result resolves then.
   */
  run(durationMs: number, curve: Curve, onTick: (value: number) => void, onDone?: () => void): Promise<void> {
    this.stop();
    return new Promise<void>((resolve) => {
      const finish = () => {
        if (this.finish !== finish) return;
        this.finish = null;
        this.cancelFrame = null;
        onDone?.();
        resolve();
      };
      this.finish = finish;
      if (durationMs <= 0) {
        onTick(curve(1));
        finish();
        return;
      }
      const start = this.frames.now();
      const tick = (time: number) => {
        const t = Math.min(1, Math.max(0, (time - start) / durationMs));
        onTick(curve(t));
        if (t >= 1) finish();
        else this.cancelFrame = this.frames.request(tick);
      };
      this.cancelFrame = this.frames.request(tick);
    });
  }

  stop(): void {
    const finish = this.finish;
    if (!finish) return;
    this.cancelFrame?.();
    finish();
  }
}
