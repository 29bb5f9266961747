/*
 * Checks that a reload needs both a successful answer from the server and a page still wanted when
 * that answer is in. Each row replaces the global fetch and passes its own reload function, so the
 * test document is never really reloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reloadWhenServed } from './reload_when_served';

afterEach(() => vi.unstubAllGlobals());

describe('reloadWhenServed', () => {
  it.each([
    ['reloads when the server answers', () => Promise.resolve(new Response(null, { status: 200 })), true, true],
    ['not offline', () => Promise.reject(new TypeError('Failed to fetch')), true, false],
    ['not on a server error, which the reload would show', () => Promise.resolve(new Response(null, { status: 503 })), true, false],
    ['not for a page no longer wanted once the answer came', () => Promise.resolve(new Response(null, { status: 200 })), false, false],
  ])('%s', async (_, answer, wanted, reloaded) => {
    // A 503 still resolves the fetch, so that row is refused by the response's ok flag, while the
    // offline row goes through the rejection.
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const reload = vi.fn();
    await expect(reloadWhenServed(() => wanted, reload)).resolves.toBe(reloaded);
    expect(reload).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    // The document itself, past any cache, without the route.
    expect(fetch).toHaveBeenCalledWith(location.href.split('#')[0], { method: 'HEAD', cache: 'no-store' });
  });
});
