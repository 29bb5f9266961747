/*
 * Checks the typewriter's text helpers against tables of inputs and exact results: markup removal,
 * the split into plain runs and link chips, and the two bar-separated lists. The rows also fix
 * what must stay untouched, such as bold tags and "&amp;". No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { readTextParts, sanitizeTextPreserveAnchor, splitLabels, splitTrend } from './typewriter_text';

describe('sanitizeTextPreserveAnchor', () => {
  it.each([
    ['a</p><p>b', 'a\nb'],
    ['<P class="x">a</P>', 'a\n'],
    ['<h2>标题</h2>正文', '标题\n正文'],
    ['<span style="c">x</span>', 'x'],
    ['a<img src="p.png"/>b<IMG src=q>c', 'abc'],
    ['a<br>b<br/>c<BR />d', 'a\nb\nc\nd'],
    ['<strong>重点</strong>', '重点'],
    ['&nbsp;&nbsp;x', ' x'],
    ['a \t  b', 'a b'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['<b>粗</b><div>块</div></img>&amp;', '<b>粗</b><div>块</div></img>&amp;'],
    ['<a href="u">链</a>', '<a href="u">链</a>'],
  ])('%j → %j', (input, cleaned) => {
    // Replacements run in sequence: "&nbsp;" becomes a blank before runs of blanks shrink, so two
    // entities leave one blank.
    expect(sanitizeTextPreserveAnchor(input)).toBe(cleaned);
  });
});

describe('readTextParts', () => {
  it.each([
    ['plain', [{ kind: 'plain', text: 'plain' }]],
    ["A<a href='u'>B</a>C", [{ kind: 'plain', text: 'A' }, { kind: 'chip', label: 'B', address: 'u' }, { kind: 'plain', text: 'C' }]],
    ['<a>Site</a>', [{ kind: 'chip', label: 'Site', address: 'Site' }]],
    ['<a href = "https://x.cn/1" target="_blank"> 链接 </a>', [{ kind: 'chip', label: '链接', address: 'https://x.cn/1' }]],
    ["<A HREF='u'>B</A>", [{ kind: 'plain', text: "<A HREF='u'>B</A>" }]],
    ['x<', [{ kind: 'plain', text: 'x<' }]],
    ['x<a hr', [{ kind: 'plain', text: 'x' }]],
    ["x<a href='u'>B", [{ kind: 'plain', text: 'x' }, { kind: 'plain', text: 'B' }]],
    ["<a href='u'>B</A>", [{ kind: 'plain', text: 'B' }]],
  ])('%j', (text, parts) => {
    // An upper-case "</A>" does not close a chip, so the last row is read as unclosed and leaves
    // plain B.
    expect(readTextParts(text)).toEqual(parts);
  });
});

describe('bar lists', () => {
  it('keeps the first four non-empty labels, trimmed', () => {
    // Empty parts go before the cut to four, so the gap after B costs no slot and D still gets in.
    expect(splitLabels('A|B||C|D|E')).toEqual(['A', 'B', 'C', 'D']);
    expect(splitLabels(' 诉讼 | |')).toEqual(['诉讼']);
    expect(splitLabels('||')).toEqual([]);
  });

  it.each([
    ['12.3|+1.2%', ['12.3', '+1.2%', '']],
    ['1｜2｜3', ['1', '2', '3']],
    ['1|2｜3|4', ['1', '2', '3']],
    ['', ['', '', '']],
  ])('splits the trend %j', (text, values) => {
    // Empty values keep their place here, and a fourth value is dropped.
    expect(splitTrend(text)).toEqual(values);
  });
});
