// Draws the sample pictures of the stand-in server (our own drawings): tsx dev/content-server/samples/make_samples.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { lzwEncode } from '../../assets-src/refresh/gif_encoder.ts';
import { pngChunk } from './png_chunk.ts';

/**
 * Resolved from the script's own place, so the working directory does not matter. It ends in a
 * slash, and main appends bare file names to it.
 */
const OUT_DIR = fileURLToPath(new URL('./', import.meta.url));

/** Red, green, blue 0–255 and opacity 0–1. */
type Rgba = readonly [number, number, number, number];
/** Signed distance to a shape's edge in pixels, negative inside. */
type Shape = (x: number, y: number) => number;

const WHITE: Rgba = [255, 255, 255, 1];
/**
 * Blending this colour changes nothing, so a fill can return it to leave a pixel as it was.
 */
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Holds four numbers per pixel, row by row: red, green and blue 0–255, not multiplied by opacity,
 * then opacity 0–1. Fractions are kept until encodePng rounds them, so stacked soft layers do not
 * gather rounding errors. Later paint lies over earlier paint, which makes the order of calls part
 * of each picture.
 */
class Canvas {
  readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = CLEAR,
  ) {
    this.pixels = new Float64Array(width * height * 4);
    this.fill(() => background);
  }

  /** Paints every pixel with a colour chosen by its position. */
  fill(colorAt: (x: number, y: number) => Rgba): void {
    for (let y = 0; y < this.height; y++) {
      // Half a pixel is added to sample the pixel's centre. The colour is blended, not stored, so
      // a translucent fill tints what is already there.
      for (let x = 0; x < this.width; x++) this.blend(x, y, colorAt(x + 0.5, y + 0.5), 1);
    }
  }

  /** Paints a shape with a one-pixel soft edge. */
  draw(shape: Shape, color: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The edge is spread over one pixel: a distance of -0.5 or less gives full coverage, 0
        // gives a half, 0.2 gives 0.3, and 0.5 or more gives none.
        const coverage = clamp(0.5 - shape(x + 0.5, y + 0.5), 0, 1);
        if (coverage > 0) this.blend(x, y, color, coverage);
      }
    }
  }

  /**
   * Puts a colour over the stored one, weighting each by its share of the resulting opacity. White
   * at opacity 0.5 over opaque black gives top 0.5, under 0.5, alpha 1 and channels of 127.5.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    const at = (y * this.width + x) * 4;
    const p = this.pixels;
    const top = a * coverage;
    const under = p[at + 3]! * (1 - top);
    const alpha = top + under;
    // With nothing above and nothing below, the divisions that follow would be 0 / 0 and store
    // NaN.
    if (alpha === 0) return;
    p[at] = (r * top + p[at]! * under) / alpha;
    p[at + 1] = (g * top + p[at + 1]! * under) / alpha;
    p[at + 2] = (b * top + p[at + 2]! * under) / alpha;
    p[at + 3] = alpha;
  }
}

// Shapes

const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * Measures the distance to a box shrunk by r on each side, then takes r off, which rounds the
 * corners. For a 120 by 120 square with r 26, the corner point gives qx = qy = 26 and about 36.8 -
 * 26 = 10.8, so it lies outside; the centre gives -60. r must not exceed half the shorter side.
 */
