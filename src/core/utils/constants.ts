/** The window's logical size, read each time (the WebView may rotate or resize). */
export function screenLogicWidth(): number {
  return window.innerWidth;
}

export function screenLogicHeight(): number {
  return window.innerHeight;
}

/** Device pixels per logical pixel, read each time (1 where the browser gives none). */
export function pixelRatio(): number {
  return window.devicePixelRatio || 1;
}

/** One device pixel in logical pixels. */
export function hairlineWidth(): number {
  return 1 / pixelRatio();
}

let physicalWidth: number | undefined;

/** The physical width, read once at first use. */
export function screenWidth(): number {
  physicalWidth ??= Math.round(window.innerWidth * pixelRatio());
  return physicalWidth;
}
