import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { preloadWhenIdle } from '@/ui/router/lazy_page';

// The blocks' code waits until the feed's first screen has been painted, so the menus and the first
// articles do not wait for it; the feed's own blocks then fetch theirs at once, before a reader can
// scroll to them, and the other templates' code follows when the browser is idle.
class BlockCodeGate extends BaseChangeNotifier {
  released = false;
  readonly isReleased = (): boolean => this.released;
}

const gate = new BlockCodeGate();
const starters: (() => Promise<void>)[] = [];

/** Lets the blocks load their code (the page calls it once its first rows are painted); later blocks build at once. */
export function releaseBlockCode(): void {
  if (gate.released) return;
  gate.released = true;
  gate.notifyListeners();
  preloadWhenIdle(starters.map((start) => ({ preload: start })));
}

/**
 * A block view whose code comes after the first paint of the feed; until then nothing stands in its
 * place, or an empty box of `lowestHeight` (a block often at the foot of the first screen, so that what
 * is below it in view does not move when it comes). A failed fetch is asked for again when the block is
 * drawn again (the feed changes): WebKit fetches it anew, while Chromium keeps a module that failed to
 * load as failed until the page is loaded again.
 */
export function lazyBlock<P extends object>(load: () => Promise<ComponentType<P>>, lowestHeight?: number): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const start = () =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
      },
      () => {
        loading = undefined;
      },
    ));
  starters.push(start);

  function LazyBlock(props: P) {
    const ready = useSyncExternalStore(gate.subscribe, gate.isReleased);
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View || !ready) return undefined;
      let live = true;
      void start().then(() => {
        if (live && loaded) setView(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [View, ready, props]);
    if (View) return <View {...props} />;
    return lowestHeight === undefined ? null : <div style={{ height: lowestHeight }} />;
  }
  return LazyBlock;
}
