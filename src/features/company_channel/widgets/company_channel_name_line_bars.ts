// A company name sits on coloured bars: each line of the name gets a bar over its lowest 8 pixels, as
// long as that line's text. The browser reports a text's line boxes through Range.getClientRects; the
// bars are computed from those boxes, so a wrapped name gets one bar per line of its own length.

export const NAME_LINE_HEIGHT = 17 * 1.4;
export const BAR_HEIGHT = 8;

export interface LineBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Bar {
  top: number;
  width: number;
}

/** One bar per line the boxes fall on, from the name block's top-left corner. */
export function nameLineBars(boxes: readonly LineBox[], origin: { left: number; top: number }, lineHeight = NAME_LINE_HEIGHT): Bar[] {
  const widths = new Map<number, number>();
  for (const box of boxes) {
    if (box.right <= box.left) continue;
    const line = Math.max(0, Math.floor(((box.top + box.bottom) / 2 - origin.top) / lineHeight));
    widths.set(line, Math.max(widths.get(line) ?? 0, box.right - origin.left));
  }
  return [...widths.entries()]
    .sort(([a], [b]) => a - b)
    .map(([line, width]) => ({ top: line * lineHeight + lineHeight - BAR_HEIGHT, width }));
}
