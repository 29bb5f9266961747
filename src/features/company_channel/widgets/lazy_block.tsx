import { useSyncExternalStore, type ComponentType } from 'react';
import { lazyPage, preloadViews } from '@/ui/router/lazy_page';

// The blocks' code waits until the feed's first screen has been painted, so the menus and the first
// articles do not wait for it; it is then fetched at once, before a reader can scroll to a block.
let released = false;
const listeners = new Set<() => void>();
const views: object[] = [];

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isReleased = () => released;

/** Lets the blocks load their code (the page calls it once its first rows are painted); later blocks build at once. */
export function releaseBlockCode(): void {
  if (released) return;
  released = true;
  preloadViews(views);
  listeners.forEach((listener) => listener());
}

/** A block view whose code comes after the first paint of the feed; nothing stands in its place until then. */
export function lazyBlock<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const View = lazyPage(load);
  views.push(View);
  function LazyBlock(props: P) {
    const ready = useSyncExternalStore(subscribe, isReleased);
    return ready ? <View {...props} /> : null;
  }
  return LazyBlock;
}
