/*
 * Checks the runs, inline suffix and overflow tail that richTagParagraph builds, first as plain
 * texts and styles, then by handing them to fitRunsWithTail with a fixed width. The builder itself
 * measures nothing, so the stubbed canvas matters only to the two fitting cases at the end.
 */
import { FakeCanvas } from '@/test/fake_canvas';
import { fitRunsWithTail } from '@/ui/text/text_measure';
import { Articles, Tags } from '../network/product_radar_entity';
import { richTagParagraph, type RichTagOptions } from './rich_tag_paragraph';

// The stub goes in before the cases run, so text measuring works with the fake's widths and the
// expected cuts stay fixed.
beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});
// Puts the real globals back so the stub does not outlast these cases.
afterAll(() => {
  vi.unstubAllGlobals();
});

/**
 * The default source applies only when the argument is left out; an explicit '' stays empty, which
 * the empty-source case needs.
 */
const article = (tags: string[], source = '澜庭财经') =>
  Object.assign(new Articles(), { id: '9', source, tags: tags.map((name) => Object.assign(new Tags(), { name })) });

/**
 * Drops style and tap handler so the table compares texts alone.
 */
const texts = (runs: { text: string }[]) => runs.map((run) => run.text);

describe('the rich paragraph', () => {
  // The columns after the options are the expected runs, suffix and tail. The text run is present
  // even when empty, while an empty text, an empty mark or showOverFlow false removes the mark
  // from both suffix and tail and leaves a bare "…".
  it.each<[string, string | undefined, Articles | undefined, RichTagOptions, string[], string[], string[]]>([
    ['no tags', '高管离职', article([]), {}, ['高管离职'], [' Ⓒ澜庭财经'], ['… Ⓒ澜庭财经']],
    ['one tag', '高管离职', article(['人事']), {}, ['#人事#', '高管离职'], [' Ⓒ澜庭财经'], ['… Ⓒ澜庭财经']],
    ['three tags', '高管离职', article(['甲', '乙', '丙']), {}, ['#甲、乙、丙#', '高管离职'], [' Ⓒ澜庭财经'], ['… Ⓒ澜庭财经']],
    ['tags not shown', '高管离职', article(['人事']), { showTag: false }, ['高管离职'], [' Ⓒ澜庭财经'], ['… Ⓒ澜庭财经']],
    ['an empty source', '高管离职', article([], ''), {}, ['高管离职'], [], ['…']],
    ['an empty text', '', article([]), {}, [''], [], ['…']],
    ['no text and no article', undefined, undefined, {}, [''], [], ['…']],
    ['the overflow mark off', '高管离职', article([]), { showOverFlow: false }, ['高管离职'], [], ['…']],
    ['a mark of its own', '高管离职', article([]), { ellipsis: '澜庭' }, ['高管离职'], [' Ⓒ澜庭'], ['… Ⓒ澜庭']],
  ])('%s', (_, text, source, options, runs, suffix, tail) => {
    const paragraph = richTagParagraph(text, source, options);
    expect(texts(paragraph.runs)).toEqual(runs);
    expect(texts(paragraph.suffix)).toEqual(suffix);
    expect(texts(paragraph.tail)).toEqual(tail);
  });

  it('draws the tags in the text size whatever text style is passed, the defaults at design sizes', () => {
    const passed = richTagParagraph('内容', article(['人事']), { titleStyle: { style: { fontSize: 13, lineHeight: 1.5 } } });
    // Without titleFontSize the tag run falls back to pt(15), which is 14 here, while the text run
    // takes 13 from the passed style.
    expect(passed.runs.map((run) => run.style.fontSize)).toEqual([14, 13]);
    const sized = richTagParagraph('内容', article(['人事']), { titleFontSize: 20 });
    expect(sized.runs.map((run) => run.style.fontSize)).toEqual([20, 20]);
    // With no ellipsisFontSize the mark follows titleFontSize, used as given without scaling; tail
    // and inline mark differ only in line height.
    expect(sized.tail[0]!.style).toEqual({ fontSize: 20, lineHeight: 1.2 });
    expect(sized.suffix[0]!.style).toEqual({ fontSize: 20, lineHeight: 1.25 });
    expect(sized.maxLines).toBe(3);
  });

  it('ends an overlong paragraph in the tail over its last line', () => {
    // Tag 4, text 10 and mark 6 make 20 characters, over the 16 that two lines hold. Taking 7 for
    // the tail leaves 9: the whole tag and 5 of the text.
    const paragraph = richTagParagraph('一二三四五六七八九十', article(['人事']), { titleFontSize: 10, maxLines: 2 });
    // Eight characters a line: "#人事#", the text and the mark need three lines; the tail takes seven.
    const kept = fitRunsWithTail(paragraph.runs, paragraph.suffix, paragraph.tail, paragraph.maxLines, 80, 0);
    expect(kept).toEqual(['#人事#', '一二三四五']);
  });

  it('keeps everything when it fits with the inline mark', () => {
    const paragraph = richTagParagraph('一二', article([]), { titleFontSize: 10 });
    // Two characters and the six of the mark take 80 of the 100 available, so nothing is cut and
    // the result is null, not a list of runs.
    expect(fitRunsWithTail(paragraph.runs, paragraph.suffix, paragraph.tail, 3, 100, 0)).toBeNull();
  });
});
