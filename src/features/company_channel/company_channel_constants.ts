// The channel's header heights in logical pixels; the product-radar page lays its header out with them.

export const companyChannelTopBarHeight = 43;

/** The whole header over a single tab: the status bar plus 136. */
export function companyChannelHeaderSingleTabHead(statusBarHeight: number): number {
  return statusBarHeight + 136;
}
