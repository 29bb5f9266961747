// Figures as the bench prints them.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function median(values: readonly number[]): number {
  // Sorts a copy, since sort works in place and the values belong to the caller.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For 1, 2, 3, 10 mid is 2, giving (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function spread(values: readonly number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

export function showSpread(s: Spread, digits: number): string {
  return `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function verdict(ok: boolean): string {
  return ok ? 'pass' : 'FAIL';
}

/** A layout-shift score; one that is not 0 never prints as 0. */
export function showCls(value: number): string {
  if (value === 0) return '0';
  // toFixed(4) alone would turn 0.00004 into 0.0000.
  return value < 0.0001 ? '<0.0001' : value.toFixed(4);
}

export function table(rows: readonly (readonly string[])[], indent = '  '): string {
  // Widths count code points, not UTF-16 units; the first row sets the columns, so at least one
  // row is needed.
  const widths = rows[0]!.map((_, col) => Math.max(...rows.map((row) => [...(row[col] ?? '')].length)));
  // padEnd counts UTF-16 units, so the target grows by each cell's surplus units.
  return rows
    .map((row) => indent + row.map((cell, col) => (col === row.length - 1 ? cell : cell.padEnd(widths[col]! + (cell.length - [...cell].length)))).join('  '))
    .join('\n');
}
