/*
 * Drives the action sheet through its rendered buttons and barrier under fake timers, checking
 * what the callback receives and that the sheet leaves the page. Each case opens its own sheet,
 * closes it, then lets the pending timers run before looking for it again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCupertinoActionSheet } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs what is still queued while the fake clock is in place; act lets React apply the resulting
  // updates.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

function sheetCloses(): void {
  act(() => {
    vi.runOnlyPendingTimers();
  });
  expect(screen.queryByTestId('action-sheet')).not.toBeInTheDocument();
}

describe('showCupertinoActionSheet', () => {
  it('shows the title, the items and "取消" as sheet buttons', () => {
    act(() => showCupertinoActionSheet('保存图片', ['a', 'b'], () => {}));
    expect(screen.getByText('保存图片')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['a', 'b', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    sheetCloses();
  });

  it('tapping item b calls back with 2 and closes the sheet', () => {
    const callback = vi.fn();
    act(() => showCupertinoActionSheet('标题', ['a', 'b'], callback));
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    // b has array index 1, so the callback gets 1 + 1 = 2.
    expect(callback).toHaveBeenCalledExactlyOnceWith(2);
    sheetCloses();
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('%s closes the sheet without a call', (_name, close) => {
    const callback = vi.fn();
    act(() => showCupertinoActionSheet(null, ['a'], callback));
    close();
    sheetCloses();
    // Checked after the timers have run, so a late call would fail too.
    expect(callback).not.toHaveBeenCalled();
  });
});
