/*
 * Follows `LoadImage` from its input to the pictures it renders, and then through the states of a
 * network picture. Load and error events are fired by hand on the elements, and the outcome is
 * read from `data-state`, because the component changes that attribute directly instead of
 * rendering again. Rerenders with the same address must keep the state, while a new address must
 * start over.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadImage } from './load_image';

function sources(container: HTMLElement): string[] {
  // Reads the attribute as written, since the `src` property would give a resolved absolute
  // address. The order is document order: the placeholder comes before the network picture.
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

/** What the style sheet shows: the placeholder while "loading" and when "failed", the picture once "loaded". */
function stateOf(container: HTMLElement): string | undefined {
  // Undefined when a module asset is shown alone, as only the network stack carries the attribute.
  return container.querySelector<HTMLElement>('[data-state]')?.dataset.state;
}

describe('LoadImage', () => {
  // Two sources mean the network stack was built, one means a single module picture. `httpfoo`
  // gets the placeholder because a text starting with `http` is not tried as an asset name either.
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

  it.each([
    ['https://x.test/p.jpg', 'high', [null, 'high']],
    ['https://x.test/p.jpg', 'low', [null, 'low']],
    ['https://x.test/p.jpg', undefined, [null, null]],
    ['arrow_flat', 'high', ['high']],
  ] as const)('for %j at priority %j asks its pictures with fetch priorities %j (the placeholder keeps the browser’s)', (image, priority, expected) => {
    const { container } = render(<LoadImage image={image} priority={priority} />);
    // The stack does not hand `priority` to its placeholder, so that attribute is absent and reads
    // as null; `arrow_flat` is itself the wanted picture and takes the priority.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('fetchpriority'))).toEqual(expected);
  });

  it('shows an explicit placeholder while loading and in place of a failed picture, at the same size', () => {
    const { container } = render(<LoadImage image="https://x.test/p.jpg" placeholder="user_default" width={40} height={40} />);
    expect(sources(container)).toEqual(['assets/images/user_default.png', 'https://x.test/p.jpg']);
    expect(stateOf(container)).toBe('loading');
    // Index 1 is the network picture, index 0 the placeholder.
    fireEvent.error(container.querySelectorAll('img')[1]!);
    // The style sheet takes the failed picture away and keeps the placeholder.
    expect(stateOf(container)).toBe('failed');
    const holder = container.querySelector('img')!;
    expect(holder).toHaveAttribute('src', 'assets/images/user_default.png');
    expect(holder).toHaveAttribute('width', '40');
    expect(holder).toHaveAttribute('height', '40');
  });

  it('marks the picture loaded, and a later error of the same picture shows the placeholder', () => {
    const { container, rerender } = render(<LoadImage image="https://x.test/p.jpg" />);
    const picture = container.querySelectorAll('img')[1]!;
    fireEvent.load(picture);
    expect(stateOf(container)).toBe('loaded');
    // A render of the row after the picture came leaves it shown.
    rerender(<LoadImage image="https://x.test/p.jpg" className="again" />);
    // The address is also the React key, so the same element stays, and React leaves `data-state`
    // alone because its rendered value is still "loading".
    expect(stateOf(container)).toBe('loaded');
    fireEvent.error(picture);
    expect(stateOf(container)).toBe('failed');
    fireEvent.load(picture);
    // A load only counts while the state is "loading", so after a failure it cannot bring the
    // picture back.
    expect(stateOf(container)).toBe('failed');
  });

  it('reports the loaded address once, with the element showing it at its own size', () => {
    const onLoaded = vi.fn();
    const { container, rerender } = render(<LoadImage image="https://x.test/p.jpg" width={80} onLoaded={onLoaded} />);
    const picture = container.querySelectorAll('img')[1]!;
    // With `onLoaded` given the picture gets no inline size or fit; the 80 goes to the placeholder
    // only.
    expect(picture).not.toHaveStyle({ width: '80px' });
    fireEvent.load(picture);
    rerender(<LoadImage image="https://x.test/p.jpg" width={80} onLoaded={onLoaded} />);
    fireEvent.load(picture);
    // The second load finds the state already "loaded" and returns before the callback.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith('https://x.test/p.jpg', picture);
  });

  it('starts again from the placeholder for a new address', () => {
    const { container, rerender } = render(<LoadImage image="https://x.test/1.jpg" />);
    // The network picture directly follows the placeholder only while the placeholder is a bare
    // `<img>`; inside a `<picture>` it would have no such sibling.
    fireEvent.error(container.querySelector('img')!.nextElementSibling!);
    rerender(<LoadImage image="https://x.test/2.jpg" />);
    expect(sources(container)).toEqual(['assets/images/photo_default_big.png', 'https://x.test/2.jpg']);
    // The changed key mounts a new stack, so the "failed" set on the old element is gone with it.
    expect(stateOf(container)).toBe('loading');
  });
});
