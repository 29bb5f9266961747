import { useEffect, useState, type ComponentType } from 'react';

/**
 * A page whose code loads with its first route. Unlike a Suspense retry, the page then mounts in an
 * ordinary synchronous render, so its model is created once: an interrupted concurrent mount would
 * build a second model (and a second request) while the first one's answer still arrives.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };

  function LazyPage(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Page) return;
      let live = true;
      void start().then((component) => {
        if (live) setPage(() => component);
      });
      return () => {
        live = false;
      };
    }, [Page]);
    // Nothing until the code is there; the page then shows its own skeleton.
    return Page ? <Page {...props} /> : null;
  }
  return LazyPage;
}
