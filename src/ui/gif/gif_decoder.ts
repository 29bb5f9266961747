/** How a frame's area is left before the next frame is drawn. */
export enum GifDisposal {
  /**
   * The file gives three bits, so values 4 to 7 can turn up at run time too; decodeGif then leaves
   * the area as drawn, as it does for 0 and 1.
   */
  unspecified = 0,
  keep = 1,
  background = 2,
  previous = 3,
}

/**
 * The position and size describe the area stored in the file, which may reach past the picture,
 * while the pixels cover the whole picture.
 */
export interface GifFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  /**
   * A multiple of 10, or 0 when no control block came before the frame.
   */
  delayMs: number;
  disposal: GifDisposal;
  transparentIndex: number | undefined;
  /** The whole picture after this frame was drawn over what the earlier frames left: RGBA, row by row. */
  pixels: Uint8ClampedArray<ArrayBuffer>;
}

export interface DecodedGif {
  width: number;
  height: number;
  /** Entries of the global colour table (0 when the file has none). */
  globalColorTableSize: number;
  /** The looping extension's count (0 = for ever); undefined when the file has none. */
  loopCount: number | undefined;
  /**
   * In file order and with at least one entry, since decodeGif throws otherwise.
   */
  frames: GifFrame[];
}

export class GifFormatError extends Error {
  override readonly name = 'GifFormatError';
}

/**
 * 12-bit codes run from 0 to 4095, so a table of this size has a slot for every code that can be
 * read.
 */
const MAX_CODES = 4096;
const MAX_CODE_SIZE = 12;

/**
 * A cursor over the file that the parsing steps share. Reads move it forward, so their order must
 * follow the file's layout, and reading past the end throws a GifFormatError.
 */
class ByteReader {
  pos = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.pos;
  }

  byte(): number {
    if (this.pos >= this.bytes.length) throw new GifFormatError('GIF data ends early');
    return this.bytes[this.pos++]!;
  }

  u16(): number {
    // The low byte comes first in the file, so it has to be read before the high one: 44, 1 gives
    // 300.
    const low = this.byte();
    return low | (this.byte() << 8);
  }

  take(count: number): Uint8Array {
    // subarray would quietly return a shorter part at the end of the data, so the length is
    // checked first. The result is a view of the file's bytes, not a copy.
    if (this.pos + count > this.bytes.length) throw new GifFormatError('GIF data ends early');
    const part = this.bytes.subarray(this.pos, this.pos + count);
    this.pos += count;
    return part;
  }

  /** Data sub-blocks up to the empty block, joined. */
  subBlocks(): Uint8Array {
    const parts: Uint8Array[] = [];
    let total = 0;
    // Each block starts with its length, and a length of 0 ends the series: 2, a, b, 1, c, 0 gives
    // a, b, c.
    for (let size = this.byte(); size > 0; size = this.byte()) {
      const part = this.take(size);
      parts.push(part);
      total += size;
    }
    const joined = new Uint8Array(total);
    let offset = 0;
    for (const part of parts) {
      joined.set(part, offset);
      offset += part.length;
    }
    return joined;
  }
}

