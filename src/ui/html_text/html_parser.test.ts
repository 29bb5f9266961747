/*
 * Checks the flat runs that HtmlParser makes of a fragment: their text, style, link address and
 * list markers. Most cases go through `runsOf`, which cleans the fragment, parses it and turns the
 * runs into short strings that name just the differences from the base style. The cases for font
 * size, alignment and parser reuse call `parse` directly, so they test the scanner without the
 * cleaning step. Expected strings therefore depend on the values in `makeStyle` and on the note
 * order in `summary`.
 */
import { EDGE_INSETS_ZERO } from '@/core/utils/geometry';
import { HtmlParser, type HtmlRun } from './html_parser';
import { cleanHtmlData } from './html_text';
import { HtmlTextStyle } from './html_text_style';

const TEXT = 0xff333333;
/**
 * ARGB with full alpha. `summary` prints it in hexadecimal, so a link's colour reads ff4f71b7.
 */
const LINK = 0xff4f71b7;

/**
 * Size 15 and TEXT are the base that `summary` leaves out, so a change here must be made there
 * too. Bullets (14) and numbers (13) have sizes of their own, which lets the list cases tell a
 * marker from item text.
 */
function makeStyle(): HtmlTextStyle {
  return new HtmlTextStyle({
    fontSize: 15,
    linkDecoration: 'underline',
    linkColor: LINK,
    lineHeight: 1.6,
    textColor: TEXT,
    paddingEdge: EDGE_INSETS_ZERO,
    digitalFontSize: 13,
    pointFontSize: 14,
    blockquoteColor: 0xff2576a5,
    blockquoteWidth: 5,
    blockquoteMargin: EDGE_INSETS_ZERO,
    blockquoteTextMargin: EDGE_INSETS_ZERO,
  });
}

/** Runs as the cleaned fragment shows them: text and what differs from the base style. */
function runsOf(fragment: string): string[] {
  // The entity cases need the cleaning step: the parser itself turns only ESCAPED_LESS_THAN back
  // into "<" and decodes no entities.
  return new HtmlParser(makeStyle()).parse(cleanHtmlData(fragment)).map(summary);
}

/**
 * The notes come in a fixed order, which expected strings must follow. A line break that the
 * parser adds belongs to the text and so stands before the notes, as in "甲\n [weight 700]".
 */
function summary(run: HtmlRun): string {
  const { style } = run;
  const notes: string[] = [];
  if (style.fontSize !== 15) notes.push(`size ${style.fontSize}`);
  if (style.fontWeight !== 400) notes.push(`weight ${style.fontWeight}`);
  if (style.fontStyle !== 'normal') notes.push(style.fontStyle);
  if (style.decoration !== 'none') notes.push(style.decoration);
  if (style.color !== TEXT) notes.push(`color ${style.color.toString(16)}`);
  if (style.backgroundColor !== undefined) notes.push(`background ${style.backgroundColor.toString(16)}`);
  if (run.href !== '') notes.push(`href ${run.href}`);
  return notes.length ? `${run.text} [${notes.join(', ')}]` : run.text;
}

/**
 * The scanner can emit empty runs. At "< 乙" no tag matches, so it first appends the empty text
 * before the "<" and then the whole rest as one plain run.
 */
const visible = (runs: string[]) => runs.filter((r) => r !== '');

describe('HtmlParser runs', () => {
  // Attributes belong to the next run only, while open tags style every run inside them. In
  // `<a>A<b>B</b>C</a>` the run A uses up the address; B and C still find "a" on the stack, so
  // they keep the link look with an empty href.
  it.each<[string, string, string[]]>([
    ['plain text is one run in the base style', '舆情简报', ['舆情简报']],
    ['bold text between plain texts', '<p>甲<b>乙</b>丙</p>', ['甲', '乙 [weight 700]', '丙']],
    ['strong, em, i and u', '<p><strong>a</strong><em>b</em><i>c</i><u>d</u></p>', [
      'a [weight 700]',
      'b [italic]',
      'c [italic]',
      'd [underline]',
    ]],
    ['heading sizes are absolute', '<h1>标题</h1><h3>小标题</h3>', ['标题 [size 32]', '小标题 [size 20.8]']],
    ['a font-size on a heading run wins over the heading', '<h1 style="font-size:20px">标题</h1>', ['标题 [size 20]']],
    ['link runs take the link look and address', '<p><a href="https://news.example.cn/a">原文</a></p>', [
      `原文 [underline, color ${LINK.toString(16)}, href https://news.example.cn/a]`,
    ]],
    ['only the runs whose attributes came from the link tag carry its address', '<a href="https://x.cn/">A<b>B</b>C</a>', [
      `A [underline, color ${LINK.toString(16)}, href https://x.cn/]`,
      `B [weight 700, underline, color ${LINK.toString(16)}]`,
      `C [underline, color ${LINK.toString(16)}]`,
    ]],
    ['a comment shows nothing', '甲<!-- 注释 -->乙', ['甲', '乙']],
    ['markup the scanner cannot read shows as text from there on', '甲 < 乙 <b>丙</b>', ['甲 ', '< 乙 <b>丙</b>']],
  ])('%s', (_name, fragment, expected) => {
    expect(visible(runsOf(fragment))).toEqual(expected);
  });
});

