// A small GIF89a writer for our own generated pictures: one global colour table, LZW image data,
// optional transparency, disposal and the NETSCAPE looping extension.

export interface GifEncoderFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Colour-table indices, row by row. */
  indices: Uint8Array;
  delayMs: number;
  /** 0 unspecified, 1 keep, 2 restore to background, 3 restore to previous. */
  disposal: number;
  transparentIndex?: number;
}

export interface GifEncoderInput {
  width: number;
  height: number;
  /** RGB triples; padded with black to the next power of two (at least 2 entries). */
  palette: readonly (readonly [number, number, number])[];
  frames: readonly GifEncoderFrame[];
  /** Adds the looping extension with this count (0 = for ever); none when undefined. */
  loopCount?: number;
}

const MAX_CODES = 4096;
const MAX_CODE_SIZE = 12;

class ByteWriter {
  private bytes: number[] = [];

  byte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  u16(value: number): void {
    this.byte(value);
    this.byte(value >> 8);
  }

  text(value: string): void {
    for (let i = 0; i < value.length; i++) this.byte(value.charCodeAt(i));
  }

  all(values: ArrayLike<number>): void {
    for (let i = 0; i < values.length; i++) this.byte(values[i]!);
  }

  /** Data sub-blocks of at most 255 bytes, ended by an empty block. */
  subBlocks(data: ArrayLike<number>): void {
    for (let start = 0; start < data.length; start += 255) {
      const end = Math.min(start + 255, data.length);
      this.byte(end - start);
      for (let i = start; i < end; i++) this.byte(data[i]!);
    }
    this.byte(0);
  }

  result(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

function tableSizeBits(colors: number): number {
  let bits = 1;
  while (1 << bits < colors) bits++;
  return bits;
}

/** Variable-length LZW as GIF uses it: clear code first, a new clear when the table is full. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let buffer = 0;
  let bufferBits = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();

  const emit = (code: number) => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };

  emit(clearCode);
  if (indices.length === 0) {
    emit(endCode);
    if (bufferBits > 0) out.push(buffer & 0xff);
    return Uint8Array.from(out);
  }
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const value = indices[i]!;
    const key = prefix * 256 + value;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode < MAX_CODES) {
      // The reader widens its codes once its table reaches the next power of two.
      if (nextCode >= 1 << codeSize && codeSize < MAX_CODE_SIZE) codeSize++;
      table.set(key, nextCode++);
    } else {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    }
    prefix = value;
  }
  emit(prefix);
  emit(endCode);
  if (bufferBits > 0) out.push(buffer & 0xff);
  return Uint8Array.from(out);
}

export function encodeGif(input: GifEncoderInput): Uint8Array {
  const w = new ByteWriter();
  const bits = tableSizeBits(Math.max(2, input.palette.length));
  const tableSize = 1 << bits;
  w.text('GIF89a');
  w.u16(input.width);
  w.u16(input.height);
  w.byte(0x80 | (7 << 4) | (bits - 1));
  w.byte(0); // background index
  w.byte(0); // pixel aspect
  for (let i = 0; i < tableSize; i++) w.all(input.palette[i] ?? [0, 0, 0]);

  if (input.loopCount !== undefined) {
    w.all([0x21, 0xff, 0x0b]);
    w.text('NETSCAPE2.0');
    w.all([0x03, 0x01]);
    w.u16(input.loopCount);
    w.byte(0);
  }

  const minCodeSize = Math.max(2, bits);
  for (const frame of input.frames) {
    const transparent = frame.transparentIndex !== undefined;
    w.all([0x21, 0xf9, 0x04]);
    w.byte(((frame.disposal & 7) << 2) | (transparent ? 1 : 0));
    w.u16(Math.round(frame.delayMs / 10));
    w.byte(frame.transparentIndex ?? 0);
    w.byte(0);

    w.byte(0x2c);
    w.u16(frame.left);
    w.u16(frame.top);
    w.u16(frame.width);
    w.u16(frame.height);
    w.byte(0); // no local table, not interlaced
    w.byte(minCodeSize);
    w.subBlocks(lzwEncode(frame.indices, minCodeSize));
  }
  w.byte(0x3b);
  return w.result();
}
