import { get, requestErrorCode } from '@/core/http/http_util';
import { ActivityCenterEntity } from './entity/activity_center_entity';

/** How a request failed, as the network-error toast tells it: no connection, a time-out, or otherwise. */
export type NetworkFailureKind = 'noConnection' | 'timeout' | 'other';

/** The kind of a failure of the HTTP client itself; undefined for any other failure (an unreadable answer). */
export function networkFailureKind(error: unknown): NetworkFailureKind | undefined {
  const code = requestErrorCode(error);
  if (code === undefined) return undefined;
  switch (code) {
    case 'ERR_NETWORK':
      return 'noConnection';
    case 'ETIMEDOUT':
      return 'timeout';
    default:
      return 'other';
  }
}

const ACTIVITY_CENTRE_PATH = 'app/activity/centre';

export function getActivityCenterData(page: number): Promise<ActivityCenterEntity> {
  return get(ACTIVITY_CENTRE_PATH, ActivityCenterEntity, { parameters: { page: String(page) } });
}
