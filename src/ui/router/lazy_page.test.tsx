/*
 * Exercises pages and routes whose code arrives through a promise: what shows while it is awaited,
 * once it is in and after it fails, and what a preload asks for ahead of the mount. Loads are
 * mocks that resolve, reject through `offline`, or stay open through `deferred` so that a test can
 * act between the ask and the answer. Failures must end in a view, not as unhandled rejections,
 * which `unhandledDuring` collects. Picture links are looked up in the shared document head, so
 * each picture test uses file names of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorStore, type StackEntry } from '@/core/router/navigator';
import type { RouteArgs } from '@/core/router/route_args';
import { RouteKeyContext } from '@/core/router/route_scope';
import { setNightTheme } from '@/core/style/night_mode';
import { NET_ERROR_TEXT } from '@/ui/empty/net_error_widget';
import { deferred } from '@/test/deferred';
import { settle } from '@/test/render';
import { lazyPage, lazyRoute, pageAsked, preloadPage, preloadViews, preloadWhenIdle, useLazyViewsReady } from './lazy_page';
import { reloadWhenServed } from './reload_when_served';

// Vitest lifts this above the imports, so the pages under test get the mock. It answers false
// unless a test sets another answer, so no reload takes place.
vi.mock('./reload_when_served', () => ({ reloadWhenServed: vi.fn(() => Promise.resolve(false)) }));

afterEach(() => {
  // Call counts must start from zero, as several tests expect `reloadWhenServed` not to have been
  // called. Restoring also gives the navigator store back the methods that the launch page tests
  // spy on.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

// The test runner's own process, which tells of rejections nothing handled.
const { process } = globalThis as unknown as {
  process: { on(event: 'unhandledRejection', listener: (reason: unknown) => void): void; off(event: 'unhandledRejection', listener: (reason: unknown) => void): void };
};

/** Rejections left unhandled while `run` runs: in the module they end at the host as crash reports. */
async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const onRejection = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    await run();
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // stays on a little longer than `run` itself.
    await settle();
  } finally {
    // Taken off even when `run` throws, or the listener would go on collecting rejections of later
    // tests.
    process.off('unhandledRejection', onRejection);
  }
  return seen;
}

/**
 * A function, not one shared promise: a promise rejected up front could itself be reported as
 * unhandled before a test used it. It also fits as a load function as it stands.
 */
const offline = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));

