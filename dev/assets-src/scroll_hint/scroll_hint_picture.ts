// Our own scroll hint of the day charts: a fingertip with its touch ring glides left and right under a
// double arrow, over and over. White on nothing, for the chart's dark veil; edges against nothing stay
// hard (GIF has no partial alpha), edges inside the drawing are smoothed.
import { encodeGif, type GifEncoderFrame } from '../refresh/gif_encoder';

export const HINT_SCALE = 3;
/** The picture's logical size; the chart shows it 50 high. */
export const HINT_WIDTH = 100;
export const HINT_HEIGHT = 50;
const FRAMES = 36;
const FRAME_DELAY_MS = 50;
const SUPERSAMPLE = 3;
const TRANSPARENT = 0;
/** Palette entries 1…RAMP_STEPS run from the arrow grey to white. */
const RAMP_STEPS = 64;
const GREY: readonly [number, number, number] = [0xbf, 0xbf, 0xbf];
const WHITE: readonly [number, number, number] = [0xff, 0xff, 0xff];

// In logical units.
const ARROW_Y = 13;
const ARROW_LEFT = 18;
const ARROW_RIGHT = 82;
const ARROW_STROKE = 1.6;
const ARROW_HEAD = 5;
const TIP_Y = 33;
const TIP_RADIUS = 6.5;
const RING_RADIUS = 10.5;
const RING_STROKE = 1.4;
const TRAVEL = 22;

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Where the fingertip is in frame `i`: an eased swing about the middle. */
export function tipX(i: number): number {
  return HINT_WIDTH / 2 + TRAVEL * Math.sin((2 * Math.PI * i) / FRAMES);
}

/** 0 nothing, 1 the arrow (grey), 2 the fingertip and its ring (white). */
function shade(x: number, y: number, tip: number): 0 | 1 | 2 {
  const tipDistance = Math.hypot(x - tip, y - TIP_Y);
  if (tipDistance <= TIP_RADIUS || Math.abs(tipDistance - RING_RADIUS) <= RING_STROKE / 2) return 2;
  const half = ARROW_STROKE / 2;
  const shaft = segmentDistance(x, y, ARROW_LEFT, ARROW_Y, ARROW_RIGHT, ARROW_Y);
  const heads = Math.min(
    segmentDistance(x, y, ARROW_LEFT, ARROW_Y, ARROW_LEFT + ARROW_HEAD, ARROW_Y - ARROW_HEAD),
    segmentDistance(x, y, ARROW_LEFT, ARROW_Y, ARROW_LEFT + ARROW_HEAD, ARROW_Y + ARROW_HEAD),
    segmentDistance(x, y, ARROW_RIGHT, ARROW_Y, ARROW_RIGHT - ARROW_HEAD, ARROW_Y - ARROW_HEAD),
    segmentDistance(x, y, ARROW_RIGHT, ARROW_Y, ARROW_RIGHT - ARROW_HEAD, ARROW_Y + ARROW_HEAD),
  );
  return Math.min(shaft, heads) <= half ? 1 : 0;
}

/** The pixels of frame `i`. */
function paintFrame(i: number, width: number, height: number): Uint8Array {
  const indices = new Uint8Array(width * height);
  const tip = tipX(i);
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      let grey = 0;
      let white = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const x = (col + (sx + 0.5) / SUPERSAMPLE) / HINT_SCALE;
          const y = (row + (sy + 0.5) / SUPERSAMPLE) / HINT_SCALE;
          const kind = shade(x, y, tip);
          if (kind === 1) grey++;
          else if (kind === 2) white++;
        }
      }
      if ((grey + white) * 2 < samples) continue;
      indices[row * width + col] = 1 + Math.round((white / (grey + white)) * (RAMP_STEPS - 1));
    }
  }
  return indices;
}

function palette(): (readonly [number, number, number])[] {
  const entries: (readonly [number, number, number])[] = [[0, 0, 0]];
  for (let i = 0; i < RAMP_STEPS; i++) {
    const f = i / (RAMP_STEPS - 1);
    entries.push([0, 1, 2].map((c) => Math.round(GREY[c]! + (WHITE[c]! - GREY[c]!) * f)) as unknown as readonly [number, number, number]);
  }
  return entries;
}

export function encodeScrollHint(): Uint8Array {
  const width = HINT_WIDTH * HINT_SCALE;
  const height = HINT_HEIGHT * HINT_SCALE;
  // Each frame redraws the whole picture, so the previous one is cleared first.
  const frames: GifEncoderFrame[] = Array.from({ length: FRAMES }, (_, i) => ({
    left: 0,
    top: 0,
    width,
    height,
    indices: paintFrame(i, width, height),
    delayMs: FRAME_DELAY_MS,
    disposal: 2,
    transparentIndex: TRANSPARENT,
  }));
  return encodeGif({ width, height, palette: palette(), frames, loopCount: 0 });
}
