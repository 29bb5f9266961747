import { afterEach, describe, expect, it, vi } from 'vitest';
import { onAppResumed } from './on_app_resumed';

let shownState: DocumentVisibilityState = 'visible';
vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => shownState);

function becomes(state: DocumentVisibilityState): void {
  shownState = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageShown(persisted: boolean): void {
  window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));
}

const removers: (() => void)[] = [];
afterEach(() => removers.splice(0).forEach((remove) => remove()));

describe('onAppResumed', () => {
  it.each([
    ['the document becomes visible again', () => (becomes('hidden'), becomes('visible')), 1],
    ['the document is hidden', () => becomes('hidden'), 0],
    ['the page comes back from the page cache', () => pageShown(true), 1],
    ['the page is shown on its first load', () => pageShown(false), 0],
  ])('%s: %i call(s)', (_case, happen, calls) => {
    const listener = vi.fn();
    removers.push(onAppResumed(listener));
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('is silent once removed', () => {
    const listener = vi.fn();
    onAppResumed(listener)();
    becomes('hidden');
    becomes('visible');
    pageShown(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
