// Makes the browser's PNGs small: an image of at most 256 colours becomes a palette PNG as it is;
// a richer one (dithered gradients) is reduced to 256 colours by median cut when that stays
// visually faithful, else it is only recompressed.
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * A palette index is stored in one byte per pixel, so a larger limit would not fit the indices
 * array or the 8-bit depth written by ihdr.
 */
const MAX_COLOURS = 256;
// A reduced image is kept only when its mean channel error stays below this…
const MAX_MEAN_ERROR = 1.2;
// …and no pixel moves further than this in any channel.
const MAX_PIXEL_ERROR = 28;

export interface Rgba {
  width: number;
  height: number;
  /** Four bytes per pixel, straight alpha. */
  data: Uint8Array;
}

/**
 * Picks whichever of left (a), up (b) and upper left (c) lies closest to a + b - c. With 10, 20
 * and 12 the estimate is 18, the distances are 8, 2 and 6, and 20 is returned. Ties must go to a,
 * then b, then c, or decoded rows would differ from what the writer encoded.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes the 8-bit, non-interlaced RGB or RGBA PNGs that the browser writes. */
export function decodePng(png: Buffer): Rgba {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const chunks: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      // Everything below assumes one byte per channel and rows in plain order, so other layouts
      // are refused here rather than decoded into noise.
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${colourType}, interlace ${interlace})`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT bodies are slices of one compressed stream, so they are collected and joined
      // before inflating; one alone need not be decodable.
      chunks.push(body);
    }
    // Twelve bytes surround each body: four of length, four of type and four of checksum.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    // Each row is preceded by its filter byte, hence stride + 1 in the raw data but plain stride
    // in rows.
    const line = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from rows, which holds bytes already restored, and left means the same
      // channel one pixel back. Those outside the picture count as 0.
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const value = raw[line + x]!;
      // The filter number, 0 to 4, selects its predictor by position; a number outside that range
      // adds nothing.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter ?? 0] ?? 0;
      // Filter sums wrap at a byte: 200 + 100 gives 44.
      rows[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += channels, j += 4) {
    data[j] = rows[i]!;
    data[j + 1] = rows[i + 1]!;
    data[j + 2] = rows[i + 2]!;
    data[j + 3] = channels === 4 ? rows[i + 3]! : 0xff;
  }
  return { width, height, data };
}

// Fully transparent pixels are one colour, whatever their RGB.
function colourAt(data: Uint8Array, i: number): number {
  if (data[i + 3] === 0) return 0;
  // The final shift by zero keeps the packed value unsigned; a red of 128 or more would otherwise
  // make it negative.
  return ((data[i]! << 24) | (data[i + 1]! << 16) | (data[i + 2]! << 8) | data[i + 3]!) >>> 0;
}

function channel(colour: number, c: number): number {
  return (colour >>> (24 - c * 8)) & 0xff;
}

interface Box {
  colours: number[];
}

/**
 * Finds the widest channel of a box, scaled by the square root of its pixel count. The weight is
 * equal for all four channels, so it only matters when boxes are compared: a width of 10 over 400
 * pixels scores 200 and beats a width of 40 over 16 pixels, which scores 160.
 */
function boxRange(box: Box, counts: Map<number, number>): { channel: number; spread: number } {
  let best = { channel: 0, spread: -1 };
  for (let c = 0; c < 4; c++) {
    let min = 255;
    let max = 0;
    for (const colour of box.colours) {
      const v = channel(colour, c);
      if (v < min) min = v;
      if (v > max) max = v;
    }
    let weight = 0;
    for (const colour of box.colours) weight += counts.get(colour) ?? 0;
    const spread = (max - min) * Math.sqrt(weight);
    if (spread > best.spread) best = { channel: c, spread };
  }
  return best;
}

/**
 * Starts with one box of all colours and keeps splitting the highest-scoring box until there are
 * 256 or none can be split. Each box then yields one averaged palette entry.
 */
function medianCut(counts: Map<number, number>): number[] {
  const boxes: Box[] = [{ colours: [...counts.keys()] }];
  while (boxes.length < MAX_COLOURS) {
    let pick = -1;
    let pickRange = { channel: 0, spread: 0 };
    boxes.forEach((box, index) => {
      if (box.colours.length < 2) return;
      const range = boxRange(box, counts);
      if (range.spread > pickRange.spread) {
        pick = index;
        pickRange = range;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick]!;
    box.colours.sort((a, b) => channel(a, pickRange.channel) - channel(b, pickRange.channel));
    const total = box.colours.reduce((sum, colour) => sum + (counts.get(colour) ?? 0), 0);
    let seen = 0;
    let cut = 1;
    // Stops where the colours before the cut hold at least half the pixels. With sorted counts 5,
    // 1, 1, 1 the cut stays at 1, since 5 is over half of 8. The bounds leave at least one colour
    // on each side.
    for (; cut < box.colours.length - 1; cut++) {
      seen += counts.get(box.colours[cut - 1]!) ?? 0;
      if (seen >= total / 2) break;
    }
    boxes.splice(pick, 1, { colours: box.colours.slice(0, cut) }, { colours: box.colours.slice(cut) });
  }
  return boxes.map((box) => {
    const sums = [0, 0, 0, 0];
    let weight = 0;
    for (const colour of box.colours) {
      const n = counts.get(colour) ?? 0;
      for (let c = 0; c < 4; c++) sums[c]! += channel(colour, c) * n;
      weight += n;
    }
    // The average is weighted by pixels: a value of 100 on three pixels and 200 on one gives 125.
    const [r, g, b, a] = sums.map((s) => Math.round(s / Math.max(weight, 1)));
    return ((r! << 24) | (g! << 16) | (b! << 8) | a!) >>> 0;
  });
}

/**
 * Compares squared distances over all four channels, alpha included; on a tie the lower index
 * wins. A colour that is itself in the palette has distance 0 and maps to itself.
 */
function nearest(colour: number, palette: readonly number[]): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    let distance = 0;
    for (let c = 0; c < 4; c++) {
      const d = channel(colour, c) - channel(entry, c);
      distance += d * d;
    }
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

/**
 * The length counts the body alone, while the checksum covers type and body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Made unsigned because writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function ihdr(width: number, height: number, colourType: number): Buffer {
  const body = Buffer.alloc(13);
  body.writeUInt32BE(width, 0);
  body.writeUInt32BE(height, 4);
  body[8] = 8;
  body[9] = colourType;
  // The last three bytes stay 0, which includes the interlace flag that decodePng insists on.
  return chunk('IHDR', body);
}

function encodePalette({ width, height }: Rgba, indices: Uint8Array, palette: readonly number[]): Buffer {
  // The extra byte at the start of each row stays 0, meaning no filter.
  const raw = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const plte = Buffer.alloc(palette.length * 3);
  const alpha = Buffer.alloc(palette.length);
  palette.forEach((entry, i) => {
    plte[i * 3] = channel(entry, 0);
    plte[i * 3 + 1] = channel(entry, 1);
    plte[i * 3 + 2] = channel(entry, 2);
    alpha[i] = channel(entry, 3);
  });
  // Viewers treat palette entries without a tRNS value as opaque, so the chunk can be dropped when
  // every alpha is 255.
  const opaque = alpha.every((a) => a === 0xff);
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, 3),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', alpha)]),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An RGBA PNG of the picture, every pixel kept. */
export function encodeTrueColour({ width, height, data }: Rgba): Buffer {
  // Up filter on every row: cheap and good on smooth pictures.
  const stride = width * 4;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x++) {
      const up = y > 0 ? data[(y - 1) * stride + x]! : 0;
      // Subtracts the original row above, wrapping at a byte: 5 below 250 is stored as 11, and
      // decoding gets 261, which wraps back to 5.
      raw[y * (stride + 1) + 1 + x] = (data[y * stride + x]! - up) & 0xff;
    }
  }
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, 6),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The smallest faithful PNG of the picture (never larger than the input). */
export function optimisePng(png: Buffer): Buffer {
  const image = decodePng(png);
  const { data } = image;
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const colour = colourAt(data, i);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const palette = counts.size <= MAX_COLOURS ? [...counts.keys()] : medianCut(counts);
  const lookup = new Map<number, number>();
  // The palette search runs once per distinct colour, not once per pixel.
  for (const colour of counts.keys()) lookup.set(colour, nearest(colour, palette));
  const indices = new Uint8Array(data.length / 4);
  let errorSum = 0;
  let worst = 0;
  for (let i = 0, p = 0; i < data.length; i += 4, p++) {
    const colour = colourAt(data, i);
    const index = lookup.get(colour)!;
    indices[p] = index;
    for (let c = 0; c < 4; c++) {
      const d = Math.abs(channel(colour, c) - channel(palette[index]!, c));
      errorSum += d;
      if (d > worst) worst = d;
    }
  }
  // data.length counts channels, so this is the mean per channel. With 256 colours or fewer both
  // errors are 0.
  const faithful = errorSum / data.length <= MAX_MEAN_ERROR && worst <= MAX_PIXEL_ERROR;
  const candidates = [png, encodeTrueColour(image), ...(faithful ? [encodePalette(image, indices, palette)] : [])];
  // Only a strictly smaller candidate wins, so on a tie the input comes back untouched.
  return candidates.reduce((best, next) => (next.length < best.length ? next : best));
}
