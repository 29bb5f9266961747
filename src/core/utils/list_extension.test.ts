import { listPages } from './list_extension';

const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('listPages', () => {
  it.each([
    [5, 2, [2, 2, 1]],
    [4, 2, [2, 2]],
    [3, 2, [2, 1]],
    [2, 2, [2]],
    [1, 2, [1]],
    [0, 2, []],
    [3, 1, [1, 1, 1]],
    [4, 3, [3, 1]],
    [7, 3, [3, 3, 1]],
    [2, 0, [1, 1]],
  ])('%i items %i to a page give pages of %j', (count, perPage, sizes) => {
    const pages = listPages(items(count), perPage);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(items(count));
  });
});
