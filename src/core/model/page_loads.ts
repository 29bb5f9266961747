import type { RefreshControllerLike } from './refresh_controller_like';

export const FIRST_PAGE = 1;

/** How one page request ended. */
export type PageOutcome<A> =
  | { kind: 'answer'; answer: A }
  /** An answer with nothing in it (a null result, a code the client handed to the host). */
  | { kind: 'nothing' }
  | { kind: 'failed'; error: unknown };

/** Waits for a page request; it never throws, so the list always ends its indicator. */
export async function settlePage<A>(request: () => Promise<A | null | undefined>): Promise<PageOutcome<A>> {
  try {
    const answer = await request();
    return answer === null || answer === undefined ? { kind: 'nothing' } : { kind: 'answer', answer };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** One load of a paged list, as `PageLoads` hands it out. */
export interface PageLoad {
  readonly firstPage: boolean;
  readonly refresh: number;
  readonly more: number;
}

/**
 * Which answers of a paged list may still change it. A refresh supersedes every load before it and a
 * load-more the load-mores before it; no load-more starts while a refresh is out, because the page to
 * follow is not known until page 1 is in.
 */
export class PageLoads {
  private refreshes = 0;
  private mores = 0;
  private refreshing = false;
  private loadingMore = false;

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  beginRefresh(): PageLoad {
    this.refreshing = true;
    this.loadingMore = false;
    return { firstPage: true, refresh: ++this.refreshes, more: ++this.mores };
  }

  /** Null while a refresh is out. */
  beginMore(): PageLoad | null {
    if (this.refreshing) return null;
    this.loadingMore = true;
    return { firstPage: false, refresh: this.refreshes, more: ++this.mores };
  }

  isCurrent(load: PageLoad): boolean {
    return load.refresh === this.refreshes && load.more === this.mores;
  }

  /** The load's answer is in; only the current load frees its kind. */
  end(load: PageLoad): void {
    if (!this.isCurrent(load)) return;
    if (load.firstPage) this.refreshing = false;
    else this.loadingMore = false;
  }
}

/** Ends the list's indicator of a load: the header for page 1, the footer for later pages. */
export function endIndicator(controller: RefreshControllerLike, firstPage: boolean, ok: boolean): void {
  if (firstPage) {
    if (ok) controller.refreshCompleted();
    else controller.refreshFailed();
  } else if (ok) {
    controller.loadComplete();
  } else {
    controller.loadFailed();
  }
}
