// The pages of a stock line: k stocks a page, the last page taking what is left.

/** The stocks in pages of `perPage`; one page holds them all when they fit on one. */
export function generateSwiperList<T>(stocks: readonly T[], perPage: number): T[][] {
  const size = Math.max(1, perPage);
  const count = Math.ceil(stocks.length / size);
  if (count <= 1) return stocks.length > 0 ? [stocks.slice()] : [];
  return Array.from({ length: count }, (_, i) => (i === count - 1 ? stocks.slice(i * size) : stocks.slice(i * size, (i + 1) * size)));
}
