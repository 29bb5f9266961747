/*
 * Drives YYDialog through its whole life on fake timers: build, show, close by barrier tap or by
 * `dismiss`, and check what is left on screen. `makeDialog` records each dialog in `opened`, and
 * the hook after each test empties that list, so no dialog carries over into the next test. Time
 * moves only through `advance` and the final timer run, which makes the transition length testable
 * to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YYDialog } from './yy_dialog';

/** Moves the fake clock, letting React apply what the timers changed. */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its dialogs. Those already closed are harmless
  // here, because `dismiss` returns early when nothing is showing.
  act(() => opened.splice(0).forEach((dialog) => dialog.dismiss()));
  // Lets closing transitions finish while the clock is still fake; their timers would not fire
  // after the switch to real ones.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

const opened: YYDialog[] = [];

function makeDialog(): YYDialog {
  const dialog = new YYDialog();
  opened.push(dialog);
  dialog.children.push(<p key="a">第一行</p>, <p key="b">第二行</p>);
  return dialog;
}

describe('YYDialog', () => {
  it('shows its children in order on a white card without inner space, over a 30 % black barrier', () => {
    const dialog = makeDialog();
    act(() => dialog.show());
    const card = screen.getByTestId('dialog-card');
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['第一行', '第二行']);
    expect(card).toHaveStyle({ background: '#ffffff', padding: '0px' });
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.302)' });
    expect(dialog.showing).toBe(true);
  });

  it('a tap on the barrier closes it after the 250 ms transition', () => {
    const dialog = makeDialog();
    act(() => dialog.show());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // One millisecond short of 250, so the content must still be there; the next single step
    // removes it.
    advance(249);
    expect(screen.getByText('第一行')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('第一行')).toBeNull();
    expect(dialog.showing).toBe(false);
  });

  it('dismiss closes a shown dialog and does nothing before show or after closing', () => {
    const dialog = makeDialog();
    expect(() => dialog.dismiss()).not.toThrow();
    act(() => dialog.show());
    act(() => dialog.dismiss());
    advance(250);
    expect(screen.queryByText('第一行')).toBeNull();
    expect(() => dialog.dismiss()).not.toThrow();
  });

  it('a barrier that is not dismissible ignores taps', () => {
    const dialog = makeDialog();
    dialog.barrierDismissible = false;
    act(() => dialog.show());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    advance(300);
    expect(screen.getByText('第一行')).toBeInTheDocument();
    act(() => dialog.dismiss());
  });
});
