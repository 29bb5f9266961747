import { dashCount } from './horizontal_dash_line';

describe('dashCount', () => {
  it.each([
    [100, 2, 33],
    [3, 2, 1],
    [2.9, 2, 0],
    [0, 2, 0],
    [150, 5, 20],
  ])('a line %d wide holds %d-wide dashes %d times', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });
});