describe('entities', () => {
  it.each<[string, string]>([
    ['甲 &lt; 乙', '甲 < 乙'],
    ['甲 &gt; 乙', '甲 > 乙'],
    ['甲&nbsp;乙', '甲 乙'],
    ['&amp;lt;', '&lt;'],
    ['&#60;', '&#60;'],
    ['<p>甲<o:p></o:p>乙</p>', '甲乙'],
  ])('%s shows %s', (fragment, shown) => {
    // Joined, so that a case does not depend on how many runs the text is split into.
    expect(runsOf(fragment).join('')).toBe(shown);
  });

  it('an escaped tag stays text and does not hide the markup after it', () => {
    // The escaped "<" is not a real one while scanning, so the first run reaches up to the true
    // `<b>` and only then becomes readable text again.
    expect(visible(runsOf('<p>&lt;b&gt;不加粗 1 &lt; 2 <b>加粗</b></p>'))).toEqual(['<b>不加粗 1 < 2 ', '加粗 [weight 700]']);
  });

  it('an escaped less-than inside a link address is given back as "<"', () => {
    // Attribute values are restored in `parseStartTag`, a separate path from the run texts in
    // `appendNode`, hence a case of its own.
    const runs = new HtmlParser(makeStyle()).parse(cleanHtmlData('<a href="https://x.cn/?q=&lt;1">链</a>'));
    expect(runs[0]!.href).toBe('https://x.cn/?q=<1');
  });
});

describe('span and inline styles', () => {
  // Declarations are applied after the tags and override them. `<b style="font-weight:600">`
  // starts at 700 and drops to 400, since only "bold" counts, which leaves no note. A colour that
  // cannot be read keeps the colour set before it.
  it.each<[string, string, string[]]>([
    ['a colour with a closing semicolon', '<span style="color:#ff0000;">红</span>', ['红 [color ffff0000]']],
    ['a colour without a closing semicolon', '<span style="color:#ff0000">红</span>', ['红 [color ffff0000]']],
    ['a span colour reaches runs of inner tags', '<span style="color:#00ff00"><b>绿</b></span>', [
      '绿 [weight 700, color ff00ff00]',
    ]],
    ['three-digit, named and rgb colours are ignored', '<p><span style="color:#f00">a</span><span style="color:red">b</span><span style="color:rgb(1,2,3)">c</span></p>', [
      'a',
      'b',
      'c',
    ]],
    ['background, weight, slant and decoration', '<span style="background-color:#ffff00;font-weight:bold;font-style:italic;text-decoration:underline">a</span>', [
      'a [weight 700, italic, underline, background ffffff00]',
    ]],
    ['font-weight other than bold is normal', '<b style="font-weight:600">a</b>', ['a']],
  ])('%s', (_name, fragment, expected) => {
    expect(visible(runsOf(fragment))).toEqual(expected);
  });

  // Everything but digits and dots is stripped, so units have no effect: "1.2em" gives 1.2.
  // "large" leaves no digits, which `Number` would read as 0, so the parser treats that as not a
  // number and falls back to 15.
  it.each<[string, number]>([
    ['14px', 14],
    ['1.2em', 1.2],
    ['120%', 120],
    ['', 15],
    ['large', 15],
    ['.', 15],
    ['1.2.3', 15],
  ])('font-size %j gives %d', (value, size) => {
    const runs = new HtmlParser(makeStyle()).parse(`<span style="font-size:${value}">字</span>`);
    expect(runs[0]!.style.fontSize).toBe(size);
  });

  it.each<[string, string]>([
    ['<p style="text-align:center">a</p>', 'center'],
    ['<p style="text-align: right">a</p>', 'right'],
    ['<p style="text-align:center">a</p><p style="text-align:justify">b</p>', 'left'],
    ['<p>a</p>', 'left'],
  ])('%s aligns the paragraph %s', (fragment, align) => {
    // Each case takes a new parser, because `parse` does not reset `textAlign`. The value is the
    // last one declared, and "justify" counts as left.
    const parser = new HtmlParser(makeStyle());
    parser.parse(fragment);
    expect(parser.textAlign).toBe(align);
  });
});

