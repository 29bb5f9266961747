/*
 * Tests the explanation card on its own with a spy for onClose, then the full path where
 * showCustomDialog puts it in a modal shell and its promise settles through onDismiss.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDialog, showCustomDialog } from './custom_dialog';

describe('CustomDialog', () => {
  it('shows the title alone when the content is empty', () => {
    render(<CustomDialog title="澜庭媒体舆情指数" content="" onClose={() => undefined} />);
    const card = screen.getByText('澜庭媒体舆情指数').parentElement!;
    // The close button is the card's sibling, not its child, so it does not count here.
    expect(card.children).toHaveLength(1);
  });

  it.each([
    ['the card text', (text: HTMLElement) => text, false],
    ['the area beside the card', () => screen.getByTestId('explanation-dialog'), true],
    ['the close button', () => screen.getByRole('button', { name: '关闭' }), true],
  ] as const)('a tap on %s closes it: %s', (_what, target, closes) => {
    const onClose = vi.fn();
    render(<CustomDialog title="标题" content="说明文字" onClose={onClose} />);
    fireEvent.click(target(screen.getByText('说明文字')));
    // The close button stops propagation, so the surrounding area's handler adds no second call.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('resolves once the shown dialog closes', async () => {
    vi.useFakeTimers();
    let closed = false;
    act(() => {
      void showCustomDialog('标题', '说明文字').then(() => {
        closed = true;
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => {
      // The promise resolves as closing starts, but the text stays until the 250 ms removal timer
      // has run.
      await vi.runAllTimersAsync();
    });
    expect(closed).toBe(true);
    expect(screen.queryByText('说明文字')).toBeNull();
    vi.useRealTimers();
  });
});
