/*
 * Tests where a comment is cut and how often it is measured. The real fitting code runs behind a
 * spy on a fake canvas, so the expected cuts can be worked out by hand. Cuts are remembered per
 * source object across tests, so each case brings a fresh object unless reuse is the point.
 */
import { render } from '@testing-library/react';
import * as textMeasure from '@/ui/text/text_measure';
import { FakeCanvas } from '@/test/fake_canvas';
import { CommentText, type CommentTextRun } from './comment_text';

vi.mock('@/ui/text/text_measure', async (importActual) => {
  const actual = await importActual<typeof textMeasure>();
  return { ...actual, fitRunsWithTail: vi.fn(actual.fitRunsWithTail) };
});

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

beforeEach(() => {
  vi.mocked(textMeasure.fitRunsWithTail).mockClear();
});

// Every character 10 wide: ten to a line of 100, and the tail takes four of the last line.
const STYLE = { fontSize: 10, lineHeight: 2 };
const TAIL: CommentTextRun[] = [
  { text: '… ', style: STYLE },
  { text: '全文', style: STYLE, className: 'full' },
];
/**
 * 23 characters three times make 69, seven lines at ten to a line, so it overflows the four
 * allowed.
 */
const LONG = '支持这次召集令希望能推动商家把售后流程公开透明'.repeat(3);

function show(source: object, text: string, width: number) {
  return <CommentText source={source} text={{ text, style: STYLE }} tail={TAIL} maxLines={4} width={width} />;
}

describe('a comment text', () => {
  it.each([
    ['a text that fits shows whole', '报名了，期待体验。', 100, '报名了，期待体验。', false],
    ['a text over four lines ends in its tail', LONG, 100, `${LONG.slice(0, 36)}… 全文`, true],
    ['before the list is laid out the whole text shows', LONG, 0, LONG, false],
  ])('%s', (_name, text, width, shown, cut) => {
    const { container } = render(show({}, text, width));
    const box = container.firstElementChild!;
    // A string matches as a substring here, so the data-cut check below is what tells a whole text
    // from a cut one.
    expect(box).toHaveTextContent(shown, { normalizeWhitespace: false });
    expect(box.hasAttribute('data-cut')).toBe(cut);
  });

  it('is measured once per comment and width, however often its row is built', () => {
    const comment = {};
    const first = render(show(comment, LONG, 100));
    // Unmounting drops the component but not the remembered cut, which hangs on the comment
    // object.
    first.unmount();
    const again = render(show(comment, LONG, 100));
    expect(textMeasure.fitRunsWithTail).toHaveBeenCalledTimes(1);
    // Eight to a line gives 4 x 8 = 32 places, less four for the tail: 28 characters stay.
    again.rerender(show(comment, LONG, 80));
    expect(textMeasure.fitRunsWithTail).toHaveBeenCalledTimes(2);
    expect(again.container).toHaveTextContent(`${LONG.slice(0, 28)}… 全文`, { normalizeWhitespace: false });
  });
});
