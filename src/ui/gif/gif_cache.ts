import { decodeGif, type DecodedGif } from './gif_decoder';

export type GifLoader = (url: string) => Promise<Uint8Array>;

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
    const pending = this.load(url).then(decodeGif);
    this.entries.set(url, pending);
    pending.catch(() => {
      if (this.entries.get(url) === pending) this.entries.delete(url);
    });
    return pending;
  }
}
