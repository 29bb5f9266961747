/*
 * Renders the viewer and checks its page counter and which pictures get an image element.
 */
import { render, screen } from '@testing-library/react';
import { Picture } from './picture';

const pictures = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://img.example.cn/${name}.png`, text: '' }));

describe('Picture', () => {
  it('opens at the given page and numbers it among all pages', () => {
    render(<Picture index={2} pictures={pictures} onClose={() => {}} />);
    expect(screen.getByTestId('picture-title')).toHaveTextContent('3 / 5');
  });

  it('loads only web addresses, and only the pages beside the current one', () => {
    // The unusable address sits at page 0, the current one, so pages 0 and 1 are mounted: page 0
    // shows its placeholder without a retry button, and a.png is the one image element.
    const list = [{ url: 'javascript:alert(1)', text: '' }, ...pictures];
    const { container } = render(<Picture index={0} pictures={list} onClose={() => {}} />);
    const sources = [...container.querySelectorAll('[data-testid=gallery-picture]')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(['https://img.example.cn/a.png']);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
