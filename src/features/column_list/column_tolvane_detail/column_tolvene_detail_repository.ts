import { BooleanResult, get, nullable } from '@/core/http/http_util';
import { ColumnCityDetailEntity, requestTypeOf, type TNColumnType } from './entity/column_city_entity';

export type SubscribeAction = 'add' | 'cancel';

/**
 * One page of a media account: its record and the rows after the time cursor. An answer without a
 * result reads as one without an account.
 */
export async function getColumnCityDetailData(
  id: string,
  kind: TNColumnType,
  page: number,
  lastTime: string,
  signal?: AbortSignal,
): Promise<ColumnCityDetailEntity> {
  const detail = await get('app/officialaccount/detail', nullable(ColumnCityDetailEntity), {
    parameters: { id, type: requestTypeOf(kind), page: String(page), lastTime },
    options: { signal },
  });
  return detail ?? new ColumnCityDetailEntity();
}

/** Subscribes the reader to the account or cancels it; true when the server took it. */
export function getBoolCategory(id: string, action: SubscribeAction): Promise<boolean> {
  return get('app/subscribe/category', BooleanResult, {
    parameters: { id, type: '', action, sub_object: 'official_account' },
  });
}
