import { get } from '@/core/http/http_util';
import { ProductRecallPageEntity } from './product_recall_page_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';

/** One page of the recall reports under the label `lid` ("" for the first label). */
export function getProductRecallPageData(lid: string, page: number): Promise<ProductRecallPageEntity> {
  return get('app/company/recall_history', ProductRecallPageEntity, { parameters: { lid, page: String(page) } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getProductRecallPageData('', FIRST_PAGE));
}
