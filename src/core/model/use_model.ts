import { useEffect, useState, useSyncExternalStore } from 'react';
import type { BaseChangeNotifier } from './base_change_notifier';

/**
 * Creates the page's model once, re-renders on every notify, disposes it on unmount. StrictMode's
 * simulated unmount mounts again at once, so the dispose waits a microtask and happens only when
 * no mount is left: a model survives it (with its running loads).
 */
export function useModel<M extends BaseChangeNotifier>(create: () => M): M {
  const [model] = useState(create);
  const [mounts] = useState(() => ({ count: 0 }));
  useSyncExternalStore(model.subscribeView, model.getVersion);
  useEffect(() => {
    mounts.count++;
    return () => {
      mounts.count--;
      queueMicrotask(() => {
        if (mounts.count === 0) model.dispose();
      });
    };
  }, [model, mounts]);
  return model;
}

/** Re-renders when an outside model notifies, without owning it. */
export function useListenable(model: BaseChangeNotifier): void {
  useSyncExternalStore(model.subscribeView, model.getVersion);
}
