// Our own refresh pictures: a light grey outline of an abstract leaf-shaped mark, over which a
// solid copy in the picture's colour grows from the middle, fills the outline and dwindles again.
import { encodeGif, type GifEncoderFrame } from './gif_encoder';

export const PICTURE_WIDTH = 140;
export const PICTURE_HEIGHT = 90;
export const FRAME_DELAY_MS = 20;
const PALETTE_SIZE = 256;
const TRANSPARENT = 0;
/** Palette entries 1…RAMP_STEPS run from the outline colour to the solid colour. */
const RAMP_STEPS = 128;

type Rgb = readonly [number, number, number];

export interface RefreshPicture {
  /** File name under public/assets/refresh/. */
  fileName: string;
  frames: number;
  outline: Rgb;
  solid: Rgb;
  /** Loop for ever when set; no looping extension otherwise. */
  loops: boolean;
}

export const REFRESH_PICTURES: readonly RefreshPicture[] = [
  { fileName: 'refresh_grey.gif', frames: 82, outline: [0xdc, 0xdc, 0xdc], solid: [0x9a, 0x9a, 0x9a], loops: true },
  { fileName: 'refresh_light_red.gif', frames: 91, outline: [0xdc, 0xdc, 0xdc], solid: [0xf5, 0x6a, 0x5c], loops: false },
  { fileName: 'refresh_dark_red.gif', frames: 91, outline: [0xb4, 0xb4, 0xb4], solid: [0xa8, 0x24, 0x1b], loops: false },
];

// The mark: a leaf (the overlap of two circles), tilted, centred in the picture.
const CENTRE_X = PICTURE_WIDTH / 2;
const CENTRE_Y = PICTURE_HEIGHT / 2;
const LEAF_RADIUS = 42;
const LEAF_OFFSET = 22;
const TILT = (-42 * Math.PI) / 180;
const STROKE = 2.6;
const SUPERSAMPLE = 4;
/** Only this part of the picture ever changes; frames cover just it. */
const MARGIN = 4;

/** Signed distance to the leaf; coordinates relative to its middle. */
function leafDistance(x: number, y: number): number {
  const px = Math.abs(x);
  const py = Math.abs(y);
  const tip = Math.sqrt(LEAF_RADIUS * LEAF_RADIUS - LEAF_OFFSET * LEAF_OFFSET);
  if ((py - tip) * LEAF_OFFSET > px * tip) return Math.hypot(px, py - tip);
  return Math.hypot(px + LEAF_OFFSET, py) - LEAF_RADIUS;
}

/** Picture pixel to the mark's own frame (rotated, y up). */
function toMark(px: number, py: number): [number, number] {
  const dx = px - CENTRE_X;
  const dy = CENTRE_Y - py;
  const cos = Math.cos(-TILT);
  const sin = Math.sin(-TILT);
  return [dx * cos - dy * sin, dx * sin + dy * cos];
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Size of the solid copy over the loop: grow, stay full, dwindle; 0 at both ends so the loop is seamless. */
export function solidScale(frame: number, frames: number): number {
  const t = frame / (frames - 1);
  if (t < 0.38) return smooth(t / 0.38);
  if (t <= 0.62) return 1;
  return smooth((1 - t) / 0.38);
}

function palette(picture: RefreshPicture): Rgb[] {
  const entries: Rgb[] = [[0, 0, 0]];
  for (let i = 0; i < RAMP_STEPS; i++) {
    const f = i / (RAMP_STEPS - 1);
    const mix = (c: 0 | 1 | 2) => Math.round(picture.outline[c] + (picture.solid[c] - picture.outline[c]) * f);
    entries.push([mix(0), mix(1), mix(2)]);
  }
  while (entries.length < PALETTE_SIZE) entries.push([0, 0, 0]);
  return entries;
}

function markBounds(): { left: number; top: number; width: number; height: number } {
  let minX = PICTURE_WIDTH;
  let minY = PICTURE_HEIGHT;
  let maxX = 0;
  let maxY = 0;
  for (let y = 0; y < PICTURE_HEIGHT; y++) {
    for (let x = 0; x < PICTURE_WIDTH; x++) {
      const [mx, my] = toMark(x + 0.5, y + 0.5);
      if (leafDistance(mx, my) < STROKE) {
        minX = Math.min(minX, x);
        minY = Math.min(minY, y);
        maxX = Math.max(maxX, x);
        maxY = Math.max(maxY, y);
      }
    }
  }
  const left = Math.max(0, minX - MARGIN);
  const top = Math.max(0, minY - MARGIN);
  return {
    left,
    top,
    width: Math.min(PICTURE_WIDTH, maxX + MARGIN + 1) - left,
    height: Math.min(PICTURE_HEIGHT, maxY + MARGIN + 1) - top,
  };
}

/** One frame's indices inside the bounds: coverage by supersampling; the edge against nothing stays hard (GIF has no partial alpha). */
function paintFrame(scale: number, bounds: ReturnType<typeof markBounds>): Uint8Array {
  const indices = new Uint8Array(bounds.width * bounds.height);
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let row = 0; row < bounds.height; row++) {
    for (let col = 0; col < bounds.width; col++) {
      let outline = 0;
      let solid = 0;
      let any = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const [mx, my] = toMark(bounds.left + col + (sx + 0.5) / SUPERSAMPLE, bounds.top + row + (sy + 0.5) / SUPERSAMPLE);
          const distance = leafDistance(mx, my);
          const inSolid = scale > 0 && leafDistance(mx / scale, my / scale) * scale < STROKE / 2;
          const inOutline = Math.abs(distance) < STROKE / 2;
          if (inSolid) solid++;
          else if (inOutline) outline++;
          if (inSolid || inOutline) any++;
        }
      }
      if (any * 2 < samples) continue;
      const f = solid / (solid + outline);
      indices[row * bounds.width + col] = 1 + Math.round(f * (RAMP_STEPS - 1));
    }
  }
  return indices;
}

export function encodeRefreshPicture(picture: RefreshPicture): Uint8Array {
  const bounds = markBounds();
  const frames: GifEncoderFrame[] = [];
  for (let i = 0; i < picture.frames; i++) {
    frames.push({
      ...bounds,
      indices: paintFrame(solidScale(i, picture.frames), bounds),
      delayMs: FRAME_DELAY_MS,
      // Each frame redraws the whole changing area, so the previous one is cleared first.
      disposal: 2,
      transparentIndex: TRANSPARENT,
    });
  }
  return encodeGif({
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    palette: palette(picture),
    frames,
    loopCount: picture.loops ? 0 : undefined,
  });
}
