import { get } from '@/core/http/http_util';
import { ProductRecallPageEntity } from './product_recall_page_entity';

/** One page of the recall reports under the label `lid` ("" for the first label). */
export function getProductRecallPageData(lid: string, page: number): Promise<ProductRecallPageEntity> {
  return get('app/company/recall_history', ProductRecallPageEntity, { parameters: { lid, page: String(page) } });
}
