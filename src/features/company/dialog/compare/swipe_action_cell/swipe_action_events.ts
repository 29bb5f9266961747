/** A cell's identity on the bus; compared with `===`, so a fresh symbol matches no cell. */
export type SwipeCellKey = string | number | symbol;

/** A drag started on the cell with `key`; every other open cell closes. */
export class CellFingerOpenEvent {
  constructor(readonly key: SwipeCellKey) {}
}

/** The cell with `key` has come to rest closed. */
export class CellFingerCloseEvent {
  constructor(readonly key: SwipeCellKey) {}
}

/** Cells with a controller animate into (true) or out of (false) editing mode. */
export class EditingModeEvent {
  constructor(readonly editing: boolean) {}
}

/** Every cell ignores touches while `ignore` is true (a delete collapses a row). */
export class IgnorePointerEvent {
  constructor(readonly ignore: boolean) {}
}

export type SwipeActionEvent = CellFingerOpenEvent | CellFingerCloseEvent | EditingModeEvent | IgnorePointerEvent;
