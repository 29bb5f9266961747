/*
 * Pins legendNameWidth to dp-scaled sizes: 390 minus 226 leaves 164 for the name.
 */
import { legendNameWidth } from './chart_indicators_list';

describe('legend name column', () => {
  it('takes what a 390 wide screen leaves beside the ring, its gaps, the dot and the count column', () => {
    expect(legendNameWidth(390, 20)).toBe(390 - 28 - 134 - 24 - 8 - 12 - 20);
  });
});
