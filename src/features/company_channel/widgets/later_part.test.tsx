/*
 * Checks when useLaterPart lets a part be drawn: with the first paint near the screen or on
 * request, otherwise one slice after another. Part is a small component that keeps its box mounted
 * and puts its text in once the hook agrees. Positions come from a data attribute through a mocked
 * getBoundingClientRect, and the last test drives frames and timers by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { useLaterPart } from './later_part';

const SCREEN_PX = 800;

function Part({ top, now = false, text = '卡片' }: { top: number; now?: boolean; text?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const drawn = useLaterPart(box, now);
  return (
    <div ref={box} data-testid="box" data-top={top}>
      {drawn && <p>{text}</p>}
    </div>
  );
}

// jsdom lays nothing out: the box stands 100 px high at its `data-top`.
beforeEach(() => {
  vi.stubGlobal('innerHeight', SCREEN_PX);
  // A plain function, since an arrow function would not get the measured element as its this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = Number(this.dataset.top ?? 0);
    return { top, bottom: top + 100, height: 100, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const drawn = () => screen.queryByText('卡片') !== null;

describe('a later part of a block', () => {
  // With a screen of 800 and a margin of 200, a top of 950 is under 1000 and near, while 1050 is
  // not. Above, a top of -250 puts the bottom at -150, still over -200, while -400 puts it at
  // -300.
  it.each([
    ['in the screen', 300, true],
    ['at the screen\'s foot', SCREEN_PX - 10, true],
    ['just below the screen, within the margin', SCREEN_PX + 150, true],
    ['just above the screen, within the margin', -250, true],
    ['past the margin below the screen', SCREEN_PX + 250, false],
    ['past the margin above the screen', -400, false],
  ])('%s is drawn with the block\'s first paint: %s', async (_name, top, atOnce) => {
    render(<Part top={top} />);
    // The layout effect sets its state before render returns, so a near part is already there
    // without waiting.
    expect(drawn()).toBe(atOnce);
    // Either way it is drawn, the far one in a slice after the paint.
    await waitFor(() => expect(drawn()).toBe(true));
  });

  it('is drawn at once when asked, wherever it stands', () => {
    render(<Part top={SCREEN_PX * 3} now />);
    expect(drawn()).toBe(true);
  });
  it('far parts come one a slice, each after a paint of its own, and a part taken down first never comes', () => {
    // Both frames and timeouts are faked, because a slice is reached through a frame followed by a
    // timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const far = SCREEN_PX * 3;
    const view = render(
      <>
        <Part top={far} text="一" />
        <Part top={far} text="二" />
      </>,
    );
    // This part has a root of its own but waits in the same module-wide queue. Its unmount runs
    // the cleanup that drawLater returned.
    const gone = render(<Part top={far} text="三" />);
    gone.unmount();
    const shown = () => ['一', '二', '三'].filter((text) => screen.queryByText(text) !== null);
    const slice = () =>
      act(() => {
        vi.advanceTimersToNextFrame();
        // Runs the timers already waiting and not those they set in turn, so one call gives one
        // slice.
        vi.runOnlyPendingTimers();
      });
    expect(shown()).toEqual([]);
    slice();
    expect(shown()).toEqual(['一']);
    slice();
    expect(shown()).toEqual(['一', '二']);
    slice();
    // The third slice would have been the removed part's turn, and nothing new appears.
    expect(shown()).toEqual(['一', '二']);
    view.unmount();
  });
});
