import { checkLogin } from '@/core/bridge/check_login_and_do';
import { invokeStatisticsEvent } from '@/core/bridge/statistics_event';
import { SubscriptionFrom, TnSubcriptionNotification } from '@/core/bridge/tn_subcription_notification';
import { isNumeric } from '@/core/utils/data_parser_util';
import { logInfo } from '@/core/utils/logger';
import { AUTHOR, OFFICIAL_ACCOUNT, type CenterItemInfo } from '../entity/center_entity';
import type { SubscribeEntity } from '../entity/subscribe_entity';
import { getCategory } from '../subscribe_repository';

const SUBSCRIBE_EVENT = '090124';
const CATEGORY = 'category';

export interface SubscribeRequest {
  type: string;
  id: string;
  subObject: string;
  action: 'add' | 'cancel';
}

/** What the server is asked for an entry: media accounts and authors by their kind, columns by theirs. */
export function subscribeRequestOf(item: CenterItemInfo): SubscribeRequest {
  const action = item.isSubscribed ? 'cancel' : 'add';
  switch (item.objectType) {
    case OFFICIAL_ACCOUNT:
      return { type: OFFICIAL_ACCOUNT, id: item.id, subObject: OFFICIAL_ACCOUNT, action };
    case AUTHOR:
      return { type: AUTHOR, id: item.uid, subObject: AUTHOR, action };
    default:
      return { type: item.cType, id: item.id, subObject: CATEGORY, action };
  }
}

/** A count of digits only moves by one; "1.2w" and the like stay as they are. */
export function countAfterChange(count: string, wasSubscribed: boolean): string {
  if (!isNumeric(count)) return count;
  return String(Math.max(0, Number(count) + (wasSubscribed ? -1 : 1)));
}

/** Whether the server's answer changes the row: an answer that differs from it; no answer is a failure. */
export function answerChangesRow(answer: SubscribeEntity | null, item: CenterItemInfo): answer is SubscribeEntity {
  return answer !== null && answer.isSubscribed !== item.isSubscribed;
}

/**
 * The row's subscribe button: after the host's login check, asks the server; an answer that differs
 * from the row flips it in place, moves its count and tells every list and the host. Failures change nothing.
 */
export async function toggleCenterSubscription(item: CenterItemInfo, onChanged: () => void): Promise<void> {
  if (!(await checkLogin())) return;
  void invokeStatisticsEvent(SUBSCRIBE_EVENT).catch(() => undefined);
  const request = subscribeRequestOf(item);
  let answer: SubscribeEntity | null;
  try {
    answer = await getCategory(request.id, request.type, request.action, request.subObject);
  } catch (error) {
    logInfo('CenterSubscriptionItem', String(error));
    return;
  }
  if (!answerChangesRow(answer, item)) return;
  item.subscribeNumTitle = countAfterChange(item.subscribeNumTitle, item.isSubscribed);
  item.isSubscribed = !item.isSubscribed;
  onChanged();
  TnSubcriptionNotification().emit(undefined, {
    fromPage: SubscriptionFrom.centre,
    type: request.type,
    id: request.id,
    status: answer.isSubscribed ? '1' : '0',
  });
}
