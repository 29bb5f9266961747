/*
 * Fixes how a duties title splits into text and company links, and how a malformed anchor falls
 * back to plain text.
 */
import { describe, expect, it } from 'vitest';
import { handleKeyManTitle } from './keyman_title_util';

const parts = (title: string) => handleKeyManTitle(title).map((p) => [p.id, p.name]);

describe('handleKeyManTitle', () => {
  // An empty title never enters the loop and gives no parts. In the ">" case the tag's end is
  // searched from "<a" onwards, so the earlier ">" stays in the text.
  it.each([
    ['plain', '董事长兼总经理', [['', '董事长兼总经理']]],
    ['empty', '', []],
    ['link inside', '现任<a href="1803">青禾科技</a>董事长', [['', '现任'], ['1803', '青禾科技'], ['', '董事长']]],
    ['ending in a link', '创始人，<a href="1803">青禾科技</a>', [['', '创始人，'], ['1803', '青禾科技']]],
    ['starting with a link', "<a href='1832'>远山食品</a>独立董事", [['1832', '远山食品'], ['', '独立董事']]],
    ['two links in a row', '<a href="1803">青禾科技</a><a href="1832">远山食品</a>', [['1803', '青禾科技'], ['1832', '远山食品']]],
    ['a ">" before the link', '营收>百亿的<a href="1803">青禾科技</a>', [['', '营收>百亿的'], ['1803', '青禾科技']]],
    ['more attributes', '<a class="c" href="1803" target="_blank">青禾科技</a>', [['1803', '青禾科技']]],
  ])('%s', (_, title, expected) => {
    expect(parts(title)).toEqual(expected);
  });

  // "<abbr>" also begins with "<a", but the letter after it fails the tag-name check. The whole
  // title comes back as one part, text before the anchor included.
  it.each([
    ['no closing tag', '董事长 <a href="1803">青禾科技'],
    ['no href', '董事长 <a>青禾科技</a>'],
    ['an unquoted href', '董事长 <a href=1803>青禾科技</a>'],
    ['no end of the tag', '董事长 <a href="1803"'],
    ['another tag', '董事长 <abbr>CEO</abbr>'],
  ])('an anchor in another form (%s) leaves the rest as plain text', (_, title) => {
    expect(parts(title)).toEqual([['', title]]);
  });

  it('keeps the parts before a malformed anchor and shows the rest as it stands', () => {
    expect(parts('<a href="1803">青禾科技</a>董事，<a href="9">北岭'))
      .toEqual([['1803', '青禾科技'], ['', '董事，<a href="9">北岭']]);
  });

  // map(String) goes through each part's toString.
  it('reads as the text form of the parts', () => {
    expect(handleKeyManTitle('现任<a href="1803">青禾科技</a>').map(String)).toEqual(['{id: , name: 现任}', '{id: 1803, name: 青禾科技}']);
  });
});
