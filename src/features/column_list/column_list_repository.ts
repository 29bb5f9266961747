import { plainGet } from '@/core/http/http_util';
import { ColumnListModel } from './column_list_model';

/** One page of the video columns, by a plain unsigned GET whose body the module reads itself. */
export async function getVideoColumnList(page: number, signal?: AbortSignal): Promise<ColumnListModel> {
  return ColumnListModel.fromBody(await plainGet(`app/livevideo/category?&page=${page}`, signal));
}
