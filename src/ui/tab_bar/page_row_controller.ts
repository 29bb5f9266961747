import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';
import { settleTargetPage, springAt } from '@/ui/motion/page_physics';
import { clamp } from './edge_insets';

export interface PageRowListener {
  /** Every change of the position (pages, fractional). */
  onScrollUpdate(page: number): void;
  /** The pages came to rest, or a finger caught them. */
  onScrollEnd(page: number): void;
}

interface Tolerance {
  /** Pixels from the target, and pixels per second, under which a settling spring stops. */
  distance: number;
  velocity: number;
}

/** The position of a row of pages one viewport wide, with its animations, drag and settling. */
export class PageRowController {
  private position: number;
  private moving = false;
  private stopMotion: (() => void) | null = null;
  private held = false;

  constructor(
    initialPage: number,
    private pageCount: number,
    private readonly listener: PageRowListener,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.position = initialPage;
  }

  get page(): number {
    return this.position;
  }

  get isAnimating(): boolean {
    return this.stopMotion !== null;
  }

  setPageCount(count: number): void {
    this.pageCount = count;
    if (this.position > this.maxPage) this.jumpToPage(this.maxPage);
  }

  jumpToPage(page: number): void {
    this.stop();
    this.setPosition(page);
    this.endScroll();
  }

  /** Resolves when the pages arrive or the animation is interrupted. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number): Promise<void> {
    this.stop();
    const from = this.position;
    const to = clamp(page, 0, this.maxPage);
    return new Promise((resolve) => {
      this.stopMotion = runTimedAnimation(
        this.frames,
        durationMs,
        curve,
        (progress) => this.setPosition(progress >= 1 ? to : from + (to - from) * progress),
        (completed) => {
          this.stopMotion = null;
          if (completed) this.endScroll();
          resolve();
        },
      );
    });
  }

  /** A finger is down: stops any motion; the pages wait for a drag or settle again on release. */
  hold(): void {
    this.stop();
    this.held = true;
  }

  /** Moves by `deltaPages` (positive toward later pages), kept within the first and last page. */
  drag(deltaPages: number): void {
    this.held = false;
    this.setPosition(this.position + deltaPages);
  }

  /**
   * The finger lifted after a drag (or after a hold without one, `velocity` 0): the pages settle on a
   * whole page. `velocity` is in pixels per second toward later pages, `pageWidth` in pixels.
   */
  release(velocity: number, pageWidth: number, tolerance: Tolerance): void {
    this.held = false;
    const target = settleTargetPage(this.position, velocity, this.pageCount);
    if (target === this.position && velocity === 0) {
      if (this.moving) this.endScroll();
      return;
    }
    if (pageWidth <= 0) {
      this.jumpToPage(target);
      return;
    }
    const from = this.position * pageWidth;
    const to = target * pageWidth;
    const start = this.frames.now();
    let cancelFrame: (() => void) | null = null;
    const tick = (time: number) => {
      const { x, v } = springAt(from, to, velocity, Math.max(0, time - start) / 1000);
      if (Math.abs(x - to) < tolerance.distance && Math.abs(v) < tolerance.velocity) {
        this.stopMotion = null;
        this.setPosition(target);
        this.endScroll();
        return;
      }
      this.setPosition(x / pageWidth);
      cancelFrame = this.frames.request(tick);
    };
    cancelFrame = this.frames.request(tick);
    this.stopMotion = () => {
      cancelFrame?.();
      this.stopMotion = null;
    };
  }

  get isHeld(): boolean {
    return this.held;
  }

  dispose(): void {
    this.stopMotion?.();
    this.stopMotion = null;
  }

  private get maxPage(): number {
    return Math.max(0, this.pageCount - 1);
  }

  private stop(): void {
    if (!this.stopMotion) return;
    this.stopMotion();
    if (this.moving) this.endScroll();
  }

  private setPosition(page: number): void {
    const next = clamp(page, 0, this.maxPage);
    if (next === this.position) return;
    this.position = next;
    this.moving = true;
    this.listener.onScrollUpdate(next);
  }

  private endScroll(): void {
    this.moving = false;
    this.listener.onScrollEnd(this.position);
  }
}
