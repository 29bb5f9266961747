import { Fragment, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Dialogs sit under the loading layer and the module's own toasts; all sit under antd-mobile's toasts
 * and sheets (z-index 1000).
 */
export enum OverlayLayer {
  dialog = 0,
  loading = 1,
  toast = 2,
}

export interface OverlayHandle {
  update(node: ReactNode): void;
  remove(): void;
}

interface Entry {
  readonly key: number;
  readonly layer: OverlayLayer;
  node: ReactNode;
}

let entries: Entry[] = [];
let root: Root | undefined;
let nextKey = 1;

// One root of its own above the page stack, so an overlay outlives the page that opened it.
function render(): void {
  if (!root) {
    const container = document.createElement('div');
    container.dataset.tnOverlay = '';
    document.body.appendChild(container);
    root = createRoot(container);
  }
  const ordered = [...entries].sort((a, b) => a.layer - b.layer || a.key - b.key);
  root.render(ordered.map((entry) => <Fragment key={entry.key}>{entry.node}</Fragment>));
}

export function insertOverlay(node: ReactNode, layer: OverlayLayer): OverlayHandle {
  const entry: Entry = { key: nextKey++, layer, node };
  entries = [...entries, entry];
  render();
  return {
    update(next) {
      if (!entries.includes(entry)) return;
      entry.node = next;
      render();
    },
    remove() {
      if (!entries.includes(entry)) return;
      entries = entries.filter((e) => e !== entry);
      render();
    },
  };
}
