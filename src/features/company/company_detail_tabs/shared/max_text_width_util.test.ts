import { calculateTextHeight, calculateTextMaxWidthInList, canvasFont, lineMetrics, textSize } from './max_text_width_util';

// A stand-in canvas whose characters are all as wide as the font size, ascent 0.8 and descent 0.2 of it.
class FakeCanvas {
  getContext() {
    let size = 10;
    return {
      set font(value: string) {
        // Decimal sizes are read whole here, so "12.5px" gives 12.5.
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

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

const STYLE = { fontSize: 10 };

describe('text measuring', () => {
  it('measures one line without a width limit', () => {
    expect(textSize('舆情指数', STYLE)).toEqual({ width: 40, height: 10 });
  });

  it('gives the widest one-line width of a list, and 0 for an empty list', () => {
    expect(calculateTextMaxWidthInList(['12', '1234', '123'], STYLE)).toBe(40);
    expect(calculateTextMaxWidthInList([], STYLE)).toBe(0);
  });

  // Eight characters within 30 split 3, 3 and 2. "abc def" is 70 wide and breaks at its space,
  // "abcdefgh" has none and breaks inside the word, and a newline starts a new line even with room
  // left.
  it.each([
    { text: '舆情', maxWidth: 100, lines: 1 },
    { text: '近期媒体舆情风险', maxWidth: 30, lines: 3 },
    { text: 'abc def', maxWidth: 50, lines: 2 },
    { text: 'abcdefgh', maxWidth: 30, lines: 3 },
    { text: '甲\n乙', maxWidth: 100, lines: 2 },
  ])('"$text" within $maxWidth takes $lines lines', ({ text, maxWidth, lines }) => {
    expect(calculateTextHeight(text, STYLE, maxWidth)).toBe(lines * 10);
  });

  it('a line height spreads its room over ascent and descent in proportion', () => {
    // The line is 12 × 1.25 = 15 high. Ascent 9.6 and descent 2.4 share it four to one, which puts
    // the baseline at 12.
    expect(lineMetrics({ fontSize: 12, lineHeight: 1.25 })).toEqual({ height: 15, baseline: 12 });
    // Without a line height the result is ascent plus descent, 9.6 + 2.4, compared loosely because
    // of floating-point rounding.
    expect(lineMetrics({ fontSize: 12 }).height).toBeCloseTo(12);
  });

  it('writes the weight and size into the canvas font', () => {
    expect(canvasFont({ fontSize: 13, fontWeight: 500, fontFamily: 'sans-serif' })).toBe('500 13px sans-serif');
  });
});
