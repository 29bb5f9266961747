/*
 * Checks the GIF decoder against files built in memory. Small files are written byte by byte by
 * testGif, whose pixel data comes from rawLzw, so headers, disposal, transparency and interlacing
 * can be set freely. A larger picture goes through the separate encoder to exercise growing code
 * sizes. Expected colours are read back from the composed RGBA pixels.
 */
import { encodeGif } from '../../../dev/assets-src/refresh/gif_encoder';
import { decodeGif, GifDisposal, GifFormatError, type GifFrame } from './gif_decoder';

type Rgb = [number, number, number];

/**
 * One frame to write. The indices are in stored order, so an interlaced frame lists its rows as
 * the file holds them, and delayCs counts hundredths of a second.
 */
interface TestFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  indices: number[];
  disposal: number;
  transparent?: number;
  delayCs?: number;
  localTable?: Rgb[];
  interlaced?: boolean;
}

/**
 * LZW without compression, written independently of the module's encoder: codes of
 * minCodeSize + 1 bits, a clear code before every second pixel so the reader's table never widens them.
 */
function rawLzw(indices: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const codes: number[] = [];
  // With a minimum size of 2, clear is 4, end is 5 and the first free code is 6. The first pixel
  // after a clear defines nothing and the second defines 6, so the next free code is 7 and codes
  // stay at 3 bits. A third pixel would reach 8 and widen them.
  for (let i = 0; i < indices.length; i += 2) codes.push(clear, ...indices.slice(i, i + 2));
  codes.push(clear + 1);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    // Codes are packed from the lowest bit up, as GIF stores them; the codes 4 and 1 at 3 bits
    // begin a byte with 4 | 1 << 3 = 12.
    buffer |= code << bits;
    bits += minCodeSize + 1;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  // The last partial byte is filled up with zero bits.
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/**
 * Two bytes, low one first: 300 becomes 44, 1.
 */
function u16(value: number): number[] {
  return [value & 0xff, value >> 8];
}

/**
 * Writes a whole file. Tables must hold exactly four colours, because the size bits are fixed at
 * 1, meaning 2 to the power of 1 + 1. A frame's compressed data must fit in one sub-block of at
 * most 255 bytes.
 */
function testGif(width: number, height: number, table: Rgb[], frames: TestFrame[], loop?: number): Uint8Array {
  const out: number[] = [...'GIF89a'].map((c) => c.charCodeAt(0));
  out.push(...u16(width), ...u16(height), 0x80 | 0x70 | 1, 0, 0, ...table.flat());
  if (loop !== undefined) out.push(0x21, 0xff, 0x0b, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 3, 1, ...u16(loop), 0);
  for (const f of frames) {
    // The disposal method sits in bits 2 to 4 and the transparency flag in bit 0, so disposal 2
    // with a transparent index gives 9.
    out.push(0x21, 0xf9, 4, (f.disposal << 2) | (f.transparent !== undefined ? 1 : 0), ...u16(f.delayCs ?? 0), f.transparent ?? 0, 0);
    const flags = (f.localTable ? 0x80 | 1 : 0) | (f.interlaced ? 0x40 : 0);
    out.push(0x2c, ...u16(f.x), ...u16(f.y), ...u16(f.w), ...u16(f.h), flags, ...(f.localTable?.flat() ?? []));
    const data = rawLzw(f.indices, 2);
    out.push(2, data.length, ...data, 0);
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}

const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 255, 0];
const BLUE: Rgb = [0, 0, 255];
const WHITE: Rgb = [255, 255, 255];
const NONE = 'none';

/**
 * Any pixel with alpha 0 counts as NONE, whatever colour bytes lie under it.
 */
function pixel(frame: GifFrame, width: number, x: number, y: number): Rgb | typeof NONE {
  const at = (y * width + x) * 4;
  if (frame.pixels[at + 3] === 0) return NONE;
  return [frame.pixels[at]!, frame.pixels[at + 1]!, frame.pixels[at + 2]!];
}

describe('decodeGif', () => {
  // 4 × 3: a full red frame, then frames that test transparency and the three disposal methods.
  const bytes = testGif(
    4,
    3,
    [RED, GREEN, BLUE, WHITE],
    [
      { x: 0, y: 0, w: 4, h: 3, indices: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1], disposal: 1, delayCs: 2 },
      { x: 1, y: 1, w: 2, h: 2, indices: [2, 3, 3, 2], disposal: 2, transparent: 3, delayCs: 2 },
      { x: 0, y: 0, w: 1, h: 1, indices: [1], disposal: 3 },
      { x: 3, y: 0, w: 1, h: 1, indices: [2], disposal: 0 },
    ],
    0,
  );
  // Decoded once while the tests are collected; the tests of this group only read the result.
  const gif = decodeGif(bytes);
  const frames = gif.frames;

  it('reads the size, the table, the loop and every frame with its delay and disposal', () => {
    expect([gif.width, gif.height, gif.globalColorTableSize, gif.loopCount]).toEqual([4, 3, 4, 0]);
    expect(frames.map((f) => [f.disposal, f.delayMs, f.transparentIndex])).toEqual([
      [GifDisposal.keep, 20, undefined],
      [GifDisposal.background, 20, 3],
      [GifDisposal.previous, 0, undefined],
      [GifDisposal.unspecified, 0, undefined],
    ]);
  });

  // A disposal shows in the following frame: index 2 reveals the clearing after frame 1, and index
  // 3 reveals (0, 0) going back from green to red after frame 2.
  it.each([
    ['transparent pixels show the frame below', 1, [[1, 1, BLUE], [2, 1, RED], [1, 2, RED], [2, 2, BLUE], [3, 2, GREEN]]],
    ['"background" clears its area to transparent', 2, [[0, 0, GREEN], [1, 1, NONE], [2, 2, NONE], [3, 0, RED]]],
    ['"previous" restores what was there before the frame', 3, [[0, 0, RED], [3, 0, BLUE], [1, 1, NONE], [3, 2, GREEN]]],
  ] as const)('%s', (_name, index, expected) => {
    for (const [x, y, colour] of expected) expect(pixel(frames[index]!, 4, x, y), `(${x}, ${y})`).toEqual(colour);
  });

  it('uses a local table and puts interlaced rows back in order', () => {
    // Rows are stored 0, 4, 2, 1, 3; the local table's index i is colour i.
    const interlaced = testGif(1, 5, [WHITE, WHITE, WHITE, WHITE], [
      { x: 0, y: 0, w: 1, h: 5, indices: [0, 0, 2, 1, 3], disposal: 0, interlaced: true, localTable: [RED, GREEN, BLUE, WHITE] },
    ]);
    // The global table is all white, so the red, green and blue pixels can only come from the
    // local table.
    const frame = decodeGif(interlaced).frames[0]!;
    expect([0, 1, 2, 3, 4].map((y) => pixel(frame, 1, 0, y))).toEqual([RED, GREEN, BLUE, WHITE, RED]);
  });

  it('reads long runs that widen the codes to 12 bits and fill the table', () => {
    const size = 96;
    const palette = Array.from({ length: 256 }, (_, i) => [i, 255 - i, (i * 7) & 255] as [number, number, number]);
    let seed = 7;
    const indices = Uint8Array.from({ length: size * size }, (_, i) => {
      // The fixed seed gives the same picture on every run. A third of the pixels are scattered
      // values and the others change only every 16 pixels, which mixes noise with repetition.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return i % 3 === 0 ? (seed >>> 24) & 0xff : (i >> 4) & 0xff;
    });
    const encoded = encodeGif({
      width: size,
      height: size,
      palette,
      frames: [{ left: 0, top: 0, width: size, height: size, indices, delayMs: 0, disposal: 0 }],
    });
    const frame = decodeGif(encoded).frames[0]!;
    // Red equals the palette index, so it alone identifies the entry. The position of the first
    // wrong pixel appears in a failure, and -1 means that none differs.
    const wrong = Array.from(indices).findIndex((index, i) => frame.pixels[i * 4] !== palette[index]![0] || frame.pixels[i * 4 + 1] !== palette[index]![1]);
    expect(wrong).toBe(-1);
  });

  // The first file is as long as a full header, so it fails on its signature and not on its
  // length. The cut at 60 bytes falls between the two bytes of the first frame's height.
  it.each([
    ['not a GIF', Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])],
    ['cut off in a frame', bytes.subarray(0, 60)],
    ['no frames', testGif(1, 1, [RED, RED, RED, RED], [])],
  ])('rejects a file with %s', (_name, data) => {
    expect(() => decodeGif(data)).toThrow(GifFormatError);
  });
});
