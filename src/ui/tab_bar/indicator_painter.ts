import type { Rect } from '@/core/utils/geometry';
import { clamp, lerpRect, type TextDirection } from './edge_insets';

/** What the painter reads of the controller in one frame. */
export interface TabAnimationState {
  index: number;
  previousIndex: number;
  value: number;
  indexIsChanging: boolean;
}

/** The bar's layout as the painter sees it in one frame. */
export interface TabBarLayout {
  /** Left edge of each tab followed by the right end of the bar (at the front when right to left). */
  offsets: readonly number[];
  direction: TextDirection;
  height: number;
  /** The laid-out width of tab i's content, without its padding. */
  labelWidth: (index: number) => number;
}

/** How far an animated index change has yet to go: 1 at its start, 0 at its end. */
export function indexChangeProgress({ index, previousIndex, value, indexIsChanging }: TabAnimationState): number {
  if (indexIsChanging) return Math.abs(value - index) / Math.abs(index - previousIndex);
  return clamp(Math.abs(index - value), 0, 1);
}

export interface IndicatorPainterOptions {
  /** A fixed width; −1 takes the width of the label current at the first rest. */
  indicatorWidth: number;
  stretchIndicator: boolean;
  /** Logical pixels per painted frame at full drag progress that the trailing edge catches up. */
  stretchStep: number;
  /** With −1: every tab's indicator keeps the width of its own label instead of the first rest's. */
  perTabLabelWidth?: boolean;
}

/**
 * Places the indicator frame by frame. It carries state between frames: the edges at the last rest,
 * the frozen width and the rect painted last, so one painter belongs to one bar and is replaced
 * (not reset) when the bar's controller, indicator or theme changes.
 */
export class IndicatorPainter {
  savedLeft = 0;
  savedRight = 0;
  indicatorWidth: number;
  currentRect: Rect | null = null;
  private readonly stretch: boolean;
  private readonly stretchStep: number;
  private readonly perTabLabelWidth: boolean;

  constructor({ indicatorWidth, stretchIndicator, stretchStep, perTabLabelWidth = false }: IndicatorPainterOptions) {
    this.indicatorWidth = indicatorWidth;
    this.stretch = stretchIndicator;
    this.stretchStep = stretchStep;
    this.perTabLabelWidth = perTabLabelWidth;
  }

  indicatorRect(layout: TabBarLayout, tabIndex: number): Rect {
    const { offsets, direction, height } = layout;
    const ltr = direction === 'ltr';
    const left = offsets[ltr ? tabIndex : tabIndex + 1]!;
    const right = offsets[ltr ? tabIndex + 1 : tabIndex]!;
    const width = this.indicatorWidth === -1 ? layout.labelWidth(tabIndex) : this.indicatorWidth;
    const inset = (right - left - width) / 2;
    return { left: left + inset, top: 0, right: right - inset, bottom: height };
  }

  /** The rect to paint in this frame; null before the bar has tabs laid out. */
  paint(layout: TabBarLayout, state: TabAnimationState): Rect | null {
    const maxTabIndex = layout.offsets.length - 2;
    if (maxTabIndex < 0) return null;
    const { index: i, value: v } = state;
    if (state.indexIsChanging) {
      const target = this.indicatorRect(layout, i);
      this.currentRect = lerpRect(target, this.currentRect ?? target, indexChangeProgress(state));
      return this.currentRect;
    }
    const previous = i > 0 ? this.indicatorRect(layout, i - 1) : null;
    const middle = this.indicatorRect(layout, i);
    const next = i < maxTabIndex ? this.indicatorRect(layout, i + 1) : null;

    if (v === i - 1) {
      this.currentRect = previous ?? middle;
    } else if (v === i + 1) {
      this.currentRect = next ?? middle;
    } else if (v === i) {
      this.currentRect = middle;
      this.savedLeft = middle.left;
      this.savedRight = middle.right;
      if (this.indicatorWidth === -1 && !this.perTabLabelWidth) this.indicatorWidth = middle.right - middle.left;
    } else if (v < i) {
      const base = previous ? lerpRect(middle, previous, i - v) : middle;
      this.currentRect = base;
      if (this.stretch) {
        const d = this.indicatorWidth;
        const left = base.left;
        let r = this.savedRight;
        if (d < r - left) r -= (i - v) * this.stretchStep;
        else r = left + d;
        const right = Math.max(r, left + d);
        this.savedRight = right;
        this.currentRect = previous ? { left, top: base.top, right, bottom: base.bottom } : middle;
      }
    } else {
      const base = next ? lerpRect(middle, next, v - i) : middle;
      this.currentRect = base;
      if (this.stretch) {
        const d = this.indicatorWidth;
        const right = base.right;
        let l = this.savedLeft;
        if (d < right - l) l += (v - i) * this.stretchStep;
        else l = right - d;
        const left = Math.min(l, right - d);
        this.savedLeft = left;
        this.currentRect = next ? { left, top: base.top, right, bottom: base.bottom } : middle;
      }
    }
    return this.currentRect;
  }
}
