import { get } from '@/core/http/http_util';
import { CompanyEntity } from './entity/company_entity';

// Settles once requests carry the user's headers: a page's first request can leave before the page is built.
export { whenNetworkReady } from '@/core/http/network_init';

export function getCompanyInfo(companyId: string): Promise<CompanyEntity> {
  return get('app/company/lists', CompanyEntity, { parameters: { company_id: companyId } });
}
