import { askEarly } from '@/core/http/early_answers';
import { BooleanResult, get, nullable } from '@/core/http/http_util';
import { FIRST_PAGE } from '@/core/model/page_loads';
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

/** The launch page's first page, asked for beside its code (the page takes the answer). */
export function askFirstData(id: string, kind: TNColumnType): void {
  // As the page asks for its first page: no time cursor yet.
  askEarly(() => getColumnCityDetailData(id, kind, FIRST_PAGE, ''));
}

/** Subscribes the reader to the account or cancels it; true when the server took it. */
export function getBoolCategory(id: string, action: SubscribeAction): Promise<boolean> {
  return get('app/subscribe/category', BooleanResult, {
    parameters: { id, type: '', action, sub_object: 'official_account' },
  });
}
