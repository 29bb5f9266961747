/*
 * Checks text measuring, line breaking and tail fitting with numbers that can be worked out by
 * hand: on the fake canvas a character is as wide as its font size, Latin or Chinese. Line counts
 * add up single measures and tail fitting searches over line counts, so a wrong width shows in the
 * later groups too.
 */
import { FakeCanvas } from '@/test/fake_canvas';
import {
  calculateTextHeight,
  calculateTextMaxWidthInList,
  canvasFont,
  countRunLines,
  fitTextWithTail,
  lineMetrics,
  textSize,
} from './text_measure';

// The stub has to stand before the first measure: the module creates its canvas context once and
// keeps it.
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

  // In 'abc def' the space brings the line to 40 and "def" would end at 70, past 50. 'abcdefgh' is
  // wider than a whole line, so it breaks between characters into 3, 3 and 2.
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
    // The line is 1.25 * 12 = 15 high; the baseline keeps the ascent's share of the font box, 0.8
    // here, which gives 12.
    expect(lineMetrics({ fontSize: 12, lineHeight: 1.25 })).toEqual({ height: 15, baseline: 12 });
    expect(lineMetrics({ fontSize: 12 }).height).toBeCloseTo(12);
  });

  it('writes the weight and size into the canvas font', () => {
    expect(canvasFont({ fontSize: 13, fontWeight: 500, fontFamily: 'sans-serif' })).toBe('500 13px sans-serif');
  });
});

describe('lines of several runs', () => {
  const SMALL = { fontSize: 5 };

  // The first row fills 20 + 10 = 30 exactly, and reaching the limit is not passing it. In the
  // third row the space hangs past the full first line, then "Ⓒ澜庭" and "财经" take one line each.
  it.each([
    { runs: [{ text: '甲乙', style: STYLE }, { text: '丙丁', style: SMALL }], maxWidth: 30, lines: 1 },
    { runs: [{ text: '甲乙', style: STYLE }, { text: '丙丁戊', style: SMALL }], maxWidth: 30, lines: 2 },
    { runs: [{ text: '甲乙丙', style: STYLE }, { text: ' Ⓒ澜庭财经', style: STYLE }], maxWidth: 30, lines: 3 },
    // An unbreakable mark goes to the next line whole.
    { runs: [{ text: '甲', style: STYLE }, { text: ' Ⓒ澜庭财', style: STYLE, atomic: true }], maxWidth: 50, lines: 2 },
    { runs: [{ text: '甲', style: STYLE }, { text: ' Ⓒ澜', style: STYLE, atomic: true }], maxWidth: 50, lines: 1 },
  ])('runs within $maxWidth take $lines lines', ({ runs, maxWidth, lines }) => {
    expect(countRunLines(runs, maxWidth)).toBe(lines);
  });

  // The units are 甲, 乙， and 丙 in the first row, and 甲, 乙, 《丙, 丁 and 戊 in the second. Breaking
  // around each mark freely would need only two lines in both.
  it.each([
    // A closing mark may not start a line: it takes the character before it along.
    { text: '甲乙，丙', maxWidth: 20, lines: 3 },
    // An opening mark may not end a line: it goes down with the character after it.
    { text: '甲乙《丙丁戊', maxWidth: 30, lines: 3 },
  ])('"$text" keeps its marks with their neighbours', ({ text, maxWidth, lines }) => {
    expect(countRunLines([{ text, style: STYLE }], maxWidth)).toBe(lines);
  });
});

describe('fitting a text with a tail', () => {
  const source = { text: ' Ⓒ澜庭财经', style: STYLE };
  const tail = [{ text: '…', style: STYLE }, { text: 'Ⓒ澜庭财经', style: STYLE }];

  it('keeps everything when text and suffix fit', () => {
    expect(fitTextWithTail({ text: '短标题', style: STYLE }, [source], tail, 2, 100)).toBeNull();
  });

  it('cuts the text so that the tail ends the last line', () => {
    // Ten characters a line; the tail takes six of the second.
    expect(fitTextWithTail({ text: '一二三四五六七八九十甲乙丙丁戊己庚辛', style: STYLE }, [source], tail, 2, 100)).toBe(
      '一二三四五六七八九十甲乙丙丁',
    );
  });

  // Text and suffix need 110, so something must go. The whole text with "…" would fit in 70, but
  // null already means nothing was cut, so the search starts at one character less than the full
  // text.
  it('cuts at least one character even when the tail is no longer than the suffix', () => {
    expect(fitTextWithTail({ text: '一二三四五六', style: STYLE }, [{ text: '七八九十甲', style: STYLE }], [{ text: '…', style: STYLE }], 1, 100)).toBe(
      '一二三四五',
    );
  });

  // Five characters, "abcd " with its space, are the longest start that fits; the space is trimmed
  // before the tail is measured. In the second case the tail alone needs 40 of 30, so no length
  // fits and the search ends at 0, giving an empty string, not null.
  it('drops trailing spaces before the tail and keeps nothing when even the tail fills the lines', () => {
    expect(fitTextWithTail({ text: 'abcd efgh', style: STYLE }, [], [{ text: '…', style: STYLE }], 1, 60)).toBe('abcd');
    expect(fitTextWithTail({ text: '一二三四', style: STYLE }, [], [{ text: '甲乙丙丁', style: STYLE }], 1, 30)).toBe('');
  });
});

describe('a text after an icon', () => {
  const tail = [{ text: '…', style: STYLE }];

  // After an indent of 15 the first line holds eight characters, as a ninth would end at 105. The
  // second line starts at 0 again and takes the other seven.
  it('takes the icon’s width on the first line only', () => {
    expect(countRunLines([{ text: '一二三四五六七八九十', style: STYLE }], 100)).toBe(1);
    expect(countRunLines([{ text: '一二三四五六七八九十', style: STYLE }], 100, 15)).toBe(2);
    expect(countRunLines([{ text: '一二三四五六七八九十甲乙丙丁戊', style: STYLE }], 100, 15)).toBe(2);
  });

  // Two full lines hold 20 characters, 19 beside the "…". The indent leaves 8 + 10, so 17 stay: 15
  // of width costs two whole characters.
  it('cuts the text earlier by the icon’s width', () => {
    const text = { text: '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑', style: STYLE };
    expect(fitTextWithTail(text, [], tail, 2, 100)).toBe('一二三四五六七八九十甲乙丙丁戊己庚辛壬');
    expect(fitTextWithTail(text, [], tail, 2, 100, 15)).toBe('一二三四五六七八九十甲乙丙丁戊己庚');
  });
});
