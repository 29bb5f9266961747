/*
 * Follows a notice from creation to removal on a fake clock, so the one-second display time and
 * the 500 ms fade can be checked to the millisecond. Dialogs are opened through one helper that
 * records them, and the cleanup after each test closes whatever is left before real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomNoticeDialog } from './notice_dialog';
import type { YYDialog } from './yy_dialog';

/** Moves the fake clock, letting React apply what the timers changed. */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const opened: YYDialog[] = [];

function notice(image: string, text: string): YYDialog {
  let dialog: YYDialog | undefined;
  act(() => {
    dialog = CustomNoticeDialog(image, text);
  });
  opened.push(dialog!);
  return dialog!;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // splice(0) empties the list while handing over its dialogs, so none is dismissed again after a
  // later test.
  act(() => opened.splice(0).forEach((dialog) => dialog.dismiss()));
  act(() => {
    // Lets the closing timers finish while the clock is still fake; otherwise a card could stay in
    // the document.
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

const card = () => screen.queryByTestId('dialog-card');

describe('notice_dialog.CustomNoticeDialog', () => {
  it('shows the icon and the text on the dark card, then closes itself after one second', () => {
    const dialog = notice('icon_save_success', '保存到相册');
    expect(screen.getByText('保存到相册')).toBeInTheDocument();
    expect(card()!.querySelector('img')).toHaveAttribute('src', 'assets/images/icon_save_success.png');
    // On the test screen pt(120) and pt(110) give 115 and 106.
    expect(card()).toHaveStyle({ width: '115px', height: '106px', borderRadius: '10px', background: 'rgba(0, 0, 0, 0.8)' });
    expect(dialog.showing).toBe(true);

    advance(999);
    expect(card()).not.toBeNull();
    // The one-second timer starts the 500 ms fade-out; the content is gone after it.
    advance(1);
    advance(500);
    expect(card()).toBeNull();
    expect(dialog.showing).toBe(false);
  });

  it('a tap beside the notice closes it early, and its timer then closes nothing else', () => {
    notice('icon_save_success', '保存到相册');
    advance(100);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    advance(500);
    expect(screen.queryByText('保存到相册')).toBeNull();

    // Opened at 600 ms, so its own timer is due at 1600 ms; the first one's falls at 1000 ms.
    const second = notice('icon_save_fail', '保存失败');
    // The first notice's timer fires now.
    advance(400);
    expect(screen.getByText('保存失败')).toBeInTheDocument();
    expect(second.showing).toBe(true);
  });

  it('keeps the text at 15 and gives the card about 3.18 of inner space', () => {
    notice('icon_save_fail', '保存失败');
    expect(screen.getByText('保存失败')).toHaveClass('text');
    expect(parseFloat(card()!.style.padding)).toBeCloseTo(10 / 3.14, 2);
  });
});
