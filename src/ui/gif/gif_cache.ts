import type { DecodedGif } from './gif_decoder';

export type GifLoader = (url: string) => Promise<Uint8Array>;

/** The decoder's code, fetched with the first picture (most pictures show only on a pull). */
export const loadGifDecoder = () => import('./gif_decoder');

async function loadBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GIF ${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Decoded pictures by address, shared by every view: each picture is fetched and decoded once
 * per run. A failed fetch is forgotten so that a later view may try again.
 */
export class GifCache {
  private readonly entries = new Map<string, Promise<DecodedGif>>();

  constructor(private readonly load: GifLoader = loadBytes) {}

  get size(): number {
    return this.entries.size;
  }

  fetch(url: string): Promise<DecodedGif> {
    const known = this.entries.get(url);
    if (known) return known;
    const decoder = loadGifDecoder();
    // Read only once the bytes have come: when they fail too, its own failure is not left unhandled.
    decoder.catch(() => undefined);
    const pending = this.load(url).then(async (bytes) => (await decoder).decodeGif(bytes));
    this.entries.set(url, pending);
    pending.catch(() => {
      if (this.entries.get(url) === pending) this.entries.delete(url);
    });
    return pending;
  }
}
