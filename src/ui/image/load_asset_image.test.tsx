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
    expect(source).toHaveAttribute('srcset', 'assets/images/bg_company.webp 3x');
    expect(container.querySelector('picture > img')).toHaveAttribute('src', 'assets/images/bg_company.png');
  });

  it('shows any other picture as a bare PNG', () => {
    const { container } = render(<LoadAssetImage name="icon_shouqi" />);
    expect(container.querySelector('picture')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('src', 'assets/images/icon_shouqi.png');
  });

  it('keeps a name with a space in one srcset entry', () => {
    const { container } = render(<LoadAssetImage name="upload photo" />);
    expect(container.firstElementChild).toHaveAttribute('srcset', 'assets/images/upload%20photo.png 3x');
  });

  it('wraps a picture\'s own image in a WebP choice at the image\'s density', () => {
    const { container } = render(<WebpPicture name="stock_wave_bg" image={<img src="assets/images/stock_wave_bg.png" alt="" />} />);
    expect(container.querySelector('picture > source')).toHaveAttribute('srcset', 'assets/images/stock_wave_bg.webp');
    expect(container.querySelector('picture > img')).toHaveAttribute('src', 'assets/images/stock_wave_bg.png');
  });

  it.each([
    ['a known file exactly three times its box, shrunk into it', 'assets/images/call_up_zan_normal_icon.png', 16, 'scaleDown', false],
    ['a known file over three times its box, shrunk into it', 'assets/images/vip_icon.png', 17, 'scaleDown', false],
    ['a known file under three times its box, shrunk into it', 'assets/images/vip_icon.png', 24, 'scaleDown', true],
    ['a file of unknown size, shrunk into its box', 'assets/images/user_default.png', 16, 'scaleDown', true],
    ['a file of unknown size, covering its box', 'assets/images/user_default.png', 35, 'cover', false],
  ] as const)('draws %s with a srcset: %j', (_case, path, side, fit, withDensity) => {
    const { container } = render(<LoadAssetImage path={path} width={side} height={side} fit={fit} />);
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', path);
    expect(picture.hasAttribute('srcset')).toBe(withDensity);
  });

  it('keeps the density of a picture that ships as WebP', () => {
    const { container } = render(<LoadAssetImage name="bg_company" width={375} height={240} fit="cover" />);
    expect(container.querySelector('picture > img')).toHaveAttribute('srcset', 'assets/images/bg_company.png 3x');
  });
});

describe('needsDensity', () => {
  const file = { width: 48, height: 36 };
  it.each([
    // Fits that scale the file to the box ignore its own size, known or not.
    ['covering a box in pixels', box(35, 35, 'cover'), undefined, false],
    ['filling a box in pixels', box(40, 20, 'fill'), undefined, false],
    ['contained in a box in pixels', box(12, 12, 'contain'), undefined, false],
    // Shrunk into the box: the file must be at least three times the box along one side.
    ['exactly 3×, shrunk', box(16, 12, 'scale-down'), file, false],
    ['3× along the width only, shrunk', box(16, 20, 'scale-down'), file, false],
    ['3× along the height only, shrunk', box(20, 12, 'scale-down'), file, false],
    ['over 3×, shrunk', box(10, 10, 'scale-down'), file, false],
    ['under 3×, shrunk', box(17, 13, 'scale-down'), file, true],
    ['of unknown size, shrunk', box(16, 12, 'scale-down'), undefined, true],
    // Drawn at its own size, or in a box the layout sizes from it.
    ['exactly 3×, at its own size', box(16, 12, 'none'), file, true],
    ['exactly 3×, a side the layout sizes', box('100%', 12, 'cover'), file, true],
    ['exactly 3×, without a height', box(16, undefined, 'cover'), file, true],
    ['exactly 3×, in a flex row that may shrink it', { ...box(16, 12, 'cover'), flexShrink: 1 }, file, true],
  ])('a file %s: %j', (_case, style, size, expected) => {
    expect(needsDensity(style, size)).toBe(expected);
  });
});
