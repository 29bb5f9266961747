import type { RefreshControllerLike } from '@/core/model/refresh_controller_like';

/** A list controller for model tests: it records how each load ended, in order. */
export class RecordingRefreshController implements RefreshControllerLike {
  readonly calls: string[] = [];
  refreshCompleted = () => this.calls.push('refreshCompleted');
  refreshFailed = () => this.calls.push('refreshFailed');
  refreshToIdle = () => this.calls.push('refreshToIdle');
  loadComplete = () => this.calls.push('loadComplete');
  loadFailed = () => this.calls.push('loadFailed');
  loadNoData = () => this.calls.push('loadNoData');
  resetNoData = () => this.calls.push('resetNoData');
  dispose = () => this.calls.push('dispose');
}
