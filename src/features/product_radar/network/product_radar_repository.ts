import { get, nullable } from '@/core/http/http_util';
import { ProductRadarEntity } from './product_radar_entity';
import { ProductRadarMoreEntity } from './product_radar_more_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';

/** Kind "1" is the personnel warning, any other the product radar. */
export const PERSONNEL_KIND = '1';

/** The day's feed of the kind; a result of null is no feed. */
export function getRadarData(kind: string): Promise<ProductRadarEntity | null> {
  const path = kind === PERSONNEL_KIND ? 'app/company/personnel_warning' : 'app/company/product_radar';
  return get(path, nullable(ProductRadarEntity));
}

/** One page of a section kind's "more" list under the tag `tid` ("" for the first tag). */
export function getMoreRadarData(tid: string, tab: string, page: number, kind: string): Promise<ProductRadarMoreEntity> {
  const path = kind === PERSONNEL_KIND ? 'app/company/personnel_more_list' : 'app/company/product_more_list';
  return get(path, ProductRadarMoreEntity, { parameters: { tid, tab, page: String(page) } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(kind: string): void {
  askEarly(() => getRadarData(kind));
}

/** The section more page's first requests, asked for beside its code. */
export function askMoreFirstData(tabType: string, kind: string): void {
  askEarly(() => getMoreRadarData('', tabType, FIRST_PAGE, kind));
}
