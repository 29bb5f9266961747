/*
 * Drives LoadMoreList with made-up touch events under fake timers and checks the pull, the slide
 * back and the scroll position. The tests read the pull's mode from data-pull on the outer box and
 * its length from the width of the box's last child, the indicator. The box's first child is the
 * scrolling strip itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { passTime } from '@/test/render';
import { LOAD_MORE_TEXT, LoadMoreList, PULL_BACK_MS } from './load_more_list';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function strip(props: { showMoreText?: boolean; resetKey?: unknown } = {}) {
  const onLoadMore = vi.fn();
  const view = (p: typeof props) => (
    <LoadMoreList height={120} maxDragOffset={45} onLoadMore={onLoadMore} showMoreText={p.showMoreText ?? true} resetKey={p.resetKey}>
      <div>青禾科技</div>
    </LoadMoreList>
  );
  const result = render(view(props));
  const box = result.container.firstElementChild as HTMLElement;
  return { box, onLoadMore, rerender: (p: typeof props) => result.rerender(view(p)) };
}

/** One finger from x 300 leftwards by `dx` in moves of 10, at height `dy` off its start at the end. */
function drag(box: HTMLElement, dx: number, { dy = 0, lift = true } = {}) {
  fireEvent.touchStart(box, { touches: [{ clientX: 300, clientY: 50 }] });
  // With dx 20 and dy 200 the first move is already 10 px left and 100 px down, so the drag reads
  // as vertical.
  for (let moved = 10; moved <= Math.abs(dx); moved += 10) {
    fireEvent.touchMove(box, { touches: [{ clientX: 300 - Math.sign(dx) * moved, clientY: 50 + (dy * moved) / Math.abs(dx) }] });
  }
  if (lift) fireEvent.touchEnd(box, { touches: [] });
}

const indicatorWidth = (box: HTMLElement) => (box.lastElementChild as HTMLElement).style.width;

describe('LoadMoreList', () => {
  it('asks once for more after a full pull and slides back in 100 ms', async () => {
    const { box, onLoadMore } = strip();
    // At half weight 100 px comes to at most 50, which the clamp cuts to 45, the length that arms
    // the pull.
    drag(box, 100, { lift: false });
    expect(box.dataset.pull).toBe('armed');
    expect(indicatorWidth(box)).toBe('45px');
    expect(screen.getByText(LOAD_MORE_TEXT)).toBeInTheDocument();
    fireEvent.touchEnd(box, { touches: [] });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await passTime(PULL_BACK_MS + 20);
    expect(box.dataset.pull).toBe('none');
    expect(indicatorWidth(box)).toBe('0px');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('cancels a short pull and a pull that turns into a vertical drag', async () => {
    const { box, onLoadMore } = strip();
    drag(box, 60);
    expect(box.dataset.pull).toBe('canceled');
    // The slide back has to end first: canPull needs a mode of null, so a drag sent earlier would
    // be refused whatever its direction.
    await passTime(PULL_BACK_MS + 20);
    drag(box, 20, { dy: 200 });
    expect(box.dataset.pull).toBe('none');
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows an empty gap without the text', () => {
    const { box } = strip({ showMoreText: false });
    drag(box, 100, { lift: false });
    expect(indicatorWidth(box)).toBe('45px');
    expect(screen.queryByText(LOAD_MORE_TEXT)).toBeNull();
  });

  it('goes back to its start for other cards only', () => {
    const { box, rerender } = strip({ resetKey: '11.15' });
    const scroller = box.firstElementChild as HTMLElement;
    scroller.scrollLeft = 80;
    rerender({ resetKey: '11.15' });
    expect(scroller.scrollLeft).toBe(80);
    // The strip is already built, so the effect of the changed key writes 0.
    rerender({ resetKey: '11.16' });
    expect(scroller.scrollLeft).toBe(0);
  });

  it('comes back where it was left when a lazy list builds its row again', () => {
    // The place is kept by this object's identity, so both builds must share it.
    const row = {};
    const build = () =>
      render(
        <LoadMoreList height={120} maxDragOffset={45} onLoadMore={() => {}} showMoreText placeKey={row}>
          <div>青禾科技</div>
        </LoadMoreList>,
      );
    const first = build();
    const scroller = first.container.querySelector('[class*="strip"]') as HTMLElement;
    scroller.scrollLeft = 120;
    // The place is noted in the scroll handler, so setting scrollLeft needs its event.
    fireEvent.scroll(scroller);
    first.unmount();
    const again = build().container.querySelector('[class*="strip"]') as HTMLElement;
    expect(again.scrollLeft).toBe(120);
  });
});
