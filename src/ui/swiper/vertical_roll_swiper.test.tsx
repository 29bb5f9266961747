import { act, render } from '@testing-library/react';
import { ROLL_AUTOPLAY_MS, ROLL_TRANSITION_MS, StillRollContext, VerticalRollSwiper } from './vertical_roll_swiper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function roll(count: number) {
  const seen: number[] = [];
  const view = render(<VerticalRollSwiper count={count} renderItem={(i) => <span>item {i}</span>} onIndexChange={(i) => seen.push(i)} />);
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
});

describe('VerticalRollSwiper in a share picture', () => {
  it('stands still on its first item', () => {
    const view = render(
      <StillRollContext.Provider value>
        <VerticalRollSwiper count={3} renderItem={(i) => <span>item {i}</span>} />
      </StillRollContext.Provider>,
    );
    act(() => {
      vi.advanceTimersByTime(ROLL_AUTOPLAY_MS * 2);
    });
    expect((view.container.firstElementChild as HTMLElement).dataset.index).toBe('0');
  });
});
