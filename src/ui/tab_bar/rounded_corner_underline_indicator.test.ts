/*
 * Pins the geometry of the two underline indicators and the interpolation of the rounded one. The
 * boxes are compared as plain numbers, all worked out from one shared rect, 100 wide and ending at
 * 33, so changing that rect shifts nearly every expected value.
 */
import { edgeInsets } from './edge_insets';
import { RoundedCornerUnderlineIndicator } from './rounded_corner_underline_indicator';
import { UnderlineTabIndicator } from './tab_indicator';

const rect = { left: 100, top: 0, right: 200, bottom: 33 };

describe('RoundedCornerUnderlineIndicator', () => {
  const indicator = new RoundedCornerUnderlineIndicator({
    borderSide: { color: '#f13723', width: 2.5 },
    insets: edgeInsets({ left: 18, right: 18, top: 1, bottom: 1 }),
  });

  it('draws a line of its width whose round ends stop at the insets', () => {
    // The bottom inset puts the band's lower edge at 33 − 1 = 32 and its top at 32 − 2.5 = 29.5.
    // The sides are 118 and 182, which leaves 64.
    expect(indicator.lineBox(rect, 'ltr')).toEqual({ left: 118, top: 29.5, width: 64, height: 2.5, radius: 1.25, color: '#f13723' });
  });

  it('clips to the band at the bottom of the inset rect', () => {
    expect(indicator.getClipPath(rect, 'ltr')).toEqual({ left: 118, top: 29.5, right: 182, bottom: 32 });
  });

  it('swaps start and end insets right to left', () => {
    const directional = new RoundedCornerUnderlineIndicator({
      borderSide: { color: 'red', width: 2 },
      insets: { start: 10, end: 30, top: 0, bottom: 0 },
    });
    expect(directional.lineBox(rect, 'ltr').left).toBe(110);
    expect(directional.lineBox(rect, 'rtl').left).toBe(130);
  });

  it('a rect narrower than the insets still draws the two round ends', () => {
    const narrow = { left: 100, top: 0, right: 130, bottom: 33 };
    const box = indicator.lineBox(narrow, 'ltr');
    // The insets cross, giving a band from 118 to 112. The stroke ends fall at 119.25 and 110.75,
    // and a cap of 1.25 beyond each gives 109.5 to 120.5.
    expect([box.left, box.left + box.width]).toEqual([109.5, 120.5]);
  });

  it('interpolates only with another of its kind', () => {
    const thin = new RoundedCornerUnderlineIndicator({ borderSide: { color: '#f13723', width: 0.5 }, insets: edgeInsets({}) });
    const half = thin.lerpTo(indicator, 0.5)!;
    expect(half.borderSide).toEqual({ color: '#f13723', width: 1.5 });
    expect(half.insets).toEqual({ left: 9, top: 0.5, right: 9, bottom: 0.5 });
    // lerpFrom runs from its argument to the receiver, so t = 1 yields the receiver's own width.
    expect(indicator.lerpFrom(thin, 1)!.borderSide.width).toBe(2.5);
    expect(indicator.lerpTo(new UnderlineTabIndicator({ color: 'red', width: 2 }), 0.5)).toBeNull();
  });
});

describe('UnderlineTabIndicator', () => {
  it('fills the band with square ends', () => {
    const plain = new UnderlineTabIndicator({ color: '#000', width: 2 }, edgeInsets({ left: 4, right: 4 }));
    expect(plain.lineBox(rect, 'ltr')).toEqual({ left: 104, top: 31, width: 92, height: 2, radius: 0, color: '#000' });
  });
});
