/*
 * Checks with fake timers that the hint alternates between its two offsets and clears its interval
 * on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HINT_HIGH, HINT_LOW, HINT_STEP_MS, PullHintWidget } from './pull_hint_widget';

const offset = () => Number(screen.getByTestId('pull-hint').firstElementChild!.getAttribute('data-offset'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PullHintWidget', () => {
  it('moves between its low and high place at every step, and stops when it goes', () => {
    const { unmount } = render(<PullHintWidget />);
    const seen = [offset()];
    for (let step = 0; step < 3; step++) {
      // act applies the state update before the offset is read.
      act(() => {
        vi.advanceTimersByTime(HINT_STEP_MS);
      });
      seen.push(offset());
    }
    // The first entry is the place before any step; three steps add the rest.
    expect(seen).toEqual([HINT_LOW, HINT_HIGH, HINT_LOW, HINT_HIGH]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
