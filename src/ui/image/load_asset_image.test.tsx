import { render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { LoadAssetImage, needsDensity, WebpPicture } from './load_asset_image';

/** The box LoadAssetImage gives a picture of these sides and fit. */
const box = (width: CSSProperties['width'], height: CSSProperties['height'], objectFit: CSSProperties['objectFit'], rest: CSSProperties = {}): CSSProperties => ({
  width,
  height,
  objectFit,
  flexShrink: 0,
  ...rest,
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
    ['a known file exactly three times its box, shrunk into it', 'assets/images/call_up_zan_normal_icon.png', 16, false],
    ['a known file over three times its box along one side', 'assets/images/vip_icon.png', 17, false],
    ['a known file under three times its box', 'assets/images/vip_icon.png', 24, true],
    ['a file of unknown size', 'assets/images/user_default.png', 16, true],
  ])('draws %s with a srcset: %j', (_case, path, side, withDensity) => {
    const { container } = render(<LoadAssetImage path={path} width={side} height={side} />);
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
  const exact = { width: 48, height: 48 };
  it.each([
    // Fits that scale the file to the box ignore its own size, known or not.
    ['cover in pixels', box(35, 35, 'cover'), undefined, false],
    ['fill in pixels', box(40, 20, 'fill'), undefined, false],
    ['contain in pixels', box(12, 12, 'contain'), undefined, false],
    // Shrunk into the box: the file must be at least three times the box along one side.
    ['scale-down, file exactly 3×', box(16, 16, 'scale-down'), exact, false],
    ['scale-down, file 3× along the width only', box(16, 40, 'scale-down'), exact, false],
    ['scale-down, file 3× along the height only', box(40, 16, 'scale-down'), exact, false],
    ['scale-down, file over 3×', box(12, 12, 'scale-down'), exact, false],
    ['scale-down, file under 3×', box(17, 17, 'scale-down'), exact, true],
    ['scale-down, file of unknown size', box(16, 16, 'scale-down'), undefined, true],
    // Drawn at its own size, or in a box the layout sizes from it.
    ['none', box(16, 16, 'none'), exact, true],
    ['a side the layout sizes', box('100%', 16, 'cover'), exact, true],
    ['no height', box(16, undefined, 'cover'), exact, true],
    ['a box a flex row may shrink', box(16, 16, 'cover', { flexShrink: 1 }), exact, true],
  ])('%s: %j', (_case, style, file, expected) => {
    expect(needsDensity(style, file)).toBe(expected);
  });
});
