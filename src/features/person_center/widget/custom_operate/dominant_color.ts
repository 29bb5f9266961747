// The strip colour of a bought column: the picture's most common colour, worked out on a small canvas
// once per address. The picture is loaded again with CORS, since a tainted canvas cannot be read.

/** Pixels more transparent than this do not count. */
const MIN_ALPHA = 125;
/** The picture is read at most this size on its longer side: enough for a dominant colour. */
const SAMPLE_SIZE = 48;
/** Bits kept of each channel when pixels are grouped. */
const CHANNEL_BITS = 5;

/** The average of the largest group of like pixels (RGBA bytes), as a CSS colour; none without an opaque pixel. */
export function dominantColor(pixels: Uint8ClampedArray): string | undefined {
  const shift = 8 - CHANNEL_BITS;
  const groups = new Map<number, { count: number; r: number; g: number; b: number }>();
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    if (pixels[i + 3]! < MIN_ALPHA) continue;
    const r = pixels[i]!;
    const g = pixels[i + 1]!;
    const b = pixels[i + 2]!;
    const key = ((r >> shift) << (2 * CHANNEL_BITS)) | ((g >> shift) << CHANNEL_BITS) | (b >> shift);
    const group = groups.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    group.count++;
    group.r += r;
    group.g += g;
    group.b += b;
    groups.set(key, group);
    if (!best || group.count > best.count) best = group;
  }
  if (!best) return undefined;
  const mean = (sum: number) => Math.round(sum / best.count);
  return `rgb(${mean(best.r)}, ${mean(best.g)}, ${mean(best.b)})`;
}

function readPicture(address: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      try {
        const scale = Math.min(1, SAMPLE_SIZE / Math.max(image.naturalWidth, image.naturalHeight, 1));
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
        canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
        const context = canvas.getContext('2d');
        if (!context) return resolve(undefined);
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        resolve(dominantColor(context.getImageData(0, 0, canvas.width, canvas.height).data));
      } catch {
        // A picture without CORS taints the canvas: no colour.
        resolve(undefined);
      }
    };
    image.onerror = () => resolve(undefined);
    image.src = address;
  });
}

const known = new Map<string, Promise<string | undefined>>();

/** The dominant colour of the picture at a web address ("http…"), asked once per address. */
export function dominantColorOf(address: string): Promise<string | undefined> {
  if (!address.startsWith('http')) return Promise.resolve(undefined);
  let colour = known.get(address);
  if (!colour) {
    colour = readPicture(address);
    known.set(address, colour);
  }
  return colour;
}
