import { render } from '@testing-library/react';
import { LoadAssetImage, WebpPicture } from './load_asset_image';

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
});
