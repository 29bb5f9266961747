/*
 * Checks the rail and dot positions twice, as numbers from `timelineGeometry` and as the inline
 * styles `TimelineBorder` makes of them.
 */
import { render } from '@testing-library/react';
import { TimelineBorder } from './timeline_border';
import { timelineGeometry } from './timeline_geometry';

describe('timelineGeometry', () => {
  // The numbers rest on a dot radius of 2: x = 2 / 2 = 1, and a circle offset of 10 gives cy = 10
  // + 2 · 2 = 14.
  it.each([
    ['by default the rail starts at the top and the dot two radii down', 0, 0, { line: { x: 1, top: 0 }, dot: { cx: 1, cy: 4, r: 2 } }],
    ['offsets move the rail start and the dot', 12, 10, { line: { x: 1, top: 12 }, dot: { cx: 1, cy: 14, r: 2 } }],
  ])('%s', (_, offsetTop, circleOffsetTop, expected) => {
    expect(timelineGeometry(offsetTop, circleOffsetTop)).toEqual(expected);
  });
});

describe('TimelineBorder', () => {
  it('draws a hairline and a dot in its colours over the box without taking room', () => {
    const { container, getByText } = render(
      <TimelineBorder lineColor="#37363b" circleColor="transparent" offsetTop={6}>
        <p>事件</p>
      </TimelineBorder>,
    );
    const [line, dot] = container.querySelectorAll('span');
    expect(getByText('事件').parentElement).toBe(container.firstElementChild);
    // Centred on x = 1, a 1px line starts at 0.5; the dot's box starts at 1 − 2 = −1 and 4 − 2 =
    // 2.
    expect(line).toHaveStyle({ top: '6px', width: '1px', left: '0.5px', background: '#37363b' });
    expect(dot).toHaveStyle({ top: '2px', left: '-1px', width: '4px', height: '4px', background: 'transparent' });
  });
});
