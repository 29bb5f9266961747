/*
 * Renders the wrap under faked measurements and checks its placement, its hiding and its taps. The
 * stubs go in before each test because the component measures in a layout effect during `render`,
 * and they are restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LimitedWrap } from './limited_wrap';

describe('LimitedWrap', () => {
  beforeEach(() => {
    // Each chip is as wide as its label's number; the wrap is 100 wide.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The measured box is the wrapper div around a chip; its text is the chip's label, so '甲60'
      // measures 60 wide. Text without digits gives 0.
      const width = Number(this.textContent?.replace(/\D/g, '') || 0);
      return { width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0, toJSON: () => ({}) };
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  });
  afterEach(() => vi.restoreAllMocks());

  it('hides the children past its last line from sight and from taps', () => {
    const tapped: string[] = [];
    const chip = (label: string) => (
      <button key={label} type="button" onClick={() => tapped.push(label)}>
        {label}
      </button>
    );
    const { container } = render(
      <LimitedWrap spacing={10} runSpacing={8} maxLines={2}>
        {['甲60', '乙30', '丙60', '丁60', '戊20'].map(chip)}
      </LimitedWrap>,
    );
    const wrap = container.firstElementChild as HTMLElement;
    // 60 + 10 + 30 is exactly 100, so '乙30' stays on the first line. '丙60' opens the second at 20
    // + 8 = 28, and 28 + 20 gives 48.
    expect(wrap.style.height).toBe('48px');
    expect(screen.getByRole('button', { name: '丙60' }).parentElement!.style.transform).toBe('translate(0px, 28px)');
    // "丁" would open a third line: it and "戊" are gone.
    expect(screen.queryByRole('button', { name: '丁60' })).toBeNull();
    expect(screen.queryByRole('button', { name: '戊20' })).toBeNull();
    expect(screen.getByText('丁60').parentElement).toHaveClass('hidden');
    fireEvent.click(screen.getByRole('button', { name: '乙30' }));
    expect(tapped).toEqual(['乙30']);
  });
});
