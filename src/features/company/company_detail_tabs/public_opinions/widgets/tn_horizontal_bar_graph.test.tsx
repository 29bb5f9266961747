/*
 * Checks the bar graph's empty state, its shared name column and its fill widths. Text is measured
 * through a fake canvas installed as a global for the whole run, so the expected widths follow
 * from character counts and not from installed fonts.
 */
import { render, screen } from '@testing-library/react';
import { TNHorizontalBarGraph } from './tn_horizontal_bar_graph';

// Measuring without a canvas engine: every character as wide as the font size.
class FakeCanvas {
  getContext() {
    // Measuring uses the size last written to font, and 10 until then.
    let size = 10;
    return {
      set font(value: string) {
        size = Number(/(\d+)px/.exec(value)![1]);
      },
      measureText: (text: string) => ({ width: [...text].length * size, fontBoundingBoxAscent: size, fontBoundingBoxDescent: 0 }),
    };
  }
}

beforeAll(() => vi.stubGlobal('OffscreenCanvas', FakeCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('horizontal bar graph', () => {
  it('an empty tag list shows nothing', () => {
    const { container } = render(<TNHorizontalBarGraph tags={[]} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('bar-line')).toBeNull();
  });

  it('gives every line the same name-column width and fills the tracks by the full scale', () => {
    render(
      <TNHorizontalBarGraph
        tags={[
          { name: '产品质量', numStr: '10', num: 10 },
          { name: '售后', numStr: '5', num: 5 },
          { name: '其他', numStr: '0', num: 0 },
        ]}
      />,
    );
    const names = screen.getAllByText(/产品质量|售后|其他/);
    // The longest name has four characters, so 52px means 13 for each, and the two-character names
    // get the same column.
    expect(names.map((n) => n.style.width)).toEqual(['52px', '52px', '52px']);
    // The full scale is 1.2 times the largest count, here 12: a count of 10 fills about 83.3%, 5
    // fills about 41.7% and 0 fills nothing.
    expect(screen.getAllByTestId('bar-fill').map((f) => parseFloat(f.style.width))).toEqual([
      expect.closeTo(100 / 1.2),
      expect.closeTo(50 / 1.2),
      0,
    ]);
  });
});
