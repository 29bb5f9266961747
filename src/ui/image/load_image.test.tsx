import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadImage } from './load_image';

/** Moves the fake clock, letting React apply what the timers changed. */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function sources(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('LoadImage', () => {
  it.each([
    ['http://cdn.example.com/a.jpg', ['assets/images/photo_default_big.png', 'http://cdn.example.com/a.jpg']],
    ['https://cdn.example.com/b.png', ['assets/images/photo_default_big.png', 'https://cdn.example.com/b.png']],
    ['arrow_flat', ['assets/images/arrow_flat.png']],
    ['', ['assets/images/photo_default_big.png']],
    [null, ['assets/images/photo_default_big.png']],
    [undefined, ['assets/images/photo_default_big.png']],
    // Loaded in its checked form; a text that starts like an address but is none keeps the placeholder.
    ['https://CDN.EXAMPLE.COM/b.png', ['assets/images/photo_default_big.png', 'https://cdn.example.com/b.png']],
    ['httpfoo', ['assets/images/photo_default_big.png']],
    ['https://cdn.example.com/a b.png', ['assets/images/photo_default_big.png']],
    ['http://cdn.example.com/a.jpg\n', ['assets/images/photo_default_big.png']],
  ])('for %j shows %j', (image, expected) => {
    const { container } = render(<LoadImage image={image} width={100} height={60} fit="cover" />);
    expect(sources(container)).toEqual(expected);
  });

  it('shows an explicit placeholder while loading and in place of a failed picture, at the same size', () => {
    const { container } = render(<LoadImage image="https://x.test/p.jpg" placeholder="user_default" width={40} height={40} />);
    expect(sources(container)).toEqual(['assets/images/user_default.png', 'https://x.test/p.jpg']);
    fireEvent.error(container.querySelectorAll('img')[1]!);
    const images = container.querySelectorAll('img');
    expect(sources(container)).toEqual(['assets/images/user_default.png']);
    expect(images[0]).toHaveAttribute('width', '40');
    expect(images[0]).toHaveAttribute('height', '40');
  });

  it('drops the placeholder once the picture has loaded', () => {
    vi.useFakeTimers();
    try {
      const { container } = render(<LoadImage image="https://x.test/p.jpg" />);
      fireEvent.load(container.querySelectorAll('img')[1]!);
      advance(20);
      expect(sources(container)).toEqual(['https://x.test/p.jpg']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports the loaded address once, with the element showing it at its own size', () => {
    const onLoaded = vi.fn();
    const { container, rerender } = render(<LoadImage image="https://x.test/p.jpg" width={80} onLoaded={onLoaded} />);
    const picture = container.querySelectorAll('img')[1]!;
    expect(picture).not.toHaveStyle({ width: '80px' });
    fireEvent.load(picture);
    rerender(<LoadImage image="https://x.test/p.jpg" width={80} onLoaded={onLoaded} />);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith('https://x.test/p.jpg', picture);
  });

  it('starts again from the placeholder for a new address', () => {
    const { container, rerender } = render(<LoadImage image="https://x.test/1.jpg" />);
    fireEvent.error(container.querySelector('img')!.nextElementSibling!);
    rerender(<LoadImage image="https://x.test/2.jpg" />);
    expect(sources(container)).toEqual(['assets/images/photo_default_big.png', 'https://x.test/2.jpg']);
  });
});
