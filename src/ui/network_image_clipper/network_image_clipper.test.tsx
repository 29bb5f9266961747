/*
 * Checks the pure picture rules (the long limit, the source rectangle, the spinner's pulse) and
 * then the view that uses them. The view tests swap the global Image for a recorder before
 * rendering, so a measuring load ends only when a test answers it by its index, in order of
 * creation. Known sizes and long addresses live in module state that outlasts a test and an
 * unmount, so separate cases use separate addresses, while the tests of later views rely on that
 * state.
 */
import { act, render, screen } from '@testing-library/react';
import { getArticleImageUrlFilePathList } from '@/ui/html_text/image';
import { clipSourceRect, isLongPicture } from './image_clipper';
import { NetworkImageClipper } from './network_image_clipper';
import { warmPicture } from './picture_sizes';
import { delayTween } from './spin_kit_circle';

describe('long pictures', () => {
  // The limit is 2 * 844 * 3 = 5064 device pixels and is strict, so 5064 is not long and 5065 is.
  // 4000 exceeds twice the logical height, 1688, so it would count as long if the ratio were left
  // out.
  it.each<[number, boolean]>([
    [2 * 844 * 3, false],
    [2 * 844 * 3 + 1, true],
    [4000, false],
  ])('a picture %d pixels high on a 844 high screen at ratio 3 is long: %s', (height, long) => {
    expect(isLongPicture(height, 844, 3)).toBe(long);
  });

  it('takes the top of the picture that fills one screen at screen width', () => {
    // Only left and top are inset. Bottom comes to about 1623.08, the 844 high screen scaled up by
    // 750 / 390.
    expect(clipSourceRect(750, 390, 844)).toEqual({ left: 0.3, top: 0.3, right: 750, bottom: (844 * 750) / 390 });
  });
});

describe('delayTween', () => {
  // The value is (sin((t - delay) * 2π) + 1) / 2: 0.15 with delay -1.1 is 1.25 turns, a sine of 1
  // and the peak 1, while 0.75 turns gives the trough 0.
  it.each<[number, number, number]>([
    [0, 0, 0.5],
    [0.25, 0, 1],
    [0.75, 0, 0],
    [0, -0.25, 1],
    [0.15, -1.1, 1],
  ])('at %d with delay %d gives %d', (t, delay, value) => {
    expect(delayTween(t, delay)).toBeCloseTo(value, 6);
  });
});

/** The measuring loads the view starts; each can be answered with a picture size. */
function stubMeasuring() {
  const loads: HTMLImageElement[] = [];
  vi.stubGlobal(
    'Image',
    function MeasuringImage() {
      // A constructor that returns an object makes `new Image()` yield that object, so the caller
      // gets a real element that can hold listeners and receive events.
      const image = document.createElement('img');
      loads.push(image);
      return image;
    },
  );
  // On a null context paintClippedPicture returns before drawing, so a long view still renders its
  // elements.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const answer = (i: number, width: number, height: number) =>
    act(() => {
      const image = loads[i]!;
      // Both sizes must be in place before the event, as the load handler reads them at once.
      Object.defineProperty(image, 'naturalWidth', { value: width });
      Object.defineProperty(image, 'naturalHeight', { value: height });
      // Reaches only the detached measuring element; the view's own img hears no load, so its
      // placeholder stays.
      image.dispatchEvent(new Event('load'));
    });
  return { loads, answer };
}

