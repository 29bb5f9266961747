/*
 * Drives the strip with a fake clock, stepping it by the exported durations, and reads three
 * things back: the index on the box, the inline style of the track and the indexes told to the
 * callback. Each step sits in its own `act`, because the timeout for the next roll is set by an
 * effect that runs once the previous roll has been committed.
 */
import { act, render } from '@testing-library/react';
import { ROLL_AUTOPLAY_MS, ROLL_TRANSITION_MS, VerticalRollSwiper } from './vertical_roll_swiper';

// The clock must be faked before a test renders, since mounting already sets the first timeout.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function roll(count: number, startIndex?: number) {
  const seen: number[] = [];
  // The strip is rendered once, so this callback keeps its identity. A rerender would pass a new
  // function, and the effect would then report the same index again.
  const view = render(<VerticalRollSwiper count={count} startIndex={startIndex} renderItem={(i) => <span>item {i}</span>} onIndexChange={(i) => seen.push(i)} />);
  return { seen, swiper: view.container.firstElementChild as HTMLElement };
}

describe('VerticalRollSwiper', () => {
  it('stands still with one item', () => {
    const { seen, swiper } = roll(1);
    act(() => {
      vi.advanceTimersByTime(ROLL_AUTOPLAY_MS * 3);
    });
    expect([swiper.dataset.index, seen]).toEqual(['0', [0]]);
  });

  it('rolls every 3000 ms and loops back to the first', () => {
    const { seen, swiper } = roll(3);
    for (let i = 0; i < 3; i++) act(() => {
      vi.advanceTimersByTime(ROLL_AUTOPLAY_MS);
    });
    // The third roll stands on the copy at position 3, which already reads as index 0. The snap to
    // position 0 therefore adds nothing to `seen`.
    act(() => {
      vi.advanceTimersByTime(ROLL_TRANSITION_MS);
    });
    expect(swiper.dataset.index).toBe('0');
    expect(seen).toEqual([0, 1, 2, 0]);
    const track = swiper.firstElementChild as HTMLElement;
    expect([track.style.transform, track.style.transition]).toEqual(['translateY(0%)', 'none']);
    act(() => {
      vi.advanceTimersByTime(ROLL_AUTOPLAY_MS);
    });
    expect([swiper.dataset.index, track.style.transition]).toEqual(['1', `transform ${ROLL_TRANSITION_MS}ms ease`]);
  });

  it.each([
    ['the given item, and rolls on from it', 2, ['2', '0'], [2, 0]],
    ['the first item for a start past the items', 5, ['0', '1'], [0, 1]],
  ])('starts at %s', (_case, startIndex, shown, seen) => {
    // With three items a start of 2 is kept, while 5 is out of range and falls back to 0.
    const strip = roll(3, startIndex);
    const first = strip.swiper.dataset.index;
    act(() => {
      vi.advanceTimersByTime(ROLL_AUTOPLAY_MS + ROLL_TRANSITION_MS);
    });
    expect([first, strip.swiper.dataset.index]).toEqual(shown);
    expect(strip.seen).toEqual(seen);
  });
});

describe('VerticalRollSwiper in a share picture', () => {
  it('the copy stands on its first item and never rolls, while the live strip beside it rolls on', () => {
    // The holder is marked as the off-screen view of a capture is.
    const holder = document.body.appendChild(document.createElement('div'));
    // The mark has to be there before the copy is rendered, because the effect checks for it on
    // mount.
    holder.dataset.tnScreenshot = '';
    const live = roll(3);
    const copy = render(<VerticalRollSwiper count={3} renderItem={(i) => <span>item {i}</span>} />, { container: holder });
    const swiper = copy.container.firstElementChild as HTMLElement;
    // In the fourth step the live strip's snap and its next roll fall into one `act`: position 3
    // becomes 0 and then 1.
    for (let i = 0; i < 4; i++) act(() => {
      vi.advanceTimersByTime(ROLL_AUTOPLAY_MS);
    });
    expect(live.seen).toEqual([0, 1, 2, 0, 1]);
    const track = swiper.firstElementChild as HTMLElement;
    expect([swiper.dataset.index, track.style.transform]).toEqual(['0', 'translateY(0%)']);
    // All four slots hold text, so the exposed one is picked by its parent. These queries search
    // the given container, which leaves the live strip out.
    expect(copy.getAllByText(/^item/).filter((item) => item.parentElement!.getAttribute('aria-hidden') === 'false').map((item) => item.textContent)).toEqual(['item 0']);
    holder.remove();
  });
});
