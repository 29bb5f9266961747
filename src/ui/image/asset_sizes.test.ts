/*
 * Holds the size table to the PNG files on disk, so a listed size that differs from its picture
 * fails here.
 */
import { getImgPath } from '@/core/utils/image_utils';
import { assetFileSize, SIZED_ASSET_NAMES } from './asset_sizes';

interface FileReader {
  readFileSync(path: string): Uint8Array;
}
const { readFileSync } = await vi.importActual<FileReader>('node:fs');

/** A PNG's width and height, from its header chunk. */
function pngSize(name: string): { width: number; height: number } {
  // The path is relative, so the run must start in the folder that holds `public`.
  const bytes = readFileSync(`public/assets/images/${name}.png`);
  // A Node buffer can be a view into a larger ArrayBuffer, so its own offset must be passed on.
  const header = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: header.getUint32(16), height: header.getUint32(20) };
}

describe('assetFileSize', () => {
  it.each(SIZED_ASSET_NAMES)('gives %j the size of its file', (name) => {
    expect(assetFileSize(getImgPath(name))).toEqual(pngSize(name));
  });

  it('knows no file it was not given', () => {
    expect(assetFileSize(getImgPath('user_default'))).toBeUndefined();
  });
});
