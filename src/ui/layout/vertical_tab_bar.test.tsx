/*
 * Renders a bar of three labels and checks which row is selected: from the caller's index, after a
 * tap, and after the caller passes another index. Selection is read from the accessible tab state;
 * colours are checked only in the tap test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VerticalTabBar } from './vertical_tab_bar';

const LABELS = ['要闻', '财经', '科技'];

function bar(selectedIndex: number, onTap?: (i: number) => void) {
  return (
    <VerticalTabBar
      labels={LABELS}
      unselectedRowColor="#f5f5f5"
      selectedRowColor="#ffffff"
      backgroundColor="#f5f5f5"
      unselectedTextStyle={{ color: '#666666' }}
      selectedTextStyle={{ color: '#333333', fontWeight: 600 }}
      onTap={onTap}
      selectedIndex={selectedIndex}
    />
  );
}

/**
 * Returns a list so that a second selected row would fail the comparison too.
 */
const selectedLabels = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent);

describe('VerticalTabBar', () => {
  // With three rows, 2 is the last valid index and 3 the first that falls back.
  it.each([
    ['an index within the rows selects that row', 2, '科技'],
    ['an index equal to the row count falls back to the first row', 3, '要闻'],
    ['a larger index falls back to the first row', 7, '要闻'],
  ])('%s', (_, index, label) => {
    render(bar(index));
    expect(selectedLabels()).toEqual([label]);
  });

  it('a tap selects the row, styles it and reports its index', () => {
    const onTap = vi.fn();
    render(bar(0, onTap));
    fireEvent.click(screen.getByRole('tab', { name: '财经' }));
    expect(onTap).toHaveBeenCalledWith(1);
    // The caller's `selectedIndex` is still 0 here, so the bar itself holds the tapped row.
    expect(selectedLabels()).toEqual(['财经']);
    expect(screen.getByRole('tab', { name: '财经' })).toHaveStyle({ background: '#ffffff', color: '#333333', fontWeight: '600' });
    expect(screen.getByRole('tab', { name: '要闻' })).toHaveStyle({ background: '#f5f5f5', color: '#666666' });
  });

  it('a new index from the caller replaces the tapped one', () => {
    const { rerender } = render(bar(0));
    fireEvent.click(screen.getByRole('tab', { name: '科技' }));
    // The tap chose 2 and the prop goes from 0 to 1, so the expected row can come only from the
    // new prop.
    rerender(bar(1));
    expect(selectedLabels()).toEqual(['财经']);
  });
});
