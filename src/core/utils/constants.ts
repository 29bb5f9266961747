/** The window's logical size, read each time (the WebView may rotate or resize). */
export function screenLogicWidth(): number {
  return window.innerWidth;
}

export function screenLogicHeight(): number {
  return window.innerHeight;
}

let physicalWidth: number | undefined;

/** The physical width, read once at first use. */
export function screenWidth(): number {
  physicalWidth ??= Math.round(window.innerWidth * (window.devicePixelRatio || 1));
  return physicalWidth;
}
