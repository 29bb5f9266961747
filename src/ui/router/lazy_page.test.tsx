import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test/render';
import { lazyPage, preloadPage } from './lazy_page';

describe('lazyPage', () => {
  it('shows nothing until the code is there, then the page; a later route renders it at once', async () => {
    const made = vi.fn();
    const Page = ({ name }: { name: string }) => {
      made(name);
      return <p>page {name}</p>;
    };
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage(load);
    const first = render(<Lazy name="a" />);
    expect(first.container).toBeEmptyDOMElement();
    await settle();
    expect(screen.getByText('page a')).toBeInTheDocument();
    render(<Lazy name="b" />);
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(made.mock.calls.map(([name]) => name as string)).toEqual(['a', 'b']);
  });

  it('a preloaded page mounts at once with the code loaded once', async () => {
    const Page = () => <p>preloaded</p>;
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage(load);
    preloadPage(<Lazy />);
    preloadPage(<Lazy />);
    await settle();
    render(<Lazy />);
    expect(screen.getByText('preloaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page that is not lazy has nothing to preload', () => {
    expect(() => preloadPage(<p />)).not.toThrow();
    expect(() => preloadPage(undefined)).not.toThrow();
  });
});
