/*
 * Tests the arithmetic from touch height to letter, then the mounted bar driven by pointer events
 * and by its controller. The setup helper records what the notifier sends, so the cases can
 * compare the sent details with the letter shown as highlighted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IndexBar, IndexBarController, IndexBarDragListener, letterPositionAt, type IndexBarDragDetails } from './index_bar';

describe('letterPositionAt', () => {
  // The last letter is 26, so 5000 is clamped to it. A touch at −16 truncates to zero and still
  // means A, while −17 is the first to give a negative position. toBe tells −0 from 0, so the −16
  // row also guards the sign.
  it.each<[number, number]>([
    [0, 0],
    [16.9, 0],
    [17, 1],
    [17 * 26 + 5, 26],
    [5000, 26],
    [-16, 0],
    [-17, -1],
    [-40, -2],
  ])('y %d is letter %d', (y, position) => {
    expect(letterPositionAt(y)).toBe(position);
  });
});

/**
 * The offset of 8 puts a touch inside its cell: letter 10 gives y 178, and 178 / 17 truncates to
 * 10.
 */
function setup() {
  const notifier = IndexBarDragListener.create();
  const controller = new IndexBarController();
  const sent: IndexBarDragDetails[] = [];
  notifier.subscribe(() => sent.push(notifier.value));
  render(<IndexBar indexBarDragNotifier={notifier} controller={controller} />);
  const bar = screen.getByTestId('index-bar');
  const highlighted = () => bar.querySelector('[data-highlighted]')?.textContent ?? null;
  // The bar's top is at 0 in the test document, so y is the letter position × 17.
  const at = (letter: number) => ({ clientY: letter * 17 + 8, pointerId: 1 });
  return { sent, controller, bar, highlighted, at };
}

describe('IndexBar', () => {
  it('highlights A before anything happens', () => {
    expect(setup().highlighted()).toBe('A');
  });

  it('sends down, then one move per new letter, then the end', () => {
    const { sent, bar, at } = setup();
    fireEvent.pointerDown(bar, at(10));
    // Still on letter 10, so this move must send nothing.
    fireEvent.pointerMove(bar, at(10));
    fireEvent.pointerMove(bar, at(11));
    fireEvent.pointerMove(bar, at(11));
    // Skips letter 12: the bar reports where the finger is, not the letters passed between two
    // moves.
    fireEvent.pointerMove(bar, at(13));
    fireEvent.pointerUp(bar, at(13));
    expect(sent.map((d) => [d.action, d.index, d.tag])).toEqual([
      [0, 10, 'K'],
      [2, 11, 'L'],
      [2, 13, 'N'],
      [3, 13, 'N'],
    ]);
  });

  it('ignores the list while the finger is on the bar and follows it again after release', () => {
    const { bar, controller, highlighted, at } = setup();
    fireEvent.pointerDown(bar, at(7));
    expect(highlighted()).toBe('H');
    act(() => controller.updateTagIndex('C'));
    expect(highlighted()).toBe('H');
    fireEvent.pointerUp(bar, at(7));
    // Sent again because the update made during the press was dropped, not kept for later.
    act(() => controller.updateTagIndex('C'));
    expect(highlighted()).toBe('C');
  });

  it('a cancelled drag also gives the highlight back to the list', () => {
    const { bar, controller, sent, highlighted, at } = setup();
    fireEvent.pointerDown(bar, at(2));
    fireEvent.pointerCancel(bar, at(2));
    act(() => controller.updateTagIndex('#'));
    expect(sent.map((d) => d.action)).toEqual([0, 4]);
    expect(highlighted()).toBe('#');
  });

  it('highlights nothing for a tag that is not a letter', () => {
    const { controller, highlighted } = setup();
    // indexOf gives −1 here, which matches no cell, so even the initial A loses its highlight.
    act(() => controller.updateTagIndex('甲'));
    expect(highlighted()).toBeNull();
  });

  it('drops the list’s updates once the bar is gone', () => {
    const controller = new IndexBarController();
    const { unmount } = render(<IndexBar indexBarDragNotifier={IndexBarDragListener.create()} controller={controller} />);
    unmount();
    // Unmounting detached the bar's callback, so the optional call in the controller finds nothing
    // to run.
    expect(() => controller.updateTagIndex('B')).not.toThrow();
  });
});
