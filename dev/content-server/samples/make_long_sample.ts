// Draws article_long.png (our own drawing), a picture taller than twice a phone screen in device pixels,
// for the long-picture views: tsx dev/content-server/samples/make_long_sample.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { pngChunk } from './png_chunk.ts';

const WIDTH = 750;
const HEIGHT = 5400;
const SECTIONS = 9;

/** Sections of soft colour, each with as many dots as its number, so the clipped top can be told apart. */
function pixel(x: number, y: number): [number, number, number] {
  const sectionHeight = HEIGHT / SECTIONS;
  const section = Math.floor(y / sectionHeight);
  const inSection = y - section * sectionHeight;
  const hue = section / SECTIONS;
  const base: [number, number, number] = [
    200 + 40 * Math.sin(hue * 6.28),
    210 + 30 * Math.sin(hue * 6.28 + 2),
    225 + 25 * Math.sin(hue * 6.28 + 4),
  ];
  if (inSection < 8) return [90, 107, 133];
  for (let dot = 0; dot <= section; dot++) {
    const cx = 80 + dot * 70;
    const cy = sectionHeight / 2;
    if (Math.hypot(x - cx, inSection - cy) < 24) return [47, 111, 219];
  }
  return base;
}

const rows: Buffer[] = [];
for (let y = 0; y < HEIGHT; y++) {
  const row = Buffer.alloc(1 + WIDTH * 3);
  for (let x = 0; x < WIDTH; x++) row.set(pixel(x + 0.5, y + 0.5).map(Math.round), 1 + x * 3);
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 2, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  pngChunk('IHDR', header),
  pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  pngChunk('IEND', new Uint8Array(0)),
]);
writeFileSync(fileURLToPath(new URL('./article_long.png', import.meta.url)), png);
