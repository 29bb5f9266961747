/*
 * Taps the periods and rerenders with another index, to check which title is marked and what the
 * owner hears. The selector keeps a tapped index of its own until the owner passes a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PeriodSelector } from './period_selector';

const TITLES = ['近7天', '近30天', '近三个月'];
/**
 * Gives a list, so a test also fails when two tabs are marked or none is.
 */
const selectedTitle = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);

describe('PeriodSelector', () => {
  it('marks a tapped period at once and reports every tap, the selected one too', () => {
    const onSelect = vi.fn();
    // The owner's index stays 0 throughout, so the mark on the third title can only come from the
    // tap.
    render(<PeriodSelector titles={TITLES} selectedIndex={0} onSelect={onSelect} look={{ selected: 'on' }} />);
    fireEvent.click(screen.getByRole('tab', { name: '近三个月' }));
    fireEvent.click(screen.getByRole('tab', { name: '近三个月' }));
    expect(selectedTitle()).toEqual(['近三个月']);
    expect(screen.getByRole('tab', { name: '近三个月' })).toHaveClass('on');
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });

  it('the owner wins: a new index from it replaces the tapped one', () => {
    const { rerender } = render(<PeriodSelector titles={TITLES} selectedIndex={0} onSelect={() => undefined} look={{}} />);
    fireEvent.click(screen.getByRole('tab', { name: '近三个月' }));
    rerender(<PeriodSelector titles={TITLES} selectedIndex={1} onSelect={() => undefined} look={{}} />);
    expect(selectedTitle()).toEqual(['近30天']);
  });
});
