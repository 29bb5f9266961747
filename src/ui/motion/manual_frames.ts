import type { FrameScheduler } from './frame_scheduler';

/** A frame clock that moves only when told: for tests of animations. */
export class ManualFrames implements FrameScheduler {
  private time = 0;
  private pending = new Map<number, (time: number) => void>();
  private nextId = 1;

  now(): number {
    return this.time;
  }

  request(callback: (time: number) => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return () => this.pending.delete(id);
  }

  /** Advances the clock by `ms` and runs the frame callbacks that were waiting. */
  frame(ms = 16): void {
    this.time += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    due.forEach((cb) => cb(this.time));
  }

  /** Runs frames until nothing waits any more (at most `limit`). */
  settle(ms = 16, limit = 1000): void {
    for (let i = 0; i < limit && this.pending.size > 0; i++) this.frame(ms);
  }

  get waiting(): number {
    return this.pending.size;
  }
}
