import { askEarly } from '@/core/http/early_answers';
import { get } from '@/core/http/http_util';
import { VipPurchaseEntity } from './entity/purchase_success_entity';

const PRO_CATEGORY_PATH = 'app/pro/proCategroy';

export function getVipPurchaseSuccessData(): Promise<VipPurchaseEntity> {
  return get(PRO_CATEGORY_PATH, VipPurchaseEntity);
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getVipPurchaseSuccessData());
}
