/*
 * Tests the title fade first as plain arithmetic and then on the mounted bar, whose wrapping
 * element serves as the scroller. A last table checks that the dialog look changes both the
 * button's label and its icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CompanyTopBar, titleAlpha, titleColor } from './company_top_bar';

describe('titleAlpha', () => {
  const o = 200;
  it.each([
    ['at the top', 0, o, 0],
    ['half way', 100, o, 0.5],
    ['at the fade distance', 200, o, 1],
    ['beyond it', 500, o, 1],
    ['in an overscroll above the top', -20, o, 0],
  ])('%s', (_, p, distance, alpha) => {
    // The current alpha of 0.3 is expected in no row, so a result that merely kept the old value
    // would fail.
    expect(titleAlpha(p, distance, 0.3)).toBe(alpha);
  });

  it('without a fade distance shows the title once scrolled and keeps it at the top', () => {
    // With o = 0, an offset of 1 is already beyond the distance. At p = o = 0 no branch applies
    // and the 0.3 is handed back, while p = 0 lies beyond o = -10 and gives 1.
    expect(titleAlpha(1, 0, 0.3)).toBe(1);
    expect(titleAlpha(0, 0, 0.3)).toBe(0.3);
    expect(titleAlpha(0, -10, 0.3)).toBe(1);
  });
});

describe('titleColor', () => {
  it.each([
    [0, 'rgba(255, 255, 255, 0)'],
    [1, 'rgba(255, 255, 255, 1)'],
    // trunc(0.5 × 255) = 127.
    [0.5, `rgba(255, 255, 255, ${127 / 255})`],
  ])('alpha %d', (alpha, color) => {
    expect(titleColor(alpha)).toBe(color);
  });
});

describe('CompanyTopBar', () => {
  it('fades its title in with the scroller it is given, over its own distance', () => {
    const scroller = createRef<HTMLDivElement>();
    const { rerender } = render(
      <div ref={scroller}>
        <CompanyTopBar brandName="青禾科技" isDialogStyle={false} scroller={scroller} fadeDistance={100} />
      </div>,
    );
    const title = screen.getByText('青禾科技');
    expect(title).toHaveStyle({ color: 'rgba(255, 255, 255, 0)' });
    // Sets the offset, then fires the event by hand; act applies the resulting state update before
    // the next expectation reads the colour.
    const scroll = (top: number) =>
      act(() => {
        scroller.current!.scrollTop = top;
        fireEvent.scroll(scroller.current!);
      });
    scroll(50);
    expect(title).toHaveStyle({ color: titleColor(0.5) });
    // Another page with a taller header fades over its longer distance.
    rerender(
      <div ref={scroller}>
        <CompanyTopBar brandName="青禾科技" isDialogStyle={false} scroller={scroller} fadeDistance={200} />
      </div>,
    );
    // The offset is still 50, so only the new distance can change the colour: 50 / 200 = 0.25,
    // where 50 / 100 gave 0.5.
    scroll(50);
    expect(title).toHaveStyle({ color: titleColor(0.25) });
    scroll(400);
    expect(title).toHaveStyle({ color: titleColor(1) });
  });

  it.each([
    [false, '返回', 'icon_title_back_white'],
    [true, '关闭', 'cancle'],
  ])('dialog look %s shows %s', (dialog, label, icon) => {
    render(<CompanyTopBar isDialogStyle={dialog} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.querySelector('img')?.getAttribute('src')).toContain(`${icon}.png`);
  });
});
