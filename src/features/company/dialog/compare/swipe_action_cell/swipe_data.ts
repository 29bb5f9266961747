import { createContext, useContext } from 'react';
import type { SwipeAction } from './swipe_action';
import type { SwipeCellKey } from './swipe_action_events';
import type { SwipeActionCellState } from './swipe_action_cell_state';

/** What the action areas of one side read from their cell. */
export interface SwipeData {
  actions: readonly SwipeAction[];
  currentOffset: number;
  cellKey: SwipeCellKey;
  coverCellOnDelete: boolean;
  /** The side's maximum pull width. */
  maxPullWidth: number;
  trailing: boolean;
  state: SwipeActionCellState;
}

export const SwipeDataContext = createContext<SwipeData | null>(null);

export function useSwipeData(): SwipeData {
  const data = useContext(SwipeDataContext);
  if (!data) throw new Error('SwipePullButton needs the SwipeData of its side above it');
  return data;
}
