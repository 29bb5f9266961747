import { get, nullable } from '@/core/http/http_util';
import { SubscribeEntity } from './entity/subscribe_entity';

/**
 * Subscribes ("add"), cancels ("cancel") or asks the state ("status") of one media account, author or
 * column for the reader; no answer gives null.
 */
export function getCategory(id: string | null | undefined, type: string, action: string, subObject: string): Promise<SubscribeEntity | null> {
  return get('app/subscribe/category', nullable(SubscribeEntity), {
    parameters: { id: id ?? '', type, action, sub_object: subObject },
  });
}
