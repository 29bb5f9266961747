import type { ReactElement } from 'react';
import { BaseChangeNotifier } from '@/core/model/base_change_notifier';
import { putAwayKeyboard } from '@/core/utils/keyboard';
import type { RouteArgs } from './route_args';

export interface StackEntry {
  readonly key: number;
  /** The route's place in paint order: above every route opened before it that is still open. */
  readonly layer: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly page: ReactElement;
  readonly onResult?: (result: unknown) => void;
  /** Told when the page is popped, with or without a result. */
  readonly onPopped?: () => void;
  /** The page beneath stays in view (a viewer over a transparent background). */
  readonly transparent?: boolean;
  /** How the page leaves the screen once popped; without it, at once. */
  readonly leave?: RouteLeave;
}

/**
 * Takes a popped page off the screen: `drop` removes it, and a route may run that inside a transition.
 * The stack itself (history, back handling, the host's observer) has moved on already.
 */
export type RouteLeave = (drop: () => void) => void;

export type RouteResolver = (name: string, args: RouteArgs) => ReactElement | undefined;
export type NavigationObserver = (canPop: boolean) => void;

const HISTORY_KEY = 'tnDepth';
const SILENT_BACK_LIMIT_MS = 1000;


/** A dialog or sheet: a route of its own for back handling and the host's observer. */
interface OverlayRoute {
  readonly key: number;
  readonly layer: number;
  /** Closes the dialog when the back gesture or `pop` takes it away. */
  readonly onBack: () => void;
}

type Route = { readonly page: StackEntry } | { readonly overlay: OverlayRoute };

/** A dialog route as its opener holds it. */
export interface OverlayRouteHandle {
  /** Its place in paint order, as a page's `layer`. */
  readonly layer: number;
  /** For the dialog closing itself: takes its route and history entry away again. */
  readonly leave: () => void;
}

/**
 * One stack of routes, pages and dialogs in the order they opened: a page opened from a dialog lies
 * above it. Pages below the top stay mounted; the browser's back gesture pops, so every push (page
 * or dialog) adds one history entry whose depth it remembers.
 */
class NavigatorStore extends BaseChangeNotifier {
  private routes: Route[] = [];
  private entries: StackEntry[] = [];
  /** Popped pages still on screen until their leave drops them. */
  private leaving: StackEntry[] = [];
  private resolver: RouteResolver = () => undefined;
  private observer: NavigationObserver = () => {};
  private nextKey = 1;
  private pendingResults: unknown[] = [];
  /** What a page hands its opener however it is popped (the back gesture too), unless the pop gives its own. */
  private backResults = new Map<number, unknown>();
  private historyBound = false;
  // Steps back that only take a closed dialog's entry away; a push waits for them, or the browser
  // would apply the step to the new entry.
  private silentBacks = 0;
  private queuedDepths: number[] = [];
  // The depth that the pops asked for lead to, while their steps back are under way. The steps go one at
  // a time: several asked in one task would step past the first page, or (in some engines) all land on
  // the same entry.
  private popTarget: number | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  readonly getEntries = (): readonly StackEntry[] => this.entries;

  configure(resolver: RouteResolver, observer: NavigationObserver): void {
    this.resolver = resolver;
    this.observer = observer;
    this.bindHistory();
  }

  /** The page of `key` is the top route: no page and no dialog above it. */
  isCurrent(key: number): boolean {
    const top = this.routes[this.routes.length - 1];
    return top !== undefined && 'page' in top && top.page.key === key;
  }

  /** A route lies above the first page, besides those that pops under way take away. */
  canPop(): boolean {
    return (this.popTarget ?? this.depth()) > 0;
  }

  /** History depth of the top route: the routes above the first page. */
  private depth(): number {
    // The first page (or, before any, the document itself) is depth 0.
    const first = this.routes[0];
    return this.routes.length - (first && 'page' in first ? 1 : 0);
  }

  private nextLayer(): number {
    const top = this.routes[this.routes.length - 1];
    return top ? ('page' in top ? top.page.layer : top.overlay.layer) + 1 : 0;
  }

  private setRoutes(routes: Route[]): void {
    this.routes = routes;
    this.showPages();
  }

  private showPages(): void {
    const pages = [...this.routes.flatMap((route) => ('page' in route ? [route.page] : [])), ...this.leaving];
    // A new array only when the pages changed, so the view does not render for a dialog.
    if (pages.length !== this.entries.length || pages.some((page, i) => page !== this.entries[i])) {
      this.entries = pages;
      this.emit();
    }
  }

  /**
   * Opens a dialog route above the top route. The back gesture (or `pop`) closes it through `onBack`;
   * `leave` is for the dialog closing itself.
   */
  pushOverlay(onBack: () => void): OverlayRouteHandle {
    this.bindHistory();
    const overlay: OverlayRoute = { key: this.nextKey++, layer: this.nextLayer(), onBack };
    const route: Route = { overlay };
    // A step back under way takes the new route, as it always did; no pop follows it.
    this.popTarget = undefined;
    this.setRoutes([...this.routes, route]);
    this.pushHistory(this.depth());
    this.observer(this.canPop());
    const leave = () => {
      if (!this.routes.includes(route)) return;
      this.setRoutes(this.routes.filter((r) => r !== route));
      this.observer(this.canPop());
      this.stepBackSilently();
    };
    return { layer: overlay.layer, leave };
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
    this.setRoutes(page ? [{ page: { key: this.nextKey++, layer: 0, name, args, page } }] : []);
    this.popTarget = undefined;
    history.replaceState({ ...(history.state as object | null), [HISTORY_KEY]: 0 }, '');
    this.observer(this.canPop());
  }

