import { useEffect, useRef, useState } from 'react';
import { pixelRatio } from '@/core/utils/constants';
import { preloadWhenIdle } from '@/ui/router/lazy_page';
import { GifCache, loadGifDecoder } from './gif_cache';
import type { GifController } from './gif_controller';
import type { DecodedGif, GifFrame } from './gif_decoder';

export interface GifImageProps {
  /** Chooses the frame: its value truncated. */
  controller: GifController;
  /** Address of the GIF file. */
  image: string;
  width: number;
  height: number;
  className?: string;
  /** Fetch and decode only once the picture first comes into view (a picture hidden at rest). */
  decodeWhenShown?: boolean;
}

/** The decoded pictures of the whole module, by address. */
export function fetchGif(url: string): Promise<DecodedGif> {
  return GifImage.cache.fetch(url);
}

const GIF_DECODER_CODE = { preload: loadGifDecoder };

let scratch: HTMLCanvasElement | undefined;
const imageData = new WeakMap<GifFrame, ImageData>();

function frameImage(frame: GifFrame, gif: DecodedGif): ImageData {
  let data = imageData.get(frame);
  if (!data) {
    data = new ImageData(frame.pixels, gif.width, gif.height);
    imageData.set(frame, data);
  }
  return data;
}

/** Draws frame `index` centred in the box, scaled down to fit (never up); outside the frames nothing. */
function paint(canvas: HTMLCanvasElement, gif: DecodedGif | undefined, index: number, box: { width: number; height: number; ratio: number }) {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvas.width, canvas.height);
  const frame = gif?.frames[index];
  if (!gif || !frame || index < 0) return;
  scratch ??= document.createElement('canvas');
  if (scratch.width !== gif.width || scratch.height !== gif.height) {
    scratch.width = gif.width;
    scratch.height = gif.height;
  }
  scratch.getContext('2d')?.putImageData(frameImage(frame, gif), 0, 0);
  const scale = Math.min(1, box.width / gif.width, box.height / gif.height);
  const drawWidth = gif.width * scale;
  const drawHeight = gif.height * scale;
  context.setTransform(box.ratio, 0, 0, box.ratio, 0, 0);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(scratch, (box.width - drawWidth) / 2, (box.height - drawHeight) / 2, drawWidth, drawHeight);
}

/**
 * One frame of an animated GIF, chosen from outside by a `GifController`; the file's own delays and
 * loop count play no part. Blank (but sized) until the picture is decoded.
 */
export function GifImage({ controller, image, width, height, className, decodeWhenShown = false }: GifImageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [gif, setGif] = useState<DecodedGif>();
  const [shown, setShown] = useState(() => !decodeWhenShown || typeof IntersectionObserver === 'undefined');

  // A picture hidden at rest is decoded when first shown; its decoder is fetched before that, when idle.
  useEffect(() => (shown ? undefined : preloadWhenIdle([GIF_DECODER_CODE])), [shown]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (shown || !canvas) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown(true);
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [shown]);

  // A new picture keeps the old frames on screen until its own arrive.
  useEffect(() => {
    if (!shown) return;
    let live = true;
    fetchGif(image).then(
      (decoded) => {
        if (live) setGif(decoded);
      },
      () => {
        // A picture that cannot be loaded stays blank.
      },
    );
    return () => {
      live = false;
    };
  }, [image, shown]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = pixelRatio();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const box = { width, height, ratio };
    let drawn: number | undefined;
    const draw = () => {
      const frame = controller.frame;
      if (frame === drawn) return;
      drawn = frame;
      paint(canvas, gif, frame, box);
    };
    draw();
    return controller.subscribe(draw);
  }, [controller, gif, width, height]);

  return <canvas ref={canvasRef} className={className} role="img" aria-label="" data-image={image} style={{ display: 'block', width, height }} />;
}

GifImage.cache = new GifCache();
