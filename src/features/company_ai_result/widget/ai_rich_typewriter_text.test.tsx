/*
 * Drives the typewriter component with fake timers, so a test advances the clock by whole ticks
 * and reads the screen in between. The cases cover the pace of text and links, the restart on a
 * new text, completion of answers with little or nothing to type, and a tap on a link.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiRichTypewriterText, TYPING_TICK_MS } from './ai_rich_typewriter_text';

const TEXT = '远山<a href="https://a.example.com">官网</a>好';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs inside act so that the state updates made by the interval reach the DOM before the next
 * expectation reads it.
 */
const tick = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * TYPING_TICK_MS);
  });
/**
 * The component renders null until its first unit shows, so a missing paragraph counts as an empty
 * string.
 */
const shown = () => screen.queryByTestId('ai-answer')?.textContent ?? '';

describe('AiRichTypewriterText', () => {
  it('types one unit per tick, a link in one tick, and completes once after n + k ticks', () => {
    const onComplete = vi.fn();
    render(<AiRichTypewriterText text={TEXT} onComplete={onComplete} onOpenLink={() => undefined} />);
    expect(shown()).toBe('');
    tick(1);
    expect(shown()).toBe('远');
    // The second tick types 山 and the third brings in the whole link label, two characters in a
    // single step.
    tick(2);
    expect(shown()).toBe('远山官网');
    expect(screen.getByRole('button', { name: '官网' })).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    tick(1);
    expect(shown()).toBe('远山官网好');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The interval is cleared on completion, so ten more ticks must not report it again.
    tick(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('starts again on a new text; the same text changes nothing', () => {
    const onComplete = vi.fn();
    const { rerender } = render(<AiRichTypewriterText text="甲乙丙" onComplete={onComplete} onOpenLink={() => undefined} />);
    tick(2);
    rerender(<AiRichTypewriterText text="甲乙丙" onComplete={onComplete} onOpenLink={() => undefined} />);
    expect(shown()).toBe('甲乙');
    rerender(<AiRichTypewriterText text="丁戊" onComplete={onComplete} onOpenLink={() => undefined} />);
    expect(shown()).toBe('');
    tick(1);
    expect(shown()).toBe('丁');
    tick(1);
    // The first text was cut off after two of its three units, so the single call comes from the
    // second text.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('an answer that is empty after normalising completes at once', () => {
    const onComplete = vi.fn();
    render(<AiRichTypewriterText text="<p></p>" onComplete={onComplete} onOpenLink={() => undefined} />);
    // "</p>" becomes a newline: one unit.
    tick(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const empty = vi.fn();
    render(<AiRichTypewriterText text="<strong></strong>" onComplete={empty} onOpenLink={() => undefined} />);
    // No tick is needed: with no atoms the effect reports completion itself, without starting an
    // interval.
    expect(empty).toHaveBeenCalledTimes(1);
  });

  it('a chip tap opens its address', () => {
    const onOpenLink = vi.fn();
    render(<AiRichTypewriterText text={TEXT} onComplete={() => undefined} onOpenLink={onOpenLink} />);
    tick(3);
    act(() => {
      screen.getByRole('button', { name: '官网' }).click();
    });
    expect(onOpenLink).toHaveBeenCalledWith('https://a.example.com');
  });
});
