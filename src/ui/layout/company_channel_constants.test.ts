/*
 * Pins the heights as one running sum: 24 + 43 + 14 = 81, then 81 + 52 = 133, then 133 + 27 = 160.
 */
import { companyChannelCardToTopHeight, companyChannelHeaderBackgroundHeight, companyChannelHeaderSingleTabHead } from './company_channel_constants';

describe('header heights', () => {
  it('under a status bar of 24: the card at 81, the background to 133, a single-tab header of 160', () => {
    expect([companyChannelCardToTopHeight(24), companyChannelHeaderBackgroundHeight(24), companyChannelHeaderSingleTabHead(24)]).toEqual([81, 133, 160]);
  });
});
