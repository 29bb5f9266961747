import { get } from '@/core/http/http_util';
import { CompanyChannelEntity } from '../entity/company_channel_entity';
import { CompanyChannelProductDynamicsEntity } from '../entity/company_channel_product_radar_entity';
import { askEarly } from '@/core/http/early_answers';
import { FIRST_PAGE } from '@/core/model/page_loads';

export const COMPANY_CHANNEL_PATH = 'app/channel/company_index';

/** One page of the channel feed; "lastTime" is the cursor of the page before ("" for page 1). */
export function getCompanyChannelData(page: number, lastTime: string): Promise<CompanyChannelEntity> {
  return get(COMPANY_CHANNEL_PATH, CompanyChannelEntity, { parameters: { page: String(page), lastTime } });
}

export const PRODUCT_DYNAMICS_PATH = 'app/company/product_dynamics';

/** The product-news cards of one day of the product-radar block. */
export function getCompanyDynamicsData(day: string): Promise<CompanyChannelProductDynamicsEntity> {
  return get(PRODUCT_DYNAMICS_PATH, CompanyChannelProductDynamicsEntity, { parameters: { day } });
}

/** The launch page's first requests, asked for beside its code (the page takes their answers). */
export function askFirstData(): void {
  askEarly(() => getCompanyChannelData(FIRST_PAGE, ''));
}
