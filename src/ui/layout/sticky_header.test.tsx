import { fireEvent, render } from '@testing-library/react';
import { StickyHeader } from './sticky_header';
import { stuckAmount } from './sticky_header_geometry';

describe('stuckAmount', () => {
  it.each([
    ['a section far below the line', 300, 40, 1],
    ['exactly one header height below', 40, 40, 1],
    ['half a header height below', 20, 40, 0.5],
    ['on the line', 0, 40, 0],
    ['half a header height past', -20, 40, -0.5],
    ['far past the line', -500, 40, -1],
    ['a header without height below the line', 10, 0, 1],
    ['a header without height past it', -10, 0, -1],
  ])('%s', (_, top, height, expected) => {
    expect(stuckAmount(top, height)).toBe(expected);
  });
});

describe('StickyHeader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports the stuck amount on every scroll of its scroll view, measured from the extra offset', () => {
    let sectionTop = 300;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const rect = (top: number, height: number) => ({ top, height, left: 0, width: 390, right: 390, bottom: top + height, x: 0, y: top, toJSON: () => ({}) });
      if (this.dataset.role === 'scroller') return rect(100, 600);
      // The section's own box and its header both start at the section's top; the header is 40 high.
      return rect(sectionTop, 40);
    });
    const heard: number[] = [];
    const { getByTestId } = render(
      <div data-role="scroller" data-testid="scroller" style={{ overflowY: 'auto' }}>
        <StickyHeader header={<h2>标题</h2>} content={<p>内容</p>} extraOffset={20} callback={(s) => heard.push(s)} />
      </div>,
    );
    // 300 − 100 − 20: far below the line.
    expect(heard).toEqual([1]);
    sectionTop = 130;
    fireEvent.scroll(getByTestId('scroller'));
    sectionTop = 60;
    fireEvent.scroll(getByTestId('scroller'));
    expect(heard).toEqual([1, 0.25, -1]);
  });
});
