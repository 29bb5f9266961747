/*
 * Checks nameLineBars with hand-written boxes in page coordinates against bars measured from the
 * name block's corner.
 */
import { nameLineBars } from './company_channel_name_line_bars';

const ORIGIN = { left: 20, top: 100 };

describe('name line bars', () => {
  it.each([
    ['a one-line name gets one bar as long as its text', [{ left: 20, top: 103, right: 110, bottom: 121 }], [{ top: 15.8, width: 90 }]],
    [
      'a name wrapped to two lines gets two bars, each as long as its line',
      [
        { left: 20, top: 103, right: 300, bottom: 121 },
        { left: 20, top: 126.8, right: 88, bottom: 144.8 },
      ],
      [
        { top: 15.8, width: 280 },
        { top: 39.6, width: 68 },
      ],
    ],
    [
      'two boxes on one line make one bar to the farther end',
      [
        { left: 20, top: 103, right: 60, bottom: 121 },
        { left: 60, top: 103, right: 75, bottom: 121 },
      ],
      [{ top: 15.8, width: 55 }],
    ],
    ['an empty name gets none', [{ left: 20, top: 103, right: 20, bottom: 121 }], []],
  ])('%s', (_name, boxes, bars) => {
    // The tops are rounded to two decimals because multiples of 23.8 are not exact in floating
    // point.
    const got = nameLineBars(boxes, ORIGIN);
    expect(got.map((bar) => ({ top: Number(bar.top.toFixed(2)), width: bar.width }))).toEqual(bars);
  });
});
