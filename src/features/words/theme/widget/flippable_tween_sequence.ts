import { cubicBezier } from '@/ui/motion/ease_curve';

/** The container transform's curve; a closing run takes its mirror image unless it interrupted an opening. */
export const transitionCurve = cubicBezier(0.4, 0, 0.2, 1);
export const flippedTransitionCurve = (t: number): number => 1 - transitionCurve(1 - t);

export interface SequenceItem {
  /** The value across the item's share of the run, for u from 0 to 1. */
  readonly tween: (u: number) => number;
  readonly weight: number;
}

/** Tweens one after another, each over its weight's share of the run. */
export class FlippableTweenSequence {
  private flippedCopy: FlippableTweenSequence | undefined;
  private readonly total: number;

  constructor(readonly items: readonly SequenceItem[]) {
    this.total = items.reduce((sum, item) => sum + item.weight, 0);
  }

  at(t: number): number {
    let start = 0;
    for (const [i, item] of this.items.entries()) {
      const end = start + item.weight / this.total;
      if (t < end || i === this.items.length - 1) return item.tween(item.weight === 0 ? 1 : Math.min(1, Math.max(0, (t - start) / (end - start))));
      start = end;
    }
    return 0;
  }

  /** The same tweens in order, item i taking the weight of item n − 1 − i: a closing run then keeps the opening's schedule. */
  get flipped(): FlippableTweenSequence {
    this.flippedCopy ??= new FlippableTweenSequence(this.items.map((item, i) => ({ tween: item.tween, weight: this.items[this.items.length - 1 - i]!.weight })));
    return this.flippedCopy;
  }
}

const constant = (value: number) => () => value;

/** The opened page: hidden for the first fifth, fading in over the next, then whole. */
export const openOpacitySequence = new FlippableTweenSequence([
  { tween: constant(0), weight: 0.2 },
  { tween: (u) => u, weight: 0.2 },
  { tween: constant(1), weight: 0.6 },
]);

/** The bubble under the moving surface stays whole. */
export const closedOpacitySequence = new FlippableTweenSequence([{ tween: constant(1), weight: 1 }]);

export type TransitionStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/** The direction changed in mid-run: a closing that interrupts an opening retraces it. */
export function isInterrupted(last: TransitionStatus | undefined, current: TransitionStatus | undefined): boolean {
  const moving = (status: TransitionStatus | undefined) => status === 'forward' || status === 'reverse';
  return moving(last) && moving(current);
}

export interface TransitionFrame {
  /** The eased value, for the rectangle and the corners. */
  readonly eased: number;
  readonly openOpacity: number;
  readonly closedOpacity: number;
  /** The backdrop blur's sigma, on the linear value. */
  readonly blur: number;
}

export const MAX_BLUR = 5;

/** What one tick of the run shows at the raw value `t`. */
export function transitionFrame(t: number, status: TransitionStatus, interrupted: boolean): TransitionFrame {
  const reverse = status === 'reverse' && !interrupted;
  const open = reverse ? openOpacitySequence.flipped : openOpacitySequence;
  const closed = reverse ? closedOpacitySequence.flipped : closedOpacitySequence;
  return {
    eased: reverse ? flippedTransitionCurve(t) : transitionCurve(t),
    openOpacity: open.at(t),
    closedOpacity: closed.at(t),
    blur: MAX_BLUR * t,
  };
}
