// The selection rules and the dropdown geometry of the filter menus (the risk-warning bar and the IPO
// table header share them): pure functions, so the rules are tested without a screen.

import { pt } from '@/core/utils/unit';

/** How a menu reads a choice's id; an absent id is never shown selected. */
export type ChoiceId<T> = (choice: T) => string | undefined;

/**
 * Whether the choice at `index` shows selected: with a working selection, when it holds a choice of
 * the same id; with none, exactly the first choice.
 */
export function isChoiceShownSelected<T>(working: readonly T[], choice: T, index: number, idOf: ChoiceId<T>): boolean {
  if (working.length === 0) return index === 0;
  const id = idOf(choice);
  return id !== undefined && working.some((w) => (idOf(w) ?? '') === id);
}

/**
 * The working selection after a tap: choosing the "all" choice (`allId`) clears it, choosing another
 * appends it, unchoosing removes every choice of its id.
 */
export function tapChoice<T>(working: readonly T[], choice: T, isSelected: boolean, idOf: ChoiceId<T>, allId: string): T[] {
  const id = idOf(choice) ?? '';
  if (isSelected) return id === allId ? [] : [...working, choice];
  return working.filter((w) => (idOf(w) ?? '') !== id);
}

/** A tap on a selected "all" choice changes nothing. */
export function isTapIgnored<T>(choice: T, isSelected: boolean, idOf: ChoiceId<T>, allId: string): boolean {
  return isSelected && (idOf(choice) ?? '') === allId;
}

/** The dropdown's width: the screen's, as a design size. */
export function dropdownWidth(screenWidth: number): number {
  return Math.round((screenWidth * 24) / 25);
}

/** The dropdown's top: the bar's bottom edge on screen at the moment it opens. */
export function dropdownTop(barTop: number, barHeight: number): number {
  return barTop + barHeight;
}

/** The risk menu's full height: what is left of the screen under the top, as a design size. */
export function riskDropdownHeight(screenHeight: number, top: number): number {
  return Math.round(((screenHeight - top) * 24) / 25);
}

/** The three bar buttons' open flags in bar order; at most one is open. */
export type OpenStatus<G extends string> = Readonly<Record<G, boolean>>;

/** The tapped group flips, every other group closes. */
export function toggleOpenStatus<G extends string>(status: OpenStatus<G>, tapped: NoInfer<G>): OpenStatus<G> {
  const next = {} as Record<G, boolean>;
  for (const group of Object.keys(status) as G[]) next[group] = group === tapped ? !status[group] : false;
  return next;
}

/** The open group: the last open one in bar order; none while all are closed. */
export function openGroupOf<G extends string>(status: OpenStatus<G>): G | undefined {
  let open: G | undefined;
  for (const group of Object.keys(status) as G[]) if (status[group]) open = group;
  return open;
}

// The menu's sizes, shared by both menus.
export const TAGS_AREA_HEIGHT = 200;
export const TAGS_PADDING_X = pt(15);
export const TAGS_PADDING_Y = pt(20);
export const TAGS_GAP = pt(15);
