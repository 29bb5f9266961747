import { createContext, useContext, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { navigatorStore } from '@/core/router/navigator';
import type { RouteArgs } from '@/core/router/route_args';
import { RouteKeyContext, useIsCurrentRoute } from '@/core/router/route_scope';
import type { RouteMap } from '@/core/router/route_types';
import { whenNightKnown } from '@/core/style/night_mode';
import { LoadSwitch } from '@/ui/empty/load_switch';
import { idleAfterFirstScreen } from './idle_after_first_screen';
import { reloadWhenServed } from './reload_when_served';
import styles from './lazy_page.module.css';

const loadedViews = new WeakSet<object>();
/** Set inside a lazy page's code: a lazy view there fails within the page, whose own bar leads back. */
const InsideLazyPage = createContext(false);

interface Preloadable {
  /** Starts loading the page's code; the same load serves its first mount. With the launch route's props, its first data too. */
  preload?: (props?: object) => Promise<unknown>;
  /** A lazy route's router load, after which a preload has asked for the page's code and first data. */
  router?: () => Promise<unknown>;
}

export interface LazyPageOptions<P = object> {
  /**
   * The pictures its first screen shows, asked for beside its code when the page is preloaded; given the
   * route's props when the launch route names the page (a picture may depend on them).
   */
  firstPictures?: (props?: P) => readonly string[];
  /** Those of its first pictures that differ by day and night, asked for once the launch's look is known. */
  firstLookPictures?: (night: boolean) => readonly string[];
  /**
   * Asks for the data its first screen shows, beside its code, when the launch route names the page (its
   * repository's early ask, which the page's own request then takes). A failure is the page's to meet.
   */
  firstData?: (props: P) => Promise<unknown> | void;
}

const preloadedPictures = new Set<string>();

function preloadPicture(address: string): void {
  if (preloadedPictures.has(address)) return;
  preloadedPictures.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  // A WebView without WebP skips the preload, as its <picture> skips the WebP source.
  if (address.endsWith('.webp')) link.type = 'image/webp';
  // A route's first picture is what its first screen is judged by; a plain image preload would wait behind the code.
  link.setAttribute('fetchpriority', 'high');
  link.href = address;
  document.head.appendChild(link);
}

/** Whether the view's page is the launch page, the one the document's address names. */
function useIsLaunchRoute(): () => boolean {
  const key = useContext(RouteKeyContext);
  return () => key !== undefined && navigatorStore.getEntries()[0]?.key === key;
}

/**
 * A page whose code loads with its first route. Unlike a Suspense retry, the page then mounts in an
 * ordinary synchronous render, so its model is created once: an interrupted concurrent mount would
 * build a second model (and a second request) while the first one's answer still arrives.
 *
 * Code that cannot be fetched shows the network error view; its tap asks for the code again. Chromium
 * keeps a failed import failed for the whole document, so when the code still does not come while the
 * module's server answers, the launch page loads the document again, which opens it afresh; a page
 * opened above it can only ask again (back leads to the page beneath).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyPageOptions<P> = {}): ComponentType<P> {
  const { view, start } = lazyView(load, true);
  (view as Preloadable).preload = (props?: object) => {
    options.firstPictures?.(props as P | undefined).forEach(preloadPicture);
    const { firstLookPictures } = options;
    if (firstLookPictures) void whenNightKnown().then((night) => firstLookPictures(night).forEach(preloadPicture));
    if (props) Promise.resolve(options.firstData?.(props as P)).catch(() => undefined);
    return start();
  };
  return view;
}

export interface LazyRouteProps {
  name: string;
  args: RouteArgs;
}

/**
 * The route `name` of a router whose code loads with it: until that code is in, the route shows what a
 * lazy page shows while its code comes (its error view when the code cannot come), then the page the
 * router builds, which meets its own code as a page of its own. Its preload asks for the router, then
 * preloads the page; it settles once the page's code is in or failed.
 */
export function lazyRoute(load: () => Promise<RouteMap>, notFound: () => ReactElement): ComponentType<LazyRouteProps> {
  let routes: RouteMap | undefined;
  const build = ({ name, args }: LazyRouteProps) => routes?.[name]?.(args) ?? notFound();
  const { view, start } = lazyView<LazyRouteProps>(async () => {
    routes = await load();
    return function RoutedPage(props: LazyRouteProps) {
      // Built once, as the navigator builds a page once for its route.
      const [page] = useState(() => build(props));
      return page;
    };
  }, false);
  (view as Preloadable).preload = (props?: object) =>
    start().then(() => (props ? preloadPage(build(props as LazyRouteProps)) : undefined));
  (view as Preloadable).router = start;
  return view;
}

/** `marksInside`: the view's code is a page, whose lazy views fail within it. */
function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  marksInside: boolean,
): { view: ComponentType<P>; start: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loadedViews.add(LazyPage);
        return (loaded = component);
      },
      (error: unknown) => {
        loading = undefined; // the next mount, preload or retry asks again
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    // Each failure renders anew, so the error view drops the spinner of the tap that failed.
    const [failures, setFailures] = useState(0);
    const [retrying, setRetrying] = useState(false);
    const mounted = useRef(false);
    const isCurrentRoute = useIsCurrentRoute();
    const isLaunchRoute = useIsLaunchRoute();
    const inside = useContext(InsideLazyPage);

    // A failed fetch is no crash to report: the error view tells the user.
    const fetchCode = (retry: boolean) =>
      start().then(
        (component) => {
          if (mounted.current) setPage(() => component);
        },
        async () => {
          const stillWanted = () => mounted.current && isCurrentRoute();
          if (retry && isLaunchRoute() && (await reloadWhenServed(stillWanted))) return;
          if (!mounted.current) return;
          setRetrying(false);
          setFailures((count) => count + 1);
        },
      );

    useEffect(() => {
      mounted.current = true;
      if (!Page) void fetchCode(false);
      return () => {
        mounted.current = false;
      };
      // Once, at mount: a retry asks again from its tap.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (Page) {
      return marksInside ? (
        <InsideLazyPage.Provider value>
          <Page {...props} />
        </InsideLazyPage.Provider>
      ) : (
        <Page {...props} />
      );
    }
    // Nothing while the code comes; the page then shows its own skeleton.
    return (
      <LoadSwitch
        phase={failures === 0 ? 'skeleton' : 'error'}
        errorLoading={retrying}
        onRetry={() => {
          if (retrying) return;
          setRetrying(true);
          void fetchCode(true);
        }}
        errorClassName={styles.failed}
        // A page's bar is in its code: without it the failed page keeps a way back.
        backAboveError={!inside}
      />
    );
  }
  return { view: LazyPage, start };
}

