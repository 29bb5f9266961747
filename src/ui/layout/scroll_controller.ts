import { browserFrames, runTimedAnimation, type FrameScheduler } from '@/ui/motion/frame_scheduler';

/**
 * Scrolls one list from a model, outside React: the list hands its scroller over with `attach` (a
 * callback ref), the model animates it. A new animation replaces a running one.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private cancelAnimation: (() => void) | null = null;

  constructor(readonly frames: FrameScheduler = browserFrames) {}

  /** A callback ref for the scrolling element; null detaches it. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element !== this.element) this.stop();
    this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  /** The largest scroll offset of the attached list (0 without one). */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Puts the list at the offset at once; a running animation stops. */
  jumpTo(offset: number): void {
    this.stop();
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number, durationMs: number, curve: (t: number) => number): void {
    const element = this.element;
    if (!element) return;
    this.stop();
    const from = element.scrollTop;
    this.cancelAnimation = runTimedAnimation(
      this.frames,
      durationMs,
      curve,
      (progress) => {
        element.scrollTop = from + (offset - from) * progress;
      },
      () => {
        this.cancelAnimation = null;
      },
    );
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    this.cancelAnimation?.();
    this.cancelAnimation = null;
  }
}
