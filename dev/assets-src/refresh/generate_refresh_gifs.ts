// Writes the three refresh pictures into public/assets/refresh/: `npx tsx dev/assets-src/refresh/generate_refresh_gifs.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodeRefreshPicture, REFRESH_PICTURES } from './refresh_pictures';

/**
 * Resolved from this module's own folder, so the working directory does not matter.
 */
export const REFRESH_PICTURE_DIR = resolve(import.meta.dirname, '../../../public/assets/refresh');

/**
 * Encodes in memory only; writing is left to the block below.
 */
export function buildRefreshGifs(): { fileName: string; bytes: Uint8Array }[] {
  return REFRESH_PICTURES.map((picture) => ({ fileName: picture.fileName, bytes: encodeRefreshPicture(picture) }));
}

// True only when run as a script, so importing the module writes no files.
if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(REFRESH_PICTURE_DIR, { recursive: true });
  for (const { fileName, bytes } of buildRefreshGifs()) {
    writeFileSync(resolve(REFRESH_PICTURE_DIR, fileName), bytes);
    console.log(`${fileName}: ${bytes.length} bytes`);
  }
}
