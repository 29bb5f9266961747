/*
 * Follows an AI answer through its pure steps, mostly with tables of input and expected output:
 * the raw argument is split into text and sources, the markup is thinned out, the text is cut into
 * atoms, and the typing position moves over them. Each function is called on its own, except that
 * the typing cases build their atoms with `parseToAtoms`.
 */
import { describe, expect, it } from 'vitest';
import { nextTypingPosition, normaliseAnswerMarkup, parseContent, parseToAtoms, sourceItemFromDynamic, type TypingPosition } from './ai_answer_markup';

describe('parseContent', () => {
  // The result starts out as the argument itself with no sources, and each value read replaces a
  // part of it, so a failure leaves the parts already set. In the broken source case the number 1
  // as title throws inside the loop; the catch lies outside it, so the third source is not
  // reached.
  it.each([
    ['an empty "html" falls back to "content"', JSON.stringify({ html: '', content: 'abc' }), 'abc', []],
    ['"html" first', JSON.stringify({ html: '<p>x</p>', content: 'abc' }), '<p>x</p>', []],
    ['no text keeps the argument', JSON.stringify({ sources: [] }), JSON.stringify({ sources: [] }), []],
    ['text that is not JSON is the answer', '远山食品<a href="https://a.example.com">官网</a>', '远山食品<a href="https://a.example.com">官网</a>', []],
    ['JSON that is not an object is the answer', '[1,2]', '[1,2]', []],
    [
      'a broken source ends the sources, keeping those before it',
      JSON.stringify({ content: 'abc', sources: ['https://a.example.com', { title: 1, url: 'x' }, 'https://b.example.com'] }),
      'abc',
      [{ title: 'https://a.example.com', href: 'https://a.example.com' }],
    ],
    ['a wrong kind of "html" stops the reading', JSON.stringify({ html: 5, content: 'abc' }), JSON.stringify({ html: 5, content: 'abc' }), []],
  ])('%s', (_case, content, html, sources) => {
    expect(parseContent(content)).toEqual({ html, sources });
  });
});

describe('sourceItemFromDynamic', () => {
  // A key counts as present unless its value is null or undefined, so an empty title still wins
  // over the name and then drops the source.
  it.each([
    ['a plain text is title and address', 'https://a.example.com', { title: 'https://a.example.com', href: 'https://a.example.com' }],
    ['an empty text is none', '', undefined],
    ['"title" present but empty: "name" is not consulted', { title: '', name: '官网', url: 'https://a.example.com' }, undefined],
    ['"name" when "title" is absent, "link" last', { name: '官网', link: 'https://a.example.com' }, { title: '官网', href: 'https://a.example.com' }],
    ['"href" before "url"', { title: 't', href: 'https://h.example.com', url: 'https://u.example.com' }, { title: 't', href: 'https://h.example.com' }],
    ['no address is none', { title: 't' }, undefined],
    ['a number is none', 3, undefined],
  ])('%s', (_case, value, source) => {
    expect(sourceItemFromDynamic(value)).toEqual(source);
  });

  it('a value of the wrong kind fails', () => {
    // The title reads well and the number under `href` throws. Nothing is caught at this level;
    // `parseContent` is what turns such an error into a silent stop.
    expect(() => sourceItemFromDynamic({ title: 't', href: 3 })).toThrow(TypeError);
  });
});

describe('normaliseAnswerMarkup', () => {
  it.each([
    ['paragraphs become newlines', '<p class="x">一</p><P>二</P >', '一\n二\n'],
    ['bold tags go, in any case', '<strong>重</strong><STRONG a=1>点</ STRONG>', '重点'],
    ['only the lower-case entity', 'a&nbsp;b&NBSP;c', 'a b&NBSP;c'],
    ['runs of blanks fold to one space', 'a  \t b', 'a b'],
    ['three newlines or more fold to two', 'a\n\n\n\nb', 'a\n\nb'],
    ['other tags stay', '<em>x</em>', '<em>x</em>'],
  ])('%s', (_case, text, normalised) => {
    expect(normaliseAnswerMarkup(text)).toBe(normalised);
  });
});

describe('parseToAtoms', () => {
  // An anchor runs from `<a` to the next closing tag, and its opening part must end before that.
  // In `<a</a>后` the first `>` is at 5, behind the closing tag at 2, so the six characters stay
  // raw and the search goes on after them.
  it.each([
    ['a link between texts', '前<a href="https://a.example.com">链接</a>后', [{ text: '前' }, { text: '链接', href: 'https://a.example.com' }, { text: '后' }]],
    ['a single-quoted href is text', "<a href='https://a.example.com'>链接</a>", [{ text: '链接' }]],
    ['no href is text', '<a>链接</a>', [{ text: '链接' }]],
    ['an href of any case', '<a HREF = "https://a.example.com">x</a>', [{ text: 'x', href: 'https://a.example.com' }]],
    ['no closing tag: the rest is text', '前<a href="https://a.example.com">链接', [{ text: '前' }, { text: '<a href="https://a.example.com">链接' }]],
    ['no ">" before the closing tag: the raw anchor is text', '<a</a>后', [{ text: '<a</a>' }, { text: '后' }]],
    ['plain text', '远山食品', [{ text: '远山食品' }]],
    ['nothing', '', []],
  ])('%s', (_case, text, atoms) => {
    expect(parseToAtoms(text)).toEqual(atoms);
  });
});

describe('nextTypingPosition', () => {
  it('completes n characters and k links after n + k ticks', () => {
    const atoms = parseToAtoms('ab<a href="https://a.example.com">链接</a>c<a href="https://b.example.com">b</a>');
    let position: TypingPosition = { index: 0, count: 0 };
    let ticks = 0;
    // Past the last atom the position is returned unchanged, so the index, not a change of
    // position, has to end the loop.
    while (position.index < atoms.length) {
      position = nextTypingPosition(atoms, position);
      ticks++;
    }
    // The two ticks for `ab` end on index 1, then the link, `c` and the second link take one each,
    // which reaches index 4.
    expect(ticks).toBe(3 + 2);
  });

  it('counts UTF-16 units', () => {
    const atoms = parseToAtoms('😀');
    // The emoji is two units long, so one tick shows half of the pair and stays on the same atom.
    expect(nextTypingPosition(atoms, { index: 0, count: 0 })).toEqual({ index: 0, count: 1 });
  });
});
