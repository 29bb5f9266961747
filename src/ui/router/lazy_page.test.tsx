import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test/render';
import { lazyPage, preloadPage, preloadViews, preloadWhenIdle } from './lazy_page';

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
    void preloadPage(<Lazy />);
    await preloadPage(<Lazy />);
    render(<Lazy />);
    expect(screen.getByText('preloaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloading settles once the code is in or failed, and at once for a page that is not lazy', async () => {
    await expect(preloadPage(<p />)).resolves.toBeUndefined();
    await expect(preloadPage(undefined)).resolves.toBeUndefined();
    const Failing = lazyPage(() => Promise.reject(new Error('offline')));
    await expect(preloadPage(<Failing />)).resolves.toBeUndefined();
  });

  it('idle preloading fetches each view once the browser is idle, and not at all when cancelled', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => idle.pop());
    try {
      const load = vi.fn(() => Promise.resolve(() => null));
      const views = [lazyPage(load), lazyPage(load)];
      preloadWhenIdle(views)();
      expect(idle).toHaveLength(0);
      preloadWhenIdle(views);
      expect(load).not.toHaveBeenCalled();
      idle.forEach((run) => run());
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('preloading a page asks for its first pictures once, beside its code', () => {
    const Lazy = lazyPage(() => Promise.resolve(() => null), { firstPictures: () => ['assets/images/first.png'] });
    void preloadPage(<Lazy />);
    void preloadPage(<Lazy />);
    const links = document.head.querySelectorAll('link[rel="preload"][as="image"][fetchpriority="high"][href="assets/images/first.png"]');
    expect(links).toHaveLength(1);
  });

  it('the launch route asks for its first data with its props; loading the code for later views does not', () => {
    const firstData = vi.fn();
    const Lazy = lazyPage<{ id: string }>(() => Promise.resolve(() => null), { firstData });
    preloadWhenIdle([Lazy]);
    preloadViews([Lazy]);
    expect(firstData).not.toHaveBeenCalled();
    void preloadPage(<Lazy id="1803" />);
    expect(firstData).toHaveBeenCalledExactlyOnceWith({ id: '1803' });
  });
});
