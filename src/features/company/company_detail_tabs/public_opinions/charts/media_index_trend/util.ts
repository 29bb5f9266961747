/** The median position of `count` points: the middle one when odd, the lower middle one when even. */
export function calculateMedian(count: number): number {
  const half = Math.trunc(count / 2);
  return count % 2 === 1 ? half : Math.max(0, half - 1);
}