/**
 * Starts loading the code of a route's page when it is a lazy one; its mount meets the same load and its
 * outcome. The result settles when the code is in or failed (at once for a page that is not lazy).
 */
export function preloadPage(page: ReactElement | undefined): Promise<void> {
  return preloadView(page?.type, page?.props as object | undefined);
}

/**
 * Settles once a preloaded route's page has asked for its code and first data: at once for a page, once
 * its router is in (or failed) for a lazy route.
 */
export function pageAsked(page: ReactElement | undefined): Promise<void> {
  return ((page?.type as Preloadable | undefined)?.router?.() ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

function preloadView(view: unknown, props?: object): Promise<void> {
  return ((view as Preloadable | undefined)?.preload?.(props) ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts loading the code of lazy views the page is about to show. */
export function preloadViews(views: readonly object[]): void {
  views.forEach((view) => void preloadView(view));
}

/** Loads the code of lazy views; settles once every load has (a view whose load failed tries again when it mounts). */
async function loadViews(views: readonly object[]): Promise<void> {
  await Promise.allSettled(views.map((view) => (view as Preloadable).preload?.() ?? Promise.resolve()));
}

/**
 * Whether a view that shows these lazy views may show: at once when their code is in, else once it has
 * come (asked for here), so it shows whole. `undefined` while the views are not known yet. Once true it
 * stays true: a later change builds its new views as their code comes.
 */
export function useLazyViewsReady(views: readonly object[] | undefined): boolean {
  const [shown, setShown] = useState(false);
  const ready = shown || (views !== undefined && views.every((view) => loadedViews.has(view)));
  if (ready && !shown) setShown(true);
  useEffect(() => {
    if (ready || !views) return;
    let live = true;
    void loadViews(views).then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [ready, views]);
  return ready;
}

/** Fetches the code of lazy views the user may open next once the browser is idle after the first screen; the result cancels it. */
export function preloadWhenIdle(views: readonly object[]): () => void {
  return idleAfterFirstScreen(() => views.forEach((view) => void preloadView(view)));
}
