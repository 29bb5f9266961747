import { cubicBezier } from '@/ui/motion/ease_curve';

export type Curve = (t: number) => number;

/** Opening and closing. */
export const easeOutQuart: Curve = cubicBezier(0.165, 0.84, 0.44, 1.0);
/** The collapse after a delete and an action covering the cell. */
export const easeInToLinear: Curve = cubicBezier(0.67, 0.03, 0.65, 0.09);
/** Into and out of editing mode. */
export const linear: Curve = (t) => t;