const roundedRect = (left: number, top: number, right: number, bottom: number, r: number): Shape => (x, y) => {
  const qx = Math.abs(x - (left + right) / 2) - ((right - left) / 2 - r);
  const qy = Math.abs(y - (top + bottom) / 2) - ((bottom - top) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

/** A convex polygon given clockwise on screen (y grows downward). */
const convexPolygon = (points: ReadonlyArray<readonly [number, number]>): Shape => (x, y) => {
  // The result is the largest distance to any edge line, so a point is inside when it is on the
  // inner side of them all. Points listed the other way round would flip the signs, and two equal
  // neighbours would divide by a length of 0.
  let distance = -Infinity;
  points.forEach(([ax, ay], i) => {
    // The remainder joins the last point back to the first.
    const [bx, by] = points[(i + 1) % points.length]!;
    const length = Math.hypot(bx - ax, by - ay);
    distance = Math.max(distance, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / length);
  });
  return distance;
};

/**
 * t is the place of the nearest point along the line, 0 at one end and 1 at the other. Clamping it
 * gives round ends. The two ends must differ, or the division is 0 / 0.
 */
const segment = (ax: number, ay: number, bx: number, by: number, halfWidth: number): Shape => (x, y) => {
  const t = clamp(((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2), 0, 1);
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) - halfWidth;
};

/**
 * With negative meaning inside, the smallest distance joins shapes and the largest keeps their
 * overlap. Subtracting turns the hole inside out by negating it, then takes the overlap.
 */
const union = (...shapes: Shape[]): Shape => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
const intersect = (...shapes: Shape[]): Shape => (x, y) => Math.max(...shapes.map((s) => s(x, y)));
const subtract = (shape: Shape, hole: Shape): Shape => (x, y) => Math.max(shape(x, y), -hole(x, y));

/** The region below a curve y = edge(x). */
const below = (edge: (x: number) => number): Shape => (x, y) => edge(x) - y;

const regularPolygon = (cx: number, cy: number, r: number, sides: number, turn = 0): Shape =>
  convexPolygon(
    Array.from({ length: sides }, (_, i) => {
      // Growing angles run clockwise on screen because y grows downward, and that is the order
      // convexPolygon needs. r reaches to the corners, not to the flat sides.
      const angle = turn + (i * 2 * Math.PI) / sides;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
    }),
  );

// Colours

function hex(text: string, alpha = 1): Rgba {
  // Expects "#" and six digits: "#3da35d" gives 61, 163, 93.
  const n = Number.parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * t is not limited to 0–1, so a larger t runs on past the second colour; encodePng clamps the
 * channels at the end.
 */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// PNG

function encodePng(canvas: Canvas): Buffer {
  const { width, height, pixels } = canvas;
  // Looks at each fourth value, the opacity. A wholly opaque picture is written without an alpha
  // channel, and the small tolerance absorbs floating-point error from blending.
  const opaque = pixels.every((value, i) => i % 4 !== 3 || value >= 0.999);
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      for (let c = 0; c < channels; c++) {
        const value = c === 3 ? pixels[at + 3]! * 255 : pixels[at + c]!;
        // A Uint8Array would cut off fractions and wrap 256 round to 0, hence the rounding and the
        // clamp.
        row[x * channels + c] = Math.round(clamp(value, 0, 255));
      }
    }
    rows.push(row);
  }
  // Each row is filtered against the unfiltered row above it, since a decoder has restored that
  // row by then. The first row is compared with zeros.
  const filtered = rows.map((row, y) => filterRow(row, y > 0 ? rows[y - 1]! : new Uint8Array(stride), channels));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGBA, which must agree with the
  // channels written in the rows. The zeros are the standard compression, standard filtering and
  // no interlacing.
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(filtered), { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

/** The row with the filter type (none, sub, up, average, Paeth) that leaves the smallest differences. */
function filterRow(row: Uint8Array, previous: Uint8Array, bpp: number): Uint8Array {
  let best: Uint8Array = new Uint8Array(0);
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    // One byte longer than the row, because PNG puts the filter type in front of each row.
    const out = new Uint8Array(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      // a is the same channel of the pixel to the left, b of the one above and c of the one above
      // left. Neighbours outside the picture count as 0.
      const a = i >= bpp ? row[i - bpp]! : 0;
      const b = previous[i]!;
      const c = i >= bpp ? previous[i - bpp]! : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type]!;
      // Differences wrap at 256, and the decoder's addition wraps back. A value of 3 predicted as
      // 5 is stored as 254, and the score counts it as 2, its distance from zero.
      const value = (row[i]! - predictor) & 255;
      out[i + 1] = value;
      score += value < 128 ? value : 256 - value;
    }
    // On a tie the lower filter type stays.
    if (score < bestScore) {
      best = out;
      bestScore = score;
    }
  }
  return best;
}

/**
 * Picks the neighbour closest to a + b - c. With 100, 120 and 110 the estimate is 110, so c wins.
 * Ties must go to a, then b, then c, because decoders repeat the same choice.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// GIF

/** Frames of palette indices, all of the canvas size, shown one after another in a loop. */
function encodeGif(width: number, height: number, palette: readonly Rgba[], frames: Uint8Array[], delayCs: number): Buffer {
  // A GIF colour table has a power-of-two size, so the palette length is rounded up: four colours
  // need 2 bits, five need 3. Unused entries stay black, and palette opacity is not written.
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const table = Buffer.alloc(3 * (1 << bits));
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // The flag byte announces a global colour table and gives its size as bits - 1; four colours
  // make 0x91.
  screen.set([0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0], 4);
  // The application block that asks for looping; its count of zero means without end.
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii'), screen, table, loop];
  // GIF does not allow a code size below 2, even for a two-colour picture.
  const minCodeSize = Math.max(2, bits);
  for (const frame of frames) {
    // Each frame stays in place until the next covers it, and no colour is transparent. The delay
    // is in hundredths of a second, low byte first.
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x04, delayCs & 255, delayCs >> 8, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    // The image data is the code size, the length-prefixed blocks and a closing zero, in that
    // order.
    parts.push(control, descriptor, Buffer.from([minCodeSize]), subBlocks(lzwEncode(frame, minCodeSize)), Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * A block's length must fit one byte, so 600 bytes become blocks of 255, 255 and 90. The caller
 * adds the empty block that ends the series.
 */
function subBlocks(data: Uint8Array): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const block = data.subarray(at, at + 255);
    parts.push(Buffer.from([block.length]), Buffer.from(block));
  }
  return Buffer.concat(parts);
}

// The pictures

function logoQinghe(): Canvas {
  const c = new Canvas(120, 120);
  c.draw(roundedRect(0, 0, 120, 120, 26), hex('#3da35d'));
  // Two circles shifted along one diagonal overlap in a lens pointing along the other, and the
  // green vein follows that lens.
  const leaf = intersect(circle(44, 44, 46), circle(76, 76, 46));
  c.draw(leaf, WHITE);
  c.draw(segment(40, 80, 82, 38, 2.5), hex('#3da35d'));
  return c;
}

function logoYuanshan(): Canvas {
  const c = new Canvas(120, 120);
  c.draw(roundedRect(0, 0, 120, 120, 26), hex('#2f6fdb'));
  c.draw(circle(84, 36, 11), hex('#ffd15c'));
  c.draw(convexPolygon([[20, 92], [50, 42], [80, 92]]), WHITE);
  c.draw(convexPolygon([[56, 92], [78, 56], [100, 92]]), hex('#ffffff', 0.75));
  return c;
}

function logoXingyao(): Canvas {
  const c = new Canvas(120, 120);
  c.draw(circle(60, 60, 60), hex('#f08a24'));
  // Both hexagons share centre and turn, so cutting out the smaller leaves an even ring.
  c.draw(subtract(regularPolygon(60, 60, 38, 6, Math.PI / 6), regularPolygon(60, 60, 26, 6, Math.PI / 6)), WHITE);
  c.draw(circle(60, 60, 10), WHITE);
  return c;
}

function articleHarbor(): Canvas {
  const c = new Canvas(750, 422);
  // The layers go from back to front: sky, sun, far hills, near hills, water, boat.
  c.fill((_x, y) => mix(hex('#7fb7f0'), hex('#f6d7c3'), y / 260));
  c.draw(circle(560, 150, 46), hex('#fff3c4'));
  c.draw(below((x) => 250 + 30 * Math.sin(x / 90) + 12 * Math.sin(x / 31)), hex('#5c8f6e'));
  c.draw(below((x) => 285 + 18 * Math.sin(x / 60 + 1.3)), hex('#3f6f57'));
  // Above the waterline the clear colour keeps the hills and sky. The water's gradient runs over
  // the last 104 rows, from 318 to 422.
  c.fill((_x, y) => (y > 318 ? mix(hex('#3a79b8'), hex('#1f4f86'), (y - 318) / 104) : CLEAR));
  for (let row = 0; row < 5; row++) {
    c.draw(segment(80 + row * 120, 340 + row * 14, 150 + row * 120, 340 + row * 14, 1.5), hex('#ffffff', 0.5));
  }
  c.draw(convexPolygon([[300, 350], [390, 350], [375, 366], [315, 366]]), hex('#f2f2f2'));
  c.draw(convexPolygon([[343, 348], [343, 296], [372, 348]]), WHITE);
  return c;
}

function articleChart(): Canvas {
  const c = new Canvas(750, 500, hex('#f7f9fc'));
  const values = [0.42, 0.55, 0.48, 0.7, 0.64, 0.82, 0.9];
  const baseY = 430;
  values.forEach((value, i) => {
    const left = 80 + i * 90;
    // A value of 0.42 makes a bar 142.8 high. Each bar reaches 8 pixels below the base line, so
    // its rounded lower corners fall under the strip painted next.
    c.draw(roundedRect(left, baseY - value * 340, left + 50, baseY + 8, 8), mix(hex('#9cc1ff'), hex('#2f6fdb'), i / 6));
  });
  c.draw(roundedRect(50, baseY, 700, 470, 0), hex('#f7f9fc'));
  c.draw(segment(50, baseY, 700, baseY, 1.5), hex('#b8c2d3'));
  const points = values.map((value, i) => [105 + i * 90, baseY - value * 340 - 30] as const);
  // slice(1) shifts the index, so points[i] is the point before (x, y). Joined as one shape, the
  // segments are blended once, without doubled soft edges where they meet.
  c.draw(union(...points.slice(1).map(([x, y], i) => segment(points[i]![0], points[i]![1], x, y, 3))), hex('#f08a24'));
  for (const [x, y] of points) {
    c.draw(circle(x, y, 8), hex('#f08a24'));
    c.draw(circle(x, y, 4), WHITE);
  }
  return c;
}

/** 750 × 4000, with eight numbered sections so clipping and scrolling can be seen. */
function articleTall(): Canvas {
  const c = new Canvas(750, 4000);
  const stops = [hex('#e8f4ff'), hex('#c9e4d6'), hex('#f7e3c6'), hex('#e6d3f2')];
  c.fill((_x, y) => {
    const t = (y / 4000) * (stops.length - 1);
    // Four stops make three spans: y = 2000 gives t = 1.5, so i is 1 and the colour lies halfway
    // between the second and third stops. The limit keeps stops[i + 1] within the array.
    const i = Math.min(stops.length - 2, Math.floor(t));
    return mix(stops[i]!, stops[i + 1]!, t - i);
  });
  for (let section = 0; section < 8; section++) {
    const top = section * 500;
    if (section > 0) c.draw(roundedRect(0, top - 4, 750, top + 4, 0), hex('#5a6b85', 0.6));
    c.draw(roundedRect(40, top + 40, 710, top + 460, 24), hex('#ffffff', 0.55));
    // The number of dots is the section's number counted from one, so the last section shows
    // eight.
    for (let dot = 0; dot <= section; dot++) c.draw(circle(90 + dot * 44, top + 90, 14), hex('#2f6fdb'));
    for (let line = 0; line < 5; line++) {
      const right = line === 4 ? 420 : 660;
      c.draw(roundedRect(80, top + 160 + line * 56, right, top + 184 + line * 56, 12), hex('#8a97ab', 0.45));
    }
  }
  return c;
}

/** A call-up cover, 345 : 130: a fridge and a washing machine in front of a warm wall. */
function callupCoverAppliance(): Canvas {
  const c = new Canvas(690, 260);
  // The two weights add up to 1, so the second colour is reached in the bottom right corner.
  c.fill((x, y) => mix(hex('#ffd9b8'), hex('#f7a878'), (x / 690) * 0.6 + (y / 260) * 0.4));
  c.draw(circle(590, 60, 120), hex('#ffffff', 0.18));
  c.draw(roundedRect(0, 214, 690, 260, 0), hex('#c9764a', 0.55));
  c.draw(roundedRect(150, 46, 250, 226, 12), hex('#f4f6f9'));
  c.draw(segment(150, 112, 250, 112, 1.5), hex('#c3cad6'));
  c.draw(roundedRect(232, 70, 238, 100, 3), hex('#9aa5b6'));
  c.draw(roundedRect(232, 126, 238, 170, 3), hex('#9aa5b6'));
  c.draw(roundedRect(290, 96, 410, 226, 12), hex('#ffffff'));
  c.draw(roundedRect(290, 96, 410, 124, 12), hex('#e5e9f0'));
  // The glass drawn next has radius 27 inside a hole of 28, so it does not cover the ring.
  c.draw(subtract(circle(350, 170, 38), circle(350, 170, 28)), hex('#9aa5b6'));
  c.draw(circle(350, 170, 27), hex('#8cc8ee', 0.8));
  c.draw(circle(392, 110, 5), hex('#f08a24'));
  c.draw(roundedRect(470, 150, 560, 200, 10), hex('#ffffff', 0.9));
  c.draw(segment(488, 168, 542, 168, 3), hex('#f08a24'));
  c.draw(segment(488, 184, 524, 184, 3), hex('#f6b98c'));
  return c;
}

/** A call-up cover, 345 : 130: a membership card and a receipt on a cool desk. */
function callupCoverCard(): Canvas {
  const c = new Canvas(690, 260);
  c.fill((x, y) => mix(hex('#cfe3ff'), hex('#7aa8e8'), (x / 690) * 0.5 + (y / 260) * 0.5));
  c.draw(circle(110, 220, 140), hex('#ffffff', 0.16));
  c.draw(convexPolygon([[390, 40], [560, 40], [560, 236], [390, 236]]), hex('#ffffff', 0.92));
  for (let line = 0; line < 5; line++) c.draw(segment(414, 78 + line * 30, line === 4 ? 480 : 536, 78 + line * 30, 3), hex('#b5c3d8'));
  // The card comes after the receipt and before its stripe, chip and line, which would otherwise
  // be hidden under it.
  c.draw(roundedRect(150, 70, 360, 200, 16), hex('#2f6fdb'));
  c.draw(roundedRect(150, 98, 360, 122, 0), hex('#1f4f9e'));
  c.draw(roundedRect(174, 146, 230, 176, 6), hex('#ffd15c'));
  c.draw(segment(254, 160, 330, 160, 3), hex('#ffffff', 0.8));
  return c;
}

/** The demo reader's head picture: a round face on a soft green ground. */
function avatarReader(): Canvas {
  const c = new Canvas(120, 120, hex('#cfe8d8'));
  // The centre lies below the canvas, so just the top of the circle shows, as shoulders.
  c.draw(circle(60, 132, 46), hex('#3f8f6a'));
  c.draw(circle(60, 50, 24), hex('#f3d2b5'));
  // The second shape is negative above y = 40, which cuts the circle down to a cap of hair over
  // the face.
  c.draw(intersect(circle(60, 46, 26), (_x, y) => y - 40), hex('#4a3a30'));
  return c;
}

/** The head picture the stand-in host sends after the reader changed it: the same face on a warm ground. */
function avatarChanged(): Canvas {
  const c = new Canvas(120, 120, hex('#fbe1c8'));
  c.draw(circle(60, 132, 46), hex('#d9772f'));
  c.draw(circle(60, 50, 24), hex('#f3d2b5'));
  c.draw(intersect(circle(60, 46, 26), (_x, y) => y - 40), hex('#2f2a28'));
  return c;
}

const SPINNER_SIZE = 96;
const SPINNER_DOTS = 8;
/**
 * In hundredths of a second: eight frames of 10 make one turn in 0.8 seconds.
 */
const SPINNER_DELAY_CS = 10;

/** A loading spinner of eight dots; the dark dot walks round once per loop. */
function spinnerFrames(): { palette: Rgba[]; frames: Uint8Array[] } {
  // The order matters, since frames store indices into this list. Index 0 is the white ground that
  // a new frame starts with.
  const palette = [WHITE, hex('#d9dee7'), hex('#7fa6ea'), hex('#2f6fdb')];
  const centre = SPINNER_SIZE / 2;
  const frames = Array.from({ length: SPINNER_DOTS }, (_, frame) => {
    const pixels = new Uint8Array(SPINNER_SIZE * SPINNER_SIZE);
    for (let dot = 0; dot < SPINNER_DOTS; dot++) {
      // The quarter turn taken off puts dot 0 at the top; further dots follow clockwise.
      const angle = (dot * 2 * Math.PI) / SPINNER_DOTS - Math.PI / 2;
      const dx = centre + 32 * Math.cos(angle);
      const dy = centre + 32 * Math.sin(angle);
      // How many steps the dark dot has moved on since it stood here. Adding the dot count first
      // avoids a negative remainder: in frame 0, dot 7 gives 1 and gets the middle blue of the
      // trail.
      const behind = (frame - dot + SPINNER_DOTS) % SPINNER_DOTS;
      const color = behind === 0 ? 3 : behind <= 2 ? 2 : 1;
      for (let y = 0; y < SPINNER_SIZE; y++) {
        for (let x = 0; x < SPINNER_SIZE; x++) {
          // A pixel is either in the dot or not, because palette indices cannot be blended into a
          // soft edge.
          if (Math.hypot(x + 0.5 - dx, y + 0.5 - dy) <= 9) pixels[y * SPINNER_SIZE + x] = color;
        }
      }
    }
    return pixels;
  });
  return { palette, frames };
}

function main(): void {
  const pngs: Record<string, Canvas> = {
    'logo_qinghe.png': logoQinghe(),
    'logo_yuanshan.png': logoYuanshan(),
    'logo_xingyao.png': logoXingyao(),
    'article_harbor.png': articleHarbor(),
    'article_chart.png': articleChart(),
    'article_tall.png': articleTall(),
    'callup_cover_appliance.png': callupCoverAppliance(),
    'callup_cover_card.png': callupCoverCard(),
    'avatar.png': avatarReader(),
    'avatar_changed.png': avatarChanged(),
  };
  // The canvases are all drawn before the first file is written, so an error while drawing leaves
  // the existing pictures untouched.
  for (const [name, canvas] of Object.entries(pngs)) writeFileSync(OUT_DIR + name, encodePng(canvas));
  const spinner = spinnerFrames();
  writeFileSync(
    OUT_DIR + 'loading_spinner.gif',
    encodeGif(SPINNER_SIZE, SPINNER_SIZE, spinner.palette, spinner.frames, SPINNER_DELAY_CS),
  );
}

// Loading the module runs it, so importing it from elsewhere would also rewrite the pictures.
main();
