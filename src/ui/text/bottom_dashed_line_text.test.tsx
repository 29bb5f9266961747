/*
 * Checks how a text's width becomes a whole number of dots, first as arithmetic, then in the
 * rendered component. A stub ResizeObserver hands its callback to the test and animation frames
 * are faked, so a report and the frame that stores it can be looked at separately.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomDashedLineText, DOT_CELL_WIDTH, dotCellCount } from './bottom_dashed_line_text';

describe('the dotted underline', () => {
  it.each([
    [100, 40],
    [101.9, 40],
    [102.5, 41],
    [2.5, 1],
    [2.4, 0],
    [0, 0],
    [-3, 0],
  ])('under a text %d wide has %d dots', (width, dots) => {
    // 101.9 / 2.5 is 40.76 and is cut to 40, while -3 would give -1 without the lower limit of 0.
    expect(dotCellCount(width)).toBe(dots);
  });

  it('gives each dot a cell of 2.5', () => {
    expect(DOT_CELL_WIDTH).toBe(2.5);
  });
});

describe('BottomDashedLineText', () => {
  let report: ResizeObserverCallback | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    report = undefined;
  });

  const dots = () => screen.getByText('青禾科技').nextElementSibling as HTMLElement;
  // Needs a rendered component first: its layout effect constructs the observer that sets
  // `report`.
  const resize = (width: number) => report!([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver);

  it('draws no dots before the first report, then follows each reported width in the next frame', () => {
    render(<BottomDashedLineText text="青禾科技" />);
    expect(dots().style.width).toBe('0px');
    act(() => resize(101.9));
    // Written in the frame after the report, never inside it.
    expect(dots().style.width).toBe('0px');
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(dots().style.width).toBe('100px');
    // The second report cancels the frame of the first, so only 52.4 is stored: 20 cells of 2.5
    // make 50.
    act(() => {
      resize(60);
      resize(52.4);
      vi.advanceTimersToNextFrame();
    });
    expect(dots().style.width).toBe('50px');
  });
});
