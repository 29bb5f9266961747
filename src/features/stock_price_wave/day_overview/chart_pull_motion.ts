// The pull's gesture and easing code, loaded apart: nothing of it draws the chart's first screen.
export { easeOutCubic } from '@/ui/motion/ease_curve';
export { PullEngine } from '@/ui/refresh/pull_engine';
