import type { ReactNode } from 'react';
import type { SwipeAction, SwipeActionList } from './swipe_action';
import type { SwipeActionController } from './swipe_action_controller';
import type { SwipeCellKey } from './swipe_action_events';

// Apart from the view, so the cell's state can read the props without importing the view that holds it.
export interface SwipeActionCellProps {
  /** The cell's identity on the swipe bus (React's own `key` is not readable by the cell). */
  cellKey: SwipeCellKey;
  builder: () => ReactNode;
  /** The right-hand side; the first action is the outermost, at the right edge. */
  trailingActions: SwipeActionList;
  /** The left-hand side; the first action is the outermost, at the left edge. */
  leadingActions?: readonly SwipeAction[];
  /** Whether the cell takes sideways drags at all; true unless set. */
  draggable?: boolean;
  /** On delete, the tapped action first grows over the whole cell. */
  coverCellOnDelete?: boolean;
  selectionController?: SwipeActionController;
  /** The cell's member number in the controller's selection; 0 unless set. */
  index?: number;
  selectedMark?: ReactNode;
  unselectedMark?: ReactNode;
  /** Wraps or places the default mark; giving nothing keeps the default mark. */
  markBuilder?: (defaultMark: ReactNode) => ReactNode;
  /** Any CSS colour; black at alpha 30 unless set. */
  selectedOverlayColor?: string;
  maxSelectedCount?: number;
  /** Behind the content and the mark strip; the page background behind the content and no fill for the strip unless set. */
  backgroundColor?: string;
  /** The mark strip's width and the content's shift in editing mode. */
  editingIndent?: number;
  /** The open and close animations; 0 makes them jump. */
  moveDurationMs: number;
  deleteDurationMs: number;
}
