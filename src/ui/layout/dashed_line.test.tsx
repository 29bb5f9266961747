/*
 * Checks the dash count as plain arithmetic first, then that the component turns a measured width
 * into that many styled spans.
 */
import { render } from '@testing-library/react';
import { DashedLine } from './dashed_line';
import { dashCount } from './dashed_line_geometry';

describe('dashCount', () => {
  // Only whole shares of 6 pixels count: 100 / 6 is 16.67, which gives 16, and 5 gives none.
  it.each([
    [100, 16],
    [5, 0],
    [6, 1],
    [0, 0],
    [390, 65],
  ])('a line %s wide has %s dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});

describe('DashedLine', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws dashes of its height and colour across its width', () => {
    // The width comes from this measurement at mount; a test DOM without layout would report 0 and
    // draw no dashes.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 100, height: 1, top: 0, left: 0, right: 100, bottom: 1, x: 0, y: 0, toJSON: () => ({}),
    });
    const { container } = render(<DashedLine dashHeight={1} color="#e5dcdc" />);
    const dashes = container.querySelectorAll('span');
    expect(dashes).toHaveLength(16);
    expect(dashes[0]).toHaveStyle({ width: '3px', height: '1px', background: '#e5dcdc' });
  });
});
