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

// The menu's sizes, shared by both menus.
export const TAGS_AREA_HEIGHT = 200;
export const TAGS_PADDING_X = pt(15);
export const TAGS_PADDING_Y = pt(20);
export const TAGS_GAP = pt(15);
