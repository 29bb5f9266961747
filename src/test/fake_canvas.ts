/**
 * A stand-in for the measuring canvas: every character is as wide as the font size, with an ascent of
 * 0.8 and a descent of 0.2 of it. Install it with `vi.stubGlobal('OffscreenCanvas', FakeCanvas)`.
 */
export class FakeCanvas {
  getContext() {
    let size = 10;
    return {
      set font(value: string) {
        size = Number(/(\d+(?:\.\d+)?)px/.exec(value)![1]);
      },
      get font() {
        return `${size}px`;
      },
      measureText: (text: string) => ({
        width: [...text].length * size,
        fontBoundingBoxAscent: 0.8 * size,
        fontBoundingBoxDescent: 0.2 * size,
      }),
    };
  }
}