describe('end tags', () => {
  // An end tag closes the innermost open tag of exactly its name, together with all inside it.
  // `</sub>` finds no match, so "u" stays on the stack for b, but the text is still split into two
  // runs there.
  it.each<[string, string, string[]]>([
    ['an end tag of another name leaves underline open', '<p><u>a</sub>b</u>c</p>', ['a [underline]', 'b [underline]', 'c']],
    ['a span end tag does not close a link', '<p><a href="https://x.cn/">a</span>b</a>c</p>', [
      `a [underline, color ${LINK.toString(16)}, href https://x.cn/]`,
      `b [underline, color ${LINK.toString(16)}]`,
      'c',
    ]],
    ['an end tag with no open tag changes nothing', '<p><b>a</i>b</b></p>', ['a [weight 700]', 'b [weight 700]']],
    ['a block tag closes the open inline tags', '<b>a<p>b</p></b>', ['a [weight 700]', 'b']],
  ])('%s', (_name, fragment, expected) => {
    expect(visible(runsOf(fragment))).toEqual(expected);
  });
});

describe('list markers', () => {
  // The two spaces before the bracket are the marker's own trailing space and the one `summary`
  // adds.
  const bullet = '    •  [size 14, weight 900]';
  const number = (n: number) => `    ${n}.  [size 13, weight 700]`;

  // A marker is written at an item's first text, if the remaining input still holds
  // `</p></li></ul>` (or the `</ol>` form) without gaps. After "一" in the first case the rest ends
  // that way, so a bullet comes first; a line break before `</ul>` prevents it. Writing a marker
  // ends the line before it, and closing a marked item ends its own line. Numbers are counted per
  // open list, so the outer list goes on with 2 after an inner one.
  it.each<[string, string, string[]]>([
    ['an unordered list of paragraphs gets bullets', '<ul><li><p>一</p></li><li><p>二</p></li></ul>', [
      bullet,
      '一\n',
      bullet,
      '二\n',
    ]],
    ['items without paragraphs get no bullets', '<ul><li>一</li><li>二</li></ul>', ['一', '二']],
    ['white space between the closing tags gives no bullet', '<ul><li><p>一</p></li>\n</ul>', ['一', '\n']],
    ['texts before and after the list get no bullet', '<div>前<ul><li><p>一</p></li></ul>后</div>', ['前\n', bullet, '一\n', '后']],
    ['a bold run inside an item gets no bullet of its own', '<ul><li><p>一<b>甲</b>乙</p></li></ul>', [bullet, '一', '甲 [weight 700]', '乙\n']],
    ['an ordered list numbers its items', '<ol><li><p>一</p></li><li><p>二</p></li><li><p>三</p></li></ol>', [
      number(1),
      '一\n',
      number(2),
      '二\n',
      number(3),
      '三\n',
    ]],
    ['a text before the list gets no number', '<div>前<ol><li><p>一</p></li><li><p>二</p></li></ol></div>', [
      '前\n',
      number(1),
      '一\n',
      number(2),
      '二\n',
    ]],
    ['a bold run inside an item shares its one number', '<ol><li><p>一<b>甲</b></p></li><li><p>二</p></li></ol>', [
      number(1),
      '一',
      '甲\n [weight 700]',
      number(2),
      '二\n',
    ]],
    ['the first text of an item keeps its own attributes', '<ol><li><p style="color:#d0021b">一</p></li></ol>', [
      number(1),
      '一\n [color ffd0021b]',
    ]],
    ['a list inside an item numbers on its own', '<ol><li><p>一</p><ol><li><p>甲</p></li><li><p>乙</p></li></ol></li><li><p>二</p></li></ol>', [
      number(1),
      '一\n',
      number(1),
      '甲\n',
      number(2),
      '乙\n',
      number(2),
      '二\n',
    ]],
    ['each ordered list counts from one', '<div><ol><li><p>一</p></li></ol><ol><li><p>甲</p></li></ol></div>', [
      number(1),
      '一\n',
      number(1),
      '甲\n',
    ]],
  ])('%s', (_name, fragment, expected) => {
    expect(visible(runsOf(fragment))).toEqual(expected);
  });
});

it('the parser is empty again after a parse, so it can parse the next fragment alike', () => {
  const parser = new HtmlParser(makeStyle());
  const first = parser.parse('<b>甲').map(summary);
  expect(parser.parse('<b>甲').map(summary)).toEqual(first);
  // The unclosed `<b>` is what matters: if it stayed on the stack, 乙 would come out with weight
  // 700. Repeating the same bold fragment could not show that.
  expect(parser.parse('乙').map(summary)).toEqual(['乙']);
});