describe('lazyPage', () => {
  it('shows nothing until the code is there, then the page; a later route renders it at once', async () => {
    // Records the name at each render of the page, so the last check shows both the order and that
    // neither page rendered twice.
    const made = vi.fn();
    const Page = ({ name }: { name: string }) => {
      made(name);
      return <p>page {name}</p>;
    };
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage(load);
    const first = render(<Lazy name="a" />);
    // Even a promise that is already resolved delivers its value in a later microtask, so the
    // first render has no code to show.
    expect(first.container).toBeEmptyDOMElement();
    await settle();
    expect(screen.getByText('page a')).toBeInTheDocument();
    render(<Lazy name="b" />);
    // Read with no wait after the render: the code is in, so this mount must not pass through an
    // empty state.
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(made.mock.calls.map(([name]) => name as string)).toEqual(['a', 'b']);
  });

  it('a preloaded page mounts at once with the code loaded once', async () => {
    const Page = () => <p>preloaded</p>;
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage(load);
    // Not awaited, so the second preload comes while the first load is still open. The two must
    // share it, which the count of one load checks.
    void preloadPage(<Lazy />);
    await preloadPage(<Lazy />);
    // No settling here either: a page that mounted empty first would fail the next line.
    render(<Lazy />);
    expect(screen.getByText('preloaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloading settles once the code is in or failed, and at once for a page that is not lazy', async () => {
    await expect(pageAsked(<p />)).resolves.toBeUndefined();
    await expect(preloadPage(<p />)).resolves.toBeUndefined();
    await expect(preloadPage(undefined)).resolves.toBeUndefined();
    // A failed load resolves the preload too, so a caller can await it without a catch. The
    // failure is left for the mount to show.
    const Failing = lazyPage(() => Promise.reject(new Error('offline')));
    await expect(preloadPage(<Failing />)).resolves.toBeUndefined();
  });

  it('a page whose code fails shows the error view and reports nothing; its next mount asks for the code again', async () => {
    const Page = () => <p>back online</p>;
    const load = vi.fn<() => Promise<typeof Page>>().mockImplementationOnce(offline).mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    // Assigned inside the callback below, which TypeScript cannot follow; the `!` tells it that
    // the value is there by the time it is read.
    let first!: ReturnType<typeof render>;
    const unhandled = await unhandledDuring(async () => {
      first = render(<Lazy />);
      await settle();
    });
    expect(unhandled).toEqual([]);
    expect(screen.getByText(NET_ERROR_TEXT)).toBeInTheDocument();
    // The failure must not be remembered for good: the new mount calls `load` a second time, and
    // the mock's second answer is the page.
    first.unmount();
    render(<Lazy />);
    expect(await screen.findByText('back online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed page keeps a way back; a failed view inside a page leaves that to the page', async () => {
    const FailedView = lazyPage(offline);
    const Page = () => (
      <main>
        <FailedView />
      </main>
    );
    // Rendered by itself, this one stands for a whole page, so its error view carries the back
    // button (返回).
    const FailedPage = lazyPage(offline);
    const { unmount } = render(<FailedPage />);
    await settle();
    expect(screen.getByText(NET_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    unmount();
    // Here the outer page loads and the view inside it fails, so the error text appears within
    // `main` and no back button is added.
    const Loaded = lazyPage(() => Promise.resolve(Page));
    render(<Loaded />);
    await settle();
    expect(screen.getByRole('main')).toHaveTextContent(NET_ERROR_TEXT);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('a tap on the error view asks for the code again: a second failure shows the view again, a success the page', async () => {
    const Page = () => <p>retried</p>;
    // Held open so that the busy state of the retry can be seen before the answer comes; a promise
    // already rejected would leave no such moment.
    const second = deferred<typeof Page>();
    // The answers go by call order: the mount fails, the first tap gets the open promise, and the
    // second tap gets the page. That makes the three loads counted at the end.
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(() => second.promise)
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    const unhandled = await unhandledDuring(async () => {
      render(<Lazy />);
      await settle();
      fireEvent.click(screen.getByRole('button', { name: NET_ERROR_TEXT }));
      expect(screen.getByRole('button', { name: NET_ERROR_TEXT })).toHaveAttribute('aria-busy', 'true');
      await settle(() => second.reject(new Error('still offline')));
    });
    expect(unhandled).toEqual([]);
    // No longer busy after the second failure, and the next tap starts a third load.
    expect(screen.getByRole('button', { name: NET_ERROR_TEXT })).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByText(NET_ERROR_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: NET_ERROR_TEXT }));
    expect(await screen.findByText('retried')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    // Not the launch page: there is nothing to load the document again for.
    expect(reloadWhenServed).not.toHaveBeenCalled();
  });

  it('a page left before its code came shows nothing and reloads nothing, whether the code comes or fails', async () => {
    for (const outcome of ['comes', 'fails'] as const) {
      const code = deferred<() => ReactElement>();
      const Lazy = lazyPage(() => code.promise);
      const { container, unmount } = render(<Lazy />);
      // Unmounted while the load is still open, so either outcome arrives with no page left to
      // show it.
      unmount();
      await settle(() => (outcome === 'comes' ? code.resolve(() => <p>late</p>) : code.reject(new Error('offline'))));
      expect(container).toBeEmptyDOMElement();
    }
    expect(reloadWhenServed).not.toHaveBeenCalled();
  });

  describe('the launch page, whose code a failed import keeps from the document (Chromium)', () => {
    const LAUNCH_KEY = 1;
    function asLaunchPage(pages: number) {
      // The entries carry a key and nothing else. Keys count up from `LAUNCH_KEY`, so with two
      // pages the launch page is 1 and the page above it is 2.
      vi.spyOn(navigatorStore, 'getEntries').mockReturnValue(Array.from({ length: pages }, (_, i) => ({ key: LAUNCH_KEY + i }) as StackEntry));
      // Any key passes as current, so the cases differ by their place in the stack and by the
      // server's answer alone.
      vi.spyOn(navigatorStore, 'isCurrent').mockReturnValue(true);
    }

    it.each([
      ['loads the document again when a retry fails while the server answers', 1, LAUNCH_KEY, true],
      ['stays on the error view when the server does not answer either', 1, LAUNCH_KEY, false],
      ['a page opened above the launch page only asks again', 2, LAUNCH_KEY + 1, false],
    ])('%s', async (_, pages, key, served) => {
      asLaunchPage(pages);
      vi.mocked(reloadWhenServed).mockResolvedValue(served);
      const Lazy = lazyPage(offline);
      render(
        <RouteKeyContext.Provider value={key}>
          <Lazy />
        </RouteKeyContext.Provider>,
      );
      // Lets the mount's own load fail first, as the error view with its button must be there
      // before the tap.
      await settle();
      await settle(() => fireEvent.click(screen.getByRole('button', { name: NET_ERROR_TEXT })));
      // On the launch page two loads have failed by now, the mount's and the tap's, yet the server
      // was asked once. The page with key 2 fails just as often and never asks.
      expect(reloadWhenServed).toHaveBeenCalledTimes(key === LAUNCH_KEY ? 1 : 0);
      // The reload takes the document away; until then the view keeps spinning.
      expect(screen.getByRole('button', { name: NET_ERROR_TEXT })).toHaveAttribute('aria-busy', String(served));
    });

    it('asks whether the page is still wanted: one left while the server answered is not reloaded for', async () => {
      asLaunchPage(1);
      const Lazy = lazyPage(offline);
      const { unmount } = render(
        <RouteKeyContext.Provider value={LAUNCH_KEY}>
          <Lazy />
        </RouteKeyContext.Provider>,
      );
      await settle();
      await settle(() => fireEvent.click(screen.getByRole('button', { name: NET_ERROR_TEXT })));
      // Takes the callback that the page handed to `reloadWhenServed`. The test calls it before
      // and after the unmount, as the real function could while it waits for the server.
      const [[stillWanted]] = vi.mocked(reloadWhenServed).mock.calls as [[() => boolean]];
      expect(stillWanted()).toBe(true);
      unmount();
      expect(stillWanted()).toBe(false);
    });
  });

  it('a failed preload is asked for again by the mount, which shows the page once its code comes', async () => {
    const Page = () => <p>second try</p>;
    const load = vi.fn<() => Promise<typeof Page>>().mockImplementationOnce(offline).mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    // Resolves although the load failed, so the test goes straight on to the mount, which makes
    // the second of the two loads.
    await preloadPage(<Lazy />);
    render(<Lazy />);
    expect(await screen.findByText('second try')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('views whose load failed show once every load has settled, and each tries again as it mounts', async () => {
    const load = vi.fn<() => Promise<() => ReactElement>>().mockImplementationOnce(offline).mockResolvedValue(() => <p>section</p>);
    const Section = lazyPage(load);
    // Made once outside the component, so the hook gets the same array at each render.
    const views = [Section];
    function Sections() {
      // Ready means settled, not loaded: the hook turns true after the failed load, and `Section`
      // then mounts and makes the second load itself.
      return useLazyViewsReady(views) ? <Section /> : <p>waiting</p>;
    }
    const unhandled = await unhandledDuring(async () => {
      render(<Sections />);
      await settle();
    });
    expect(unhandled).toEqual([]);
    expect(await screen.findByText('section')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('idle preloading fetches each view once the browser is idle, and not at all when cancelled', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => idle.pop());
    try {
      const load = vi.fn(() => Promise.resolve(() => null));
      const views = [lazyPage(load), lazyPage(load)];
      // The second pair of parentheses calls the returned cancel at once, before any idle time, so
      // the queue must be empty again.
      preloadWhenIdle(views)();
      expect(idle).toHaveLength(0);
      preloadWhenIdle(views);
      expect(load).not.toHaveBeenCalled();
      // One idle moment is played by hand. The two views share a load mock but are separate lazy
      // pages, hence two calls.
      idle.forEach((run) => run());
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // The `afterEach` above does not lift global stubs, so they are lifted here, even when an
      // expectation throws.
      vi.unstubAllGlobals();
    }
  });

  it('preloading a page asks for its first pictures once, beside its code', () => {
    const Lazy = lazyPage(() => Promise.resolve(() => null), { firstPictures: () => ['assets/images/first.png'] });
    void preloadPage(<Lazy />);
    // Asked twice on purpose: the head must still hold a single link for the picture, marked as an
    // image of high priority.
    void preloadPage(<Lazy />);
    const links = document.head.querySelectorAll('link[rel="preload"][as="image"][fetchpriority="high"][href="assets/images/first.png"]');
    expect(links).toHaveLength(1);
  });

  it('a first picture that depends on the route is asked for with the launch route’s props', () => {
    // The props can be missing, since a preload of the code alone has no element to take them
    // from; the function then names no picture.
    const Lazy = lazyPage<{ kind: string }>(() => Promise.resolve(() => null), { firstPictures: (props) => (props ? [`assets/images/head_${props.kind}.png`] : []) });
    preloadViews([Lazy]);
    // Matches by prefix, so a link built from missing props, such as head_undefined.png, would be
    // caught too.
    expect(document.head.querySelector('link[href^="assets/images/head_"]')).toBeNull();
    // An element carries its props, so the kind is known here and the name becomes head_city.png.
    void preloadPage(<Lazy kind="city" />);
    expect(document.head.querySelectorAll('link[rel="preload"][fetchpriority="high"][href="assets/images/head_city.png"]')).toHaveLength(1);
  });

  it('the launch route asks for its first data with its props; loading the code for later views does not', () => {
    const firstData = vi.fn();
    const Lazy = lazyPage<{ id: string }>(() => Promise.resolve(() => null), { firstData });
    // Both calls get the component and not an element, so there is no id that data could be asked
    // for.
    preloadWhenIdle([Lazy]);
    preloadViews([Lazy]);
    expect(firstData).not.toHaveBeenCalled();
    void preloadPage(<Lazy id="1803" />);
    expect(firstData).toHaveBeenCalledExactlyOnceWith({ id: '1803' });
  });

  it('a first-data ask whose code cannot come leaves the page to ask itself, with no crash report', async () => {
    // The page's code loads well and the data ask alone rejects. The preload must still resolve,
    // because a rejection would fail the test inside `unhandledDuring`.
    const Lazy = lazyPage<{ id: string }>(() => Promise.resolve(() => null), { firstData: offline });
    const unhandled = await unhandledDuring(() => preloadPage(<Lazy id="1803" />));
    expect(unhandled).toEqual([]);
  });

  it('asks for the pictures of the launch’s look once the look is known', async () => {
    const Lazy = lazyPage(() => Promise.resolve(() => null), { firstLookPictures: (night) => [`assets/images/look_${night ? 'night' : 'day'}.png`] });
    void preloadPage(<Lazy />);
    // The launch route or the host's answer sets the look.
    setNightTheme(true);
    await vi.waitFor(() => expect(document.head.querySelector('link[rel="preload"][href="assets/images/look_night.png"]')).not.toBeNull());
    expect(document.head.querySelector('link[href="assets/images/look_day.png"]')).toBeNull();
    // The look is shared by the whole module, so it is set back to day for the tests that follow.
    setNightTheme(false);
  });
});

describe('lazyRoute', () => {
  const notFound = () => <p>not found</p>;

  it('shows nothing until its router is in, then the page the router builds for the name, built once', async () => {
    // Prints its arguments as JSON, so the text on the page proves which ones the route passed on.
    const build = vi.fn((args: unknown) => <p>page {JSON.stringify(args)}</p>);
    // A router is an object from route names to functions that build a page; a name it lacks leads
    // to `notFound`.
    const load = vi.fn(() => Promise.resolve({ page: build }));
    const Route = lazyRoute(load, notFound);
    const { container, rerender } = render(<Route name="page" args={{ id: '1803' }} />);
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('page {"id":"1803"}')).toBeInTheDocument();
    // The arguments are a new object with the same content, yet the page is not built again:
    // `build` stays at one call.
    rerender(<Route name="page" args={{ id: '1803' }} />);
    render(<Route name="missing" args={undefined} />);
    expect(screen.getByText('not found')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('its preload asks for the router, then the page’s code and first data, and settles once that code is in', async () => {
    // Two open promises, one for the router and one for the page, let the test stop after each
    // stage and see what has been asked for so far.
    const pageCode = deferred<() => ReactElement>();
    const firstData = vi.fn();
    const Page = lazyPage<{ id: string }>(() => pageCode.promise, { firstData });
    const router = deferred<Record<string, (args: RouteArgs) => ReactElement>>();
    const Route = lazyRoute(() => router.promise, notFound);
    const route = <Route name="page" args={{ id: '1803' }} />;
    let settled = false;
    void preloadPage(route).then(() => (settled = true));
    let asked = false;
    // `pageAsked` resolves earlier than `preloadPage`: once the router is in and the page has been
    // asked for, while the page's own code is still on its way.
    void pageAsked(route).then(() => (asked = true));
    await settle();
    expect(asked).toBe(false);
    router.resolve({ page: (args) => <Page id={String(args?.id)} /> });
    await vi.waitFor(() => expect(asked).toBe(true));
    // Both calls above went through the same route, and the data is still asked for once.
    expect(firstData).toHaveBeenCalledExactlyOnceWith({ id: '1803' });
    // The page's code is still held open, so the full preload must not have ended.
    expect(settled).toBe(false);
    pageCode.resolve(() => <p>page code</p>);
    await vi.waitFor(() => expect(settled).toBe(true));
    // Router and page code are both in, so the text is there with no wait after the render.
    render(<Route name="page" args={{ id: '1803' }} />);
    expect(screen.getByText('page code')).toBeInTheDocument();
  });

  it('a router whose code fails shows the error view with a way back, and the page’s own failure keeps one too', async () => {
    // The router fails on the first call and loads on the second, but then leads to a page whose
    // own code fails. One test thus passes through both kinds of failure.
    const router = vi.fn<() => Promise<Record<string, () => ReactElement>>>().mockImplementationOnce(offline);
    const FailedPage = lazyPage(offline);
    router.mockResolvedValue({ page: () => <FailedPage /> });
    const Route = lazyRoute(router, notFound);
    const unhandled = await unhandledDuring(async () => {
      render(<Route name="page" args={undefined} />);
      await settle();
    });
    expect(unhandled).toEqual([]);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    // This tap retries the router, not the page, which has not been built yet.
    fireEvent.click(screen.getByRole('button', { name: NET_ERROR_TEXT }));
    await vi.waitFor(() => expect(router).toHaveBeenCalledTimes(2));
    // The second router load is followed by the page's own load, and that failure needs time to
    // reach the screen.
    await settle();
    // Now the page's code failed: its error view, still with the way back.
    expect(screen.getByText(NET_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
