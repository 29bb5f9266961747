import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { onTestFinished, vi } from 'vitest';
import { setNightTheme } from '@/core/style/night_mode';
import { flushTasks } from './deferred';

/** Renders a view in the day or the night look; the look is day again once the test has ended. */
export function renderInLook(ui: ReactElement, { night }: { night: boolean }): RenderResult {
  setNightTheme(night);
  onTestFinished(() => setNightTheme(false));
  return render(ui);
}

/** Runs a step (an answer given, a timer passed) and lets its queued work and the renders it causes finish. */
export async function settle(step?: () => void): Promise<void> {
  await act(async () => {
    step?.();
    await flushTasks();
  });
}

/** The test DOM lays nothing out: views that observe their size get an observer that never reports. */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
}

/** With fake timers: lets `ms` of time pass, running the timers and frames due and the renders they cause. */
export async function passTime(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** The next history step's popstate has arrived. */
export function nextPopState(): Promise<void> {
  return new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/** The system back gesture: one step back in history, until its popstate has been handled. */
export async function systemBack(): Promise<void> {
  await act(async () => {
    const popped = nextPopState();
    history.back();
    await popped;
  });
}
