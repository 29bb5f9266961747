import { get } from '@/core/http/http_util';
import { VipPurchaseEntity } from './entity/purchase_success_entity';

const PRO_CATEGORY_PATH = 'app/pro/proCategroy';

export function getVipPurchaseSuccessData(): Promise<VipPurchaseEntity> {
  return get(PRO_CATEGORY_PATH, VipPurchaseEntity);
}
