import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideSystemBars, showSystemBars } from './system_bars';

/** jsdom has no full screen: the test gives the document its own. */
function fullScreen(enabled: boolean, element: Element | null) {
  Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, value: enabled });
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });
}

afterEach(() => {
  for (const key of ['fullscreenEnabled', 'fullscreenElement', 'exitFullscreen']) Reflect.deleteProperty(document, key);
  Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
  delete document.documentElement.dataset.systemBars;
});

describe('the system bars', () => {
  it('are hidden by full screen where it is allowed, and the root is marked', () => {
    fullScreen(true, null);
    const request = vi.fn(() => Promise.resolve());
    document.documentElement.requestFullscreen = request;
    hideSystemBars();
    expect(request).toHaveBeenCalledTimes(1);
    expect(document.documentElement.dataset.systemBars).toBe('hidden');
  });

  it('keep the mark where full screen is refused, or not there at all', async () => {
    fullScreen(true, null);
    document.documentElement.requestFullscreen = vi.fn(() => Promise.reject(new TypeError('refused')));
    hideSystemBars();
    await Promise.resolve();
    expect(document.documentElement.dataset.systemBars).toBe('hidden');
    fullScreen(false, null);
    expect(() => hideSystemBars()).not.toThrow();
  });

  it('come back: the mark goes and full screen ends', () => {
    fullScreen(true, document.documentElement);
    const exit = vi.fn(() => Promise.resolve());
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exit });
    document.documentElement.dataset.systemBars = 'hidden';
    showSystemBars();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(document.documentElement.dataset.systemBars).toBeUndefined();
  });
});
