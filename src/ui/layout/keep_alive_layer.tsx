import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeSize } from './observe_size';
import styles from './keep_alive_layer.module.css';

interface Kept {
  node: ReactNode;
  /** Where the slot stands in the layer, as last seen. */
  top: number;
  left: number;
  width: number;
  height: number;
}

interface KeepAliveStore {
  layer: () => HTMLElement | null;
  keep: (key: object, kept: Kept) => void;
}

const KeepAliveContext = createContext<KeepAliveStore | null>(null);

let lastId = 0;
const ids = new WeakMap<object, number>();
function idOf(key: object): number {
  let id = ids.get(key);
  if (id === undefined) ids.set(key, (id = ++lastId));
  return id;
}

/**
 * Keeps views alive that a lazy list drops when they scroll away (an embedded web page would load
 * again). A frame cannot move in the document without reloading, so a kept view is drawn once in this
 * layer over the place its slot takes in the list, and stays there while its slot is gone. `resetKey`
 * changing (a new first page) lets every kept view go.
 */
export function KeepAliveLayer({ resetKey, children }: { resetKey: unknown; children: ReactNode }) {
  const layerRef = useRef<HTMLDivElement>(null);
  const [kept, setKept] = useState<{ resetKey: unknown; views: ReadonlyMap<object, Kept> }>({ resetKey, views: new Map() });
  if (kept.resetKey !== resetKey) setKept({ resetKey, views: new Map() });

  const keep = useCallback((key: object, view: Kept) => {
    setKept((at) => {
      const known = at.views.get(key);
      if (known && known.node === view.node && known.top === view.top && known.left === view.left && known.width === view.width && known.height === view.height) return at;
      return { ...at, views: new Map(at.views).set(key, view) };
    });
  }, []);
  const [store] = useState<KeepAliveStore>(() => ({ layer: () => layerRef.current, keep }));

  return (
    <div ref={layerRef} className={styles.layer}>
      <KeepAliveContext.Provider value={store}>{children}</KeepAliveContext.Provider>
      {[...kept.views].map(([key, view]) => (
        <div key={idOf(key)} className={styles.kept} style={{ top: view.top, left: view.left, width: view.width, height: view.height }} data-kept="">
          {view.node}
        </div>
      ))}
    </div>
  );
}

/** The place of a kept view in the list; without a layer above it, the view stands here itself. */
export function KeepAliveSlot({ keepKey, height, children }: { keepKey: object; height: number; children: ReactNode }) {
  const store = useContext(KeepAliveContext);
  const slotRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const slot = slotRef.current;
    const layer = store?.layer();
    if (!store || !slot || !layer) return undefined;
    const place = () => {
      const at = slot.getBoundingClientRect();
      const origin = layer.getBoundingClientRect();
      store.keep(keepKey, { node: children, top: at.top - origin.top, left: at.left - origin.left, width: at.width, height: at.height });
    };
    place();
    // Rows above that change their height move the slot: the layer, which holds them all, resizes then.
    return observeSize([slot, layer], place);
  }, [store, keepKey, children]);

  return (
    <div ref={slotRef} style={{ height }} data-keep-slot="">
      {store ? null : children}
    </div>
  );
}