describe('NetworkImageClipper', () => {
  const screenHeight = window.innerHeight;
  const ratio = window.devicePixelRatio || 1;
  const LONG = 'https://img.example.cn/long.png';

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the default picture while loading, with the spinner off stage', () => {
    stubMeasuring();
    const { container } = render(<NetworkImageClipper id="n-1" src="https://img.example.cn/a.png" />);
    const shown = [...container.querySelectorAll('img')].filter((img) => !img.className.includes('pending'));
    expect(shown.map((img) => img.getAttribute('src'))).toEqual(['assets/images/feed_cell_photo_default_big.png']);
    expect(container.querySelector('[data-dot="1"]')!.parentElement!.className).toContain('offstage');
  });

  it('clips a long picture; a later view of the same address waits for its own load', () => {
    const { answer } = stubMeasuring();
    const first = render(<NetworkImageClipper id="n-2" src={LONG} />);
    answer(0, 750, 2 * screenHeight * ratio + 1);
    expect(first.getByTestId('long-picture')).toHaveStyle({ height: `${screenHeight}px` });
    expect(first.getByTestId('long-picture').querySelector('img')).toHaveAttribute('src', 'assets/images/long_picture_icon.png');
    first.unmount();

    // The first load put the address in the shared long list, so this view takes the long branch
    // from its first render; its own painter is still unset, which leaves an empty box without any
    // img.
    const second = render(<NetworkImageClipper id="n-2" src={LONG} />);
    expect(screen.queryByTestId('long-picture')).toBeNull();
    expect(second.container.querySelector('img')).toBeNull();
    answer(1, 750, 2 * screenHeight * ratio + 1);
    expect(screen.getByTestId('long-picture')).toBeInTheDocument();
  });

  it('keeps the box of a measured picture while it loads, in this view and in later ones', () => {
    const { answer } = stubMeasuring();
    const address = 'https://img.example.cn/sized.png';
    const placeholder = (view: ReturnType<typeof render>) =>
      view.container.querySelector('img[src="assets/images/feed_cell_photo_default_big.png"]')!.parentElement!;
    const first = render(<NetworkImageClipper id="n-6" src={address} />);
    expect(placeholder(first).style.aspectRatio).toBe('');
    answer(0, 750, 422);
    expect(placeholder(first).style.aspectRatio).toBe('750 / 422');
    first.unmount();

    // No load is answered for this view: its initial state already reads the size noted by the
    // first.
    const later = render(<NetworkImageClipper id="n-6" src={address} />);
    expect(placeholder(later).style.aspectRatio).toBe('750 / 422');
  });

  it.each<[string, boolean]>([
    ['keeps the box from its first frame when a warmed picture learns its size before that frame', true],
    ['keeps the default box when a warmed picture has no size by its first frame', false],
  ])('%s', async (_what, sizedInTime) => {
    const { loads } = stubMeasuring();
    const address = `https://img.example.cn/warmed-${String(sizedInTime)}.png`;
    // Must follow the stub, so that the warmed picture is recorded as loads[0]; the view's
    // measuring load comes after it.
    warmPicture(address);
    const view = render(<NetworkImageClipper id="n-7" src={address} />);
    const placeholder = view.container.querySelector('img[src="assets/images/feed_cell_photo_default_big.png"]')!.parentElement!;
    expect(placeholder.style.aspectRatio).toBe('');
    // Its header came while the view rendered; its load has not ended.
    if (sizedInTime) {
      Object.defineProperty(loads[0]!, 'naturalWidth', { value: 750 });
      Object.defineProperty(loads[0]!, 'naturalHeight', { value: 422 });
    }
    // Frame callbacks run in the order requested, and the view asked for its frame while
    // rendering, so it has looked up the size before this promise resolves.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    expect(placeholder.style.aspectRatio).toBe(sizedInTime ? '750 / 422' : '');
  });

  it('leaves a picture exactly twice the screen height unclipped', () => {
    const { answer } = stubMeasuring();
    const view = render(<NetworkImageClipper id="n-3" src="https://img.example.cn/twice.png" />);
    answer(0, 750, 2 * screenHeight * ratio);
    expect(view.queryByTestId('long-picture')).toBeNull();
  });

  it('records the address as the path of its picture, once per address', () => {
    stubMeasuring();
    render(<NetworkImageClipper id="n-4" src="https://img.example.cn/b.png" />);
    expect(Object.fromEntries(getArticleImageUrlFilePathList('n-4')!)).toEqual({
      'https://img.example.cn/b.png': 'https://img.example.cn/b.png',
    });
  });

  it('loads nothing for an address that is not a web address', () => {
    const { loads } = stubMeasuring();
    const { container } = render(<NetworkImageClipper id="n-5" src="javascript:alert(1)" />);
    // webAddress gives undefined here, so the measuring effect returns before it creates an Image.
    expect(loads).toHaveLength(0);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/feed_cell_photo_default_big.png',
    ]);
    expect(getArticleImageUrlFilePathList('n-5')).toBeUndefined();
  });
});
