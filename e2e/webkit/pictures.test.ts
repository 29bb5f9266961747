/*
 * Checks the picture helpers on tiny pictures whose results can be worked out by hand, plus one
 * committed screenshot for the PNG round trip. Each case builds its own pictures, so the order of
 * the cases does not matter.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { difference, paintOver, readPng, toCssSize, writePng, type Picture } from './pictures.ts';

const plain = (width: number, height: number, rgba: number[]): Picture => ({ width, height, rgba: new Uint8Array(Array.from({ length: width * height }, () => rgba).flat()) });

describe('WebKit suite pictures', () => {
  it('reads a PNG another encoder wrote, with every row filter, and writes it back unchanged', () => {
    // The path resolves against the working directory, so the run has to start at the repository
    // root.
    const committed = readPng(readFileSync(resolve('e2e/screens/company-page-day.png')));
    expect([committed.width, committed.height]).toEqual([390, 844]);
    const again = readPng(writePng(committed));
    expect(again.width).toBe(committed.width);
    // Compares decoded pixels, not file bytes, so the encoder may compress differently.
    expect(Buffer.from(again.rgba).equals(Buffer.from(committed.rgba))).toBe(true);
  });

  it('averages each block of device pixels into one CSS pixel', () => {
    const device: Picture = { width: 2, height: 2, rgba: new Uint8Array([0, 0, 0, 255, 100, 100, 100, 255, 200, 200, 200, 255, 100, 100, 100, 255]) };
    expect([...toCssSize(device, 2).rgba]).toEqual([100, 100, 100, 255]);
  });

  it.each([
    ['the same picture', [10, 20, 30, 255], 0],
    ['a change within the threshold', [10, 20, 30 + 16, 255], 0],
    ['a change past it in one channel', [10, 20 + 17, 30, 255], 1],
  ])('%s: so many pixels differ', (_name, changed, pixels) => {
    const expected = plain(3, 2, [10, 20, 30, 255]);
    const actual = plain(3, 2, [10, 20, 30, 255]);
    // Byte offset 4 is the second pixel; the other five stay equal.
    actual.rgba.set(changed, 4);
    const found = difference(actual, expected, 16);
    expect(found.pixels).toBe(pixels);
    // An unchanged channel fades to 255 - ((255 - v) >> 2), so 10 gives 255 - 61 = 194.
    expect([...found.marked.rgba.subarray(4, 8)]).toEqual(pixels ? [255, 0, 0, 255] : [194, 197, 199, 255]);
  });

  it('pictures of different sizes differ everywhere', () => {
    // Both hold six pixels, so only the dimensions tell them apart.
    expect(difference(plain(3, 2, [0, 0, 0, 255]), plain(2, 3, [0, 0, 0, 255]), 16).pixels).toBe(6);
  });

  it('paints boxes over, their partly covered pixels too, and nothing outside the picture', () => {
    const painted = paintOver(plain(3, 2, [0, 0, 0, 255]), [{ x: 1.5, y: 0, width: 5, height: 0.5 }]);
    // Keeps the red channel only: x runs from floor(1.5) = 1 to the edge at 3, y covers row 0.
    expect([...painted.rgba].map((v, i) => (i % 4 === 0 ? v : -1)).filter((v) => v >= 0)).toEqual([0, 255, 255, 0, 0, 0]);
  });
});
