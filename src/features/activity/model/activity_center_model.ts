import { showToast } from '@/ui/toast/toast';
import { networkFailureKind } from '../activity_center_repository';

export const NO_CONNECTION_TOAST = '糟糕，已与网络断开连接';
export const SLOW_NETWORK_TOAST = '网络有点慢，稍等一会儿试试吧';

/** The network-error toast by the kind of failure; true when one was shown. */
export function showErrorToast(error: unknown): boolean {
  switch (networkFailureKind(error)) {
    case 'noConnection':
      showToast(NO_CONNECTION_TOAST);
      return true;
    case 'timeout':
      showToast(SLOW_NETWORK_TOAST);
      return true;
    default:
      return false;
  }
}
