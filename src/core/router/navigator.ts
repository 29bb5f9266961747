import type { ReactElement } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import type { RouteArgs } from './route_args';

export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly page: ReactElement;
  readonly onResult?: (result: unknown) => void;
  /** The page beneath stays in view (a viewer over a transparent background). */
  readonly transparent?: boolean;
}

export type RouteResolver = (name: string, args: RouteArgs) => ReactElement | undefined;
export type NavigationObserver = (canPop: boolean) => void;

const HISTORY_KEY = 'tnDepth';
const SILENT_BACK_LIMIT_MS = 1000;

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A dialog or sheet above the pages: a route of its own for back handling and the host's observer. */
interface OverlayRoute {
  readonly key: number;
  /** Closes the dialog when the back gesture or `pop` takes it away. */
  readonly onBack: () => void;
}

/**
 * The page stack, with the dialogs above it. Pages below the top stay mounted; the browser's back
 * gesture pops, so every push (page or dialog) adds one history entry whose depth it remembers.
 */
class NavigatorStore extends BaseChangeNotifier {
  private entries: StackEntry[] = [];
  private overlays: OverlayRoute[] = [];
  private resolver: RouteResolver = () => undefined;
  private observer: NavigationObserver = () => {};
  private nextKey = 1;
  private pendingResults: unknown[] = [];
  private historyBound = false;
  // Steps back that only take a closed dialog's entry away; a push waits for them, or the browser
  // would apply the step to the new entry.
  private silentBacks = 0;
  private queuedDepths: number[] = [];
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  readonly getEntries = (): readonly StackEntry[] => this.entries;

  configure(resolver: RouteResolver, observer: NavigationObserver): void {
    this.resolver = resolver;
    this.observer = observer;
    this.bindHistory();
  }

  /** The page of `key` is the top route: no page and no dialog above it. */
  isCurrent(key: number): boolean {
    return this.overlays.length === 0 && this.entries[this.entries.length - 1]?.key === key;
  }

  canPop(): boolean {
    return this.entries.length > 1 || this.overlays.length > 0;
  }

  /** History depth of the top route: pages below it plus the open dialogs. */
  private depth(): number {
    // The first page (or, before any, the document itself) is depth 0.
    return Math.max(this.entries.length - 1, 0) + this.overlays.length;
  }

  /**
   * Opens a dialog route above the pages. The back gesture (or `pop`) closes it through `onBack`; the
   * returned function is for the dialog closing itself, and takes its history entry away again.
   */
  pushOverlay(onBack: () => void): () => void {
    this.bindHistory();
    const route: OverlayRoute = { key: this.nextKey++, onBack };
    this.overlays = [...this.overlays, route];
    this.pushHistory(this.depth());
    this.observer(this.canPop());
    return () => {
      if (!this.overlays.includes(route)) return;
      this.overlays = this.overlays.filter((o) => o !== route);
      this.observer(this.canPop());
      this.stepBackSilently();
    };
  }

  private pushHistory(depth: number): void {
    if (this.silentBacks > 0) this.queuedDepths.push(depth);
    else history.pushState({ [HISTORY_KEY]: depth }, '');
  }

  private stepBackSilently(): void {
    this.silentBacks++;
    clearTimeout(this.settleTimer);
    // Should the browser never report the step, the queued entries still go in.
    this.settleTimer = setTimeout(() => this.settle(), SILENT_BACK_LIMIT_MS);
    history.back();
  }

  private settle(): void {
    clearTimeout(this.settleTimer);
    this.silentBacks = 0;
    const depths = this.queuedDepths;
    this.queuedDepths = [];
    for (const depth of depths) history.pushState({ [HISTORY_KEY]: depth }, '');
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
    const page = this.resolver(name, args);
    if (page) this.pushEntry({ key: this.nextKey++, name, args, page, onResult });
  }

  /** A route without a name, over the page that stays visible beneath it. */
  pushTransparent(page: ReactElement): void {
    this.pushEntry({ key: this.nextKey++, name: '', args: undefined, page, transparent: true });
  }

  private pushEntry(entry: StackEntry): void {
    blurFocus();
    this.entries = [...this.entries, entry];
    this.pushHistory(this.depth());
    this.emit();
    this.observer(this.canPop());
  }

  /** Pops the top route (a dialog first) through the browser history, so both stay in step. */
  pop(result?: unknown): void {
    blurFocus();
    if (!this.canPop()) return;
    if (this.overlays.length === 0) this.pendingResults.push(result);
    history.back();
  }

  private popTo(depth: number): void {
    while (this.depth() > depth && this.overlays.length > 0) {
      const top = this.overlays[this.overlays.length - 1]!;
      this.overlays = this.overlays.slice(0, -1);
      top.onBack();
      this.observer(this.canPop());
    }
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
      if (this.silentBacks > 0) {
        if (--this.silentBacks === 0) this.settle();
        return;
      }
      const state = event.state as Record<string, unknown> | null;
      const depth = typeof state?.[HISTORY_KEY] === 'number' ? (state[HISTORY_KEY]) : 0;
      if (depth < this.depth()) this.popTo(depth);
      // A forward step cannot bring a closed page or dialog back: stay where the stack is.
      else if (depth > this.depth()) history.go(this.depth() - depth);
    });
  }

  private emit(): void {
    this.notifyListeners();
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

/** Opens the page that `builder` makes over the current one, which stays visible beneath it. */
export function pushTransparentRoute(builder: () => ReactElement): void {
  navigatorStore.pushTransparent(builder());
}

export function goBack(): void {
  navigatorStore.pop();
}

export function goBackWithParams(result: unknown): void {
  navigatorStore.pop(result);
}
