import { keepEarlyAnswer, requestKey, takeEarlyAnswer } from '@/core/http/early_answers';
import { plainGet } from '@/core/http/http_util';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { ColumnListModel } from './column_list_model';

const pagePath = (page: number) => `app/livevideo/category?&page=${page}`;
// Apart from the signed requests' keys: this request carries no signature and no headers.
const firstPageKey = () => requestKey('PLAIN GET', pagePath(FIRST_PAGE));

/** The launch page's first page, asked for beside its code (the list's first request takes the answer). */
export function askFirstData(): void {
  // A plain request needs no user headers: it leaves at once.
  void keepEarlyAnswer(firstPageKey(), async () => ({ status: 200, body: await plainGet(pagePath(FIRST_PAGE)) }));
}

/** One page of the video columns, by a plain unsigned GET whose body the module reads itself. */
export async function getVideoColumnList(page: number, signal?: AbortSignal): Promise<ColumnListModel> {
  // A page closed before the early answer came drops it as it drops any late answer.
  const early = page === FIRST_PAGE ? takeEarlyAnswer(firstPageKey()) : undefined;
  const body = early ? (await early).body : await plainGet(pagePath(page), signal);
  return ColumnListModel.fromBody(body);
}
