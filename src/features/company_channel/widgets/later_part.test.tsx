import { render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { useLaterPart } from './later_part';

const SCREEN_PX = 800;

function Part({ top, now = false }: { top: number; now?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const drawn = useLaterPart(box, now);
  return (
    <div ref={box} data-testid="box" data-top={top}>
      {drawn && <p>卡片</p>}
    </div>
  );
}

// jsdom lays nothing out: the box stands 100 px high at its `data-top`.
beforeEach(() => {
  vi.stubGlobal('innerHeight', SCREEN_PX);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = Number(this.dataset.top ?? 0);
    return { top, bottom: top + 100, height: 100, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const drawn = () => screen.queryByText('卡片') !== null;

describe('a later part of a block', () => {
  it.each([
    ['in the screen', 300, true],
    ['at the screen\'s foot', SCREEN_PX - 10, true],
    ['just below the screen, within the margin', SCREEN_PX + 150, true],
    ['just above the screen, within the margin', -250, true],
    ['past the margin below the screen', SCREEN_PX + 250, false],
    ['past the margin above the screen', -400, false],
  ])('%s is drawn with the block\'s first paint: %s', async (_name, top, atOnce) => {
    render(<Part top={top} />);
    expect(drawn()).toBe(atOnce);
    // Either way it is drawn, the far one in a slice after the paint.
    await waitFor(() => expect(drawn()).toBe(true));
  });

  it('is drawn at once when asked, wherever it stands', () => {
    render(<Part top={SCREEN_PX * 3} now />);
    expect(drawn()).toBe(true);
  });
});
