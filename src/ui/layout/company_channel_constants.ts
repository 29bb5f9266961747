// The channel's header heights in logical pixels; the product-radar page lays its header out with them.

export const companyChannelTopBarHeight = 43;
export const companyChannelCardTopGapHeight = 14;
export const companyChannelBackgroundBottomHeight = 52;
export const companyChannelCardBottomHeight = 27;

/** From the screen's top to the card, below a status bar of height `statusBarHeight`. */
export function companyChannelCardToTopHeight(statusBarHeight: number): number {
  return statusBarHeight + companyChannelTopBarHeight + companyChannelCardTopGapHeight;
}

export function companyChannelHeaderBackgroundHeight(statusBarHeight: number): number {
  return companyChannelCardToTopHeight(statusBarHeight) + companyChannelBackgroundBottomHeight;
}

/** The whole header over a single tab: the status bar plus 136. */
export function companyChannelHeaderSingleTabHead(statusBarHeight: number): number {
  return companyChannelHeaderBackgroundHeight(statusBarHeight) + companyChannelCardBottomHeight;
}
