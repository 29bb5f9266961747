// The WebKit suite's pictures: PNG read and written with zlib alone, brought to CSS size, and compared with
// the committed ones within a little room for anti-aliasing.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

export interface Picture {
  width: number;
  height: number;
  /** Four bytes a pixel, red, green, blue and alpha, row by row. */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Colour types of 8-bit pictures: channels a pixel. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** An 8-bit, not interlaced PNG, as the browsers' screenshots are. */
export function readPng(file: Buffer): Picture {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      const [depth, colour, interlace] = [body[8]!, body[9]!, body[12]!];
      channels = CHANNELS[colour] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) throw new Error(`a PNG of depth ${depth}, colour type ${colour}, interlace ${interlace} is not read here`);
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? pixels[row + x - channels]! : 0;
      const up = y > 0 ? pixels[row - stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? pixels[row - stride + x - channels]! : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`unknown PNG filter ${filter}`);
      pixels[row + x] = (line[x]! + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const pixel = pixels.subarray(i * channels, (i + 1) * channels);
    const grey = channels < 3;
    rgba.set([pixel[0]!, pixel[grey ? 0 : 1]!, pixel[grey ? 0 : 2]!, channels % 2 === 0 ? pixel[channels - 1]! : 255], i * 4);
  }
  return { width, height, rgba };
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

export function writePng({ width, height, rgba }: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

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
