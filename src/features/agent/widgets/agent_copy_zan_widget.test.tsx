/*
 * Taps the icon buttons of the bar and checks what follows: clipboard writes, toasts and the
 * pressed state. The clipboard and the toast are replaced before the taps, and their recorded
 * calls are dropped after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentCopyZanWidget } from './agent_copy_zan_widget';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/ui/toast/toast', () => ({ showToast }));

const writeText = vi.fn(() => Promise.resolve());

beforeEach(() => vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } }));

afterEach(() => {
  vi.unstubAllGlobals();
  // Clearing forgets the calls but keeps the resolving implementation, which the next test needs.
  writeText.mockClear();
  showToast.mockReset();
});

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    // The toast follows the clipboard's promise, so pending promise steps get a turn before the
    // assertions.
    await Promise.resolve();
  });
};

describe('AgentCopyZanWidget', () => {
  it.each([
    ['the card text', '青禾科技近期风险'],
    ['an empty text', ''],
  ])('copies %s and says so, every time', async (_name, text) => {
    render(<AgentCopyZanWidget getCopyText={() => text} />);
    await tap('复制');
    await tap('复制');
    expect(writeText.mock.calls).toEqual([[text], [text]]);
    expect(showToast.mock.calls).toEqual([['已复制到粘贴板'], ['已复制到粘贴板']]);
    // Copy sets its mark instead of toggling it, so the second tap leaves it pressed.
    expect(screen.getByRole('button', { name: '复制' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('toggles like and dislike on their own, both on at once', async () => {
    render(<AgentCopyZanWidget getCopyText={() => ''} />);
    await tap('赞');
    await tap('踩');
    expect(screen.getByRole('button', { name: '赞' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '踩' })).toHaveAttribute('aria-pressed', 'true');
    await tap('赞');
    expect(screen.getByRole('button', { name: '赞' })).toHaveAttribute('aria-pressed', 'false');
    // Switched off, the icon returns to its plain name; a pressed one has "_le" added.
    expect(screen.getByRole('button', { name: '赞' }).querySelector('img')?.getAttribute('src')).toBe('assets/images/agent_zan.png');
  });
});
