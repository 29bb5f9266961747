/*
 * Checks how a tapped picture's address is found among an article's quoted addresses and how those
 * become viewer pictures. A repeated address starts at its first place; an absent one gives -1.
 */
import { pictureItems, pictureStartIndex } from './picture_viewer';

const A = 'https://img.lanting.cn/a.png';
const B = 'https://img.lanting.cn/b.png';

describe('the viewer pictures', () => {
  it.each<[string[], string, number]>([
    [[`"${A}"`, `"${B}"`, `"${A}"`], A, 0],
    [[`"${A}"`, `"${B}"`, `"${A}"`], B, 1],
    [[`"${A}"`], B, -1],
  ])('in %j, %s starts at %d', (list, url, index) => {
    expect(pictureStartIndex(list, url)).toBe(index);
  });

  it('lose every double quote', () => {
    expect(pictureItems(['"https://img.lanting.cn/a"b.png"'])).toEqual([{ url: 'https://img.lanting.cn/ab.png', text: '' }]);
  });
});
