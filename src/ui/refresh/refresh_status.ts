/** What the header shows. There is no second floor in this module. */
export enum RefreshStatus {
  /** At rest, or pulled less than the trigger distance. */
  idle = 'idle',
  /** Pulled past the trigger distance: releasing starts a refresh. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

/** What the footer shows. */
export enum LoadStatus {
  idle = 'idle',
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

export type HeaderEvent =
  /** The finger moved; `pastTrigger` when the pull reaches the trigger distance. */
  | { type: 'drag'; pastTrigger: boolean }
  | { type: 'release' }
  /** A refresh asked for by code (first showing, or the controller). */
  | { type: 'request' }
  | { type: 'complete' }
  | { type: 'fail' }
  | { type: 'toIdle' }
  /** The completion was shown and the header has closed. */
  | { type: 'closed' };

export type FooterEvent =
  /** The end of the list came near, or the failed footer was tapped. */
  | { type: 'request' }
  | { type: 'complete' }
  | { type: 'fail' }
  | { type: 'noData' }
  | { type: 'resetNoData' };

/** The header's next status; events that do not fit the current status change nothing. */
export function nextHeaderStatus(status: RefreshStatus, event: HeaderEvent, footer: LoadStatus): RefreshStatus {
  switch (event.type) {
    case 'drag':
      if (status !== RefreshStatus.idle && status !== RefreshStatus.canRefresh) return status;
      if (footer === LoadStatus.loading) return RefreshStatus.idle;
      return event.pastTrigger ? RefreshStatus.canRefresh : RefreshStatus.idle;
    case 'release':
      return status === RefreshStatus.canRefresh ? RefreshStatus.refreshing : status;
    case 'request':
      return status === RefreshStatus.idle && footer !== LoadStatus.loading ? RefreshStatus.refreshing : status;
    case 'complete':
      return status === RefreshStatus.refreshing ? RefreshStatus.completed : status;
    case 'fail':
      return status === RefreshStatus.refreshing ? RefreshStatus.failed : status;
    case 'toIdle':
      return status === RefreshStatus.refreshing ? RefreshStatus.idle : status;
    case 'closed':
      return status === RefreshStatus.completed || status === RefreshStatus.failed ? RefreshStatus.idle : status;
  }
}

const headerBusy = (header: RefreshStatus) => header === RefreshStatus.refreshing;

/** The footer's next status; a load never starts while the header refreshes. */
export function nextFooterStatus(status: LoadStatus, event: FooterEvent, header: RefreshStatus): LoadStatus {
  switch (event.type) {
    case 'request':
      if (headerBusy(header)) return status;
      return status === LoadStatus.idle || status === LoadStatus.canLoading || status === LoadStatus.failed
        ? LoadStatus.loading
        : status;
    case 'complete':
      return status === LoadStatus.loading ? LoadStatus.idle : status;
    case 'fail':
      return status === LoadStatus.loading ? LoadStatus.failed : status;
    case 'noData':
      return LoadStatus.noMore;
    case 'resetNoData':
      return status === LoadStatus.noMore ? LoadStatus.idle : status;
  }
}

/** Share of the screen height the pull may reach at most; the finger moves ever further for each pixel. */
const RESISTANCE = 0.55;

/** Distance the list moves for a finger that moved `finger` px down, in a view `dimension` px high. */
export function pullOffset(finger: number, dimension: number): number {
  if (finger <= 0 || dimension <= 0) return 0;
  return (1 - 1 / ((finger * RESISTANCE) / dimension + 1)) * dimension;
}
