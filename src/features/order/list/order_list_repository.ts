import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { OrderListEntity } from './order_list_entity';

export const ORDER_LIST_PATH = '/app/user/orderlists';

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  // The first page, before the server has handed out its cursor, as the presenter asks for it.
  askEarly(() => get(ORDER_LIST_PATH, OrderListEntity, { parameters: { ts: '' } }));
}