/** Colour-table indices of one image; a short stream leaves the rest at index 0. */
export function lzwDecode(data: Uint8Array, minCodeSize: number, pixelCount: number): Uint8Array {
  // Codes start one bit wider than this size, so 11 is the largest value that stays within 12
  // bits.
  if (minCodeSize < 1 || minCodeSize > 11) throw new GifFormatError(`bad LZW code size ${minCodeSize}`);
  const out = new Uint8Array(pixelCount);
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  // A table entry is a chain: prefix holds the code of the shorter string and suffix the value
  // added at its end. Strings are therefore read from last value to first and turned round on the
  // stack.
  const prefix = new Uint16Array(MAX_CODES);
  const suffix = new Uint8Array(MAX_CODES);
  const stack = new Uint8Array(MAX_CODES + 1);

  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let previous = -1;
  let first = 0;
  let written = 0;
  let buffer = 0;
  let bufferBits = 0;
  let pos = 0;

  while (written < pixelCount) {
    // Fewer than 12 bits are left when a byte is added, so the buffer holds at most 19 and stays
    // clear of the 32-bit limit.
    while (bufferBits < codeSize && pos < data.length) {
      buffer |= data[pos++]! << bufferBits;
      bufferBits += 8;
    }
    // The data ran out within a code; the pixels not yet written keep index 0.
    if (bufferBits < codeSize) break;
    let code = buffer & ((1 << codeSize) - 1);
    buffer >>>= codeSize;
    bufferBits -= codeSize;

    if (code === clearCode) {
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
      previous = -1;
      continue;
    }
    if (code === endCode) break;
    // The first code after a clear must be a plain colour index. It defines no entry, as there is
    // no earlier string to extend.
    if (previous === -1) {
      if (code > clearCode) throw new GifFormatError('LZW stream starts with an unknown code');
      out[written++] = code;
      previous = code;
      first = code;
      continue;
    }
    const incoming = code;
    let top = 0;
    // With a minimum size of 2, the codes 4, 0, 6, 5 reach this case: 6 is the next free code, so
    // it means the previous string 0 followed by its own first value. Together they write three
    // zeros.
    if (code >= nextCode) {
      if (code > nextCode) throw new GifFormatError('LZW code out of range');
      // The code being defined right now: the previous string plus its own first value.
      stack[top++] = first;
      code = previous;
    }
    // Codes above endCode are table entries; following their prefixes ends at a plain index, which
    // is the string's first value.
    while (code > endCode) {
      stack[top++] = suffix[code]!;
      code = prefix[code]!;
    }
    first = code;
    stack[top++] = first;
    // A full table takes no more entries, and decoding goes on with 12-bit codes until a clear
    // code comes.
    if (nextCode < MAX_CODES) {
      prefix[nextCode] = previous;
      suffix[nextCode] = first;
      nextCode++;
      // Codes widen as soon as the next free one needs another bit: at 3 bits, when nextCode
      // becomes 8.
      if (nextCode === 1 << codeSize && codeSize < MAX_CODE_SIZE) codeSize++;
    }
    previous = incoming;
    // The stack is emptied from the top to restore the order, and a string that runs past the last
    // pixel is cut off.
    while (top > 0 && written < pixelCount) out[written++] = stack[--top]!;
  }
  return out;
}

function readColorTable(reader: ByteReader, entries: number): Uint8Array {
  return reader.take(entries * 3);
}

/** Rows of an interlaced image in stored order: every 8th from 0, every 8th from 4, every 4th from 2, every 2nd from 1. */
function interlacedRows(height: number): number[] {
  const rows: number[] = [];
  for (const [start, step] of [
    [0, 8],
    [4, 8],
    [2, 4],
    [1, 2],
  ] as const) {
    // The four passes together name each row once, so the list has `height` entries and decodeGif
    // can index it by stored row. A height of 5 gives 0, 4, 2, 1, 3.
    for (let y = start; y < height; y += step) rows.push(y);
  }
  return rows;
}

interface GraphicControl {
  delayMs: number;
  disposal: GifDisposal;
  transparentIndex: number | undefined;
}

