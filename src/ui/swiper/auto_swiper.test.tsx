/*
 * Drives the swiper with fake timers and hand-fired touch and transition events, reading its state
 * from data-index and the track's inline style. No transition runs here, so a test that needs the
 * jump back from the copied page must fire its end itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOPLAY_INTERVAL_MS, AutoSwiper } from './auto_swiper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const box = () => document.querySelector<HTMLElement>('[data-index]')!;
const track = () => box().firstElementChild as HTMLElement;
/**
 * The act wrapper lets React render the moves before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const pages = (count: number, props: Partial<Parameters<typeof AutoSwiper>[0]> = {}) => (
  <AutoSwiper count={count} renderPage={(i) => <span>{`page ${i}`}</span>} {...props} />
);

describe('AutoSwiper', () => {
  it('moves every 3000 ms in a 300 ms ease and loops on through a copy of the first page', () => {
    const onIndexChange = vi.fn();
    render(pages(2, { onIndexChange }));
    advance(AUTOPLAY_INTERVAL_MS - 1);
    expect(box()).toHaveAttribute('data-index', '0');
    advance(1);
    expect([box().getAttribute('data-index'), track().style.transition]).toEqual(['1', 'transform 300ms ease']);
    advance(AUTOPLAY_INTERVAL_MS);
    // Position 2 is the copy of page 0: the track stands at −200% while the owner is told 2 % 2 =
    // 0.
    expect(track().style.transform).toBe('translateX(calc(-200% + 0px))');
    // The jump back to position 0 has no transition and reports nothing, so the calls stay at 1
    // and 0.
    fireEvent.transitionEnd(track());
    expect([track().style.transform, track().style.transition]).toEqual(['translateX(calc(0% + 0px))', 'none']);
    expect(onIndexChange.mock.calls.map(([i]) => i as number)).toEqual([1, 0]);
  });

  // From page 1 of two the next position is the copy, shown as index 0; a start of 4 is not below
  // the count, so it falls back to 0.
  it.each([
    ['the given page, and moves on from it', 1, ['1', '0']],
    ['the first page for a start past the pages', 4, ['0', '1']],
  ])('starts at %s', (_case, startIndex, shown) => {
    render(pages(2, { startIndex }));
    const first = box().getAttribute('data-index');
    advance(AUTOPLAY_INTERVAL_MS);
    expect([first, box().getAttribute('data-index')]).toEqual(shown);
  });

  it('moves in the strip’s own time and curve when given', () => {
    render(pages(3, { moveMs: 500, moveEasing: 'linear' }));
    advance(AUTOPLAY_INTERVAL_MS);
    expect(track().style.transition).toBe('transform 500ms linear');
  });

  it('stands still with a single page', () => {
    render(pages(1));
    advance(AUTOPLAY_INTERVAL_MS * 3);
    expect(box()).toHaveAttribute('data-index', '0');
    expect(screen.getAllByText(/^page/).map((page) => page.textContent)).toEqual(['page 0']);
  });

  it('a copy in a share picture shows its first page and never moves, while the live one beside it moves on', () => {
    // The holder is marked as the off-screen view of a capture is.
    const holder = document.body.appendChild(document.createElement('div'));
    // Set before the render, because the autoplay effect looks for a capture when it runs and then
    // starts no timer.
    holder.dataset.tnScreenshot = '';
    const live = vi.fn();
    render(pages(3, { onIndexChange: live }));
    const copy = render(pages(3), { container: holder }).container.firstElementChild as HTMLElement;
    // One act for each interval: the timer reads the position from a ref renewed on render, so
    // ticks sharing one act would all start from the same page.
    for (let i = 0; i < 3; i++) advance(AUTOPLAY_INTERVAL_MS);
    expect(live.mock.calls.map(([i]) => i as number)).toEqual([1, 2, 0]);
    const copyTrack = copy.firstElementChild as HTMLElement;
    expect([copy.dataset.index, copyTrack.style.transform]).toEqual(['0', 'translateX(calc(0% + 0px))']);
    holder.remove();
  });

  it('holds the autoplay while a finger drags and goes on after it', () => {
    render(pages(3, { draggable: true }));
    fireEvent.touchStart(box(), { touches: [{ clientX: 200, clientY: 10 }] });
    fireEvent.touchMove(box(), { touches: [{ clientX: 190, clientY: 10 }] });
    // A drag in progress clears the interval, so two whole periods pass without a move.
    advance(AUTOPLAY_INTERVAL_MS * 2);
    expect(box()).toHaveAttribute('data-index', '0');
    // The box has no width here, so the drag counts as too short and page 0 stays; a new interval
    // then runs its full 3000 ms.
    fireEvent.touchEnd(box());
    advance(AUTOPLAY_INTERVAL_MS);
    expect(box()).toHaveAttribute('data-index', '1');
  });

  it('takes no touch when it is not draggable', () => {
    render(pages(3));
    // The handler returns before it records a drag, so the interval keeps running.
    fireEvent.touchStart(box(), { touches: [{ clientX: 200, clientY: 10 }] });
    advance(AUTOPLAY_INTERVAL_MS);
    expect(box()).toHaveAttribute('data-index', '1');
  });
});
