/**
 * The rows of the table that are built: those in view and half a view more on each side, in batches,
 * so a scroll rebuilds the lists every few rows, not in every frame. Every row list builds the same rows
 * at the same places, so the frozen column and the scrolled ones stay side by side.
 */
export interface RowWindow {
  start: number;
  end: number;
}

/** Rows are built and dropped this many at a time. */
export const ROW_BATCH = 10;

const roundDown = (value: number) => Math.floor(value / ROW_BATCH) * ROW_BATCH;
const roundUp = (value: number) => Math.ceil(value / ROW_BATCH) * ROW_BATCH;

/** The rows built for a list `viewport` high at `offset`, rows `pitch` apart (a row and its divider). */
export function rowWindow(offset: number, viewport: number, rows: number, pitch: number): RowWindow {
  const ahead = Math.max(viewport / 2, pitch);
  const first = Math.floor(Math.max(0, offset - ahead) / pitch);
  const last = Math.ceil((Math.max(0, offset) + viewport + ahead) / pitch);
  return { start: Math.min(rows, roundDown(first)), end: Math.min(rows, roundUp(last)) };
}

/** The height of `rows` rows of `cellHeight` with a divider `divider` high between each two. */
export function rowsHeight(rows: number, cellHeight: number, divider: number): number {
  return rows === 0 ? 0 : rows * cellHeight + (rows - 1) * divider;
}
