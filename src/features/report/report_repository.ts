import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { FIRST_PAGE } from '@/core/model/page_loads';
import { ReportEntity } from './entity/report_entity';

export const CONSUMER_LIST_PATH = 'app/user/consumer_list';

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  // As the list's presenter asks for page 1.
  askEarly(() => get(CONSUMER_LIST_PATH, ReportEntity, { parameters: { page: String(FIRST_PAGE) } }));
}
