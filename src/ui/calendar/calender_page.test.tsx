/*
 * Tests the calendar page as a user meets it, finding buttons by their labels and watching what
 * `onClose` receives. The clock stands at 22 May 2024, two days after the default range ends, so
 * today is a day that cannot be picked unless a test opens another range.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarPage } from './calender_page';

/**
 * Takes the month as people write it, 5 for May, and gives local time.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

function open(focusDay = day(2024, 5, 20, 9), start = day(2024, 5, 10), end = day(2024, 5, 20)) {
  const onClose = vi.fn();
  render(<CalendarPage startDay={start} endDay={end} focusDay={focusDay} onClose={onClose} />);
  return onClose;
}

const dayButton = (label: string) => screen.getByRole('button', { name: label });

describe('CalendarPage', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ now: day(2024, 5, 22, 10), toFake: ['Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on the focus month with the focus day chosen and the other months blank', () => {
    open();
    expect(screen.getByRole('heading', { name: '2024.5' })).toBeInTheDocument();
    const grid = screen.getByRole('grid');
    // Blank cells are spans and the close button lies outside the grid, so the count is exactly
    // May's 31 days.
    expect(within(grid).getAllByRole('button')).toHaveLength(31);
    expect(dayButton('5月20日')).toHaveAttribute('aria-pressed', 'true');
    expect(dayButton('5月22日')).toHaveTextContent('22今天');
  });

  it('closes with local midnight of a tapped day', () => {
    const onClose = open();
    fireEvent.click(dayButton('5月15日'));
    // Dates are compared by time here, so an hour left on the tapped day would fail.
    expect(onClose).toHaveBeenCalledWith(day(2024, 5, 15));
  });

  it('returns the focus day itself from the close button', () => {
    const focus = day(2024, 5, 20, 9);
    const onClose = open(focus);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // `toBe` asks for the same object: unlike a tapped day, the focus day keeps its 9 o'clock.
    expect(onClose.mock.calls[0]![0]).toBe(focus);
  });

  it('keeps days outside the range inert, today among them', () => {
    const onClose = open();
    // The days just before and just after the range, then today.
    for (const label of ['5月9日', '5月21日', '5月22日']) {
      expect(dayButton(label)).toBeDisabled();
      fireEvent.click(dayButton(label));
    }
    expect(onClose).not.toHaveBeenCalled();
  });

  it('pages only through the months of the range', () => {
    // Five days across two months: from May, June is out of reach, and from April, March is.
    open(day(2024, 5, 2), day(2024, 4, 28), day(2024, 5, 3));
    const previous = screen.getByRole('button', { name: '上个月' });
    const next = screen.getByRole('button', { name: '下个月' });
    expect(next).toBeDisabled();
    // The picture's name holds spaces: its address is escaped once, not twice.
    expect(previous.querySelector('img')!.getAttribute('src')).toBe('assets/images/icon_rili_%20left%20jiantou.png');
    fireEvent.click(previous);
    expect(screen.getByRole('heading', { name: '2024.4' })).toBeInTheDocument();
    expect(previous).toBeDisabled();
    expect(dayButton('4月28日')).toBeEnabled();
    expect(dayButton('4月27日')).toBeDisabled();
  });
});
