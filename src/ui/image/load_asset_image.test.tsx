/*
 * Checks when a module picture gets a `srcset` with its density, and when it is wrapped in a WebP
 * choice. `LoadAssetImage` runs with names and paths and the attributes it renders are read back;
 * `needsDensity` is also asked directly, with boxes shaped like the ones the component builds.
 */
import { render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { LoadAssetImage, needsDensity, WebpPicture } from './load_asset_image';

/** The box LoadAssetImage gives a picture of these sides and fit. */
const box = (width: CSSProperties['width'], height: CSSProperties['height'], objectFit: CSSProperties['objectFit']): CSSProperties => ({
  width,
  height,
  objectFit,
  flexShrink: 0,
});

describe('LoadAssetImage', () => {
  it('offers a large picture as WebP first, with its PNG for WebViews without it', () => {
    const { container } = render(<LoadAssetImage name="bg_company" width={375} height={240} />);
    const source = container.querySelector('picture > source')!;
    expect(source).toHaveAttribute('type', 'image/webp');
    // At `3x` a file 1125 pixels wide would count as 375 logical pixels.
    expect(source).toHaveAttribute('srcset', 'assets/images/bg_company.webp 3x');
    expect(container.querySelector('picture > img')).toHaveAttribute('src', 'assets/images/bg_company.png');
  });

  it('shows any other picture as a bare PNG', () => {
    const { container } = render(<LoadAssetImage name="icon_shouqi" />);
    expect(container.querySelector('picture')).toBeNull();
    // Without a WebP path `WebpPicture` returns the image unchanged, so the `<img>` itself is the
    // container's first element.
    expect(container.firstElementChild).toHaveAttribute('src', 'assets/images/icon_shouqi.png');
  });

  it('keeps a name with a space in one srcset entry', () => {
    const { container } = render(<LoadAssetImage name="upload photo" />);
    // A space ends the address inside a srcset entry, so an unescaped name would leave `photo.png`
    // to be read as part of the descriptor.
    expect(container.firstElementChild).toHaveAttribute('srcset', 'assets/images/upload%20photo.png 3x');
  });

  it('wraps a picture\'s own image in a WebP choice at the image\'s density', () => {
    const { container } = render(<WebpPicture name="stock_wave_bg" image={<img src="assets/images/stock_wave_bg.png" alt="" />} />);
    // No `density` is passed, so the WebP entry carries none and counts as 1x, like the bare `src`
    // beside it.
    expect(container.querySelector('picture > source')).toHaveAttribute('srcset', 'assets/images/stock_wave_bg.webp');
    expect(container.querySelector('picture > img')).toHaveAttribute('src', 'assets/images/stock_wave_bg.png');
  });

  // These cases pass `path`, which rules out WebP, so the fit alone decides: 16 by 16 with
  // `scaleDown` keeps the srcset, 35 by 35 with `cover` drops it.
  it.each([
    ['a file shrunk into its box', 'assets/images/call_up_zan_normal_icon.png', 16, 'scaleDown', true],
    ['a file covering its box', 'assets/images/user_default.png', 35, 'cover', false],
  ] as const)('draws %s with a srcset: %j', (_case, path, side, fit, withDensity) => {
    const { container } = render(<LoadAssetImage path={path} width={side} height={side} fit={fit} />);
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', path);
    expect(picture.hasAttribute('srcset')).toBe(withDensity);
  });

  it('keeps the density of a picture that ships as WebP', () => {
    const { container } = render(<LoadAssetImage name="bg_company" width={375} height={240} fit="cover" />);
    // The box alone (375 by 240, `cover`) would need no density; having a WebP file is what keeps
    // the srcset on the PNG too.
    expect(container.querySelector('picture > img')).toHaveAttribute('srcset', 'assets/images/bg_company.png 3x');
  });
});

describe('needsDensity', () => {
  it.each([
    // Fits that scale the file to the box ignore its own size.
    ['covering a box in pixels', box(35, 35, 'cover'), false],
    ['filling a box in pixels', box(40, 20, 'fill'), false],
    ['contained in a box in pixels', box(12, 12, 'contain'), false],
    // Drawn at its own size where it fits, or in a box the layout sizes from it.
    ['shrunk into a box in pixels', box(16, 12, 'scale-down'), true],
    ['at its own size', box(16, 12, 'none'), true],
    ['covering a side the layout sizes', box('100%', 12, 'cover'), true],
    ['covering a box without a height', box(16, undefined, 'cover'), true],
    ['covering a box in a flex row that may shrink it', { ...box(16, 12, 'cover'), flexShrink: 1 }, true],
  ])('a file %s: %j', (_case, style, expected) => {
    // The sides and `flexShrink` are tested before the fit: `cover` gives false only once both
    // sides are numbers and `flexShrink` is exactly 0.
    expect(needsDensity(style)).toBe(expected);
  });
});
