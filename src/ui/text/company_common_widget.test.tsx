/*
 * Renders what titleWidgets returns and compares its spans, in order, by class and text. The
 * mocked clientWidth makes the box 100 wide, and at font size 10 the fake canvas gives ten
 * characters a line, so two lines hold twenty.
 */
import { render } from '@testing-library/react';
import { FakeCanvas } from '@/test/fake_canvas';
import { titleWidgets } from './company_common_widget';

/**
 * The class tells the runs apart: "…" takes the title's style, the source mark its own.
 */
const TITLE = { style: { fontSize: 10 }, className: 'title' };
const SOURCE = { style: { fontSize: 10 }, className: 'source' };

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The shown runs as [class, text]. */
function shown(title: unknown, source: string | null | undefined): [string, string][] {
  // No width is passed, so the mocked clientWidth decides the cut. The box itself is a div, which
  // leaves only the runs among the spans.
  const { container } = render(<>{titleWidgets(title, source, SOURCE, TITLE)}</>);
  return [...container.querySelectorAll('span')].map((span) => [span.className, span.textContent ?? '']);
}

describe('titleWidgets', () => {
  // A missing title still renders its run, hence the empty 'title' entry. Without a source the
  // tail is "…" alone, so 19 of the 20 places stay for the title.
  it.each([
    ['a short title keeps " Ⓒsource" after it', '青禾科技发布季报', '澜庭财经', [['title', '青禾科技发布季报'], ['source', ' Ⓒ澜庭财经']]],
    ['an empty source shows the title alone', '青禾科技发布季报', '', [['title', '青禾科技发布季报']]],
    ['no source shows the title alone', '青禾科技发布季报', undefined, [['title', '青禾科技发布季报']]],
    ['a number title shows its text', 2026, null, [['title', '2026']]],
    ['no title shows the source mark alone', undefined, '澜庭财经', [['title', ''], ['source', ' Ⓒ澜庭财经']]],
    // 25 characters need three lines; two lines of ten keep 14 characters with "…Ⓒ澜庭财经" (6) ending the second.
    [
      'a long title ends its second line in "…Ⓒsource"',
      '一二三四五六七八九十一二三四五六七八九十一二三四五',
      '澜庭财经',
      [['title', '一二三四五六七八九十一二三四'], ['title', '…'], ['source', 'Ⓒ澜庭财经']],
    ],
    [
      'a long title without a source ends in "…" alone',
      '一二三四五六七八九十一二三四五六七八九十一二三四五',
      '',
      [['title', '一二三四五六七八九十一二三四五六七八九'], ['title', '…']],
    ],
    // The title fits in two lines but " Ⓒ澜庭财经" (6) would make a third.
    [
      'a title whose tail would take a third line is cut for the tail',
      '一二三四五六七八九十一二三四五六七八',
      '澜庭财经',
      [['title', '一二三四五六七八九十一二三四'], ['title', '…'], ['source', 'Ⓒ澜庭财经']],
    ],
  ])('%s', (_name, title, source, runs) => {
    expect(shown(title, source)).toEqual(runs);
  });
});
