/** 1.5 × 160 for one company (or none), 1.5 × 140 for several. */
export const SINGLE_CHART_HEIGHT = 1.5 * 160;
export const MULTIPLE_CHART_HEIGHT = 1.5 * 140;

/** The chart's height for its number of companies; the box that waits for the chart's code has it too. */
export function chartHeight(companyCount: number): number {
  return companyCount >= 2 ? MULTIPLE_CHART_HEIGHT : SINGLE_CHART_HEIGHT;
}