  push(name: string, args?: RouteArgs, onResult?: (result: unknown) => void, onPopped?: () => void): void {
    const page = this.resolver(name, args);
    if (page) this.pushEntry({ key: this.nextKey++, layer: this.nextLayer(), name, args, page, onResult, onPopped });
  }

  /**
   * Puts the named page in place of the top page, which leaves at once with `result` as a pop would
   * give it; the history stays as deep as it was. Over a dialog it is a plain push.
   */
  replace(name: string, args?: RouteArgs, result?: unknown): void {
    const top = this.routes[this.routes.length - 1];
    if (!top || !('page' in top)) {
      this.push(name, args);
      return;
    }
    const page = this.resolver(name, args);
    if (!page) return;
    putAwayKeyboard();
    this.setRoutes([...this.routes.slice(0, -1), { page: { key: this.nextKey++, layer: top.page.layer, name, args, page } }]);
    const given = result ?? this.backResults.get(top.page.key);
    this.backResults.delete(top.page.key);
    if (given === undefined || given === null) return;
    try {
      top.page.onResult?.(given);
    } catch {
      // A failing result callback must not break navigation.
    }
  }

  /** The result the page of `key` leaves with when popped without one of its own. */
  setBackResult(key: number, result: unknown): void {
    if (this.entries.some((entry) => entry.key === key)) this.backResults.set(key, result);
  }

  /** A page route without a name: nothing but its opener knows how to build it. */
  pushUnnamed(page: ReactElement): void {
    this.pushEntry({ key: this.nextKey++, layer: this.nextLayer(), name: '', args: undefined, page });
  }

  /** A route without a name, over the page that stays visible beneath it. */
  pushTransparent(page: ReactElement, leave?: RouteLeave): void {
    this.pushEntry({ key: this.nextKey++, layer: this.nextLayer(), name: '', args: undefined, page, transparent: true, leave });
  }

  private pushEntry(entry: StackEntry): void {
    putAwayKeyboard();
    // A step back under way takes the new page, as it always did; no pop follows it.
    this.popTarget = undefined;
    this.setRoutes([...this.routes, { page: entry }]);
    this.pushHistory(this.depth());
    this.observer(this.canPop());
  }

  /** Runs the leave of a popped page that `popTo` kept on screen. */
  private runLeave(entry: StackEntry, leave: RouteLeave): void {
    leave(() => {
      if (!this.leaving.includes(entry)) return;
      this.leaving = this.leaving.filter((e) => e !== entry);
      this.showPages();
    });
  }

  /**
   * Pops the top route (a dialog first) through the browser history, so both stay in step; a pop while
   * one is under way pops the route below, once that one has gone.
   */
  pop(result?: unknown): void {
    putAwayKeyboard();
    if (!this.canPop()) return;
    const from = this.popTarget ?? this.depth();
    const popped = this.routes[this.routes.length - 1 - (this.depth() - from)];
    if (popped && 'page' in popped) this.pendingResults.push(result);
    this.popTarget = from - 1;
    if (from === this.depth()) history.back();
  }

  /** After a step back: the next one, while the pops asked for have not all landed. */
  private continuePops(): void {
    if (this.popTarget === undefined) return;
    if (this.depth() > this.popTarget) history.back();
    else this.popTarget = undefined;
  }

  private popTo(depth: number): void {
    while (this.depth() > depth) {
      const top = this.routes[this.routes.length - 1]!;
      const leave = 'page' in top ? top.page.leave : undefined;
      // A page with a leave of its own stays on screen until that drops it.
      if (leave && 'page' in top) this.leaving = [...this.leaving, top.page];
      this.setRoutes(this.routes.slice(0, -1));
      if (leave && 'page' in top) this.runLeave(top.page, leave);
      if ('overlay' in top) {
        top.overlay.onBack();
      } else {
        const result = this.pendingResults.shift() ?? this.backResults.get(top.page.key);
        this.backResults.delete(top.page.key);
        try {
          if (result !== undefined && result !== null) top.page.onResult?.(result);
          top.page.onPopped?.();
        } catch {
          // A failing result callback must not break navigation.
        }
      }
      this.observer(this.canPop());
    }
    // The results of pops still under way wait for their pages.
    if (this.popTarget === undefined || this.depth() <= this.popTarget) this.pendingResults = [];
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
      if (depth < this.depth()) {
        this.popTo(depth);
      } else if (depth > this.depth()) {
        // A forward step cannot bring a closed page or dialog back: stay where the stack is.
        history.go(this.depth() - depth);
        return;
      }
      this.continuePops();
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

/** As push; `onPopped` runs once the opened page is popped, whatever it returns. */
export function pushThen(name: string, onPopped: () => void, options: { arguments?: RouteArgs } = {}): void {
  navigatorStore.push(name, options.arguments, undefined, onPopped);
}

/** Opens the named page in place of the current one, which hands `result` to its opener. */
export function pushReplacement(name: string, options: { arguments?: RouteArgs; result?: unknown } = {}): void {
  navigatorStore.replace(name, options.arguments, options.result);
}

export function goBack(): void {
  navigatorStore.pop();
}

export function goBackWithParams(result: unknown): void {
  navigatorStore.pop(result);
}

/** Opens the page that `builder` makes, as a route without a name, over the current one. */
export function pushPage(builder: () => ReactElement): void {
  navigatorStore.pushUnnamed(builder());
}

/**
 * Opens the page that `builder` makes over the current one, which stays visible beneath it; `leave`,
 * when given, takes it off the screen once it has been popped.
 */
export function pushTransparentRoute(builder: () => ReactElement, leave?: RouteLeave): void {
  navigatorStore.pushTransparent(builder(), leave);
}

