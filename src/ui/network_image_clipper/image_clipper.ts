import type { Rect } from '@/core/utils/geometry';

/** The source rectangle starts this far in, in picture pixels. */
export const CLIP_SOURCE_INSET = 0.3;

/** A picture taller than twice the window, in device pixels, is a long picture. */
export function isLongPicture(pictureHeight: number, windowLogicalHeight: number, pixelRatio: number): boolean {
  return pictureHeight > 2 * windowLogicalHeight * pixelRatio;
}

/** The top part of the picture that, scaled to the screen width, fills one screen height. */
export function clipSourceRect(pictureWidth: number, screenWidth: number, screenHeight: number): Rect {
  return {
    left: CLIP_SOURCE_INSET,
    top: CLIP_SOURCE_INSET,
    right: pictureWidth,
    bottom: (screenHeight * pictureWidth) / screenWidth,
  };
}

/** Paints the top of a long picture into the whole canvas. */
export function paintClippedPicture(
  canvas: HTMLCanvasElement,
  picture: CanvasImageSource & { naturalWidth: number },
  screenWidth: number,
  screenHeight: number,
): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const source = clipSourceRect(picture.naturalWidth, screenWidth, screenHeight);
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.drawImage(
    picture,
    source.left,
    source.top,
    source.right - source.left,
    source.bottom - source.top,
    0,
    0,
    canvas.width,
    canvas.height,
  );
}
