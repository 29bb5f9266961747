import { get, nullable } from '@/core/http/http_util';
import { CenterEntity } from './entity/center_entity';
import { CenterGroupEntity } from './entity/center_group_entity';
import { SubscribeEntity } from './entity/subscribe_entity';
import { SubscriptionEntity } from './entity/subscription_entity';
import { TNSubscriptionEntity } from './entity/tn_subscription_entity';

/**
 * Subscribes ("add"), cancels ("cancel") or asks the state ("status") of one media account, author or
 * column for the reader; no answer gives null.
 */
export function getCategory(id: string | null | undefined, type: string, action: string, subObject: string): Promise<SubscribeEntity | null> {
  return get('app/subscribe/category', nullable(SubscribeEntity), {
    parameters: { id: id ?? '', type, action, sub_object: subObject },
  });
}

/** The subscription centre's groups. */
export function getSubscriptionCenterGroup(): Promise<CenterGroupEntity | null> {
  return get('app/subscribe/subscriptioncentergroup', nullable(CenterGroupEntity));
}

/** One page of a group's entries; a group without a type ("" or "null") is asked without one. */
export function getSubscriptionCenterCategory(id: string, type: string, page: number): Promise<CenterEntity | null> {
  const parameters: Record<string, string> = { id, page: String(page) };
  if (type !== '' && type !== 'null') parameters.type = type;
  return get('app/subscribe/subscriptioncentercategory', nullable(CenterEntity), { parameters });
}

/** One page of the reader's subscribed columns. */
export function getCallUpDetailData(page: number): Promise<SubscriptionEntity | null> {
  return get('app/subscribe/mynewsubscribe', nullable(SubscriptionEntity), { parameters: { page: String(page) } });
}

/** One page of the reader's subscribed media accounts. */
export function tnSubscribeList(page: number): Promise<TNSubscriptionEntity | null> {
  return get('app/subscribe/official_account_list', nullable(TNSubscriptionEntity), { parameters: { page: String(page) } });
}

/** One page of the reader's subscribed authors. */
export function authorSubscribeList(page: number): Promise<TNSubscriptionEntity | null> {
  return get('app/subscribe/author_list', nullable(TNSubscriptionEntity), { parameters: { page: String(page) } });
}
