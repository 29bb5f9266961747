/*
 * Checks the rules for what a thunder card shows, without rendering one: where the medium mark
 * goes, how far cards stand apart, and what the chips and the seal read. The last group passes the
 * headline texts on to fitTextWithTail, with a fake canvas in place of real font measuring, so
 * that the cut can be counted in whole characters. The group installs that canvas for its own
 * tests and removes it afterwards.
 */
import { fitTextWithTail } from '@/ui/text/text_measure';
import { Articles, Tags } from '../network/product_radar_entity';
import { thunderCardGap, thunderFlamesText, thunderHeadline, thunderSeal, thunderSummary, thunderTagsText } from './product_radar_thunder_layout';

const article = (fields: Partial<Articles>) => Object.assign(new Articles(), fields);
const tag = (name?: string) => Object.assign(new Tags(), { name });

describe('the medium mark', () => {
  // The last two columns are the marks expected after the headline and after the summary; at most
  // one of them is set, so the medium is never shown twice.
  it.each([
    ['content and source: after the summary', { title: '标题', content: '摘要', source: '澜庭日报' }, undefined, ' Ⓒ澜庭日报'],
    ['no content: after the headline', { title: '标题', source: '澜庭日报' }, ' Ⓒ澜庭日报', undefined],
    ['empty content: after the headline', { title: '标题', content: '', source: '澜庭日报' }, ' Ⓒ澜庭日报', undefined],
    ['an empty source: nowhere', { title: '标题', content: '摘要', source: '' }, undefined, undefined],
    ['no source and no content: nowhere', { title: '标题' }, undefined, undefined],
  ])('%s', (_, fields, headlineMark, summaryMark) => {
    const headline = thunderHeadline(article(fields));
    const summary = thunderSummary(article(fields));
    expect([headline.mark, summary.mark]).toEqual([headlineMark, summaryMark]);
    // The overflow tails carry the mark under the same rule, without the space.
    expect(headline.tail).toEqual(headlineMark ? ['…', headlineMark.trimStart()] : ['…']);
    expect(summary.tail).toEqual(summaryMark ? ['…', summaryMark.trimStart()] : ['…']);
  });
});

describe('card gaps', () => {
  // The smaller gap is the same at 1 and at 4: it is 13 less the lift of 8, and it does not add up
  // from card to card.
  it.each([
    [0, 13],
    [1, 5],
    [4, 5],
  ])('the card at %d stands %d below the one before', (index, gap) => {
    expect(thunderCardGap(index)).toBe(gap);
  });
});

describe('chips and seals', () => {
  // The last two rows differ on purpose: tags whose names are all empty give an empty string,
  // which keeps the chip, while a missing or empty list gives undefined, which removes it.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[tag('召回'), tag(''), tag(undefined), tag('投诉')], '召回 | 投诉'],
    [[tag(''), tag(undefined)], ''],
  ])('tags %j read %j', (tags, text) => {
    expect(thunderTagsText(tags)).toBe(text);
  });

  it.each([
    [{ showFlames: '1', flames: '23' }, '该事件共23篇权威报道'],
    [{ showFlames: '1' }, '该事件共篇权威报道'],
    [{ showFlames: '0', flames: '23' }, undefined],
    [{ flames: '23' }, undefined],
  ])('flames of %j read %j', (fields, text) => {
    expect(thunderFlamesText(article(fields))).toBe(text);
  });

  // "toString" guards the lookup: a plain object would find the inherited method under that key,
  // while a Map finds nothing.
  it.each([
    ['1', false, 'seal_type_reply'],
    ['2', true, 'seal_type_dispel_rumors_night'],
    ['3', false, 'seal_type_rumors'],
    ['4', false, undefined],
    ['toString', false, undefined],
    [undefined, false, undefined],
  ])('seal type %j at night %s is %j', (type, night, seal) => {
    expect(thunderSeal(type, night)).toBe(seal);
  });
});

describe('the headline tail with a fixed measurer', () => {
  // Every character as wide as the font size: a 10-wide character, 100 to a line, so 10 characters a line.
  class FakeCanvas {
    getContext() {
      let size = 10;
      return {
        set font(value: string) {
          // Takes the number before "px" from the CSS font string, so "400 10px serif" gives 10; a
          // font without a px size would throw here.
          size = Number(/(\d+(?:\.\d+)?)px/.exec(value)![1]);
        },
        measureText: (text: string) => ({ width: [...text].length * size, fontBoundingBoxAscent: 8, fontBoundingBoxDescent: 2 }),
      };
    }
  }
  // fitTextWithTail is not handed a canvas, so the fake one has to be put in place as a global
  // before the first measurement.
  beforeAll(() => vi.stubGlobal('OffscreenCanvas', FakeCanvas));
  afterAll(() => vi.unstubAllGlobals());

  const style = { fontSize: 10 };
  // The same style goes to text, mark and tail, so each character takes one place and the expected
  // strings can be counted by hand.
  const runs = (texts: ReturnType<typeof thunderHeadline>) => ({
    text: { text: texts.text, style },
    suffix: texts.mark ? [{ text: texts.mark, style }] : [],
    tail: texts.tail.map((text) => ({ text, style })),
  });

  it('keeps a headline and its mark that fit two lines whole', () => {
    const { text, suffix, tail } = runs(thunderHeadline(article({ title: '一二三四五六七八九十一二', source: '澜庭' })));
    // 12 characters and the four of " Ⓒ澜庭" make 16, within the 20 places of two lines; null means
    // that nothing has to be cut.
    expect(fitTextWithTail(text, suffix, tail, 2, 100)).toBeNull();
  });

  it('cuts a longer headline so that "…Ⓒ" and the medium end the second line', () => {
    // 20 characters would fit alone, but with the four of the mark they make 24, so the overflow
    // tail is used.
    const { text, suffix, tail } = runs(thunderHeadline(article({ title: '一二三四五六七八九十一二三四五六七八九十', source: '澜庭' })));
    // 20 places, less "…", "Ⓒ" and two characters of the medium.
    expect(fitTextWithTail(text, suffix, tail, 2, 100)).toBe('一二三四五六七八九十一二三四五六');
  });

  it('an empty medium leaves only "…" at the end', () => {
    const { text, suffix, tail } = runs(thunderHeadline(article({ title: '一二三四五六七八九十一二三四五六七八九十一', source: '' })));
    // 21 characters exceed the 20 places; the tail takes one of them, so 19 remain.
    expect(fitTextWithTail(text, suffix, tail, 2, 100)).toBe('一二三四五六七八九十一二三四五六七八九');
  });
});
