import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { addSample, flingVelocity, type MotionSample } from '@/ui/motion/velocity_tracker';

export type DragDirection = 'pending' | 'horizontal' | 'declined';

/** What the first movement past the slop means for this cell. */
export function decideDirection(dx: number, dy: number, canTakeRightwards: boolean): DragDirection {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return 'pending';
  // Vertical movement is the list's scroll; rightwards on a closed cell without leading actions is the parent's.
  if (Math.abs(dy) >= Math.abs(dx)) return 'declined';
  if (dx > 0 && !canTakeRightwards) return 'declined';
  return 'horizontal';
}

export interface DragTrackerDelegate {
  /** Whether a sideways drag may start now at all. */
  canStart(): boolean;
  /** A side shows, or the cell has leading actions. */
  canTakeRightwards(): boolean;
  onStart(): void;
  onUpdate(delta: number): void;
  onEnd(velocity: number): void;
}

interface Tracked {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  direction: DragDirection;
  samples: MotionSample[];
}

/**
 * Follows one pointer and turns it into a horizontal drag once its first movement is sideways and
 * the cell may take it; anything else is left to the views around the cell.
 */
export class DirectionDependentDragTracker {
  private tracked: Tracked | null = null;

  constructor(private readonly delegate: DragTrackerDelegate) {}

  get dragging(): boolean {
    return this.tracked?.direction === 'horizontal';
  }

  down(pointerId: number, x: number, y: number, time: number): void {
    if (this.tracked) return;
    this.tracked = { pointerId, startX: x, startY: y, lastX: x, direction: 'pending', samples: [{ time, position: x }] };
  }

  /** Returns true when the movement belongs to the cell's drag. */
  move(pointerId: number, x: number, y: number, time: number): boolean {
    const tracked = this.tracked;
    if (!tracked || tracked.pointerId !== pointerId || tracked.direction === 'declined') return false;
    addSample(tracked.samples, { time, position: x });
    if (tracked.direction === 'pending') {
      const direction = this.delegate.canStart()
        ? decideDirection(x - tracked.startX, y - tracked.startY, this.delegate.canTakeRightwards())
        : 'declined';
      if (direction === 'pending') return false;
      tracked.direction = direction;
      if (direction === 'declined') return false;
      // The drag starts where the slop was passed, so the content does not jump.
      tracked.lastX = x;
      this.delegate.onStart();
      return true;
    }
    const delta = x - tracked.lastX;
    tracked.lastX = x;
    if (delta !== 0) this.delegate.onUpdate(delta);
    return true;
  }

  up(pointerId: number, time: number): void {
    const tracked = this.tracked;
    if (!tracked || tracked.pointerId !== pointerId) return;
    this.tracked = null;
    if (tracked.direction === 'horizontal') this.delegate.onEnd(flingVelocity(tracked.samples, time));
  }

  /** The browser took the pointer over (it began to scroll): a drag that was running ends at rest. */
  cancel(pointerId: number): void {
    const tracked = this.tracked;
    if (!tracked || tracked.pointerId !== pointerId) return;
    this.tracked = null;
    if (tracked.direction === 'horizontal') this.delegate.onEnd(0);
  }
}
