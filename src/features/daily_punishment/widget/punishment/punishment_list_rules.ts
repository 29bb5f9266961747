// Which buttons a penalty list offers, from the pages shown and the pages it has.

/** The row under a list with at most one page. */
export const SINGLE_PAGE_ROW = 20;
export const BUTTON_ROW = 40;

export interface ButtonRow {
  /** "收起全部". */
  readonly fold: boolean;
  /** "展开更多". */
  readonly unFold: boolean;
  readonly height: number;
}

export function buttonRow(page: number, totalPage: number): ButtonRow {
  return { fold: page >= 2, unFold: page < totalPage, height: totalPage <= 1 ? SINGLE_PAGE_ROW : BUTTON_ROW };
}

/** The last cell shows its line only above a button. */
export function lastCellDivider(row: ButtonRow): boolean {
  return row.fold || row.unFold;
}
