import type { ReactElement } from 'react';
import type { RouteArgs } from './route_args';

export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly page: ReactElement;
  readonly onResult?: (result: unknown) => void;
}

export type RouteResolver = (name: string, args: RouteArgs) => ReactElement | undefined;
export type NavigationObserver = (canPop: boolean) => void;

const HISTORY_KEY = 'tnDepth';

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The page stack. Pages below the top stay mounted; the browser's back gesture pops,
 * so every push adds one history entry.
 */
class NavigatorStore {
  private entries: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private resolver: RouteResolver = () => undefined;
  private observer: NavigationObserver = () => {};
  private nextKey = 1;
  private pendingResults: unknown[] = [];
  private historyBound = false;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getEntries = (): readonly StackEntry[] => this.entries;

  configure(resolver: RouteResolver, observer: NavigationObserver): void {
    this.resolver = resolver;
    this.observer = observer;
    this.bindHistory();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Opens the first page; a name that gives no route (the bare "/") leaves the stack empty. */
  start(name: string, args?: RouteArgs): void {
    const page = this.resolver(name, args);
    this.entries = page ? [{ key: this.nextKey++, name, args, page }] : [];
    history.replaceState({ ...(history.state as object | null), [HISTORY_KEY]: 0 }, '');
    this.emit();
    this.observer(this.canPop());
  }

  push(name: string, args?: RouteArgs, onResult?: (result: unknown) => void): void {
    blurFocus();
    const page = this.resolver(name, args);
    if (!page) return;
    this.entries = [...this.entries, { key: this.nextKey++, name, args, page, onResult }];
    history.pushState({ [HISTORY_KEY]: this.entries.length - 1 }, '');
    this.emit();
    this.observer(this.canPop());
  }

  /** Pops the top page through the browser history, so both stay in step. */
  pop(result?: unknown): void {
    blurFocus();
    if (!this.canPop()) return;
    this.pendingResults.push(result);
    history.back();
  }

  private popTo(depth: number): void {
    while (this.entries.length - 1 > depth && this.entries.length > 1) {
      const top = this.entries[this.entries.length - 1]!;
      this.entries = this.entries.slice(0, -1);
      const result = this.pendingResults.shift();
      this.emit();
      if (result !== undefined && result !== null) {
        try {
          top.onResult?.(result);
        } catch {
          // A failing result callback must not break navigation.
        }
      }
      this.observer(this.canPop());
    }
    this.pendingResults = [];
  }

  private bindHistory(): void {
    if (this.historyBound) return;
    this.historyBound = true;
    window.addEventListener('popstate', (event) => {
      const state = event.state as Record<string, unknown> | null;
      const depth = typeof state?.[HISTORY_KEY] === 'number' ? (state[HISTORY_KEY]) : 0;
      if (depth < this.entries.length - 1) this.popTo(depth);
      // A forward step cannot bring a closed page back: stay where the stack is.
      else if (depth > this.entries.length - 1) history.go(this.entries.length - 1 - depth);
    });
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

export const navigatorStore = new NavigatorStore();

export function push(name: string, options: { arguments?: RouteArgs } = {}): void {
  navigatorStore.push(name, options.arguments);
}

/** As push; a non-empty result of the opened page reaches the callback. */
export function pushResult(name: string, callback: (result: unknown) => void, options: { arguments?: RouteArgs } = {}): void {
  navigatorStore.push(name, options.arguments, callback);
}

export function goBack(): void {
  navigatorStore.pop();
}

export function goBackWithParams(result: unknown): void {
  navigatorStore.pop(result);
}
