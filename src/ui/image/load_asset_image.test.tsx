import { render } from '@testing-library/react';
import { LoadAssetImage } from './load_asset_image';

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
});
