/*
 * Checks that the picture cache shares one fetch and one decoded result per address, and that
 * failures are not kept. A loader passed to the constructor stands in for the network, while most
 * cases run the real decoder on a tiny encoded GIF. The last group reloads the modules with a
 * decoder that cannot be loaded.
 */
import { encodeGif } from '../../../dev/assets-src/refresh/gif_encoder';
import { nextTask } from '@/test/deferred';
import { GifCache } from './gif_cache';

const ONE_PIXEL = encodeGif({
  width: 1,
  height: 1,
  palette: [
    [1, 2, 3],
    [0, 0, 0],
  ],
  frames: [{ left: 0, top: 0, width: 1, height: 1, indices: Uint8Array.of(0), delayMs: 0, disposal: 0 }],
});

describe('GifCache', () => {
  it('fetches and decodes each address once, however many views ask', async () => {
    const load = vi.fn(() => Promise.resolve(ONE_PIXEL));
    const cache = new GifCache(load);
    // Both calls are made before either finishes, so the second must find the pending promise and
    // not a finished picture.
    const [a, b] = await Promise.all([cache.fetch('a.gif'), cache.fetch('a.gif')]);
    const c = await cache.fetch('a.gif');
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
    await cache.fetch('b.gif');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed fetch so that the next view tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(ONE_PIXEL);
    const cache = new GifCache(load);
    await expect(cache.fetch('a.gif')).rejects.toThrow('offline');
    await expect(cache.fetch('a.gif')).resolves.toMatchObject({ width: 1, height: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not keep bytes that are no GIF', async () => {
    const cache = new GifCache(() => Promise.resolve(Uint8Array.of(1, 2, 3)));
    await expect(cache.fetch('bad.gif')).rejects.toThrow();
    // The cache attaches its own removal handler before it returns the promise, so the entry is
    // gone by the time the rejection is seen here.
    expect(cache.size).toBe(0);
  });
});

describe('GifCache without its decoder', () => {
  afterEach(() => {
    vi.doUnmock('./gif_decoder');
    vi.resetModules();
  });

  // An unhandled rejection fails the run.
  it('offline, a picture whose bytes and decoder both fail rejects once, leaving nothing unhandled', async () => {
    // Without a reset the decoder module loaded by the earlier tests would be reused and the mock
    // below would not take effect.
    vi.resetModules();
    vi.doMock('./gif_decoder', () => {
      throw new Error('decoder offline');
    });
    // The import has to come after the mock, because doMock affects only later imports.
    const { GifCache: FreshCache } = await import('./gif_cache');
    const cache = new FreshCache(() => Promise.reject(new Error('offline')));
    await expect(cache.fetch('a.gif')).rejects.toThrow('offline');
    // A rejection nobody handles is reported once the task's microtasks have run: within this test.
    await nextTask();
  });
});
