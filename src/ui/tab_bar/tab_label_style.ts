import { clamp, lerpNumber } from './edge_insets';
import type { TabAnimationState } from './indicator_painter';

export interface TabLabelStyle {
  fontSize?: number;
  fontWeight?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
}

/** How a tab follows the animation: its style runs from its own look (t = 0) toward the other one. */
export interface TabStyleAnimation {
  selected: boolean;
  t: number;
}

const UNSELECTED_AT_REST: TabStyleAnimation = { selected: false, t: 0 };

function dragValue(state: TabAnimationState, tab: number): number {
  return clamp(Math.abs(state.value - tab), 0, 1);
}

/**
 * While an index change animates, the new tab and the old one cross-fade; otherwise the current tab
 * fades toward unselected as the pages are dragged and its neighbours fade toward selected.
 */
export function tabStyleAnimation(tab: number, state: TabAnimationState): TabStyleAnimation {
  if (state.indexIsChanging) {
    const progress = Math.abs(state.value - state.index) / Math.abs(state.index - state.previousIndex);
    if (tab === state.index) return { selected: true, t: progress };
    if (tab === state.previousIndex) return { selected: false, t: progress };
    return UNSELECTED_AT_REST;
  }
  if (tab === state.index) return { selected: true, t: dragValue(state, tab) };
  if (tab === state.index - 1 || tab === state.index + 1) return { selected: false, t: 1 - dragValue(state, tab) };
  return UNSELECTED_AT_REST;
}

const NORMAL_WEIGHT = 400;

function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  return lerpNumber(a ?? b!, b ?? a!, t);
}

/** Weights move in whole steps of 100, as a font's named weights do. */
function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = (a ?? NORMAL_WEIGHT) / 100 - 1;
  const to = (b ?? NORMAL_WEIGHT) / 100 - 1;
  return (clamp(Math.round(lerpNumber(from, to, t)), 0, 8) + 1) * 100;
}

export function lerpTabLabelStyle(a: TabLabelStyle, b: TabLabelStyle, t: number): TabLabelStyle {
  return {
    fontSize: lerpOptional(a.fontSize, b.fontSize, t),
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    lineHeight: lerpOptional(a.lineHeight, b.lineHeight, t),
  };
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const RGB_PATTERN = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/;

/** Parses a computed colour ("rgb(…)" or "rgba(…)"); null for anything else. */
export function parseComputedColor(text: string): Rgba | null {
  const match = RGB_PATTERN.exec(text.trim());
  if (!match) return null;
  const alpha = match[4];
  const a = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
  return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]), a };
}

export function lerpRgba(a: Rgba, b: Rgba, t: number): Rgba {
  return {
    r: Math.round(lerpNumber(a.r, b.r, t)),
    g: Math.round(lerpNumber(a.g, b.g, t)),
    b: Math.round(lerpNumber(a.b, b.b, t)),
    a: Math.round(lerpNumber(a.a, b.a, t) * 1000) / 1000,
  };
}

export function rgbaToCss({ r, g, b, a }: Rgba): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
