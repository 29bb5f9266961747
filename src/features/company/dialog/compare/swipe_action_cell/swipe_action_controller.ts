import { CellFingerOpenEvent, EditingModeEvent } from './swipe_action_events';
import { SwipeActionStore } from './swipe_action_store';

/** Told the changed indexes, whether they are now selected, and the selection size afterwards. */
export type SelectedIndexPathsChangeCallback = (changedIndexPaths: number[], selected: boolean, currentSelectedCount: number) => void;

export interface SwipeActionControllerOptions {
  selectedIndexPathsChangeCallback?: SelectedIndexPathsChangeCallback;
}

/** One list's editing mode and selection; its cells read both at every render and change the selection on taps. */
export class SwipeActionController {
  /** Kept in the order the indexes were added. */
  readonly selectedIndexes = new Set<number>();
  selectedIndexPathsChangeCallback: SelectedIndexPathsChangeCallback | undefined;
  editingMode = false;

  constructor({ selectedIndexPathsChangeCallback }: SwipeActionControllerOptions = {}) {
    this.selectedIndexPathsChangeCallback = selectedIndexPathsChangeCallback;
  }

  readonly toggleEditingMode = (): void => {
    if (this.editingMode) this.selectedIndexPathsChangeCallback?.([...this.selectedIndexes], false, 0);
    this.selectedIndexes.clear();
    this.editingMode = !this.editingMode;
    this._fireEditEvent(this.editingMode);
  };

  /** No cell has the fresh key, so every open cell of every list closes. */
  readonly closeAllOpenCell = (): void => {
    SwipeActionStore.getInstance().bus.fire(new CellFingerOpenEvent(Symbol('closeAllOpenCell')));
  };

  readonly getSelectedIndexPaths = (): number[] => [...this.selectedIndexes].sort((a, b) => a - b);

  private _fireEditEvent(editing: boolean): void {
    SwipeActionStore.getInstance().bus.fire(new EditingModeEvent(editing));
  }
}
