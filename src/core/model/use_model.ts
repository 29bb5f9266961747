import { useEffect, useState, useSyncExternalStore } from 'react';
import type { BaseChangeNotifier } from './base_change_notifier';

/**
 * Creates the page's model once, re-renders on every notify, disposes it on unmount.
 * The app runs without StrictMode: its simulated unmount would dispose the model for good.
 */
export function useModel<M extends BaseChangeNotifier>(create: () => M): M {
  const [model] = useState(create);
  useSyncExternalStore(model.subscribe, model.getVersion);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** Re-renders when an outside model notifies, without owning it. */
export function useListenable(model: BaseChangeNotifier): void {
  useSyncExternalStore(model.subscribe, model.getVersion);
}
