import { DRAG_SLOP } from '@/ui/motion/drag_slop';
import { addSample, releaseVelocity, type MotionSample } from '@/ui/motion/velocity_tracker';
import type { TNNestedScrollPosition } from '../tn_nested_scrollview/tn_nested_scroll_position';

// The table body takes its own touch, pointer and wheel input: a drag is locked to one axis once it has
// moved past the slop; vertical deltas go to the list under the finger (which shares them with the page
// scroll), sideways ones to the scrolled columns. On release the dragged list flings on its own.

interface Sample {
  x: number;
  y: number;
  t: number;
}

export type DragAxis = 'none' | 'vertical' | 'horizontal';

export class TableDragRouter {
  private axis: DragAxis = 'none';
  private start: Sample | null = null;
  private last: Sample | null = null;
  /** The finger's recent positions across and down. */
  private xs: MotionSample[] = [];
  private ys: MotionSample[] = [];

  constructor(
    /** The list under the finger; none over the title row, where vertical drags do nothing. */
    private readonly vertical: TNNestedScrollPosition | null,
    /** The scrolled columns' sideways position, when the drag began over them. */
    private readonly horizontal: TNNestedScrollPosition | null,
  ) {}

  get lockedAxis(): DragAxis {
    return this.axis;
  }

  down(x: number, y: number, t: number): void {
    this.vertical?.hold();
    this.horizontal?.hold();
    this.start = this.last = { x, y, t };
    this.xs = [{ time: t, position: x }];
    this.ys = [{ time: t, position: y }];
  }

  move(x: number, y: number, t: number): void {
    if (!this.start || !this.last) return;
    if (this.axis === 'none') {
      const dx = x - this.start.x;
      const dy = y - this.start.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
      this.axis = Math.abs(dx) > Math.abs(dy) && this.horizontal ? 'horizontal' : 'vertical';
    }
    if (this.axis === 'vertical') this.vertical?.applyUserOffset(y - this.last.y);
    else this.horizontal?.applyClampedDragUpdate(x - this.last.x);
    this.last = { x, y, t };
    addSample(this.xs, { time: t, position: x });
    addSample(this.ys, { time: t, position: y });
  }

  /** The finger lifts: the dragged list flings with the finger's recent velocity. */
  up(t: number): void {
    const vertical = this.axis === 'vertical';
    const velocity = this.axis === 'none' ? 0 : releaseVelocity(vertical ? this.ys : this.xs, t);
    // A finger that rested before lifting leaves the list where it is.
    if (velocity !== 0) (vertical ? this.vertical : this.horizontal)?.goBallistic(-velocity);
    this.start = this.last = null;
    this.xs = [];
    this.ys = [];
  }
}
