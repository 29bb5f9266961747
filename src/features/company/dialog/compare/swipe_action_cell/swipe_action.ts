import type { ReactNode } from 'react';

/** Given to an action's `onTap`: false closes the cell, true collapses it; resolves when that has ended. */
export type CompletionHandler = (isDelete: boolean) => Promise<void>;

/** One action button; its slot is its share of the side's pull width. */
export interface SwipeAction {
  /** The slot's width when the side is fully open. */
  slotWidth: number;
  /** Fills the action's area (square corners); any CSS colour. */
  color: string;
  onTap: (handler: CompletionHandler) => void | Promise<void>;
  /** Centred in a box of the slot's width; nothing when absent. */
  content?: ReactNode;
}

/** At least one action. */
export type SwipeActionList = readonly [SwipeAction, ...SwipeAction[]];
