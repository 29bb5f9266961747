import { describe, expect, it } from 'vitest';
import { FAST_CLICK_MS, fastClick } from './fast_click';

describe('fastClick', () => {
  it('drops a tap within 500 ms of the last accepted one, and only those', () => {
    // Far from any tap of another test: the guard is shared by the whole module.
    const start = 1e9;
    expect(fastClick(start)).toBe(false);
    expect(fastClick(start + FAST_CLICK_MS - 1)).toBe(true);
    // A dropped tap does not restart the wait.
    expect(fastClick(start + FAST_CLICK_MS)).toBe(false);
    expect(fastClick(start + FAST_CLICK_MS + 1)).toBe(true);
  });
});
