/*
 * Checks which frame a GifImage draws as its controller moves, and when it fetches the file. jsdom
 * draws no real pixels here: a fake 2D context notes the last call in `shown`, and the red values
 * 10, 20 and 30 identify frames 0, 1 and 2. The decoded pictures live in `GifImage.cache`, which
 * outlasts a test, so each test uses an address of its own to keep its fetch count meaningful.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { encodeGif } from '../../../dev/assets-src/refresh/gif_encoder';
import { GifController } from './gif_controller';
import { GifImage } from './gif_image';

// Three 1 × 1 frames in three colours.
const THREE_FRAMES = encodeGif({
  width: 1,
  height: 1,
  palette: [
    [10, 0, 0],
    [20, 0, 0],
    [30, 0, 0],
    [0, 0, 0],
  ],
  frames: [0, 1, 2].map((index) => ({ left: 0, top: 0, width: 1, height: 1, indices: Uint8Array.of(index), delayMs: 20, disposal: 1 })),
});

/** Red value of the frame last put on the scratch canvas, or "cleared" when the view drew nothing after clearing. */
let shown: number | 'cleared' | undefined;
/**
 * A Response body can be read only once, so every call builds a new one. `slice()` makes `.buffer`
 * hold exactly the file's bytes.
 */
const fetchMock = vi.fn(() => Promise.resolve(new Response(THREE_FRAMES.slice().buffer)));

beforeEach(() => {
  shown = undefined;
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal(
    'ImageData',
    class {
      constructor(readonly data: Uint8ClampedArray) {}
    },
  );
  const context = {
    setTransform: () => undefined,
    clearRect: () => {
      shown = 'cleared';
    },
    putImageData: (image: { data: Uint8ClampedArray }) => {
      shown = image.data[0];
    },
    drawImage: () => undefined,
  };
  // Every canvas gets this same context, the visible one and the scratch one alike. `paint` clears
  // before it puts a frame, so a drawn frame overwrites "cleared".
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GifImage', () => {
  it('keeps its size while blank, then shows the frame the controller names; past the last frame nothing', async () => {
    const controller = new GifController(1);
    render(<GifImage controller={controller} image="a.gif" width={44} height={29} />);
    const canvas = screen.getByRole('img');
    expect(canvas).toHaveStyle({ width: '44px', height: '29px' });
    expect(shown).toBe('cleared');
    await waitFor(() => expect(shown).toBe(20));
    // Setting the value runs the subscribed `draw` at once, so no waiting is needed. 0.5 truncates
    // to frame 0, red 10.
    act(() => {
      controller.value = 0.5;
    });
    expect(shown).toBe(10);
    act(() => {
      controller.value = 3;
    });
    expect(shown).toBe('cleared');
  });

  it('a second view of the same address uses the decoded frames without fetching', async () => {
    const controller = new GifController(2);
    const { rerender } = render(<GifImage controller={controller} image="b.gif" width={44} height={29} />);
    await waitFor(() => expect(shown).toBe(30));
    rerender(<GifImage controller={controller} image="b.gif" width={46} height={30} />);
    // The first view stays at frame 2, so red 10 can come only from this second view at frame 0.
    render(<GifImage controller={new GifController()} image="b.gif" width={44} height={29} />);
    await waitFor(() => expect(shown).toBe(10));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('follows a new controller from its next tick, and no longer the old one', async () => {
    const first = new GifController(0);
    const second = new GifController(0);
    const { rerender } = render(<GifImage controller={first} image="c.gif" width={44} height={29} />);
    await waitFor(() => expect(shown).toBe(10));
    rerender(<GifImage controller={second} image="c.gif" width={44} height={29} />);
    act(() => {
      // Were the old subscription still alive, this would draw frame 2 and `shown` would become
      // 30.
      first.value = 2;
    });
    expect(shown).toBe(10);
    act(() => {
      second.value = 1;
    });
    expect(shown).toBe(20);
  });

  it('a picture hidden at rest is fetched and decoded only once it first comes into view', async () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    // Must be in place before the render, because GifImage loads at once where no
    // IntersectionObserver exists.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<GifImage controller={new GifController(1)} image="d.gif" width={44} height={29} decodeWhenShown />);
    act(() => report?.([{ isIntersecting: false }]));
    expect(fetchMock).not.toHaveBeenCalled();
    act(() => report?.([{ isIntersecting: true }]));
    await waitFor(() => expect(shown).toBe(20));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
