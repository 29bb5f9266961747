interface PendingSwitch {
  before: boolean;
}

/** One sent switch of a row: its answer is told with `succeeded` or `failed`. */
export interface SwitchRequest {
  succeeded(): void;
  /** The value the row goes back to, or undefined when a newer request of the row is out and decides. */
  failed(): boolean | undefined;
}

/**
 * Which value a row's switch returns to when its request fails, while several requests of the row may
 * be out and answer in any order. A failed request gives the row back its value from before it, unless
 * a newer request of the row is still out: that one then counts from the older value, since the failed
 * value never held.
 */
export class SwitchRollback<Row extends { isPush: boolean }> {
  private readonly pending = new Map<Row, PendingSwitch[]>();

  /**
   * Shows `value` on the row at once and sends it; a failed request is told and the row goes back as
   * `begin` says. `changed` follows every change of the row.
   */
  async switchTo(row: Row, value: boolean, send: () => Promise<void>, told: { changed: () => void; failed: () => void }): Promise<void> {
    const request = this.begin(row, row.isPush);
    row.isPush = value;
    told.changed();
    try {
      await send();
      request.succeeded();
    } catch {
      const back = request.failed();
      if (back !== undefined) row.isPush = back;
      told.failed();
      told.changed();
    }
  }

  begin(row: Row, before: boolean): SwitchRequest {
    const entry: PendingSwitch = { before };
    const list = this.pending.get(row) ?? [];
    list.push(entry);
    this.pending.set(row, list);
    const remove = (): PendingSwitch | undefined => {
      const at = list.indexOf(entry);
      list.splice(at, 1);
      if (list.length === 0) this.pending.delete(row);
      return list[at];
    };
    return {
      succeeded: () => void remove(),
      failed: () => {
        const newer = remove();
        if (!newer) return entry.before;
        newer.before = entry.before;
        return undefined;
      },
    };
  }
}
