// The WebKit suite's pictures: PNG read and written by the asset tools' codec, brought to CSS size, and
// compared with the committed ones within a little room for anti-aliasing.
import { decodePng, encodeTrueColour } from '../../dev/assets-src/png_palette.ts';

export interface Picture {
  width: number;
  height: number;
  /** Four bytes a pixel, red, green, blue and alpha, row by row. */
  rgba: Uint8Array;
}

/** An 8-bit, not interlaced PNG, as the browsers' screenshots are. */
export function readPng(file: Buffer): Picture {
  const { width, height, data } = decodePng(file);
  return { width, height, rgba: data };
}

export const writePng = ({ width, height, rgba }: Picture): Buffer => encodeTrueColour({ width, height, data: rgba });

/** Each `scale` × `scale` block of device pixels averaged into one CSS pixel. */
export function toCssSize(picture: Picture, scale: number): Picture {
  const width = Math.floor(picture.width / scale);
  const height = Math.floor(picture.height / scale);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) sum += picture.rgba[((y * scale + dy) * picture.width + x * scale + dx) * 4 + c]!;
        }
        rgba[(y * width + x) * 4 + c] = Math.round(sum / (scale * scale));
      }
    }
  }
  return { width, height, rgba };
}

export interface Difference {
  /** Pixels whose colour differs by more than the threshold in any channel. */
  pixels: number;
  /** The expected picture, faded, with those pixels in red. */
  marked: Picture;
}

/** Pixels that differ by more than `threshold` (0–255) in a channel; pictures of different sizes differ everywhere. */
export function difference(actual: Picture, expected: Picture, threshold: number): Difference {
  if (actual.width !== expected.width || actual.height !== expected.height) {
    return { pixels: Math.max(actual.width * actual.height, expected.width * expected.height), marked: actual };
  }
  const marked = new Uint8Array(expected.rgba.length);
  let pixels = 0;
  for (let i = 0; i < expected.rgba.length; i += 4) {
    let differs = false;
    for (let c = 0; c < 4; c++) differs ||= Math.abs(actual.rgba[i + c]! - expected.rgba[i + c]!) > threshold;
    if (differs) pixels++;
    const faded = (c: number) => 255 - ((255 - expected.rgba[i + c]!) >> 2);
    marked.set(differs ? [255, 0, 0, 255] : [faded(0), faded(1), faded(2), 255], i);
  }
  return { pixels, marked: { width: expected.width, height: expected.height, rgba: marked } };
}

/** Paints the boxes (in the picture's pixels) over in magenta: what is left out of a comparison. */
export function paintOver(picture: Picture, boxes: readonly { x: number; y: number; width: number; height: number }[]): Picture {
  const rgba = Uint8Array.from(picture.rgba);
  for (const box of boxes) {
    const [left, top] = [Math.max(0, Math.floor(box.x)), Math.max(0, Math.floor(box.y))];
    const [right, bottom] = [Math.min(picture.width, Math.ceil(box.x + box.width)), Math.min(picture.height, Math.ceil(box.y + box.height))];
    for (let y = top; y < bottom; y++) for (let x = left; x < right; x++) rgba.set([255, 0, 255, 255], (y * picture.width + x) * 4);
  }
  return { ...picture, rgba };
}
