/*
 * Checks when TailText cuts a one-line text, with characters 10 wide, so that a box of 50 holds
 * five. The width comes from the caller or, when left out, from the box's clientWidth.
 */
import { render } from '@testing-library/react';
import { FakeCanvas } from '@/test/fake_canvas';
import { TailText } from './tail_text';

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

// The clientWidth spies belong to single tests; left in place, the mocked 50 would reach the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
});

const STYLE = { fontSize: 10 };
const TAIL = [{ text: '…', style: STYLE }];

function show(text: string, width?: number) {
  return render(<TailText text={{ text, style: STYLE }} tail={TAIL} maxLines={1} width={width} />).container.firstElementChild as HTMLElement;
}

describe('TailText at a width its caller knows', () => {
  // Six characters need 60; within 50 the "…" takes one place and four stay.
  it.each([
    ['cuts a text too long for it before its first layout', '一二三四五六', 50, '一二三四…', true],
    ['shows a text that fits whole', '一二三四五', 50, '一二三四五', false],
    ['shows the whole text, clamped, while the width is not laid out', '一二三四五六', 0, '一二三四五六', false],
  ])('%s', (_name, text, width, shown, cut) => {
    const box = show(text, width);
    expect(box.textContent).toBe(shown);
    // An uncut text has no data-cut attribute at all, so its presence is the signal.
    expect(box.hasAttribute('data-cut')).toBe(cut);
  });

  it('reads no width from the layout', () => {
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    show('一二三四五六', 50);
    expect(read).not.toHaveBeenCalled();
  });

  it('without a known width measures its own box', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(50);
    expect(show('一二三四五六').textContent).toBe('一二三四…');
  });
});
