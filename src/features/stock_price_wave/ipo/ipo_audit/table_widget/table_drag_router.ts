import type { TNNestedScrollPosition } from '../tn_nested_scrollview/tn_nested_scroll_position';

// The table body takes its own touch, pointer and wheel input: a drag is locked to one axis once it has
// moved past the slop; vertical deltas go to the list under the finger (which shares them with the page
// scroll), sideways ones to the scrolled columns. On release the dragged list flings on its own.

/** Movement before a drag picks its axis. */
export const DRAG_SLOP = 8;
/** Moves older than this do not count towards a release's velocity. */
const VELOCITY_WINDOW_MS = 100;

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
  private samples: Sample[] = [];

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
    this.samples = [this.start];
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
    this.samples.push(this.last);
    this.samples = this.samples.filter((sample) => t - sample.t <= VELOCITY_WINDOW_MS);
  }

  /** The finger lifts: the dragged list flings with the finger's recent velocity. */
  up(t: number): void {
    const first = this.samples[0];
    const last = this.last;
    const elapsed = first && last ? Math.max(t, last.t) - first.t : 0;
    if (first && last && elapsed > 0 && t - last.t <= VELOCITY_WINDOW_MS) {
      const vx = ((last.x - first.x) / elapsed) * 1000;
      const vy = ((last.y - first.y) / elapsed) * 1000;
      if (this.axis === 'vertical') this.vertical?.goBallistic(-vy);
      else if (this.axis === 'horizontal') this.horizontal?.goBallistic(-vx);
    }
    this.start = this.last = null;
    this.samples = [];
  }
}
