import { FakeCanvas } from '@/test/fake_canvas';
import { countRunLines } from '@/ui/text/text_measure';
import { ELLIPSIS, fitIntroduction, INTRODUCTION_BUTTON_WIDTH, INTRODUCTION_STYLE } from './introduction_fit';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', FakeCanvas));
afterAll(() => vi.unstubAllGlobals());

// The fake canvas gives each character the font size: 14 per character, the button 48.
const WIDTH = 14 * 20;

describe('fitIntroduction', () => {
  it.each([
    ['a short summary', 10, false, 10],
    ['a summary that ends line 2 just before the button', 20 + 16, false, 36],
    ['a summary one character too long for the button', 20 + 17, true, 35],
    ['a long summary', 90, true, 35],
  ])('%s', (_case, length, cut, kept) => {
    const summary = '澜'.repeat(length);
    const fitted = fitIntroduction(summary, WIDTH);
    expect([fitted.cut, [...fitted.text].length]).toEqual([cut, kept]);
    // Whatever is kept, it with its tail and the button ends within two lines.
    const tail = cut ? [{ text: ELLIPSIS, style: INTRODUCTION_STYLE }] : [];
    const button = { text: '\u2003', style: { fontSize: INTRODUCTION_BUTTON_WIDTH }, atomic: true };
    expect(countRunLines([{ text: fitted.text, style: INTRODUCTION_STYLE }, ...tail, button], WIDTH)).toBeLessThanOrEqual(2);
  });
});