/** Decodes every frame and composes it over the frames before it, as a browser shows them. */
export function decodeGif(bytes: Uint8Array): DecodedGif {
  const reader = new ByteReader(bytes);
  const signature = String.fromCharCode(...reader.take(6));
  if (signature !== 'GIF87a' && signature !== 'GIF89a') throw new GifFormatError('not a GIF file');
  const width = reader.u16();
  const height = reader.u16();
  const packed = reader.byte();
  reader.byte(); // background index: browsers clear to transparent instead
  reader.byte(); // pixel aspect
  const hasGlobalTable = (packed & 0x80) !== 0;
  // The low three bits n stand for 2 to the power of n + 1 entries: 1 means 4 and 7 means 256.
  const globalColorTableSize = hasGlobalTable ? 1 << ((packed & 7) + 1) : 0;
  const globalTable = hasGlobalTable ? readColorTable(reader, globalColorTableSize) : undefined;

  // Starts fully transparent and is carried from frame to frame, so a frame stores only what it
  // changes.
  const canvas = new Uint8ClampedArray(width * height * 4);
  const frames: GifFrame[] = [];
  let loopCount: number | undefined;
  let control: GraphicControl | undefined;

  while (reader.remaining > 0) {
    const introducer = reader.byte();
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      const label = reader.byte();
      // The data of unknown extensions is read as well, which leaves the reader at the next block.
      const block = reader.subBlocks();
      if (label === 0xf9 && block.length >= 4) {
        const flags = block[0]!;
        control = {
          disposal: ((flags >> 2) & 7) as GifDisposal,
          delayMs: (block[1]! | (block[2]! << 8)) * 10,
          transparentIndex: flags & 1 ? block[3]! : undefined,
        };
      } else if (label === 0xff && block.length >= 14) {
        // The joined block holds 11 bytes of name, a 1, and then the count with its low byte
        // first, which is why 14 bytes are required.
        const name = String.fromCharCode(...block.subarray(0, 11));
        if ((name === 'NETSCAPE2.0' || name === 'ANIMEXTS1.0') && block[11] === 1) {
          loopCount = block[12]! | (block[13]! << 8);
        }
      }
      continue;
    }
    if (introducer !== 0x2c) throw new GifFormatError(`unknown block 0x${introducer.toString(16)}`);

    const left = reader.u16();
    const top = reader.u16();
    const frameWidth = reader.u16();
    const frameHeight = reader.u16();
    const flags = reader.byte();
    const localTable = flags & 0x80 ? readColorTable(reader, 1 << ((flags & 7) + 1)) : undefined;
    const table = localTable ?? globalTable;
    if (!table) throw new GifFormatError('frame without a colour table');
    const minCodeSize = reader.byte();
    const indices = lzwDecode(reader.subBlocks(), minCodeSize, frameWidth * frameHeight);
    const { delayMs, disposal, transparentIndex } = control ?? {
      delayMs: 0,
      disposal: GifDisposal.unspecified,
      transparentIndex: undefined,
    };
    // A control block applies to one image only; kept, it would pass its delay, disposal and
    // transparency on to a following frame without its own.
    control = undefined;

    // The copy must be taken before drawing, because the frame is painted straight onto the
    // canvas.
    const before = disposal === GifDisposal.previous ? canvas.slice() : undefined;
    const rows = flags & 0x40 ? interlacedRows(frameHeight) : undefined;
    for (let row = 0; row < frameHeight; row++) {
      const y = top + (rows ? rows[row]! : row);
      if (y >= height) continue;
      for (let col = 0; col < frameWidth; col++) {
        const x = left + col;
        // Without this check, a pixel beyond the right edge would land at the start of the next
        // row.
        if (x >= width) continue;
        const index = indices[row * frameWidth + col]!;
        if (index === transparentIndex) continue;
        const at = (y * width + x) * 4;
        const entry = index * 3;
        // An index past the table's end draws black, as browsers do.
        canvas[at] = table[entry] ?? 0;
        canvas[at + 1] = table[entry + 1] ?? 0;
        canvas[at + 2] = table[entry + 2] ?? 0;
        canvas[at + 3] = 255;
      }
    }
    // The frame is recorded before its disposal is applied, and with a copy of the canvas, since
    // later frames go on changing it.
    frames.push({
      left,
      top,
      width: frameWidth,
      height: frameHeight,
      delayMs,
      disposal,
      transparentIndex,
      pixels: canvas.slice(),
    });

    if (disposal === GifDisposal.background) {
      for (let y = top; y < Math.min(top + frameHeight, height); y++) {
        // The area is clipped to the picture. If it starts beyond the right edge, start is not
        // below end and fill changes nothing.
        const start = (y * width + left) * 4;
        const end = (y * width + Math.min(left + frameWidth, width)) * 4;
        canvas.fill(0, start, end);
      }
    } else if (before) {
      canvas.set(before);
    }
  }
  if (frames.length === 0) throw new GifFormatError('GIF without frames');
  return { width, height, globalColorTableSize, loopCount, frames };
}
